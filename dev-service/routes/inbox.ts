/*
 * One-to-one conversations, the unified schedule with its calendar file, and the global search.
 */
import {
  badRequest,
  currentUser,
  defineArea,
  jsonBody,
  notFound,
  text,
  unauthorized,
  type App,
} from '../area';
import { newId, type Db, type UserRecord } from '../db';
import {
  seedConversations,
  seedMessages,
  seedScheduleItems,
  type ConversationRecord,
  type MessageRecord,
} from '../seed/inbox';
import { budgetAmount, canSeeOpportunity, fundingArea, opportunityReply } from './funding';
import { organizationsArea } from './organizations';
import { projectsArea } from './projects';

export const inboxArea = defineArea('inbox', () => {
  const now = new Date();
  return {
    conversations: seedConversations(),
    messages: seedMessages(now),
    schedule: seedScheduleItems(now),
  };
});

const MAX_MESSAGE_LENGTH = 5000;
const MAX_HITS_PER_KIND = 20;

// ---------------------------------------------------------------------------------------------
// Conversations

function summaryOf(u: UserRecord) {
  return { id: u.id, name: u.name, email: u.email };
}

function isParticipant(conversation: ConversationRecord, userId: string): boolean {
  return conversation.participantIds.includes(userId);
}

function directConversation(db: Db, a: string, b: string, create: boolean) {
  const state = inboxArea.state(db);
  const found = state.conversations.find(
    (c) => !c.group && c.participantIds.length === 2 && isParticipant(c, a) && isParticipant(c, b),
  );
  if (found || !create) return found;
  const conversation: ConversationRecord = { id: newId('conv'), participantIds: [a, b] };
  state.conversations.push(conversation);
  return conversation;
}

function messageReply(db: Db, m: MessageRecord) {
  const sender = db.users.get(m.senderId);
  return {
    id: m.id,
    senderId: m.senderId,
    ...(sender ? { sender: summaryOf(sender) } : {}),
    content: m.content,
    createdAt: m.createdAt,
  };
}

function messagesOf(db: Db, conversationId: string): MessageRecord[] {
  return inboxArea
    .state(db)
    .messages.filter((m) => m.conversationId === conversationId)
    .sort((x, y) => x.createdAt.localeCompare(y.createdAt));
}

/** The user's one-to-one conversations, the most recent first. */
function conversationList(db: Db, user: UserRecord) {
  return inboxArea
    .state(db)
    .conversations.filter((c) => !c.group && isParticipant(c, user.id))
    .map((c) => {
      const otherId = c.participantIds.find((id) => id !== user.id) ?? user.id;
      const other = db.users.get(otherId);
      const messages = messagesOf(db, c.id);
      const last = messages[messages.length - 1];
      return {
        id: otherId,
        name: other?.name ?? 'Unknown user',
        role: other?.activeRole ?? 'RECIPIENT',
        ...(last ? { time: last.createdAt, lastMsg: last.content } : {}),
        unread: messages.some((m) => !m.readBy.includes(user.id)),
      };
    })
    .sort((a, b) => (b.time ?? '').localeCompare(a.time ?? ''));
}

/**
 * The conversation an id names for this user: a conversation id (participants only) or the
 * other person's user id (their one-to-one chat).
 */
function resolveConversation(db: Db, user: UserRecord, id: string, create: boolean) {
  const byId = inboxArea.state(db).conversations.find((c) => c.id === id);
  if (byId) {
    return isParticipant(byId, user.id)
      ? { conversation: byId }
      : { status: 403 as const, error: 'Only participants can open this conversation.' };
  }
  if (id === user.id) return { status: 400 as const, error: 'You cannot message yourself.' };
  if (!db.users.has(id)) return { status: 404 as const, error: 'User not found.' };
  return { conversation: directConversation(db, user.id, id, create) };
}

// ---------------------------------------------------------------------------------------------
// Schedule

export type ScheduleEvent = {
  id: string;
  type: string;
  title: string;
  date: string;
  endDate?: string;
  allDay?: boolean;
  meta?: string;
  badgeLabel?: string;
  description?: string;
  amount?: number;
  href?: string;
};

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86400000;

