import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { BottomSheet } from '@/ui/BottomSheet';
import { ConfirmProvider, useConfirm } from '@/ui/confirm';
import { Screen } from '@/ui/Screen';
import { ToastProvider } from '@/ui/toast';

const FRAME = { x: 0, y: 0, width: 390, height: 800 };
const KEYBOARD = { screenX: 0, screenY: 500, width: 390, height: 300 };

/** The keyboard as each phone announces it: iOS before it slides in, Android once it is up. */
async function showKeyboard() {
  const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  await act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates: KEYBOARD, duration: 0, easing: 'keyboard' });
  });
}

async function hideKeyboard() {
  const event = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
  await act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates: { ...KEYBOARD, screenY: 800 }, duration: 0 });
  });
}

/** The view the keyboard handling draws and measures. */
const frameView = () =>
  screen.UNSAFE_getByType(KeyboardAvoidingView).findAll((n) => typeof n.type === 'string')[0];

/** How much of the frame's height is left to its content (a shorter frame, or a padded one). */
function roomLeft() {
  const style = StyleSheet.flatten(frameView().props.style) ?? {};
  const height = typeof style.height === 'number' ? style.height : FRAME.height;
  return height - Number(style.paddingBottom ?? 0);
}

function AskForReason() {
  const { promptText } = useConfirm();
  useEffect(() => {
    void promptText({ title: 'Decline offer', label: 'Reason' });
  }, [promptText]);
  return null;
}

// Each kind of form the app draws: a screen's, a sheet's and a dialog's.
const FORMS: [name: string, form: () => React.ReactElement][] = [
  [
    'a form on the Screen frame',
    () => (
      <Screen scroll keyboard footer={<Text>Submit</Text>}>
        <TextInput accessibilityLabel="Title" />
      </Screen>
    ),
  ],
  [
    'a form in a sheet',
    () => (
      <BottomSheet visible onClose={() => undefined} title="Add milestone">
        <TextInput accessibilityLabel="Title" />
      </BottomSheet>
    ),
  ],
  [
    'a prompt dialog',
    () => (
      <ToastProvider>
        <ConfirmProvider>
          <AskForReason />
        </ConfirmProvider>
      </ToastProvider>
    ),
  ],
];

describe.each(FORMS)('%s', (_name, form) => {
  it('stays above the keyboard, and takes the room back after', async () => {
    render(form());
    await act(async () => {
      fireEvent(frameView(), 'layout', {
        nativeEvent: { layout: FRAME },
        persist: () => undefined,
      });
    });
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    expect(roomLeft()).toBe(FRAME.height);

    await showKeyboard();
    // The fields and the controls under them now end where the keyboard begins.
    expect(roomLeft()).toBe(KEYBOARD.screenY);

    await hideKeyboard();
    expect(roomLeft()).toBe(FRAME.height);
  });
});
