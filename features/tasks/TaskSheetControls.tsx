/*
 * Supplies the small building blocks shared by the tabs of the task sheet: captions, add rows,
 * buttons and tick marks. None of them keeps state; values, busy flags and handlers come from the
 * caller. The pressable ones pass busy on to Control as disabled too, so a caller reports a
 * running request once and the repeat press is blocked here.
 */
import { CheckCircle2, Square, Trash2 } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { FieldInput } from '@/ui/FormField';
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
  // The keyboard's done key and the button call the same onAdd, which gets no text, so the caller
  // must already hold the value from onChangeText. The button's label is built from the field's:
  // "Subtask title" gives "Add subtask title".
  return (
    <View style={styles.addRow}>
      <View style={styles.flex}>
        <FieldInput
          look="plain"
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

/**
 * The label is optional and meant for cases where the visible text says too little by itself, as
 * with AddRow's "Add".
 */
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
  // While busy, a spinner joins the text instead of replacing it. The danger tone changes just the
  // background, so text and spinner keep their light-on-fill colours.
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
  // The box does not flip by itself: checked has to come back changed from the caller after
  // onPress.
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

/**
 * A drawing without any press handling, so it can sit inside a row that is itself the checkbox.
 * The colour applies to the ticked form; the empty box stays subtle.
 */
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
  /**
   * With no visible text on the button, this label is what tells a screen reader which item it
   * removes.
   */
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

const styles = StyleSheet.create({
  flex: { flex: 1 },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.xs,
  },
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
});
