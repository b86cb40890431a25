/*
 * Checks the list operations behind the stage manager and the tick in the list view. The editor
 * functions take a working list and return a new one, or a message when they refuse, and the final
 * check decides whether the list may be saved. The tick tests use the same stage type to find
 * where a task goes when it is ticked or unticked.
 */
import { tickTarget } from '../ListView';
import {
  addStage,
  BOARD_STAGE_PRESETS,
  chooseDoneStage,
  moveStage,
  removeStage,
  seedWorkingList,
  stageListProblem,
} from '../stageEditor';
import { boardStagesFrom, type BoardStage } from '../stages';

const stage = (key: string, isDoneStage = false, order?: number): BoardStage => ({
  key,
  label: key,
  color: 'slate',
  order,
  isDoneStage,
});

const shape = (list: BoardStage[]) =>
  list.map((s) => `${s.key}${s.isDoneStage ? '*' : ''}@${s.order}`);

describe('the stage editor', () => {
  it('opens a board without stages on Classic 4-Stage, and fills missing orders', () => {
    expect(shape(seedWorkingList([]))).toEqual(['TODO@0', 'IN_PROGRESS@1', 'REVIEW@2', 'DONE*@3']);
    expect(seedWorkingList([])[3].label).toBe('Completed');
    // Seeding keeps an order that is present, even 5 in first place, and fills a missing one with
    // the index. It does not renumber the list.
    expect(shape(seedWorkingList([stage('A', false, 5), stage('B', true)]))).toEqual([
      'A@5',
      'B*@1',
    ]);
  });

  // Each result is numbered again from 0. Choosing a done stage clears the flag elsewhere, and
  // removing the only done stage passes the flag to the last one left. Moving past the end changes
  // nothing.
  it.each([
    ['remove at 2', (l: BoardStage[]) => removeStage(l, 2), ['A@0', 'B@1', 'D*@2']],
    [
      'remove the only done stage, last',
      (l: BoardStage[]) => removeStage(l, 3),
      ['A@0', 'B@1', 'C*@2'],
    ],
    [
      'choose a done stage',
      (l: BoardStage[]) => chooseDoneStage(l, 0),
      ['A*@0', 'B@1', 'C@2', 'D@3'],
    ],
    ['move up', (l: BoardStage[]) => moveStage(l, 1, -1), ['B@0', 'A@1', 'C@2', 'D*@3']],
    ['move the last down', (l: BoardStage[]) => moveStage(l, 3, 1), ['A@0', 'B@1', 'C@2', 'D*@3']],
  ])('%s', (_name, op, after) => {
    const list = [
      stage('A', false, 0),
      stage('B', false, 1),
      stage('C', false, 2),
      stage('D', true, 3),
    ];
    expect(shape(op(list))).toEqual(after);
    // The input must come out untouched, so a caller can still compare with or return to the old
    // list.
    expect(shape(list)).toEqual(['A@0', 'B@1', 'C@2', 'D*@3']);
  });

  it('removes the only done stage from the middle and makes the last one done', () => {
    // C takes over because it is last, not because it followed the removed stage.
    const list = [stage('A', false, 0), stage('B', true, 1), stage('C', false, 2)];
    expect(shape(removeStage(list, 1))).toEqual(['A@0', 'C*@1']);
  });

  // Blanks turn into one underscore in the key, while other signs vanish: Sign-off becomes
  // SIGNOFF. The label keeps its inner blanks and loses only the outer ones.
  it.each([
    ['  QA   Review ', false, 'QA_REVIEW', 'QA   Review'],
    ['Sign-off', true, 'SIGNOFF', 'Sign-off'],
  ])('adds %p (done %p) keyed %p', (name, done, key, label) => {
    const list = [stage('TODO', false, 7), stage('DONE', true, 8)];
    const next = addStage(list, name, 'teal', done) as BoardStage[];
    // The new order is the position in the list, 2, and does not continue from the 7 and 8 already
    // there.
    expect(next[2]).toEqual({ key, label, color: 'teal', order: 2, isDoneStage: done });
    // Adding a done stage takes the flag from the old one; adding a plain stage leaves DONE as it
    // was.
    expect(next.filter((s) => s.isDoneStage).map((s) => s.key)).toEqual(done ? [key] : ['DONE']);
  });

  // Duplicates are found by key, not by label: "Done" becomes DONE and meets the stage that has
  // it.
  it.each([
    ['   ', 'Stage label is required.'],
    ['!!!', 'Stage name must contain letters or digits.'],
    ['Done', 'A stage with key "DONE" already exists.'],
  ])('refuses the name %p', (name, message) => {
    expect(addStage([stage('DONE', true)], name, 'blue', false)).toBe(message);
  });

  it('refuses to save fewer than two stages or none done; several done are saved as they are', () => {
    expect(stageListProblem([stage('A', true)])).toBe(
      'A project board requires at least 2 stages.',
    );
    expect(stageListProblem([stage('A'), stage('B')])).toBe(
      'At least one stage must be designated as Completed / Done.',
    );
    // Null means the list may be saved. Two done stages are accepted here, although choosing one
    // in the editor leaves a single flag.
    expect(stageListProblem([stage('A', true), stage('B', true)])).toBeNull();
  });

  it('never changes a template it applied', () => {
    // The templates are constants shared by the whole module, so an edit made in place would show
    // in their lengths or labels.
    expect(BOARD_STAGE_PRESETS.map((p) => p.stages.length)).toEqual([6, 6, 6, 4]);
    expect(BOARD_STAGE_PRESETS[1].stages[2]).toMatchObject({
      key: 'EXECUTION',
      label: 'Field Execution',
    });
  });
});

describe('the list tick', () => {
  // COMPLETED is found through its done flag, since no stage here has the key DONE.
  const custom = boardStagesFrom([stage('TODO'), stage('COMPLETED', true)]);
  const plain = boardStagesFrom([stage('TODO'), stage('LATER')]);
  // The number picks the section the task is listed in. Outside the done stage the tick leads to
  // it; inside, it leads back to the first stage. Null means there is no stage to tick into.
  it.each([
    ['ticks into the done stage', custom, 0, 'TODO', 'COMPLETED'],
    ['unticks a done-stage task to the first stage', custom, 1, 'COMPLETED', 'TODO'],
    ['ticks into DONE on the defaults', boardStagesFrom([]), 0, 'TODO', 'DONE'],
    ['offers nothing on a board with neither', plain, 0, 'TODO', null],
  ])('%s', (_name, stages, section, status, target) => {
    expect(tickTarget(stages, stages[section], { status })).toBe(target);
  });
});