/** When an item falls, for ordering and windows; a date alone is that day's local midnight. */
function momentOf(date: string): number {
  if (DATE_ONLY.test(date)) {
    const [y, m, d] = date.split('-').map(Number);
    return new Date(y, m - 1, d).getTime();
  }
  const t = new Date(date).getTime();
  return Number.isNaN(t) ? Number.POSITIVE_INFINITY : t;
}

function deadlineEvents(db: Db, user: UserRecord, now: Date): ScheduleEvent[] {
  const funding = fundingArea.state(db);
  const saved = new Set(
    funding.favorites
      .filter((f) => f.userId === user.id && f.type === 'OPPORTUNITY')
      .map((f) => f.targetId),
  );
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return funding.opportunities
    .filter((o) => o.deadline && canSeeOpportunity(o, user))
    .filter((o) => {
      const due = momentOf(o.deadline as string);
      const mine = o.creatorId === user.id || saved.has(o.id);
      // Open calls due within two months, and the user's own or saved calls of the last month on.
      return (
        (o.status === 'OPEN' && due >= today && due < today + 60 * DAY_MS) ||
        (mine && due >= today - 30 * DAY_MS)
      );
    })
    .map((o) => {
      const deadline = o.deadline as string;
      const amount = budgetAmount(o.budget);
      return {
        id: `opp-${o.id}`,
        type: 'DEADLINE',
        title: o.title,
        date: deadline,
        allDay: DATE_ONLY.test(deadline),
        meta: o.sponsor ? `${o.sponsor} • Application deadline` : 'Application deadline',
        badgeLabel: 'Deadline',
        description: o.description.split('\n')[0],
        ...(amount ? { amount } : {}),
        href: `/opportunities/${encodeURIComponent(o.id)}`,
      };
    });
}

/** The user's whole schedule, soonest first. The dashboard reads its near part. */
export function scheduleFor(db: Db, user: UserRecord, now: Date = new Date()): ScheduleEvent[] {
  const items: ScheduleEvent[] = inboxArea
    .state(db)
    .schedule.filter((s) => s.participantIds.includes(user.id))
    .map(({ participantIds, ...event }) => {
      void participantIds;
      return event;
    });
  return [...items, ...deadlineEvents(db, user, now)].sort(
    (a, b) => momentOf(a.date) - momentOf(b.date),
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

function utcStamp(t: Date): string {
  return (
    `${t.getUTCFullYear()}${pad(t.getUTCMonth() + 1)}${pad(t.getUTCDate())}` +
    `T${pad(t.getUTCHours())}${pad(t.getUTCMinutes())}${pad(t.getUTCSeconds())}Z`
  );
}

/** "YYYYMMDD" of a date-only text, `days` later. */
function compactDay(date: string, days = 0): string {
  const [y, m, d] = date.split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d + days));
  return `${t.getUTCFullYear()}${pad(t.getUTCMonth() + 1)}${pad(t.getUTCDate())}`;
}

/** iCalendar TEXT: backslash, ";" and "," escaped, line breaks written as "\n". */
export function escapeIcsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\n|\r/g, '\\n');
}

/** A value written as it stands, but never with a raw line break that could add lines. */
function foldLineBreaks(value: string): string {
  return value.replace(/\r\n|\n|\r/g, '\\n');
}

/** The whole schedule as one iCalendar text; empty when there is nothing to put in it. */
export function scheduleIcs(events: ScheduleEvent[], origin: string, now = new Date()): string {
  if (events.length === 0) return '';
  const host = new URL(origin).hostname;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kestrova Hub//Unified Schedule//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'X-WR-CALNAME:Kestrova Hub schedule',
  ];
  for (const e of events) {
    lines.push('BEGIN:VEVENT', foldLineBreaks(`UID:${e.id}@${host}`), `DTSTAMP:${utcStamp(now)}`);
    lines.push(`SUMMARY:${escapeIcsText(e.title)}`);
    const details = [e.meta, e.description].filter(Boolean).join('\n');
    if (details) lines.push(`DESCRIPTION:${escapeIcsText(details)}`);
    if (e.href) lines.push(`URL:${foldLineBreaks(`${origin}${e.href}`)}`);
    if (DATE_ONLY.test(e.date)) {
      const last = e.endDate && DATE_ONLY.test(e.endDate) ? e.endDate : e.date;
      lines.push(`DTSTART;VALUE=DATE:${compactDay(e.date)}`);
      lines.push(`DTEND;VALUE=DATE:${compactDay(last, 1)}`);
    } else {
      const start = new Date(e.date);
      const end = e.endDate ? new Date(e.endDate) : new Date(start.getTime() + 3600000);
      lines.push(`DTSTART:${utcStamp(start)}`, `DTEND:${utcStamp(end)}`);
    }
    lines.push(`CATEGORIES:${escapeIcsText(e.type)}`, 'STATUS:CONFIRMED', 'END:VEVENT');
  }
  lines.push('END:VCALENDAR');
  return `${lines.join('\r\n')}\r\n`;
}

