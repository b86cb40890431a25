/*
 * Edits one member's partner role and responsibilities in a bottom sheet. The parent opens it by
 * passing a member and closes it by passing null. RoleForm keeps the draft in local state and
 * hands it to onSave along with the member, so the member object itself is not changed here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { FormField } from '@/ui/FormField';
import { Text } from '@/ui/Text';

import { CONSORTIUM_PARTNER_ROLES } from './constants';
import { partnerRoleLabel, type ConsortiumMember } from './model';
import type { RoleChange } from './useConsortiumWorkspace';

type Props = {
  /** The member being edited; the sheet is open while there is one. */
  member: ConsortiumMember | null;
  onClose: () => void;
  /** Saves; true when the service took it (the sheet then closes), false keeps it open. */
  onSave: (change: RoleChange) => Promise<boolean>;
  saving: boolean;
};

/**
 * The cast widens each role to a plain string, matching the form state, where an empty string
 * stands for no role.
 */
const ROLE_OPTIONS = CONSORTIUM_PARTNER_ROLES.map((role) => ({
  value: role as string,
  label: partnerRoleLabel(role),
}));

/** A member's partner role and responsibilities, filled from the member each time it opens. */
export function MemberRoleSheet({ member, onClose, onSave, saving }: Props) {
  // The key gives each member a fresh form, because state set up for one member would otherwise
  // carry over to the next. With no member the form is unmounted, so closing drops unsaved edits.
  return (
    <BottomSheet
      visible={!!member}
      onClose={onClose}
      title={`Partner Role: ${member?.user?.name ?? ''}`}
    >
      {member ? (
        <RoleForm
          key={member.id}
          member={member}
          onSave={onSave}
          onCancel={onClose}
          saving={saving}
        />
      ) : null}
    </BottomSheet>
  );
}

type FormProps = {
  member: ConsortiumMember;
  onSave: Props['onSave'];
  onCancel: () => void;
  saving: boolean;
};

function RoleForm({ member, onSave, onCancel, saving }: FormProps) {
  // Read from the member just once, when the form mounts; a later copy of the same member does not
  // overwrite what is being edited.
  const [role, setRole] = useState(member.partnerRole ?? '');
  const [text, setText] = useState(member.responsibilities ?? '');

  // Empty values are sent as null: "  Lab work " becomes "Lab work", and blanks alone become null.
  // The result is not used here; after a failure the form keeps its text for as long as the parent
  // keeps the member.
  const handleSaveMemberRole = () =>
    void onSave({
      member,
      partnerRole: role || null,
      responsibilities: text.trim() || null,
    });

  // The chips take a list, so the single role is wrapped in one, or in an empty list for no role.
  // A stored role that is not among the options stays in the state and is sent back on save unless
  // a chip is tapped.
  return (
    <View style={styles.form}>
      <Text variant="overline" tone="muted">
        DESIGNATED PARTNER ROLE
      </Text>
      <ChoiceChips
        groupLabel="Designated Partner Role"
        options={ROLE_OPTIONS}
        selected={role ? [role] : []}
        // A tap on the chosen role clears the choice.
        onToggle={(value) => setRole((chosen) => (chosen === value ? '' : value))}
      />
      <FormField
        label="Scope & Specific Responsibilities"
        placeholder="Detail deliverables, task assignments, and institutional leadership..."
        value={text}
        onChangeText={setText}
        lines={4}
      />
      <View style={styles.buttons}>
        <Button label="Cancel" variant="secondary" onPress={onCancel} style={styles.flex} />
        <Button
          label="Save Role"
          onPress={handleSaveMemberRole}
          loading={saving}
          style={styles.flex}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  form: { gap: SPACING.md },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
});
