/*
 * Lists a task's assignees as chips and, for those who may edit, opens a picker over the project's
 * members. Chips and picker rows both call sheet.handleToggleAssignee with a member id, so
 * removing and adding take the same path. The chips run over the assigned ids and the picker over
 * the members, which is why an id without a matching member still has a chip but no picker row.
 */
import { X } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import { Caption, TickIcon } from './TaskSheetControls';
import type { TaskSheetProps, TaskSheetState } from './useTaskSheet';

/**
 * Shows the first character of the name in upper case, so "ada" gives "A". A missing or an empty
 * name has no first character and gives "M".
 */
function Avatar({ name }: { name?: string }) {
  return (
    <View style={styles.avatar}>
      <Text variant="caption" tone="inverse">
        {(name?.[0] ?? 'M').toUpperCase()}
      </Text>
    </View>
  );
}

/** The assigned members as chips, and the picker that adds and removes them. */
export function TaskSheetAssignees({
  props,
  sheet,
}: {
  props: TaskSheetProps;
  sheet: TaskSheetState;
}) {
  const { canEdit } = props;
  // The member list is optional; with an empty array the lookups below find nothing and the chips
  // fall back to a general name.
  const members = props.projectMembers ?? [];
  const fields = sheet.fields;
  if (!fields) return null;
  // The stored flag counts only together with canEdit, so the picker closes if the right to edit
  // goes away while it is open. The Manage control writes the opposite of this combined value.
  const open = sheet.pending.assigneePickerOpen && canEdit;
  // A single flag covers the whole section: while it is set, every remove mark and every picker
  // row is disabled, not just the member that was pressed.
  const busy = sheet.stageBusy;
  return (
    <View>
      <Caption
        text={`ASSIGNED MEMBERS (${fields.assigneeIds.length})`}
        right={
          canEdit ? (
            <Control
              state={{ expanded: open }}
              onPress={() => sheet.setPending({ assigneePickerOpen: !open })}
            >
              <Text variant="caption" tone="primary">
                {open ? 'Hide' : '+ Manage'}
              </Text>
            </Control>
          ) : null
        }
      />
      {fields.assigneeIds.length === 0 ? (
        <Text variant="caption" tone="muted">
          No assignees yet.
        </Text>
      ) : (
        <View style={styles.chips}>
          {fields.assigneeIds.map((id) => {
            // Members are matched by id on each render, so a chip shows the name currently in the
            // project's list. When nobody matches, the chip stays and can still be removed,
            // because removal needs just the id.
            const member = members.find((m) => m.id === id);
            // An empty name falls back as well as a missing one, which ?? would let through as
            // blank text. The same name goes into the remove button's label.
            const name = member?.name || 'Team Member';
            return (
              <View key={id} style={styles.chip}>
                <Avatar name={member?.name} />
                <Text variant="caption">{name}</Text>
                {canEdit ? (
                  <Control
                    label={`Remove ${name}`}
                    state={{ disabled: busy }}
                    onPress={() => void sheet.handleToggleAssignee(id)}
                    hitSlop={8}
                  >
                    <X size={14} color={COLORS.textMuted} />
                  </Control>
                ) : null}
              </View>
            );
          })}
        </View>
      )}
      {open ? (
        <View style={styles.picker}>
          <Text variant="caption" tone="muted">
            Select Project Members to Assign:
          </Text>
          {members.map((member) => {
            // Taken from the assigned ids, so the tick and the chips above change together. The
            // whole row is the checkbox, and TickIcon merely draws its state.
            const checked = fields.assigneeIds.includes(member.id);
            const name = member.name || 'Member';
            return (
              <Control
                key={member.id}
                role="checkbox"
                label={`${name} ${member.role || 'MEMBER'}`}
                state={{ checked, disabled: busy }}
                onPress={() => void sheet.handleToggleAssignee(member.id)}
                style={styles.memberRow}
              >
                <Avatar name={member.name} />
                <View style={styles.flex}>
                  <Text variant="bodyStrong">{name}</Text>
                  <Text variant="caption" tone="muted">
                    {member.role || 'MEMBER'}
                  </Text>
                </View>
                <TickIcon checked={checked} />
              </Control>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  avatar: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  picker: { marginTop: SPACING.sm, gap: 6 },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: 8,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
  },
});
