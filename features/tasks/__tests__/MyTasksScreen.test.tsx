/*
 * Tests the personal task list against a stubbed fetch: one run where loading fails, and one that
 * goes through counts, tile filter, text filter and navigation. Replies are built with the real
 * readTask, so the screen gets tasks in the shape the app's own reader gives them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { allowLog } from '@/testing/console';
import { mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import * as replies from '../replies';
import MyTasksScreen from '../MyTasksScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
// Only the fetch is replaced; the rest of the module stays real.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchMyTasks: jest.fn() }));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const fetchMyTasks = api.fetchMyTasks as jest.Mock;

const task = (fields: Record<string, unknown>) => replies.readTask(fields)!;

beforeEach(() => {
  // Clears recorded calls but not the replies set on a mock, so each test sets its own
  // fetchMyTasks result.
  jest.clearAllMocks();
  allowLog('Failed to load my tasks:');
});

it('reports a failed first load and shows the caught-up state beside it', async () => {
  fetchMyTasks.mockRejectedValue({ response: { status: 500, data: {} } });
  render(<MyTasksScreen />);
  await screen.findByText("You're All Caught Up!");
  expect(mockToast.error).toHaveBeenCalledWith('Failed to load assigned tasks.');
});

it('shows the service’s counts, filters by a tile and opens a task’s board', async () => {
  fetchMyTasks.mockResolvedValue({
    tasks: [
      task({
        id: 't1',
        title: 'Open task',
        status: 'TODO',
        projectId: 'p/1',
        labels: ['Budget:rose'],
      }),
      task({
        id: 't2',
        title: 'Closed task',
        status: 'CLOSED',
        isDone: true,
        project: { id: 'p2' },
      }),
    ],
    stats: { total: 9, overdue: 1, dueToday: 2, dueThisWeek: 3, completed: 4 },
  });
  render(<MyTasksScreen />);
  await screen.findByText('Open task');
  // None of the counts sent is 5; it is the total of 9 less the 4 completed, and could not come
  // from the two rows.
  expect(screen.getByText('5')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^DONE/ }));
  expect(screen.queryByText('Open task')).toBeNull();
  expect(screen.getByText('CLOSED')).toBeTruthy();
  // A second press lifts the tile's filter; otherwise the open task could not be found below. The
  // text "rose" then matches its label "Budget:rose".
  fireEvent.press(screen.getByRole('button', { name: /^DONE/ }));
  fireEvent.changeText(screen.getByLabelText('Filter my tasks'), 'rose');
  expect(screen.queryByText('Closed task')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Open task')));
  // The slash in "p/1" must be encoded, or it would split the route into an extra segment.
  expect(router.push).toHaveBeenCalledWith('/projects/p%2F1/tasks');
});
