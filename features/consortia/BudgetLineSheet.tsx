/*
 * Draws the sheet as a fully controlled form: every edit is merged into the caller's form object
 * and handed back through onChange, so no typed text is stored here. The two figure texts are
 * parsed again on each render, only to decide whether the error line shows. Adding, closing and
 * clearing the form are left to the caller's callbacks.
 */
import { ScrollView } from 'react-native';

import { BottomSheet } from '@/ui/BottomSheet';
import { FormField } from '@/ui/FormField';
import { Text } from '@/ui/Text';

import { LINE_FIGURE_ERROR, typedAmount, typedPercent, type NewLineForm } from './budget';
import { CONSORTIUM_BUDGET_CATEGORIES } from './constants';
import type { OrganizationSummary } from './model';
import { ChoiceField, FieldPair, SheetButtons, sheetStyles } from './SheetControls';

type Props = {
  visible: boolean;
  form: NewLineForm;
  onChange: (form: NewLineForm) => void;
  currency: string;
  /**
   * An empty list hides the partner field altogether. An organization without an id is left out of
   * the options, since the choice is looked up again by id; clearing it stores null.
   */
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
  // The patch is spread last, so it wins over the old value. Each call starts from the form of
  // this render, so two calls in one handler would lose the first change; put both fields in one
  // patch instead.
  const set = (patch: Partial<NewLineForm>) => onChange({ ...form, ...patch });
  // This drives the message only. The confirm button is not tied to it, so a call to onAdd is no
  // proof that the figures can be read.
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
        <ChoiceField
          label="Cost Category"
          options={CATEGORY_OPTIONS}
          value={form.category}
          onChange={(category) => set({ category: category ?? form.category })}
        />
        {organizations.length ? (
          <ChoiceField
            clearable
            scroll
            label="Partner Organization"
            options={organizations.flatMap((o) =>
              o.id ? [{ value: o.id, label: o.name ?? '' }] : [],
            )}
            value={form.organization?.id ?? null}
            onChange={(id) => set({ organization: organizations.find((o) => o.id === id) ?? null })}
          />
        ) : null}
        <FieldPair>
          <FormField
            label="Share Percent (%)"
            placeholder="e.g. 25"
            value={form.share}
            onChangeText={(share) => set({ share })}
            keyboardType="decimal-pad"
          />
          <FormField
            label={`Amount (${currency})`}
            placeholder="e.g. 125000"
            value={form.amount}
            onChangeText={(amount) => set({ amount })}
            keyboardType="decimal-pad"
          />
        </FieldPair>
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
        <SheetButtons confirmLabel="Add Budget Line" onCancel={onClose} onConfirm={onAdd} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = sheetStyles;
