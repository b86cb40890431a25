/*
 * Small pieces the workspace sections and their sheets share: a captioned choice, a pair of
 * fields side by side, the sheet's two buttons and the header's pill button.
 */
import { Plus } from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Button } from '@/ui/Button';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

type ChoiceProps = {
  label: string;
  options: { value: string; label: string }[];
  value: string | null;
  onChange: (value: string | null) => void;
  /** A tap on the chosen option clears it (else one option always stays chosen). */
  clearable?: boolean;
  /** One row that scrolls sideways instead of wrapping. */
  scroll?: boolean;
};

/** A caption over a row of choice chips. */
export function ChoiceField({
  label,
  options,
  value,
  onChange,
  clearable = false,
  scroll = false,
}: ChoiceProps) {
  const chips = (
    <ChoiceChips
      groupLabel={label}
      options={options}
      selected={value ? [value] : []}
      onToggle={(v) => onChange(clearable && v === value ? null : v)}
      style={scroll ? styles.noWrap : undefined}
    />
  );
  return (
    <View style={styles.field}>
      <Text variant="overline" tone="muted">
        {label.toUpperCase()}
      </Text>
      {scroll ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chips}
        </ScrollView>
      ) : (
        chips
      )}
    </View>
  );
}

/** Two fields side by side, sharing the width. */
export function FieldPair({ children }: { children: [React.ReactNode, React.ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.flex}>{children[0]}</View>
      <View style={styles.flex}>{children[1]}</View>
    </View>
  );
}

export function SheetButtons({
  confirmLabel,
  onCancel,
  onConfirm,
  busy = false,
}: {
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  busy?: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <Button label="Cancel" variant="secondary" onPress={onCancel} style={styles.flex} />
      <Button label={confirmLabel} onPress={onConfirm} loading={busy} style={styles.flex} />
    </View>
  );
}

/** A small filled button with a plus sign, for a section's header. */
export function PlusButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Control role="button" onPress={onPress} style={styles.plus}>
      <Plus size={14} color={COLORS.primaryFg} />
      <Text variant="label" tone="inverse">
        {label}
      </Text>
    </Control>
  );
}

export const sheetStyles = StyleSheet.create({
  flex: { flex: 1 },
  body: { gap: SPACING.md, paddingBottom: SPACING.lg },
  field: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
});

const styles = StyleSheet.create({
  ...sheetStyles,
  noWrap: { flexWrap: 'nowrap' },
  pair: { flexDirection: 'row', gap: SPACING.sm },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
  plus: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primary,
  },
});
