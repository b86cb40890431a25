/*
 * Fixes the rules that the card and the calendar screen share: the countdown chip, the look of
 * each event type and the route an event opens. The functions are called directly with plain
 * values and, for countdowns, a fixed clock. The surface name, 'card' or 'calendar', changes some
 * tints and, for routes, the rules themselves, so each surface has its own table.
 */
import { COLORS } from '@/theme';

import { calendarEventStyle, dayCountdown, eventRoute, type CalendarEvent } from '../calendar';

describe('dayCountdown', () => {
  // 20:00 on 5 March, device time.
  const now = new Date(2026, 2, 5, 20, 0);

  // Calendar days are counted, not hours: 23:59 yesterday is "Past" and 00:05 tomorrow is
  // "Tomorrow", though only about four hours away from 20:00. For 5 April, 26 days remain in March
  // and 5 follow, giving "In 31d". Dates without a zone are taken in device time.
  it.each([
    ['an item at 08:00 today', '2026-03-05T08:00:00', 'Today', '#ef4444'],
    ['a date-only item today', '2026-03-05', 'Today', '#ef4444'],
    ['an item at 23:59 yesterday', '2026-03-04T23:59:00', 'Past', '#94a3b8'],
    ['an item last month', '2026-02-10', 'Past', '#94a3b8'],
    ['a date-only item tomorrow', '2026-03-06', 'Tomorrow', '#f59e0b'],
    ['an item just after midnight', '2026-03-06T00:05:00', 'Tomorrow', '#f59e0b'],
    ['an item in two days', '2026-03-07', 'In 2d', COLORS.primary],
    ['an item in five days', '2026-03-10T09:30:00', 'In 5d', COLORS.primary],
    ['an item next month', '2026-04-05', 'In 31d', COLORS.primary],
  ])('%s is "%s"', (_case, date, label, color) => {
    expect(dayCountdown(date, now)).toMatchObject({ label, color });
  });

  it('tints the days-ahead chip by where it is drawn', () => {
    expect(dayCountdown('2026-03-09', now, 'card')?.background).toBe('rgba(21, 115, 71, 0.1)');
    expect(dayCountdown('2026-03-09', now, 'calendar')?.background).toBe('rgba(37, 99, 235, 0.08)');
    // The near chips look the same on both surfaces.
    expect(dayCountdown('2026-03-05', now, 'calendar')?.background).toBe('rgba(239, 68, 68, 0.12)');
  });

  // Null tells the caller to draw no chip, which keeps a bad date from showing a wrong countdown.
  it.each(['', 'whenever', undefined])('gives no chip for the unreadable date %p', (date) => {
    expect(dayCountdown(date, now)).toBeNull();
  });
});

describe('calendarEventStyle', () => {
  it('gives an unknown type the generic look, tinted by surface', () => {
    expect(calendarEventStyle('WORKSHOP', 'card')).toMatchObject({
      color: COLORS.primary,
      tint: 'rgba(21, 115, 71, 0.1)',
    });
    // The generic look keeps its colour on both surfaces; the tint behind it is what differs.
    expect(calendarEventStyle('WORKSHOP', 'calendar').tint).toBe('rgba(37, 99, 235, 0.1)');
    // A name inherited by every object is still an unknown type.
    expect(calendarEventStyle('toString').color).toBe(COLORS.primary);
    expect(calendarEventStyle('TRANCHE').color).toBe('#10b981');
  });
});

type RouteCase = [string, Pick<CalendarEvent, 'id' | 'type' | 'href'>, string];

/**
 * The id comes last with a default because most routes depend on the type and href alone.
 */
const ev = (type: string, href?: string, id = 'e1') => ({ id, type, href });

