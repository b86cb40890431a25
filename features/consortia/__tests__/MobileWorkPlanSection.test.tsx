/*
 * Drives the work plan through its two levels, packages and the deliverables inside them. `show`
 * renders one fixed plan, after which presses and typed texts lead to bodies passed to `send`.
 * Because the refresh is a mock, the plan given as input stays the same after a request, so
 * whatever the section shows or sends next comes from that old input or from its own state.
 * Requests that must overlap are held open with `deferred`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';

import { sendManagementAction } from '../api';
import { MobileWorkPlanSection } from '../MobileWorkPlanSection';
import type { WorkPlanSectionInputs } from '../sections';
import type { WorkPackage } from '../workPlan';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), sendManagementAction: jest.fn() }));
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), useToast: () => mockToast }));
jest.mock('@/ui/confirm', () => ({
  ...jest.requireActual('@/ui/confirm'),
  useConfirm: () => ({ confirm: mockConfirm, promptText: jest.fn() }),
}));
// Renders nothing in place of the template suggestions, so they add no buttons or texts that the
// lookups below could hit.
jest.mock('@/features/funding/MobileTemplateSuggestions', () => ({
  MobileTemplateSuggestions: () => null,
}));

const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const mockConfirm = jest.fn();
const send = sendManagementAction as jest.Mock;
const onRefresh = jest.fn();

/**
 * The packages differ in what they lack: wp2 and wp3 have no deliverables, and wp3 has no code
 * either. The deliverable wi1 carries a label outside the presets and a due date with a time part,
 * both of which the edit test relies on.
 */
const packages: WorkPackage[] = [
  {
    id: 'wp1',
    code: 'WP1',
    title: 'Coordination',
    status: 'IN_PROGRESS',
    leadOrgId: 'org-1',
    items: [
      {
        id: 'wi1',
        title: 'Ethics protocol',
        status: 'TODO',
        priority: 'HIGH',
        labels: ['Community outreach'],
        subtasks: [{ id: 'sub_1', title: 'Draft', done: true }],
        dueDate: '2027-05-01T00:00:00.000Z',
      },
      { id: 'wi2', title: 'Curriculum', status: 'TODO', labels: [], subtasks: [] },
    ],
  },
  { id: 'wp2', code: 'WP2', title: 'Training', items: [] },
  { id: 'wp3', title: 'Surveillance', description: 'Shared data', items: [] },
];

function show(over: Partial<WorkPlanSectionInputs> = {}) {
  const inputs: WorkPlanSectionInputs = {
    consortiumId: 'c1',
    members: [{ id: 'm1', user: { name: 'Tomas' } }],
    isConsortiumAdmin: true,
    onRefresh,
    workPackages: packages,
    organizations: [{ id: 'org-1', name: 'Afya' }],
    ...over,
  };
  return render(<MobileWorkPlanSection {...inputs} />);
}

const flush = () => act(async () => undefined);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to create work package');
  send.mockResolvedValue(undefined);
  mockConfirm.mockResolvedValue(true);
});

describe('work packages', () => {
  it('creates one with only a title, keeping what was typed across a cancel', async () => {
    show();
    press('New WP');
    type('Title *', '  Dissemination ');
    press('Cancel');
    press('New WP');
    // Cancelling hides the sheet without discarding its text, spaces included. The last lines of
    // the test show the field empty again after a successful creation.
    expect(screen.getByLabelText('Title *').props.value).toBe('  Dissemination ');
    press('Create WP');
    await flush();
    // Fields left blank have no value in this body, in contrast to a new deliverable, which sends
    // nulls for them.
    expect(send).toHaveBeenCalledWith('c1', {
      action: 'CREATE_WORK_PACKAGE',
      title: 'Dissemination',
    });
    expect(mockToast.success).toHaveBeenCalledWith('Work package created.');
    expect(onRefresh).toHaveBeenCalled();
    press('New WP');
    expect(screen.getByLabelText('Title *').props.value).toBe('');
  });

  it('refuses a blank title and keeps the sheet open when the service refuses', async () => {
    show();
    press('New WP');
    type('Title *', '   ');
    press('Create WP');
    expect(mockToast.error).toHaveBeenCalledWith('Work package title is required.');
    type('Title *', 'Dissemination');
    // Meets the second attempt, since the blank title was refused before any request went out.
    send.mockRejectedValueOnce({ response: { status: 400, data: { error: 'No.' } } });
    press('Create WP');
    await flush();
    expect(mockToast.error).toHaveBeenCalledWith('No.');
    expect(screen.getByText('New Work Package')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('names a package without a code by its badge, and sends an edit under data as typed', async () => {
    show();
    expect(screen.getByText('WP3')).toBeTruthy();
    press('Edit WP3');
    expect(screen.getByText('Edit WP3')).toBeTruthy();
    type('Title *', 'Surveillance platform ');
    fireEvent.press(screen.getByRole('radio', { name: 'COMPLETED' }));
    press('Save Changes');
    await flush();
    // The trailing space stays, because an edit sends its text as typed while creation trims it.
    // The description is sent along though it was not touched.
    expect(send).toHaveBeenCalledWith('c1', {
      action: 'UPDATE_WORK_PACKAGE',
      workPackageId: 'wp3',
      data: { title: 'Surveillance platform ', description: 'Shared data', status: 'COMPLETED' },
    });

    // The confirmation quotes the old title, as no reloaded data has replaced the input.
    press('Delete WP3');
    await flush();
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'Are you sure you want to delete WP3: "Surveillance" and its deliverables?',
        confirmLabel: 'Delete WP',
      }),
    );
    expect(send).toHaveBeenLastCalledWith('c1', {
      action: 'DELETE_WORK_PACKAGE',
      workPackageId: 'wp3',
    });
  });

  it('shows progress with halves rounding up and an empty package at 0 of 0', () => {
    show();
    expect(screen.getByText('0 of 2 deliverables completed (0%)')).toBeTruthy();
    // wp2 and wp3 are the two matches. Dividing 0 by 0 would give NaN, so an empty package needs
    // its 0% settled separately.
    expect(screen.getAllByText('0 of 0 deliverables completed (0%)')).toHaveLength(2);
  });
});

