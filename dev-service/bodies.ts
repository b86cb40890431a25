/*
 * What the stand-in accepts as a JSON request body: at most 1 MB, readable JSON, and no text
 * field longer than its cap. Checked once for every request under /api/, so no route can treat
 * an unreadable body as an empty one.
 */
import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';

export const MAX_JSON_BYTES = 1024 * 1024;
export const MAX_TITLE_LENGTH = 300;
export const MAX_TEXT_LENGTH = 20000;

/** Keys whose texts are titles and names, shown on one line. */
const TITLE_KEYS = new Set(['title', 'name']);
const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Form posts and uploads are read by their own routes, which set their own limits. */
function carriesJson(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return !type || type === 'application/json' || type.endsWith('+json') || type === 'text/plain';
}

function tooLong(key: string, limit: number): HTTPException {
  return new HTTPException(400, {
    message: `The ${key} is too long: at most ${limit.toLocaleString('en-US')} characters.`,
  });
}

/** Throws for the first text over its cap, looking through nested records and lists. */
function checkTextCaps(value: unknown, key = 'text'): void {
  if (typeof value === 'string') {
    if (TITLE_KEYS.has(key) && value.length > MAX_TITLE_LENGTH)
      throw tooLong(key, MAX_TITLE_LENGTH);
    if (value.length > MAX_TEXT_LENGTH) throw tooLong(key, MAX_TEXT_LENGTH);
  } else if (Array.isArray(value)) {
    for (const item of value) checkTextCaps(item, key);
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) checkTextCaps(v, k);
  }
}

/**
 * The body's JSON value; an empty body counts as an empty record. Unreadable JSON and texts
 * over their caps throw a 400 that the app's error handler answers with its `error`.
 */
export function parseJsonText(raw: string): unknown {
  if (!raw.trim()) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new HTTPException(400, { message: 'The request body is not valid JSON.' });
  }
  checkTextCaps(value);
  return value;
}

/** The middleware for /api/*: size first, then readability and text caps. */
export function guardJsonBodies(): MiddlewareHandler {
  const limit = bodyLimit({
    maxSize: MAX_JSON_BYTES,
    onError: () => {
      throw new HTTPException(413, { message: 'The request is too large: at most 1 MB.' });
    },
  });
  return async (c, next) => {
    if (!METHODS_WITH_BODY.has(c.req.method) || !carriesJson(c.req.header('Content-Type'))) {
      return next();
    }
    return limit(c, async () => {
      parseJsonText(await c.req.text());
      await next();
    });
  };
}
