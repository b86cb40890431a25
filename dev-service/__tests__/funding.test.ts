/**
 * @jest-environment node
 */
import { createStandIn } from '../app';
import { budgetAmount, budgetCurrency, fundingArea } from '../routes/fundingRecords';
import { organizationsArea } from '../routes/organisationRecords';
import { projectsArea } from '../routes/projectRecords';

const password = 'test-password-1';

async function standIn() {
  const { app, db } = createStandIn({ demoPassword: password });
  // The headers come after the spread of init, so they replace any headers passed in it. Without a
  // token no Authorization header is sent, which the 401 cases depend on.
  const call = (path: string, init: RequestInit = {}, token?: string) =>
    app.request(path, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
  const signIn = async (email: string) => {
    const res = await call('/api/mobile/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email, password }),
    });
    return (await res.json()).token as string;
  };
  // The two sessions differ in their rights: the funder may publish and sees their own draft, the
  // recipient does neither.
  const recipient = await signIn('tomas.rivera@clinicasdelvalle.org');
  const funder = await signIn('amara.okafor@lumenhealthfund.org');
  return { call, db, recipient, funder };
}

/**
 * Only the fields the tests read. A missing deadline means a rolling call, and a null donorType is
 * what the search calls Unspecified.
 */
type Listed = {
  id: string;
  status?: string;
  isExternal: boolean;
  applicationMode?: string;
  sourceUrl?: string;
  deadline?: string;
  budget?: string;
  donorType: string | null;
  creatorId?: string;
};

/**
 * Reads as the recipient unless another token is given. The status is checked here, so a failing
 * request is reported before its body is treated as a list.
 */
async function list(s: Awaited<ReturnType<typeof standIn>>, query: string, token = s.recipient) {
  const res = await s.call(`/api/mobile/opportunities?${query}`, {}, token);
  expect(res.status).toBe(200);
  return (await res.json()) as Listed[];
}

/**
 * Counts whole calendar days from today to the deadline. Both days are turned into UTC midnights,
 * so a change to summer time cannot add or remove an hour. On 1 March 2027 a deadline of
 * 2027-03-08 gives 7, today gives 0 and a past day is negative.
 */
const dayDiff = (deadline: string) => {
  const [y, m, d] = deadline.slice(0, 10).split('-').map(Number);
  const now = new Date();
  return Math.round(
    (Date.UTC(y, m - 1, d) - Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())) / 86400000,
  );
};

