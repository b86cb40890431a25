import { StyleSheet } from 'react-native';

import { COLORS, RADIUS, readableText } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

type Props = {
  label: string;
  color: string;
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  busy?: boolean;
};

/**
 * A stage or priority pill: filled in its colour with white bold text when chosen. The fill is
 * the hue's darker shade where white on the hue itself would not read.
 */
export function StagePill({ label, color, selected, onPress, disabled, busy }: Props) {
  const fill = readableText(color, COLORS.surface);
  return (
    <Control
      role="radio"
      state={{ checked: selected, disabled, busy }}
      onPress={onPress}
      style={[styles.pill, { borderColor: fill }, selected && { backgroundColor: fill }]}
    >
      <Text variant={selected ? 'label' : 'caption'} color={selected ? COLORS.primaryFg : fill}>
        {label}
      </Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: RADIUS.full,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: COLORS.surface,
  },
});
