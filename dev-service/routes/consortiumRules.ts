/*
 * What the consortium endpoints accept: the vocabularies, and readers of body fields that refuse
 * a bad value with a 400 (or a 404 for a record the body names) instead of storing it.
 */
import type { ConsortiumRecord } from '../seed/consortia';

export const PARTNER_ROLES = [
  'LEAD_APPLICANT',
  'IMPLEMENTING_PARTNER',
  'TECHNICAL_PARTNER',
  'FINANCIAL_MANAGER',
  'EVALUATOR',
];
export const BUDGET_CATEGORIES = ['PERSONNEL', 'EQUIPMENT', 'TRAVEL', 'SUBCONTRACTING', 'OTHER'];
export const WORK_PACKAGE_STATUSES = ['NOT_STARTED', 'IN_PROGRESS', 'COMPLETED'];
export const WORK_ITEM_STATUSES = ['TODO', 'IN_PROGRESS', 'DONE'];
export const WORK_ITEM_PRIORITIES = ['LOW', 'MEDIUM', 'HIGH', 'CRITICAL'];
export const DOCUMENT_CATEGORIES = ['MOU', 'SUB_GRANT', 'BUDGET', 'TECHNICAL', 'GENERAL'];
export const APPLICATION_SECTION_STATUSES = ['DRAFT', 'IN_REVIEW', 'DONE'];

/** A request the service refuses, with the status and the `error` text of its reply. */
export class Refusal extends Error {
  constructor(
    readonly status: 400 | 403 | 404,
    message: string,
  ) {
    super(message);
  }
}

export function refuse(message: string): never {
  throw new Refusal(400, message);
}

export function missing(message: string): never {
  throw new Refusal(404, message);
}

export type Body = Record<string, unknown>;

/** A text that must hold more than blanks; returned trimmed. */
export function requiredText(body: Body, key: string, what: string): string {
  const value = body[key];
  if (typeof value !== 'string' || !value.trim()) refuse(`${what} is required.`);
  return value.trim();
}

/** An optional text: absent, null or blank give null; anything but text is refused. */
export function optionalText(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(`${key} must be text.`);
  return value.trim() || null;
}

export function oneOf(value: unknown, vocabulary: string[], what: string): string {
  if (typeof value !== 'string' || !vocabulary.includes(value)) {
    refuse(`${what} must be one of ${vocabulary.join(', ')}.`);
  }
  return value;
}

/** A figure of at least 0, sent as a JSON number. */
export function figure(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    refuse(`${what} must be a number of at least 0.`);
  }
  return value;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Whether a typed date ("2027-03-01") or date and time ("2027-03-01 14:00") is a real one. */
export function readableDate(value: string, withTime = false): boolean {
  if (!DATE.test(value) && !(withTime && DATE_TIME.test(value))) return false;
  const [y, m, d] = value.slice(0, 10).split('-').map(Number);
  const day = new Date(y, m - 1, d);
  if (day.getMonth() !== m - 1 || day.getDate() !== d) return false;
  return !Number.isNaN(new Date(value.replace(' ', 'T')).getTime());
}

/** An optional date text as typed (trimmed); an unreadable one is refused. */
export function optionalDate(body: Body, key: string, withTime = false): string | null {
  const value = optionalText(body, key);
  if (value !== null && !readableDate(value, withTime)) {
    refuse(`${key} must be a date such as 2027-03-01${withTime ? ' 14:00' : ''}.`);
  }
  return value;
}

/** A stored instant from a typed date and time, read on the service's clock. */
export function instantOf(value: string): string {
  return new Date(value.length === 10 ? `${value}T00:00` : value.replace(' ', 'T')).toISOString();
}

export function memberOf(consortium: ConsortiumRecord, memberId: unknown) {
  const member = consortium.members.find((m) => m.id === memberId);
  if (!member) missing('Member not found in this consortium.');
  return member;
}

/** An optional member id: null for none, else a member of this consortium (404 otherwise). */
export function optionalMemberId(consortium: ConsortiumRecord, value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  return memberOf(consortium, value).id;
}

export function textList(value: unknown, what: string): string[] {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    refuse(`${what} must be a list of texts.`);
  }
  return value as string[];
}
