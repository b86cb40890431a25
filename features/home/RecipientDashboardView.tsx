/*
 * Builds an organisation's dashboard from one optional payload. The payload is first reduced to
 * project counts and three short lists, and the sections below are drawn from those alone. Each of
 * the list sections shows an EmptyListCard when its list is empty and otherwise one row or card
 * per item, under a header that leads to the full screen. The view keeps no state and fetches
 * nothing, so what it shows changes only with the data prop.
 */
import { router } from 'expo-router';
import {
  ChevronRight,
  CircleCheck,
  Clock,
  FileText,
  FolderPlus,
  Search,
  Send,
  Sparkles,
  Users,
  type LucideIcon,
} from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { initialOf } from '@/lib/initials';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import {
  firstItems,
  listOf,
  projectCounts,
  textOr,
  type ConsortiumInvitation,
  type DashboardPayload,
} from './dashboard';
import {
  EmptyListCard,
  InitialAvatar,
  OpportunityCard,
  ProjectRow,
  listStyles,
} from './DashboardLists';
import { SectionHeader } from './SectionHeader';
import { StatCard } from './StatCard';

/**
 * Drawn in this order as three equal tiles. The label is also the React key, so two shortcuts must
 * not share one.
 */
const SHORTCUTS: {
  label: string;
  /**
   * A union of literal paths instead of string, which lets the router accept the value without a
   * cast. A shortcut to another screen needs its path added here as well.
   */
  route: '/(tabs)/discover' | '/my-projects' | '/(tabs)/network';
  icon: LucideIcon;
}[] = [
  { label: 'Apply to Grants', route: '/(tabs)/discover', icon: Search },
  // The projects list, which offers organisations its own way into the creation form.
  { label: 'New Project', route: '/my-projects', icon: FolderPlus },
  { label: 'AI Matches', route: '/(tabs)/network', icon: Sparkles },
];

/** An organisation's home: project figures, shortcuts, projects, calls and invitations. */
export function RecipientDashboard({ data }: { data?: DashboardPayload }) {
  // Counted from the list that listOf returns, not from the three projects picked below. With five
  // projects, the tiles therefore take in all five while the section shows only three.
  const counts = projectCounts(listOf(data?.myProjects));
  // The optional chaining lets the view render with no payload. The helper must still return an
  // array in that case, because the length is read further down.
  const projects = firstItems(data?.myProjects, 3);
  const calls = firstItems(data?.recentOpportunities, 3);
  const invitations = firstItems(data?.consortiumInvitations, 3);

  // The order of the children is the order on screen: figures and shortcuts first, then projects,
  // calls and invitations. When there are no projects, the empty card also offers a link to the
  // discover tab, the same place the "Apply to Grants" shortcut opens; the other two empty cards
  // carry no link.
  return (
    <View>
      <View style={styles.tiles}>
        <StatCard label="Drafts" value={counts.drafts} icon={FileText} />
        <StatCard
          label="Active Projects"
          value={counts.active}
          accent={COLORS.primary}
          icon={Clock}
        />
        <StatCard
          label="Completed"
          value={counts.completed}
          accent={COLORS.accentCool}
          icon={CircleCheck}
        />
      </View>

      <View style={styles.shortcuts}>
        {SHORTCUTS.map(({ label, route, icon: Icon }) => (
          <Control
            key={label}
            onPress={() => router.push(route)}
            style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
          >
            <View style={styles.shortcutIcon}>
              <Icon size={18} color={COLORS.primary} />
            </View>
            <Text variant="caption" numberOfLines={2} style={styles.center}>
              {label}
            </Text>
          </Control>
        ))}
      </View>

      <SectionHeader title="My Projects" onPress={() => router.push('/my-projects')} />
      {projects.length === 0 ? (
        <EmptyListCard
          icon={FileText}
          title="No projects yet"
          message="Start drafting your first health initiative or apply to open funding opportunities."
        >
          <Control
            onPress={() => router.push('/(tabs)/discover')}
            label="Browse Grants & Opportunities"
            hitSlop={6}
          >
            <Text variant="label" tone="primary" style={styles.browse}>
              Browse Grants & Opportunities →
            </Text>
          </Control>
        </EmptyListCard>
      ) : (
        <View style={listStyles.stack}>
          {projects.map((project) => (
            <ProjectRow
              key={project.id}
              project={project}
              noDescription="No description provided"
            />
          ))}
        </View>
      )}

      <SectionHeader
        title="Recommended Funding Calls"
        onPress={() => router.push('/(tabs)/discover')}
      />
      {calls.length === 0 ? (
        <EmptyListCard icon={Send} title="No opportunities currently available" />
      ) : (
        <View style={listStyles.stack}>
          {calls.map((opportunity) => {
            // The empty fallback marks a call without a usable budget, and the footer tests for it
            // below. A text of "X" gives "Funding: X", while an empty one passes undefined, so no
            // bare "Funding: " label is sent to the card.
            const budget = textOr(opportunity.budget, '');
            return (
              <OpportunityCard
                key={opportunity.id}
                opportunity={opportunity}
                footer={budget ? `Funding: ${budget}` : undefined}
              />
            );
          })}
        </View>
      )}

      <SectionHeader title="Consortium Invitations" onPress={() => router.push('/consortiums')} />
      {invitations.length === 0 ? (
        <EmptyListCard
          icon={Users}
          title="No pending invitations"
          message="When partners invite you to joint consortium applications, they will appear here."
        />
      ) : (
        <View style={listStyles.stack}>
          {invitations.map((invitation) => (
            <InvitationRow key={invitation.id} invitation={invitation} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Shows one invitation with its consortium and sender. Both are nested objects that may be absent,
 * so each name is read through optional chaining and textOr before use.
 */
function InvitationRow({ invitation }: { invitation: ConsortiumInvitation }) {
  // Left empty instead of defaulting to "Partner" at once, because the two uses need different
  // fallbacks: the avatar passes "?" for its letter, and the caption says "Invited by Partner".
  // Defaulting here would hand "Partner" to initialOf as if it were a real name.
  const senderName = textOr(invitation.sender?.name, '');
  // Also used as the control's label, so an invitation to an unnamed consortium still has
  // something to announce.
  const title = textOr(invitation.consortium?.name, 'Joint Consortium');
  // The route carries no invitation id, so every row opens the same list.
  return (
    // The invitation is answered from the consortium list, not from the consortium itself.
    <Control
      onPress={() => router.push('/consortiums')}
      label={title}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GlassCard padding={12} style={styles.invitation}>
        <InitialAvatar letter={initialOf(senderName, '?')} round />
        <View style={styles.invitationText}>
          <Text variant="label" numberOfLines={1}>
            {title}
          </Text>
          <Text variant="caption" tone="muted" numberOfLines={1}>
            {`Invited by ${senderName || 'Partner'}`}
          </Text>
        </View>
        <ChevronRight size={16} color={COLORS.textFaint} />
      </GlassCard>
    </Control>
  );
}

/**
 * Tiles and shortcuts sit in rows, and each shortcut takes flex: 1 so that the three stay equally
 * wide whatever their label lengths. Labels may run to two lines, which is why they are centred.
 * invitationText also takes flex: 1, which holds the chevron at the right edge and lets long names
 * cut off before it. The 18-point shortcut icon is centred in a 36-point circle.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.lg },
  shortcuts: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.md },
  shortcut: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.xs,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  shortcutIcon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
  browse: { marginTop: 4 },
  invitation: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm + 4 },
  invitationText: { flex: 1, gap: 2 },
});
