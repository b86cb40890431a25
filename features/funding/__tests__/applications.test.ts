/*
 * Checks the plain functions that turn application replies and proposals into what the list and
 * detail screens show: the two lists, the status label, the budget text and where a tracked grant
 * leads. Each takes its input as an argument and is compared by its return value, so no mocks or
 * call order are involved. Most cases settle which of several competing fields wins and what
 * stands in when they are missing.
 */
import {
  applicationListsFrom,
  detailBudget,
  detailPresentation,
  listBudget,
  listPresentation,
  trackedGrantTarget,
  type ApplicationLists,
} from '../applications';
import type { GrantProposal } from '../proposal';

/**
 * The ids differ from those in the replies, so a result shows whether a list was kept or replaced.
 */
const before: ApplicationLists = {
  native: [{ id: 'old' }],
  tracked: [{ id: 'trk-old' }],
};

describe('applicationListsFrom', () => {
  it('takes a bare list as the proposals alone and keeps the tracked grants', () => {
    // A bare list says nothing about tracked grants, so 'trk-old' survives while the proposals are
    // replaced.
    expect(applicationListsFrom([{ id: 'p1' }, { id: 'p2' }], before)).toEqual({
      native: [{ id: 'p1' }, { id: 'p2' }],
      tracked: [{ id: 'trk-old' }],
    });
  });

  it('takes both lists from an object reply', () => {
    expect(
      applicationListsFrom(
        { proposals: [{ id: 'p1' }], trackedExternalGrants: [{ id: 't1' }] },
        before,
      ),
    ).toEqual({ native: [{ id: 'p1' }], tracked: [{ id: 't1' }] });
  });

  // Here nothing is kept from `before`: any reply that is not a bare list replaces both lists, and
  // a missing or unusable key counts as empty.
  it.each([
    ['an object without the keys', {}],
    ['an empty body', null],
    ['lists that are not lists', { proposals: 'x', trackedExternalGrants: 3 }],
  ])('empties both lists for %s', (_label, reply) => {
    expect(applicationListsFrom(reply as never, before)).toEqual({ native: [], tracked: [] });
  });
});

describe('status presentation', () => {
  // The rows fix the precedence: a conversion beats `statusConfig`, which beats the raw status in
  // gray without help. In the last row `linkedProject` with `isMember: false` outweighs `project`,
  // although both name 'prj-1'.
  it.each<[string, GrantProposal, { label: string; tone: string; help: string | null }]>([
    [
      'the service’s words',
      {
        status: 'SHORTLISTED',
        statusConfig: { label: 'Shortlisted', tone: 'blue', help: 'Soon.' },
      },
      { label: 'Shortlisted', tone: 'blue', help: 'Soon.' },
    ],
    [
      'the raw status without a config',
      { status: 'AWARD_PROPOSED' },
      { label: 'AWARD_PROPOSED', tone: 'gray', help: null },
    ],
    [
      'converted through project, whatever the status says',
      {
        status: 'AWARD_PROPOSED',
        statusConfig: { label: 'Offer', tone: 'purple' },
        project: { id: 'prj-1' },
      },
      {
        label: 'Converted to Active Project',
        tone: 'green',
        help: 'This application has been successfully converted into an active project workspace.',
      },
    ],
    [
      'a linked project the caller is not part of is not converted',
      {
        status: 'AWARDED',
        linkedProject: { id: 'prj-1', isMember: false },
        project: { id: 'prj-1' },
      },
      { label: 'AWARDED', tone: 'gray', help: null },
    ],
  ])('detail: %s', (_label, proposal, shown) => {
    expect(detailPresentation(proposal)).toMatchObject(shown);
  });

  it('shows a missing status as PENDING on the list, with the project’s role', () => {
    expect(listPresentation({})).toMatchObject({ rawStatus: 'PENDING', config: null });
    // A plain `project` carries no membership details, so the caller is taken as a member with the
    // role label 'Member'.
    const converted = listPresentation({ status: 'AWARDED', project: { id: 'prj-1' } });
    expect(converted).toMatchObject({
      converted: true,
      linked: { id: 'prj-1', isMember: true, roleLabel: 'Member' },
      config: { label: 'Converted to Active Project', tone: 'green' },
    });
  });
});

describe('budgets', () => {
  // The list tries `budgetAsk`, then `budget`, then the opportunity's budget, then '$0'. The
  // detail reads `budget` alone, so the first row gives 'Ask' and 'Budget', and the third gives
  // '$1M' and '$0 USD'.
  it.each<[GrantProposal, string, string]>([
    [{ budgetAsk: 'Ask', budget: 'Budget' }, 'Ask', 'Budget'],
    [{ budget: 'Budget' }, 'Budget', 'Budget'],
    [{ opportunity: { budget: '$1M' } }, '$1M', '$0 USD'],
    [{}, '$0', '$0 USD'],
  ])('%j', (proposal, list, detail) => {
    expect(listBudget(proposal)).toBe(list);
    expect(detailBudget(proposal)).toBe(detail);
  });
});

describe('trackedGrantTarget', () => {
  // A web address wins, then the opportunity's id inside the app, and null means there is nothing
  // to open. The 'file:' row has no id to fall back on, so it ends in null.
  it.each([
    [
      'a web portal',
      { id: 't', opportunity: { id: 'ext-1', sourceUrl: 'https://grants.example.org/x' } },
      { kind: 'link', url: 'https://grants.example.org/x' },
    ],
    [
      'a script link is never opened; the call opens in the app instead',
      { id: 't', opportunity: { id: 'ext-1', sourceUrl: 'javascript:alert(1)' } },
      { kind: 'opportunity', id: 'ext-1' },
    ],
    ['no portal', { id: 't', opportunity: { id: 'ext-2' } }, { kind: 'opportunity', id: 'ext-2' }],
    ['nothing to open', { id: 't', opportunity: { sourceUrl: 'file:///etc/passwd' } }, null],
    ['no opportunity', { id: 't' }, null],
  ])('%s', (_label, grant, target) => {
    expect(trackedGrantTarget(grant)).toEqual(target);
  });
});
