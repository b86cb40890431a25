/*
 * Follows a proposal through the award steps from both sides. One group builds requests with the
 * api builders and inspects path and body without sending them. The others feed small records to
 * the readers that decide which step a status allows, which project is linked, and which tone and
 * amount are shown. The last group turns typed text into an amount, a refusal or a cancellation;
 * such an amount is what buildProposeAwardRequest takes.
 */
import {
  STATUS_TONE_COLORS,
  canConfirmAward,
  canProposeAward,
  isConvertedProposal,
  linkedProjectOf,
  offeredAmount,
  proposalProjectId,
  proposalTone,
  readAwardAmount,
  toneColors,
  type GrantProposal,
} from '../proposal';
import {
  buildAcceptAwardRequest,
  buildConfirmAwardRequest,
  buildDeclineAwardRequest,
  buildProposeAwardRequest,
} from '../api';

/**
 * The space and the slash in the id serve the path test: left raw, the slash would split the id
 * into two path segments.
 */
const withAward: GrantProposal = { id: 'p 1/x', award: { id: 'awd-9', amount: 5 } };
const withoutAward: GrantProposal = { id: 'p-2' };

describe('award step requests', () => {
  it('puts the proposal id in the path as one encoded segment', () => {
    expect(buildConfirmAwardRequest(withAward)?.path).toBe('/api/mobile/proposals/p%201%2Fx');
  });

  // The propose row expects no awardId although the proposal has an award, since an offer does not
  // answer an existing one. A note of spaces is truthy and is sent, while an empty one adds no
  // reason key. When the award or its id is missing, awardIdOf returns an empty object, so
  // spreading it adds no key.
  it.each([
    [
      'propose',
      () => buildProposeAwardRequest(withAward, 2500.5),
      { action: 'PROPOSE_AWARD', amount: 2500.5, currency: 'USD' },
    ],
    [
      'accept',
      () => buildAcceptAwardRequest(withAward),
      { action: 'ACCEPT_AWARD', awardId: 'awd-9' },
    ],
    [
      'decline with a note',
      () => buildDeclineAwardRequest(withAward, 'Timeline moved'),
      { action: 'DECLINE_AWARD', awardId: 'awd-9', reason: 'Timeline moved' },
    ],
    [
      'decline with an empty note',
      () => buildDeclineAwardRequest(withAward, ''),
      { action: 'DECLINE_AWARD', awardId: 'awd-9' },
    ],
    [
      'decline with a note of spaces',
      () => buildDeclineAwardRequest(withAward, '  '),
      { action: 'DECLINE_AWARD', awardId: 'awd-9', reason: '  ' },
    ],
    [
      'confirm',
      () => buildConfirmAwardRequest(withAward),
      { action: 'CONFIRM_AWARD', awardId: 'awd-9', createProject: true },
    ],
    [
      'confirm without an award',
      () => buildConfirmAwardRequest(withoutAward),
      { action: 'CONFIRM_AWARD', createProject: true },
    ],
    [
      'confirm with an award that has no id',
      () => buildConfirmAwardRequest({ id: 'p-3', award: { amount: 10 } }),
      { action: 'CONFIRM_AWARD', createProject: true },
    ],
  ])('%s', (_name, build, body) => {
    const sent = build()?.body;
    // The exact key set matters: JSON would drop undefined values, but the rule is "no key".
    expect(sent).toStrictEqual(body);
    // toStrictEqual ignores key order, so comparing the key lists fixes the order as well.
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(body));
  });

  it('builds nothing for a proposal without an id', () => {
    // proposalPath gives null for an absent and for an empty id, and the builders pass that null
    // on instead of making a path that ends in nothing.
    expect(buildProposeAwardRequest({}, 10)).toBeNull();
    expect(buildConfirmAwardRequest({ id: '' })).toBeNull();
  });
});

describe('who may take the funder’s steps', () => {
  // No row allows both steps. AWARD_PROPOSED allows neither, as the confirmation waits for
  // AWARD_ACCEPTED, and the comparison is case-sensitive, so 'pending' allows nothing.
  it.each([
    ['PENDING', true, false],
    ['SHORTLISTED', true, false],
    ['AWARD_PROPOSED', false, false],
    ['AWARD_ACCEPTED', false, true],
    ['pending', false, false],
    [undefined, false, false],
    ['AWARDED', false, false],
  ])('status %s: propose %s, confirm %s', (status, propose, confirm) => {
    expect(canProposeAward({ status })).toBe(propose);
    expect(canConfirmAward({ status })).toBe(confirm);
  });
});

