/*
 * Checks the register of a consortium's documents: filtering, acknowledgement counts, opening
 * links, signing and uploading. Signing passes through the mocked prompt and uploading through a
 * sheet in the rendered tree, and both end in a body given to `send`. A prompt's answer has to be
 * queued before the press that opens it. The user placed in the auth store decides which signature
 * counts as one's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalLink } from '@/platform/links';
import { useAuthStore } from '@/session/authStore';
import { mockDialogs, mockToast } from '@/testing/kitMocks';

import { sendManagementAction } from '../api';
import type { ConsortiumDocument } from '../documents';
import { MobileDocumentsSection } from '../MobileDocumentsSection';
import type { DocumentsSectionInputs } from '../sections';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), sendManagementAction: jest.fn() }));
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openExternalLink: jest.fn(),
}));
// Factories are hoisted above the imports and so load their helpers themselves. `requireActual`
// gives the same module instance as the import of the kit mocks, which is why `mockToast` and
// `mockDialogs` are the very objects the component calls.
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());
jest.mock('@/ui/confirm', () => jest.requireActual('@/testing/kitMocks').confirmModule());

const mockPrompt = mockDialogs.promptText;
const send = sendManagementAction as jest.Mock;
const open = openExternalLink as jest.Mock;
const onRefresh = jest.fn();

/**
 * The account name differs from the typed name, so a test can tell which of the two the section
 * shows.
 */
const signature = (userId: string, typedName: string) => ({
  id: `s-${userId}`,
  userId,
  typedName,
  signedAt: '2027-01-02T10:00:00Z',
  user: { name: `Account ${userId}` },
});
const doc = (id: string, over: Partial<ConsortiumDocument> = {}): ConsortiumDocument => ({
  id,
  filename: `${id}.pdf`,
  url: `https://files.example.org/${id}.pdf`,
  category: 'MOU',
  createdAt: '2027-01-01T10:00:00Z',
  uploadedBy: { name: 'Wanjiru Kamau' },
  signatures: [],
  ...over,
});

const inputsOf = (documents: ConsortiumDocument[]): DocumentsSectionInputs => ({
  consortiumId: 'c1',
  members: [{ id: 'm1' }, { id: 'm2' }],
  isConsortiumAdmin: false,
  onRefresh,
  documents,
});

const flush = () => act(async () => undefined);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not touch the store, so the user is set anew for each test.
  useAuthStore.setState({ user: { id: 'u1', activeRole: 'RECIPIENT' } });
  send.mockResolvedValue(undefined);
});

describe('the register', () => {
  it('lists a document without category under ALL only, with no badge', () => {
    render(<MobileDocumentsSection {...inputsOf([doc('plain', { category: null })])} />);
    expect(screen.getByText('plain.pdf')).toBeTruthy();
    // Only the filter's chip says MOU: the card has no badge.
    expect(screen.getAllByText('MOU')).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'MOU' }));
    expect(screen.getByText('No Documents in this Category')).toBeTruthy();
  });

  it('counts plain list lengths and shows the own signature instead of the button', () => {
    // Three signatures against two members give `3 of 2`: the count is neither capped nor matched
    // to the member list. The user's own signature stands second, so it has to be found by user
    // id, and document b alone keeps its button.
    const signed = doc('a', {
      signatures: [signature('u2', 'T. Rivera'), signature('u1', 'W. Kamau'), signature('u3', 'A')],
    });
    render(<MobileDocumentsSection {...inputsOf([signed, doc('b')])} />);
    expect(screen.getByText('Partner Acknowledgements (3 of 2 partners signed)')).toBeTruthy();
    expect(screen.getByText('Signed by you as "W. Kamau"')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Sign / Acknowledge Agreement' })).toHaveLength(1);
  });

  // The mocked opener resolves to whether the link opened: false must bring one toast and true
  // none. The address reaches the opener unchanged, even with an ftp scheme.
  it.each([
    ['refused', false, ['Unable to open document link.']],
    ['opened', true, []],
  ])('tells when a link is %s', async (_case, opened, errors) => {
    open.mockResolvedValue(opened);
    render(<MobileDocumentsSection {...inputsOf([doc('a', { url: 'ftp://files/a' })])} />);
    fireEvent.press(screen.getByRole('link', { name: 'Open Document' }));
    await flush();
    expect(open).toHaveBeenCalledWith('ftp://files/a');
    expect(mockToast.error.mock.calls.map(([m]) => m)).toEqual(errors);
  });

  it('shows no Open Document for a document without a link', () => {
    render(<MobileDocumentsSection {...inputsOf([doc('a', { url: null })])} />);
    expect(screen.queryByRole('link', { name: 'Open Document' })).toBeNull();
  });
});

