/*
 * The date rules in real time zones. The test runner fixes its zone once per process, so each
 * zone is probed in a child process started with its own TZ.
 */
import { probeInZone } from '@/testing/zoneProbe';

/** Runs inside the child: prints what the rules give in its zone. */
const PROBE = `
const { parseServiceDate, daysFromToday } = require('./lib/dates.ts');
const { buildEventIcs, buildGoogleCalendarUrl } = require('./features/calendar/icalendar.ts');
const days = (now, date) => daysFromToday(parseServiceDate(date), now);
const allDay = (entry) => {
  const ics = buildEventIcs({ title: 'Deadline', allDay: true, ...entry });
  const line = (key) => ics.split('\\r\\n').find((l) => l.startsWith(key));
  const dates = new URL(buildGoogleCalendarUrl({ title: 'Deadline', allDay: true, ...entry }))
    .searchParams.get('dates');
  return [line('DTSTART'), line('DTEND'), dates];
};
const june30Morning = new Date(2026, 5, 30, 9, 0);
console.log(JSON.stringify({
  offsetMinutes: new Date(2026, 5, 30).getTimezoneOffset(),
  deadlineShownDay: parseServiceDate('2026-06-30').getDate(),
  onTheDay: days(june30Morning, '2026-06-30'),
  dayBefore: days(new Date(2026, 5, 29, 23, 30), '2026-06-30'),
  dayAfter: days(new Date(2026, 6, 1, 0, 30), '2026-06-30'),
  utcMidnightNextDay: days(june30Morning, '2026-07-01T00:00:00Z'),
  springForward: days(new Date(2026, 2, 7, 12, 0), '2026-03-09'),
  fallBack: days(new Date(2026, 9, 24, 12, 0), '2026-10-26'),
  euSpringForward: days(new Date(2026, 2, 28, 23, 0), '2026-03-30'),
  oneDay: allDay({ startDate: '2026-06-30' }),
  threeDays: allDay({ startDate: '2026-03-05', endDate: '2026-03-07' }),
}));
`;

/**
 * Each call starts a new process, so tests read one stored result instead of probing again.
 */
const probe = (zone: string) => probeInZone(PROBE, zone);

/**
 * Chosen to cover both sides of UTC, the clock changes of the US and the EU, and an extreme
 * offset.
 */
const ZONES = [
  ['America/Los_Angeles', 'west of UTC'],
  ['America/New_York', 'west of UTC, US clock changes'],
  ['Europe/Berlin', 'east of UTC, EU clock changes'],
  ['Pacific/Kiritimati', 'fourteen hours east of UTC'],
  ['UTC', 'UTC itself'],
] as const;

describe.each(ZONES)('in %s (%s)', (zone) => {
  let result: ReturnType<typeof probe>;
  // Runs once per zone, with a longer limit because a whole child process has to start and load
  // the modules.
  beforeAll(() => {
    result = probe(zone);
  }, 30000);

  it('shows a date-only deadline on its own day and counts down to it by calendar days', () => {
    expect(result.deadlineShownDay).toBe(30);
    expect(result.onTheDay).toBe(0);
    // The probe's clock stands at 23:30 on 29 June. The deadline's day begins half an hour later
    // and still counts as 1, just as 00:30 on 1 July already counts as one day past.
    expect(result.dayBefore).toBe(1);
    expect(result.dayAfter).toBe(-1);
  });

  // In 2026 US clocks go forward on 8 March, and EU clocks go forward on 29 March and back on 25
  // October. Two days across such a night last 47 or 49 hours, so dividing by 24 and rounding down
  // would give 1 for the shorter span.
  it('counts a day with a clock change as one day', () => {
    expect(result.springForward).toBe(2);
    expect(result.fallBack).toBe(2);
    expect(result.euSpringForward).toBe(2);
  });

  // The end date of an all-day item is exclusive in iCalendar, so it is the day after the last
  // one: 5 to 7 March ends on the 8th. The calendar link carries the same pair.
  it('writes an all-day item on its calendar days', () => {
    expect(result.oneDay).toEqual([
      'DTSTART;VALUE=DATE:20260630',
      'DTEND;VALUE=DATE:20260701',
      '20260630/20260701',
    ]);
    expect(result.threeDays).toEqual([
      'DTSTART;VALUE=DATE:20260305',
      'DTEND;VALUE=DATE:20260308',
      '20260305/20260308',
    ]);
  });
});

it('reads a date-time with "Z" as that instant: west of UTC, midnight UTC tomorrow is today', () => {
  const west = probe('America/Los_Angeles');
  const east = probe('Europe/Berlin');
  // `getTimezoneOffset` is positive west of UTC, so this confirms that the child really ran in the
  // zone asked for.
  expect(west.offsetMinutes).toBeGreaterThan(0);
  // Midnight UTC on 1 July is 17:00 on 30 June in Los Angeles, the same day as the probe's clock.
  // In Berlin it is 02:00 on 1 July, one day on.
  expect(west.utcMidnightNextDay).toBe(0);
  expect(east.utcMidnightNextDay).toBe(1);
}, 30000);
