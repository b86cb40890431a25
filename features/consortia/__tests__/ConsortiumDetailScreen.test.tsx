/*
 * Renders the consortium workspace against mocked service calls and checks what it shows, what it
 * sends and which toasts follow. The service functions, router, toast, confirmation and template
 * shelf are replaced, while the screen, its sheets and the session store run for real. Most tests
 * begin with show(), which sets the fetch reply and renders; presses then drive the screen, and
 * flush() lets replies settle before the expectations. The mocks and the store are shared between
 * tests, so beforeEach clears recorded calls and restores an admin session, the search results and
 * a confirmation that answers yes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Platform, RefreshControl, Text } from 'react-native';

import { useAuthStore } from '@/session/authStore';
import { BottomSheet } from '@/ui/BottomSheet';
import { allowLog } from '@/testing/console';

import {
  fetchConsortium,
  linkOpportunity,
  searchEligibleOpportunities,
  sendManagementAction,
  unlinkOpportunity,
} from '../api';
import ConsortiumDetailScreen from '../ConsortiumDetailScreen';
import type { LoadedConsortium } from '../model';

// Jest hoists these mock calls above the imports, so the screen already receives the replacements
// when it is first loaded.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({ id: 'c1' }),
}));
// Spreading the real module keeps its other exports working; just the five functions that would
// reach the service are replaced.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchConsortium: jest.fn(),
  linkOpportunity: jest.fn(),
  unlinkOpportunity: jest.fn(),
  searchEligibleOpportunities: jest.fn(),
  sendManagementAction: jest.fn(),
}));
// The factory runs while the imports load, before mockToast has a value, so the object is read
// inside useToast, at render time. Jest lets a hoisted factory refer to outer variables only if
// their names begin with "mock".
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), useToast: () => mockToast }));
jest.mock('@/ui/confirm', () => ({
  ...jest.requireActual('@/ui/confirm'),
  useConfirm: () => ({ confirm: mockConfirm, promptText: jest.fn() }),
}));
jest.mock('@/features/funding/MobileTemplateSuggestions', () => ({
  // A wrapper, not mockShelf itself: the constant is looked up when the shelf renders, by which
  // time it has been assigned. The recorded props are what the shelf tests inspect.
  MobileTemplateSuggestions: (props: { title: string; donorHint?: string }) => mockShelf(props),
}));

const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const mockConfirm = jest.fn();
/**
 * The implementation is passed to jest.fn directly, and clearAllMocks leaves implementations in
 * place, so the shelf goes on rendering its title in later tests.
 */
const mockShelf = jest.fn((props: { title: string }) => <Text>{`Shelf: ${props.title}`}</Text>);
const load = fetchConsortium as jest.Mock;
const link = linkOpportunity as jest.Mock;
const manage = sendManagementAction as jest.Mock;

/**
 * Its creator is u9, not the session user u1, so this call does not count as the user's own. The
 * sponsor is the value expected later as the shelf's donor hint.
 */
const malaria = { id: 'opp-1', title: 'Malaria Fund', creatorId: 'u9', sponsor: 'Lumen' };
const nutrition = { id: 'opp-2', title: 'Nutrition Fund' };

/**
 * The plain member. Signing in as u2 gives the view of somebody who belongs to the consortium
 * without being its admin.
 */
const tomas = { id: 'm2', userId: 'u2', role: 'MEMBER', user: { name: 'Tomas Rivera' } };
/**
 * Overrides replace whole top-level keys: passing members, for example, drops both default
 * partners instead of adding to them.
 */
const record = (over: Partial<LoadedConsortium> = {}): LoadedConsortium => ({
  id: 'c1',
  name: 'Mekong',
  members: [{ id: 'm1', userId: 'u1', role: 'ADMIN', user: { name: 'Wanjiru' } }, tomas],
  opportunityId: 'opp-1',
  opportunity: malaria,
  ...over,
});

/**
 * An async act lets replies that are already resolved, and the state updates they cause, reach the
 * screen. It does not wait for timers, which is why pickerClosed has its own delay on Android.
 */