describe('signing', () => {
  it('refuses one letter, and sends and names the trimmed name', async () => {
    render(<MobileDocumentsSection {...inputsOf([doc('a')])} />);
    // Five characters as typed but one after trimming: the minimum of two applies to the trimmed
    // name.
    mockPrompt.mockResolvedValueOnce('  W  ');
    press('Sign / Acknowledge Agreement');
    await flush();
    expect(mockPrompt).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Sign / Acknowledge Agreement',
        label: 'Type your full legal name',
        required: true,
      }),
    );
    expect(mockToast.error).toHaveBeenCalledWith(
      'Typed legal name must be at least 2 characters long.',
    );
    expect(send).not.toHaveBeenCalled();

    mockPrompt.mockResolvedValueOnce('  Wanjiru Kamau ');
    press('Sign / Acknowledge Agreement');
    await flush();
    expect(send).toHaveBeenCalledWith('c1', {
      action: 'SIGN_DOCUMENT',
      documentId: 'a',
      typedName: 'Wanjiru Kamau',
    });
    expect(mockToast.success).toHaveBeenCalledWith('Agreement signed as "Wanjiru Kamau".');
    // Both attempts are counted here, so the refused one caused no refresh.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the prompt is cancelled', async () => {
    // Null stands for a dismissed prompt and must end quietly, unlike a name that is too short,
    // which brings a toast.
    mockPrompt.mockResolvedValueOnce(null);
    render(<MobileDocumentsSection {...inputsOf([doc('a')])} />);
    press('Sign / Acknowledge Agreement');
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(mockToast.error).not.toHaveBeenCalled();
  });
});

describe('uploading', () => {
  it('keeps the entries on cancel, and empties them and the category after an upload', async () => {
    render(<MobileDocumentsSection {...inputsOf([])} />);
    press('Upload');
    // The filter and the sheet both offer BUDGET; index 1 takes the second, the sheet's.
    fireEvent.press(screen.getAllByRole('radio', { name: 'BUDGET' })[1]);
    type('Document Title / Filename *', ' Budget v3 ');
    // Looks the button up anew at each call, since the sheet closes and reopens in between. The
    // last match is the sheet's own button.
    const submit = () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Upload Document' }).at(-1)!);
    submit();
    expect(mockToast.error).toHaveBeenCalledWith('Document download/view URL is required.');
    type('Document URL (Cloud or Storage Link) *', ' drive/budget ');
    press('Cancel');
    press('Upload');
    // The spaces survive, so the field keeps the raw text and trimming happens for the request.
    // The category outlasts the cancel as well, as BUDGET in the body shows.
    expect(screen.getByLabelText('Document Title / Filename *').props.value).toBe(' Budget v3 ');
    submit();
    await flush();
    expect(send).toHaveBeenCalledWith('c1', {
      action: 'UPLOAD_DOCUMENT',
      filename: 'Budget v3',
      url: 'drive/budget',
      category: 'BUDGET',
    });
    expect(mockToast.success).toHaveBeenCalledWith('Document uploaded to consortium repository.');
    press('Upload');
    expect(screen.getByLabelText('Document Title / Filename *').props.value).toBe('');
    // The sheet starts from MOU again; the last radio of that name is the sheet's, after the
    // filter's.
    expect(
      screen.getAllByRole('radio', { name: 'MOU' }).at(-1)!.props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});
