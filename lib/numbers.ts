/*
 * Typed numbers are read strictly: input that is not a number is refused (null), never
 * rewritten into some other figure.
 */

const PLAIN = /^\d+(\.\d+)?$/;
const GROUPED = /^[1-9]\d{0,2}(,\d{3})+(\.\d+)?$/;

/** A figure a JSON number carries exactly enough that the service receives what was typed. */
function exact(value: number): number | null {
  return Math.trunc(value) <= Number.MAX_SAFE_INTEGER ? value : null;
}

/** A non-negative decimal: digits, one optional point. */
export function parseStrictNumber(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  return PLAIN.test(t) ? exact(Number(t)) : null;
}

/**
 * A money amount as people type it: digits with optional thousands commas, one optional decimal
 * point and an optional leading "$" ("250,000", "$1,250.50").
 */
export function parseAmount(text: string | null | undefined): number | null {
  let t = (text ?? '').trim();
  if (t.startsWith('$')) t = t.slice(1);
  if (!PLAIN.test(t) && !GROUPED.test(t)) return null;
  return exact(Number(t.replace(/,/g, '')));
}

/** A whole number of at least `min`. */
export function parseStrictInteger(text: string | null | undefined, min = 0): number | null {
  const t = (text ?? '').trim();
  if (!/^\d+$/.test(t)) return null;
  const n = exact(Number(t));
  return n !== null && n >= min ? n : null;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Any decimal number as a whole text, blanks around it ignored: a sign, a point and an exponent
 * are allowed ("-5", "2.5", "1e3"); "1,000", "$500" or "ten" are none. For amounts a service
 * range-checks itself, where a sign must reach it rather than be refused here.
 */
export function parseDecimal(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (!DECIMAL.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) && Math.abs(Math.trunc(value)) <= Number.MAX_SAFE_INTEGER
    ? value
    : null;
}
