/*
 * Tests the project hub: its views, the lifecycle sheet and the milestone actions. `showHub`
 * answers `fetchProject` with a project built by the real `readProject`, renders the screen and
 * waits for the title; a test then presses controls and checks the API calls and toasts. Milestone
 * changes are followed by a second fetch, so tests that depend on the reload set a new reply after
 * `showHub`. Deferred promises hold a request or a dialog open while a control is pressed again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal } from 'react-native';

import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockDialogs, mockToast } from '@/testing/kitMocks';
import { fillBehind, styleOf } from '@/testing/styles';
import { contrastRatio } from '@/theme';

import * as api from '../api';
import { readProject } from '../replies';
import ProjectHubScreen from '../ProjectHubScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({ id: 'p1' }),
}));
// The listed calls are replaced and everything else in the module stays real, so a test that
// reaches another call needs it added here.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchProject: jest.fn(),
  updateProjectStatus: jest.fn(),
  createMilestone: jest.fn(),
  updateMilestone: jest.fn(),
  setMilestoneStatus: jest.fn(),
  deleteMilestone: jest.fn(),
}));
jest.mock('@/features/funding/MobileTemplateSuggestions', () => ({
  // The mocked shelf draws just its title behind a "Shelf:" prefix, so one text query tells
  // whether the shelf is present and which title it was given.
  MobileTemplateSuggestions: ({ title }: { title: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`Shelf: ${title}`}</MockText>;
  },
}));
// The factories take their mocks from the same module that this file imports, so what the screen
// says or asks is recorded in `mockToast` and `mockDialogs`.
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());
jest.mock('@/ui/confirm', () => jest.requireActual('@/testing/kitMocks').confirmModule());

const fetchProject = api.fetchProject as jest.Mock;

const EDITOR = { canEditProject: true, canEditLifecycle: true };
/**
 * Raw fields pass through the real reader, as `fetchProject` itself is mocked. Defaults and the
 * reading of access rights are thereby tested along with the screen.
 */
const project = (fields: Record<string, unknown> = {}) =>
  readProject({ id: 'p1', title: 'Cold Chain', ...fields });
const milestone = {
  id: 'm1',
  title: 'Survey',
  status: 'current',
  dueDate: '2099-12-31T00:00:00.000Z',
};

async function showHub(fields: Record<string, unknown> = {}) {
  // This reply stays in force for later fetches too, so a reload returns the same project unless
  // the test sets another reply after the first load.
  fetchProject.mockResolvedValue(project(fields));
  render(<ProjectHubScreen />);
  await screen.findByText('Cold Chain');
}

beforeEach(() => {
  // Recorded calls are forgotten before each test, which the exact fetch counts below rely on.
  jest.clearAllMocks();
  allowLog('Failed to fetch project detail:');
  allowLog('Failed to update project status:');
});

