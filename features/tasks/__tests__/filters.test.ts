/*
 * Runs the board's search, stage and priority filters over three small tasks and compares the ids
 * that remain. Each case changes one field of the empty filter set.
 */
import { NO_TASK_FILTERS, visibleTasks } from '../filters';
import type { Task } from '../model';

const task = (id: string, fields: Partial<Task>): Task =>
  ({
    id,
    title: id,
    description: null,
    status: 'TODO',
    dueDate: null,
    labels: [],
    ...fields,
  }) as Task;

const TASKS = [
  task('a', { title: 'Cold room', labels: ['Budget:rose'], priority: 'HIGH' }),
  task('b', { description: 'Check the #vendor list', status: 'DONE' }),
  task('c', { labels: ['Urgent'], priority: undefined }),
];

// Search ignores case and outer blanks and looks in titles, descriptions and raw labels, so "rose"
// finds a through Budget:rose. Task c has no priority and is not taken for MEDIUM.
it.each([
  [{ search: 'rose' }, ['a']],
  [{ search: '  COLD  ' }, ['a']],
  [{ search: '#vendor' }, ['b']],
  [{ search: 'urgent' }, ['c']],
  [{ stage: 'DONE' }, ['b']],
  [{ stage: 'GONE' }, []],
  [{ priority: 'HIGH' }, ['a']],
  [{ priority: 'MEDIUM' }, []],
])('filters %p to %p', (filters, ids) => {
  expect(
    visibleTasks(TASKS, { ...NO_TASK_FILTERS, ...filters }, new Date()).map((t) => t.id),
  ).toEqual(ids);
});
