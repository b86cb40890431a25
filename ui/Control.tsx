import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export type ControlRole =
  'button' | 'link' | 'tab' | 'radio' | 'checkbox' | 'switch' | 'menuitem' | 'togglebutton';

export type ControlState = {
  selected?: boolean;
  checked?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
};

type Props = Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState' | 'accessibilityLabel' | 'aria-label'
> & {
  /**
   * `none` for a surface that is no control of its own to assistive technology: a card whose
   * parts are the controls, or an underlay that widens another control's target.
   */
  role?: ControlRole | 'none';
  /**
   * Only where the eye gets more than the visible text says; it must start with that text, so
   * voice control can press the control by what the user sees.
   */
  label?: string;
  state?: ControlState;
};

/**
 * The one pressable of the kit: role, label and state are set the same way on every platform
 * (the ARIA props, which React Native and react-native-web both read).
 */
export const Control = forwardRef<View, Props>(function Control(
  { role = 'button', label, state, disabled, ...rest },
  ref,
) {
  const inert = Boolean(disabled || state?.disabled);
  if (role === 'none') {
    return <Pressable ref={ref} accessible={false} focusable={false} disabled={inert} {...rest} />;
  }
  const checkedRole = role === 'radio' || role === 'checkbox' || role === 'switch';
  return (
    <Pressable
      ref={ref}
      role={role === 'togglebutton' ? 'button' : role}
      aria-label={label}
      aria-disabled={inert || undefined}
      aria-busy={state?.busy}
      aria-expanded={state?.expanded}
      aria-selected={role === 'tab' ? Boolean(state?.selected) : state?.selected}
      aria-checked={checkedRole ? Boolean(state?.checked) : undefined}
      aria-pressed={role === 'togglebutton' ? Boolean(state?.checked) : undefined}
      disabled={inert}
      {...rest}
    />
  );
});
