import type { Context, Hono } from 'hono';

import { bodyText, checkJsonType, parseJsonText } from './bodies';
import type { Db, UserRecord } from './db';

export type Env = { Variables: { db: Db; user?: UserRecord } };
export type App = Hono<Env>;
export type Ctx = Context<Env>;

/**
 * An area's own in-memory collections, created from its seed the first time they are needed.
 * Other areas read them through the same handle: `fundingArea.state(db).opportunities`.
 */
export function defineArea<S>(name: string, seed: (db: Db) => S) {
  return {
    state(db: Db): S {
      if (!(name in db.areas)) db.areas[name] = seed(db);
      return db.areas[name] as S;
    },
  };
}

/** The signed-in user of the request, or a 401 reply to send. */
export function currentUser(c: Ctx): UserRecord | undefined {
  return c.get('user');
}

export function unauthorized(c: Ctx) {
  return c.json({ error: 'Not signed in.' }, 401);
}

export function badRequest(c: Ctx, error: string) {
  return c.json({ error }, 400);
}

export function notFound(c: Ctx, error = 'Not found.') {
  return c.json({ error }, 404);
}

export function forbidden(c: Ctx, error: string) {
  return c.json({ error }, 403);
}

/**
 * Reads a JSON body as a record (a list or a bare value counts as empty). A body of another type
 * throws a 415 and an unreadable one a 400, which the app answers with its `error`, so a route
 * never acts on a body it could not read.
 */
export async function jsonBody(c: Ctx): Promise<Record<string, unknown>> {
  checkJsonType(c);
  const body = parseJsonText(await bodyText(c));
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a text is an https: or http: address: the only links the stand-in keeps. */
export function isWebLink(value: string): boolean {
  try {
    const protocol = new URL(value).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
