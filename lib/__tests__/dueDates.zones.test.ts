/*
 * Due dates of projects and tasks in real time zones: a typed day, whether it comes back as typed
 * or stored as midnight UTC, is the same calendar day everywhere; other date-times are instants.
 * Each zone runs in a child process started with its own TZ.
 */
import { probeInZone } from '@/testing/zoneProbe';

/**
 * The four texts are spellings of one typed day, so each list must hold four equal answers. `at`
 * takes months from 1 and builds local times, which makes the checks at the day's end follow the
 * child's zone.
 */
const PROBE = `
const { formatDueDate, isPastDue, dueDateFieldText, readDueDate } = require('./lib/dates.ts');
const at = (y, m, d, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const texts = ['2026-12-31', '2026-12-31T00:00:00.000Z', '2026-12-31T00:00Z', '2026-12-31T00:00:00+00:00'];
console.log(JSON.stringify({
  shown: texts.map((t) => formatDueDate(t, 'en-US')),
  field: texts.map((t) => dueDateFieldText(t)),
  lastMinuteOfDay: texts.map((t) => isPastDue(t, at(2026, 12, 31, 23, 59))),
  nextMidnight: texts.map((t) => isPastDue(t, at(2027, 1, 1, 0, 0))),
  instantShown: formatDueDate('2026-12-31T12:00:00.000Z', 'en-US'),
  instantPast: [
    isPastDue('2026-12-31T12:00:00.000Z', new Date(Date.UTC(2026, 11, 31, 11, 59))),
    isPastDue('2026-12-31T12:00:00.000Z', new Date(Date.UTC(2026, 11, 31, 12, 1))),
  ],
  noDate: ['2026-02-30', '2026-02-30T00:00:00.000Z', 'Q3 2026', ''].map((t) => [
    readDueDate(t), formatDueDate(t, 'en-US'), isPastDue(t, at(2030, 1, 1)), dueDateFieldText(t),
  ]),
}));
`;

const probe = (zone: string) => probeInZone(PROBE, zone);

/**
 * Los Angeles would show midnight UTC as the day before, and Kiritimati, at fourteen hours ahead,
 * would pass it long before its own day ends.
 */
const ZONES = ['America/Los_Angeles', 'Europe/Berlin', 'Pacific/Kiritimati', 'UTC'];

describe.each(ZONES)('a due date in %s', (zone) => {
  let result: ReturnType<typeof probe>;
  beforeAll(() => {
    result = probe(zone);
  }, 30000);

  // Read as an instant, midnight UTC on 31 December would be 16:00 on the 30th in Los Angeles.
  it('shows a typed day, as typed or stored as midnight UTC, as that day and edits it unchanged', () => {
    expect(result.shown).toEqual(Array(4).fill('Dec 31, 2026'));
    expect(result.field).toEqual(Array(4).fill('2026-12-31'));
  });

  // The day itself still counts in full: 23:59 is not overdue, and 00:00 on 1 January is.
  it('is overdue only once the day has ended locally', () => {
    expect(result.lastMinuteOfDay).toEqual([false, false, false, false]);
    expect(result.nextMidnight).toEqual([true, true, true, true]);
  });

  // One minute either side of noon UTC gives the same answer in every zone.
  it('keeps any other date-time an instant, overdue once it has passed', () => {
    expect(result.instantPast).toEqual([false, true]);
  });

  // Each row holds the read date, the shown text, the overdue mark and the field text. The clock
  // is set to 2030, so a text wrongly taken for a 2026 date would show up as overdue.
  it('gives no date, no overdue mark and no field text for a text that names no real day', () => {
    expect(result.noDate).toEqual(Array(4).fill([null, '', false, '']));
  });
});

it('shows an instant on the local day it falls on', () => {
  // Noon UTC is 02:00 the next day at fourteen hours ahead, and 04:00 on the same day in Los
  // Angeles.
  expect(probe('Pacific/Kiritimati').instantShown).toBe('Jan 1, 2027');
  expect(probe('America/Los_Angeles').instantShown).toBe('Dec 31, 2026');
}, 30000);
