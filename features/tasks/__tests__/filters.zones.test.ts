/*
 * The board's filters against fake clocks in real time zones. Each zone runs in a child process
 * started with its own TZ; due texts are written as the service stores typed days.
 */
import { probeInZone } from '@/testing/zoneProbe';

/**
 * This text is a whole program for the child process. It loads the filters there, under that
 * process's time zone, and prints one JSON object whose keys the tests below read.
 */
const PROBE = `
const { visibleTasks, isCardOverdue, NO_TASK_FILTERS } = require('./features/tasks/filters.ts');
const task = (id, dueDate, status = 'TODO') => ({ id, title: id, description: null, status, dueDate, labels: [] });
const day = (d) => '2027-01-' + String(d).padStart(2, '0');
// 2027-01-06 is a Wednesday, 01-09 a Saturday, 01-10 a Sunday.
const tasks = [
  task('jan05', day(5)), task('jan05done', day(5) + 'T00:00:00.000Z', 'DONE'),
  task('jan05custom', day(5), 'COMPLETED'),
  task('jan06', day(6) + 'T00:00:00.000Z'), task('jan09', day(9)), task('jan10', day(10) + 'T00:00:00.000Z'),
  task('jan11', day(11)), task('jan17', day(17)), task('jan18', day(18)),
  task('jan10noon', new Date(2027, 0, 10, 12).toISOString()), task('jan11noon', new Date(2027, 0, 11, 12).toISOString()),
  task('none', null),
];
const ids = (now, f) => visibleTasks(tasks, { ...NO_TASK_FILTERS, ...f }, now).map((t) => t.id);
const at = (d, h = 9) => new Date(2027, 0, d, h);
console.log(JSON.stringify({
  overdueWednesday: ids(at(6), { overdue: true }),
  weekWednesday: ids(at(6), { dueThisWeek: true }),
  weekSaturday: ids(at(9), { dueThisWeek: true }),
  weekSunday: ids(at(10), { dueThisWeek: true }),
  both: ids(at(6), { overdue: true, dueThisWeek: true }),
  chipDueToday: isCardOverdue(task('x', day(6) + 'T00:00:00.000Z'), at(6, 23)),
  chipNextMorning: isCardOverdue(task('x', day(6) + 'T00:00:00.000Z'), at(7, 0)),
  chipDone: isCardOverdue(task('x', day(1), 'DONE'), at(7)),
  chipInstant: isCardOverdue(task('x', new Date(2027, 0, 6, 8).toISOString()), at(6)),
}));
`;

const probe = (zone: string) => probeInZone(PROBE, zone);

describe.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('the board filters in %s', (zone) => {
  let result: ReturnType<typeof probe>;
  // One child process per zone serves all three tests. Starting it can take longer than Jest's
  // usual limit, hence the 30 seconds.
  beforeAll(() => {
    result = probe(zone);
  }, 30000);

  it('lists as overdue only days that have ended and are not at DONE', () => {
    // At 09:00 on Wednesday the 6th, the 5th has ended and the 6th has not. The task at COMPLETED
    // stays listed because only the status DONE takes a task out.
    expect(result.overdueWednesday).toEqual(['jan05', 'jan05custom']);
  });

  it('runs the week from today to the end of the next Sunday', () => {
    // Results keep the order of the task list, so the noon instant follows the plain days. The
    // range from Wednesday the 6th ends with Sunday the 10th, and the 11th is out.
    expect(result.weekWednesday).toEqual(['jan06', 'jan09', 'jan10', 'jan10noon']);
    expect(result.weekSaturday).toEqual(['jan09', 'jan10', 'jan10noon']);
    // On a Sunday the range reaches the following Sunday, the 17th, instead of ending the same
    // day. The 18th is the first day left out.
    expect(result.weekSunday).toEqual(['jan10', 'jan11', 'jan17', 'jan10noon', 'jan11noon']);
    // Both filters must hold at once. The overdue tasks here fall before today, where the week
    // begins, so none remains.
    expect(result.both).toEqual([]);
  });

  it('reddens a card’s chip once its due day has ended, or its due instant passed', () => {
    // Midnight UTC on the 6th is still the afternoon of the 5th in Los Angeles, so reading it as
    // an instant would redden the chip too early. As a day it turns at 00:00 on the 7th. A real
    // time of 08:00 is already past at 09:00 the same day.
    expect([
      result.chipDueToday,
      result.chipNextMorning,
      result.chipDone,
      result.chipInstant,
    ]).toEqual([false, true, false, true]);
  });
});
