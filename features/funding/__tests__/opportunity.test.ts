/*
 * Pins how an opportunity record, often with fields absent, becomes the choices and texts of its
 * detail view. The opp helper supplies the smallest record and each case adds the fields under
 * test, so an expectation rests on those fields and the defaults. An external call gets the portal
 * action from opportunityAction ahead of role and status. The text readers have fallbacks of their
 * own, and publisherLine does not share that classification.
 */
import { acceptsConsortia, isExternalOpportunity, type Opportunity } from '../opportunity';
import {
  actsAsFunder,
  applicationLink,
  deadlineCalendarDescription,
  legalNotice,
  listingButtonLabel,
  opportunityAction,
  publisherLine,
  requirementLines,
  sourceTagText,
} from '../opportunityDetail';

/**
 * The overrides are spread last, so a case can replace even the id or title; a bare opp() has no
 * status, link or source name.
 */
const opp = (over: Partial<Opportunity> = {}): Opportunity => ({
  id: 'o1',
  title: 'Call',
  ...over,
});

describe('isExternalOpportunity', () => {
  // The two booleans are the answers for the default list view and for 'detail'. They part in the
  // last row alone, where originalUrl makes a call external on the detail view but not in a list.
  // An isExternal of false is no veto: the EXTERNAL_LINK mode still gives true.
  it.each<[string, Partial<Opportunity>, boolean, boolean]>([
    ['a call on the service', {}, false, false],
    ['isExternal true', { isExternal: true }, true, true],
    ['the funder portal mode', { isExternal: false, applicationMode: 'EXTERNAL_LINK' }, true, true],
    ['another mode', { applicationMode: 'IN_KSV' }, false, false],
    ['a source page', { sourceUrl: 'https://x.org' }, true, true],
    ['an empty source page', { sourceUrl: '' }, false, false],
    ['only an official listing', { originalUrl: 'https://x.org/call' }, false, true],
  ])('%s: list %s, detail %s', (_label, over, list, detail) => {
    expect(isExternalOpportunity(opp(over))).toBe(list);
    expect(isExternalOpportunity(opp(over), 'detail')).toBe(detail);
  });

  // Only an explicit false declines consortia, so a record that leaves the field out still accepts
  // them.
  it.each<[boolean | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('acceptsConsortia %s reads as %s', (value, expected) => {
    expect(acceptsConsortia({ acceptsConsortia: value })).toBe(expected);
  });
});

describe('detail action area', () => {
  // The boolean says whether the viewer acts as funder. An external call keeps the portal action
  // even when CLOSED and seen by a funder, and its label uses shortSourceName but not
  // externalSource. A funder manages a call in OPEN or DRAFT; others get an action for the exact
  // status 'OPEN' and null for the rest, 'open' included.
  it.each<[string, Partial<Opportunity>, boolean, ReturnType<typeof opportunityAction>]>([
    [
      'external grant with a short source name, any role',
      { isExternal: true, shortSourceName: 'UKRI', status: 'CLOSED' },
      true,
      { kind: 'external', label: 'Apply on UKRI' },
    ],
    [
      'external grant without a short source name',
      { sourceUrl: 'https://x.org', externalSource: 'Registry' },
      false,
      { kind: 'external', label: 'Apply on External Portal' },
    ],
    [
      'a call whose only outside link is its listing',
      { originalUrl: 'https://x.org', status: 'OPEN' },
      false,
      { kind: 'external', label: 'Apply on External Portal' },
    ],
    [
      'open call, not a funder',
      { status: 'OPEN' },
      false,
      { kind: 'apply', label: 'Submit Grant Application' },
    ],
    ['open call in lower case', { status: 'open' }, false, null],
    ['call without a status', {}, false, null],
    ['closed call', { status: 'CLOSED' }, false, null],
    [
      'open call, funder',
      { status: 'OPEN' },
      true,
      { kind: 'manage', label: 'Manage Funding Call' },
    ],
    [
      'draft call, funder',
      { status: 'DRAFT' },
      true,
      { kind: 'manage', label: 'Manage Funding Call' },
    ],
  ])('%s', (_label, over, funder, expected) => {
    expect(opportunityAction(opp(over), funder)).toEqual(expected);
  });

  // The cast in the second row lets a roles list past the parameter type, to show that holding
  // INVESTOR there does not count without activeRole.
  it.each<[string, Parameters<typeof actsAsFunder>[0], boolean]>([
    ['active role INVESTOR', { activeRole: 'INVESTOR' }, true],
    [
      'INVESTOR held but not active',
      { activeRole: undefined, roles: ['INVESTOR'] } as never,
      false,
    ],
    ['another active role', { activeRole: 'RECIPIENT' }, false],
    ['no user', null, false],
  ])('acting as funder with %s', (_label, user, expected) => {
    expect(actsAsFunder(user)).toBe(expected);
  });
});

describe('detail texts', () => {
  it('names the publisher by the isExternal flag alone', () => {
    // isExternalOpportunity calls this record external because of its mode, yet the line still
    // names the creator.
    expect(
      publisherLine(opp({ applicationMode: 'EXTERNAL_LINK', creator: { name: 'Amara' } })),
    ).toBe('Posted by Amara');
    expect(publisherLine(opp())).toBe('Posted by Healthcare Network');
    expect(publisherLine(opp({ isExternal: true, externalSource: 'Registry' }))).toBe(
      'Source: Registry',
    );
    expect(publisherLine(opp({ isExternal: true }))).toBe('Source: External Grant Provider');
  });

  it('prefers the official listing over the source page', () => {
    expect(applicationLink(opp({ originalUrl: 'https://a', sourceUrl: 'https://b' }))).toBe(
      'https://a',
    );
    // An empty originalUrl counts as absent, so the source page takes over; with neither link the
    // result is an empty string, not null.
    expect(applicationLink(opp({ originalUrl: '', sourceUrl: 'https://b' }))).toBe('https://b');
    expect(applicationLink(opp())).toBe('');
  });

  it('source tag and listing button fall back in order', () => {
    // shortSourceName wins over externalSource and is put in capitals, while the listing button
    // below shows its source name as written.
    expect(sourceTagText(opp({ shortSourceName: 'eu portal', externalSource: 'x' }))).toBe(
      'EU PORTAL',
    );
    expect(sourceTagText(opp())).toBe('EXTERNAL');
    expect(listingButtonLabel(opp({ externalSource: 'Registry' }))).toBe(
      'View Official Listing on Registry ↗',
    );
    expect(listingButtonLabel(opp())).toBe('View Official Listing on Official Source ↗');
  });

  it('uses the source notice when it has text, else the built-in one', () => {
    expect(legalNotice(opp({ legalDisclaimer: 'Binding text only.' }))).toBe('Binding text only.');
    // An empty legalDisclaimer counts as no notice. The built-in text names the source in two
    // places, and each has its own wording when there is no source: 'the original funding
    // authority' for who published, 'the publisher' for on whose behalf.
    const builtIn = legalNotice(opp({ legalDisclaimer: '', externalSource: 'Registry' }));
    expect(builtIn).toContain('published by Registry. All rights');
    expect(builtIn).toMatch(/acting on behalf of Registry\.$/);
    const bare = legalNotice(opp());
    expect(bare).toContain('published by the original funding authority.');
    expect(bare).toMatch(/acting on behalf of the publisher\.$/);
  });

  it('requirements follow focus and consortia', () => {
    // The whole list is compared once to hold its order and length; the later checks read by index
    // the two lines that depend on the record.
    expect(
      requirementLines(opp({ thematicFocus: 'Mental Health', acceptsConsortia: false })),
    ).toEqual([
      'Verified healthcare organization or registered NGO',
      'Project alignment with Mental Health thematic focus',
      'Single organization direct submission',
      'Measurable patient outcome milestones and impact reporting',
    ]);
    expect(requirementLines(opp())[1]).toBe('Project alignment with global health thematic focus');
    expect(requirementLines(opp())[2]).toBe(
      'Multi-partner and cross-border consortia applications supported',
    );
  });

  it('writes the deadline entry with its fallbacks', () => {
    // The missing focus reads 'Healthcare' here but 'global health' in the requirement lines, so
    // the two defaults are separate.
    expect(deadlineCalendarDescription(opp({ title: 'WASH' }))).toBe(
      'Grant Opportunity Application Deadline: WASH\nBudget: N/A\nFocus: Healthcare',
    );
  });
});
