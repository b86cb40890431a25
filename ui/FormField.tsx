import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, RADIUS, SPACING, TYPE } from '@/theme';

import { Text } from './Text';

type BoxProps = Omit<TextInputProps, 'style'> & {
  /** Names the field to a screen reader; a captioned field shows it too. */
  label: string;
  /** Lines of a multi-line field; one line when not given. */
  lines?: number;
  /**
   * `filled`: the grey box of forms and sheets; `plain`: the white, tighter box of the task
   * sheet, greyed when it may not be edited.
   */
  look?: 'filled' | 'plain';
};

/** The text box of the captioned fields, also used alone beside a button (an "Add" row). */
export function FieldInput({
  label,
  lines,
  look = 'filled',
  editable = true,
  multiline,
  numberOfLines,
  ...input
}: BoxProps) {
  const count = lines ?? numberOfLines;
  const many = multiline ?? (!!count && count > 1);
  return (
    <TextInput
      aria-label={label}
      placeholderTextColor={COLORS.textSubtle}
      editable={editable}
      multiline={many}
      numberOfLines={count}
      textAlignVertical={many ? 'top' : 'center'}
      {...input}
      style={[
        styles.input,
        look === 'plain' ? styles.plain : styles.filled,
        many && { minHeight: 22 * (count ?? 3) + 20 },
        look === 'plain' && !editable && styles.readOnly,
      ]}
    />
  );
}

type FieldProps = BoxProps & {
  /**
   * `overline`: a small upper-case caption over the box (consortia and task sheets); `label`: the
   * bold label of the organisation and profile forms.
   */
  caption?: 'overline' | 'label';
  error?: string | null;
};

/** A caption over a text field, with the field's error line under it. */
export function FormField({ caption = 'overline', error, ...box }: FieldProps) {
  return (
    <View style={styles.field}>
      {caption === 'label' ? (
        <Text variant="label">{box.label}</Text>
      ) : (
        <Text variant="overline" tone="muted">
          {box.label.toUpperCase()}
        </Text>
      )}
      <FieldInput {...box} />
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
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  filled: {
    paddingHorizontal: SPACING.md,
    paddingVertical: 12,
    backgroundColor: COLORS.surfaceHigh,
  },
  plain: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: COLORS.surface },
  readOnly: { backgroundColor: COLORS.surfaceHigh, color: COLORS.textMuted },
});