describe('linked project and conversion', () => {
  // The last two columns can part: with isMember false the link is still found, but the proposal
  // does not count as converted. A linkedProject that leaves isMember out passes as joined, and a
  // bare project gets the role label 'Member'.
  it.each<[string, GrantProposal, { id?: string; roleLabel?: string } | null, boolean]>([
    ['nothing', {}, null, false],
    ['project only', { project: { id: 'prj-1' } }, { id: 'prj-1', roleLabel: 'Member' }, true],
    [
      'linked project wins over project',
      { project: { id: 'prj-1' }, linkedProject: { id: 'prj-2', roleLabel: 'Funder' } },
      { id: 'prj-2', roleLabel: 'Funder' },
      true,
    ],
    [
      'linked project the caller is not in',
      { project: { id: 'prj-1' }, linkedProject: { id: 'prj-1', isMember: false } },
      { id: 'prj-1' },
      false,
    ],
    ['linked project without an id', { linkedProject: { isMember: true } }, null, false],
  ])('%s', (_name, proposal, linked, converted) => {
    const result = linkedProjectOf(proposal);
    // toMatchObject permits extra fields in the result but rejects null as a pattern, so the null
    // case needs its own check.
    if (linked === null) expect(result).toBeNull();
    else expect(result).toMatchObject(linked);
    expect(isConvertedProposal(proposal)).toBe(converted);
  });

  it('the funder’s link takes project, else linked project, with no membership test', () => {
    // The order is the reverse of linkedProjectOf, where linkedProject comes first.
    expect(proposalProjectId({ project: { id: 'a' }, linkedProject: { id: 'b' } })).toBe('a');
    expect(proposalProjectId({ linkedProject: { id: 'b', isMember: false } })).toBe('b');
    expect(proposalProjectId({})).toBeNull();
  });
});

describe('status chip colours', () => {
  // Plain objects inherit 'toString' from their prototype, so a bare lookup would return a
  // function; the row demands gray, as for an unknown tone.
  it.each([
    ['amber', STATUS_TONE_COLORS.amber],
    ['purple', STATUS_TONE_COLORS.purple],
    ['orange', STATUS_TONE_COLORS.gray],
    ['toString', STATUS_TONE_COLORS.gray],
    [undefined, STATUS_TONE_COLORS.gray],
  ])('tone %s', (tone, colours) => {
    expect(toneColors(tone)).toBe(colours);
  });

  it('a converted proposal is green whatever the service says', () => {
    expect(proposalTone({ statusConfig: { tone: 'red' }, project: { id: 'p' } })).toBe('green');
    expect(proposalTone({ statusConfig: { tone: 'red' } })).toBe('red');
    expect(proposalTone({})).toBe('gray');
  });
});

describe('offered amount on the funder’s card', () => {
  // An award without an amount falls through to awardAmount, hence 75000, and 0 is the answer when
  // neither is there.
  it.each<[GrantProposal, number]>([
    [{ award: { amount: 50000 }, awardAmount: 1 }, 50000],
    [{ award: { id: 'a' }, awardAmount: 75000 }, 75000],
    [{}, 0],
  ])('%j reads %d', (proposal, amount) => {
    expect(offeredAmount(proposal)).toBe(amount);
  });
});

describe('reading the typed award amount', () => {
  it.each([
    ['250000', 250000],
    ['250,000', 250000],
    ['$1,250.50', 1250.5],
    ['  $50,000 ', 50000],
    ['0.5', 0.5],
    ['007', 7],
  ])('accepts %j as %d', (typed, amount) => {
    expect(readAwardAmount(typed)).toEqual({ kind: 'amount', amount });
  });

  // Commas must mark groups of three, so '25,00' is refused rather than read as 2500. A double
  // would round the last two rows, the second of them to exactly 1, and the amount sent would
  // differ from the one typed.
  it.each([
    ['empty', ''],
    ['blanks', '   '],
    ['zero', '0'],
    ['zero with decimals', '$0.00'],
    ['negative', '-5000'],
    ['letters', 'fifty thousand'],
    ['a letter inside', '50k'],
    ['two points', '1.250.50'],
    ['misplaced commas', '25,00'],
    ['exponent', '1e6'],
    ['more digits than a number carries', '12345678901234567890'],
    ['a fraction a number cannot carry', '1.00000000000000001'],
  ])('refuses %s (%j)', (_name, typed) => {
    expect(readAwardAmount(typed)).toEqual({ kind: 'refused' });
  });

  it('a cancelled prompt is no answer at all', () => {
    // Null is kept apart from the empty string, which is refused, so a caller can tell a closed
    // prompt from a bad entry.
    expect(readAwardAmount(null)).toEqual({ kind: 'cancelled' });
  });
});
