/*
 * Checks the order in which Android's back button undoes things: dialog, sheet, screen, app. A
 * small in-memory route table stands in for the real app, while the sheet, the confirm dialog and
 * the router are the real ones. The test opens the layers one by one and then presses back once
 * for each, checking after every press that the layers below were left alone. The suite is skipped
 * on other platforms.
 */
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Modal, Platform, Pressable, Text } from 'react-native';

import { BottomSheet } from '@/ui/BottomSheet';
import { ConfirmProvider, useConfirm } from '@/ui/confirm';
import { ToastProvider } from '@/ui/toast';

function Layout() {
  return (
    <ToastProvider>
      <ConfirmProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </ConfirmProvider>
    </ToastProvider>
  );
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Collects what the confirm promise resolves to, so the test can tell a dismissed dialog from one
 * that never answered.
 */
let answers: boolean[] = [];

/** A screen with a sheet that asks a question of its own. */
function ProjectScreen() {
  const [open, setOpen] = useState(false);
  const confirm = useConfirm();
  return (
    <>
      <Text>Project p-1</Text>
      <Button label="Filters" onPress={() => setOpen(true)} />
      <BottomSheet visible={open} onClose={() => setOpen(false)} title="Filters & Sort">
        <Button
          label="Clear filters"
          onPress={() =>
            void confirm.confirm({ title: 'Clear all filters?' }).then((a) => answers.push(a))
          }
        />
      </BottomSheet>
    </>
  );
}

const ROUTES = {
  _layout: Layout,
  index: () => <Text>Projects list</Text>,
  'projects/[id]': ProjectScreen,
};

/*
 * Android's back button as the system delivers it: an open native modal (a sheet, a dialog)
 * takes it first, the newest one being on top; with none open it reaches the app's handlers,
 * and the app is left when none of them takes it.
 */
async function pressBack() {
  // A Modal without a visible prop counts as open, so the filter drops just those set to false.
  const open = screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible !== false);
  // Tree order stands for stacking order: with sheet and dialog both open there are two matches,
  // and the last one is closed.
  const top = open.at(-1);
  // The async act lets promise callbacks finish, so the dialog's answer is already in the array
  // when the test looks.
  if (top) await act(async () => top.props.onRequestClose());
  else act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // Runs the timers that closing or navigating has queued, before the next assertion.
  act(() => jest.runOnlyPendingTimers());
}

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid("Android's back button", () => {
  beforeEach(() => {
    answers = [];
  });

  it('closes the dialog, then the sheet under it, then goes back, and only then leaves', async () => {
    // Replaced with a stub so that leaving the app becomes a call that can be counted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    testRouter.push('/projects/p-1');
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(screen.getByText('Clear all filters?')).toBeTruthy();

    await pressBack();
    expect(screen.queryByText('Clear all filters?')).toBeNull();
    // Back settles the question as a refusal; the promise is not left pending.
    expect(answers).toEqual([false]);
    expect(screen.getByRole('header', { name: 'Filters & Sort' })).toBeTruthy();
    expect(view.getPathname()).toBe('/projects/p-1');

    await pressBack();
    expect(screen.queryByRole('header', { name: 'Filters & Sort' })).toBeNull();
    expect(view.getPathname()).toBe('/projects/p-1');

    // No modal is open now, so this press reaches the router, which pops the project screen.
    // Because the router handled it, the app must not exit yet.
    await pressBack();
    expect(view.getPathname()).toBe('/');
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
