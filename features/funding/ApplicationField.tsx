import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, RADIUS, SPACING, TYPE } from '@/theme';
import { Text } from '@/ui/Text';

type Props = Omit<TextInputProps, 'style'> & {
  label: string;
  /** Drawn at the right end of the label row (a word counter, say). */
  aside?: React.ReactNode;
  /** Visible lines of a multi-line field. */
  lines?: number;
};

const LINE_HEIGHT = 21;

/** A labelled text field of the proposal forms; the label names it for assistive technology. */
export function ApplicationField({ label, aside, lines, multiline, ...rest }: Props) {
  const height = multiline ? (lines ?? 4) * LINE_HEIGHT + 24 : undefined;
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {aside}
      </View>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={COLORS.textSubtle}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        {...rest}
        style={[styles.input, multiline && { minHeight: height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...TYPE.small, color: COLORS.text },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    paddingHorizontal: SPACING.md,
    paddingVertical: 12,
    ...TYPE.subheading,
    lineHeight: LINE_HEIGHT,
    color: COLORS.text,
  },
});
