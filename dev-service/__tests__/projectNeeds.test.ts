/**
 * @jest-environment node
 */
import { testStandIn } from '../testClient';

const ACCOUNTS = {
  tomas: 'tomas.rivera@clinicasdelvalle.org', // owner of the cold-chain project
  priya: 'priya.natarajan@kestrova.org', // its "ADMIN" member, an admin of the service
  wanjiru: 'wanjiru.kamau@afyabridge.org', // a plain member, recipient and investor
  amara: 'amara.okafor@lumenhealthfund.org', // an investor
  jonas: 'jonas.lindqvist@kestrova.org', // a moderator with no role on it
};
type Who = keyof typeof ACCOUNTS;

const NEEDS = '/api/mobile/projects/prj-coldchain/needs';
const FUNDING = `${NEEDS}/need-coldchain-funding`;
const DEPOT = `${NEEDS}/need-coldchain-depot`; // closed

async function setUp() {
  const standIn = testStandIn();
  // Starts empty under a cast; the loop below fills every key of ACCOUNTS before the record is
  // returned.
  const people = {} as Record<Who, Awaited<ReturnType<typeof standIn.as>>>;
  // Object.entries gives its keys as plain strings, so the cast restores the account names as the
  // key type.
  for (const [who, email] of Object.entries(ACCOUNTS) as [Who, string][]) {
    people[who] = await standIn.as(email);
  }
  return people;
}

/**
 * A valid funding need: it has a target amount, while quantity and unit are sent as null instead
 * of being left out, so null must be accepted for them.
 */
const NEW_NEED = {
  action: 'CREATE_NEED',
  category: 'FUNDING',
  title: 'Spare parts fund',
  priority: 'HIGH',
  amountTarget: 8000,
  quantity: null,
  unit: null,
  currency: 'USD',
  neededBy: '2026-12-31T00:00:00.000Z',
};
/**
 * Copies the valid need and replaces the given keys, so a row can spoil one value and keep the
 * rest acceptable.
 */
const need = (change: Record<string, unknown>) => ({ ...NEW_NEED, ...change });

