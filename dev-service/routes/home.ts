/*
 * Builds a signed-in user's home dashboard and serves their notifications. The dashboard handler
 * passes the user to dashboardFor, which gathers a common part and then adds sections chosen by
 * the role the user is acting in. The helpers read the shared in-memory state of other areas and
 * shape plain replies from it, without changing that state. The notification PATCH is the one
 * handler here that writes: it sets isRead directly on the stored records that notificationsOf
 * returns, so no separate save step follows.
 */
import { badRequest, currentUser, jsonBody, notFound, unauthorized, type App } from '../area';
import type { Db, UserRecord } from '../db';
import type { NotificationRecord } from '../seed/home';
import type { ProjectRecord } from '../seed/projects';
import { profileCompletion } from './authAccounts';
import { scheduleFor } from './calendarRecords';
import {
  favoritesOf,
  opportunitiesVisibleTo,
  opportunityReply,
  proposalCount,
  type OpportunityRecord,
} from './fundingRecords';
import { organizationsArea, verificationStatusOf } from './organisationRecords';
import { homeArea } from './homeRecords';
import { projectsArea } from './projectRecords';

/** How far ahead the dashboard's schedule looks, in days. */
const SCHEDULE_DAYS = 14;
/**
 * Applied after sorting, so the five kept are the newest open calls.
 */
const RECENT_CALLS = 5;
const TOP_MATCHES = 6;

/**
 * The link key is left out altogether when the record has none, so a client can test for its
 * presence.
 */
function notificationReply(n: NotificationRecord) {
  return {
    id: n.id,
    message: n.message,
    isRead: n.isRead,
    ...(n.link ? { link: n.link } : {}),
    createdAt: n.createdAt,
  };
}

/**
 * The filter makes a new array, so sorting it leaves the stored order alone, but its elements are
 * the stored records themselves. The PATCH handler relies on that: setting isRead on one of them
 * changes the area's state. Timestamps in the ISO form that notify writes sort by time when
 * compared as text.
 */