describe('views', () => {
  it('shows the loading view until the first reply', async () => {
    // Holding the reply back keeps the loading view on screen long enough to be checked.
    const reply = deferred();
    fetchProject.mockReturnValue(reply.promise);
    render(<ProjectHubScreen />);
    expect(screen.getByText('Loading project workspace...')).toBeTruthy();
    await act(async () => reply.resolve(project()));
    expect(screen.getByText('Cold Chain')).toBeTruthy();
    expect(fetchProject).toHaveBeenCalledWith('p1');
  });

  // The replies are functions because a promise rejected while the table is built could count as
  // unhandled before a test takes it up. On the first load all three end in the same view.
  it.each([
    ['a 404', () => Promise.reject({ response: { status: 404 } })],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['a reply without a project', () => Promise.resolve(null)],
  ])('says "Project not found" after %s', async (_case, reply) => {
    fetchProject.mockImplementation(reply);
    render(<ProjectHubScreen />);
    await screen.findByText('Project not found');
    fireEvent.press(screen.getByText('← Go Back'));
    expect(router.back).toHaveBeenCalled();
  });

  it('shows a bare project with its defaults and the strip’s counts', async () => {
    // With no structured needs in the reply, the two entries of `needsTypes` supply both the tab's
    // count and the "2 Open Items". The same bare project shows 0 on the team tab but 1 on the
    // members card.
    await showHub({ needsTypes: ['Logistics', 'Volunteers'] });
    for (const text of [
      'Global health project initiative.',
      'Needs & Support (2)',
      'Tasks & Board (0)',
      'Team (0)',
      'Reports (0)',
      '1 Active Members',
      '2 Open Items',
      'Structured requirements for capital targets and partner resources',
      'The project team has not configured delivery milestones yet.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Without access rights in the reply the template shelf stays hidden, and a missing strategy
    // leaves out its whole section.
    expect(screen.queryByText(/^Shelf:/)).toBeNull();
    expect(screen.queryByText('Execution Strategy')).toBeNull();
  });

  it('pushes the workspace tabs and cards, and leaves the active tab alone', async () => {
    await showHub({ needs: [{ id: 'n1', category: 'FUNDING', title: 'Fridges' }] });
    expect(
      screen.getByText('1 structured requirement currently open for funding & collaboration'),
    ).toBeTruthy();
    // Four presses lead to three pushes: Overview is the active tab and navigates nowhere.
    fireEvent.press(screen.getByText('Overview'));
    fireEvent.press(screen.getByText('Team (0)'));
    fireEvent.press(screen.getByText('My Assigned Tasks'));
    fireEvent.press(screen.getByText('View Needs & Support Options'));
    expect((router.push as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      '/projects/p1/team',
      '/my-tasks',
      '/projects/p1/needs',
    ]);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // The two rights work apart: `canEditProject` opens the shelf and the Add button,
  // `canEditLifecycle` makes the badge pressable. The third case has just the latter and tells
  // them apart. A right must be a real boolean, so the text "true" grants nothing.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['the edit right', EDITOR, true, 'Shelf: Starter Milestones & Tasks'],
    ['"true" as text', { canEditProject: 'true', canEditLifecycle: 'true' }, false, null],
    ['only the lifecycle right', { canEditLifecycle: true }, true, null],
  ])('with %s offers the matching controls', async (_case, access, badgeOpens, shelf) => {
    await showHub({ access, executionStrategy: 'Three waves.' });
    expect(screen.getByText('Execution Strategy')).toBeTruthy();
    if (shelf) expect(screen.getByText(shelf)).toBeTruthy();
    else expect(screen.queryByText(/^Shelf:/)).toBeNull();
    expect(screen.queryByLabelText('ACTIVE, change project status') !== null).toBe(badgeOpens);
    expect(screen.queryByText('Add') !== null).toBe(shelf !== null);
  });
});

describe('lifecycle', () => {
  it('fades the sheet in over a backdrop that takes no taps', async () => {
    await showHub({ access: EDITOR });
    fireEvent.press(screen.getByLabelText('ACTIVE, change project status'));
    expect(screen.getByText('Project Lifecycle')).toBeTruthy();
    // More than one modal may be mounted at a time, so the open one is picked by its `visible`
    // prop.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    expect(sheet?.props.animationType).toBe('fade');
    // A backdrop that took taps would be found as a button with this name.
    expect(screen.queryByRole('button', { name: 'Hide sheet' })).toBeNull();
  });

  it('sends a chosen status, shows it and closes the sheet; a refusal keeps the sheet open', async () => {
    await showHub({ access: EDITOR });
    // The two queued replies are used in order: the first press is refused, the second accepted.
    // The 403 has an empty body, so the toast shows the screen's own text.
    const changed = api.updateProjectStatus as jest.Mock;
    changed
      .mockRejectedValueOnce({ response: { status: 403, data: {} } })
      .mockResolvedValueOnce({});

    fireEvent.press(screen.getByLabelText('ACTIVE, change project status'));
    fireEvent.press(screen.getByText('Funded'));
    await waitFor(() =>
      expect(mockToast.error).toHaveBeenCalledWith('Failed to update project status.'),
    );
    expect(screen.getByText('Project Lifecycle')).toBeTruthy();

    // The sheet is still open after the refusal, so the status can be pressed again without
    // opening it first.
    fireEvent.press(screen.getByText('Funded'));
    await waitFor(() =>
      expect(mockToast.success).toHaveBeenCalledWith('Project lifecycle status updated to FUNDED.'),
    );
    expect(changed).toHaveBeenLastCalledWith('p1', 'FUNDED');
    // The fetch mock still answers with a project that has no status, which reads as ACTIVE. The
    // new badge therefore comes from the status just sent and not from a reload.
    expect(screen.getByLabelText('FUNDED, change project status')).toBeTruthy();
    expect(screen.queryByText('Project Lifecycle')).toBeNull();
  });
});

describe('milestones', () => {
  // Each row pairs a status with its label and the exact fill behind it, so a changed theme colour
  // has to be changed here as well.
  it.each([
    ['upcoming', 'UPCOMING', '#f8fafc'],
    ['current', 'CURRENT', '#eef2ff'],
    ['completed', 'COMPLETED', '#ecfdf5'],
  ])(
    "draws a %s milestone's badge on its own pale fill, its text readable",
    async (status, shown, fill) => {
      await showHub({ milestones: [{ ...milestone, status }] });
      const text = screen.getByText(shown);
      expect(fillBehind(text)).toBe(fill);
      // 4.5 to 1 is the least contrast WCAG AA accepts for normal text.
      expect(contrastRatio(styleOf(text).color as string, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('completes a milestone once per press and shows the hub’s reloaded project', async () => {
    await showHub({ access: EDITOR, milestones: [milestone] });
    const sent = deferred();
    (api.setMilestoneStatus as jest.Mock).mockReturnValue(sent.promise);
    // Set after the first load, so only the reload sees the completed milestone.
    fetchProject.mockResolvedValue(
      project({ access: EDITOR, milestones: [{ ...milestone, status: 'completed' }] }),
    );

    const mark = screen.getByLabelText('In progress, mark milestone completed: Survey');
    fireEvent.press(mark);
    await waitFor(() => expect(api.setMilestoneStatus).toHaveBeenCalled());
    // The first request is still open, so this second press must not send another.
    fireEvent.press(mark);
    expect(api.setMilestoneStatus).toHaveBeenCalledTimes(1);
    expect(api.setMilestoneStatus).toHaveBeenCalledWith('p1', 'm1', 'completed');

    await act(async () => sent.resolve(undefined));
    expect(mockToast.success).toHaveBeenCalledWith('Milestone marked as completed.');
    await screen.findByText('COMPLETED');
    // Two fetches in all: the first load and the reload after the change.
    expect(fetchProject).toHaveBeenCalledTimes(2);
    // With a milestone present the shelf carries this title; with none it reads "Starter
    // Milestones & Tasks", as in the access cases above.
    expect(screen.getByText('Shelf: Expand With Starter Pack')).toBeTruthy();
  });

  // A reload that fails, even with a 404, keeps the project already shown, unlike the same failure
  // on the first load. A reload that succeeds but brings no project replaces it with "Project not
  // found".
  it.each([
    ['a 404', () => Promise.reject({ response: { status: 404 } }), 'Cold Chain'],
    ['a failed request', () => Promise.reject(new Error('Network Error')), 'Cold Chain'],
    ['a reply without a project', () => Promise.resolve(null), 'Project not found'],
  ])('after %s on the reload that follows a change', async (_case, reply, shown) => {
    await showHub({ access: EDITOR, milestones: [milestone] });
    (api.setMilestoneStatus as jest.Mock).mockResolvedValue(undefined);
    fetchProject.mockImplementation(reply);
    fireEvent.press(screen.getByLabelText('In progress, mark milestone completed: Survey'));
    await waitFor(() => expect(fetchProject).toHaveBeenCalledTimes(2));
    // The fetch has been called but its reply may not have landed yet. Without this wait the old
    // title could still be on screen and the check would prove nothing.
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('refuses a blank title, sends a new one trimmed, and edits a day back unchanged', async () => {
    await showHub({ access: EDITOR, milestones: [milestone] });
    (api.createMilestone as jest.Mock).mockResolvedValue(undefined);
    (api.updateMilestone as jest.Mock).mockResolvedValue(undefined);

    fireEvent.press(screen.getByText('Add'));
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Phase 1 Clinical Validation'), '   ');
    fireEvent.press(screen.getByText('Create Milestone'));
    expect(mockToast.error).toHaveBeenCalledWith('Milestone title is required.');
    // The refused form stays open, so the same field is simply filled again.
    fireEvent.changeText(
      screen.getByPlaceholderText('e.g. Phase 1 Clinical Validation'),
      ' Audit ',
    );
    fireEvent.press(screen.getByText('Create Milestone'));
    await waitFor(() =>
      expect(mockToast.success).toHaveBeenCalledWith('Milestone created successfully.'),
    );
    // A new milestone starts as upcoming, and an untouched date is sent as null, not as empty
    // text.
    expect(api.createMilestone).toHaveBeenCalledWith('p1', {
      title: 'Audit',
      dueDate: null,
      status: 'upcoming',
    });

    fireEvent.press(screen.getByLabelText('Edit milestone Survey'));
    // The form shows the day part of the stored timestamp and sends back that same day. Midnight
    // UTC on 31 December read as local time would turn into 30 December west of Greenwich.
    expect(screen.getByDisplayValue('2099-12-31')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(api.updateMilestone).toHaveBeenCalled());
    expect(api.updateMilestone).toHaveBeenCalledWith('p1', 'm1', {
      title: 'Survey',
      dueDate: '2099-12-31',
      status: 'current',
    });
  });

  it('asks once before deleting, however often the bin is pressed', async () => {
    await showHub({ access: EDITOR, milestones: [milestone] });
    // The dialog's answer is held open, so the second press on the bin comes while the question is
    // still unanswered.
    const answer = deferred<boolean>();
    mockDialogs.confirm.mockReturnValue(answer.promise);
    (api.deleteMilestone as jest.Mock).mockResolvedValue(undefined);

    fireEvent.press(screen.getByLabelText('Delete milestone Survey'));
    await waitFor(() => expect(mockDialogs.confirm).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Delete milestone Survey'));
    expect(mockDialogs.confirm).toHaveBeenCalledTimes(1);
    // `toMatchObject` checks just the options named here and lets the dialog receive others.
    expect(mockDialogs.confirm.mock.calls[0][0]).toMatchObject({
      title: 'Delete Milestone',
      description:
        'Are you sure you want to delete "Survey"? Any linked delivery schedules will be unlinked.',
      variant: 'destructive',
    });
    // Deletion starts only after the answer `true`; the second fetch is the reload that follows
    // it.
    await act(async () => answer.resolve(true));
    expect(api.deleteMilestone).toHaveBeenCalledWith('p1', 'm1');
    expect(mockToast.success).toHaveBeenCalledWith('Milestone deleted.');
    expect(fetchProject).toHaveBeenCalledTimes(2);
  });
});