describe('the Explore search', () => {
  // Each row pairs a query with the condition its results must meet, written independently of the
  // service's own filter. The deadline rows include both ends: today and the last day of the
  // period count, while past deadlines and calls without one do not.
  it.each<[string, string, (o: Listed) => boolean]>([
    [
      'source=ksv',
      'calls on the service',
      (o) => !o.isExternal && o.applicationMode !== 'EXTERNAL_LINK' && !o.sourceUrl,
    ],
    [
      'source=external',
      'external grants',
      (o) => o.isExternal || o.applicationMode === 'EXTERNAL_LINK' || !!o.sourceUrl,
    ],
    ['applyMode=EXTERNAL_LINK', 'portal calls', (o) => o.applicationMode === 'EXTERNAL_LINK'],
    [
      'applyMode=IN_KSV',
      'in-app calls',
      (o) => o.applicationMode !== 'EXTERNAL_LINK' && !o.isExternal,
    ],
    [
      'deadline=7d',
      'due within a week',
      (o) => !!o.deadline && dayDiff(o.deadline) >= 0 && dayDiff(o.deadline) <= 7,
    ],
    [
      'deadline=30d',
      'due within a month',
      (o) => !!o.deadline && dayDiff(o.deadline) >= 0 && dayDiff(o.deadline) <= 30,
    ],
    [
      'deadline=90d',
      'due within a quarter',
      (o) => !!o.deadline && dayDiff(o.deadline) >= 0 && dayDiff(o.deadline) <= 90,
    ],
    ['deadline=rolling', 'rolling calls', (o) => !o.deadline],
    ['currency=EUR', 'euro budgets', (o) => budgetCurrency(o.budget) === 'EUR'],
    ['currency=CHF', 'franc budgets', (o) => budgetCurrency(o.budget) === 'CHF'],
    [
      'donor=NGO%2CUnspecified',
      'NGO or unspecified donors',
      (o) => o.donorType === 'NGO' || o.donorType === null,
    ],
    ['donor=CORPORATE', 'corporate donors', (o) => o.donorType === 'CORPORATE'],
  ])('%s keeps only %s, and finds some', async (query, _label, holds) => {
    const s = await standIn();
    const all = await list(s, '');
    const found = await list(s, query);
    expect(found.length).toBeGreaterThan(0);
    // A filter that was ignored would return the full list, so the result has to be smaller as
    // well as not empty.
    expect(found.length).toBeLessThan(all.length);
    expect(found.every(holds)).toBe(true);
    // The check above shows that nothing wrong was returned; this one shows that nothing matching
    // was left out. Both id lists are sorted because the order is not under test here.
    expect(
      all
        .filter(holds)
        .map((o) => o.id)
        .sort(),
    ).toEqual(found.map((o) => o.id).sort());
  });

  it('reads list values whose labels hold their own comma', async () => {
    const s = await standIn();
    // Decoded, focus reads "Water, Sanitation & Hygiene (WASH),Mental Health". The first comma
    // belongs to a label and the second separates two values, so splitting at every comma would
    // lose the first label.
    const found = await list(
      s,
      'focus=Water%2C+Sanitation+%26+Hygiene+%28WASH%29%2CMental+Health&geo=Sub-Saharan+Africa',
    );
    expect(found.map((o) => o.id).sort()).toEqual(
      ['ext-wash-facilities', 'opp-youth-mental-health'].sort(),
    );
  });

  it('matches every word of the search text, and combines with the other keys', async () => {
    const s = await standIn();
    const ids = (await list(s, 'q=malaria+vaccine')).map((o) => o.id);
    expect(ids).toEqual(expect.arrayContaining(['ext-malaria-delivery', 'ext-vaccine-research']));
    // This call is found by "malaria" alone, as the next search shows, but not once "vaccine" is
    // added.
    expect(ids).not.toContain('opp-malaria-mekong');
    expect((await list(s, 'q=malaria&source=ksv')).map((o) => o.id)).toEqual([
      'opp-malaria-mekong',
    ]);
  });

  // Calls without a deadline or amount belong at the end in either direction. That is why they
  // count as Infinity when sorting upwards and as -Infinity when sorting downwards. Deadlines are
  // cut to the day, so the order within one day is left open.
  it.each([
    [
      'deadline_asc',
      (o: Listed) => (o.deadline ? new Date(o.deadline.slice(0, 10)).getTime() : Infinity),
      1,
    ],
    ['budget_desc', (o: Listed) => budgetAmount(o.budget) ?? -Infinity, -1],
    ['budget_asc', (o: Listed) => budgetAmount(o.budget) ?? Infinity, 1],
  ] as const)('sort=%s orders the list', async (sort, key, dir) => {
    const s = await standIn();
    const values = (await list(s, `sort=${sort}`)).map(key);
    // Sorts a copy, since sort works in place and would otherwise change the list under test. Two
    // missing values subtract to NaN, which sort treats as equal.
    const sorted = [...values].sort((a, b) => (a - b) * dir);
    expect(values).toEqual(sorted);
  });

  it('shows a draft to its publisher alone', async () => {
    const s = await standIn();
    expect((await list(s, '')).some((o) => o.status === 'DRAFT')).toBe(false);
    expect((await list(s, '', s.funder)).some((o) => o.status === 'DRAFT')).toBe(true);
    // Asking for the draft by its id gives 404 and not 403, so the answer does not reveal that it
    // exists.
    const draft = await s.call('/api/mobile/opportunities/opp-newborn-draft', {}, s.recipient);
    expect(draft.status).toBe(404);
  });

  it('refuses callers who are not signed in', async () => {
    const s = await standIn();
    // The query is empty on purpose: the missing token alone must cause the refusal.
    expect((await s.call('/api/mobile/opportunities?')).status).toBe(401);
    expect((await s.call('/api/mobile/favorites')).status).toBe(401);
  });
});

describe('one opportunity', () => {
  it('embeds the publisher with their organisation and keeps service-side fields back', async () => {
    const s = await standIn();
    const res = await s.call('/api/mobile/opportunities/opp-midwife-scaleup', {}, s.recipient);
    const body = await res.json();
    // The organizations array has to match in length too, so exactly one organisation is expected
    // for the publisher.
    expect(body.creator).toMatchObject({
      id: 'usr-funder-1',
      name: 'Amara Okafor',
      organizations: [{ organization: { name: 'Lumen Health Fund' } }],
    });
    // These fields are kept for the service's own use and must not appear in the answer.
    expect(body).not.toHaveProperty('focusAreas');
    expect(body).not.toHaveProperty('createdAt');
    expect((await s.call('/api/mobile/opportunities/nope', {}, s.recipient)).status).toBe(404);
  });
});