function notificationsOf(db: Db, user: UserRecord): NotificationRecord[] {
  return homeArea
    .state(db)
    .notifications.filter((n) => n.userId === user.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

function projectReply(p: ProjectRecord) {
  return { id: p.id, title: p.title, description: p.description, status: p.status };
}

/**
 * A project counts as the user's when they own it or are listed as a member, and one where both
 * hold still appears once.
 */
function projectsOf(db: Db, user: UserRecord): ProjectRecord[] {
  return projectsArea
    .state(db)
    .projects.filter((p) => p.ownerId === user.id || p.memberIds.includes(user.id));
}

function openCalls(db: Db, user: UserRecord): OpportunityRecord[] {
  return opportunitiesVisibleTo(db, user).filter((o) => o.status === 'OPEN');
}

/**
 * Sorting in place is harmless to the stored records because openCalls hands over a freshly
 * filtered array. Replies are built last, for the few calls that survive the slice.
 */
function recentCalls(db: Db, user: UserRecord) {
  return openCalls(db, user)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice(0, RECENT_CALLS)
    .map((o) => opportunityReply(db, o));
}

/**
 * The opportunities figure depends on the caller, as it counts the open calls this user may see;
 * the other three figures are the same for everyone.
 */
function globalStats(db: Db, user: UserRecord) {
  return {
    organizations: organizationsArea.state(db).organizations.length,
    opportunities: openCalls(db, user).length,
    users: db.users.size,
    proposals: proposalCount(db),
  };
}

/** Other organisations, verified ones first: the funder's suggested partners. */
function topOrganizations(db: Db, user: UserRecord) {
  // Verified becomes 1 and unverified 0, so b minus a puts verified organisations first. The sort
  // is stable, which keeps stored order within each group, and it must run before the slice or a
  // verified organisation late in the list could be cut. A user without an organisation has none
  // excluded.
  return organizationsArea
    .state(db)
    .organizations.filter((o) => o.id !== user.organizationId)
    .map((o) => ({
      id: o.id,
      name: o.name,
      type: o.type,
      ...(o.image ? { image: o.image } : {}),
      verified: o.verificationStatus === 'VERIFIED',
    }))
    .sort((a, b) => Number(b.verified) - Number(a.verified))
    .slice(0, TOP_MATCHES);
}

function favoritedProjects(db: Db, user: UserRecord) {
  const projects = projectsArea.state(db).projects;
  // The outer id is the favourite's own, while the project carries its id inside. A favourite
  // whose project no longer exists yields an empty array, which flatMap drops from the list.
  return favoritesOf(db, user, 'PROJECT').flatMap((f) => {
    const project = projects.find((p) => p.id === f.targetId);
    return project ? [{ id: f.id, project: projectReply(project) }] : [];
  });
}

function consortiumInvitations(db: Db, user: UserRecord) {
  return homeArea
    .state(db)
    .invitations.filter((i) => i.userId === user.id)
    .map((i) => {
      // An invitation may have no sender, or one who is not among the users; the reply then omits
      // the sender key.
      const sender = i.senderId ? db.users.get(i.senderId) : undefined;
      return {
        id: i.id,
        // The sender by name, as the dashboard shows them; their address is not the invitee's.
        ...(sender ? { sender: { id: sender.id, name: sender.name } } : {}),
        consortium: { id: i.consortiumId, ...(i.consortiumName ? { name: i.consortiumName } : {}) },
      };
    });
}

/** The near part of the user's schedule: from the start of today to the end of the window. */
function upcomingEvents(db: Db, user: UserRecord) {
  const now = new Date();
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // The extra day makes the bound the midnight after the last day, so that day is included in
  // full. On 10 March the window runs from 10 March 00:00 up to, but not including, 25 March
  // 00:00, which covers 24 March. The Date constructor carries day overflow into the next month,
  // and counting calendar days keeps the bound at local midnight across clock changes.
  const until = new Date(now.getFullYear(), now.getMonth(), now.getDate() + SCHEDULE_DAYS + 1);
  return scheduleFor(db, user, now).filter((event) => {
    const at = parseDay(event.date);
    // An unreadable date parses to NaN, and both comparisons are then false, so the event is left
    // out.
    return at >= from && at < until.getTime();
  });
}

/** A date alone is that day's local midnight; anything else the instant it names. */
function parseDay(date: string): number {
  // Date.parse would read a bare date as midnight UTC, which can fall on another local day than
  // the window's bounds. Building it from its parts avoids that; months count from zero, so
  // 2030-03-10 becomes month 2, day 10.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : Date.parse(date);
}

function dashboardFor(db: Db, user: UserRecord) {
  const common = {
    profileCompletion: profileCompletion(user),
    organizationVerificationStatus: verificationStatusOf(db, user),
    upcomingEvents: upcomingEvents(db, user),
  };
  // The active role decides, so the same account gets another dashboard after switching roles.
  // Roles without a case of their own fall to the default, the project owner's view.
  switch (user.activeRole) {
    case 'INVESTOR':
      return {
        ...common,
        globalStats: globalStats(db, user),
        roleStats: {
          myOpportunities: opportunitiesVisibleTo(db, user).filter((o) => o.creatorId === user.id)
            .length,
        },
        recentOpportunities: recentCalls(db, user),
        topOrganizations: topOrganizations(db, user),
        favoritedProjects: favoritedProjects(db, user),
      };
    case 'ADMIN':
      return { ...common, globalStats: globalStats(db, user) };
    default:
      return {
        ...common,
        myProjects: projectsOf(db, user).map(projectReply),
        recentOpportunities: recentCalls(db, user),
        consortiumInvitations: consortiumInvitations(db, user),
      };
  }
}

export function registerHome(app: App) {
  app.get('/api/mobile/dashboard', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    return c.json(dashboardFor(c.get('db'), user));
  });

  app.get('/api/mobile/notifications', (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    return c.json(notificationsOf(c.get('db'), user).map(notificationReply));
  });

  // One notification when the body names it, else every notification of the user.
  app.patch('/api/mobile/notifications', async (c) => {
    const user = currentUser(c);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const mine = notificationsOf(c.get('db'), user);
    // The test is for the key, not its value, so a null or empty notificationId is refused instead
    // of falling through and marking everything read.
    if ('notificationId' in body) {
      const id = body.notificationId;
      if (typeof id !== 'string' || !id) return badRequest(c, 'notificationId must be a text.');
      // The search covers the caller's own notifications only, so another user's id gets the same
      // 404 as an unknown one.
      const notification = mine.find((n) => n.id === id);
      if (!notification) return notFound(c, 'Notification not found.');
      notification.isRead = true;
      return c.json({ success: true });
    }
    // Collected before the flags change, so the reply can count what was actually updated; a
    // repeated call answers 0.
    const unread = mine.filter((n) => !n.isRead);
    unread.forEach((n) => {
      n.isRead = true;
    });
    return c.json({ success: true, updated: unread.length });
  });
}
