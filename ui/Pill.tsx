import { forwardRef } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { COLORS, RADIUS } from '@/theme';

import { Control } from './Control';

type Props = Omit<React.ComponentProps<typeof Control>, 'style'> & {
  /** Whether the pill is on (chosen, active, filtering). */
  on?: boolean;
  /** The ground of an off pill where a panel wants its own (a grey one), in place of white. */
  offFill?: string;
  /** The fill and border of an on pill: the primary fill unless the screen gives its own. */
  onFill?: string;
  onBorder?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The rounded pill of chip rows and tab strips: an icon or dot and a label side by side, white
 * with a border, and in the screen's colours when on.
 */
export const Pill = forwardRef<View, Props>(function Pill(
  { on = false, offFill, onFill = COLORS.primary, onBorder = onFill, style, children, ...control },
  ref,
) {
  return (
    <Control
      ref={ref}
      {...control}
      style={[
        styles.pill,
        offFill ? { backgroundColor: offFill } : null,
        on && { backgroundColor: onFill, borderColor: onBorder },
        style,
      ]}
    >
      {children}
    </Control>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
});
