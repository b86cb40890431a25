/*
 * Puts a caption above a native text input and an optional error below it, handing the remaining
 * props to the input.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, RADIUS, SPACING, TYPE } from '@/theme';
import { Text } from '@/ui/Text';

/**
 * `style` is left out of the accepted props because the spread onto the input would otherwise
 * replace the shared look.
 */
type Props = Omit<TextInputProps, 'style'> & {
  label: string;
  /** Lines of a multi-line field; one line when not given. */
  lines?: number;
  error?: string | null;
};

/** A caption over a text field, as the consortium forms and sheets draw them. */
export function FormField({ label, lines, error, ...input }: Props) {
  // Missing, 0 and 1 all mean a single line.
  const multiline = !!lines && lines > 1;
  // The caller's props are spread last, so they win over the defaults above them. Minimum height
  // grows with the lines: 4 lines give 22 * 4 + 20 = 108.
  return (
    <View style={styles.field}>
      <Text variant="overline" tone="muted">
        {label.toUpperCase()}
      </Text>
      <TextInput
        aria-label={label}
        placeholderTextColor={COLORS.textSubtle}
        multiline={multiline}
        numberOfLines={lines}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && { minHeight: 22 * (lines ?? 1) + 20 }]}
        {...input}
      />
      {error ? (
        <Text variant="caption" tone="danger" role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  input: {
    ...TYPE.body,
    color: COLORS.text,
    paddingHorizontal: SPACING.md,
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surfaceHigh,
  },
});
