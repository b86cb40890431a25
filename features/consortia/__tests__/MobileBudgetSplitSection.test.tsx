/*
 * Exercises a consortium's budget section by rendering it with fixture inputs and acting through
 * labels and roles, as a user would. The request function, toasts and confirmation are mocks, so a
 * test reads its outcome from the screen, from the bodies handed to `send` or from the toast
 * texts. The mocks are shared by all tests here, which is why `beforeEach` must clear their calls
 * before any count means something. `flush` has to follow a press whose effect waits on a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { fillBehind, filledAncestor, styleOf } from '@/testing/styles';
import { COLORS, contrastRatio, parseColor } from '@/theme';

import { sendManagementAction } from '../api';
import type { BudgetLine } from '../budget';
import { MobileBudgetSplitSection } from '../MobileBudgetSplitSection';
import type { BudgetSplitSectionInputs } from '../sections';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), sendManagementAction: jest.fn() }));
// Jest hoists these factories above the constants below and accepts the reference because the name
// starts with `mock`. The object is read inside the arrow, at render time; reading it directly in
// the factory could come before its initialisation.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), useToast: () => mockToast }));
jest.mock('@/ui/confirm', () => ({
  ...jest.requireActual('@/ui/confirm'),
  useConfirm: () => ({ confirm: mockConfirm, promptText: jest.fn() }),
}));

const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const mockConfirm = jest.fn();
const send = sendManagementAction as jest.Mock;
const onRefresh = jest.fn();

/**
 * b1 has an amount that agrees with its share, 40% of 500,000 being 200,000. b2 has an amount but
 * a zero share, so it adds nothing to the allocated percentage expected below.
 */
const lines: BudgetLine[] = [
  { id: 'b1', label: 'Lead partner', organizationId: 'org-1', sharePercent: 40, amount: 200000 },
  { id: 'b2', label: 'Assemblies', category: 'TRAVEL', sharePercent: 0, amount: 15000 },
];

const inputsOf = (over: Partial<BudgetSplitSectionInputs> = {}): BudgetSplitSectionInputs => ({
  consortiumId: 'c1',
  members: [],
  isConsortiumAdmin: true,
  onRefresh,
  totalBudget: 500000,
  budgetCurrency: 'USD',
  overheadPercent: 7,
  managementFeePercent: 3,
  budgetStatus: 'DRAFT',
  budgetLines: lines,
  organizations: [{ id: 'org-1', name: 'Afya Bridge' }],
  ...over,
});

const flush = () => act(async () => undefined);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the second argument of each call, the request body, in call order, so one comparison
 * checks both which requests went out and their sequence.
 */
const actions = () => send.mock.calls.map(([, body]) => body.action);

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to save budget');
  send.mockResolvedValue(undefined);
  mockConfirm.mockResolvedValue(true);
});

