import { CheckCircle2, Square, Trash2 } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, RADIUS, SPACING, TYPE } from '@/theme';
import { Control } from '@/ui/Control';
import { Text, TEXT_TONE_COLORS } from '@/ui/Text';

/** A section's small upper-case caption, with an optional control at its right. */
export function Caption({ text, right }: { text: string; right?: React.ReactNode }) {
  return (
    <View style={styles.captionRow}>
      <Text variant="overline" tone="muted" role="heading">
        {text}
      </Text>
      {right ?? null}
    </View>
  );
}

type FieldProps = Omit<TextInputProps, 'style'> & { label: string; editable?: boolean };

/** A captioned text field; without the right to edit it is greyed and read-only. */
export function SheetField({ label, editable = true, multiline, ...rest }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text variant="overline" tone="muted">
        {label}
      </Text>
      <SheetInput label={label} editable={editable} multiline={multiline} {...rest} />
    </View>
  );
}

export function SheetInput({
  label,
  editable = true,
  multiline,
  ...rest
}: Omit<TextInputProps, 'style'> & { label: string }) {
  return (
    <TextInput
      aria-label={label}
      editable={editable}
      multiline={multiline}
      placeholderTextColor={COLORS.textSubtle}
      style={[styles.input, multiline && styles.multiline, !editable && styles.readOnly]}
      {...rest}
    />
  );
}

/** A text field with an "Add" button beside it (subtasks, checklist items, custom labels). */
export function AddRow({
  label,
  value,
  onChangeText,
  onAdd,
  placeholder,
  busy = false,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onAdd: () => void;
  placeholder: string;
  busy?: boolean;
}) {
  return (
    <View style={styles.addRow}>
      <View style={styles.flex}>
        <SheetInput
          label={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          onSubmitEditing={onAdd}
          returnKeyType="done"
        />
      </View>
      <SmallButton text="Add" label={`Add ${label.toLowerCase()}`} onPress={onAdd} busy={busy} />
    </View>
  );
}

export function SmallButton({
  text,
  label,
  onPress,
  busy = false,
  disabled = false,
  tone = 'primary',
}: {
  text: string;
  label?: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  tone?: 'primary' | 'danger';
}) {
  return (
    <Control
      label={label}
      onPress={onPress}
      state={{ busy, disabled: disabled || busy }}
      style={[styles.small, tone === 'danger' ? styles.smallDanger : styles.smallPrimary]}
    >
      {busy ? <ActivityIndicator size="small" color={COLORS.primaryFg} /> : null}
      <Text variant="label" tone="inverse">
        {text}
      </Text>
    </Control>
  );
}

/** A tick box: a ticked circle when done, an empty box otherwise. */
export function TickBox({
  checked,
  label,
  onPress,
  disabled,
  busy,
  color = COLORS.primary,
}: {
  checked: boolean;
  label: string;
  onPress: () => void;
  disabled: boolean;
  busy?: boolean;
  color?: string;
}) {
  return (
    <Control
      role="checkbox"
      label={label}
      state={{ checked, disabled: disabled || busy, busy }}
      onPress={onPress}
      hitSlop={8}
    >
      <TickIcon checked={checked} color={color} />
    </Control>
  );
}

export function TickIcon({
  checked,
  color = COLORS.primary,
}: {
  checked: boolean;
  color?: string;
}) {
  return checked ? (
    <CheckCircle2 size={20} color={color} />
  ) : (
    <Square size={20} color={COLORS.textSubtle} />
  );
}

/** A delete or remove button drawn as a bin; no second press while its request runs. */
export function TrashButton({
  label,
  onPress,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Control label={label} state={{ disabled: busy, busy }} onPress={onPress} hitSlop={8}>
      <Trash2 size={16} color={COLORS.textMuted} />
    </Control>
  );
}

export function ProgressBar({ percent, color }: { percent: number; color: string }) {
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.xs,
  },
  field: { gap: 4 },
  input: {
    ...TYPE.body,
    color: COLORS.text,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
  readOnly: { backgroundColor: COLORS.surfaceHigh, color: COLORS.textMuted },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: RADIUS.md,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  smallPrimary: { backgroundColor: COLORS.primary },
  smallDanger: { backgroundColor: TEXT_TONE_COLORS.danger },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.surfaceHigh, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