describe('publishing a call', () => {
  // A complete, valid call that the cases below vary one field at a time. The blanks around the
  // title test trimming, and the null donorType must later be found under Unspecified.
  const body = {
    title: '  Rural Dialysis Access Fund ',
    description: 'Dialysis units for district hospitals.',
    budget: '$80,000 USD',
    thematicFocus: 'Non-Communicable Diseases (NCDs)',
    geography: 'South Asia',
    donorType: null,
    deadline: '2027-06-30',
    acceptsConsortia: false,
  };
  const post = (s: Awaited<ReturnType<typeof standIn>>, payload: unknown, token: string) =>
    s.call('/api/mobile/opportunities', { method: 'POST', body: JSON.stringify(payload) }, token);

  it('publishes an open call that then leads the newest list and matches its filters', async () => {
    const s = await standIn();
    const res = await post(s, body, s.funder);
    expect(res.status).toBe(201);
    const created = await res.json();
    expect(created).toMatchObject({
      title: 'Rural Dialysis Access Fund',
      status: 'OPEN',
      creatorId: 'usr-funder-1',
    });
    // Without a sort key the newest call comes first.
    expect((await list(s, ''))[0].id).toBe(created.id);
    // Combines three filters, so the new call must match on focus, geography and the unspecified
    // donor at once.
    const ncd = await list(
      s,
      'focus=Non-Communicable+Diseases+%28NCDs%29&geo=South+Asia&donor=Unspecified',
    );
    expect(ncd.map((o) => o.id)).toContain(created.id);
  });

  // The spread keeps every other field valid, so each refusal can be traced to the one that was
  // replaced.
  it.each<[string, Record<string, unknown>, number]>([
    ['a blank title', { ...body, title: '   ' }, 400],
    ['an unknown donor type', { ...body, donorType: 'CHARITY' }, 400],
    ['a deadline that is not a date', { ...body, deadline: 'next June' }, 400],
    ['an impossible date', { ...body, deadline: '2027-02-30' }, 400],
    ['a switch that is not true or false', { ...body, acceptsConsortia: 'yes' }, 400],
  ])('refuses %s with an error text', async (_label, payload, status) => {
    const s = await standIn();
    const res = await post(s, payload, s.funder);
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).error).toBe('string');
  });

  it('lets only investors publish', async () => {
    const s = await standIn();
    const res = await post(s, body, s.recipient);
    // The same body is accepted from the funder, so the 403 is about the caller and not the
    // content.
    expect(res.status).toBe(403);
    expect(typeof (await res.json()).error).toBe('string');
  });

  it('accepts a call without a deadline', async () => {
    const s = await standIn();
    // Takes the key out altogether instead of setting it to null, so the request really carries no
    // deadline.
    const { deadline, ...noDeadline } = body;
    // Marks the unused variable as deliberate; it has no effect at run time.
    void deadline;
    const res = await post(s, noDeadline, s.funder);
    expect(res.status).toBe(201);
    expect(await res.json()).not.toHaveProperty('deadline');
  });
});

