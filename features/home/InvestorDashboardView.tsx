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
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { path } from '@/session/paths';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';

import {
  firstItems,
  initialOf,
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
  const globalStats = data?.globalStats ?? {};
  const roleStats = data?.roleStats ?? {};
  // The row opens the saved project itself, so a favourite without one has nothing to show.
  const saved = firstItems(
    listOf(data?.favoritedProjects).flatMap((f) => (f?.project ? [f.project] : [])),
    3,
  );
  const matches = firstItems(data?.topOrganizations, 4);
  const calls = firstItems(data?.recentOpportunities, 3);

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
          <Text style={styles.bannerTitle}>Post New Funding Call</Text>
          <Text style={styles.bannerLine}>
            Attract top health innovators and research consortiums.
          </Text>
        </View>
        <Pressable
          onPress={() => router.push('/opportunities/create')}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Create"
        >
          <Plus size={14} color={COLORS.primaryFg} />
          <Text style={styles.createText}>Create</Text>
        </Pressable>
      </View>

      <GlassCard style={styles.insights}>
        <View style={styles.insightsHead}>
          <TrendingUp size={18} color={COLORS.accentCool} />
          <Text style={styles.insightsTitle}>Portfolio Insights</Text>
        </View>
        <Text style={styles.insightsLine}>
          High-impact global health initiatives matching your capital allocation focus have been
          submitted.
        </Text>
        <Pressable
          onPress={() => router.push('/(tabs)/projects')}
          style={({ pressed }) => [styles.pipeline, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Explore Project Pipeline"
        >
          <Text style={styles.pipelineText}>Explore Project Pipeline</Text>
          <ArrowRight size={14} color={COLORS.primary} />
        </Pressable>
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

function MatchRow({ organization }: { organization: DashboardOrganization }) {
  const name = textOr(organization.name, '');
  const image = textOr(organization.image, '');
  return (
    <Pressable
      onPress={() => router.push(path`/organizations/${organization.id}`)}
      accessibilityRole="button"
      accessibilityLabel={name || 'Organization'}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GlassCard padding={12} style={styles.match}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <InitialAvatar letter={initialOf(name, 'O')} />
        )}
        <View style={styles.matchText}>
          <Text style={styles.matchName} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.typeLine}>
            <Text style={styles.type} numberOfLines={1}>
              {textOr(organization.type, 'Organization')}
            </Text>
            {organization.verified === true ? (
              <View accessible accessibilityLabel="Verified">
                <ShieldCheck size={13} color={COLORS.primary} />
              </View>
            ) : null}
          </View>
        </View>
        <ChevronRight size={16} color={COLORS.textFaint} />
      </GlassCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.lg },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm + 4,
    marginTop: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: 'rgba(21, 115, 71, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(21, 115, 71, 0.18)',
  },
  bannerText: { flex: 1, gap: 2 },
  bannerTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  bannerLine: { fontFamily: FONTS.body, fontSize: 12, lineHeight: 17, color: COLORS.textMuted },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  createText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primaryFg },
  pressed: { opacity: 0.8 },
  insights: { marginTop: SPACING.md, gap: SPACING.sm },
  insightsHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  insightsTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  insightsLine: { fontFamily: FONTS.body, fontSize: 13, lineHeight: 19, color: COLORS.textMuted },
  pipeline: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  pipelineText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primary },
  match: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm + 4 },
  picture: { width: 40, height: 40, borderRadius: RADIUS.md, backgroundColor: COLORS.surfaceHigh },
  matchText: { flex: 1, gap: 2 },
  matchName: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text },
  typeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  type: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textMuted, flexShrink: 1 },
});
