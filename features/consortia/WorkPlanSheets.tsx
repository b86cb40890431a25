/*
 * Draws three bottom sheets: one creates a work package, one edits a package, and one adds or
 * edits a deliverable. The parent owns each form. Every edit builds a new object from the current
 * one and hands it up through onChange, and the sheet redraws when the parent passes it back. The
 * confirm callbacks carry no data, so the parent must save the object it last received. The one
 * piece of state kept here is the text of a subtask that has not been added yet.
 */
import { CheckSquare, Square, Tag, Trash2 } from 'lucide-react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { Control } from '@/ui/Control';
import { FormField } from '@/ui/FormField';
import { Pill } from '@/ui/Pill';
import { Text } from '@/ui/Text';

import { ChoiceField, FieldPair, SheetButtons } from './SheetControls';
import type { ConsortiumMember, OrganizationSummary } from './model';
import {
  newSubtask,
  packageStatusLabel,
  toggleLabel,
  WORK_ITEM_LABEL_PRESETS,
  WORK_ITEM_PRIORITIES,
  WORK_PACKAGE_STATUSES,
  type DeliverableForm,
  type NewPackageForm,
  type WorkPackage,
} from './workPlan';

/**
 * Turns organizations into picker options. The id becomes the stored value, so an entry without
 * one is dropped, while a missing name still gives an option with an empty label. For example, {
 * id: 'a' } and { name: 'B' } together give the single option { value: 'a', label: '' }.
 */
const orgOptions = (orgs: OrganizationSummary[]) =>
  orgs.flatMap((o) => (o.id ? [{ value: o.id, label: o.name ?? '' }] : []));

/**
 * Visibility and form are separate inputs here, unlike in the other two sheets, so the sheet can
 * close while the typed values stay with the parent.
 */
type NewPackageProps = {
  visible: boolean;
  form: NewPackageForm;
  /**
   * Receives the whole form after each keystroke or choice, never just the changed field, so the
   * parent can store it as it comes.
   */
  onChange: (form: NewPackageForm) => void;
  organizations: OrganizationSummary[];
  onClose: () => void;
  /**
   * Called without the form; the parent creates the package from its own copy.
   */
  onCreate: () => void;
  /**
   * Goes to the sheet's buttons only; the fields do not look at it.
   */
  busy: boolean;
};

