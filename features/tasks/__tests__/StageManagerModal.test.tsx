/*
 * Renders the stage manager inside a small host component and works it through its visible texts,
 * labels and roles, while the save call, the toasts and the confirm dialog are mocks. The host
 * hands visibility, stages and callbacks down as props, so a rerender stands for the parent
 * closing and reopening the modal. Assertions read either the rendered text or the calls the mocks
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/testing/deferred';
import { mockDialogs, mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import { StageManagerModal } from '../StageManagerModal';
import type { BoardStage } from '../stages';

// Only the save call is replaced; the rest of the module stays real. Jest lifts these mock calls
// above the imports, so each factory has to fetch what it needs with requireActual instead of
// using an imported name.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), saveBoardStages: jest.fn() }));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());
jest.mock('@/ui/confirm', () => jest.requireActual('@/testing/kitMocks').confirmModule());

const saveBoardStages = api.saveBoardStages as jest.Mock;

function Host({
  visible,
  stages = [],
  onClose = jest.fn(),
  onStagesUpdated = jest.fn(),
}: {
  visible: boolean;
  stages?: BoardStage[];
  onClose?: () => void;
  onStagesUpdated?: (s: BoardStage[]) => void;
}) {
  return (
    <StageManagerModal
      visible={visible}
      onClose={onClose}
      projectId="p1"
      currentStages={stages}
      onStagesUpdated={onStagesUpdated}
    />
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but not their return values. The yes answer is set here so
  // that a step which asks for confirmation can go on.
  mockDialogs.confirm.mockResolvedValue(true);
});

it('opens a board without stages on Classic 4-Stage and adds a stage by its key', async () => {
  render(<Host visible />);
  expect(screen.getByText('BOARD COLUMNS (4)')).toBeTruthy();
  expect(screen.getByText('KEY: DONE')).toBeTruthy();
  fireEvent.press(screen.getByText('Add Custom Column / Stage'));
  // A name with no letter or digit leaves nothing to build a key from. The form stays open after
  // the refusal, so the next lines can type a better name.
  fireEvent.changeText(screen.getByLabelText('Stage name'), '!!!');
  fireEvent.press(screen.getByText('Add Stage'));
  expect(mockToast.error).toHaveBeenCalledWith('Stage name must contain letters or digits.');
  // The outer blanks go and the double blank becomes one underscore, giving QA_REVIEW. The count
  // then moves from 4 to 5, which also shows that the refused try added no column.
  fireEvent.changeText(screen.getByLabelText('Stage name'), ' QA  Review ');
  fireEvent.press(screen.getByText('Add Stage'));
  expect(screen.getByText('KEY: QA_REVIEW')).toBeTruthy();
  expect(screen.getByText('BOARD COLUMNS (5)')).toBeTruthy();
});

it('keeps a running save through closing, and closes itself when it succeeds', async () => {
  // The reply stays pending until the test resolves it, which leaves time to close and reopen the
  // modal in the middle of a save.
  const reply = deferred<BoardStage[] | null>();
  saveBoardStages.mockReturnValue(reply.promise);
  const onClose = jest.fn();
  const onStagesUpdated = jest.fn();
  const { rerender } = render(<Host visible onClose={onClose} onStagesUpdated={onStagesUpdated} />);
  await act(async () => fireEvent.press(screen.getByText('Save Board Stages')));
  rerender(<Host visible={false} onClose={onClose} onStagesUpdated={onStagesUpdated} />);
  rerender(<Host visible onClose={onClose} onStagesUpdated={onStagesUpdated} />);
  // This second press comes while the first reply is still open, so it must not send another
  // request.
  await act(async () => fireEvent.press(screen.getByText('Save Board Stages')));
  expect(saveBoardStages).toHaveBeenCalledTimes(1);
  const stored = [{ key: 'TODO', label: 'To Do', color: 'slate', order: 0 }];
  await act(async () => reply.resolve(stored));
  expect(mockToast.success).toHaveBeenCalledWith('Custom stages saved successfully.');
  expect(onStagesUpdated).toHaveBeenCalledWith(stored);
  // The host keeps the modal visible whatever onClose does, so this counts the modal's own close
  // requests: one, after the save succeeded.
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('drops unsaved edits when it opens again, and refuses a list with no done stage', async () => {
  // No stage here carries isDoneStage, so the list shows well but cannot be saved.
  const stages: BoardStage[] = [
    { key: 'A', label: 'Alpha', color: 'slate', order: 0 },
    { key: 'B', label: 'Beta', color: 'rose', order: 1 },
    { key: 'C', label: 'Gamma', color: 'blue', order: 2 },
  ];
  const { rerender } = render(<Host visible stages={stages} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove Beta' })));
  expect(screen.queryByText('Beta')).toBeNull();
  // The same stages array is passed on hiding and showing, so Beta can only come back if opening
  // rebuilds the working list from the props.
  rerender(<Host visible={false} stages={stages} />);
  rerender(<Host visible stages={stages} />);
  expect(screen.getByText('Beta')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Save Board Stages')));
  expect(mockToast.error).toHaveBeenCalledWith(
    'At least one stage must be designated as Completed / Done.',
  );
  expect(saveBoardStages).not.toHaveBeenCalled();
});
