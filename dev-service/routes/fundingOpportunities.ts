import {
  badRequest,
  currentUser,
  defineArea,
  forbidden,
  jsonBody,
  notFound,
  text,
  unauthorized,
  type App,
} from '../area';
import { newId, type Db, type UserRecord } from '../db';
import {
  seedFavorites,
  seedOpportunities,
  type FavoriteRecord,
  type OpportunityRecord,
} from '../seed/funding';
import { organizationsArea } from './organizations';

export type { FavoriteRecord, OpportunityRecord };

export const fundingArea = defineArea('funding', () => {
  const today = new Date();
  return {
    opportunities: seedOpportunities(today),
    favorites: seedFavorites(today),
  };
});

/**
 * Proposals a call has received, shown to its publisher with the call. The proposals area
 * fills this in; until then a call carries an empty list.
 */
export const proposalsOfOpportunity: {
  fn: (db: Db, opportunityId: string) => unknown[];
} = { fn: () => [] };

const FAVORITE_TYPES = ['OPPORTUNITY', 'PROJECT', 'ORGANIZATION'] as const;
const DONOR_TYPES = ['FOUNDATION', 'GOVERNMENT', 'CORPORATE', 'MULTILATERAL', 'NGO'];
const FOCUS_AREAS = [
  'Infectious Diseases',
  'Maternal & Child Health',
  'Digital Health & AI',
  'Health Systems Strengthening',
  'Climate & Health',
  'Water, Sanitation & Hygiene (WASH)',
  'Nutrition & Food Security',
  'Mental Health',
  'Non-Communicable Diseases (NCDs)',
  'Primary Healthcare',
  'Pandemic Preparedness',
  'Medical Supplies & Infrastructure',
  'Research & Development',
];
const REGIONS = [
  'Sub-Saharan Africa',
  'North Africa & Middle East',
  'South Asia',
  'East Asia & Pacific',
  'Latin America & Caribbean',
  'Europe & Central Asia',
  'North America',
  'Global',
];

/** Whether a call counts as an external grant in lists (the "External Grants" source). */
export function isExternalRecord(o: OpportunityRecord): boolean {
  return o.isExternal || o.applicationMode === 'EXTERNAL_LINK' || !!o.sourceUrl;
}

/** Drafts are seen by their publisher alone. */
export function canSeeOpportunity(o: OpportunityRecord, user: UserRecord): boolean {
  return o.status !== 'DRAFT' || o.creatorId === user.id;
}

/** The record as the app receives it: the publisher embedded, service-side fields left out. */
export function opportunityReply(db: Db, o: OpportunityRecord) {
  const { focusAreas, regions, rolling, createdAt, ...shown } = o;
  void focusAreas;
  void regions;
  void rolling;
  void createdAt;
  const creatorUser = o.creatorId ? db.users.get(o.creatorId) : undefined;
  const org = creatorUser?.organizationId
    ? organizationsArea.state(db).organizations.find((x) => x.id === creatorUser.organizationId)
    : undefined;
  return {
    ...shown,
    ...(creatorUser
      ? {
          creator: {
            id: creatorUser.id,
            name: creatorUser.name,
            email: creatorUser.email,
            organizations: org ? [{ organization: { id: org.id, name: org.name } }] : [],
          },
        }
      : {}),
  };
}

/** The currency a budget text is written in; free texts carry it as a symbol or a code. */
export function budgetCurrency(budget: string | undefined): string | undefined {
  const b = budget ?? '';
  if (/\bCHF\b/i.test(b)) return 'CHF';
  if (/€|\bEUR\b/i.test(b)) return 'EUR';
  if (/£|\bGBP\b/i.test(b)) return 'GBP';
  if (/\$|\bUSD\b/i.test(b)) return 'USD';
  return undefined;
}

/** The largest figure in a budget text, at face value ("nominal": currencies are not converted). */
export function budgetAmount(budget: string | undefined): number | undefined {
  const figures = (budget ?? '').match(/\d[\d,]*(\.\d+)?/g);
  if (!figures) return undefined;
  return Math.max(...figures.map((f) => Number(f.replace(/,/g, ''))));
}

