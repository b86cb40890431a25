/*
 * Lays out the funder's dashboard from a single payload: three figures, two panels that lead to
 * other screens, and three short lists. The payload may be missing, so its parts are first reduced
 * to objects and short arrays, and the JSX reads only those. Favourites without a project are
 * dropped before the limit of 3 applies, so an empty one ahead of A, B and C does not push C out.
 * Nothing is fetched or stored here; taps push routes. Projects and calls use the shared list
 * components, while MatchRow draws the organizations.
 */
import { router } from 'expo-router';
import {
  ArrowRight,
  Briefcase,
  Building2,
  ChevronRight,
  Heart,
  Plus,
  ShieldCheck,
  Sparkles,
  TrendingUp,
  Zap,
} from 'lucide-react-native';
import { Image, StyleSheet, View } from 'react-native';

import { initialOf } from '@/lib/initials';
import { path } from '@/session/paths';
import { COLORS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import {
  firstItems,
  listOf,
  textOr,
  type DashboardOrganization,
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

/** The funder's home: portfolio figures, a call to publish, saved projects, matches and calls. */
export function InvestorDashboard({ data }: { data?: DashboardPayload }) {
  // Empty objects stand in when the payload or its stats are missing, so the tiles still render
  // and StatCard receives an undefined value instead of the read throwing.
  const globalStats = data?.globalStats ?? {};
  const roleStats = data?.roleStats ?? {};
  // The row opens the saved project itself, so a favourite without one has nothing to show.
  const saved = firstItems(
    listOf(data?.favoritedProjects).flatMap((f) => (f?.project ? [f.project] : [])),
    3,
  );
  // The field may be undefined, yet matches.length is read below without a check, so this relies
  // on firstItems returning an array in that case too.
  const matches = firstItems(data?.topOrganizations, 4);
  // Unlike saved and matches, this list has no empty card: with zero calls only the section header
  // remains.
  const calls = firstItems(data?.recentOpportunities, 3);

  // The banner and the insights wording are fixed and do not depend on the payload. The section
  // headers lead to screens of their own: /favorites, the network tab and the discover tab.
  return (
    <View>
      <View style={styles.tiles}>
        <StatCard label="Organizations" value={globalStats.organizations} icon={Building2} />
        <StatCard
          label="My Funding Calls"
          value={roleStats.myOpportunities}
          accent={COLORS.accentWarm}
          icon={Zap}
        />
        <StatCard
          label="Open Grants"
          value={globalStats.opportunities}
          accent={COLORS.primary}
          icon={Briefcase}
        />
      </View>

      <View style={styles.banner}>
        <Sparkles size={20} color={COLORS.primary} />
        <View style={styles.bannerText}>
          <Text variant="label">Post New Funding Call</Text>
          <Text variant="caption" tone="muted">
            Attract top health innovators and research consortiums.
          </Text>
        </View>
        <Control
          onPress={() => router.push('/opportunities/create')}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
        >
          <Plus size={14} color={COLORS.primaryFg} />
          <Text variant="label" tone="inverse">
            Create
          </Text>
        </Control>
      </View>

      <GlassCard style={styles.insights}>
        <View style={styles.insightsHead}>
          <TrendingUp size={18} color={COLORS.accentCool} />
          <Text variant="label">Portfolio Insights</Text>
        </View>
        <Text variant="small" tone="muted">
          High-impact global health initiatives matching your capital allocation focus have been
          submitted.
        </Text>
        <Control
          onPress={() => router.push('/(tabs)/projects')}
          style={({ pressed }) => [styles.pipeline, pressed && styles.pressed]}
        >
          <Text variant="label" tone="primary">
            Explore Project Pipeline
          </Text>
          <ArrowRight size={14} color={COLORS.primary} />
        </Control>
      </GlassCard>

      <SectionHeader title="Saved Projects" onPress={() => router.push('/favorites')} />
      {saved.length === 0 ? (
        <EmptyListCard
          icon={Heart}
          title="No saved projects"
          message="Save promising health initiatives to monitor them."
        />
      ) : (
        <View style={listStyles.stack}>
          {saved.map((project) => (
            <ProjectRow key={project.id} project={project} />
          ))}
        </View>
      )}

      <SectionHeader title="Top Matches" onPress={() => router.push('/(tabs)/network')} />
      {matches.length === 0 ? (
        <EmptyListCard icon={Building2} title="No organization matches yet" />
      ) : (
        <View style={listStyles.stack}>
          {matches.map((org) => (
            <MatchRow key={org.id} organization={org} />
          ))}
        </View>
      )}

      <SectionHeader title="Recent Funding Calls" onPress={() => router.push('/(tabs)/discover')} />
      <View style={listStyles.stack}>
        {calls.map((opportunity) => (
          <OpportunityCard
            key={opportunity.id}
            opportunity={opportunity}
            focusInCapitals
            footer={`Posted by ${textOr(opportunity.creator?.name, 'Healthcare Network')}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one organization, with its picture when there is one and an initial otherwise. The shield
 * needs verified to be exactly true, so null, undefined or a truthy string shows none. It carries
 * an aria-label because the icon alone has no words.
 */
function MatchRow({ organization }: { organization: DashboardOrganization }) {
  // Kept as an empty string when missing so that each use can choose its own fallback: the row's
  // label becomes 'Organization', and initialOf is given 'O'.
  const name = textOr(organization.name, '');
  // An empty string counts as no picture, which keeps Image from being handed an empty uri.
  const image = textOr(organization.image, '');
  return (
    <Control
      onPress={() => router.push(path`/organizations/${organization.id}`)}
      label={name || 'Organization'}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GlassCard padding={12} style={styles.match}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <InitialAvatar letter={initialOf(name, 'O')} />
        )}
        <View style={styles.matchText}>
          <Text variant="label" numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.typeLine}>
            <Text variant="caption" tone="muted" numberOfLines={1} style={styles.type}>
              {textOr(organization.type, 'Organization')}
            </Text>
            {organization.verified === true ? (
              <View role="img" aria-label="Verified">
                <ShieldCheck size={13} color={COLORS.primary} />
              </View>
            ) : null}
          </View>
        </View>
        <ChevronRight size={16} color={COLORS.textFaint} />
      </GlassCard>
    </Control>
  );
}

/**
 * picture repeats the 40 by 40 size and RADIUS.md of InitialAvatar, so names line up in a list
 * that mixes both; change the two together. matchText takes the free width and type may shrink,
 * which lets a long type be cut while the shield beside it stays visible.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.lg },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm + 4,
    marginTop: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: tint(HUES.brand, 0.18),
  },
  bannerText: { flex: 1, gap: 2 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  pressed: { opacity: 0.8 },
  insights: { marginTop: SPACING.md, gap: SPACING.sm },
  insightsHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  pipeline: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  match: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm + 4 },
  picture: { width: 40, height: 40, borderRadius: RADIUS.md, backgroundColor: COLORS.surfaceHigh },
  matchText: { flex: 1, gap: 2 },
  typeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  type: { flexShrink: 1 },
});