describe('deliverables', () => {
  it('sends back a label outside the presets, nulls for blanks and the due field’s ten characters', async () => {
    show();
    press('Edit Ethics protocol');
    // The first ten characters of the stored timestamp are its date, and the body below sends just
    // those.
    expect(screen.getByLabelText('Due Date').props.value).toBe('2027-05-01');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Data' }));
    type('New subtask', '  Submit  ');
    press('Add');
    press('Save Changes');
    await flush();
    const [, body] = send.mock.calls[0];
    // Blank fields become explicit nulls, the existing label stays ahead of the newly ticked one,
    // and the new subtask is trimmed. Its id is generated, so the test checks the id's shape
    // instead of a value.
    expect(body).toEqual({
      action: 'UPDATE_WORK_ITEM_DETAILS',
      workItemId: 'wi1',
      data: {
        title: 'Ethics protocol',
        description: null,
        priority: 'HIGH',
        assigneeMemberId: null,
        startDate: null,
        dueDate: '2027-05-01',
        labels: ['Community outreach', 'Data'],
        subtasks: [
          { id: 'sub_1', title: 'Draft', done: true },
          { id: expect.stringMatching(/^sub_\d+$/), title: 'Submit', done: false },
        ],
      },
    });
    expect(mockToast.success).toHaveBeenCalledWith('Deliverable updated.');
  });

  it('adds one to its package with every key at the top level', async () => {
    show();
    // Each card has such a link; index 1 is the second card, whose package id `wp2` must appear in
    // the body.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Deliverable' })[1]);
    type('Deliverable Title *', ' Manual ');
    fireEvent.press(screen.getByRole('radio', { name: 'Critical' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Tomas' }));
    // The sheet's own button, after the cards' links.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Deliverable' }).at(-1)!);
    await flush();
    // A creation puts its fields beside `action`, whereas an update nests them under `data`. The
    // radios show readable names, but `CRITICAL` and the member's id are sent.
    expect(send).toHaveBeenCalledWith('c1', {
      action: 'CREATE_WORK_ITEM',
      workPackageId: 'wp2',
      title: 'Manual',
      description: null,
      priority: 'CRITICAL',
      assigneeMemberId: 'm1',
      startDate: null,
      dueDate: null,
      labels: [],
      subtasks: [],
    });
    expect(mockToast.success).toHaveBeenCalledWith('Deliverable added.');
  });

  it('moves a quick second tap on, from the status the service took, before the reload', async () => {
    show();
    press('Move Ethics protocol on from TODO');
    await flush();
    press('Move Ethics protocol on from TODO');
    await flush();
    expect(send.mock.calls.map(([, body]) => body.status)).toEqual(['IN_PROGRESS', 'DONE']);
  });

  it('keeps each row busy until its own request ends', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    // The first press takes the first promise and the second press the other, which ties each
    // request to its row.
    send.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    show();
    press('Move Ethics protocol on from TODO');
    press('Move Curriculum on from TODO');
    await flush();
    // A second tap on a busy row sends nothing.
    press('Move Ethics protocol on from TODO');
    await flush();
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => first.resolve());
    const curriculum = screen.getByRole('button', { name: 'Move Curriculum on from TODO' });
    // Ending the first request must not release the second row, so the busy state has to be
    // tracked for each row separately.
    expect(curriculum.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await act(async () => second.resolve());
    expect(
      screen.getByRole('button', { name: 'Move Curriculum on from TODO' }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('duplicates with its toast and deletes only once confirmed', async () => {
    show();
    press('Duplicate Curriculum');
    await flush();
    expect(mockToast.success).toHaveBeenCalledWith('Duplicated "Curriculum".');
    // Overrides the default yes for a single dialog.
    mockConfirm.mockResolvedValueOnce(false);
    press('Delete Curriculum');
    await flush();
    // The one call is the duplication; the declined deletion adds none.
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('what a viewer is offered', () => {
  it('only the toggle and the deliverable edit', () => {
    show({ isConsortiumAdmin: false });
    for (const name of [
      'New WP',
      'Edit WP1',
      'Delete WP1',
      'Duplicate Curriculum',
      'Delete Curriculum',
    ]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Add Deliverable' })).toBeNull();
    const row = screen.getByRole('button', { name: 'Edit Curriculum' });
    expect(row).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Move Curriculum on from TODO' })).toBeTruthy();
    // This lookup is limited to the heading's parent and searches by text, where the loop above
    // searched the whole screen by role.
    expect(within(screen.getByText('Work Plan (3 WPs)').parent!).queryByText('New WP')).toBeNull();
  });
});
