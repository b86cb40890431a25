/*
 * Checks how the discover screen's search state becomes a query string, a badge count, a row of
 * pills and a count line. All of them read the same query object, and values at their default are
 * left out of the string, the count and the pills. Toggling and clearing return a query that is
 * passed on to the next call. The option tables are imported and walked through, so a newly added
 * option is tested without a new case.
 */
import {
  APPLY_MODE_OPTIONS,
  CURRENCY_FILTERS,
  DEADLINE_WINDOWS,
  DEFAULT_OPPORTUNITY_QUERY,
  DONOR_TYPE_FILTERS,
  GEOGRAPHY_REGIONS,
  OPPORTUNITY_SORT_OPTIONS,
  THEMATIC_FOCUS_AREAS,
  activeFilterCount,
  buildOpportunityQuery,
  clearAllFilters,
  filterPills,
  opportunityCountLine,
  showsFilterPills,
  toggleListFilter,
  type OpportunitySearchQuery,
} from '../discoverQuery';
import { opportunitiesPath } from '../api';

/**
 * Gives each query fresh lists, so tests do not share the arrays held by the default query.
 */
const query = (over: Partial<OpportunitySearchQuery> = {}): OpportunitySearchQuery => ({
  ...DEFAULT_OPPORTUNITY_QUERY,
  focus: [],
  geo: [],
  donor: [],
  ...over,
});

describe('buildOpportunityQuery', () => {
  // Expected strings follow form encoding: a space becomes '+', '&' becomes '%26' and a comma
  // '%2C'. Labels of one list are joined by commas into a single value in the order they were
  // picked, while the keys keep a fixed order.
  it.each<[string, Partial<OpportunitySearchQuery>, string]>([
    ['every value at its default', {}, ''],
    ['a search text of spaces only', { q: '   ' }, ''],
    [
      'the worked example: trimmed text, source, sort and focus in picked order',
      {
        q: ' malaria vaccine ',
        source: 'external',
        sort: 'deadline_asc',
        focus: ['Maternal & Child Health', 'Infectious Diseases'],
      },
      'q=malaria+vaccine&source=external&sort=deadline_asc&focus=Maternal+%26+Child+Health%2CInfectious+Diseases',
    ],
    [
      'a label with its own comma and parentheses',
      { focus: ['Water, Sanitation & Hygiene (WASH)'] },
      'focus=Water%2C+Sanitation+%26+Hygiene+%28WASH%29',
    ],
    [
      'picked order, not table order',
      { focus: ['Mental Health', 'Climate & Health'] },
      'focus=Mental+Health%2CClimate+%26+Health',
    ],
    [
      'characters kept and escaped by form encoding',
      { q: 'a*b-c.d_e/f+g~é' },
      'q=a*b-c.d_e%2Ff%2Bg%7E%C3%A9',
    ],
    [
      'the fixed key order whatever order the values were set in',
      {
        donor: ['NGO', 'Unspecified'],
        geo: ['Global', 'South Asia'],
        focus: ['Mental Health'],
        currency: 'CHF',
        deadline: 'rolling',
        applyMode: 'IN_KSV',
        sort: 'budget_asc',
        source: 'ksv',
        q: 'tb',
      },
      'q=tb&source=ksv&sort=budget_asc&applyMode=IN_KSV&deadline=rolling&currency=CHF&focus=Mental+Health&geo=Global%2CSouth+Asia&donor=NGO%2CUnspecified',
    ],
  ])('%s', (_label, over, expected) => {
    expect(buildOpportunityQuery(query(over))).toBe(expected);
  });

  it('ends the path in a bare "?" when nothing is sent', () => {
    // The '?' is part of the path even with an empty query, so code comparing paths must expect
    // it.
    expect(opportunitiesPath(query())).toBe('/api/mobile/opportunities?');
    expect(opportunitiesPath(query({ source: 'ksv' }))).toBe(
      '/api/mobile/opportunities?source=ksv',
    );
  });

  const oneChoice: [keyof OpportunitySearchQuery, readonly { value: string }[]][] = [
    ['sort', OPPORTUNITY_SORT_OPTIONS],
    ['applyMode', APPLY_MODE_OPTIONS],
    ['deadline', DEADLINE_WINDOWS],
    ['currency', CURRENCY_FILTERS],
  ];
  it.each(oneChoice)('sends every %s value but the default, as it stands', (key, options) => {
    // Relies on each table listing its default first. Moving another option to the top fails the
    // next expectation, since that value would be sent.
    const [first, ...rest] = options.map((o) => o.value);
    expect(buildOpportunityQuery(query({ [key]: first }))).toBe('');
    for (const value of rest) {
      // Compares without decoding, so an option value may hold only characters that form encoding
      // leaves alone.
      expect(buildOpportunityQuery(query({ [key]: value }))).toBe(`${key}=${value}`);
    }
  });

  it.each([
    ['focus', THEMATIC_FOCUS_AREAS],
    ['geo', GEOGRAPHY_REGIONS],
    ['donor', DONOR_TYPE_FILTERS],
  ] as const)('sends every %s label so the service can read it back whole', (key, labels) => {
    for (const label of labels) {
      // Parses the string back instead of comparing encoded text. An '&' or '=' left unescaped in
      // a label would show up as an extra key or a shortened value.
      const sent = new URLSearchParams(buildOpportunityQuery(query({ [key]: [label] })));
      expect([...sent.keys()]).toEqual([key]);
      expect(sent.get(key)).toBe(label);
    }
  });
});

