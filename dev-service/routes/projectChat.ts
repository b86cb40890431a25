/*
 * Serves a project's chat: one route returns channels, messages and people, the other runs one
 * action per request, picked by the body's action text. Both go through memberScope first, so the
 * code after it can rely on a signed-in project member. Channels of every project share one list
 * in the area's state. channelsOf returns a new array holding the same records, so a message
 * pushed into a channel found there is stored, while a new channel must be pushed to the state's
 * own list. Replies are kept inside their parent message.
 */
import {
  badRequest,
  defineArea,
  forbidden,
  jsonBody,
  notFound,
  text,
  type App,
  type Ctx,
} from '../area';
import { newId, type Db } from '../db';
import {
  seedProjectChannels,
  type ChatChannelRecord,
  type ChatMessageRecord,
} from '../seed/projectChat';
import { findProject, loadProject, projectMembers } from './projectRecords';

export const projectChatArea = defineArea('projectChat', () => ({
  channels: seedProjectChannels(new Date()),
}));

export const MAX_CHAT_MESSAGE_LENGTH = 2000;
const LOCKED = 'Project chat is restricted to project team members and funders.';

function channelsOf(db: Db, projectId: string): ChatChannelRecord[] {
  return projectChatArea.state(db).channels.filter((ch) => ch.projectId === projectId);
}

