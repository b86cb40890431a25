/*
 * Checks the team and reports screens together with the plain functions that shape their rows,
 * cards and uploads. The functions are called directly with small inputs; the screens are rendered
 * with a mocked project load, picker, toast and dialogs, and are followed from a press to the
 * service call and the message shown. Projects are built by the real readProject. Where a test has
 * several attempts, replies are queued in the order of the presses, so reordering the steps would
 * pair them with the wrong answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pickDocument } from '@/platform/documentPicker';
import { allowLog } from '@/testing/console';
import { mockDialogs, mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import { readProject } from '../replies';
import ProjectReportsScreen from '../ProjectReportsScreen';
import ProjectTeamScreen from '../ProjectTeamScreen';
import { reportCard, reportUploadOf } from '../reports';
import { invitationAddress, rosterRows } from '../roster';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({ id: 'p1' }),
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchProject: jest.fn(),
  inviteMember: jest.fn(),
  uploadReport: jest.fn(),
}));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// Jest runs these factories before the imports above are ready, so they load the shared kit
// themselves. The tests assert on mockToast and mockDialogs imported from that same kit.
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());
jest.mock('@/ui/confirm', () => jest.requireActual('@/testing/kitMocks').confirmModule());

const fetchProject = api.fetchProject as jest.Mock;
const EDITOR = { canEditProject: true, canEditLifecycle: true };

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to fetch project team:');
  allowLog('Failed to send member invitation:');
  allowLog('Failed to submit report:');
});

describe('the roster', () => {
  it('marks the owner wherever it stands, admins, and members without a role or name', () => {
    // The owner is second in the list and stays second, so the rows keep the order received. The
    // name falls back from user name to e-mail to "Contributor", and the key from member id to
    // user id, as the last member shows with u3.
    const project = readProject({
      id: 'p1',
      ownerId: 'u2',
      members: [
        { id: 'm1', userId: 'u1', role: 'ADMIN', user: { email: 'ada@example.org' } },
        { id: 'm2', userId: 'u2', role: 'OWNER', user: { name: 'Tomas' } },
        { userId: 'u3' },
      ],
    })!;
    expect(rosterRows(project).map((r) => [r.key, r.name, r.roleLine, r.shield])).toEqual([
      ['m1', 'ada@example.org', 'ADMIN', 'admin'],
      ['m2', 'Tomas', 'PROJECT OWNER', 'owner'],
      ['u3', 'Contributor', 'MEMBER', null],
    ]);
  });

  // The %j in the title prints values as JSON, which keeps blanks, an empty string and null apart
  // in the test names. All three mean that there is nobody to invite.
  it.each([
    [' new@example.org ', 'new@example.org'],
    ['   ', null],
    ['', null],
    [null, null],
  ])('reads the invite entry %j as %j', (entry, email) => {
    expect(invitationAddress(entry)).toBe(email);
  });

  it('invites the trimmed address, and says so only when the service took it', async () => {
    fetchProject.mockResolvedValue(readProject({ id: 'p1', access: EDITOR, members: [] }));
    // The service's answers and the typed entries below are queued in step: the first address is
    // accepted, and "nope" is sent too and refused. The error shown is then the service's own
    // sentence.
    (api.inviteMember as jest.Mock).mockResolvedValueOnce(undefined).mockRejectedValueOnce({
      response: { status: 400, data: { error: 'Enter a valid e-mail address.' } },
    });
    mockDialogs.promptText.mockResolvedValueOnce(' new@example.org ').mockResolvedValueOnce('nope');
    render(<ProjectTeamScreen />);
    await screen.findByText('No members listed yet');
    expect(screen.getByText('Team (0)')).toBeTruthy();
    expect(screen.getByText('Tasks & Board')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Invite project member'));
    await waitFor(() =>
      expect(mockToast.success).toHaveBeenCalledWith('Invitation sent to new@example.org.'),
    );
    expect(api.inviteMember).toHaveBeenCalledWith('p1', 'new@example.org');
    expect(mockDialogs.promptText.mock.calls[0][0]).toMatchObject({
      title: 'Invite Project Member',
      placeholder: 'name@example.org',
      confirmLabel: 'Send Invitation',
    });
    fireEvent.press(screen.getByLabelText('Invite project member'));
    await waitFor(() =>
      expect(mockToast.error).toHaveBeenCalledWith('Enter a valid e-mail address.'),
    );
  });

  it('says a failed load failed, with no badge or strip, and tries again', async () => {
    fetchProject.mockRejectedValueOnce(new Error('Network Error'));
    render(<ProjectTeamScreen />);
    await screen.findByText('Unable to load the team.');
    expect(screen.queryByText('Overview')).toBeNull();
    // The reply for the retry is set before the button is pressed. It grants no access, which is
    // why the invite button stays absent even after a successful load.
    fetchProject.mockResolvedValue(
      readProject({ id: 'p1', members: [{ id: 'm1', userId: 'u1' }] }),
    );
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Contributor');
    expect(screen.queryByLabelText('Invite project member')).toBeNull();
  });
});

describe('impact reports', () => {
  // The first report has just an id and gets every default listed; the second shows the status
  // raised to upper case. toMatchObject compares the listed fields alone, so the second row says
  // nothing about name or type.
  it.each([
    [{ id: 'r1' }, { name: '', status: 'SUBMITTED', type: 'Impact Report', date: 'Recent' }],
    [
      { id: 'r2', name: 'Q1.pdf', status: 'approved', type: 'SUCCESS', date: '2026-04-05' },
      { status: 'APPROVED', date: '2026-04-05' },
    ],
  ])('shows a report card with its defaults', (report, card) => {
    expect(reportCard(report)).toMatchObject(card);
  });

  it('names a new report after its file, else "Impact Report", dated by the UTC day', () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on 1 January, so the upload carries the next
    // year's date.
    const lateEvening = new Date('2026-12-31T23:30:00.000-05:00');
    const file = { name: 'q2.pdf', uri: 'file:///q2.pdf' };
    expect(reportUploadOf(file, lateEvening)).toEqual({
      file,
      name: 'q2.pdf',
      type: 'SUCCESS',
      date: '2027-01-01',
    });
    expect(reportUploadOf({ ...file, name: '' }).name).toBe('Impact Report');
  });

  it('sends nothing for a cancelled picker, and reloads after a stored upload', async () => {
    fetchProject.mockResolvedValue(readProject({ id: 'p1', access: EDITOR, reports: [] }));
    // The first press gets null, as when nothing is picked, and the second gets a file.
    (pickDocument as jest.Mock)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ name: 'q2.pdf', uri: 'blob:q2' });
    (api.uploadReport as jest.Mock).mockResolvedValue(undefined);
    render(<ProjectReportsScreen />);
    await screen.findByText('No reports uploaded yet');

    // Nothing visible follows a cancelled pick, so there is no text to wait for. The async act
    // lets pending work finish first; without it the negative checks could pass simply by running
    // too early.
    await act(async () => fireEvent.press(screen.getByLabelText('Upload impact report')));
    expect(api.uploadReport).not.toHaveBeenCalled();
    expect(mockToast.success).not.toHaveBeenCalled();

    // The stored report is put into the project reply just before the second press, so its name
    // and the count of 1 can appear only through a reload after the upload.
    fetchProject.mockResolvedValue(
      readProject({
        id: 'p1',
        access: EDITOR,
        reports: [{ id: 'r1', name: 'q2.pdf', type: 'SUCCESS' }],
      }),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Upload impact report')));
    expect(api.uploadReport).toHaveBeenCalledWith(
      'p1',
      expect.objectContaining({ name: 'q2.pdf', type: 'SUCCESS' }),
    );
    expect(mockToast.success).toHaveBeenCalledWith(
      'Impact report uploaded and submitted for review.',
    );
    await screen.findByText('q2.pdf');
    expect(screen.getByText('Reports (1)')).toBeTruthy();
  });

  it('shows the service’s refusal of an upload', async () => {
    fetchProject.mockResolvedValue(readProject({ id: 'p1', access: EDITOR }));
    (pickDocument as jest.Mock).mockResolvedValue({ name: 'notes.txt', uri: 'blob:n' });
    // The wording of the refusal has to reach the user unchanged, because it explains which files
    // are accepted.
    (api.uploadReport as jest.Mock).mockRejectedValue({
      response: { status: 400, data: { error: 'Only PDF files and images can be uploaded.' } },
    });
    render(<ProjectReportsScreen />);
    const upload = await screen.findByLabelText('Upload impact report');
    await act(async () => fireEvent.press(upload));
    expect(mockToast.error).toHaveBeenCalledWith('Only PDF files and images can be uploaded.');
  });
});
