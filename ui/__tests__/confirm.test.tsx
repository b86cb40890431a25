/*
 * Exercises the promise-based dialogs and how they share the screen with sheets and toasts. `Grab`
 * carries the services out of the tree, `ask` opens a question and collects its answer in an
 * array, the test then presses or types, and `flush` lets the promise callbacks run before the
 * array is read. An empty array thus means the question is still open. The rules held here are
 * that a cancelled confirmation answers false and a cancelled prompt null, and that a newer
 * question closes the older one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '@/ui/BottomSheet';
import { ConfirmProvider, useConfirm, type ConfirmApi } from '@/ui/confirm';
import { ToastProvider, useToast, type ToastApi } from '@/ui/toast';
import { COLORS } from '@/theme';

let api: ConfirmApi;
let toasts: ToastApi;
// Hands the services a screen would get to the test.
function Grab() {
  const confirmApi = useConfirm();
  const toastApi = useToast();
  // Without a dependency list this runs after each render of `Grab`, so both variables hold the
  // latest objects. The test on stable operations relies on that to notice a replaced one.
  useEffect(() => {
    api = confirmApi;
    toasts = toastApi;
  });
  return null;
}

function renderService(extra?: React.ReactNode) {
  // `extra` sits inside both providers, so a sheet passed here can host the dialogs as well as the
  // toasts.
  return render(
    <ToastProvider>
      <ConfirmProvider>
        <Grab />
        {extra}
      </ConfirmProvider>
    </ToastProvider>,
  );
}

/** Starts a question and records how it was answered (and how often). */
function ask<T>(question: () => Promise<T>) {
  const answers: T[] = [];
  // Asking updates the provider's state, hence `act`. The promise is not awaited, since it settles
  // only after a later press.
  act(() => {
    question().then((answer) => answers.push(answer));
  });
  return answers;
}

/**
 * An async `act` with nothing to do gives waiting promise callbacks their turn and applies the
 * state updates they cause.
 */
const flush = () => act(async () => undefined);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByLabelText('Reason');

const reasonPrompt = { title: 'Decline offer', label: 'Reason' };