describe('favourites', () => {
  // The same request both saves and removes, depending on whether the item is already saved for
  // the caller.
  const toggle = (s: Awaited<ReturnType<typeof standIn>>, payload: unknown, token: string) =>
    s.call(
      '/api/mobile/favorites/toggle',
      { method: 'POST', body: JSON.stringify(payload) },
      token,
    );
  const favorites = async (s: Awaited<ReturnType<typeof standIn>>, token: string) =>
    (await (await s.call('/api/mobile/favorites', {}, token)).json()) as {
      type: string;
      targetId: string;
    }[];

  it('saves and unsaves for the signed-in user only', async () => {
    const s = await standIn();
    const target = { type: 'OPPORTUNITY', targetId: 'opp-malaria-mekong' };
    // Taken before the toggle so that the other user's list can be shown to be unchanged
    // afterwards.
    const funderBefore = await favorites(s, s.funder);
    expect((await toggle(s, target, s.recipient)).status).toBe(200);
    expect(await favorites(s, s.recipient)).toContainEqual(expect.objectContaining(target));
    expect(await favorites(s, s.funder)).toEqual(funderBefore);
    // The second toggle of the same target undoes the first.
    await toggle(s, target, s.recipient);
    expect(await favorites(s, s.recipient)).not.toContainEqual(expect.objectContaining(target));
    // Every stored entry needs its owner, because that is what separates one user's favourites
    // from another's.
    expect(fundingArea.state(s.db).favorites.every((f) => typeof f.userId === 'string')).toBe(true);
  });

  // The first two rows are malformed and give 400. The other three are well formed but point to
  // nothing, one for each kind, and give 404.
  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown kind', { type: 'TASK', targetId: 'x' }, 400],
    ['no target', { type: 'OPPORTUNITY' }, 400],
    ['a call that does not exist', { type: 'OPPORTUNITY', targetId: 'nope' }, 404],
    ['a project that does not exist', { type: 'PROJECT', targetId: 'prj-nope' }, 404],
    ['an organisation that does not exist', { type: 'ORGANIZATION', targetId: 'org-nope' }, 404],
  ])('refuses %s', async (_label, payload, status) => {
    const s = await standIn();
    const res = await toggle(s, payload, s.recipient);
    expect(res.status).toBe(status);
    expect(typeof (await res.json()).error).toBe('string');
  });

  it('saves an existing project and organisation, and removes a saved item whose target is gone', async () => {
    const s = await standIn();
    const project = { type: 'PROJECT', targetId: projectsArea.state(s.db).projects[0].id };
    const org = {
      type: 'ORGANIZATION',
      targetId: organizationsArea.state(s.db).organizations[0].id,
    };
    for (const target of [project, org]) {
      expect(await (await toggle(s, target, s.recipient)).json()).toMatchObject({
        isFavorited: true,
      });
    }
    // Removes the project just saved from the stored state; it was read from index 0, so shift
    // takes out the same one.
    projectsArea.state(s.db).projects.shift();
    // The target must exist when it is saved but not when it is removed. Otherwise a favourite
    // whose project is gone could never be cleared from the list.
    expect(await (await toggle(s, project, s.recipient)).json()).toEqual({ isFavorited: false });
  });
});

describe('creators’ e-mail addresses stay out of what every user reads', () => {
  it.each([
    ['Discover', '/api/mobile/opportunities'],
    ['Discover sorted by budget', '/api/mobile/opportunities?sort=budget_desc'],
    ['one call', '/api/mobile/opportunities/opp-midwife-scaleup'],
    ['the search', '/api/mobile/search?q=health'],
    ['the dashboard', '/api/mobile/dashboard'],
  ])('%s names the publisher without an address', async (_case, path) => {
    const s = await standIn();
    const body = await (await s.call(path, {}, s.recipient)).json();
    // The name has to be present, since an answer without the publisher would pass the address
    // check for the wrong reason.
    expect(JSON.stringify(body)).toContain('Amara Okafor');
    expect(JSON.stringify(body)).not.toContain('amara.okafor@lumenhealthfund.org');
  });
});

describe('a budget text of any length', () => {
  // Builds "$0 $1 $2" and so on up to $299999. Handing that many figures to one function call as
  // separate arguments can exceed the stack, so a parser has to compare them step by step.
  const huge = Array.from({ length: 300000 }, (_, i) => `$${i}`).join(' ');

  it('gives its largest figure without overflowing the stack', () => {
    expect(budgetAmount(huge)).toBe(299999);
  });

  it.each([
    '/api/mobile/opportunities?sort=budget_desc',
    '/api/mobile/calendar',
    '/api/mobile/dashboard',
  ])('keeps %s answering', async (path) => {
    const s = await standIn();
    // Written straight into the stored record, so the long text reaches the routes without passing
    // through publishing. Each of the three paths must still answer.
    fundingArea.state(s.db).opportunities[0].budget = huge;
    expect((await s.call(path, {}, s.recipient)).status).toBe(200);
  });
});

// A range counts by its upper end: "$100,000 - $250,000 USD" gives 250000, with the commas read as
// thousands separators. A text without a figure gives undefined for both values, not zero, which
// lets the sort cases place such calls last.
it.each([
  ['$100,000 - $250,000 USD', 'USD', 250000],
  ['€3,000,000 - €5,000,000 EUR', 'EUR', 5000000],
  ['£60,000 GBP', 'GBP', 60000],
  ['CHF 30,000', 'CHF', 30000],
  ['To be confirmed', undefined, undefined],
])('reads the budget text %j', (budget, currency, amount) => {
  expect(budgetCurrency(budget)).toBe(currency);
  expect(budgetAmount(budget)).toBe(amount);
});
