/*
 * Renders a task's prerequisites and, for editors, a picker that links one more. The listed rows
 * come from sheet.fields.blockedBy, while the choices, the chosen id and the link and unlink
 * actions come from lists. Opening the picker and tapping a candidate write only to sheet.pending;
 * nothing is linked until the button calls handleAddDependency, which is given no id and so
 * depends on the choice already held in state. Without canEdit the rows stay readable but lose
 * their remove buttons, and the picker section is not rendered.
 */
import { CheckCircle2, ShieldAlert } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { Control } from '@/ui/Control';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import { isPrerequisiteFinished } from './model';
import { Caption, SmallButton, TrashButton } from './TaskSheetControls';
import type { TaskSheetEdits } from './useTaskSheetEdits';
import type { TaskSheetProps, TaskSheetState } from './useTaskSheet';

/**
 * sheet holds the editable state and lists holds the actions with their busy flags. Both are
 * handed in by the parent, so this component keeps no state of its own.
 */
type Props = { props: TaskSheetProps; sheet: TaskSheetState; lists: TaskSheetEdits };

/** The Deps tab: the task's prerequisites, and the picker that links another. */
export function TaskSheetDeps({ props, sheet, lists }: Props) {
  const { canEdit } = props;
  const fields = sheet.fields;
  // With no fields there is nothing to list, so nothing is drawn. No hook is called in this
  // component, so returning early cannot upset the order of hooks.
  if (!fields) return null;
  // The pending flag alone is not enough: if canEdit is false while the flag is still true, open
  // is false. The toggle below writes the opposite of this combined value.
  const open = canEdit && sheet.pending.prerequisitePickerOpen;
  return (
    <>
      <View style={styles.info}>
        <Text variant="bodyStrong">Task Dependency Graph</Text>
        <Text variant="caption" tone="muted">
          Specify prerequisite tasks that must be finished before this task can be worked on.
          Circular dependencies are strictly prevented.
        </Text>
      </View>
      <View style={styles.section}>
        <Caption text={`BLOCKED BY (${fields.blockedBy.length})`} />
        {fields.blockedBy.length === 0 ? (
          <Text variant="caption" tone="muted">
            No prerequisite dependencies specified.
          </Text>
        ) : (
          fields.blockedBy.map((dep) => {
            // The helper's verdict picks the icon and the text tone, but the status text is
            // printed from the linked task itself. A change to what counts as finished therefore
            // belongs in the helper, not in this row.
            const finished = isPrerequisiteFinished(dep);
            const title = dep.dependsOn?.title || 'Task';
            return (
              <View key={dep.id} style={styles.row}>
                {finished ? (
                  <CheckCircle2 size={18} color={TONES.success.hue} />
                ) : (
                  <ShieldAlert size={18} color={TONES.warning.hue} />
                )}
                <View style={styles.flex}>
                  <Text variant="bodyStrong">{title}</Text>
                  <Text variant="caption" tone={finished ? 'success' : 'warning'}>
                    {`Status: ${dep.dependsOn?.status || 'TODO'}`}
                  </Text>
                </View>
                {canEdit ? (
                  <TrashButton
                    label={`Remove ${title}`}
                    busy={lists.unlinking(dep.id)}
                    onPress={() => void lists.handleRemoveDependency(dep.id)}
                  />
                ) : null}
              </View>
            );
          })
        )}
      </View>
      {canEdit ? (
        <View style={styles.section}>
          <Caption
            text="ADD PREREQUISITE TASK"
            right={
              <Control
                state={{ expanded: open }}
                onPress={() => sheet.setPending({ prerequisitePickerOpen: !open })}
              >
                <Text variant="caption" tone="primary">
                  {open ? 'Hide' : '+ Select Task'}
                </Text>
              </Control>
            }
          />
          {open ? (
            <>
              <Text variant="caption" tone="muted">
                Choose a task this task depends on:
              </Text>
              {lists.candidates.length === 0 ? (
                <Text variant="caption" tone="muted">
                  No other tasks available to link.
                </Text>
              ) : (
                lists.candidates.map((candidate) => {
                  // The tick follows lists.chosenId, although a tap writes
                  // sheet.pending.prerequisiteId. The link button is shown on the same chosenId,
                  // so a ticked row and the button appear together.
                  const chosen = lists.chosenId === candidate.id;
                  return (
                    <Control
                      key={candidate.id}
                      role="radio"
                      state={{ checked: chosen }}
                      onPress={() => sheet.setPending({ prerequisiteId: candidate.id })}
                      style={[styles.row, chosen && styles.chosen]}
                    >
                      <Text variant="body" numberOfLines={1} style={styles.flex}>
                        {candidate.title}
                      </Text>
                      <StatusPill
                        label={candidate.status}
                        tone={candidate.status === 'DONE' ? 'success' : 'neutral'}
                      />
                    </Control>
                  );
                })
              )}
              {lists.chosenId ? (
                <SmallButton
                  text="Link Selected Dependency"
                  onPress={() => void lists.handleAddDependency()}
                  busy={lists.linking}
                />
              ) : null}
            </>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The chosen style is listed after row where the two are combined, so its border colour and
 * background win while the padding and border width of row remain.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { gap: SPACING.sm },
  info: {
    gap: 4,
    padding: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.accentCoolBg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  chosen: { borderColor: COLORS.primary, backgroundColor: TONES.primary.bg },
});
