/*
 * Shows the fields of one milestone in a bottom sheet, for adding and for editing alike. The
 * values come from the caller's form, each edit goes back as a partial change, and saving or
 * cancelling is left to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';

import { MILESTONE_STATUSES, type MilestoneForm, type MilestoneStatus } from './milestones';

type Props = {
  visible: boolean;
  /**
   * Changes just the sheet title and the save label. The fields behave the same, so the caller
   * must fill the form before opening it for an edit.
   */
  editing: boolean;
  /**
   * The due date is held as typed text, for example "2026-12-31". The sheet neither parses nor
   * checks it, so half-typed dates reach the caller too.
   */
  form: MilestoneForm;
  /**
   * Disables Cancel and puts the save button into its loading state.
   */
  saving: boolean;
  /**
   * Gets one field at a time, such as { dueDate: '2026-12-31' }, which the caller has to merge
   * into the form.
   */
  onChange: (change: Partial<MilestoneForm>) => void;
  onClose: () => void;
  onSave: () => void;
};

/** The sheet that adds or edits a milestone; a tap beside it never throws away what was typed. */
export function MilestoneSheet({
  visible,
  editing,
  form,
  saving,
  onChange,
  onClose,
  onSave,
}: Props) {
  // The chips take a list of selected values, so the single status is wrapped in an array. A
  // toggle sets the status instead of adding or removing it: tapping the chosen chip sends the
  // same value again, so the status cannot become empty.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      title={editing ? 'Edit Project Milestone' : 'Add Project Milestone'}
    >
      <View style={styles.body}>
        <Text tone="muted">Set target due dates and milestone execution status</Text>
        <Input
          label="Milestone Title *"
          placeholder="e.g. Phase 1 Clinical Validation"
          value={form.title}
          onChangeText={(title) => onChange({ title })}
        />
        <View style={styles.field}>
          <Input
            label="Target Due Date (YYYY-MM-DD)"
            placeholder="2026-12-31"
            value={form.dueDate}
            onChangeText={(dueDate) => onChange({ dueDate })}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Text variant="small" tone="muted">
            Stored as a real DateTime for countdowns and overdue tracking.
          </Text>
        </View>
        <View style={styles.field}>
          <Text variant="label">Status</Text>
          <ChoiceChips<MilestoneStatus>
            groupLabel="Status"
            options={MILESTONE_STATUSES}
            selected={[form.status]}
            onToggle={(status) => onChange({ status })}
          />
        </View>
        <View style={styles.footer}>
          <Button
            label="Cancel"
            variant="secondary"
            onPress={onClose}
            disabled={saving}
            style={styles.button}
          />
          <Button
            label={editing ? 'Save Changes' : 'Create Milestone'}
            onPress={onSave}
            loading={saving}
            style={styles.button}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * With flexGrow and no fixed width, each button starts from its content's width and the two share
 * what is left of the row.
 */
const styles = StyleSheet.create({
  body: { gap: SPACING.md, paddingBottom: SPACING.md },
  field: { gap: 6 },
  // Each button as wide as its label needs at least, the two on two rows when they do not fit.
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  button: { flexGrow: 1 },
});
