/*
 * Pins down the exact text of the one-event calendar file and of the Google Calendar link. Clock,
 * random source and host are passed in, so whole files can be compared character by character. The
 * small formatting and escaping functions are tested first, then the file and the link built from
 * them, both of which need the same start and end times.
 */
import {
  buildEventIcs,
  buildGoogleCalendarUrl,
  entryTimes,
  escapeIcsText,
  formatDateOnly,
  formatUtcDateTime,
  type CalendarEntry,
} from '../icalendar';

// 14:07:09.900 UTC on 5 March 2026; the random fraction's base-36 digits give the UID part.
const STAMP = {
  now: new Date(Date.UTC(2026, 2, 5, 14, 7, 9, 900)),
  // As 0.5 is 18/36, its only base-36 digit is "i", which ends the UID's first part below.
  random: () => 0.5,
  host: 'hub.example',
};
/**
 * The UID holds the full milliseconds, ending in 900, while DTSTAMP stops at the second.
 */
const HEAD = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'PRODID:-//Kestrova Hub//Calendar Event//EN',
  'CALSCALE:GREGORIAN',
  'METHOD:PUBLISH',
  'BEGIN:VEVENT',
  'UID:1772719629900-i@hub.example',
  'DTSTAMP:20260305T140709Z',
];
const TAIL = ['STATUS:CONFIRMED', 'END:VEVENT', 'END:VCALENDAR'];
/**
 * Puts a test's own lines between the fixed head and tail, joined by CR LF with one more at the
 * end, as the built file must have them.
 */
const file = (...lines: string[]) => [...HEAD, ...lines, ...TAIL].join('\r\n') + '\r\n';

describe('formatUtcDateTime and formatDateOnly', () => {
  it('drops fractions of a second instead of carrying them', () => {
    expect(formatUtcDateTime(new Date(Date.UTC(2026, 2, 5, 14, 7, 9, 900)))).toBe(
      '20260305T140709Z',
    );
    // Rounding up 59.999 seconds here would move the stamp into the next year.
    expect(formatUtcDateTime(new Date(Date.UTC(2026, 11, 31, 23, 59, 59, 999)))).toBe(
      '20261231T235959Z',
    );
  });

  it('gives the UTC date of a moment', () => {
    // Midnight at +02:00 is 22:00 UTC on 4 March, hence the earlier day.
    expect(formatDateOnly(new Date('2026-03-05T00:00:00+02:00'))).toBe('20260304');
  });
});

describe('escapeIcsText', () => {
  // The backslash has to be doubled before the other signs are escaped, or the backslashes added
  // for them would be doubled too. CR LF counts as one break, a lone CR or LF also as one, and a
  // colon stays as it is.
  it.each([
    ['Budget;,\n', 'Budget\\;\\,\\n'],
    ['a\\b', 'a\\\\b'],
    ['one\r\ntwo\rthree\nfour', 'one\\ntwo\\nthree\\nfour'],
    ['Time: 10:00', 'Time: 10:00'],
    ['\\;', '\\\\\\;'],
    ['', ''],
    [undefined, ''],
  ])('%p becomes %p', (input, expected) => {
    expect(escapeIcsText(input)).toBe(expected);
  });
});

