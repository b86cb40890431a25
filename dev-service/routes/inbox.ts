/*
 * One-to-one conversations and their messages.
 */
import { badRequest, currentUser, jsonBody, notFound, text, unauthorized, type App } from '../area';
import { newId, type Db, type UserRecord } from '../db';
import type { ConversationRecord, MessageRecord } from '../seed/inbox';
import { inboxArea, threadReaders } from './inboxRecords';

/**
 * Compared with the string's length, which counts UTF-16 units: an emoji outside the basic plane
 * uses two.
 */
const MAX_MESSAGE_LENGTH = 5000;

function summaryOf(u: UserRecord) {
  return { id: u.id, name: u.name, email: u.email };
}

function isParticipant(conversation: ConversationRecord, userId: string): boolean {
  return conversation.participantIds.includes(userId);
}

/**
 * Finds the pair's chat whichever of the two started it, leaving out group threads. The two ids
 * must differ: with the same id twice, both participant tests would pass for any one-to-one chat
 * of that user. resolveConversation refuses that case before calling.
 */
function directConversation(db: Db, a: string, b: string, create: boolean) {
  const state = inboxArea.state(db);
  const found = state.conversations.find(
    (c) => !c.group && c.participantIds.length === 2 && isParticipant(c, a) && isParticipant(c, b),
  );
  // Without create the result may be undefined, which lets reading a chat that has not begun leave
  // no record behind.
  if (found || !create) return found;
  const conversation: ConversationRecord = { id: newId('conv'), participantIds: [a, b] };
  state.conversations.push(conversation);
  return conversation;
}

function messageReply(db: Db, m: MessageRecord) {
  // A sender who is not among the users is left out of the reply, while senderId still identifies
  // the author.
  const sender = db.users.get(m.senderId);
  return {
    id: m.id,
    senderId: m.senderId,
    ...(sender ? { sender: summaryOf(sender) } : {}),
    content: m.content,
    createdAt: m.createdAt,
  };
}

/**
 * Returns the stored records in a new array, oldest first. Reordering the array is harmless, but a
 * change to a message's readBy reaches the shared state.
 */
function messagesOf(db: Db, conversationId: string): MessageRecord[] {
  return inboxArea
    .state(db)
    .messages.filter((m) => m.conversationId === conversationId)
    .sort((x, y) => x.createdAt.localeCompare(y.createdAt));
}

/** The user's one-to-one conversations, the most recent first. */
function conversationList(db: Db, user: UserRecord) {
  // Each row's id is the other person's user id, not the conversation's; resolveConversation
  // accepts it when the row is opened. Chats without messages have no time, compare as an empty
  // string and so sink to the end.
  return inboxArea
    .state(db)
    .conversations.filter((c) => !c.group && isParticipant(c, user.id))
    .map((c) => {
      // Falls back to the user's own id when no other participant is listed, so the row still has
      // an id.
      const otherId = c.participantIds.find((id) => id !== user.id) ?? user.id;
      const other = db.users.get(otherId);
      const messages = messagesOf(db, c.id);
      // Undefined for an empty conversation, in which case time and lastMsg are omitted.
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
  // Conversation ids are tried first; only an id that matches none is taken as a user id.
  const byId = inboxArea.state(db).conversations.find((c) => c.id === id);
  if (byId) {
    // A thread tied to an entity is readable by the consortium's current members, so leaving the
    // consortium ends access even for someone still in participantIds.
    const readers = byId.entityId ? threadReaders(db, byId) : byId.participantIds;
    return readers.includes(user.id)
      ? { conversation: byId }
      : { status: 403 as const, error: 'Only participants can open this conversation.' };
  }
  if (id === user.id) return { status: 400 as const, error: 'You cannot message yourself.' };
  if (!db.users.has(id)) return { status: 404 as const, error: 'User not found.' };
  // The conversation can be undefined here when create is false, and callers must handle that.
  return { conversation: directConversation(db, user.id, id, create) };
}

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
    // The other user exists but no chat has begun, so the answer is an empty list, not an error.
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
    // A conversationId takes precedence when both are sent. Either may hold a conversation or a
    // user id, as resolveConversation accepts both.
    const target = text(body.conversationId) || text(body.receiverId);
    if (!target) return badRequest(c, 'Choose who receives the message.');
    // Trimming serves this test alone; the message is stored with its spaces as sent, and the
    // length limit counts them.
    if (!content.trim()) return badRequest(c, 'Message cannot be empty.');
    if (content.length > MAX_MESSAGE_LENGTH) {
      return badRequest(c, `Messages are limited to ${MAX_MESSAGE_LENGTH} characters.`);
    }
    // This may create the conversation, so it comes after the content checks: a refused message
    // leaves no empty chat behind.
    const found = resolveConversation(db, user, target, true);
    if ('error' in found) return c.json({ error: found.error }, found.status);
    if (!found.conversation) return notFound(c, 'Conversation not found.');
    // The sender starts in readBy, so their own message does not mark the conversation as unread
    // for them.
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
}