/** A channel's address form: lower case, words joined by hyphens. */
export function channelSlug(name: string): string {
  // The order matters: "#Field Notes!" is lowered, loses its leading #, becomes "field-notes-" and
  // ends as "field-notes" once the outer hyphens go. A name without a Latin letter or digit gives
  // an empty slug.
  return name
    .trim()
    .toLowerCase()
    .replace(/^#+/, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function messageReply(db: Db, m: ChatMessageRecord): Record<string, unknown> {
  // A sender no longer among the users leaves sender undefined, which JSON drops; senderId still
  // goes out. Replies run through this same method, so they have the shape of top-level messages.
  const sender = db.users.get(m.senderId);
  return {
    id: m.id,
    senderId: m.senderId,
    sender: sender ? { id: sender.id, name: sender.name } : undefined,
    content: m.content,
    createdAt: m.createdAt,
    isPinned: m.isPinned,
    reactions: m.reactions,
    replies: m.replies.map((r) => messageReply(db, r)),
  };
}

function chatReply(db: Db, projectId: string, canEdit: boolean) {
  const project = findProject(db, projectId);
  return {
    channels: channelsOf(db, projectId).map((ch) => ({
      id: ch.id,
      name: ch.name,
      topic: ch.topic,
      isAnnouncement: ch.isAnnouncement,
      isDefault: ch.isDefault,
      messages: ch.messages.map((m) => messageReply(db, m)),
    })),
    members: (project ? projectMembers(project) : []).map((m) => ({
      userId: m.userId,
      role: m.role,
      name: db.users.get(m.userId)?.name,
    })),
    canEditProject: canEdit,
  };
}

/** The route's project with the signed-in member's rights, or the reply to send instead. */
function memberScope(c: Ctx) {
  const found = loadProject(c);
  // loadProject has already built the reply for a missing user or project, so it is passed on
  // unchanged, before membership is looked at.
  if (found instanceof Response) return found;
  if (!found.rights.isMember) return forbidden(c, LOCKED);
  return { ...found, db: c.get('db') };
}

export function registerProjectChat(app: App) {
  app.get('/api/mobile/projects/:id/chat', (c) => {
    const found = memberScope(c);
    if (found instanceof Response) return found;
    const { db, project, rights } = found;
    return c.json(chatReply(db, project.id, rights.canEdit));
  });

  app.post('/api/mobile/projects/:id/chat', async (c) => {
    const found = memberScope(c);
    if (found instanceof Response) return found;
    const { db, user, project, rights } = found;
    const body = await jsonBody(c);
    const channels = channelsOf(db, project.id);
    // Looks through the top-level messages of this project's channels and not through their
    // replies, so reactions and pins apply to top-level messages. An id from another project is
    // not found.
    const findMessage = (id: string) => {
      for (const ch of channels) {
        const found = ch.messages.find((m) => m.id === id);
        if (found) return found;
      }
      return undefined;
    };

    switch (text(body.action)) {
      case 'SEND_MESSAGE': {
        const channel = channels.find((ch) => ch.id === text(body.channelId));
        if (!channel) return notFound(c, 'Channel not found.');
        // Trimmed before both checks, so a message of spaces counts as empty and outer spaces
        // don't use up the limit.
        const content = text(body.content).trim();
        if (!content) return badRequest(c, 'A message needs some text.');
        if (content.length > MAX_CHAT_MESSAGE_LENGTH) {
          return badRequest(c, `A message holds at most ${MAX_CHAT_MESSAGE_LENGTH} characters.`);
        }
        // In an announcement channel a plain member may read but not post; editors and members
        // with the FUNDER role may. Replies pass this check too.
        if (channel.isAnnouncement && !rights.canEdit && rights.role !== 'FUNDER') {
          return forbidden(c, 'Only project leads and funders can post in this channel.');
        }
        const entry: ChatMessageRecord = {
          id: newId('msg'),
          senderId: user.id,
          content,
          createdAt: new Date().toISOString(),
          isPinned: false,
          reactions: {},
          replies: [],
        };
        // The parent must be a top-level message of the same channel, so a reply cannot be
        // answered in turn. An unknown parent ends the request before the entry is stored.
        const parentId = text(body.parentMessageId);
        if (parentId) {
          const parent = channel.messages.find((m) => m.id === parentId);
          if (!parent) return notFound(c, 'The message to reply to was not found.');
          parent.replies.push(entry);
        } else {
          channel.messages.push(entry);
        }
        return c.json({ success: true, message: messageReply(db, entry) }, 201);
      }

      case 'REACTION': {
        const found = findMessage(text(body.messageId));
        if (!found) return notFound(c, 'Message not found.');
        const emoji = text(body.emoji).trim();
        if (!emoji) return badRequest(c, 'Choose an emoji to react with.');
        if (emoji.length > 16) return badRequest(c, 'A reaction is one emoji.');
        // Sending the same emoji again takes the reaction back: ["u1","u2"] becomes ["u2"] when u1
        // repeats it, and ["u2","u1"] when u1 sends it once more. The last one to leave keeps the
        // emoji with an empty list.
        const who = found.reactions[emoji] ?? [];
        found.reactions[emoji] = who.includes(user.id)
          ? who.filter((id) => id !== user.id)
          : [...who, user.id];
        return c.json({ success: true, reactions: found.reactions });
      }

      case 'TOGGLE_PIN': {
        if (!rights.canEdit) return forbidden(c, 'Only project leads can pin messages.');
        const found = findMessage(text(body.messageId));
        if (!found) return notFound(c, 'Message not found.');
        found.isPinned = !found.isPinned;
        return c.json({ success: true, isPinned: found.isPinned });
      }

      case 'CREATE_CHANNEL': {
        if (!rights.canEdit) return forbidden(c, 'Only project leads can create channels.');
        const name = text(body.name).trim();
        const slug = channelSlug(name);
        if (!slug) return badRequest(c, 'A channel needs a name.');
        // Slugs are unique within one project, so "Field Notes" and "#field-notes" clash here, yet
        // another project may use the same slug.
        if (channels.some((ch) => ch.slug === slug)) {
          return badRequest(c, `A channel #${slug} already exists.`);
        }
        // The slug also serves as the name, so the typed capitals and spaces are not kept. Only a
        // real true makes an announcement channel; the text "true" does not.
        const channel: ChatChannelRecord = {
          id: newId('chn'),
          projectId: project.id,
          name: slug,
          slug,
          topic: text(body.topic).trim(),
          isAnnouncement: body.isAnnouncement === true,
          isDefault: false,
          messages: [],
        };
        projectChatArea.state(db).channels.push(channel);
        return c.json({ success: true, channel: { id: channel.id, channelSlug: slug } }, 201);
      }

      default:
        return badRequest(c, 'Unknown chat action.');
    }
  });
}
