/*
 * Checks the needs area from the service's reply to the request bodies sent back. Replies go
 * through readNeedsPayload, card helpers turn needs into colours, percentages and texts, and the
 * sheets work in pairs: one function names the first problem in the typed text, another builds the
 * body. Typed values stay strings until the body is built, so many cases are about blanks, zero
 * and unreadable numbers. Cases start from a shared open FUNDING need or an empty form and change
 * only the fields they are about.
 */
import {
  EMPTY_NEED_FORM,
  EMPTY_OFFER_FORM,
  contributionQuestion,
  closeNeedQuestion,
  directOfferRequest,
  needFormOf,
  needFormProblem,
  needSaveRequest,
  offerFormProblem,
  pledgeFormProblem,
  pledgeRequest,
  type NeedForm,
} from '../needForms';
import {
  categoryColors,
  contributionLine,
  filterChips,
  fundingPercent,
  NEED_CATEGORY_COLORS,
  NEED_PRIORITY_COLORS,
  priorityColors,
  requiredQuantityText,
  viewerFlags,
  type ProjectNeed,
} from '../needs';
import { readNeedsPayload } from '../replies';

/**
 * Cases spread this need and override fields, never changing it in place. Its missing currency is
 * deliberate input for the cases that expect USD.
 */
const NEED: ProjectNeed = {
  id: 'n1',
  category: 'FUNDING',
  title: 'Fridges',
  priority: 'HIGH',
  status: 'OPEN',
  amountTarget: 800,
  amountPledged: 100,
  neededBy: null,
  contributions: [],
};
/**
 * The empty form already has category FUNDING and priority MEDIUM, so a case that names no
 * category is held to the funding amount rules.
 */
const form = (change: Partial<NeedForm>): NeedForm => ({ ...EMPTY_NEED_FORM, ...change });

describe('reading the needs reply', () => {
  it('reads decimal texts, drops unusable items, and grants nothing without access', () => {
    // Unusable entries are dropped one by one instead of failing the whole reply: of three needs
    // only the one with an id stays, and the same holds for its contributions.
    const payload = readNeedsPayload({
      needs: [
        null,
        { title: 'no id' },
        {
          id: 'n1',
          category: 'FUNDING',
          amountTarget: '5000.50',
          contributions: [null, { id: 'c1' }],
        },
      ],
      offers: 'none',
    });
    expect(payload.needs).toHaveLength(1);
    // The decimal text "5000.50" becomes the number 5000.5. A missing pledged amount reads as 0
    // and a missing status as empty text, so later sums and comparisons need no null checks.
    expect(payload.needs[0]).toMatchObject({ amountTarget: 5000.5, amountPledged: 0, status: '' });
    expect(payload.needs[0].contributions.map((c) => c.id)).toEqual(['c1']);
    expect(payload.offers).toEqual([]);
    expect(payload.access).toMatchObject({ canEditProject: false, isOwner: false });
    expect(payload.project).toBeUndefined();
    // Each right is judged by itself: the text "true" is refused while the real true beside it is
    // kept.
    expect(
      readNeedsPayload({ access: { canEditProject: 'true', isOwner: true } }).access,
    ).toMatchObject({ canEditProject: false, isOwner: true });
    // A reply that is not a record, such as an HTML page, throws instead of passing for a project
    // with no needs.
    expect(() => readNeedsPayload('<html>')).toThrow();
  });

  it('draws unknown categories like OTHER and unknown priorities like MEDIUM', () => {
    // toBe compares identity, so the fallback must be the very OTHER entry and not a copy with
    // equal colours.
    expect(categoryColors('SPACE')).toBe(NEED_CATEGORY_COLORS.OTHER);
    expect(priorityColors('URGENT')).toBe(NEED_PRIORITY_COLORS.MEDIUM);
  });
});

describe('viewer flags', () => {
  // The flags come from the list of roles, in either case of letters; an active role that is not
  // in the list changes nothing, as the MODERATOR row shows. Both flags can hold at once, and
  // having no roles counts as a partner.
  it.each([
    [
      'investor and recipient, recipient active',
      ['investor', 'RECIPIENT'],
      'RECIPIENT',
      true,
      true,
    ],
    ['an admin among the roles', ['ADMIN'], undefined, true, false],
    ['admin active but none of the roles', ['MODERATOR'], 'ADMIN', false, false],
    ['an expert only', ['expert'], undefined, false, true],
    ['no roles at all', undefined, undefined, false, true],
  ])('%s', (_case, roles, activeRole, isFunder, isPartner) => {
    expect(viewerFlags({ roles, activeRole })).toEqual({ isFunder, isPartner });
  });

  it('counts nobody signed in as a recipient', () => {
    expect(viewerFlags(null)).toEqual({ isFunder: false, isPartner: true });
  });
});