describe('buildEventIcs', () => {
  it('writes a timed item in UTC, with its one-hour default end', () => {
    const ics = buildEventIcs(
      {
        title: 'Partner call',
        startDate: '2026-03-10T15:30:00Z',
        description: 'Consortium Meeting: Partner call',
        url: 'https://meet.example/abc',
      },
      STAMP,
    );
    expect(ics).toBe(
      file(
        'SUMMARY:Partner call',
        'DESCRIPTION:Consortium Meeting: Partner call',
        'URL:https://meet.example/abc',
        'DTSTART:20260310T153000Z',
        'DTEND:20260310T163000Z',
      ),
    );
  });

  it('writes a given end, and an empty end text takes the default', () => {
    const withEnd = buildEventIcs(
      { title: 'Review', startDate: '2026-03-10T15:30:00Z', endDate: '2026-03-10T17:00:00+01:00' },
      STAMP,
    );
    // 17:00 at +01:00 is 16:00 UTC. The empty end below falls back to one hour after 15:30.
    expect(withEnd).toContain('DTEND:20260310T160000Z\r\n');
    const emptyEnd = buildEventIcs(
      { title: 'Review', startDate: '2026-03-10T15:30:00Z', endDate: '' },
      STAMP,
    );
    expect(emptyEnd).toContain('DTEND:20260310T163000Z\r\n');
  });

  it('writes an all-day item on its calendar days, leaving empty fields out', () => {
    const ics = buildEventIcs(
      { title: 'Grant deadline', startDate: '2026-06-30', allDay: true, description: '', url: '' },
      STAMP,
    );
    // No DESCRIPTION or URL line may appear for an empty string, and the end day is the one after
    // the deadline.
    expect(ics).toBe(
      file('SUMMARY:Grant deadline', 'DTSTART;VALUE=DATE:20260630', 'DTEND;VALUE=DATE:20260701'),
    );
  });

  // The end is exclusive: an item up to 7 March ends on 20260308. Without an end it lasts one day,
  // and the one-hour default plays no part, since 23:30 plus an hour would already touch the next
  // day. Strings with a zone are placed on their UTC day, but a Date object on its local day, so
  // local midnight on 5 March stays the 5th everywhere.
  it.each<[string, CalendarEntry, string, string]>([
    [
      'from 5 to 7 March',
      { title: 'x', startDate: '2026-03-05', endDate: '2026-03-07' },
      '20260305',
      '20260308',
    ],
    [
      'a UTC midnight without end is one day',
      { title: 'x', startDate: '2026-03-05T00:00:00Z' },
      '20260305',
      '20260306',
    ],
    [
      'a late UTC start without end is still one day',
      { title: 'x', startDate: '2026-03-05T23:30:00Z' },
      '20260305',
      '20260306',
    ],
    [
      'midnight east of UTC is the previous UTC day',
      { title: 'x', startDate: '2026-03-05T00:00:00+02:00' },
      '20260304',
      '20260305',
    ],
    [
      'an end before the start cannot shrink it below one day',
      { title: 'x', startDate: '2026-03-05', endDate: '2026-03-01' },
      '20260305',
      '20260306',
    ],
    [
      'a moment the app built is its local day',
      { title: 'x', startDate: new Date(2026, 2, 5) },
      '20260305',
      '20260306',
    ],
  ])('all day %s', (_case, entry, start, end) => {
    const ics = buildEventIcs({ ...entry, allDay: true }, STAMP);
    expect(ics).toContain(`DTSTART;VALUE=DATE:${start}\r\n`);
    expect(ics).toContain(`DTEND;VALUE=DATE:${end}\r\n`);
  });

  // Commas get a backslash in the text fields but not in the URL line, where one would change the
  // address.
  it('escapes the summary and description but writes the link as it stands', () => {
    const ics = buildEventIcs(
      {
        title: 'Budget;,\nreview',
        startDate: '2026-03-10T15:30:00Z',
        description: 'Line one\r\nC:\\docs, v2',
        url: '/consortia/c1?tab=a,b',
      },
      STAMP,
    );
    expect(ics).toContain('\r\nSUMMARY:Budget\\;\\,\\nreview\r\n');
    expect(ics).toContain('\r\nDESCRIPTION:Line one\\nC:\\\\docs\\, v2\r\n');
    expect(ics).toContain('\r\nURL:/consortia/c1?tab=a,b\r\n');
  });

  // Each kind of line break in the link becomes a backslash and an n, so the rest stays on the URL
  // line. After splitting on CR LF, the last check makes sure that no lone CR or LF is left within
  // a line.
  it('never lets a link add lines to the file', () => {
    const ics = buildEventIcs(
      {
        title: 'x',
        startDate: '2026-03-10T15:30:00Z',
        url: 'https://a.example/\r\nATTENDEE:evil@example.com\nX:1\rY:2',
      },
      STAMP,
    );
    expect(ics).toContain('\r\nURL:https://a.example/\\nATTENDEE:evil@example.com\\nX:1\\nY:2\r\n');
    const lines = ics.split('\r\n');
    expect(lines.some((l) => l.startsWith('ATTENDEE'))).toBe(false);
    expect(lines.every((l) => !/[\r\n]/.test(l))).toBe(true);
  });

  it('ends with exactly one CR LF', () => {
    // The two checks belong together: the first fails if the final break is missing, the second if
    // it is doubled.
    const ics = buildEventIcs({ title: 'x', startDate: '2026-03-10' }, STAMP);
    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(ics.endsWith('\r\n\r\n')).toBe(false);
  });

  // An end that cannot be read throws as well, unlike an empty one, which takes the default.
  it('refuses a start it cannot read rather than writing a broken file', () => {
    expect(() => buildEventIcs({ title: 'x', startDate: 'soon' }, STAMP)).toThrow();
    expect(() => entryTimes({ title: 'x', startDate: '2026-03-10', endDate: 'later' })).toThrow();
  });
});

describe('buildGoogleCalendarUrl', () => {
  it('fills in the template link, encoding text fields as URI components', () => {
    const link = buildGoogleCalendarUrl({
      title: 'Budget;,\nreview',
      startDate: '2026-03-10T15:30:00Z',
      description: "Q&A #2 + 100% (draft) it's ok",
      url: 'https://meet.example/a?b=c',
    });
    // Spaces become %20 and a line break %0A, while brackets and the apostrophe stay, as
    // encodeURIComponent leaves them alone. The slash between the two dates is not encoded.
    expect(link).toBe(
      'https://calendar.google.com/calendar/render?action=TEMPLATE' +
        '&text=Budget%3B%2C%0Areview' +
        '&dates=20260310T153000Z/20260310T163000Z' +
        "&details=Q%26A%20%232%20%2B%20100%25%20(draft)%20it's%20ok" +
        '&location=https%3A%2F%2Fmeet.example%2Fa%3Fb%3Dc',
    );
  });

  it('gives empty details and location when there are none', () => {
    const link = buildGoogleCalendarUrl({
      title: 'Deadline',
      startDate: '2026-06-30',
      allDay: true,
    });
    // The two keys stay in the link with nothing after them, so an absent field must not turn into
    // the word "undefined".
    expect(link).toBe(
      'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Deadline' +
        '&dates=20260630/20260701&details=&location=',
    );
  });
});
