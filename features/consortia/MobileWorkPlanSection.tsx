/*
 * Shows a consortium's work packages as cards and hosts the three sheets that create a package,
 * edit one, and add or edit a deliverable. useWorkPlanSheets holds which sheet is open together
 * with its draft; taps on the cards fill that state, the sheets write changes back through the
 * setters, and saving calls the hook's handlers. The packages themselves come from the inputs, so
 * the list changes when the host passes new ones.
 */
import { Briefcase, Layers } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { MobileTemplateSuggestions } from '@/features/funding/MobileTemplateSuggestions';
import { COLORS, SPACING } from '@/theme';
import { Button } from '@/ui/Button';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import type { WorkPlanSectionInputs } from './sections';
import { PlusButton } from './SheetControls';
import { WorkPackageCard } from './WorkPackageCard';
import { DeliverableSheet, EditPackageSheet, NewPackageSheet } from './WorkPlanSheets';
import { deliverableForm, packageCode } from './workPlan';
import { useWorkPlanSheets } from './useWorkPlanSheets';

/** The work plan tab: work packages with their deliverables, progress and sheets. */
export function MobileWorkPlanSection(inputs: WorkPlanSectionInputs) {
  const { consortiumId, workPackages, members, organizations, isConsortiumAdmin: isAdmin } = inputs;
  // newOpen is a plain flag beside its own form, while editing and deliverable are open and draft
  // in one: null means closed, and an object holds what the sheet works on. Closing those two by
  // setting null therefore drops the draft as well.
  const {
    plan,
    newOpen,
    setNewOpen,
    newForm,
    setNewForm,
    editing,
    setEditing,
    deliverable,
    setDeliverable,
    handleCreateWp,
    handleUpdateWp,
    handleSaveDeliverable,
    openNew,
  } = useWorkPlanSheets(inputs);

  // The edit and deliverable sheets change their draft through an updater that leaves null as
  // null, so a change arriving after closing cannot bring the sheet back. Applying a starter kit
  // ends in onRefresh, because the list is drawn from the inputs and not from local state. The
  // void marks promises that are deliberately not awaited here.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Layers size={20} color={COLORS.primary} />
        <View style={styles.flex}>
          <Text variant="subheading" role="heading">
            {`Work Plan (${workPackages.length} WPs)`}
          </Text>
          <Text variant="caption" tone="muted">
            Multi-partner work packages, deliverables & milestones
          </Text>
        </View>
        {isAdmin ? <PlusButton label="New WP" onPress={openNew} /> : null}
      </View>

      {workPackages.length === 0 ? (
        <GlassCard style={styles.empty}>
          <Briefcase size={28} color={COLORS.textMuted} />
          <Text variant="subheading">No Work Packages Created</Text>
          <Text tone="muted" style={styles.center}>
            Structure your joint consortium collaboration into numbered work packages (WP1..WPn)
            with assignees, colored labels, and subtasks.
          </Text>
          {isAdmin ? (
            <>
              <Button label="Create First Work Package" onPress={openNew} />
              <MobileTemplateSuggestions
                type="CONSORTIUM_KIT"
                targetType="CONSORTIUM"
                targetId={consortiumId}
                title="Or Apply Turnkey Starter Kit"
                onApplied={() => inputs.onRefresh()}
              />
            </>
          ) : null}
        </GlassCard>
      ) : (
        workPackages.map((wp, index) => {
          // Worked out once per package and used for both the card and the edit sheet, so the two
          // show the same code.
          const code = packageCode(wp, index);
          // Editing starts from a shallow copy, so replacing a top-level field in the sheet leaves
          // the listed package alone; nested values such as the items array are still shared and
          // must not be changed in place. For deliverables, editing: null with a blank form means
          // a new one, while an item with a form built from it means a change to that item. Both
          // carry the package id.
          return (
            <WorkPackageCard
              key={wp.id}
              wp={wp}
              code={code}
              consortiumId={consortiumId}
              isAdmin={isAdmin}
              onEdit={() => setEditing({ copy: { ...wp }, code })}
              onDelete={() => void plan.handleDeleteWp(wp, index)}
              onAddDeliverable={() =>
                setDeliverable({ workPackageId: wp.id, editing: null, form: deliverableForm() })
              }
              onEditItem={(item) =>
                setDeliverable({ workPackageId: wp.id, editing: item, form: deliverableForm(item) })
              }
              onToggleItem={plan.handleToggleStatus}
              onDuplicateItem={plan.handleDuplicate}
              onDeleteItem={(item) => void plan.handleDeleteItem(item)}
              isToggling={plan.isToggling}
              isItemBusy={plan.isItemBusy}
            />
          );
        })
      )}

      <NewPackageSheet
        visible={newOpen}
        form={newForm}
        onChange={setNewForm}
        organizations={organizations}
        onClose={() => setNewOpen(false)}
        onCreate={() => void handleCreateWp()}
        busy={plan.createPackage.busy}
      />
      <EditPackageSheet
        editing={editing}
        onChange={(copy) => setEditing((e) => (e ? { ...e, copy } : e))}
        onClose={() => setEditing(null)}
        onSave={() => void handleUpdateWp()}
        busy={plan.updatePackage.busy}
      />
      <DeliverableSheet
        form={deliverable?.form ?? null}
        editing={!!deliverable?.editing}
        onChange={(form) => setDeliverable((d) => (d ? { ...d, form } : d))}
        members={members}
        onClose={() => setDeliverable(null)}
        onSave={() => void handleSaveDeliverable()}
        busy={plan.saveDeliverable.busy}
      />
    </View>
  );
}

/**
 * flex on the header's text column takes up the spare width, which pushes the New WP button to the
 * far edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  section: { gap: SPACING.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  empty: { alignItems: 'center', gap: SPACING.sm },
});