describe('dialog service', () => {
  it('answers true on confirm and false on cancel', async () => {
    renderService();
    const yes = ask(() => api.confirm({ title: 'Delete item?' }));
    expect(screen.getByText('Delete item?')).toBeTruthy();
    press('Confirm');
    await flush();
    expect(yes).toEqual([true]);
    expect(screen.queryByText('Delete item?')).toBeNull();

    const no = ask(() => api.confirm({ title: 'Delete item?' }));
    press('Cancel');
    await flush();
    expect(no).toEqual([false]);
  });

  it.each([
    [
      'the backdrop',
      // Screen readers skip the backdrop (the card is modal to them), so it is found by label.
      () =>
        fireEvent.press(screen.getByLabelText('Dismiss dialog', { includeHiddenElements: true })),
    ],
    [
      'the system back action',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('cancels from %s', async (_name, cancel) => {
    renderService();
    const confirmed = ask(() => api.confirm({ title: 'Leave?' }));
    cancel();
    await flush();
    expect(confirmed).toEqual([false]);

    const prompted = ask(() => api.promptText(reasonPrompt));
    cancel();
    await flush();
    // A cancelled prompt answers none, not an empty text.
    expect(prompted).toEqual([null]);
    expect(screen.queryByText('Decline offer')).toBeNull();
  });

  it('settles an older question as cancelled when a newer one is asked', async () => {
    renderService();
    // Nothing is pressed between the first two questions: asking the second is what settles the
    // first.
    const first = ask(() => api.confirm({ title: 'First?' }));
    const second = ask(() => api.promptText({ ...reasonPrompt, defaultValue: 'Too late' }));
    await flush();
    expect(first).toEqual([false]);
    expect(screen.queryByText('First?')).toBeNull();
    expect(screen.getByText('Decline offer')).toBeTruthy();
    // The prompt starts with its own default text.
    expect(field().props.value).toBe('Too late');

    const third = ask(() => api.confirm({ title: 'Third?' }));
    await flush();
    // The dropped prompt answers null although it held a default text, so a caller never receives
    // text the user did not submit.
    expect(second).toEqual([null]);
    press('Confirm');
    await flush();
    expect(third).toEqual([true]);
  });

  it('answers a double tap on confirm once', async () => {
    renderService();
    const answers = ask(() => api.confirm({ title: 'Pay now?' }));
    // The element is looked up once and pressed twice, because a new lookup after the first press
    // could find nothing.
    const confirmButton = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirmButton);
    fireEvent.press(confirmButton);
    await flush();
    expect(answers).toEqual([true]);
  });

  it('never lets the second tap of a double tap answer the follow-up question', async () => {
    renderService();
    const answers: unknown[] = [];
    act(() => {
      // The follow-up is asked inside the first answer's callback, so it is already open when the
      // second tap arrives.
      api.confirm({ title: 'Pay now?' }).then((paid) => {
        answers.push(paid);
        api.confirm({ title: 'Send a receipt?' }).then((sent) => answers.push(sent));
      });
    });
    const firstConfirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(firstConfirm);
    await flush();
    expect(screen.getByText('Send a receipt?')).toBeTruthy();
    // The second tap reaches the control drawn for the first question.
    fireEvent.press(firstConfirm);
    await flush();
    // The late tap belongs to a question already answered, so it adds nothing and the receipt
    // question stays open.
    expect(answers).toEqual([true]);
    expect(screen.getByText('Send a receipt?')).toBeTruthy();
  });

  it('refuses a blank required answer and clears the error on typing', async () => {
    renderService();
    // Blankness decides only whether the answer is accepted, never what it contains: three spaces
    // are refused, while '  x' passes and comes back with its leading spaces.
    const answers = ask(() => api.promptText({ ...reasonPrompt, required: true }));
    fireEvent.changeText(field(), '   ');
    press('Submit');
    await flush();
    expect(answers).toEqual([]);
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe(COLORS.error);

    fireEvent.changeText(field(), '  x');
    expect(screen.queryByText('This field is required.')).toBeNull();
    // Submitting from the keyboard has to settle the prompt just as the button does.
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(answers).toEqual(['  x']);
  });

  // An empty submission answers '', which a caller can tell apart from the null of a cancel.
  it.each([
    ['spaces, not required', { required: false }, '  ', '  '],
    ['padded text', { required: true }, '  keep me  ', '  keep me  '],
    ['nothing, not required', {}, '', ''],
  ])('returns %s exactly as typed', async (_name, options, typed, expected) => {
    renderService();
    const answers = ask(() => api.promptText({ ...reasonPrompt, ...options }));
    fireEvent.changeText(field(), typed);
    press('Submit');
    await flush();
    expect(answers).toEqual([expected]);
  });

  it.each([
    [
      'confirmation',
      () => api.confirm({ title: 'T', confirmLabel: '', cancelLabel: '' }),
      'Confirm',
    ],
    ['prompt', () => api.promptText({ title: 'T', confirmLabel: '' }), 'Submit'],
  ])(
    'labels an empty confirmLabel with the default (%s)',
    (_name, open: () => Promise<unknown>, label) => {
      renderService();
      // The table holds functions because it is built before any render has set `api`; calling
      // them there would fail.
      ask(open);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      // The prompt row passes no `cancelLabel` and the confirmation row an empty one; both end up
      // as 'Cancel'.
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    },
  );

  // Only a confirmation can turn its button to the error colour. The prompt's row uses a cast to
  // pass a variant its type does not offer, and the button has to stay primary all the same.
  it.each([
    [
      'a destructive confirmation',
      () => api.confirm({ title: 'T', variant: 'destructive' }),
      'Confirm',
      COLORS.error,
    ],
    ['a plain confirmation', () => api.confirm({ title: 'T' }), 'Confirm', COLORS.primary],
    [
      'a prompt given the destructive variant',
      () => api.promptText({ title: 'T', variant: 'destructive' } as never),
      'Submit',
      COLORS.primary,
    ],
  ])('colours the confirming button of %s', (_name, open: () => Promise<unknown>, label, color) => {
    renderService();
    ask(open);
    const button = screen.getByRole('button', { name: label });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(color);
  });

  it('shows the description, caption and placeholder only when given', () => {
    renderService();
    // The empty description stands for one not given: it must not leave an empty text element
    // behind.
    ask(() => api.promptText({ title: 'Amount', description: '', placeholder: 'e.g. 500' }));
    expect(screen.getByPlaceholderText('e.g. 500')).toBeTruthy();
    // Gathers the children of each text drawn and fails if one of them is the empty string.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(
      expect.not.arrayContaining(['']),
    );
  });

  it('answers a question left open when the service goes away as cancelled', async () => {
    const view = renderService();
    const answers = ask(() => api.promptText(reasonPrompt));
    // Unmounting has to settle the open question, or the code awaiting it would hang for good.
    view.unmount();
    await flush();
    expect(answers).toEqual([null]);
  });

  it('answers at once and shows nothing outside the service', async () => {
    // Without the providers the hooks still hand out working functions. They settle as cancelled,
    // so a caller neither throws nor waits.
    render(<Grab />);
    await expect(api.confirm({ title: 'Alone?' })).resolves.toBe(false);
    await expect(api.promptText({ title: 'Alone?' })).resolves.toBeNull();
    expect(screen.queryByText('Alone?')).toBeNull();
  });

  it('keeps the same operations across updates', () => {
    const view = renderService();
    const first = api;
    ask(() => api.promptText(reasonPrompt));
    // Typing and the rerender both happen with `Grab` still mounted, giving the service two
    // chances to build a new object.
    fireEvent.changeText(field(), 'typing re-renders the service');
    view.rerender(
      <ToastProvider>
        <ConfirmProvider>
          <Grab />
        </ConfirmProvider>
      </ToastProvider>,
    );
    // Compares identity, not content: a screen may list the object as an effect dependency without
    // the effect running again on each update.
    expect(api).toBe(first);
  });
});

describe('dialog over a modal sheet', () => {
  // The sheet owns its open state, so pressing its 'Close' really takes the sheet away.
  function SheetScreen() {
    const [open, setOpen] = useState(true);
    return (
      <BottomSheet visible={open} onClose={() => setOpen(false)} title="Edit milestone">
        <Text>sheet body</Text>
      </BottomSheet>
    );
  }

  // Matches come in tree order with a parent before what it contains, so the sheet is at index 0
  // and a dialog opened inside it at index 1.
  const modals = () => screen.UNSAFE_getAllByType(Modal);

  it('opens the dialog inside the open sheet, so it is the topmost window', async () => {
    renderService(<SheetScreen />);
    const answers = ask(() => api.confirm({ title: 'Delete milestone?' }));
    const [sheet, ...others] = modals();
    expect(others).toHaveLength(1);
    // The dialog's window is opened from inside the sheet's window, after it.
    expect(within(sheet).getByText('Delete milestone?')).toBeTruthy();
    // Finding the title in both windows proves the nesting: the dialog's own window holds it, and
    // the sheet's window holds that one.
    expect(within(others[0]).getByText('Delete milestone?')).toBeTruthy();

    // System back goes to the dialog, not to the sheet under it.
    act(() => others[0].props.onRequestClose());
    await flush();
    expect(answers).toEqual([false]);
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('draws toasts inside the open sheet and the open dialog', () => {
    renderService(<SheetScreen />);
    act(() => toasts.error('Could not save'));
    expect(within(modals()[0]).getByText('Could not save')).toBeTruthy();

    ask(() => api.confirm({ title: 'Retry?' }));
    const dialog = modals()[1];
    expect(within(dialog).getByText('Could not save')).toBeTruthy();
    // A single match overall means the toast moved into the dialog and left no copy behind in the
    // sheet.
    expect(screen.getAllByText('Could not save')).toHaveLength(1);
  });

  it('moves the dialog back to the screens when the sheet closes', async () => {
    renderService(<SheetScreen />);
    const answers = ask(() => api.promptText(reasonPrompt));
    fireEvent.changeText(field(), 'half typed');
    press('Close');
    expect(screen.queryByText('sheet body')).toBeNull();
    // Nothing typed is lost.
    expect(field().props.value).toBe('half typed');
    press('Submit');
    await flush();
    // The question outlives the move: the promise from before the sheet closed is the one that
    // gets the answer.
    expect(answers).toEqual(['half typed']);
  });
});
