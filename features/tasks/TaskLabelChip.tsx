import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, readableText } from '@/theme';
import { Text } from '@/ui/Text';

import { parseMobileLabel } from './labels';

/** The words' shade: readable on the tint however light the card or column under it. */
function textOn(style: { color: string; bg: string }): string {
  return readableText(style.color, style.bg, 5, COLORS.surfaceHigh);
}

/** A label as a chip: a dot and the words in its colour, on its tint and border. */
export function TaskLabelChip({ label, trailing }: { label: string; trailing?: React.ReactNode }) {
  const { text, style } = parseMobileLabel(label);
  return (
    <View style={[styles.chip, { backgroundColor: style.bg, borderColor: style.border }]}>
      <View style={[styles.dot, { backgroundColor: style.color }]} />
      <Text variant="caption" color={textOn(style)} numberOfLines={1}>
        {text}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: 160,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
