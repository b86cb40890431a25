/*
 * Calls the funding api functions with the HTTP client stubbed, and checks both directions: how
 * reply bodies become records, and which path and body each request sends. A test first sets the
 * reply on the shared `get`, `post` or `patch` stub, then calls the function and inspects its
 * result or the recorded call. Damaged parts inside a reply are dropped or read as undefined,
 * while a body that is not JSON at all makes the load fail.
 */
import { MalformedReplyError } from '@/lib/readers';
import { api } from '@/session/api';

import {
  applyTemplate,
  fetchFavorites,
  fetchMyApplications,
  fetchMyOpportunities,
  fetchOpportunity,
  fetchProposal,
  fetchTemplates,
  searchOpportunities,
  sendAwardStep,
  toggleFavorite,
  buildAcceptAwardRequest,
  createSnippetBody,
  publishOpportunity,
  saveSnippet,
  submitProposal,
} from '../api';
import { DEFAULT_OPPORTUNITY_QUERY } from '../discoverQuery';

// Only the client object is stubbed; everything else the session module exports stays real.
jest.mock('@/session/api', () => ({
  ...jest.requireActual('@/session/api'),
  api: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const patch = api.patch as jest.Mock;

/**
 * Wraps the body in `data`, as the client delivers it. The reply holds for every later `get`, so
 * one call can serve several loads in a test.
 */
const replyWith = (data: unknown) => get.mockResolvedValue({ data });

const CALL_BODY = {
  title: 'Midwife Fund',
  description: 'Train midwives.',
  budget: '$100,000 USD',
  thematicFocus: 'Maternal Health',
  geography: 'West Africa',
  donorType: null,
  acceptsConsortia: true,
};
const PROPOSAL_BODY = {
  opportunityId: 'opp-9',
  title: 'Rural Clinics',
  pitch: 'Mobile teams.',
  budgetAsk: '$50,000',
  timeline: '12 Months',
};

// A reply cut off mid-way arrives as a plain text rather than parsed JSON.
const TRUNCATED = '{"templates":[{"id":"t1","title":"Gates';

// This clears recorded calls but leaves set replies in place, so each test sets the reply it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('malformed replies give usable records', () => {
  // Each row holds a label, a loader, the raw body and the expected result. In the search row only
  // the last of five items has an id and survives: id 7 becomes '7', budget 5 becomes '5', while
  // an object as title and 'no' as a boolean become undefined. Numbers are read from text too, so
  // an award amount of '500' becomes 500.
  it.each([
    [
      'search: null items, numbers, texts and items without an id dropped; wrong types read',
      () => searchOpportunities(DEFAULT_OPPORTUNITY_QUERY),
      [null, 3, 'x', { title: 'No id' }, { id: 7, title: {}, budget: 5, acceptsConsortia: 'no' }],
      [{ id: '7', title: undefined, budget: '5', acceptsConsortia: undefined, creator: null }],
    ],
    [
      'favourites: items without a target dropped, numeric ids as text',
      fetchFavorites,
      [null, { type: 'OPPORTUNITY' }, { id: 1, type: 'OPPORTUNITY', targetId: 9 }],
      [{ id: '1', type: 'OPPORTUNITY', targetId: '9' }],
    ],
    [
      'my calls: proposals that are not records dropped',
      fetchMyOpportunities,
      [null, { id: 'o1', title: ['x'], proposals: [null, 'x', { status: 5, author: 'A' }] }],
      [{ id: 'o1', title: undefined, proposals: [{ status: '5', author: null }] }],
    ],
    [
      'applications as a bare list',
      fetchMyApplications,
      [null, { id: 'p1', title: { en: 'x' }, award: { amount: '500', tranches: [null, 4] } }],
      [{ id: 'p1', title: undefined, award: { amount: 500, tranches: [] } }],
    ],
    [
      'applications with lists that are not lists',
      fetchMyApplications,
      { proposals: 'x', trackedExternalGrants: [null, { id: 't', opportunity: 'x' }] },
      { proposals: [], trackedExternalGrants: [{ id: 't', opportunity: null }] },
    ],
    [
      'templates: broken sections and snippets read, a missing list empty',
      () => fetchTemplates('PROPOSAL_SKELETON'),
      {
        templates: [
          null,
          {
            id: 't1',
            title: {},
            structure: { sections: [null, { wordLimit: '300' }], workPackages: 'x' },
          },
        ],
        snippets: { official: [null, { title: 'Board' }], custom: 'x' },
      },
      {
        templates: [
          {
            id: 't1',
            title: undefined,
            structure: { sections: [{ wordLimit: 300 }], workPackages: [] },
          },
        ],
        snippets: { official: [{ title: 'Board' }], custom: [] },
      },
    ],
  ])('%s', async (_label, load, body, expected) => {
    replyWith(body);
    // The loaders differ in return type, so the cast gives them one signature. `toMatchObject`
    // ignores extra fields on a record but still compares array lengths, which is what proves that
    // broken items were dropped.
    await expect((load as () => Promise<unknown>)()).resolves.toMatchObject(expected);
  });

  // Every loader belongs in this table, because a list loader that returned [] here would show a
  // failed load as "nothing found".
  it.each([
    ['search', () => searchOpportunities(DEFAULT_OPPORTUNITY_QUERY)],
    ['favourites', fetchFavorites],
    ['my calls', fetchMyOpportunities],
    ['applications', fetchMyApplications],
    ['templates', () => fetchTemplates('PROJECT_STRUCTURE')],
    ['an opportunity', () => fetchOpportunity('o1')],
    ['a proposal', () => fetchProposal('p1')],
  ])(
    '%s: a body that is not JSON is a failed load, never a crash or an empty list',
    async (_label, load) => {
      replyWith(TRUNCATED);
      await expect(load()).rejects.toBeInstanceOf(MalformedReplyError);
    },
  );

  // For a single record, null means that there is no such opportunity, and the detail screen turns
  // it into its not-found view. Unreadable text must reject instead, as tested above.
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a record without an id', { title: 'Orphan' }],
  ])('a single opportunity from %s is none (not found)', async (_label, body) => {
    replyWith(body);
    await expect(fetchOpportunity('o1')).resolves.toBeNull();
  });

  it('an empty list reply is an empty list', async () => {
    // An empty text is the one string accepted as a list reply; the cut-off text above is refused.
    replyWith('');
    await expect(searchOpportunities(DEFAULT_OPPORTUNITY_QUERY)).resolves.toEqual([]);
    await expect(fetchFavorites()).resolves.toEqual([]);
  });
});

