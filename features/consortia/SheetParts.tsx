/*
 * Supplies sheets with a single choice that can be emptied, a pair of buttons and some shared
 * layout styles. The choice keeps no state: the caller holds the value and passes it back in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme';
import { Button } from '@/ui/Button';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Text } from '@/ui/Text';

/** A radio group where a tap on the chosen option clears it. */
export function ClearableChoice({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: { value: string; label: string }[];
  value: string | null;
  onChange: (value: string | null) => void;
}) {
  // The chips take a list of selected values, so the single value is wrapped in an array, and null
  // or an empty string becomes an empty one. With "A" chosen, a tap on "A" reports null and a tap
  // on "B" reports "B".
  return (
    <View style={styles.field}>
      <Text variant="overline" tone="muted">
        {label.toUpperCase()}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ChoiceChips
          groupLabel={label}
          options={options}
          selected={value ? [value] : []}
          onToggle={(v) => onChange(v === value ? null : v)}
          style={styles.noWrap}
        />
      </ScrollView>
    </View>
  );
}

export function SheetButtons({
  confirmLabel,
  onCancel,
  onConfirm,
  busy,
}: {
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Goes to the confirm button only; Cancel looks the same while work is running.
   */
  busy: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <Button label="Cancel" variant="secondary" onPress={onCancel} style={styles.flex} />
      <Button label={confirmLabel} onPress={onConfirm} loading={busy} style={styles.flex} />
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  flex: { flex: 1 },
  body: { gap: SPACING.md, paddingBottom: SPACING.lg },
  field: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
});

/**
 * Spreading sheetStyles keeps one definition of the shared entries. noWrap holds the chips in a
 * single row, which the sideways scrolling depends on.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  noWrap: { flexWrap: 'nowrap' },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
});
