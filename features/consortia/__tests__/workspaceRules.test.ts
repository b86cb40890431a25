/*
 * Pins the rules of the work plan and the budget workspace: progress, status changes and calendar
 * entries for work packages, and typed figures, allocation totals and save bodies for the budget.
 * Budget figures start as text, are checked and read as numbers, and then feed the allocation
 * summary, the new-line form and the save request. The checks matter because a refused figure
 * still reads as 0, so the value alone does not show that something is wrong.
 */
import {
  allocationPill,
  budgetAllocationSummary,
  envelopeError,
  legendLine,
  lineFromForm,
  saveBudgetAction,
  typedAmount,
  typedPercent,
  EMPTY_LINE_FORM,
  LINE_FIGURE_ERROR,
  PERCENT_FIGURE_ERROR,
  TOTAL_FIGURE_ERROR,
  type BudgetDraft,
  type BudgetLine,
} from '../budget';
import {
  createWorkPackageAction,
  deliverableCalendarEntry,
  nextWorkItemStatus,
  packageCode,
  packageProgress,
  updateWorkPackageAction,
  EMPTY_PACKAGE_FORM,
  type WorkItem,
} from '../workPlan';

const item = (status?: string): WorkItem => ({ id: 'i', status, labels: [], subtasks: [] });

describe('work package progress', () => {
  // The shown figure is rounded while percent keeps its fraction: 1 of 8 is 12.5 and shows 13. An
  // empty package gives 0 rather than a division by zero, and work in progress adds nothing.
  it.each([
    [[], 0, 0, 0],
    [['DONE', 'TODO', 'TODO'], 1, 33, (1 / 3) * 100],
    [['DONE', 'DONE', 'IN_PROGRESS'], 2, 67, (2 / 3) * 100],
    [['DONE', ...Array(7).fill('TODO')], 1, 13, 12.5],
    [['IN_PROGRESS', 'IN_PROGRESS'], 0, 0, 0],
  ])('%j: %i done, shown %i%%', (statuses, done, shown, percent) => {
    const progress = packageProgress({ items: statuses.map((s: string) => item(s)) });
    expect(progress).toEqual({ done, total: statuses.length, shown, percent });
  });

  it.each([
    ['TODO', 'IN_PROGRESS'],
    ['IN_PROGRESS', 'DONE'],
    ['DONE', 'TODO'],
    [null, 'TODO'],
    ['BLOCKED', 'TODO'],
  ])('the toggle moves %s on to %s', (status, next) => {
    expect(nextWorkItemStatus(status)).toBe(next);
  });

  it('names a package without a code by its place, while its calendar entry says WP', () => {
    // The place is a zero-based index, so index 2 is named WP3.
    expect(packageCode({ code: null }, 2)).toBe('WP3');
    expect(packageCode({ code: 'WP-ACT' }, 2)).toBe('WP-ACT');
    // The calendar entry is not given the package's place, so it cannot number a package without a
    // code. The item has no priority, and the entry writes MEDIUM.
    const entry = deliverableCalendarEntry(
      { ...item('TODO'), title: 'Protocol', dueDate: '2027-05-01' },
      { id: 'wp3', items: [] },
      'cons mekong',
    );
    expect(entry).toEqual({
      title: 'Deliverable: Protocol',
      startDate: '2027-05-01',
      description: 'Consortium Deliverable: Protocol\nWork Package: WP\nPriority: MEDIUM',
      url: '/consortiums/cons%20mekong',
    });
  });

  it('creates a package with only what was typed, trimmed', () => {
    expect(createWorkPackageAction({ ...EMPTY_PACKAGE_FORM, title: '  Dissemination ' })).toEqual({
      action: 'CREATE_WORK_PACKAGE',
      title: 'Dissemination',
    });
    // Each field is trimmed first and left out if nothing remains, so the blank description and
    // the empty end date do not reach the request.
    expect(
      createWorkPackageAction({
        code: ' WP9 ',
        title: 'T',
        description: ' ',
        leadOrgId: 'org-1',
        startDate: '2027-01-01 ',
        endDate: '',
      }),
    ).toEqual({
      action: 'CREATE_WORK_PACKAGE',
      code: 'WP9',
      title: 'T',
      leadOrgId: 'org-1',
      startDate: '2027-01-01',
    });
  });

  it('sends an edited package under data, as typed, leaving out what it lacked', () => {
    // Unlike creation, an update neither trims nor drops empty text: an empty description is sent,
    // which lets a user clear it. The null lead organization is left out.
    expect(
      updateWorkPackageAction({
        id: 'wp1',
        title: ' Title ',
        description: '',
        status: 'COMPLETED',
        leadOrgId: null,
        items: [],
      }),
    ).toEqual({
      action: 'UPDATE_WORK_PACKAGE',
      workPackageId: 'wp1',
      data: { title: ' Title ', description: '', status: 'COMPLETED' },
    });
  });
});

