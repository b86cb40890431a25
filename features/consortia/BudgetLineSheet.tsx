import { ScrollView, StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Text } from '@/ui/Text';

import { LINE_FIGURE_ERROR, typedAmount, typedPercent, type NewLineForm } from './budget';
import { CONSORTIUM_BUDGET_CATEGORIES } from './constants';
import { FormField } from './FormField';
import type { OrganizationSummary } from './model';
import { ClearableChoice, SheetButtons } from './SheetParts';

type Props = {
  visible: boolean;
  form: NewLineForm;
  onChange: (form: NewLineForm) => void;
  currency: string;
  organizations: OrganizationSummary[];
  onClose: () => void;
  onAdd: () => void;
};

const CATEGORY_OPTIONS = CONSORTIUM_BUDGET_CATEGORIES.map((c) => ({
  value: c as string,
  label: c,
}));

/** The add-line form; what was typed stays after a cancel, and goes once a line is added. */
export function BudgetLineSheet({
  visible,
  form,
  onChange,
  currency,
  organizations,
  onClose,
  onAdd,
}: Props) {
  const set = (patch: Partial<NewLineForm>) => onChange({ ...form, ...patch });
  const figuresBad = typedPercent(form.share).bad || typedAmount(form.amount).bad;
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Add Partner Budget Line">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormField
          label="Line Label *"
          placeholder="e.g. Core Lab Clinical Analysis"
          value={form.label}
          onChangeText={(label) => set({ label })}
        />
        <View style={styles.field}>
          <Text variant="overline" tone="muted">
            COST CATEGORY
          </Text>
          <ChoiceChips
            groupLabel="Cost Category"
            options={CATEGORY_OPTIONS}
            selected={[form.category]}
            onToggle={(category) => set({ category })}
          />
        </View>
        {organizations.length ? (
          <ClearableChoice
            label="Partner Organization"
            options={organizations.flatMap((o) =>
              o.id ? [{ value: o.id, label: o.name ?? '' }] : [],
            )}
            value={form.organization?.id ?? null}
            onChange={(id) => set({ organization: organizations.find((o) => o.id === id) ?? null })}
          />
        ) : null}
        <View style={styles.row}>
          <View style={styles.flex}>
            <FormField
              label="Share Percent (%)"
              placeholder="e.g. 25"
              value={form.share}
              onChangeText={(share) => set({ share })}
              keyboardType="decimal-pad"
            />
          </View>
          <View style={styles.flex}>
            <FormField
              label={`Amount (${currency})`}
              placeholder="e.g. 125000"
              value={form.amount}
              onChangeText={(amount) => set({ amount })}
              keyboardType="decimal-pad"
            />
          </View>
        </View>
        {figuresBad ? (
          <Text variant="caption" tone="danger" role="alert">
            {LINE_FIGURE_ERROR}
          </Text>
        ) : null}
        <FormField
          label="Notes"
          placeholder="Scope details or justification..."
          value={form.notes}
          onChangeText={(notes) => set({ notes })}
          lines={3}
        />
        <SheetButtons
          confirmLabel="Add Budget Line"
          onCancel={onClose}
          onConfirm={onAdd}
          busy={false}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { gap: SPACING.md, paddingBottom: SPACING.lg },
  field: { gap: 6 },
  row: { flexDirection: 'row', gap: SPACING.sm },
});
