/*
 * Renders the button in its looks and states and reads the outcome from its role, its texts and
 * its styles. The button is found by its accessible name, which therefore has to stay in place
 * even while a spinner has replaced the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/theme';
import { Button } from '@/ui/Button';

const Icon = () => <Text>icon</Text>;
const button = () => screen.getByRole('button', { name: 'Sign In securely' });
const outerOpacity = () => {
  // The animated outer frame carries the disabled look.
  let node = button().parent;
  // Climbs to the nearest ancestor whose style has a `transform`; an opacity set on a node below
  // that one is passed over. The result is undefined when no such ancestor exists or when it sets
  // no opacity.
  while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
};

describe('Button', () => {
  it('calls the action once per tap, at once, even while the press animation runs', () => {
    // With the clock held still no animation time passes between the two presses, so an action
    // that waited for the animation would not be counted.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<Button label="Sign In securely" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The action gets no arguments: the press event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it.each([
    ['busy', { loading: true }, { disabled: true, busy: true }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
  ])('takes no press while %s and says so', (_name, state, a11y) => {
    // Each look gets its own mock and its own mount, so a press that slipped through in one cannot
    // be counted in another.
    for (const variant of ['primary', 'google', 'secondary']) {
      const onPress = jest.fn();
      const view = render(
        <Button label="Sign In securely" onPress={onPress} variant={variant} {...state} />,
      );
      fireEvent.press(button());
      expect(onPress).not.toHaveBeenCalled();
      expect(button().props.accessibilityState).toMatchObject(a11y);
      view.unmount();
    }
  });

  it("shows the spinner alone while busy, in the look's colour", () => {
    render(<Button label="Sign In securely" onPress={jest.fn()} loading icon={<Icon />} />);
    expect(screen.queryByText('Sign In securely')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.primaryFg);
  });

  it.each([
    ['primary', true],
    ['google', true],
    ['secondary', false],
    ['outline', false],
  ])('draws the icon for the %s look: %s', (variant, shown) => {
    render(
      <Button label="Sign In securely" onPress={jest.fn()} variant={variant} icon={<Icon />} />,
    );
    expect(screen.queryByText('icon') !== null).toBe(shown);
    expect(screen.getByText('Sign In securely')).toBeTruthy();
  });

  it.each([
    ['primary', 0.5],
    ['google', undefined],
    ['secondary', undefined],
  ])('draws a disabled %s button at opacity %s', (variant, opacity) => {
    render(<Button label="Sign In securely" onPress={jest.fn()} variant={variant} disabled />);
    // Undefined means the frame sets no opacity at all, which differs from an explicit 1.
    expect(outerOpacity()).toBe(opacity);
  });
});