describe('what a need card shows', () => {
  // 100 of 800 is 12.5 and rounds to 13. 900 of 800 would be 113 but stops at 100, and a target of
  // 0 gives 0 instead of dividing by zero.
  it.each([
    [800, 100, 13],
    [800, 900, 100],
    [0, 50, 0],
    [1000, 0, 0],
  ])('target %p with %p pledged is %p%', (amountTarget, amountPledged, percent) => {
    expect(fundingPercent({ amountTarget, amountPledged })).toBe(percent);
  });

  // A quantity of 0 still gives a line when there is a unit, worded "Flexible"; with neither a
  // quantity nor a unit the result is null. A quantity without a unit counts in "units".
  it.each([
    [0, 'kits', 'Required Quantity: Flexible kits'],
    [5, undefined, 'Required Quantity: 5 units'],
    [undefined, undefined, null],
    [0, '', null],
  ])('quantity %p and unit %p give %p', (quantity, unit, text) => {
    expect(requiredQuantityText({ quantity, unit })).toBe(text);
  });

  it('words pledges and in-kind offers', () => {
    const base = { id: 'c', status: 'PLEDGED', currency: 'USD', amount: 10000, details: 'd' };
    // The expected amount is formatted with toLocaleString here too, so the case holds whatever
    // locale the tests run in.
    expect(contributionLine({ ...base, contributionType: 'FINANCIAL_PLEDGE' })).toBe(
      `Pledge: USD ${(10000).toLocaleString()}`,
    );
    expect(contributionLine({ ...base, contributionType: 'IN_KIND', quantity: 5 })).toBe(
      'In-Kind Offer (5 items)',
    );
    // The blank after "Offer" belongs to the expected text when no quantity is given.
    expect(contributionLine({ ...base, contributionType: 'IN_KIND' })).toBe('In-Kind Offer ');
  });

  it('leaves out empty category chips unless chosen, counting every need', () => {
    const needs = [
      NEED,
      { ...NEED, id: 'n2', status: 'CLOSED' },
      { ...NEED, id: 'n3', category: 'DATA' },
    ];
    // The closed need is counted as well: three in all, two of them FUNDING. Categories with no
    // needs get no chip.
    expect(filterChips(needs, 'ALL').map((c) => c.label)).toEqual([
      'All Needs (3)',
      'FUNDING (2)',
      'DATA (1)',
    ]);
    // A chosen category keeps its chip at 0; otherwise the active filter would have nothing to
    // show it on the strip.
    expect(filterChips(needs, 'VOLUNTEERS').map((c) => c.label)).toContain('VOLUNTEERS (0)');
  });
});