const flush = () => act(async () => undefined);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Sets the reply before rendering, because the first fetch starts with the screen. Cloning gives
 * each load an equal record in a new object, and the implementation stays in force for later
 * reloads until a test replaces it.
 */
async function show(consortium: LoadedConsortium | null = record()) {
  // Each reply is read afresh, as the service module does.
  load.mockImplementation(async () => structuredClone(consortium));
  render(<ConsortiumDetailScreen />);
  await flush();
}

/**
 * The picker's sheet has finished closing: iOS reports its dismissal; Android reports none, so
 * its closing slide's time passes.
 */
async function pickerClosed() {
  if (Platform.OS === 'android') {
    // Real timers are in use here, so this branch truly waits 400 ms, inside act so that updates
    // made meanwhile are applied.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    return;
  }
  // More than one bottom sheet can be mounted at once, so the picker is told apart by its title.
  const picker = screen
    .UNSAFE_getAllByType(BottomSheet)
    .find((sheet) => sheet.props.title === 'Select Eligible Call');
  // If no sheet has that title, modal stays undefined and the dismissal below does nothing; the
  // test then fails at its confirmation check and not here. A changed sheet title shows up that
  // way.
  const modal = picker?.findByType(Modal);
  await act(async () => modal?.props.onDismiss());
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a rejection set with mockRejectedValue
  // outlives its test. Each test must therefore set the replies it depends on, as show() does for
  // the fetch.
  jest.clearAllMocks();
  allowLog('Failed to fetch consortium detail');
  allowLog('Failed to link opportunity');
  allowLog('Failed to update partner role');
  // u1 is the member with role ADMIN in record(), so tests see the admin's view unless they change
  // the user.
  useAuthStore.setState({ user: { id: 'u1', activeRole: 'RECIPIENT' } });
  (searchEligibleOpportunities as jest.Mock).mockResolvedValue([malaria, nutrition]);
  mockConfirm.mockResolvedValue(true);
});

describe('the target opportunity', () => {
  it('asks to change the target only once the picker has closed, then patches the card', async () => {
    await show();
    // The reply carries creatorId u1, which the search result lacks. The fetch would still answer
    // with Malaria Fund, so "Nutrition Fund" and "Owned by You" on the card must come from this
    // reply.
    link.mockResolvedValue({ ...nutrition, creatorId: 'u1' });
    fireEvent.press(button('Change'));
    fireEvent.press(await screen.findByRole('button', { name: /Nutrition Fund/ }));
    await flush();
    // The flush before this gives a premature question time to appear. Choosing a call may only
    // close the picker; the question has to wait for the dismissal.
    expect(mockConfirm).not.toHaveBeenCalled();
    await pickerClosed();
    await flush();
    expect(mockConfirm).toHaveBeenCalledWith({
      title: 'Change Target Opportunity',
      description: 'Are you sure you want to link "Nutrition Fund" to this consortium?',
      confirmLabel: 'Link Opportunity',
    });
    expect(link).toHaveBeenCalledWith('c1', 'opp-2');
    expect(mockToast.success).toHaveBeenCalledWith('Target opportunity linked successfully.');
    expect(screen.getByText('Nutrition Fund')).toBeTruthy();
    expect(screen.getByText('Owned by You')).toBeTruthy();
  });

  it('still reports a link whose reply names no call, leaving the card as it was', async () => {
    await show();
    // A null reply still counts as a successful link: the toast appears, but with no call to put
    // on the card, Malaria Fund stays.
    link.mockResolvedValue(null);
    fireEvent.press(button('Change Target'));
    fireEvent.press(await screen.findByRole('button', { name: /Nutrition Fund/ }));
    await pickerClosed();
    await flush();
    expect(mockToast.success).toHaveBeenCalledWith('Target opportunity linked successfully.');
    expect(screen.getByText('Malaria Fund')).toBeTruthy();
  });

  it('sends nothing when the link is declined, and shows the refusal of a failed one', async () => {
    // With no target linked, the same flow starts from a different button and asks under "Link
    // Target Opportunity" instead of "Change Target Opportunity".
    await show(record({ opportunity: null, opportunityId: null }));
    // Declines one question only. The second attempt further down falls back to the yes from
    // beforeEach and so reaches the service.
    mockConfirm.mockResolvedValueOnce(false);
    fireEvent.press(button('Link Opportunity'));
    fireEvent.press(await screen.findByRole('button', { name: /Malaria Fund/ }));
    await pickerClosed();
    await flush();
    expect(mockConfirm.mock.calls[0][0].title).toBe('Link Target Opportunity');
    expect(link).not.toHaveBeenCalled();

    // The error text in the response body is what the toast must show, and the card must stay
    // unlinked.
    link.mockRejectedValue({ response: { status: 400, data: { error: 'Call closed.' } } });
    fireEvent.press(button('Link Opportunity'));
    fireEvent.press(await screen.findByRole('button', { name: /Malaria Fund/ }));
    await pickerClosed();
    await flush();
    expect(mockToast.error).toHaveBeenCalledWith('Call closed.');
    expect(screen.getByText('No Target Opportunity Linked')).toBeTruthy();
  });

  it('unlinks after a destructive confirmation', async () => {
    await show();
    (unlinkOpportunity as jest.Mock).mockResolvedValue(undefined);
    fireEvent.press(button('Unlink'));
    await flush();
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Unlink Target Opportunity', variant: 'destructive' }),
    );
    await waitFor(() => expect(unlinkOpportunity).toHaveBeenCalledWith('c1'));
    expect(mockToast.success).toHaveBeenCalledWith('Target opportunity unlinked.');
    // The fetch mock would still return the linked record, so the empty card shows that the screen
    // removed the target itself.
    expect(screen.getByText('No Target Opportunity Linked')).toBeTruthy();
  });
});