/** The new-package form; what was typed stays until a creation succeeds. */
export function NewPackageSheet({
  visible,
  form,
  onChange,
  organizations,
  onClose,
  onCreate,
  busy,
}: NewPackageProps) {
  // Lays one changed field over the form of this render. Call it once per event: two calls in the
  // same render would both start from the same form, and the second would undo the first. Typing a
  // title calls it with { title }, and code, dates and the rest are carried over.
  const set = (patch: Partial<NewPackageForm>) => onChange({ ...form, ...patch });
  // The lead picker is drawn only when there are organizations; without them form.leadOrgId is
  // left as it was. Dates are plain text fields, so whatever was typed reaches the form unchanged,
  // and the format in the placeholder is only a hint.
  return (
    <BottomSheet visible={visible} onClose={onClose} title="New Work Package">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormField
          label="WP Code"
          placeholder="e.g. WP1, WP2 (auto if empty)"
          value={form.code}
          onChangeText={(code) => set({ code })}
        />
        <FormField
          label="Title *"
          placeholder="e.g. Clinical Trial Protocol Design"
          value={form.title}
          onChangeText={(title) => set({ title })}
        />
        <FormField
          label="Description"
          placeholder="Objectives, methodology, and key milestones..."
          value={form.description}
          onChangeText={(description) => set({ description })}
          lines={3}
        />
        {organizations.length ? (
          <ChoiceField
            clearable
            scroll
            label="Lead Organization"
            options={orgOptions(organizations)}
            value={form.leadOrgId}
            onChange={(leadOrgId) => set({ leadOrgId })}
          />
        ) : null}
        <FieldPair>
          <FormField
            label="Start Date"
            placeholder="YYYY-MM-DD"
            value={form.startDate}
            onChangeText={(startDate) => set({ startDate })}
          />
          <FormField
            label="End Date"
            placeholder="YYYY-MM-DD"
            value={form.endDate}
            onChangeText={(endDate) => set({ endDate })}
          />
        </FieldPair>
        <SheetButtons
          confirmLabel="Create WP"
          onCancel={onClose}
          onConfirm={onCreate}
          busy={busy}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * One nullable object drives this sheet, so it cannot be open without a package to edit. The code
 * travels beside the copy and is used for the heading alone.
 */
type EditPackageProps = {
  /** The copy being edited, with the code it is known by; the sheet is open while there is one. */
  editing: { copy: WorkPackage; code: string } | null;
  /**
   * Gets a full package with one field replaced. Fields that the sheet does not show are spread
   * through untouched, so they survive the edit.
   */
  onChange: (copy: WorkPackage) => void;
  /**
   * Serves both the sheet's own dismissal and Cancel; the parent closes the sheet by setting
   * editing to null.
   */
  onClose: () => void;
  /**
   * Takes no argument; the parent saves the copy that the latest onChange gave it.
   */
  onSave: () => void;
  busy: boolean;
};

/**
 * Built once when the module loads, in the order of WORK_PACKAGE_STATUSES. Widening the value to
 * string makes these options the same shape as the organization and member ones, whose values are
 * ids.
 */
const STATUS_OPTIONS = WORK_PACKAGE_STATUSES.map((s) => ({
  value: s as string,
  label: packageStatusLabel(s),
}));

/** Title, status and description of a package; code, lead and dates stay as created. */
export function EditPackageSheet({ editing, onChange, onClose, onSave, busy }: EditPackageProps) {
  // Undefined while nothing is being edited. The fields are drawn only behind a check of this
  // value, so their handlers can spread it without a null test of their own.
  const copy = editing?.copy;
  // The sheet element itself is rendered even when closed, with visible false and no body. A
  // missing title or description shows as empty text, and a missing status as null, meaning no
  // choice; the package itself changes only once a field is edited.
  return (
    <BottomSheet visible={!!editing} onClose={onClose} title={`Edit ${editing?.code ?? ''}`}>
      {copy ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormField
            label="Title *"
            value={copy.title ?? ''}
            onChangeText={(title) => onChange({ ...copy, title })}
          />
          <ChoiceField
            label="Status"
            options={STATUS_OPTIONS}
            value={copy.status ?? null}
            onChange={(status) => onChange({ ...copy, status })}
          />
          <FormField
            label="Description"
            value={copy.description ?? ''}
            onChangeText={(description) => onChange({ ...copy, description })}
            lines={3}
          />
          <SheetButtons
            confirmLabel="Save Changes"
            onCancel={onClose}
            onConfirm={onSave}
            busy={busy}
          />
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * As with the package editor, a null form means closed. The editing flag does not open anything;
 * it only tells the two uses of the open sheet apart.
 */
type DeliverableProps = {
  /** The form while the sheet is open; none closes it. */
  form: DeliverableForm | null;
  /**
   * Switches the heading and the confirm label, nothing else. Both uses end in the same onSave, so
   * the parent has to decide between creating and updating.
   */
  editing: boolean;
  /**
   * Gets the complete form, subtasks and labels included, with new arrays in place of changed
   * ones.
   */
  onChange: (form: DeliverableForm) => void;
  /**
   * Offered as assignees. The form stores the member's own id, not the id of the user behind it,
   * and a member without a user name is listed as "Member".
   */
  members: ConsortiumMember[];
  /**
   * Reached through close below, which first clears the subtask text.
   */
  onClose: () => void;
  onSave: () => void;
  busy: boolean;
};

/** A deliverable's details with its priority, labels, assignee, dates and subtasks. */
export function DeliverableSheet({
  form,
  editing,
  onChange,
  members,
  onClose,
  onSave,
  busy,
}: DeliverableProps) {
  // The subtask being typed. It sits outside the form, so the parent does not see it until
  // handleAddSubtask turns it into an entry of form.subtasks.
  const [subtaskText, setSubtaskText] = useState('');
  // Used for both dismissal and Cancel. The component can stay mounted with a null form, and its
  // state would then outlive the sheet; clearing the text here keeps an abandoned subtask from
  // turning up in the next deliverable.
  const close = () => {
    setSubtaskText('');
    onClose();
  };
  // Runs from the Add button and from the keyboard's submit key, so both follow the same rules.
  const handleAddSubtask = () => {
    // This function exists even when the form is null, so it needs its own check before the spread
    // below.
    if (!form) return;
    // newSubtask decides whether the text makes a subtask. When it gives nothing back, the form is
    // not touched and the field keeps its text.
    const subtask = newSubtask(subtaskText);
    if (!subtask) return;
    // Appends at the end in a new array and leaves the old one unmodified. With two subtasks in
    // the form, the new one becomes the third and the checklist heading goes from (2) to (3).
    onChange({ ...form, subtasks: [...form.subtasks, subtask] });
    // Cleared only after the subtask has been handed over, ready for the next one.
    setSubtaskText('');
  };

  // Subtasks are ticked and removed by id, so ids must be unique within a form: two rows sharing
  // one would flip or vanish together. Ticking maps over the list and keeps its order; with done
  // values false, true, pressing the first row gives true, true. Removing filters out the one id
  // and keeps the rest as they are.
  return (
    <BottomSheet
      visible={!!form}
      onClose={close}
      title={editing ? 'Edit Deliverable' : 'Add Deliverable'}
    >
      {form ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormField
            label="Deliverable Title *"
            placeholder="e.g. D1.1 - Ethics Board Protocol Submission"
            value={form.title}
            onChangeText={(title) => onChange({ ...form, title })}
          />
          <View style={styles.field}>
            <Text variant="overline" tone="muted">
              PRIORITY
            </Text>
            <View role="radiogroup" aria-label="Priority" style={styles.wrap}>
              {WORK_ITEM_PRIORITIES.map((p) => {
                // Exactly one value is stored, so choosing a priority replaces the previous one,
                // and pressing the chosen pill sets the same value again rather than clearing it.
                const chosen = form.priority === p.value;
                return (
                  <Pill
                    key={p.value}
                    role="radio"
                    state={{ checked: chosen }}
                    on={chosen}
                    onFill={COLORS.surface}
                    onBorder={p.color}
                    onPress={() => onChange({ ...form, priority: p.value })}
                  >
                    <View style={[styles.dot, { backgroundColor: p.color }]} />
                    <Text variant={chosen ? 'label' : 'caption'}>{p.label}</Text>
                  </Pill>
                );
              })}
            </View>
          </View>
          <View style={styles.field}>
            <Text variant="overline" tone="muted">
              DELIVERABLE LABELS
            </Text>
            <View role="group" aria-label="Deliverable Labels" style={styles.wrap}>
              {WORK_ITEM_LABEL_PRESETS.map((preset) => {
                // Labels are stored by their text, which is also the pill's key, so no two presets
                // may share a label. Colours come from the preset and are not saved in the form.
                const chosen = form.labels.includes(preset.label);
                return (
                  <Pill
                    key={preset.label}
                    role="checkbox"
                    state={{ checked: chosen }}
                    on={chosen}
                    onFill={preset.bg}
                    onBorder={preset.color}
                    onPress={() =>
                      onChange({ ...form, labels: toggleLabel(form.labels, preset.label) })
                    }
                  >
                    <Tag size={12} color={preset.color} />
                    <Text variant="caption">{preset.label}</Text>
                  </Pill>
                );
              })}
            </View>
          </View>
          <FormField
            label="Description & Deliverable Scope"
            placeholder="Deliverable specifications, acceptance criteria, and partner commitments..."
            value={form.description}
            onChangeText={(description) => onChange({ ...form, description })}
            lines={3}
          />
          <ChoiceField
            clearable
            scroll
            label="Assignee (Consortium Member)"
            options={members.map((m) => ({ value: m.id, label: m.user?.name || 'Member' }))}
            value={form.assigneeMemberId}
            onChange={(assigneeMemberId) => onChange({ ...form, assigneeMemberId })}
          />
          <FieldPair>
            <FormField
              label="Start Date"
              placeholder="YYYY-MM-DD"
              value={form.startDate}
              onChangeText={(startDate) => onChange({ ...form, startDate })}
            />
            <FormField
              label="Due Date"
              placeholder="YYYY-MM-DD"
              value={form.dueDate}
              onChangeText={(dueDate) => onChange({ ...form, dueDate })}
            />
          </FieldPair>
          <View style={styles.field}>
            <Text variant="overline" tone="muted">
              {`SUBTASKS CHECKLIST (${form.subtasks.length})`}
            </Text>
            {form.subtasks.map((s) => (
              <View key={s.id} style={styles.subtask}>
                <Control
                  role="checkbox"
                  state={{ checked: s.done }}
                  onPress={() =>
                    onChange({
                      ...form,
                      subtasks: form.subtasks.map((x) =>
                        x.id === s.id ? { ...x, done: !x.done } : x,
                      ),
                    })
                  }
                  style={[styles.row, styles.flex]}
                >
                  {s.done ? (
                    <CheckSquare size={16} color={COLORS.primary} />
                  ) : (
                    <Square size={16} color={COLORS.textMuted} />
                  )}
                  <Text style={[styles.flex, s.done && styles.struck]}>{s.title}</Text>
                </Control>
                <Control
                  role="button"
                  label={`Remove subtask ${s.title}`}
                  onPress={() =>
                    onChange({ ...form, subtasks: form.subtasks.filter((x) => x.id !== s.id) })
                  }
                  hitSlop={8}
                >
                  <Trash2 size={14} color={COLORS.textMuted} />
                </Control>
              </View>
            ))}
            <View style={styles.row}>
              <View style={styles.flex}>
                <FormField
                  label="New subtask"
                  placeholder="New subtask..."
                  value={subtaskText}
                  onChangeText={setSubtaskText}
                  onSubmitEditing={handleAddSubtask}
                  returnKeyType="done"
                />
              </View>
              <Button
                label="Add"
                variant="secondary"
                onPress={handleAddSubtask}
                style={styles.add}
              />
            </View>
          </View>
          <SheetButtons
            confirmLabel={editing ? 'Save Changes' : 'Add Deliverable'}
            onCancel={close}
            onConfirm={onSave}
            busy={busy}
          />
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Shared by all three sheets, so a change to body or row shows in more than one place. The dot's
 * radius is half its width, which makes it a circle. In a subtask row, flex lets the tick and
 * title take the free width and leaves the bin its own size. The add style overrides the row's
 * centring to put the button at the bottom edge, next to the taller labelled field.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { gap: SPACING.md, paddingBottom: SPACING.lg },
  field: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  noWrap: { flexWrap: 'nowrap' },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  subtask: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  struck: { textDecorationLine: 'line-through', color: COLORS.textSubtle },
  add: { alignSelf: 'flex-end' },
});