describe('eventRoute, schedule card', () => {
  // On the card only a path that begins with /consortia is mapped, and it is cut down to the
  // consortium's own page. Query and fragment are dropped, and a%2Fb stays encoded so that the id
  // remains one segment. Links that leave the app, whether by host, by a leading // or by a
  // scheme, lead to the home tabs.
  it.each<RouteCase>([
    [
      'a consortium page with a query',
      ev('MEETING', '/consortia/abc?tab=docs'),
      '/consortiums/abc',
    ],
    ['a deeper consortium page', ev('TASK', '/consortia/abc/meetings'), '/consortiums/abc'],
    ['the bare consortium path', ev('MEETING', '/consortia/'), '/consortiums'],
    ['a project page with a query', ev('TASK', '/projects/p1?tab=tasks'), '/projects/p1'],
    ['a path with a fragment', ev('MILESTONE', '/projects/p1#m2'), '/projects/p1'],
    [
      'consortia deeper in a path',
      ev('TASK', '/workspace/consortia/abc'),
      '/workspace/consortia/abc',
    ],
    ['no href', ev('TASK'), '/(tabs)'],
    ['an empty href', ev('TASK', ''), '/(tabs)'],
    [
      'a deadline (no special case on the card)',
      ev('DEADLINE', '/opportunities/9', 'opp-9'),
      '/opportunities/9',
    ],
    ['an id that would add segments', ev('MEETING', '/consortia/a%2Fb'), '/consortiums/a%2Fb'],
    ['a link to another host', ev('TASK', 'https://evil.example/x'), '/(tabs)'],
    ['a protocol-relative link', ev('TASK', '//evil.example/x'), '/(tabs)'],
    ['a scheme link', ev('TASK', 'javascript:alert(1)'), '/(tabs)'],
  ])('%s', (_case, event, route) => {
    expect(eventRoute(event, 'card')).toBe(route);
  });

  // A call without a surface follows the card's rules, so /consortia/c1/x ends at the consortium
  // page.
  it('is the default variant', () => {
    expect(eventRoute(ev('TASK', '/consortia/c1/x'))).toBe('/consortiums/c1');
  });
});

describe('eventRoute, calendar screen', () => {
  // Here the type matters. A deadline takes its target from the id, so opp-42 gives
  // /opportunities/42, but it still needs an href or it goes home. A meeting finds /consortia/ at
  // any depth and falls back to the consortium list, while a task keeps its deeper path without
  // the query: /projects/p1/tasks?task=t3 gives /projects/p1/tasks.
  it.each<RouteCase>([
    [
      'a deadline goes to its opportunity, whatever the href',
      ev('DEADLINE', '/funding/x', 'opp-42'),
      '/opportunities/42',
    ],
    ['a deadline without href goes home', ev('DEADLINE', undefined, 'opp-42'), '/(tabs)'],
    [
      'a deadline id is encoded as one segment',
      ev('DEADLINE', '/x', 'opp-a/b?c'),
      '/opportunities/a%2Fb%3Fc',
    ],
    ['a meeting on a consortium page', ev('MEETING', '/consortia/c7/meetings'), '/consortiums/c7'],
    [
      'a meeting with a query after its consortium',
      ev('MEETING', '/consortia/c7?tab=m'),
      '/consortiums/c7',
    ],
    ['a meeting found deeper in the path', ev('MEETING', '/w/consortia/c8/x'), '/consortiums/c8'],
    [
      'a meeting elsewhere goes to the consortium list',
      ev('MEETING', '/meetings/9'),
      '/consortiums',
    ],
    ['a meeting on the bare consortium path', ev('MEETING', '/consortia/'), '/consortiums'],
    ['a task on a project page', ev('TASK', '/projects/p1/tasks?task=t3'), '/projects/p1/tasks'],
    [
      'a task on a consortium page is mapped to the app',
      ev('TASK', '/consortia/c7'),
      '/consortiums/c7',
    ],
    ['a tranche without href goes home', ev('TRANCHE'), '/(tabs)'],
    [
      'a milestone linking to another host goes home',
      ev('MILESTONE', 'https://x.example/p'),
      '/(tabs)',
    ],
  ])('%s', (_case, event, route) => {
    expect(eventRoute(event, 'calendar')).toBe(route);
  });
});
