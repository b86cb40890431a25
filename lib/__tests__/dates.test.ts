/*
 * Pins down how date texts and moments become calendar days. A date-only text means that day
 * wherever it is read, a text with a time and zone is a moment, and a day that doesn't exist gives
 * null. Expected values are built from local date parts, so the cases don't hang on the zone of
 * the machine. Behaviour in particular zones is tested by separate child processes.
 */
import {
  addCalendarDays,
  calendarDateOf,
  compactCalendarDate,
  daysFromToday,
  parseServiceDate,
  readTypedDate,
  toMoment,
} from '../dates';

describe('parseServiceDate', () => {
  it('reads a date-only text as local midnight of that day', () => {
    const date = parseServiceDate('2026-06-30');
    // JavaScript itself reads a date-only text as midnight UTC, which is the evening of 29 June in
    // New York. Months count from 0 here, so 5 is June.
    expect(date).toEqual(new Date(2026, 5, 30));
  });

  // 30 February matters most: a lenient parser would roll it over to 2 March instead of refusing
  // it.
  it.each(['', '   ', 'soon', '2026-02-30', '2026-13-01', null, undefined])(
    'gives none for %p',
    (text) => {
      expect(parseServiceDate(text)).toBeNull();
    },
  );
});

describe('toMoment', () => {
  it('keeps a valid moment and refuses an invalid one', () => {
    const moment = new Date(2026, 0, 1);
    expect(toMoment(moment)).toBe(moment);
    expect(toMoment(new Date(Number.NaN))).toBeNull();
  });
});

describe('calendarDateOf', () => {
  // Texts with a zone go by their UTC day: midnight at +02:00 on 5 March is 22:00 UTC on 4 March.
  // Date objects go by their local day instead.
  it.each([
    ['a date-only text is that day', '2026-06-30', '20260630'],
    ['a date-only text with blanks around it', ' 2026-06-30 ', '20260630'],
    ['a UTC midnight keeps its UTC day', '2026-06-30T00:00:00.000Z', '20260630'],
    ['a late UTC time stays on its UTC day', '2026-03-05T23:30:00Z', '20260305'],
    ['midnight east of UTC falls on the previous UTC day', '2026-03-05T00:00:00+02:00', '20260304'],
    ['a moment built by the app is its local day', new Date(2026, 2, 5), '20260305'],
    ['a local evening moment is its local day', new Date(2026, 2, 5, 23, 30), '20260305'],
  ])('%s', (_case, input, expected) => {
    const day = calendarDateOf(input);
    expect(day && compactCalendarDate(day)).toBe(expected);
  });

  it.each(['', 'next week', '2026-02-30', null, undefined])('gives none for %p', (input) => {
    expect(calendarDateOf(input)).toBeNull();
  });
});

describe('addCalendarDays', () => {
  // Months count from 1 in these day records, unlike in Date. The rows cross a month end, a year
  // end and both kinds of February.
  it.each([
    [{ year: 2026, month: 3, day: 5 }, 1, '20260306'],
    [{ year: 2026, month: 6, day: 30 }, 1, '20260701'],
    [{ year: 2026, month: 12, day: 31 }, 1, '20270101'],
    [{ year: 2028, month: 2, day: 28 }, 1, '20280229'],
    [{ year: 2027, month: 2, day: 28 }, 1, '20270301'],
    [{ year: 2026, month: 3, day: 1 }, -1, '20260228'],
  ])('%j plus %i day(s) is %s', (day, n, expected) => {
    expect(compactCalendarDate(addCalendarDays(day, n))).toBe(expected);
  });
});

describe('daysFromToday', () => {
  const now = new Date(2026, 2, 5, 20, 0);

  // Hours would mislead here: from 20:00, one minute past midnight is about four hours away yet
  // counts as 1.
  it.each([
    ['earlier today', new Date(2026, 2, 5, 8, 0), 0],
    ['just before midnight yesterday', new Date(2026, 2, 4, 23, 59), -1],
    ['just after midnight tomorrow', new Date(2026, 2, 6, 0, 1), 1],
    ['across a month end', new Date(2026, 3, 1, 9, 0), 27],
  ])('counts calendar days, not hours: %s', (_case, date, expected) => {
    expect(daysFromToday(date, now)).toBe(expected);
  });
});

describe('readTypedDate', () => {
  // Exact midnight UTC counts as a typed day, while any other time with a zone is an instant. A
  // time without a zone is refused.
  it.each([
    ['2026-11-01', 'day'],
    [' 2026-11-01 ', 'day'],
    ['2026-11-01T10:30:00.000Z', 'instant'],
    ['2026-11-01T10:30+02:00', 'instant'],
    ['2026-11-01T00:00:00.000Z', 'day'],
    ['2026/11/01', null],
    ['2026-02-30', null],
    ['2026-11-01T10:30', null],
    ['next friday', null],
    ['', null],
  ])('reads %p as %p', (text, kind) => {
    expect(readTypedDate(text)?.kind ?? null).toBe(kind);
  });
});
