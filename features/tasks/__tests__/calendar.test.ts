/*
 * Pins down the calendar's two halves: building a month's cells with stepping between months, and
 * indexing tasks and milestones by day. Both sides use the same YYYY-MM-DD keys, so a cell can
 * look up its entries directly.
 */
import { milestonesByDay, monthGrid, monthTitle, stepMonth, tasksByDay } from '../calendar';
import type { Task } from '../model';

describe('the month grid', () => {
  // Months count from 0, so 10 is November. The last two columns are the blank cells before the
  // 1st, with Sunday as 0, and the days in the month.
  it.each([
    ['a 1st on a Sunday', 2026, 10, 0, 30],
    ['a 1st on a Saturday', 2026, 7, 6, 31],
    ['a leap February', 2028, 1, 2, 29],
    ['a plain February', 2027, 1, 1, 28],
  ])('%s', (_name, year, month, lead, days) => {
    const cells = monthGrid(year, month);
    expect(cells.findIndex((c) => c !== null)).toBe(lead);
    // Nothing is padded after the last day: November 2026 gives exactly 30 cells, August 2026
    // gives 6 + 31 = 37.
    expect(cells.length - lead).toBe(days);
    expect(cells[lead]?.key).toBe(`${year}-${String(month + 1).padStart(2, '0')}-01`);
  });

  it('steps across years', () => {
    expect(monthTitle(stepMonth(new Date(2027, 0, 1), -1))).toBe('December 2026');
    expect(monthTitle(stepMonth(new Date(2026, 11, 1), 1))).toBe('January 2027');
  });
});

describe('day indexes', () => {
  it('files tasks and milestones under the date as written', () => {
    // 23:00 UTC on the 10th is already the 11th in zones east of UTC, yet task a must be filed
    // under the 10th like the plain date of c.
    const tasks = [
      { id: 'a', dueDate: '2026-05-10T23:00:00.000Z' },
      { id: 'b', dueDate: null },
      { id: 'c', dueDate: '2026-05-10' },
    ] as Task[];
    expect(
      tasksByDay(tasks)
        .get('2026-05-10')
        ?.map((t) => t.id),
    ).toEqual(['a', 'c']);
    // With both dates present, dueDate wins over date, so m2 lands on the 12th. The undated m3
    // gets no key at all.
    const byDay = milestonesByDay([
      { id: 'm1', title: '', tranches: [], date: '2026-05-11' },
      { id: 'm2', title: '', tranches: [], dueDate: '2026-05-12T00:00:00Z', date: '2026-05-11' },
      { id: 'm3', title: '', tranches: [] },
    ]);
    expect([...byDay.keys()]).toEqual(['2026-05-11', '2026-05-12']);
  });
});