describe('requests', () => {
  // The search row sets two values away from their defaults, and only those two appear in the
  // path.
  it.each([
    ['my calls', () => fetchMyOpportunities(), '/api/mobile/my/opportunities'],
    ['my applications', () => fetchMyApplications(), '/api/mobile/my/applications'],
    ['favourites', () => fetchFavorites(), '/api/mobile/favorites'],
    [
      'a filtered search',
      () => searchOpportunities({ ...DEFAULT_OPPORTUNITY_QUERY, q: 'tb', source: 'external' }),
      '/api/mobile/opportunities?q=tb&source=external',
    ],
  ])('loads %s from its path', async (_label, load, path) => {
    replyWith([]);
    await load();
    expect(get).toHaveBeenCalledWith(path);
  });

  // The first two bodies must go out unchanged, including the null `donorType`. The snippet row
  // runs through its builder, which trims ' Board ' to 'Board' and ' Meets. ' to 'Meets.' and adds
  // the action.
  it.each([
    ['a funding call', () => publishOpportunity(CALL_BODY), '/api/mobile/opportunities', CALL_BODY],
    ['a proposal', () => submitProposal(PROPOSAL_BODY), '/api/mobile/proposals', PROPOSAL_BODY],
    [
      'a snippet',
      () => saveSnippet(createSnippetBody(' Board ', 'GOVERNANCE', ' Meets. ')),
      '/api/mobile/templates',
      { action: 'CREATE_SNIPPET', title: 'Board', category: 'GOVERNANCE', content: 'Meets.' },
    ],
  ])('sends %s to its path with the body as built', async (_label, send, path, body) => {
    post.mockResolvedValue({ data: {} });
    await send();
    expect(post).toHaveBeenCalledWith(path, body);
  });

  it('puts ids into paths as one encoded segment', async () => {
    replyWith({ id: 'a/b' });
    await fetchOpportunity('a/b');
    // `encodeURIComponent` leaves dots as they are, so turning '..' into '%2E%2E' takes an extra
    // step. The slash in 'a/b' becomes '%2F' and adds no path segment.
    await fetchProposal('..');
    expect(get.mock.calls.map(([p]) => p)).toEqual([
      '/api/mobile/opportunities/a%2Fb',
      '/api/mobile/proposals/%2E%2E',
    ]);
  });

  it('toggles a favourite and sends an award step as built', async () => {
    post.mockResolvedValue({ data: {} });
    patch.mockResolvedValue({ data: {} });
    await toggleFavorite('opp-1');
    expect(post).toHaveBeenCalledWith('/api/mobile/favorites/toggle', {
      type: 'OPPORTUNITY',
      targetId: 'opp-1',
    });
    // The assertion is needed because the builder's type allows for no request; with both ids
    // given there is one. The proposal id goes into the path, encoded, and the award id into the
    // body.
    await sendAwardStep(buildAcceptAwardRequest({ id: 'p 1', award: { id: 'a1' } })!);
    expect(patch).toHaveBeenCalledWith('/api/mobile/proposals/p%201', {
      action: 'ACCEPT_AWARD',
      awardId: 'a1',
    });
  });

  it('treats a template reply carrying an error as a refusal, and reads the counts', async () => {
    // The request itself succeeds and even carries a count, yet the `error` text decides: it is
    // thrown as the message and the count is ignored.
    post.mockResolvedValueOnce({
      data: { error: 'Consortium is locked.', createdWorkPackages: 5 },
    });
    await expect(applyTemplate('CONSORTIUM', 'kit-1', 'con 1')).rejects.toThrow(
      'Consortium is locked.',
    );
    // Counts are read leniently: the text '4' becomes 4, and an object becomes undefined rather
    // than failing an apply that went through.
    post.mockResolvedValueOnce({ data: { createdTasks: '4', createdMilestones: {} } });
    await expect(applyTemplate('PROJECT', 'tpl', 'prj')).resolves.toMatchObject({
      createdTasks: 4,
      createdMilestones: undefined,
    });
    // Looks at the last call because the refused consortium request is in the history too. The
    // kind 'PROJECT' selects both the action and the name of the target key, `projectId`.
    expect(post).toHaveBeenLastCalledWith('/api/mobile/templates', {
      action: 'APPLY_TO_PROJECT',
      templateId: 'tpl',
      projectId: 'prj',
    });
  });
});