describe('the need sheet', () => {
  // Problems are reported one at a time, the title first. A missing, zero or negative amount gets
  // one message and text such as "1,000" another, because that is a matter of typing and not of
  // size. The amount is required only for FUNDING; blanks around it are accepted.
  it.each<[string, Partial<NeedForm>, string | null]>([
    ['a blank title, before the amount', { title: '  ', amount: 'abc' }, 'Title is required.'],
    ['no amount', { title: 'T' }, 'Funding target amount must be greater than 0.'],
    [
      'an amount of 0',
      { title: 'T', amount: '0' },
      'Funding target amount must be greater than 0.',
    ],
    [
      'a negative amount',
      { title: 'T', amount: '-5' },
      'Funding target amount must be greater than 0.',
    ],
    [
      'an amount with commas',
      { title: 'T', amount: '1,000' },
      'Enter the target amount as a number, such as 50000, without commas.',
    ],
    [
      'a quantity in words',
      { title: 'T', category: 'EQUIPMENT', quantity: 'ten' },
      'Quantity must be a number of 0 or more, such as 10, without commas.',
    ],
    [
      'a negative quantity',
      { title: 'T', category: 'EQUIPMENT', quantity: '-1' },
      'Quantity must be a number of 0 or more, such as 10, without commas.',
    ],
    ['an amount with blanks around it', { title: 'T', amount: ' 50000 ' }, null],
    ['an in-kind need without an amount', { title: 'T', category: 'DATA' }, null],
  ])('%s', (_case, change, problem) => {
    expect(needFormProblem(form(change))).toBe(problem);
  });

  it('builds the body in its order, leaving out an empty description and nulling the rest', () => {
    const body = needSaveRequest(form({ title: ' Fridges ', amount: ' 50000 ', currency: ' ' }));
    // Object.keys gives insertion order, so this pins the order of the body as well as the absence
    // of `description`. The toEqual below would miss both a changed order and a key set to
    // undefined.
    expect(Object.keys(body!)).toEqual([
      'category',
      'title',
      'priority',
      'amountTarget',
      'quantity',
      'unit',
      'currency',
      'neededBy',
    ]);
    // The title and amount are trimmed and the amount becomes a number. A currency of blanks
    // counts as none and turns into USD.
    expect(body).toEqual({
      category: 'FUNDING',
      title: 'Fridges',
      priority: 'MEDIUM',
      amountTarget: 50000,
      quantity: null,
      unit: null,
      currency: 'USD',
      neededBy: null,
    });
    // The amount typed while FUNDING was chosen goes as null once the need is equipment.
    expect(
      needSaveRequest(
        form({
          category: 'EQUIPMENT',
          title: 'T',
          description: ' d ',
          amount: '900',
          quantity: '4',
          unit: ' kits ',
        }),
      ),
    ).toMatchObject({ description: 'd', amountTarget: null, quantity: 4, unit: 'kits' });
  });

  it.each(['2026-02-30', '2026/11/01', 'next friday'])('sends nothing for the date %p', (typed) => {
    // Null means there is no body to send. February 30 must not roll over into March, and slashes
    // or words are not read as dates.
    expect(needSaveRequest(form({ title: 'T', amount: '1', neededBy: typed }))).toBeNull();
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'keeps a typed day through the service and back in %s',
    (zone) => {
      const was = process.env.TZ;
      process.env.TZ = zone;
      try {
        // The day travels as midnight UTC. Read back in local time, Los Angeles would show
        // December 30; built from local midnight, Tokyo would send December 30 at 15:00 UTC. The
        // two zones lie on opposite sides of UTC and catch both mistakes.
        const sent = needSaveRequest(form({ title: 'T', amount: '1', neededBy: '2026-12-31' }));
        expect(sent?.neededBy).toBe('2026-12-31T00:00:00.000Z');
        expect(needFormOf({ ...NEED, neededBy: sent!.neededBy }).neededBy).toBe('2026-12-31');
        // An instant late in the UTC day fills the field with its UTC day.
        expect(needFormOf({ ...NEED, neededBy: '2026-07-01T23:30:00.000Z' }).neededBy).toBe(
          '2026-07-01',
        );
      } finally {
        process.env.TZ = was;
      }
    },
  );

  it('fills an edit from the need, keeping a hidden quantity', () => {
    // A target of 0 fills the amount as empty text, so the user does not start from a "0". The
    // quantity of 3 is kept although the need is FUNDING, so switching the category does not lose
    // it.
    expect(
      needFormOf({ ...NEED, amountTarget: 0, quantity: 3, currency: undefined }),
    ).toMatchObject({ amount: '', quantity: '3', currency: 'USD', description: '' });
  });

  it('asks before closing', () => {
    expect(closeNeedQuestion('Fridges')).toEqual({
      title: 'Close Project Need',
      description:
        'Are you sure you want to close "Fridges"? It will no longer accept incoming contributions.',
      confirmLabel: 'Close Need',
      variant: 'destructive',
    });
  });
});

describe('the pledge sheet', () => {
  // The currency differs from the default, so the bodies below show that it is taken from the need
  // and not from a fixed USD.
  const inKind = { ...NEED, category: 'EQUIPMENT', currency: 'EUR' };
  // Details are checked before the amount. The NEED record lacks 700 of its 800, yet 99999 passes:
  // the sheet sets no upper limit. An in-kind need asks for no amount and checks the quantity
  // instead.
  it.each<
    [string, ProjectNeed, { amount?: string; quantity?: string; details?: string }, string | null]
  >([
    [
      'blank details, before the amount',
      NEED,
      { details: ' ' },
      'Please provide contribution details or terms.',
    ],
    ['no amount', NEED, { details: 'd' }, 'Please enter a valid pledge amount greater than 0.'],
    [
      'an amount of 0',
      NEED,
      { details: 'd', amount: '0' },
      'Please enter a valid pledge amount greater than 0.',
    ],
    [
      'an amount of -5',
      NEED,
      { details: 'd', amount: '-5' },
      'Please enter a valid pledge amount greater than 0.',
    ],
    [
      'an amount of 1,000',
      NEED,
      { details: 'd', amount: '1,000' },
      'Enter the pledge amount as a number, such as 10000, without commas.',
    ],
    [
      'an offered quantity in words',
      inKind,
      { details: 'd', quantity: 'five' },
      'Quantity must be a number of 0 or more, such as 10, without commas.',
    ],
    ['an amount beyond what the need lacks', NEED, { details: 'd', amount: '99999' }, null],
  ])('%s', (_case, need, typed, problem) => {
    expect(pledgeFormProblem(need, { amount: '', quantity: '', details: '', ...typed })).toBe(
      problem,
    );
  });

  // An amount is read as a number, so "1e3" is sent as 1000. Offers carry no `amount`, and an
  // empty quantity leaves its key out.
  it.each<[string, ProjectNeed, { amount: string; quantity: string; details: string }, object]>([
    [
      'a pledge in EUR',
      { ...NEED, currency: 'EUR' },
      { amount: '10000', quantity: '', details: ' d ' },
      { amount: 10000, details: 'd', currency: 'EUR' },
    ],
    [
      'a pledge without a currency',
      NEED,
      { amount: '1e3', quantity: '', details: 'd' },
      { amount: 1000, details: 'd', currency: 'USD' },
    ],
    [
      'an offer without quantity',
      inKind,
      { amount: '', quantity: '', details: 'd' },
      { details: 'd', currency: 'EUR' },
    ],
    [
      'an offer of 5',
      inKind,
      { amount: '', quantity: '5', details: 'd' },
      { quantity: 5, details: 'd', currency: 'EUR' },
    ],
  ])('%s', (_case, need, typed, body) => {
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // through; a field left blank must really be absent.
    expect(pledgeRequest(need, typed)).toStrictEqual(body);
  });

  it.each([
    [
      'ACCEPTED',
      'Ama',
      'Accept Contribution',
      'Accept Contribution',
      'Are you sure you want to accept this contribution from Ama?',
      'default',
    ],
    [
      'DECLINED',
      undefined,
      'Decline Contribution',
      'Decline',
      'Are you sure you want to decline this contribution from this contributor?',
      'destructive',
    ],
  ] as const)('asks before %s', (decision, name, title, confirmLabel, description, variant) => {
    // A contributor without a name is worded as "this contributor", and only declining uses the
    // destructive variant.
    expect(contributionQuestion(decision, name)).toEqual({
      title,
      confirmLabel,
      description,
      variant,
    });
  });
});

describe('the direct offer sheet', () => {
  const typed = (change: object) => ({ ...EMPTY_OFFER_FORM, terms: 'Bridge', ...change });
  // A capital of "0" is sent as amount 0, while an empty one leaves the key out, so the two must
  // not be merged by a truthiness test. The support type goes exactly as typed, even when emptied;
  // the link is trimmed and left out when blank.
  it.each<[string, object, object]>([
    ['text only', {}, { action: 'DIRECT_OFFER', supportType: 'Direct Grant', terms: 'Bridge' }],
    [
      'a capital of 0 and blanks kept in the type',
      { capital: '0', supportType: ' Grant ' },
      { action: 'DIRECT_OFFER', amount: 0, supportType: ' Grant ', terms: 'Bridge' },
    ],
    [
      'an emptied type and a link',
      { supportType: '', contractUrl: ' https://x.org/t ' },
      { action: 'DIRECT_OFFER', supportType: '', terms: 'Bridge', contractUrl: 'https://x.org/t' },
    ],
  ])('%s', (_case, change, body) => {
    expect(directOfferRequest(typed(change))).toStrictEqual(body);
  });

  // Unlike a pledge, an offer may have a capital of 0; a negative number and text share one
  // message.
  it.each<[object, string | null]>([
    [{ terms: ' ', capital: '5' }, 'Please describe what you are offering.'],
    [
      { capital: '-1' },
      'Offered capital must be a number of 0 or more, such as 100000, without commas.',
    ],
    [
      { capital: 'abc' },
      'Offered capital must be a number of 0 or more, such as 100000, without commas.',
    ],
    [{ capital: '0' }, null],
  ])('checks %j', (change, problem) => {
    expect(offerFormProblem(typed(change))).toBe(problem);
  });
});
