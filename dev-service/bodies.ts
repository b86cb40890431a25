/*
 * What the stand-in accepts as a request body. Every body under /api/ is read through one
 * counting stream that stops at the request's allowance (1 MB, or what an upload route allows),
 * chunked or not, so no body is held whole before it is refused. JSON routes take JSON alone
 * (415 for any other type); a JSON body must be readable, at most 32 levels deep, without
 * `__proto__` keys, with no list over 200 items and no text over its cap. A request refused
 * before its body was read closes its connection.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';

export const MAX_JSON_BYTES = 1024 * 1024;
export const MAX_TITLE_LENGTH = 300;
export const MAX_TEXT_LENGTH = 20000;
/** The longest list any JSON body may hold; routes keep smaller caps of their own. */
export const MAX_LIST_ITEMS = 200;
export const MAX_DEPTH = 32;

/** Keys whose texts are titles and names, shown on one line. */
const TITLE_KEYS = new Set(['title', 'name']);
const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

const NOT_JSON = 'The request body is not valid JSON.';
const TOO_LARGE = 'The request is too large: at most 1 MB.';
const WRONG_TYPE = 'Send the request body as JSON (Content-Type: application/json).';

type BodyKind = 'json' | 'form' | 'other';

function kindOf(contentType: string | undefined): BodyKind {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (!type || type === 'application/json' || type.endsWith('+json')) return 'json';
  if (type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded') return 'form';
  return 'other';
}

/** What the guard keeps about a request's body while the routes run. */
type BodyState = { allowance: number; overflowed: boolean; finished: boolean };
const bodyStates = new WeakMap<Request, BodyState>();

function stateOf(c: Context): BodyState | undefined {
  return bodyStates.get(c.req.raw);
}

/** Lets an upload route read a body up to `bytes` (its file limit and the form around it). */
export function allowBody(c: Context, bytes: number): void {
  const state = stateOf(c);
  if (state) state.allowance = bytes;
}

/** Whether reading this request's body stopped at its allowance. */
export function bodyOverflowed(c: Context): boolean {
  return stateOf(c)?.overflowed ?? false;
}

/**
 * The request with its body read through a counting stream. The allowance is read when the
 * first bytes are asked for, so an upload route may raise it before it reads; a declared length
 * over the allowance stops the stream before anything is read.
 */
function countedRequest(raw: Request, state: BodyState): Request {
  const source = raw.body as ReadableStream<Uint8Array>;
  const declared = Number(raw.headers.get('Content-Length') ?? NaN);
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  let taken = 0;
  // The rest is left unread, not cancelled: cancelling would drop the connection before the
  // refusal is written; the reply closes it instead.
  const stop = (controller: ReadableStreamDefaultController<Uint8Array>) => {
    state.overflowed = true;
    controller.error(new HTTPException(413, { message: TOO_LARGE }));
  };
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (!reader) {
        if (declared > state.allowance) return stop(controller);
        reader = source.getReader();
      }
      const { done, value } = await reader.read();
      if (done) {
        state.finished = true;
        controller.close();
        return;
      }
      taken += value.byteLength;
      if (taken > state.allowance) return stop(controller);
      controller.enqueue(value);
    },
    cancel(reason) {
      return (reader ?? source).cancel(reason);
    },
  });
  const counted = new Request(raw, { body, duplex: 'half' } as RequestInit);
  bodyStates.set(counted, state);
  return counted;
}

function tooLong(key: string, limit: number): HTTPException {
  return new HTTPException(400, {
    message: `The ${key} is too long: at most ${limit.toLocaleString('en-US')} characters.`,
  });
}

/** How deeply a JSON text nests, found without parsing it (strings are skipped). */
function nestingOf(raw: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < raw.length; i += 1) {
    const ch = raw.charCodeAt(i);
    if (inString) {
      if (ch === 92)
        i += 1; // a backslash escapes the next character
      else if (ch === 34) inString = false;
    } else if (ch === 34) inString = true;
    else if (ch === 123 || ch === 91) deepest = Math.max(deepest, ++depth);
    else if (ch === 125 || ch === 93) depth -= 1;
  }
  return deepest;
}

/** Throws for the first key, list or text the service does not take, walking without recursion. */
function checkValue(root: unknown): void {
  const stack: [unknown, string][] = [[root, 'text']];
  while (stack.length > 0) {
    const [value, key] = stack.pop() as [unknown, string];
    if (typeof value === 'string') {
      if (TITLE_KEYS.has(key) && value.length > MAX_TITLE_LENGTH)
        throw tooLong(key, MAX_TITLE_LENGTH);
      if (value.length > MAX_TEXT_LENGTH) throw tooLong(key, MAX_TEXT_LENGTH);
    } else if (Array.isArray(value)) {
      if (value.length > MAX_LIST_ITEMS) {
        throw new HTTPException(400, {
          message: `The ${key} list is too long: at most ${MAX_LIST_ITEMS} items.`,
        });
      }
      for (const item of value) stack.push([item, key]);
    } else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) {
        if (k === '__proto__') {
          throw new HTTPException(400, { message: 'The request body holds a forbidden key.' });
        }
        stack.push([v, k]);
      }
    }
  }
}

