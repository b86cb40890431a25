/*
 * Pins the pure rules behind ballots, meetings, documents and the joint application, including how
 * raw replies are read before those rules see them. Time-dependent rules take the current moment
 * as an argument, so the tests pass one fixed instant instead of depending on the clock. For the
 * application, a raw draft is read, merged with the default sections into a working copy, and that
 * copy is then judged for readiness and submission.
 */
import { filterDocuments, typedSignature, type ConsortiumDocument } from '../documents';
import { ballotStatusText, ballotTypeText, isBallotOpen, tallyVotes } from '../governance';
import {
  jointApplicationReadiness,
  readinessText,
  submitRefusal,
  workingCopyOf,
} from '../jointApplication';
import {
  actionItemAction,
  isMeetingLink,
  meetingCalendarEntry,
  meetingCounts,
  meetingTimeBadge,
  meetingTiming,
  type ConsortiumMeeting,
} from '../meetings';
import { readApplicationDraft, readProposalsReply } from '../replies';

const NOW = new Date('2027-03-10T12:00:00Z');
/**
 * Negative hours give a moment before NOW; hoursFromNow(-1) is 11:00 UTC on the same day.
 */
const hoursFromNow = (h: number) => new Date(NOW.getTime() + h * 3600000).toISOString();

describe('ballots', () => {
  // A ballot is open only with the exact status ACTIVE and an end that has not passed. The end
  // instant itself still counts as open, and an end that cannot be read does not close the ballot.
  // A missing status reads EXPIRED, while any other status shown here is passed through as it
  // stands.
  it.each<[string, string | null, string | null, boolean, string]>([
    ['active without an end', 'ACTIVE', null, true, 'ACTIVE'],
    ['active, ends later', 'ACTIVE', hoursFromNow(1), true, 'ACTIVE'],
    ['active, ends now', 'ACTIVE', NOW.toISOString(), true, 'ACTIVE'],
    ['active but expired', 'ACTIVE', hoursFromNow(-1), false, 'EXPIRED'],
    ['active, unreadable end', 'ACTIVE', 'next Tuesday', true, 'ACTIVE'],
    ['no status', null, null, false, 'EXPIRED'],
    ['decided', 'APPROVED', hoursFromNow(5), false, 'APPROVED'],
    ['lower-case active is not open', 'active', null, false, 'active'],
  ])('%s', (_case, status, expiresAt, open, badge) => {
    expect(isBallotOpen({ status, expiresAt }, NOW)).toBe(open);
    expect(ballotStatusText({ status, expiresAt }, NOW)).toBe(badge);
  });

  // Only the first underscore turns into a space, and null or an empty type falls back to
  // GOVERNANCE.
  it.each([
    ['BUDGET_APPROVAL', 'BUDGET APPROVAL'],
    ['REMOVE_MEMBER_NOW', 'REMOVE MEMBER_NOW'],
    ['VETO', 'VETO'],
    [null, 'GOVERNANCE'],
    ['', 'GOVERNANCE'],
  ])('shows the type %p as %p', (type, text) => {
    expect(ballotTypeText(type)).toBe(text);
  });

  // MAYBE and null raise the total to 6 while the three named counts add up to 4, so the total
  // must not be derived from them.
  it('counts votes outside the three in the total only', () => {
    const votes = ['APPROVE', 'APPROVE', 'REJECT', 'ABSTAIN', 'MAYBE', null].map((vote) => ({
      organizationId: 'o',
      vote,
    }));
    expect(tallyVotes(votes)).toEqual({ approve: 2, reject: 1, abstain: 1, total: 6 });
  });

  it('reads a reply with broken items and no rule', () => {
    // Entries that are null, not records or without an id are dropped one by one, so a broken item
    // does not cost the rest of the reply. The numeric organization id 7 comes out as the string
    // '7', which keeps ids comparable as text.
    const reply = readProposalsReply({
      proposals: [null, { id: 'p1', votes: [null, { organizationId: 7, vote: 'REJECT' }] }, {}],
      userOrganizations: [{ id: 'o1', name: 'Afya' }, 'x', { name: 'no id' }],
    });
    expect(reply.proposals).toHaveLength(1);
    expect(reply.proposals[0].votes).toEqual([{ organizationId: '7', vote: 'REJECT' }]);
    expect(reply.userOrganizations).toEqual([{ id: 'o1', name: 'Afya' }]);
    expect(reply.votingRules).toBeNull();
  });
});