/** The local calendar day of a deadline text; a date alone is that day. */
function deadlineDay(deadline: string | undefined): Date | undefined {
  if (!deadline) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(deadline);
  if (!m) return undefined;
  if (deadline.length > 10) {
    const at = new Date(deadline);
    if (Number.isNaN(at.getTime())) return undefined;
    return new Date(at.getFullYear(), at.getMonth(), at.getDate());
  }
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function daysUntil(day: Date, today: Date): number {
  const a = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const b = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((b - a) / 86400000);
}

const WINDOW_DAYS: Record<string, number> = { '7d': 7, '30d': 30, '90d': 90 };

function listParam(value: string | undefined, vocabulary: string[]): string[] {
  if (!value) return [];
  // Labels may hold their own commas ("Water, Sanitation & Hygiene (WASH)"), so known labels are
  // matched whole before the rest is split.
  const picked: string[] = [];
  let rest = value;
  for (const label of [...vocabulary].sort((a, b) => b.length - a.length)) {
    if (rest.includes(label)) {
      picked.push(label);
      rest = rest.split(label).join('');
    }
  }
  for (const part of rest.split(',')) if (part.trim()) picked.push(part.trim());
  return picked;
}

export type OpportunitySearch = {
  q?: string;
  source?: string;
  sort?: string;
  applyMode?: string;
  deadline?: string;
  currency?: string;
  focus?: string;
  geo?: string;
  donor?: string;
};

/** The Explore search: every key narrows the list; `sort` orders it. */
export function searchOpportunities(
  all: OpportunityRecord[],
  query: OpportunitySearch,
  today: Date = new Date(),
): OpportunityRecord[] {
  const terms = (query.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const focus = listParam(query.focus, FOCUS_AREAS);
  const geo = listParam(query.geo, REGIONS);
  const donor = listParam(query.donor, [...DONOR_TYPES, 'Unspecified']);

  const matches = all.filter((o) => {
    if (terms.length) {
      const haystack = [
        o.title,
        o.description,
        o.thematicFocus,
        o.geography,
        o.sponsor,
        o.sourceName,
        o.externalSource,
        ...o.focusAreas,
        ...o.regions,
      ]
        .filter(Boolean)
        .join(' ')
        .toLowerCase();
      if (!terms.every((t) => haystack.includes(t))) return false;
    }
    if (query.source === 'ksv' && isExternalRecord(o)) return false;
    if (query.source === 'external' && !isExternalRecord(o)) return false;
    if (query.applyMode === 'EXTERNAL_LINK' && o.applicationMode !== 'EXTERNAL_LINK') return false;
    if (query.applyMode === 'IN_KSV' && (o.applicationMode === 'EXTERNAL_LINK' || o.isExternal))
      return false;
    if (query.deadline === 'rolling' && !o.rolling) return false;
    const window = query.deadline ? WINDOW_DAYS[query.deadline] : undefined;
    if (window !== undefined) {
      const day = deadlineDay(o.deadline);
      if (!day) return false;
      const left = daysUntil(day, today);
      if (left < 0 || left > window) return false;
    }
    if (query.currency && query.currency !== 'ALL' && budgetCurrency(o.budget) !== query.currency)
      return false;
    if (focus.length && !focus.some((f) => o.focusAreas.includes(f))) return false;
    if (geo.length && !geo.some((g) => o.regions.includes(g))) return false;
    if (donor.length) {
      const type = o.donorType ?? 'Unspecified';
      if (!donor.includes(type)) return false;
    }
    return true;
  });

  const byNewest = (a: OpportunityRecord, b: OpportunityRecord) =>
    b.createdAt.localeCompare(a.createdAt);
  const lastWhenMissing = (x: number | undefined, y: number | undefined, dir: 1 | -1) => {
    if (x === undefined && y === undefined) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    return (x - y) * dir;
  };
  const sorted = [...matches];
  switch (query.sort) {
    case 'deadline_asc':
      sorted.sort(
        (a, b) =>
          lastWhenMissing(
            deadlineDay(a.deadline)?.getTime(),
            deadlineDay(b.deadline)?.getTime(),
            1,
          ) || byNewest(a, b),
      );
      break;
    case 'budget_desc':
      sorted.sort(
        (a, b) =>
          lastWhenMissing(budgetAmount(a.budget), budgetAmount(b.budget), -1) || byNewest(a, b),
      );
      break;
    case 'budget_asc':
      sorted.sort(
        (a, b) =>
          lastWhenMissing(budgetAmount(a.budget), budgetAmount(b.budget), 1) || byNewest(a, b),
      );
      break;
    default:
      sorted.sort(byNewest);
  }
  return sorted;
}

/** A typed deadline must at least be a readable date; the app sends it as typed. */
function readableDeadline(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(value))
    return false;
  const [y, m, d] = value.slice(0, 10).split('-').map(Number);
  const day = new Date(y, m - 1, d);
  return day.getMonth() === m - 1 && day.getDate() === d;
}

function labelsIn(textValue: string, vocabulary: string[]): string[] {
  const lower = textValue.toLowerCase();
  return vocabulary.filter((label) => lower.includes(label.toLowerCase()));
}

export function registerFunding(app: App) {
  app.get('/api/mobile/opportunities', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const visible = fundingArea.state(db).opportunities.filter((o) => canSeeOpportunity(o, user));
    const found = searchOpportunities(visible, {
      q: c.req.query('q'),
      source: c.req.query('source'),
      sort: c.req.query('sort'),
      applyMode: c.req.query('applyMode'),
      deadline: c.req.query('deadline'),
      currency: c.req.query('currency'),
      focus: c.req.query('focus'),
      geo: c.req.query('geo'),
      donor: c.req.query('donor'),
    });
    return c.json(found.map((o) => opportunityReply(db, o)));
  });

  app.get('/api/mobile/opportunities/:id', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const o = fundingArea.state(db).opportunities.find((x) => x.id === c.req.param('id'));
    if (!o || !canSeeOpportunity(o, user)) return notFound(c, 'Opportunity not found.');
    const reply = opportunityReply(db, o);
    return c.json(
      o.creatorId === user.id
        ? { ...reply, proposals: proposalsOfOpportunity.fn(db, o.id) }
        : reply,
    );
  });

  app.post('/api/mobile/opportunities', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    if (!user.roles.includes('INVESTOR'))
      return forbidden(c, 'Only funders and investors can publish funding calls.');
    const body = await jsonBody(c);
    const title = text(body.title).trim();
    if (!title) return badRequest(c, 'A title is required.');
    for (const key of ['description', 'budget', 'thematicFocus', 'geography', 'deadline']) {
      if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string')
        return badRequest(c, `${key} must be text.`);
    }
    const donorType = body.donorType ?? null;
    if (donorType !== null && !DONOR_TYPES.includes(String(donorType)))
      return badRequest(c, 'Donor type must be one of ' + DONOR_TYPES.join(', ') + ' or empty.');
    if (body.acceptsConsortia !== undefined && typeof body.acceptsConsortia !== 'boolean')
      return badRequest(c, 'acceptsConsortia must be true or false.');
    const deadline = text(body.deadline).trim();
    if (deadline && !readableDeadline(deadline))
      return badRequest(c, 'Deadline must be a date such as 2027-06-30.');

    const db = c.get('db');
    const thematicFocus = text(body.thematicFocus).trim();
    const geography = text(body.geography).trim();
    const record: OpportunityRecord = {
      id: newId('opp'),
      title,
      description: text(body.description).trim(),
      status: 'OPEN',
      budget: text(body.budget).trim(),
      thematicFocus,
      geography,
      donorType: donorType === null ? null : String(donorType),
      ...(deadline ? { deadline } : {}),
      acceptsConsortia: body.acceptsConsortia !== false,
      creatorId: user.id,
      isExternal: false,
      applicationMode: 'IN_KSV',
      focusAreas: labelsIn(thematicFocus, FOCUS_AREAS),
      regions: labelsIn(geography, REGIONS),
      createdAt: new Date().toISOString(),
    };
    fundingArea.state(db).opportunities.unshift(record);
    return c.json(opportunityReply(db, record), 201);
  });

  app.get('/api/mobile/favorites', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const mine = fundingArea
      .state(c.get('db'))
      .favorites.filter((f) => f.userId === user.id)
      .map(({ id, type, targetId, createdAt }) => ({ id, type, targetId, createdAt }));
    return c.json(mine);
  });

  app.post('/api/mobile/favorites/toggle', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const type = text(body.type);
    const targetId = text(body.targetId).trim();
    if (!(FAVORITE_TYPES as readonly string[]).includes(type))
      return badRequest(c, 'Type must be OPPORTUNITY, PROJECT or ORGANIZATION.');
    if (!targetId) return badRequest(c, 'A target id is required.');
    const db = c.get('db');
    const state = fundingArea.state(db);
    if (type === 'OPPORTUNITY') {
      const o = state.opportunities.find((x) => x.id === targetId);
      if (!o || !canSeeOpportunity(o, user)) return notFound(c, 'Opportunity not found.');
    }
    const at = state.favorites.findIndex(
      (f) => f.userId === user.id && f.type === type && f.targetId === targetId,
    );
    if (at >= 0) {
      state.favorites.splice(at, 1);
      return c.json({ isFavorited: false });
    }
    const favorite: FavoriteRecord = {
      id: newId('fav'),
      userId: user.id,
      type: type as FavoriteRecord['type'],
      targetId,
      createdAt: new Date().toISOString(),
    };
    state.favorites.push(favorite);
    return c.json({
      isFavorited: true,
      favorite: { id: favorite.id, type, targetId, createdAt: favorite.createdAt },
    });
  });
}
