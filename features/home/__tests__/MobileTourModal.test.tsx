/*
 * Checks the guided tour: its nine steps, its wording by role and the ways to leave it. Leaving
 * writes a completion flag to the secure store and calls onClose after that write has settled, so
 * the tests wait for the closing instead of expecting it right after a press. Most of them use
 * Host, which owns the visible flag as a parent screen would. Holding back or rejecting the mocked
 * write shows how the order of writing, navigating and closing is kept.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { router } from 'expo-router';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { MobileTourModal } from '../MobileTourModal';
import { TOUR_STORAGE_KEY } from '../tour';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// Closing waits on the storage queue; a busy test run can take longer than the default second.
configure({ asyncUtilTimeout: 4000 });

const setItem = SecureStore.setItemAsync as jest.Mock;
/**
 * The Map behind the mocked secure store, which lets a test check what was really stored and not
 * just which call was made.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** A host like the dashboard: a button that opens the tour and a flag that onClose clears. */
function Host({ role, onClose }: { role?: string; onClose?: () => void }) {
  // Starts open, so a test can press a tour button right after rendering.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setVisible(true)}
      >
        <Text>Open</Text>
      </Pressable>
      <MobileTourModal
        visible={visible}
        activeRole={role}
        onClose={() => {
          // The test's spy runs first, then the flag is cleared and the tour disappears. A test
          // that passes no spy still gets a working close.
          onClose?.();
          setVisible(false);
        }}
      />
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each press moves one step, so next(8) goes from step 1 to step 9.
 */
const next = (times: number) => {
  for (let i = 0; i < times; i += 1) press('Next');
};

// The store is emptied so that a flag from an earlier test cannot satisfy a later one. mockClear
// forgets the calls but keeps the mock's implementation, so writes still land in the Map.
beforeEach(() => {
  store.clear();
  setItem.mockClear();
  (router.push as jest.Mock).mockClear();
});

describe('guided tour', () => {
  it('draws nothing while hidden', () => {
    render(<MobileTourModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Step 1 of 9')).toBeNull();
  });

  it('offers Skip on the first step and Back with Get Started on the last', () => {
    render(<Host />);
    expect(screen.getByText('Step 1 of 9')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip Tour' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    next(8);
    expect(screen.getByText('Step 9 of 9')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    press('Back');
    expect(screen.getByText('Step 8 of 9')).toBeTruthy();
    // Moving between steps records nothing.
    expect(setItem).not.toHaveBeenCalled();
  });

  // The wording for recipients is the default: a missing role and a moderator both get it, and the
  // funder's role is recognised in lower case.
  it.each([
    [undefined, 'Discover Opportunities & Grants'],
    ['MODERATOR', 'Discover Opportunities & Grants'],
    ['investor', 'Discover & Fund Projects'],
  ])('with role %p shows %p on the third step', (role, title) => {
    render(<Host role={role} />);
    next(2);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('starts at the first step on every opening', async () => {
    render(<Host />);
    // Four steps on from the first is step 5. Host stays mounted through closing and opening, so
    // the return to step 1 has to come from the tour itself.
    next(4);
    expect(screen.getByText('Step 5 of 9')).toBeTruthy();
    press('Close');
    // The close follows the storage write, so the tour may still be drawn just after the press.
    await waitFor(() => expect(screen.queryByText('Step 5 of 9')).toBeNull());
    press('Open');
    expect(screen.getByText('Step 1 of 9')).toBeTruthy();
  });

  // Kept as functions because the buttons exist only after the render inside the test.
  const exits: [string, () => void][] = [
    ['the close button', () => press('Close')],
    ['Skip Tour', () => press('Skip Tour')],
    [
      'the dimmed backdrop',
      // The card is the modal region, so the backdrop sits outside the accessibility tree.
      () => fireEvent.press(screen.getByTestId('tour-backdrop', { includeHiddenElements: true })),
    ],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
    [
      'Get Started',
      () => {
        next(8);
        press('Get Started');
      },
    ],
  ];

  it.each(exits)('%s writes the flag and closes', async (_label, exit) => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    exit();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(setItem).toHaveBeenCalledWith(TOUR_STORAGE_KEY, 'true');
    expect(store.get(TOUR_STORAGE_KEY)).toBe('true');
    expect(screen.queryByText(/Step \d of 9/)).toBeNull();
  });

  it('opens a step link at once and closes when the flag is written', async () => {
    // Gets the resolve function of the held write, so the test decides when storage answers.
    let release: () => void = () => undefined;
    setItem.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    // Six presses lead to step 7, which carries the template link.
    next(6);
    press('Explore Templates');
    // Checked with no wait in between: the navigation must not depend on the storage being
    // finished.
    expect(router.push).toHaveBeenCalledWith('/(tabs)/discover');
    await waitFor(() => expect(setItem).toHaveBeenCalledWith(TOUR_STORAGE_KEY, 'true'));
    // The write has started but has not been released, so the tour must still be open.
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(setItem).toHaveBeenCalledWith(TOUR_STORAGE_KEY, 'true');
  });

  it('still closes when the storage refuses the write, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses a single write; later ones use the mock's normal implementation again.
    setItem.mockRejectedValueOnce(new Error('keychain locked'));
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    press('Skip Tour');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(warn).toHaveBeenCalledWith('Failed to save tour completion flag', 'keychain locked');
    // The setup before each test does not touch this spy, so it has to be put back here.
    warn.mockRestore();
  });

  it('takes one finish at a time', async () => {
    const onClose = jest.fn();
    // Rendered without Host, so visible stays true whatever onClose does. The second press
    // therefore meets a tour that is still drawn, and it is the tour itself that must ignore it.
    render(<MobileTourModal visible onClose={onClose} />);
    press('Close');
    press('Skip Tour');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledTimes(1);
  });
});