describe('badge count and pill row', () => {
  it('counts each one-choice value away from its default and each picked label', () => {
    // Source and search text add nothing to the badge: three focus labels and two regions make 5.
    expect(
      activeFilterCount(
        query({
          source: 'external',
          q: 'malaria',
          focus: THEMATIC_FOCUS_AREAS.slice(0, 3),
          geo: ['Global', 'South Asia'],
        }),
      ),
    ).toBe(5);
    // Four one-choice values plus every label of the three list tables, 27 together, make 31.
    // Adding or removing a label in a table changes this number.
    expect(
      activeFilterCount(
        query({
          sort: 'budget_desc',
          applyMode: 'EXTERNAL_LINK',
          deadline: '7d',
          currency: 'EUR',
          focus: [...THEMATIC_FOCUS_AREAS],
          geo: [...GEOGRAPHY_REGIONS],
          donor: [...DONOR_TYPE_FILTERS],
        }),
      ),
    ).toBe(31);
  });

  // The row has a wider condition than the badge: a source or a non-blank search text also shows
  // it, although neither is counted.
  it.each<[string, Partial<OpportunitySearchQuery>, boolean]>([
    ['all defaults', {}, false],
    ['a blank search text', { q: '  ' }, false],
    ['a search text alone', { q: 'tb' }, true],
    ['a source alone (no badge)', { source: 'ksv' }, true],
    ['a filter', { currency: 'GBP' }, true],
  ])('pill row with %s: %s', (_label, over, shown) => {
    expect(showsFilterPills(query(over))).toBe(shown);
  });

  // Pills come in a fixed order, whatever order the values were set in: source, currency, focus,
  // geo, donor in the mixed row. Both budget sorts give the same text, so the text does not tell
  // them apart. A search text gets no pill, even though it makes the row visible.
  it.each<[Partial<OpportunitySearchQuery>, string[]]>([
    [{ source: 'ksv' }, ['Source: On KSV']],
    [{ source: 'external' }, ['Source: External']],
    [{ sort: 'deadline_asc' }, ['Sort: Closing']],
    [{ sort: 'budget_desc' }, ['Sort: Budget:']],
    [{ sort: 'budget_asc' }, ['Sort: Budget:']],
    [{ applyMode: 'IN_KSV' }, ['Mode: On KSV']],
    [{ applyMode: 'EXTERNAL_LINK' }, ['Mode: External']],
    [{ deadline: '30d' }, ['Deadline: Next 30 Days']],
    [{ deadline: 'rolling' }, ['Deadline: Rolling']],
    [{ currency: 'CHF' }, ['Currency: CHF']],
    [
      {
        donor: ['NGO'],
        geo: ['Global'],
        focus: ['Mental Health', 'Climate & Health'],
        currency: 'USD',
        source: 'external',
      },
      [
        'Source: External',
        'Currency: USD',
        'Mental Health',
        'Climate & Health',
        'Global',
        'Donor: NGO',
      ],
    ],
    [{ q: 'only text' }, []],
  ])('pill texts for %j', (over, texts) => {
    expect(filterPills(query(over)).map((p) => p.text)).toEqual(texts);
  });

  it('a pill clears only its own value and keeps the other labels in order', () => {
    const start = query({ focus: ['A', 'B', 'C'], sort: 'deadline_asc' });
    const pillB = filterPills(start).find((p) => p.text === 'B')!;
    // `clear` works on the query passed to it and returns the result, so a caller should hand in
    // its current query and store what comes back.
    expect(pillB.clear(start)).toEqual({ ...start, focus: ['A', 'C'] });
    const sortPill = filterPills(start).find((p) => p.key === 'sort')!;
    // Clearing a one-choice pill puts back the default, here 'newest', rather than leaving the
    // value empty.
    expect(sortPill.clear(start)).toEqual({ ...start, sort: 'newest' });
  });
});

describe('list picks and resets', () => {
  it('appends a new label at the end and takes a picked one out', () => {
    // The variable is reassigned after each step because the changed query is the return value. A
    // label that is taken out and picked again would go to the end.
    let q = query();
    q = toggleListFilter(q, 'geo', 'Global');
    q = toggleListFilter(q, 'geo', 'South Asia');
    expect(q.geo).toEqual(['Global', 'South Asia']);
    q = toggleListFilter(q, 'geo', 'Global');
    expect(q.geo).toEqual(['South Asia']);
  });

  it('clearAllFilters resets every filter value but keeps the search text', () => {
    const cleared = clearAllFilters(
      query({
        q: ' malaria ',
        source: 'external',
        sort: 'budget_asc',
        applyMode: 'IN_KSV',
        deadline: '90d',
        currency: 'GBP',
        focus: ['Mental Health'],
        geo: ['Global'],
        donor: ['NGO'],
      }),
    );
    // The search text keeps its surrounding spaces in the state; trimming happens only when the
    // query string is built, as the next line shows.
    expect(cleared).toEqual(query({ q: ' malaria ' }));
    expect(buildOpportunityQuery(cleared)).toBe('q=malaria');
  });
});

// Only 1 takes the singular; 0 reads as a plural.
it.each([
  [0, '0 open opportunities'],
  [1, '1 open opportunity'],
  [2, '2 open opportunities'],
])('count line for %i', (n, line) => {
  expect(opportunityCountLine(n)).toBe(line);
});
