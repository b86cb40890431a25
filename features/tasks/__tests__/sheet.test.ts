/*
 * Exercises the logic behind the task sheet without rendering it. A task is turned into form
 * fields, the fields are checked and turned into a save body, and a change reported elsewhere is
 * merged back as just the fields it touched. Smaller helpers for estimates, labels, progress,
 * attachments and prerequisites are checked beside that path.
 */
import type { Task } from '../model';
import {
  detailsToSave,
  estimateMinutesFrom,
  estimateText,
  fieldsFromChange,
  fieldsOf,
  prerequisiteCandidates,
  progressPercent,
  withLabel,
} from '../sheet';
import { attachmentSizeText } from '../TaskSheetFiles';

const task = (fields: Partial<Task> = {}): Task => ({
  id: 't1',
  title: 'Tender',
  description: null,
  status: 'TODO',
  startDate: null,
  dueDate: null,
  estimateMinutes: null,
  labels: [],
  assignees: [],
  assigneeId: null,
  subtasks: [],
  checklist: [],
  blockedBy: [],
  attachments: [],
  comments: [],
  ...fields,
});

describe('the estimate', () => {
  // Minutes are shown as hours with at most two decimals and no trailing zeros: 100 / 60 is
  // 1.666…, shown as 1.67. An estimate of 0 looks the same as none.
  it.each([
    [90, '1.5'],
    [120, '2'],
    [0, ''],
    [null, ''],
    [100, '1.67'],
  ])('shows %p minutes as %p hours', (minutes, text) => {
    expect(estimateText(minutes)).toBe(text);
  });

  // 1.67 hours is 100.2 minutes, so an untouched estimate must come back as the stored 100. A
  // blank gives null, which clears the estimate; undefined means the text could not be read, and a
  // decimal comma falls under that.
  it.each([
    ['1.5', 90, 90],
    ['1.67', 100, 100],
    ['2.5', 90, 150],
    ['0.25', null, 15],
    ['  ', 90, null],
    ['1,5', null, undefined],
    ['2h', null, undefined],
    ['abc', null, undefined],
    ['-1', null, undefined],
  ])('saves %p (stored %p) as %p', (text, stored, minutes) => {
    expect(estimateMinutesFrom(text, stored)).toBe(minutes);
  });
});

describe('the details save', () => {
  // The base form comes from a task of 90 minutes and is valid apart from what a case changes, so
  // any refusal is due to that change.
  const fields = (change: Partial<ReturnType<typeof fieldsOf>>) => ({
    ...fieldsOf(task({ estimateMinutes: 90 })),
    ...change,
  });
  // Several rows break two rules at once to fix the order of the checks: title, start date, due
  // date, their order, then the estimate. 2026-02-30 has the right shape but is no real day, and
  // is refused too.
  it.each([
    [{ title: '  ', startDate: 'soon' }, 'Task title cannot be empty.'],
    [{ startDate: '2026/11/01', dueDate: 'x' }, 'Start date must be in YYYY-MM-DD format.'],
    [{ dueDate: '2026-02-30' }, 'Due date must be in YYYY-MM-DD format.'],
    [
      { startDate: '2026-11-15', dueDate: '2026-11-01', estimate: 'x' },
      'Start date must be before or equal to due date.',
    ],
    [{ estimate: '1,5' }, 'Estimate must be a number of hours, such as 1.5.'],
  ])('refuses %p with the first failing check', (change, message) => {
    // The function answers with a message when it refuses and with the body when it accepts, so
    // callers must check for a string first.
    expect(detailsToSave(fields(change), 90)).toBe(message);
  });

  it('sends typed texts without outer blanks, equal days, the stored minutes and null for empties', () => {
    expect(
      detailsToSave(
        fields({
          title: ' T ',
          description: '  ',
          startDate: ' 2026-11-01 ',
          dueDate: '2026-11-01',
        }),
        90,
      ),
    ).toEqual({
      title: 'T',
      description: null,
      priority: 'MEDIUM',
      startDate: '2026-11-01',
      dueDate: '2026-11-01',
      estimateMinutes: 90,
      labels: [],
    });
  });
});

describe('labels', () => {
  // A label is a duplicate when its words match, whatever the case or colour. The existing one
  // then stays as it is, so adding red to "Field Trial:teal" changes nothing.
  it.each([
    [['urgent:blue'], 'Urgent', 'rose', ['urgent:blue']],
    [[], 'Field Trial', 'teal', ['Field Trial:teal']],
    [[], 'Field Trial', 'slate', ['Field Trial']],
    [['Field Trial:teal'], 'field trial', 'red', ['Field Trial:teal']],
  ])('adding to %p: %p in %p gives %p', (labels, words, color, after) => {
    const result = withLabel(labels, words, color);
    // The comparison narrows the result type, and would itself fail the test if FULL came back.
    expect(result !== 'FULL' && result.labels).toEqual(after);
  });

  it('refuses a ninth label', () => {
    // Splitting the text gives eight one-letter labels, which is the limit.
    expect(withLabel('abcdefgh'.split(''), 'Ninth', 'blue')).toBe('FULL');
  });
});

describe('the form follows only the keys a change set', () => {
  it('keeps the other fields when a change reports status or assignees', () => {
    const change = fieldsFromChange({
      status: 'DONE',
      assignees: [{ taskId: 't1', userId: 'u2' }],
      assigneeId: 'u2',
    });
    // Exact equality matters here: an extra key with a default value would overwrite what the user
    // is typing in that field.
    expect(change).toEqual({ status: 'DONE', assigneeIds: ['u2'] });
  });

  it('fills dates as their first ten characters', () => {
    // The stored time is cut off without any zone conversion. A missing priority and an empty
    // status also get their form defaults.
    const fields = fieldsOf(
      task({ dueDate: '2026-12-31T00:00:00.000Z', priority: undefined, status: '' }),
    );
    expect([fields.dueDate, fields.priority, fields.status]).toEqual([
      '2026-12-31',
      'MEDIUM',
      'TODO',
    ]);
  });
});

// 3 of 8 is 37.5 and 1 of 8 is 12.5, both rounded up. With 0 of 0 the answer must be 0, since the
// division would give NaN.
it.each([
  [3, 8, 38],
  [1, 8, 13],
  [0, 0, 0],
])('%i of %i done is %i %%', (done, total, percent) => {
  expect(progressPercent(done, total)).toBe(percent);
});

// 1536 / 1024 is 1.5. A size of 0 is treated like a missing one.
it.each([
  [1536, '1.5 KB'],
  [undefined, 'External link'],
  [0, 'External link'],
])('shows an attachment of %p bytes as %p', (size, text) => {
  expect(attachmentSizeText({ size })).toBe(text);
});

it('offers as prerequisites every other task not yet linked, subtasks included', () => {
  const all = ['t1', 't2', 't3', 'sub'].map((id) => ({ id, title: id, status: 'TODO' }));
  // The second link has an empty dependsOnId, so t3 is recognised only through the nested
  // prerequisite. With t1 being the task itself and t2 linked, just sub remains.
  const blockedBy = [
    { id: 'd1', dependsOnId: 't2' },
    { id: 'd2', dependsOnId: '', dependsOn: { id: 't3', title: 't3', status: 'TODO' } },
  ];
  expect(prerequisiteCandidates(all, 't1', blockedBy).map((t) => t.id)).toEqual(['sub']);
});