/**
 * The body's JSON value; an empty body counts as an empty record. Unreadable, too deep or
 * otherwise refused JSON throws a 400 that the app's error handler answers with its `error`.
 */
export function parseJsonText(raw: string): unknown {
  if (!raw.trim()) return {};
  if (nestingOf(raw) > MAX_DEPTH) {
    throw new HTTPException(400, {
      message: `The request body is nested too deeply: at most ${MAX_DEPTH} levels.`,
    });
  }
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new HTTPException(400, { message: NOT_JSON });
  }
  checkValue(value);
  return value;
}

/** The body as text, within its allowance: 413 past it, 400 for a body that breaks off. */
export async function bodyText(c: Context): Promise<string> {
  try {
    return await c.req.text();
  } catch (err) {
    if (bodyOverflowed(c)) throw new HTTPException(413, { message: TOO_LARGE });
    if (err instanceof HTTPException) throw err;
    throw new HTTPException(400, { message: 'The request body could not be read.' });
  }
}

/** Whether a JSON route may read this request's body: a JSON one, or none at all. */
export function checkJsonType(c: Context): void {
  if (kindOf(c.req.header('Content-Type')) !== 'json' && c.req.raw.body) {
    throw new HTTPException(415, { message: WRONG_TYPE });
  }
}

function refuse(c: Context, status: 400 | 413 | 415, error: string) {
  c.header('Connection', 'close');
  return c.json({ error }, status);
}

/** Routes that take form posts (uploads, the sign-in chooser), by method and path pattern. */
export type FormRoutes = { method: string; pattern: RegExp }[];

/**
 * The middleware for /api/*: every body is counted against its allowance; a form or another
 * type goes only to routes that take forms; a JSON body is read and checked before any route
 * sees it, so no route can treat an unreadable body as an empty one.
 */
export function guardBodies(formRoutes: () => FormRoutes): MiddlewareHandler {
  return async (c, next) => {
    const raw = c.req.raw;
    if (!METHODS_WITH_BODY.has(c.req.method) || !raw.body) return next();
    const state: BodyState = { allowance: MAX_JSON_BYTES, overflowed: false, finished: false };
    c.req.raw = countedRequest(raw, state);
    const kind = kindOf(c.req.header('Content-Type'));
    const takesForms = formRoutes().some(
      (r) => r.method === c.req.method && r.pattern.test(c.req.path),
    );
    if (kind !== 'json' && !(kind === 'form' && takesForms)) {
      if (Number(c.req.header('Content-Length') ?? 0) > MAX_JSON_BYTES) {
        return refuse(c, 413, TOO_LARGE);
      }
      return refuse(c, 415, WRONG_TYPE);
    }
    if (kind === 'json') {
      try {
        parseJsonText(await bodyText(c));
      } catch (err) {
        if (!(err instanceof HTTPException)) throw err;
        return refuse(c, err.status as 400 | 413, err.message);
      }
    }
    await next();
    // A reply sent before the body was read whole leaves the rest of it on the connection.
    if (!state.finished) closeAfter(c);
  };
}

function closeAfter(c: Context): void {
  try {
    c.res.headers.set('Connection', 'close');
  } catch {
    // a reply with fixed headers (a redirect, say) is copied with the header added
    const headers = new Headers(c.res.headers);
    headers.set('Connection', 'close');
    c.res = new Response(c.res.body, { status: c.res.status, headers });
  }
}

/** Room for a form's own fields and boundaries around a file of the largest size. */
const FORM_ROOM = 64 * 1024;

/**
 * A form post's fields, read within the route's allowance: a file up to `fileBytes` and the form
 * around it. Past that the stream stops and a 413 with `tooLarge` is thrown; a form that cannot
 * be read counts as empty.
 */
export async function readForm(
  c: Context,
  fileBytes: number,
  tooLarge: string,
): Promise<Record<string, unknown>> {
  allowBody(c, fileBytes + FORM_ROOM);
  try {
    return await c.req.parseBody();
  } catch {
    if (bodyOverflowed(c)) throw new HTTPException(413, { message: tooLarge });
    return {};
  }
}

/** Marks a route as one that takes form posts: `app.post(path, takesForms, handler)`. */
export const takesForms: MiddlewareHandler = (_c, next) => next();

/** A route path ("/api/mobile/projects/:id/reports") as a pattern matching request paths. */
export function pathPattern(path: string): RegExp {
  const escaped = path
    .split('/')
    .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${escaped}$`);
}
