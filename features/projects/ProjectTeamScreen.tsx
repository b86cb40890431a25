/*
 * Draws the roster of one project inside the shared workspace frame. The route's id goes to
 * `useProjectTeam`, which gives back the loaded record, the viewer's rights, the state of an
 * invitation and rows ready to draw; the screen keeps no state of its own. `WorkspaceSection`
 * chooses between loading view, failure view and body, so the empty state here speaks for a loaded
 * project without rows and not for a failed load.
 */
import { useLocalSearchParams } from 'expo-router';
import { Shield, User, UserPlus, Users } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { COLORS, HUES, RADIUS, tint } from '@/theme';
import { Control } from '@/ui/Control';
import { EmptyState } from '@/ui/EmptyState';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import { ProjectNavPills } from './ProjectNavPills';
import { rosterCounts, type RosterRow } from './roster';
import { WorkspaceSection } from './WorkspaceSection';
import { useProjectTeam } from './useProjectTeam';

/**
 * The avatar tint follows `isOwner` and the icon follows `shield`, two separate fields. A `shield`
 * of 'owner' gives the brand colour and the label "Owner"; any other truthy value is drawn as
 * "Admin", and a falsy one draws no icon.
 */
function MemberRow({ row }: { row: RosterRow }) {
  return (
    <GlassCard style={styles.row}>
      <View style={[styles.avatar, row.isOwner ? styles.ownerTint : styles.memberTint]}>
        <User size={18} color={row.isOwner ? COLORS.primary : HUES.blue600} />
      </View>
      <View style={styles.flex}>
        <Text variant="bodyStrong">{row.name}</Text>
        <Text variant="caption" tone="muted">
          {row.roleLine}
        </Text>
      </View>
      {row.shield ? (
        <Shield
          size={18}
          color={row.shield === 'owner' ? HUES.brand : COLORS.warning}
          aria-label={row.shield === 'owner' ? 'Owner' : 'Admin'}
        />
      ) : null}
    </GlassCard>
  );
}

/** A project's members with the owner marked; editors invite new members by address. */
export default function ProjectTeamScreen() {
  // A route parameter can arrive as a string or a list of strings, so it is reduced to one value
  // before it serves as the project id.
  const id = firstParam(useLocalSearchParams().id);
  // `invite.busy` both marks and disables the invite button, so a second press cannot start
  // another invitation meanwhile. `project` is tested before the strip is built because its id and
  // counts are read from it.
  const { record, project, access, invite, handleInviteMember, rows } = useProjectTeam(id);
  return (
    <WorkspaceSection
      routeId={id}
      record={record}
      failedTitle="Unable to load the team."
      loadingText="Loading team roster..."
      heading="Project Contributors"
      line="Active researchers, clinicians, and partners in this workspace."
      action={
        access.canEditProject ? (
          <Control
            label="Invite project member"
            state={{ busy: invite.busy, disabled: invite.busy }}
            onPress={() => void handleInviteMember()}
            style={styles.invite}
          >
            <UserPlus size={18} color={COLORS.primaryFg} />
          </Control>
        ) : null
      }
      strip={
        project ? (
          <ProjectNavPills projectId={project.id} activeTab="TEAM" counts={rosterCounts(project)} />
        ) : null
      }
    >
      {rows.length > 0 ? (
        rows.map((row) => <MemberRow key={row.key} row={row} />)
      ) : (
        <EmptyState
          icon={Users}
          title="No members listed yet"
          message="Contributors added to this initiative will be shown here."
        />
      )}
    </WorkspaceSection>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the avatar a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownerTint: { backgroundColor: tint(HUES.brand, 0.12) },
  memberTint: { backgroundColor: tint(HUES.blue600, 0.12) },
  flex: { flex: 1 },
  invite: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
