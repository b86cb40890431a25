/*
 * Pins how stage keys and stage colours come out of the stages module. Labels are turned into
 * keys, and those keys are compared with existing ones by exact text. The board and the sheet are
 * tested apart because they colour the same stage names differently, and both fall back to default
 * stages on an empty list.
 */
import {
  boardStagesFrom,
  hasStageKey,
  sheetStagePills,
  stageKeyFromLabel,
  type BoardStage,
} from '../stages';

const stage = (key: string, color: string, isDoneStage?: boolean): BoardStage => ({
  key,
  label: key,
  color,
  order: 0,
  isDoneStage,
});

describe('the key rule', () => {
  // The cases fit spaces turning into underscores before other characters are dropped: "QA &
  // Validation" keeps both underscores around the lost "&", while a run of spaces gives one. A
  // label with no usable character keys as ''.
  it.each([
    ['In Review', 'IN_REVIEW'],
    ['To Do', 'TO_DO'],
    ['QA & Validation', 'QA__VALIDATION'],
    ['Go-Live', 'GOLIVE'],
    ['Évaluation', 'VALUATION'],
    ['  Field   Audit  ', 'FIELD_AUDIT'],
    ['straße', 'STRASSE'],
    ['!!!', ''],
    ['Проверка', ''],
  ])('keys %p as %p', (label, key) => {
    expect(stageKeyFromLabel(label)).toBe(key);
  });

  it('tests duplicates exactly, case included', () => {
    const stages = [stage('DONE', 'emerald'), stage('TODO', 'slate')];
    expect(hasStageKey(stages, stageKeyFromLabel('Done'))).toBe(true);
    expect(hasStageKey(stages, stageKeyFromLabel('To Do'))).toBe(false);
    expect(hasStageKey(stages, 'done')).toBe(false);
  });
});

describe('stage colours', () => {
  it('draws the board from the palette, slate for any other name, keeping the order received', () => {
    const drawn = boardStagesFrom([
      stage('B', 'cyan'),
      stage('A', 'teal', true),
      stage('C', ''),
      stage('D', 'red'),
    ]);
    expect(drawn.map((s) => [s.key, s.color, s.isDoneStage])).toEqual([
      ['B', '#64748b', false],
      ['A', '#0d9488', true],
      ['C', '#64748b', false],
      ['D', '#64748b', false],
    ]);
  });

  it('gives a board without stages the four defaults, DONE its done stage', () => {
    expect(boardStagesFrom([]).map((s) => [s.key, s.color, s.isDoneStage])).toEqual([
      ['TODO', '#64748b', false],
      ['IN_PROGRESS', '#d97706', false],
      ['REVIEW', '#6366f1', false],
      ['DONE', '#16a34a', true],
    ]);
  });

  it('colours the sheet’s pills by its own table: everything outside it blue', () => {
    const pills = sheetStagePills(
      ['slate', 'blue', 'emerald', 'amber', 'purple', 'rose', 'teal'].map((c) => stage(c, c)),
    );
    expect(pills.map((p) => p.color)).toEqual([
      '#2563eb',
      '#2563eb',
      '#16a34a',
      '#d97706',
      '#9333ea',
      '#e11d48',
      '#2563eb',
    ]);
    expect(sheetStagePills([])[0]).toMatchObject({ key: 'TODO', color: '#64748b' });
  });
});
