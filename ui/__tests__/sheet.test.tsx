/*
 * Mounts the bottom sheet shown or hidden and checks its content and the ways a user can ask to
 * close it. `visible` stays as first given, so what is tested is the request reaching `onClose`,
 * not the sheet going away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from '@/ui/BottomSheet';

function renderSheet(visible = true) {
  const onClose = jest.fn();
  render(
    <BottomSheet visible={visible} onClose={onClose} title="Add pledge">
      <Text>sheet body</Text>
    </BottomSheet>,
  );
  return onClose;
}

describe('BottomSheet', () => {
  it('shows its title and content while visible', () => {
    renderSheet();
    expect(screen.getByRole('header', { name: 'Add pledge' })).toBeTruthy();
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    renderSheet(false);
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  // Each way to close is a function because the table is built before anything is rendered; the
  // lookup has to wait until the test has mounted the sheet.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Hide sheet' }))],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('asks to close from %s', (_name, close) => {
    const onClose = renderSheet();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('can keep the sheet open on a backdrop tap while close and back still work', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} title="Filters & Sort" closeOnBackdrop={false}>
        <Text>filters</Text>
      </BottomSheet>,
    );
    // The backdrop is not merely inert here: it is no longer offered as a button.
    expect(screen.queryByRole('button', { name: 'Hide sheet' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call from the close button and one from the back action.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