/**
 * The cast lets a case pass odd shares, such as text that is no number, without filling in the
 * other fields.
 */
const line = (sharePercent: BudgetLine['sharePercent'], amount: BudgetLine['amount'] = 0) =>
  ({ id: 'l', label: 'L', sharePercent, amount }) as BudgetLine;
const draft = (over: Partial<BudgetDraft> = {}): BudgetDraft => ({
  total: '',
  currency: 'USD',
  overhead: '0',
  fee: '0',
  lines: [],
  ...over,
});

describe('budgetAllocationSummary', () => {
  // Lines and overhead make 95, so a fee of 5 gives exactly 100.
  const split = (fee: string) =>
    allocationPill(
      budgetAllocationSummary(draft({ lines: [line(50), line(35)], overhead: '10', fee })),
    ).text;

  // A gap of up to 0.05 either way counts as fully allocated, because it would not show at one
  // decimal. A fee of 5.06 makes 100.06, which is past that margin and reads +0.1%; 4.94 makes
  // 99.94 and reads 0.1% left.
  it.each([
    ['5', '100% Fully Allocated'],
    ['5.05', '100% Fully Allocated'],
    ['5.06', 'Overallocated: +0.1%'],
    ['4.95', '100% Fully Allocated'],
    ['4.94', 'Underallocated: 0.1% left'],
  ])('lines of 50 and 35, overhead 10 and a fee of %s read %s', (fee, text) => {
    expect(split(fee)).toBe(text);
  });

  // Three shares of 33.33 make 99.99, within the margin. A share may be numeric text, so '25.00'
  // counts as 25, while 'abc' counts as 0 and leaves 75.
  it.each([
    [[line(33.33), line(33.33), line(33.33)], '100% Fully Allocated'],
    [[line(60), line(45)], 'Overallocated: +5.0%'],
    [[line('25.00'), line('abc')], 'Underallocated: 75.0% left'],
  ])('%j reads %s', (lines, text) => {
    expect(allocationPill(budgetAllocationSummary(draft({ lines }))).text).toBe(text);
  });

  it('works out overhead and fee amounts from the total, with grouping in the legend', () => {
    const summary = budgetAllocationSummary(draft({ total: '500,000', overhead: '10', fee: '5' }));
    // 10% and 5% of 500,000 give 50,000 and 25,000; the comma in the typed total must not cut it
    // to 500.
    expect(summary).toMatchObject({ totalNum: 500000, overheadAmt: 50000, mgmtAmt: 25000 });
    expect(legendLine('Overhead', summary.overheadNum, 'USD', summary.overheadAmt)).toBe(
      'Overhead: 10.0% (USD 50,000)',
    );
  });
});

describe('typed figures', () => {
  it.each([
    ['500,000', 500000],
    ['500000', 500000],
    ['1,250.50', 1250.5],
    ['', 0],
  ])('the amount %j reads %d', (text, value) => {
    expect(typedAmount(text)).toMatchObject({ value, bad: false });
  });

  // A comma is accepted only between groups of three digits, so 500,00 is refused rather than read
  // as 50000. The value is 0 in each refused case, and callers must look at bad to tell this from
  // an empty field or a typed zero.
  it.each(['500,00', '12abc', '-5', '1e3', '5 000'])('the amount %j is refused', (text) => {
    expect(typedAmount(text)).toEqual({ value: 0, empty: false, bad: true });
  });

  it.each([
    ['7.5', 7.5],
    ['0', 0],
  ])('the percentage %j reads %d', (text, value) => {
    expect(typedPercent(text)).toMatchObject({ value, bad: false });
  });

  // Percentages take no comma at all and need a digit before the decimal point.
  it.each(['7,5', '.5', '10%'])('the percentage %j is refused', (text) => {
    expect(typedPercent(text).bad).toBe(true);
  });

  it('names what stops a save', () => {
    expect(envelopeError(draft({ total: '500k' }))).toBe(TOTAL_FIGURE_ERROR);
    expect(envelopeError(draft({ fee: 'five' }))).toBe(PERCENT_FIGURE_ERROR);
    // An empty percentage does not stop a save; it counts as 0.
    expect(envelopeError(draft({ total: '500,000', overhead: '', fee: '2.5' }))).toBeNull();
  });
});