// ---------------------------------------------------------------------------------------------
// Search

function matches(query: string, ...fields: (string | undefined)[]): boolean {
  return fields.some((f) => typeof f === 'string' && f.toLowerCase().includes(query));
}

function search(db: Db, user: UserRecord, q: string) {
  const query = q.trim().toLowerCase();
  if (!query) return { opportunities: [], organizations: [], projects: [], users: [] };
  const opportunities = fundingArea
    .state(db)
    .opportunities.filter((o) => canSeeOpportunity(o, user))
    .filter((o) => matches(query, o.title, o.description, o.sponsor, o.thematicFocus, o.geography))
    .slice(0, MAX_HITS_PER_KIND)
    .map((o) => opportunityReply(db, o));
  const organizations = organizationsArea
    .state(db)
    .organizations.filter((o) => matches(query, o.name, o.type, o.country, o.description))
    .slice(0, MAX_HITS_PER_KIND)
    .map((o) => ({ ...o, verified: o.verificationStatus === 'VERIFIED' }));
  const projects = projectsArea
    .state(db)
    .projects.filter((p) => matches(query, p.title, p.description))
    .slice(0, MAX_HITS_PER_KIND)
    .map((p) => ({ id: p.id, title: p.title, description: p.description, status: p.status }));
  // People are found by what their profile shows, never by e-mail address.
  const users = [...db.users.values()]
    .filter((u) => u.onboardingCompleted && matches(query, u.name, u.title, u.location))
    .slice(0, MAX_HITS_PER_KIND)
    .map((u) => ({
      id: u.id,
      name: u.name,
      roles: u.roles,
      title: u.title ?? '',
      location: u.location ?? '',
      image: u.image ?? '',
    }));
  return { opportunities, organizations, projects, users };
}

// ---------------------------------------------------------------------------------------------

export function registerInbox(app: App) {
  app.get('/api/mobile/messages', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    return c.json(conversationList(c.get('db'), user));
  });

  app.get('/api/mobile/messages/:id', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const found = resolveConversation(db, user, c.req.param('id'), false);
    if ('error' in found) return c.json({ error: found.error }, found.status);
    if (!found.conversation) return c.json([]);
    const messages = messagesOf(db, found.conversation.id);
    // Opening the chat reads it.
    for (const m of messages) if (!m.readBy.includes(user.id)) m.readBy.push(user.id);
    return c.json(messages.map((m) => messageReply(db, m)));
  });

  app.post('/api/mobile/messages', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const db = c.get('db');
    const body = await jsonBody(c);
    const content = text(body.content);
    const target = text(body.conversationId) || text(body.receiverId);
    if (!target) return badRequest(c, 'Choose who receives the message.');
    if (!content.trim()) return badRequest(c, 'Message cannot be empty.');
    if (content.length > MAX_MESSAGE_LENGTH) {
      return badRequest(c, `Messages are limited to ${MAX_MESSAGE_LENGTH} characters.`);
    }
    const found = resolveConversation(db, user, target, true);
    if ('error' in found) return c.json({ error: found.error }, found.status);
    if (!found.conversation) return notFound(c, 'Conversation not found.');
    const message: MessageRecord = {
      id: newId('msg'),
      conversationId: found.conversation.id,
      senderId: user.id,
      content,
      createdAt: new Date().toISOString(),
      readBy: [user.id],
    };
    inboxArea.state(db).messages.push(message);
    return c.json({ success: true, message: messageReply(db, message) }, 201);
  });

  app.get('/api/mobile/calendar', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const events = scheduleFor(c.get('db'), user);
    return c.json({ events, icsContent: scheduleIcs(events, new URL(c.req.url).origin) });
  });

  app.get('/api/mobile/search', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    return c.json(search(c.get('db'), user, c.req.query('q') ?? ''));
  });
}
