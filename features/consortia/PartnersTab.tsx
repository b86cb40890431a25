/*
 * Lists the partners of a consortium under a header that sets their number against the capacity.
 * Each partner gets a card with a name, an access level, a partner role and the responsibilities.
 * The tab keeps no state and changes nothing itself: the Role button on a card reports the member
 * to the host, which takes it from there.
 */
import { Pencil } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import {
  capacityOf,
  partnerRoleLabel,
  type ConsortiumMember,
  type LoadedConsortium,
} from './model';

type Props = {
  consortium: LoadedConsortium;
  isAdmin: boolean;
  /**
   * Reached only through the Role button, which is drawn when isAdmin is true.
   */
  onEditRole: (member: ConsortiumMember) => void;
};

/** The partners with their designated roles and responsibilities. */
export function PartnersTab({ consortium, isAdmin, onEditRole }: Props) {
  // A missing list counts as empty, so with a capacity of 5 the header reads "0 / 5" and the
  // notice about no partners is shown.
  const members = consortium.members ?? [];
  return (
    <View style={styles.tab}>
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text variant="subheading" role="heading">
            Consortium Partners
          </Text>
          <Text variant="caption" tone="muted">
            Designated roles & operational responsibilities
          </Text>
        </View>
        <Text variant="label" tone="muted">
          {`${members.length} / ${capacityOf(consortium)}`}
        </Text>
      </View>
      {members.length === 0 ? (
        <GlassCard>
          <Text tone="muted">No partners have joined this consortium yet.</Text>
        </GlassCard>
      ) : (
        members.map((member) => (
          <MemberCard
            key={member.id}
            member={member}
            isAdmin={isAdmin}
            onEditRole={() => onEditRole(member)}
          />
        ))
      )}
    </View>
  );
}

/**
 * Two different roles meet on this card. member.role gives the access level: exactly 'ADMIN' reads
 * as lead, and any other value, a missing one included, reads as "Member". partnerRole is the
 * partner's designated part in the consortium; whether it is set decides the pill's text, tone and
 * background together, so keep the three conditions alike.
 */
function MemberCard({
  member,
  isAdmin,
  onEditRole,
}: {
  member: ConsortiumMember;
  isAdmin: boolean;
  /**
   * Takes no argument, since the tab has already bound the member to it.
   */
  onEditRole: () => void;
}) {
  // Undefined when the member has no user attached, so the uses below bring their own fallback.
  const name = member.user?.name;
  // The avatar shows the first character in upper case: "ana" gives "A". An empty name has no
  // character at index 0, so it ends at "M" just as a missing one does. The full name uses || and
  // not ??, so an empty string also becomes "Partner Member". The button's label includes the name
  // because the visible word "Role" is the same on every card.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Text variant="label" tone="inverse">
            {(name?.[0] ?? 'M').toUpperCase()}
          </Text>
        </View>
        <View style={styles.flex}>
          <Text variant="bodyStrong">{name || 'Partner Member'}</Text>
          <Text variant="caption" tone="muted">
            {member.role === 'ADMIN' ? 'Consortium Lead / Admin' : 'Member'}
          </Text>
        </View>
        {isAdmin ? (
          <Control
            role="button"
            label={`Role, ${name || 'Partner Member'}`}
            onPress={onEditRole}
            style={styles.roleButton}
          >
            <Pencil size={12} color={COLORS.primary} />
            <Text variant="caption" tone="primary">
              Role
            </Text>
          </Control>
        ) : null}
      </View>
      <View style={[styles.pill, member.partnerRole ? styles.pillOn : styles.pillOff]}>
        <Text variant="caption" tone={member.partnerRole ? 'primary' : 'muted'}>
          {member.partnerRole ? partnerRoleLabel(member.partnerRole) : 'Role Unassigned'}
        </Text>
      </View>
      <View style={styles.box}>
        <Text variant="caption" tone="muted">
          Responsibilities:
        </Text>
        <Text>
          {member.responsibilities || 'No specific responsibilities configured for this partner.'}
        </Text>
      </View>
    </GlassCard>
  );
}

/**
 * alignSelf keeps the pill as wide as its text; as a child of a column it would otherwise stretch
 * across the card.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tab: { gap: SPACING.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  card: { gap: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roleButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
  },
  pillOn: { backgroundColor: COLORS.primaryTint },
  pillOff: { backgroundColor: COLORS.surfaceHigh },
  box: { gap: 2, padding: SPACING.sm, borderRadius: RADIUS.md, backgroundColor: COLORS.bg },
});