describe('proposing a vote', () => {
  it('opens no vote when the save fails, and keeps the button disabled throughout', async () => {
    const saving = deferred<void>();
    // Held open, the save lets the test look at the button mid-request; rejecting it afterwards
    // must leave the vote unsent.
    send.mockReturnValueOnce(saving.promise);
    render(<MobileBudgetSplitSection {...inputsOf()} />);
    press('Propose Vote');
    await flush();
    expect(
      screen.getByRole('button', { name: 'Propose Vote' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await act(async () => saving.reject({ response: { status: 400, data: { error: 'Locked.' } } }));
    expect(mockToast.error).toHaveBeenCalledWith('Locked.');
    expect(actions()).toEqual(['SAVE_BUDGET']);
  });

  it('saves, then proposes, with both toasts', async () => {
    render(<MobileBudgetSplitSection {...inputsOf()} />);
    press('Propose Vote');
    await flush();
    expect(actions()).toEqual(['SAVE_BUDGET', 'PROPOSE_BUDGET_VOTE']);
    expect(mockToast.success.mock.calls.map(([m]) => m)).toEqual([
      'Budget allocation saved.',
      'Budget submitted for governance approval vote!',
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('asks for a total or lines first, without a dialog', async () => {
    render(<MobileBudgetSplitSection {...inputsOf({ totalBudget: null, budgetLines: [] })} />);
    press('Propose Vote');
    await flush();
    expect(mockToast.error).toHaveBeenCalledWith(
      'Please configure total budget and partner lines first.',
    );
    expect(mockConfirm).not.toHaveBeenCalled();
  });
});

describe('the working copy', () => {
  it('refuses a total that is no number, flagging it, and sends "500,000" as the figure', async () => {
    render(<MobileBudgetSplitSection {...inputsOf()} />);
    // Two digits after the comma do not make a thousands group, so `500,00` is refused instead of
    // being read as 50,000.
    type('Total Grant Budget', '500,00');
    expect(screen.getByText('Enter the total budget as a number, such as 500,000.')).toBeTruthy();
    press('Save Budget');
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(mockToast.error).toHaveBeenCalledWith(
      'Enter the total budget as a number, such as 500,000.',
    );

    type('Total Grant Budget', '500,000');
    press('Save Budget');
    await flush();
    // The refused press sent nothing, hence index 0 is this second save. `toMatchObject` tolerates
    // extra keys within a line, but the array must hold exactly two lines.
    expect(send.mock.calls[0][1]).toMatchObject({
      totalBudget: 500000,
      overheadPercent: 7,
      managementFeePercent: 3,
      lines: [
        { label: 'Lead partner', sharePercent: 40, amount: 200000, organizationId: 'org-1' },
        { label: 'Assemblies', category: 'TRAVEL', sharePercent: 0, amount: 15000 },
      ],
    });
  });

  it('adds a line by share, reaching full allocation, and drops it when new inputs arrive', async () => {
    const view = render(<MobileBudgetSplitSection {...inputsOf()} />);
    // Shares of 40 and 0, overhead 7 and fee 3 make 50, leaving 50.0%. A new line of 50 closes the
    // gap, and its amount follows from the share: 50% of 500,000 is 250,000.
    expect(screen.getByText('Underallocated: 50.0% left')).toBeTruthy();
    press('Add Line');
    type('Line Label *', 'Field work');
    type('Share Percent (%)', '50');
    press('Add Budget Line');
    expect(screen.getByText('100% Fully Allocated')).toBeTruthy();
    expect(screen.getByText('USD 250,000')).toBeTruthy();
    expect(screen.getByText('50.0% share')).toBeTruthy();

    // The copied array has equal contents but a new identity, as reloaded data would, and the
    // unsaved line has to give way to it.
    view.rerender(<MobileBudgetSplitSection {...inputsOf({ budgetLines: [...lines] })} />);
    expect(screen.queryByText('Field work')).toBeNull();
  });

  it('refuses a line whose share is no number', () => {
    render(<MobileBudgetSplitSection {...inputsOf()} />);
    press('Add Line');
    type('Line Label *', 'Field work');
    // The percent sign keeps the text from being a plain number. The sheet's title still showing
    // proves that the refusal did not close it.
    type('Share Percent (%)', '25%');
    press('Add Budget Line');
    expect(mockToast.error).toHaveBeenCalledWith(
      'Enter the share as a percentage and the amount as a number, such as 25 and 125,000.',
    );
    expect(screen.getByText('Add Partner Budget Line')).toBeTruthy();
  });
});

describe('who may edit', () => {
  // Rows hold the admin flag, the status, the expected editability and the expected notice.
  // Editing requires an admin, and of these statuses APPROVED alone locks an admin out; the
  // PROPOSED notice appears whether or not the viewer may edit.
  it.each([
    [true, 'DRAFT', true, null],
    [
      true,
      'PROPOSED',
      true,
      'Budget is under active governance vote. Cast or review votes in the Governance tab.',
    ],
    [
      true,
      'APPROVED',
      false,
      'This budget has been formally APPROVED by governance resolution and is locked.',
    ],
    [false, 'DRAFT', false, null],
    [
      false,
      'PROPOSED',
      false,
      'Budget is under active governance vote. Cast or review votes in the Governance tab.',
    ],
  ] as const)(
    'admin %s with a %s budget may edit: %s',
    (isConsortiumAdmin, budgetStatus, editable, notice) => {
      render(<MobileBudgetSplitSection {...inputsOf({ isConsortiumAdmin, budgetStatus })} />);
      expect(screen.getByLabelText('Total Grant Budget').props.editable).toBe(editable);
      for (const name of ['Save Budget', 'Propose Vote', 'Add Line', 'Remove Lead partner']) {
        expect(!!screen.queryByRole('button', { name })).toBe(editable);
      }
      if (notice) expect(screen.getByText(notice)).toBeTruthy();
    },
  );
});

describe('the badges', () => {
  const same = (a: unknown, b: string) => expect(parseColor(String(a))).toEqual(parseColor(b));
  // 4.5 to 1 is the WCAG AA minimum for normal text. A fill of 0.12 opacity has no definite colour
  // without a backdrop, hence the surface colour as third argument.
  const readable = (text: ReturnType<typeof screen.getByText>) =>
    expect(
      contrastRatio(styleOf(text).color as string, fillBehind(text) ?? '', COLORS.surfaceHigh),
    ).toBeGreaterThanOrEqual(4.5);

  it.each([
    ['APPROVED', 'rgba(5,150,105,0.12)', '#047857'],
    ['PROPOSED', 'rgba(217,119,6,0.12)', '#b45309'],
    ['DRAFT', COLORS.surfaceHigh, COLORS.textMuted],
  ])('draws a %s budget on its own fill, its icon in its own shade', (budgetStatus, fill, icon) => {
    render(<MobileBudgetSplitSection {...inputsOf({ budgetStatus })} />);
    const text = screen.getByText(budgetStatus);
    same(fillBehind(text), fill);
    readable(text);
    const pill = filledAncestor(text);
    // The icon is recognised by its `stroke`. Without a pill the optional chain gives undefined,
    // which `toBeGreaterThan` rejects, so a missing ancestor fails the test too.
    expect(pill?.findAll((n) => n.props.stroke === icon).length).toBeGreaterThan(0);
  });

  // The number is the line's share, to which overhead 7 and fee 3 are added: 90 gives 100, 95
  // gives 105 and 40 gives 50.
  it.each([
    ['exactly', 90, '100% Fully Allocated', 'rgba(16,185,129,0.12)'],
    ['over', 95, 'Overallocated: +5.0%', 'rgba(239,68,68,0.12)'],
    ['under', 40, 'Underallocated: 50.0% left', 'rgba(245,158,11,0.12)'],
  ])('fills the allocation pill of a budget allocated %s', (_case, share, shown, fill) => {
    // The amount stays 200,000 in all three cases, so the differing pill texts come from the
    // share.
    const budgetLines = [{ ...lines[0], sharePercent: share }];
    render(<MobileBudgetSplitSection {...inputsOf({ budgetLines })} />);
    const text = screen.getByText(shown);
    same(fillBehind(text), fill);
    readable(text);
  });
});
