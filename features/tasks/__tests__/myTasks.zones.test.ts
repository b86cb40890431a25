/*
 * My tasks' groups and filters against fake clocks in real time zones; each zone runs in a
 * child process started with its own TZ.
 */
import { probeInZone } from '@/testing/zoneProbe';

/**
 * This program runs in the child process, so both its "now" values and the code it loads use that
 * process's zone. Instants built from local date parts differ by zone, while the typed dates are
 * the same text everywhere.
 */
const PROBE = `
const { dueGroupOf, visibleMyTasks } = require('./features/tasks/myTasks.ts');
const task = (id, dueDate, extra = {}) => ({ id, title: id, status: 'TODO', dueDate, labels: [], ...extra });
const at = (d, h = 9) => new Date(2026, 11, d, h);
const iso = (date) => date.toISOString();
// 2026-12-26 is a Saturday, 12-27 a Sunday, 12-31 a Thursday.
const groups = (now, tasks) => tasks.map((t) => dueGroupOf(t, now));
const ids = (now, filter, tasks) => visibleMyTasks(tasks, '', filter, now).map((t) => t.id);
const dec31 = [
  task('typed', '2026-12-31'), task('stored', '2026-12-31T00:00:00.000Z'),
  task('localMidnight', iso(new Date(2026, 11, 31))), task('msBefore', iso(new Date(new Date(2026, 11, 31).getTime() - 1))),
  task('late', '2026-12-31T22:00:00.000Z'),
];
const week = [
  task('sat', '2026-12-26'), task('sun', '2026-12-27'), task('mon', '2026-12-28'),
  task('nextSun', '2027-01-03'), task('nextSunLast', iso(new Date(2027, 0, 3, 23, 59, 59, 999))),
  task('nextMon', '2027-01-04'), task('none', null),
  task('doneLate', '2026-12-01', { status: 'COMPLETED', isDone: true }),
  task('flagged', '2026-12-26', { isOverdue: true }),
];
console.log(JSON.stringify({
  dec31: groups(at(31, 0), dec31.slice(0, 4)),
  dueToday: ids(at(31, 12), 'DUE_TODAY', dec31.slice(0, 3)),
  saturday: groups(at(26), week),
  sunday: groups(at(27), week),
  weekFilterSaturday: ids(at(26), 'DUE_THIS_WEEK', week),
  overdueFilterSunday: ids(at(27), 'OVERDUE', week),
  overdueFilterDone: ids(at(27), 'OVERDUE', [task('doneSat', '2026-12-26', { status: 'DONE' }), task('openSat', '2026-12-26')]),
}));
`;

const probe = (zone: string) => probeInZone(PROBE, zone);

describe.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('my tasks in %s', (zone) => {
  let result: ReturnType<typeof probe>;
  // Each zone pays for one child process, and both the group and the filter tests read its parsed
  // output. The long limit leaves room for that start.
  beforeAll(() => {
    result = probe(zone);
  }, 30000);

  it('puts a day due today under Due Today from 00:00, a millisecond earlier under Overdue', () => {
    // At 00:00 on the 31st, the typed day, the same day stored as midnight UTC and local midnight
    // are all due today. One millisecond before local midnight belongs to the 30th and is overdue.
    expect(result.dec31).toEqual(['Due Today', 'Due Today', 'Due Today', 'Overdue']);
    // By noon the local-midnight instant has passed, yet the task is still due today because the
    // filter goes by day.
    expect(result.dueToday).toEqual(['typed', 'stored', 'localMidnight']);
  });

  it('ends the week at the end of the next Sunday, on a Saturday and on a Sunday', () => {
    // On Saturday the 26th the week ends the next day, so Monday the 28th is already Upcoming. The
    // last entry is due today and stays under Due Today in spite of its overdue flag.
    expect(result.saturday).toEqual([
      'Due Today',
      'Due This Week',
      'Upcoming',
      'Upcoming',
      'Upcoming',
      'Upcoming',
      'No Due Date',
      'Completed',
      'Due Today',
    ]);
    // A day later the week runs to Sunday 3 January and includes its last millisecond,
    // 23:59:59.999. Monday the 4th is Upcoming. The task with isDone stays under Completed
    // although its date is long past.
    expect(result.sunday).toEqual([
      'Overdue',
      'Due Today',
      'Due This Week',
      'Due This Week',
      'Due This Week',
      'Upcoming',
      'No Due Date',
      'Completed',
      'Overdue',
    ]);
    // The week filter takes in today as well, unlike the Due This Week group, which leaves today
    // to a group of its own.
    expect(result.weekFilterSaturday).toEqual(['sat', 'sun', 'flagged']);
  });

  it('lets the service’s overdue flag and a past-due task done only by its flag pass Overdue', () => {
    // The filter and the groups differ here: doneLate has isDone set but the status COMPLETED, so
    // it passes Overdue while its group is Completed.
    expect(result.overdueFilterSunday).toEqual(['sat', 'doneLate', 'flagged']);
  });

  it('keeps a past-due task with the status "DONE" out of Overdue', () => {
    // This task has no isDone flag, so its status alone keeps it out. Both tasks share the same
    // past day, which leaves the status as the only difference.
    expect(result.overdueFilterDone).toEqual(['openSat']);
  });
});