describe('the SAVE_BUDGET body', () => {
  it('sends a blank currency as USD, an empty total as null and each line’s figures', () => {
    // These lines separate zero from nothing: a share of 0 stays 0 and a null share stays null,
    // whereas a null amount becomes 0. Empty notes turn into null and a missing category into
    // PERSONNEL. Line ids are not part of the body, neither saved ones nor temporary ones, and
    // figures held as text go out as numbers.
    const lines = [
      { id: 'b1', label: 'Service zero', sharePercent: 0, amount: 15000, organizationId: 'o1' },
      { id: 'b2', label: 'No share', sharePercent: null, amount: null, memberId: 'm1', notes: '' },
      { id: 'temp_1', label: 'Added', category: 'TRAVEL', sharePercent: '0', amount: '125000.00' },
    ] as BudgetLine[];
    expect(saveBudgetAction(draft({ currency: '  ', overhead: '', fee: '3', lines }))).toEqual({
      action: 'SAVE_BUDGET',
      totalBudget: null,
      budgetCurrency: 'USD',
      overheadPercent: 0,
      managementFeePercent: 3,
      lines: [
        {
          label: 'Service zero',
          category: 'PERSONNEL',
          organizationId: 'o1',
          memberId: null,
          sharePercent: 0,
          amount: 15000,
          notes: null,
        },
        {
          label: 'No share',
          category: 'PERSONNEL',
          organizationId: null,
          memberId: 'm1',
          sharePercent: null,
          amount: 0,
          notes: null,
        },
        {
          label: 'Added',
          category: 'TRAVEL',
          organizationId: null,
          memberId: null,
          sharePercent: 0,
          amount: 125000,
          notes: null,
        },
      ],
    });
  });

  it('sends a total typed with thousands commas as the whole figure', () => {
    expect(saveBudgetAction(draft({ total: ' 500,000 ' }))).toMatchObject({ totalBudget: 500000 });
  });
});

describe('adding a line', () => {
  // The last argument becomes the suffix of the temporary id, so 7 gives temp_7, and callers need
  // a different number for each unsaved line.
  const add = (share: string, amount: string, total = '500000') =>
    lineFromForm({ ...EMPTY_LINE_FORM, label: ' Lab ', share, amount }, total, 7);

  // Whichever figure is missing is worked out from the other and the total: 25% of 500,000 is
  // 125,000, and 125,000 of 500,000 is 25%. When both are typed they are kept even if they
  // disagree, as with 10 and 7. Without a total nothing can be derived, so the missing figure is
  // '0'.
  it.each([
    ['25', '', '500000', '25.00', '125000.00'],
    ['', '125000', '500000', '25.00', '125000.00'],
    ['10', '7', '500000', '10.00', '7.00'],
    ['25', '', '', '25.00', '0'],
    ['', '', '', '0', '0'],
    ['25', '', '500,000', '25.00', '125000.00'],
  ])('share %j and amount %j on a total of %j give %s and %s', (share, amount, total, s, a) => {
    expect(add(share, amount, total)).toEqual({
      line: expect.objectContaining({
        id: 'temp_7',
        label: 'Lab',
        category: 'PERSONNEL',
        sharePercent: s,
        amount: a,
      }),
    });
  });

  // One unreadable figure refuses the whole line, so it is not added with a silent 0.
  it.each([
    ['25%', ''],
    ['', '125k'],
  ])('refuses share %j and amount %j', (share, amount) => {
    expect(add(share, amount)).toEqual({ error: LINE_FIGURE_ERROR });
  });
});
