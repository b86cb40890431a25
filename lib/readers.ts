/*
 * Record readers: every reply from the service is read through these once, in its area's
 * service module, so nothing above meets `null` where a record should be, an object where a
 * text should be, or a text where a list should be. They never throw.
 */

export type Json = Record<string, unknown>;

/** A plain object, or null for anything else (null, arrays, texts, numbers). */
export function readRecord(value: unknown): Json | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Json)
    : null;
}

/** A text; a number or boolean as its text form; anything else gives the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/** A non-empty text, or undefined (for fields a screen shows only when present). */
export function readOptionalText(value: unknown): string | undefined {
  const text = readText(value);
  return text ? text : undefined;
}

/** A finite number, also from a numeric text ("12", "3.5"); anything else gives the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  return readOptionalNumber(value) ?? fallback;
}

export function readOptionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** True only for `true` itself: a right or a flag is never granted by "true", 1 or "yes". */
export function readBoolean(value: unknown): boolean {
  return value === true;
}

/** An id: a non-empty text, or a number as text; null when there is none. */
export function readId(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() ? value : null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A person as replies name one (a sender, an author, a member's user). */
export type PersonSummary = { id?: string; name?: string; email?: string };

/** A person's id, name and address, each only when present; undefined when there is no record. */
export function readPerson(value: unknown): PersonSummary | undefined {
  const person = readRecord(value);
  if (!person) return undefined;
  return {
    id: readId(person.id) ?? undefined,
    name: readOptionalText(person.name),
    email: readOptionalText(person.email),
  };
}

/** A record that carries an id, with that id; null for anything else (an item nothing can open). */
export function readIdentified(value: unknown): { record: Json; id: string } | null {
  const record = readRecord(value);
  const id = record ? readId(record.id) : null;
  return record && id ? { record, id } : null;
}

/** A non-empty text, or null (for records whose absent fields are null). */
export function readNullableText(value: unknown): string | null {
  return readOptionalText(value) ?? null;
}

/** The items of a list that `readItem` can make something of; a non-list gives none. */
export function readList<T>(value: unknown, readItem: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== null) out.push(read);
  }
  return out;
}

/** The texts of a list (numbers as text); other items are dropped. */
export function readTextList(value: unknown): string[] {
  return readList(value, (item) =>
    typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item))
      ? String(item)
      : null,
  );
}

/**
 * The list a reply carries: the body itself when it is an array, else `body[key]` when a key is
 * given, else `items` or `data`. Null when the reply holds no list at all, so a caller can tell
 * a malformed reply (a failed load) from an empty list.
 */
export function listFrom(body: unknown, key?: string): unknown[] | null {
  if (Array.isArray(body)) return body;
  const record = readRecord(body);
  if (!record) return null;
  const candidates = key ? [record[key]] : [record.items, record.data];
  for (const candidate of candidates) if (Array.isArray(candidate)) return candidate;
  return null;
}

/** A list read from a reply; a reply with no list is an error, so the load shows as failed. */
export function requireList<T>(
  body: unknown,
  readItem: (item: unknown) => T | null,
  key?: string,
): T[] {
  const list = listFrom(body, key);
  if (list === null) throw new MalformedReplyError();
  return readList(list, readItem);
}

/** Whether a reply came without a body: no content, or an empty text. */
export function isEmptyReply(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** A list reply: no body is an empty list; a body that holds no list is a failed load. */
export function readListReply<T>(
  body: unknown,
  readItem: (item: unknown) => T | null,
  key?: string,
): T[] {
  return isEmptyReply(body) ? [] : requireList(body, readItem, key);
}

/** The record a reply must be; anything else is unreadable, so the load shows as failed. */
export function requireRecord(body: unknown): Json {
  const record = readRecord(body);
  if (!record) throw new MalformedReplyError();
  return record;
}

/** A reply the client cannot read as what it asked for. */
export class MalformedReplyError extends Error {
  constructor(message = 'The service sent a reply the app cannot read.') {
    super(message);
    this.name = 'MalformedReplyError';
  }
}