describe('partner roles', () => {
  // Leaves the role sheet open for Tomas. The tab's label includes the member count, so it depends
  // on record() holding two members.
  const openRoleSheet = async () => {
    await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Partners (2)' }));
    fireEvent.press(button('Role, Tomas Rivera'));
  };

  it('sends the chosen role and trimmed text, nulls for none, then reloads', async () => {
    await openRoleSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'EVALUATOR' }));
    fireEvent.changeText(screen.getByLabelText('Scope & Specific Responsibilities'), '  Reviews  ');
    manage.mockResolvedValue(undefined);
    fireEvent.press(button('Save Role'));
    await flush();
    expect(manage).toHaveBeenCalledWith('c1', {
      action: 'UPDATE_MEMBER_ROLE',
      memberId: 'm2',
      partnerRole: 'EVALUATOR',
      responsibilities: 'Reviews',
    });
    expect(mockToast.success).toHaveBeenCalledWith('Member partner role updated.');
    expect(screen.queryByText('Partner Role: Tomas Rivera')).toBeNull();
    // One load at the first render and one after the save.
    expect(load).toHaveBeenCalledTimes(2);

    // The reloaded fixture gives Tomas no partner role, so the reopened sheet starts with none
    // chosen. Blank text trims to nothing, and both fields must go out as null, not as empty
    // strings.
    fireEvent.press(button('Role, Tomas Rivera'));
    fireEvent.changeText(screen.getByLabelText('Scope & Specific Responsibilities'), '   ');
    fireEvent.press(button('Save Role'));
    await flush();
    expect(manage).toHaveBeenLastCalledWith(
      'c1',
      expect.objectContaining({
        partnerRole: null,
        responsibilities: null,
      }),
    );
  });

  it('keeps the sheet open with its contents when the save fails', async () => {
    await openRoleSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'LEAD APPLICANT' }));
    // This error has no response body, so the toast falls back to the screen's fixed message.
    manage.mockRejectedValue(new Error('offline'));
    fireEvent.press(button('Save Role'));
    await flush();
    expect(mockToast.error).toHaveBeenCalledWith('Failed to update partner role.');
    expect(screen.getByText('Partner Role: Tomas Rivera')).toBeTruthy();
    // The sheet being open is not enough: the role picked before the failure must still be
    // checked, so the user can simply save again.
    expect(
      screen.getByRole('radio', { name: 'LEAD APPLICANT' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});

describe('hosted sections', () => {
  it('drop unsaved edits at a reload, even when the service sends the same record', async () => {
    await show(record({ totalBudget: 1000, budgetLines: [] }));
    fireEvent.press(screen.getByRole('tab', { name: 'Budget Split' }));
    fireEvent.changeText(screen.getByLabelText('Total Grant Budget'), '2000');
    // Pull to refresh.
    await act(async () => {
      // Pulling is a gesture with no button to press, so the handler is called through the
      // control's props. The typed 2000 must give way to the record's 1000.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Total Grant Budget').props.value).toBe('1000');
  });

  it('hand each section the admin verdict of the workspace', async () => {
    // u2 is a MEMBER in record(), so the section must be told that the user is no admin.
    useAuthStore.setState({ user: { id: 'u2' } });
    await show(record({ workPackages: [{ id: 'wp1', code: 'WP1', title: 'T', items: [] }] }));
    fireEvent.press(screen.getByRole('tab', { name: 'Work Plan (1)' }));
    // Proves that the section did render, so the missing "New WP" button below is due to the
    // member's rights and not to an unopened tab.
    expect(screen.getByText('Work Plan (1 WPs)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New WP' })).toBeNull();
  });
});

describe('what the workspace offers', () => {
  it('offers a member who is no admin none of the admin controls', async () => {
    useAuthStore.setState({ user: { id: 'u2' } });
    await show();
    // The same labels that the admin tests press, so a renamed button would break those tests and
    // not slip through here unnoticed.
    for (const name of ['Change', 'Change Target', 'Unlink']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(mockShelf).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Partners (2)' }));
    expect(screen.queryByRole('button', { name: /^Role/ })).toBeNull();
  });

  it('hands admins the shelf with the donor hint and the title for an empty work plan', async () => {
    await show();
    // The default record has no work packages, which selects this title. The hint is the sponsor
    // of the linked call and the target is the consortium's own id.
    expect(mockShelf).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Recommended Starter Kits',
        donorHint: 'Lumen',
        targetId: 'c1',
      }),
    );
  });

  it('shows the record’s defaults when keys are missing', async () => {
    // Status, description, members and capacity are absent. They fall back to ACTIVE, the
    // placeholder text, no partners and 20 places, hence "0 / 20".
    await show({ id: 'c1', totalBudget: 0, budgetCurrency: 'EUR' });
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('No charter description provided.')).toBeTruthy();
    expect(screen.getByText('EUR Budget')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Partners (0)' }));
    expect(screen.getByText('0 / 20')).toBeTruthy();
    expect(screen.getByText('No partners have joined this consortium yet.')).toBeTruthy();
  });

  it.each([
    ['a refusal', { response: { status: 403, data: { error: 'Members only.' } } }],
    ['an unknown consortium', { response: { status: 404 } }],
  ])(
    'says "Consortium not found" with the toast when the first load meets %s',
    async (_c, failure) => {
      // Rendered without show(), which would install a successful reply. Both failures give the
      // same fixed toast; the refusal's own "Members only." is not used.
      load.mockRejectedValue(failure);
      render(<ConsortiumDetailScreen />);
      await flush();
      expect(screen.getByText('Consortium not found')).toBeTruthy();
      expect(mockToast.error).toHaveBeenCalledWith('Failed to load consortium details.');
    },
  );

  it.each([
    ['a 404', { response: { status: 404 } }],
    ['a lost connection', new Error('Network Error')],
  ])('keeps the workspace and its tab on %s at a reload, with the toast', async (_c, failure) => {
    await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Partners (2)' }));
    // Set only after the first load has succeeded, so just the reload fails. Even a 404 must then
    // leave the loaded workspace up, unlike a 404 at the first load.
    load.mockRejectedValue(failure);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(mockToast.error).toHaveBeenCalledWith('Failed to load consortium details.');
    // This heading belongs to the Partners tab, so finding it shows that the selected tab survived
    // as well.
    expect(screen.getByText('Consortium Partners')).toBeTruthy();
    expect(screen.queryByText('Consortium not found')).toBeNull();
  });
});
