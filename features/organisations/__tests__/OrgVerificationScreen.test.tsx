/*
 * Checks who is offered the verification form, what a submission sends, how the form behaves
 * afterwards and which document links are opened. The organisation load, the submission, the file
 * picker and the link opener are mocks, so a test decides what each returns. Tests begin by
 * showing the screen for a given organisation or load error, and a successful submission loads the
 * organisation a second time. The form is cleared once that reload has ended, while a failure
 * leaves its content in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickDocument } from '@/platform/documentPicker';
import { openExternalLink } from '@/platform/links';
import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import OrgVerificationScreen from '../OrgVerificationScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchMyOrganization: jest.fn(),
  submitVerificationDocument: jest.fn(),
}));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// The other exports of the links module stay real; the opener itself is replaced so that a press
// records a call instead of leaving the app.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openExternalLink: jest.fn(async () => true),
}));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const fetchMyOrganization = api.fetchMyOrganization as jest.Mock;
const submit = api.submitVerificationDocument as jest.Mock;
const pick = pickDocument as jest.Mock;
const open = openExternalLink as jest.Mock;

/**
 * The baseline that is allowed to submit. Cases for other roles spread it and override the role.
 */
const ADMIN_ORG = { id: 'org-1', name: 'Clínicas', role: 'ADMIN', verificationStatus: 'PENDING' };
const FORM_HEADING = 'Submit Verification Document';
const ADMINS_ONLY =
  'Only organization administrators can submit compliance documents for verification.';

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to fetch organization for verification:');
  allowLog('Submit verification error:');
});

/**
 * Renders the screen for one outcome of the load: an Error makes the load reject, anything else
 * becomes its reply. The heading awaited here appears for both outcomes.
 */
async function show(org: unknown) {
  if (org instanceof Error) fetchMyOrganization.mockRejectedValue(org);
  else fetchMyOrganization.mockResolvedValue(org);
  render(<OrgVerificationScreen />);
  await screen.findByText('Organization Verification');
}

it.each([
  ['an administrator', ADMIN_ORG, true],
  ['a member', { ...ADMIN_ORG, role: 'MEMBER' }, false],
  ['a reply without role', { ...ADMIN_ORG, role: undefined }, false],
  ['no organisation', new Error('Not Found'), false],
])('offers the form only to %s', async (_case, org, form) => {
  await show(org);
  // Form and notice exclude each other: where the form is missing the notice must be there, and
  // the reverse. A missing role counts as no permission.
  expect(screen.queryByText(FORM_HEADING) !== null).toBe(form);
  expect(screen.queryByText(ADMINS_ONLY) !== null).toBe(!form);
});

it('reports a failed load and shows the screen as for no organisation', async () => {
  await show(new Error('offline'));
  expect(mockToast.error).toHaveBeenCalledWith('Could not load organization details.');
  // Text is matched whole, so this finds the fallback name and not the heading "Organization
  // Verification".
  expect(screen.getByText('Organization')).toBeTruthy();
  expect(screen.getByText('UNVERIFIED')).toBeTruthy();
});

it('keeps the button busy until the reload after a submission has ended, then empties the form', async () => {
  await show(ADMIN_ORG);
  // The size is 1024 times 1024 bytes, which the screen shows as 1.00 MB.
  pick.mockResolvedValue({ name: 'reg.pdf', uri: 'file:///reg.pdf', size: 1048576 });
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: /Tap to select document/ })),
  );
  expect(screen.getByText('1.00 MB')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Or Document URL (Optional)'), ' https://a.org/x ');
  const reload = deferred<unknown>();
  submit.mockResolvedValue(undefined);
  // Queued after the first load, so it answers the reload that follows the submission and keeps it
  // pending.
  fetchMyOrganization.mockReturnValueOnce(reload.promise);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Submit for Verification' })),
  );
  // The screen passes the link on with its spaces; trimming is left to the api function.
  // REGISTRATION is the type in place when none is chosen.
  expect(submit).toHaveBeenCalledWith({
    docType: 'REGISTRATION',
    organizationId: 'org-1',
    link: ' https://a.org/x ',
    file: { name: 'reg.pdf', uri: 'file:///reg.pdf', size: 1048576 },
  });
  expect(mockToast.success).toHaveBeenCalledWith('Document submitted for verification review.');
  // The submission has succeeded here but the reload has not ended. A button freed now could send
  // the same document twice.
  expect(screen.getByRole('button', { name: 'Submit for Verification' })).toBeBusy();
  await act(async () =>
    reload.resolve({ ...ADMIN_ORG, documents: [{ id: 'd', type: 'TAX_ID', status: 'PENDING' }] }),
  );
  expect(screen.getByText('Uploaded Documents (1)')).toBeTruthy();
  // The prompt is back and the link is blank, so neither the file nor the link is carried into the
  // next submission.
  expect(screen.getByText('Tap to select document')).toBeTruthy();
  expect(screen.getByLabelText('Or Document URL (Optional)').props.value).toBe('');
});

it('keeps the held file and link after a failed submission', async () => {
  await show(ADMIN_ORG);
  submit.mockRejectedValue(
    Object.assign(new Error('Bad'), { response: { status: 400, data: { error: 'Only PDF.' } } }),
  );
  fireEvent.changeText(screen.getByLabelText('Or Document URL (Optional)'), 'https://a.org/x');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Submit for Verification' })),
  );
  expect(mockToast.error).toHaveBeenCalledWith('Only PDF.');
  // The user can correct the problem and send again without typing the link anew.
  expect(screen.getByLabelText('Or Document URL (Optional)').props.value).toBe('https://a.org/x');
});

it.each([
  ['https://files.example.org/reg.pdf', true],
  ['http://files.example.org/reg.pdf', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
])('opens the document link %s only when it is a web link', async (url, opened) => {
  // The type is shown with spaces for underscores, so PROOF_OF_ADDRESS reads PROOF OF ADDRESS.
  await show({
    ...ADMIN_ORG,
    documents: [{ id: 'd', type: 'PROOF_OF_ADDRESS', status: 'PENDING', url }],
  });
  expect(screen.getByText('PROOF OF ADDRESS')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'View Document' })));
  // The opener is a mock that accepts whatever it gets, so the scheme must be checked before it is
  // called. http and https pass; javascript and file links end in the error toast with no call.
  expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  if (!opened) expect(mockToast.error).toHaveBeenCalledWith('Unable to open document link.');
});