/**
 * Builds a meeting with every optional field null, so a case names just the fields its rule looks
 * at.
 */
const meeting = (over: Partial<ConsortiumMeeting>): ConsortiumMeeting => ({
  id: 'm',
  title: 'Sync',
  startsAt: null,
  endsAt: null,
  location: null,
  agenda: null,
  notes: null,
  ...over,
});

describe('meetings', () => {
  // The end decides the timing, and the start stands in when there is no end: a meeting that began
  // an hour ago is past without an end but upcoming with one an hour ahead. An end equal to NOW is
  // still upcoming. An unreadable date gives null even when the other date is fine.
  it.each<[string, Partial<ConsortiumMeeting>, 'UPCOMING' | 'PAST' | null]>([
    ['under way', { startsAt: hoursFromNow(-1), endsAt: hoursFromNow(1) }, 'UPCOMING'],
    ['started, no end', { startsAt: hoursFromNow(-1) }, 'PAST'],
    ['ends exactly now', { startsAt: hoursFromNow(-1), endsAt: NOW.toISOString() }, 'UPCOMING'],
    ['ended', { startsAt: hoursFromNow(-3), endsAt: hoursFromNow(-2) }, 'PAST'],
    ['unreadable start', { startsAt: 'soon' }, null],
    ['unreadable end beside a readable start', { startsAt: hoursFromNow(2), endsAt: 'x' }, null],
  ])('files a meeting %s', (_case, over, timing) => {
    expect(meetingTiming(meeting(over), NOW)).toBe(timing);
  });

  it('counts over all meetings, so ALL can exceed the other two', () => {
    const meetings = [
      meeting({ startsAt: hoursFromNow(2) }),
      meeting({ startsAt: hoursFromNow(-2) }),
      meeting({ startsAt: 'TBC' }),
    ];
    // The TBC meeting has no timing, so it is in ALL alone: 3 against 1 + 1.
    expect(meetingCounts(meetings, NOW)).toEqual({ ALL: 3, UPCOMING: 1, PAST: 1 });
  });

  it('writes the start as day and time, and nothing for an unreadable one', () => {
    // Built from local parts, where month index 10 is November, and compared with strings from the
    // same locale calls, so the test holds in any zone or locale of the machine running it.
    const start = new Date(2026, 10, 1, 14, 0);
    const day = start.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
    const time = start.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
    expect(meetingTimeBadge(start.toISOString())).toBe(`${day} • ${time}`);
    expect(meetingTimeBadge('later')).toBe('');
  });

  it.each([
    ['https://meet.example.org/x', true],
    ['HTTP://MEET.EXAMPLE.ORG/x', true],
    ['httpx://meet.example.org', false],
    ['http', false],
    ['javascript:alert(1)', false],
    ['Room 402', false],
    [null, false],
  ])('takes the location %p as a link: %p', (location, link) => {
    expect(isMeetingLink(location)).toBe(link);
  });

  it('gives the calendar a one-hour event and the app path when there is no end or place', () => {
    // The start is passed on without being parsed, and no end is worked out here: endDate stays
    // undefined.
    const entry = meetingCalendarEntry(meeting({ startsAt: 's', agenda: 'Budget' }), 'c/1');
    expect(entry).toMatchObject({
      title: 'Meeting: Sync',
      endDate: undefined,
      description: 'Consortium Meeting: Sync\nAgenda: Budget',
      url: '/consortiums/c%2F1',
      label: 'Calendar',
    });
  });

  it('sends an action item without assignee or date, and refuses one without a title', () => {
    // Blank text counts as not given, so neither the date nor the assignee is sent. toEqual treats
    // a key holding undefined like a missing key, so the test accepts either form.
    expect(
      actionItemAction('m1', { title: ' Call ', assigneeMemberId: null, dueDate: ' ' }),
    ).toEqual({ action: { action: 'CREATE_MEETING_ACTION_ITEM', meetingId: 'm1', title: 'Call' } });
    expect(actionItemAction('m1', { title: ' ', assigneeMemberId: 'a', dueDate: '' })).toEqual({
      error: 'Action item title is required.',
    });
  });
});

