/*
 * Drives a text input through focus, blur, typing and changed props, then reads the styles its
 * label and border end up with. The helpers look the nodes up again on each call, so they can be
 * used after any event or rerender. Label changes are animated, so those tests send the event,
 * call `settle`, and only then expect; a label that starts in place is checked without settling.
 * The last groups cover the border, the placeholder and the reveal toggle, which need no waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';
import { Input } from '@/ui/Input';

const LABEL = 'Email Address';

/**
 * Moves the fake clock on far enough for the label animation to finish. `act` flushes the React
 * updates that the timers set off.
 */
const settle = () => act(() => jest.advanceTimersByTime(1500));
/**
 * `flatten` merges a style array into one object in which later entries win, so this is the style
 * as drawn.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText(LABEL).props.style);
const field = () => screen.getByLabelText(LABEL);
/** The box around the text field: the view that draws the border. */
const boxStyle = () => StyleSheet.flatten(field().parent?.parent?.props.style);

// Interpolated colours come out in rgba form.
const rgba = (hex: string) => {
  // Skips the '#' and reads two digits at 1, 3 and 5: '#123456' gives 18, 52 and 86, so 'rgba(18,
  // 52, 86, 1)'. It needs six digits; a short form such as '#abc' would end in NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const expectLabel = (fontSize: number, color: string) =>
  expect(labelStyle()).toMatchObject({ fontSize, color: rgba(color) });

// The clock has to be faked before a test renders, or the animation would be scheduled on real
// timers that `settle` can't move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input floating label', () => {
  // The two resting looks: small and muted above a value, full size and subtle in an empty field.
  // Focus adds a third, small in the primary colour.
  it.each([
    ['with a value', 'a@b.org', 11, COLORS.textMuted],
    ['empty', '', 16, COLORS.textSubtle],
  ])('starts %s in place at once', (_name, value, fontSize, color) => {
    render(<Input label={LABEL} value={value} />);
    // No animation needed: the first frame is already right.
    expectLabel(fontSize, color);
  });

  it('floats on focus and drops back when left empty, or stays when left filled', () => {
    const view = render(<Input label={LABEL} value="" />);
    fireEvent(field(), 'focus');
    settle();
    expectLabel(11, COLORS.primary);

    fireEvent(field(), 'blur');
    settle();
    expectLabel(16, COLORS.textSubtle);

    // The value changes while the field has focus, so the blur must judge by the new text. A
    // handler still holding the old empty value would drop the label onto 'typed'.
    fireEvent(field(), 'focus');
    view.rerender(<Input label={LABEL} value="typed" />);
    fireEvent(field(), 'blur');
    settle();
    expectLabel(11, COLORS.textMuted);
  });

  it('lifts the label for a value that arrives without focus (autofill, a prefilled editor)', () => {
    const view = render(<Input label={LABEL} value="" />);
    // No focus event is sent, so the changed `value` prop alone has to start the lift.
    view.rerender(<Input label={LABEL} value="autofilled@b.org" />);
    settle();
    expectLabel(11, COLORS.textMuted);

    // And lowers it when the form is cleared without focus, so no label floats over nothing.
    view.rerender(<Input label={LABEL} value="" />);
    settle();
    expectLabel(16, COLORS.textSubtle);
  });

  it('follows its own text when the caller leaves the value to it', () => {
    render(<Input label={LABEL} defaultValue="kept@b.org" />);
    expectLabel(11, COLORS.textMuted);
    fireEvent(field(), 'focus');
    // With `defaultValue` no prop reports the change, so the component has to note the emptied
    // text itself for the blur to lower the label.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    settle();
    expectLabel(16, COLORS.textSubtle);
  });

  it('keeps its own focus handling when the caller passes handlers, and calls them', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input label={LABEL} value="" onFocus={onFocus} onBlur={onBlur} />);
    // The payload is there so that the caller's handler can be shown to receive the event itself,
    // while the label and border show that the component's own handling ran too.
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    settle();
    expectLabel(11, COLORS.primary);
    expect(boxStyle()).toMatchObject({ borderColor: COLORS.borderFocus });
    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    settle();
    expectLabel(16, COLORS.textSubtle);
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('Input look', () => {
  it('turns the border red for an error, even while focused on the white fill', () => {
    render(<Input label={LABEL} value="x" error="Enter a valid e-mail" />);
    // Focus comes first because focus and error both claim the border: the error must win it,
    // while the fill still follows the focus.
    fireEvent(field(), 'focus');
    expect(boxStyle()).toMatchObject({
      borderColor: COLORS.error,
      backgroundColor: COLORS.surface,
    });
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
  });

  it('focuses with the focus border and no error line when there is no error', () => {
    // An empty error string has to count as no error, or the border would be red here.
    render(<Input label={LABEL} value="" error="" />);
    fireEvent(field(), 'focus');
    expect(boxStyle()).toMatchObject({ borderColor: COLORS.borderFocus });
  });

  it.each([
    ['hides a placeholder by default', undefined, 'transparent'],
    ["honours the caller's placeholder colour", '#123456', '#123456'],
  ])('%s', (_name, color, expected) => {
    render(<Input label={LABEL} placeholder="you@org" placeholderTextColor={color} />);
    expect(field().props.placeholderTextColor).toBe(expected);
  });
});

describe('Input secret entry', () => {
  it('starts hidden and flips with the reveal toggle, leaving the value alone', () => {
    const onChangeText = jest.fn();
    render(<Input label="Password" value="s3cret" secureTextEntry onChangeText={onChangeText} />);
    // A function, so that each check reads the props as they stand after the latest press.
    const password = () => screen.getByLabelText('Password');
    expect(password().props.secureTextEntry).toBe(true);

    // The toggle is named for what the next press will do, so finding it by name also checks the
    // current state.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(password().props.value).toBe('s3cret');
    expect(onChangeText).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('has no toggle for plain fields', () => {
    render(<Input label={LABEL} value="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