describe('project needs in the stand-in', () => {
  it('sends every need with its contributions, rights, and the offers each viewer may see', async () => {
    const { tomas, wanjiru, amara, jonas } = await setUp();
    const owner = (await tomas.get(NEEDS)).body;
    expect(owner.access).toEqual({ canEditProject: true, isOwner: true });
    expect(owner.project.title).toBe('Solar Cold Chain for Rural Vaccination');
    // The seed has to cover seven categories and, below, four priorities; removing a seeded need
    // can therefore break this test even if nothing else uses it.
    expect(new Set(owner.needs.map((n: any) => n.category)).size).toBe(7);
    expect(new Set(owner.needs.map((n: any) => n.priority)).size).toBe(4);
    const funding = owner.needs.find((n: any) => n.id === 'need-coldchain-funding');
    // The owner sees declined contributions as well. The order is fixed, and the check below
    // relies on the accepted one being first.
    expect(funding.contributions.map((x: any) => x.status)).toEqual([
      'ACCEPTED',
      'PLEDGED',
      'DECLINED',
    ]);
    expect(funding.contributions[0]).toMatchObject({
      contributor: { name: 'Amara Okafor' },
      organization: { name: expect.any(String) },
    });
    // Pairs each funder with whether a contract link exists, so the seed keeps one offer with a
    // link and one without.
    expect(owner.offers.map((o: any) => [o.funder.name, Boolean(o.contractUrl)])).toEqual([
      ['Amara Okafor', true],
      ['Wanjiru Kamau', false],
    ]);
    expect(owner.offers[0].description).toMatch(/^Three tranches/);

    // A funder sees only her own offer, although the project has two.
    expect((await amara.get(NEEDS)).body.offers.map((o: any) => o.id)).toEqual([
      'off-coldchain-amara',
    ]);
    expect((await wanjiru.get(NEEDS)).body.access).toEqual({
      canEditProject: false,
      isOwner: false,
    });
    // Being a moderator of the service gives no view of the offers: Jonas gets an empty list, not
    // a refusal.
    expect((await jonas.get(NEEDS)).body.offers).toEqual([]);
    expect((await tomas.get('/api/mobile/projects/prj-nowhere/needs')).status).toBe(404);
  });

  it('lets editors specify, edit and close needs, stored as sent', async () => {
    const { tomas, priya } = await setUp();
    const created = await tomas.post(NEEDS, need({ description: ' Fans and seals ' }));
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      status: 'OPEN',
      amountPledged: 0,
      description: 'Fans and seals',
      neededBy: '2026-12-31T00:00:00.000Z',
    });
    const path = `${NEEDS}/${created.body.id}`;
    // Setting action to undefined takes away the CREATE_NEED that need() would otherwise bring
    // along; an edit is told by the absence of an action.
    const edited = await priya.patch(
      path,
      need({
        action: undefined,
        category: 'EQUIPMENT',
        amountTarget: null,
        quantity: 0,
        unit: 'kits',
      }),
    );
    // A quantity of 0 has to come back as 0. A check that treats 0 like a missing value would lose
    // it.
    expect(edited.body).toMatchObject({ category: 'EQUIPMENT', quantity: 0, unit: 'kits' });
    // An emptied value is absent from the reply, not sent as null. The description goes too,
    // because the edit did not repeat it: an edit replaces the need's fields instead of merging
    // into them.
    expect(edited.body).not.toHaveProperty('amountTarget');
    expect(edited.body).not.toHaveProperty('description');
    expect((await tomas.patch(path, { action: 'CLOSE' })).body.status).toBe('CLOSED');
    // The hub reads the same needs.
    const hub = (await tomas.get('/api/mobile/projects/prj-coldchain')).body;
    // The need was closed just before, so this also shows that closing does not remove it from the
    // project.
    expect(hub.needs.map((n: any) => n.id)).toContain(created.body.id);
  });

  it('adds pledges to open needs and answers them once', async () => {
    const { tomas, amara, wanjiru } = await setUp();
    const pledged = await amara.post(FUNDING, { amount: 10000, details: ' Q3 ', currency: 'USD' });
    expect(pledged.status).toBe(201);
    // New contributions are added at the end, so the last one is the pledge just made.
    const mine = pledged.body.contributions.at(-1);
    expect(mine).toMatchObject({
      status: 'PLEDGED',
      contributionType: 'FINANCIAL_PLEDGE',
      amount: 10000,
      details: 'Q3',
      contributor: { name: 'Amara Okafor' },
    });
    // Accepted 30000 and the two waiting pledges count; the declined 5000 does not.
    expect(pledged.body.amountPledged).toBe(55000);

    const inKind = await wanjiru.post(`${NEEDS}/need-coldchain-trainer`, {
      quantity: 3,
      details: 'Two weeks of our lead technician',
      currency: 'USD',
    });
    expect(inKind.body.contributions[0]).toMatchObject({
      contributionType: 'IN_KIND',
      quantity: 3,
    });
    // In-kind help is counted by quantity and leaves the pledged money at 0.
    expect(inKind.body.amountPledged).toBe(0);

    const declined = await tomas.patch(FUNDING, { contributionId: mine.id, decision: 'DECLINED' });
    // Declining takes the pledge back out of the sum: 55000 − 10000 = 45000.
    expect(declined.body.amountPledged).toBe(45000);
    const accepted = await tomas.patch(`${NEEDS}/need-coldchain-trainer`, {
      contributionId: inKind.body.contributions[0].id,
      decision: 'ACCEPTED',
    });
    // Accepting the three offered units moves the need to PARTIAL; merely receiving the offer is
    // not what this step tests.
    expect(accepted.body.status).toBe('PARTIAL');
    // The contribution was declined above, and that answer is final: accepting it afterwards is
    // refused.
    expect(
      await tomas.patch(FUNDING, { contributionId: mine.id, decision: 'ACCEPTED' }),
    ).toMatchObject({ status: 400, body: { error: expect.any(String) } });
  });

  it('takes direct offers from funders, keeping the terms as the offer text', async () => {
    const { tomas, priya, wanjiru } = await setUp();
    // An amount of 0 is valid for a direct offer, although a pledge of 0 is refused in the table
    // below.
    const offer = { action: 'DIRECT_OFFER', amount: 0, supportType: ' Grant ', terms: ' Bridge ' };
    const sent = await priya.post(NEEDS, { ...offer, contractUrl: 'https://example.org/terms' });
    expect(sent.status).toBe(201);
    // The terms are trimmed and come back as description, while supportType keeps its spaces
    // exactly as sent.
    expect(sent.body).toMatchObject({ amount: 0, supportType: ' Grant ', description: 'Bridge' });
    // This offer has no amount at all, which is allowed; an amount of null is not, as a row below
    // shows.
    expect((await wanjiru.post(NEEDS, { action: 'DIRECT_OFFER', terms: 'Bridge' })).status).toBe(
      201,
    );
    // Two seeded offers and the two just sent make four, all visible to the owner.
    expect((await tomas.get(NEEDS)).body.offers).toHaveLength(4);
  });

  // The rows go from missing rights (403) through unknown ids (404) to bad values (400). The type
  // arguments tie each caller to ACCOUNTS and the method to post or patch, so a misspelt name
  // fails type checking. The needed-by day of 30 February has the right shape but does not exist,
  // so checking the format alone is not enough.
  it.each<[string, Who, 'post' | 'patch', string, Record<string, unknown>, number]>([
    ['a member creating a need', 'wanjiru', 'post', NEEDS, NEW_NEED, 403],
    ['a member closing a need', 'wanjiru', 'patch', FUNDING, { action: 'CLOSE' }, 403],
    [
      'a funder answering',
      'amara',
      'patch',
      FUNDING,
      { contributionId: 'ctb-coldchain-wanjiru', decision: 'ACCEPTED' },
      403,
    ],
    [
      'the owner pledging',
      'tomas',
      'post',
      FUNDING,
      { amount: 5, details: 'x', currency: 'USD' },
      403,
    ],
    ['a pledge to a closed need', 'amara', 'post', DEPOT, { details: 'x', currency: 'USD' }, 403],
    [
      'an offer from a recipient only',
      'tomas',
      'post',
      NEEDS,
      { action: 'DIRECT_OFFER', terms: 'x' },
      403,
    ],
    ['an unknown need', 'tomas', 'patch', `${NEEDS}/need-nowhere`, { action: 'CLOSE' }, 404],
    [
      'an unknown contribution',
      'tomas',
      'patch',
      FUNDING,
      { contributionId: 'ctb-nowhere', decision: 'DECLINED' },
      404,
    ],
    ['a blank title', 'tomas', 'post', NEEDS, need({ title: '  ' }), 400],
    ['a category outside the list', 'tomas', 'post', NEEDS, need({ category: 'MONEY' }), 400],
    ['a priority outside the list', 'tomas', 'post', NEEDS, need({ priority: 'URGENT' }), 400],
    ['a funding need without a target', 'tomas', 'post', NEEDS, need({ amountTarget: null }), 400],
    ['a negative quantity', 'tomas', 'post', NEEDS, need({ quantity: -1 }), 400],
    ['a quantity as text', 'tomas', 'post', NEEDS, need({ quantity: '10' }), 400],
    [
      'a needed-by day without a time',
      'tomas',
      'post',
      NEEDS,
      need({ neededBy: '2026-12-31' }),
      400,
    ],
    [
      'a needed-by day that does not exist',
      'tomas',
      'post',
      NEEDS,
      need({ neededBy: '2026-02-30T00:00:00.000Z' }),
      400,
    ],
    [
      'a decision outside the list',
      'tomas',
      'patch',
      FUNDING,
      { contributionId: 'ctb-coldchain-wanjiru', decision: 'MAYBE' },
      400,
    ],
    [
      'an answer to an answered contribution',
      'tomas',
      'patch',
      FUNDING,
      { contributionId: 'ctb-coldchain-amara', decision: 'DECLINED' },
      400,
    ],
    [
      'a pledge without details',
      'amara',
      'post',
      FUNDING,
      { amount: 5, details: ' ', currency: 'USD' },
      400,
    ],
    [
      'a pledge without an amount',
      'amara',
      'post',
      FUNDING,
      { details: 'x', currency: 'USD' },
      400,
    ],
    ['a pledge of 0', 'amara', 'post', FUNDING, { amount: 0, details: 'x', currency: 'USD' }, 400],
    [
      'a pledge amount as text',
      'amara',
      'post',
      FUNDING,
      { amount: '500', details: 'x', currency: 'USD' },
      400,
    ],
    ['an offer without terms', 'amara', 'post', NEEDS, { action: 'DIRECT_OFFER', terms: ' ' }, 400],
    [
      'a negative capital',
      'amara',
      'post',
      NEEDS,
      { action: 'DIRECT_OFFER', amount: -1, terms: 'x' },
      400,
    ],
    [
      'a capital of null',
      'amara',
      'post',
      NEEDS,
      { action: 'DIRECT_OFFER', amount: null, terms: 'x' },
      400,
    ],
    [
      'a term sheet that is no web link',
      'amara',
      'post',
      NEEDS,
      { action: 'DIRECT_OFFER', terms: 'x', contractUrl: 'javascript:alert(1)' },
      400,
    ],
    ['an unknown action', 'tomas', 'post', NEEDS, { action: 'DELETE' }, 400],
  ])('refuses %s', async (_case, who, method, path, body, status) => {
    const people = await setUp();
    const reply = await people[who][method](path, body);
    // The status is compared exactly, so a row also fails if the request is refused on another
    // ground, for example with 400 where the right is what is missing.
    expect(reply).toMatchObject({ status, body: { error: expect.any(String) } });
  });
});