describe('documents', () => {
  const doc = (id: string, category: string | null): ConsortiumDocument => ({
    id,
    filename: id,
    url: null,
    category,
    createdAt: null,
    uploadedBy: null,
    signatures: [],
  });

  it('lists a document without category under ALL only', () => {
    const docs = [doc('a', 'MOU'), doc('b', null), doc('c', 'BUDGET')];
    expect(filterDocuments(docs, 'ALL').map((d) => d.id)).toEqual(['a', 'b', 'c']);
    expect(filterDocuments(docs, 'MOU').map((d) => d.id)).toEqual(['a']);
    // A null category is not taken as GENERAL, so that filter finds nothing here.
    expect(filterDocuments(docs, 'GENERAL')).toEqual([]);
  });

  // The length is measured after trimming: ' A ' is three characters as typed but counts as one,
  // which is below the minimum of two.
  it.each([
    [' A ', { error: 'Typed legal name must be at least 2 characters long.' }],
    ['   ', { error: 'Typed legal name must be at least 2 characters long.' }],
    ['  Dr. Ada Lovelace ', { typedName: 'Dr. Ada Lovelace' }],
  ])('reads the typed name %p', (typed, result) => {
    expect(typedSignature(typed)).toEqual(result);
  });
});

describe('the joint application', () => {
  it('puts the draft first, then the missing defaults, and counts 1 of 6 as 17 %', () => {
    const draft = readApplicationDraft({
      sections: [
        { key: 'technical', title: 'Tech', status: 'DONE', extra: 1 },
        { key: 'annex', content: 'x' },
        null,
      ],
    });
    // The draft's two usable sections keep their order, then the four defaults whose keys it lacks
    // follow. The technical section is matched by key, so it is not added twice, and its unknown
    // field survives the merge.
    const copy = workingCopyOf(draft);
    expect(copy.map((s) => s.key)).toEqual([
      'technical',
      'annex',
      'summary',
      'governance',
      'budget_justification',
      'impact_sustainability',
    ]);
    expect(copy[0].extra).toBe(1);
    const readiness = jointApplicationReadiness(copy, { id: 'opp' });
    // The percentage is taken over the six sections in the copy, 1/6 = 16.7, rounded to 17, while
    // the text always shows the number of defaults, 5, after the slash.
    expect(readinessText(readiness)).toBe('17% Ready (1/5 Sections DONE)');
    expect(readiness.canSubmit).toBe(false);
    // The refusal lists each section that is not DONE, in working-copy order. The annex has no
    // title, so it appears as "Untitled Section".
    expect(submitRefusal(copy, { id: 'opp' })).toBe(
      'All 5 sections must be marked DONE before submission. Incomplete: "Untitled Section", ' +
        '"Executive Summary", "Consortium Governance & Partner Roles", "Budget Justification", ' +
        '"Impact & Sustainability"',
    );
  });

  it.each([undefined, null, {}, { sections: [] }, { sections: 'no' }])(
    'takes the five defaults for the draft %p',
    (raw) => {
      expect(workingCopyOf(readApplicationDraft(raw)).map((s) => s.status)).toEqual(
        Array(5).fill('DRAFT'),
      );
    },
  );

  it('reads six done sections as 6/5, submittable only with a target that has an id', () => {
    // The inner call yields the five defaults. Merging again adds none, since all their keys are
    // present, which leaves exactly six.
    const six = workingCopyOf({
      sections: [
        ...workingCopyOf(null).map((s) => ({ ...s, status: 'DONE' })),
        { key: 'annex', status: 'DONE' },
      ],
    });
    expect(readinessText(jointApplicationReadiness(six, null))).toBe(
      '100% Ready (6/5 Sections DONE)',
    );
    expect(jointApplicationReadiness(six, { id: 'opp' }).canSubmit).toBe(true);
    // A target record without an id counts as no target, even with all sections done.
    expect(jointApplicationReadiness(six, {} as { id: string }).canSubmit).toBe(false);
    expect(submitRefusal(six, null)).toBe(
      'Consortium must link a target opportunity before submitting.',
    );
  });
});
