import { router } from 'expo-router';
import {
  ArrowLeft,
  Briefcase,
  CheckCircle,
  ChevronRight,
  ExternalLink,
  FileText,
  Globe,
  MapPin,
} from 'lucide-react-native';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { openExternalLink } from '@/platform/links';
import { path } from '@/session/paths';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { EmptyState } from '@/ui/EmptyState';
import { GlassCard } from '@/ui/GlassCard';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { ApplicationStatusChip } from './ApplicationStatusChip';
import { listBudget, listPresentation, trackedGrantTarget } from './applications';
import type { GrantProposal, TrackedExternalGrant } from './proposal';
import { useMyApplications } from './useMyApplications';

type Tab = 'NATIVE' | 'TRACKED';

const GREEN = '#157347';
const GREEN_BG = '#f0fdf4';
const GREEN_BORDER = '#bbf7d0';
const SKY = '#0284c7';

function openProject(id: string | null | undefined) {
  if (id) router.push(path`/projects/${id}`);
}

/** The applicant's proposals and the external grants they track. */
export default function MyApplicationsScreen() {
  const { native, tracked, loading, refreshing, refresh } = useMyApplications();
  const [tab, setTab] = useState<Tab>('NATIVE');

  const renderNativeProposal = ({ item }: { item: GrantProposal }) => {
    const { linked, converted, config, rawStatus } = listPresentation(item);
    const opportunityTitle = item.opportunity?.title || 'Open Initiative';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Application ${item.title ?? ''}`}
        onPress={() => {
          if (item.id) router.push(path`/my-applications/${item.id}`);
        }}
      >
        <GlassCard style={styles.card}>
          <View style={styles.cardHeader}>
            <View style={styles.chipRow}>
              <ApplicationStatusChip
                label={config?.label || rawStatus}
                tone={config?.tone || 'gray'}
              />
              {converted ? (
                <View style={styles.activeBadge}>
                  <CheckCircle size={11} color={GREEN} />
                  <Text style={styles.activeBadgeText}>ACTIVE PROJECT</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.date}>{formatServiceDate(item.createdAt)}</Text>
          </View>
          <Text style={styles.cardTitle}>{item.title ?? ''}</Text>
          <Text style={styles.forLine} numberOfLines={1} ellipsizeMode="tail">
            {`For: ${opportunityTitle}`}
          </Text>
          {config?.help ? (
            <Text style={styles.help} numberOfLines={2}>
              {config.help}
            </Text>
          ) : null}
          {converted && linked ? (
            <View style={styles.projectBanner}>
              <Briefcase size={16} color={GREEN} />
              <Text style={styles.projectText} numberOfLines={1}>
                {`You are part of this project (${linked.roleLabel || 'Member'})`}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Open Project →"
                onPress={() => openProject(linked.id)}
                style={styles.projectButton}
              >
                <Text style={styles.projectButtonText}>Open Project →</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.footer}>
            <Text style={styles.budget}>{listBudget(item)}</Text>
            {converted && linked ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Go to Workspace"
                onPress={() => openProject(linked.id)}
                style={styles.footerAction}
              >
                <Text style={styles.workspaceText}>Go to Workspace</Text>
                <ChevronRight size={14} color={GREEN} />
              </Pressable>
            ) : (
              <View style={styles.footerAction}>
                <Text style={styles.reviewText}>Review Status</Text>
                <ChevronRight size={14} color={COLORS.textMuted} />
              </View>
            )}
          </View>
        </GlassCard>
      </Pressable>
    );
  };

  const renderTrackedGrant = ({ item }: { item: TrackedExternalGrant }) => {
    const opportunity = item.opportunity ?? {};
    const handlePress = () => {
      const target = trackedGrantTarget(item);
      if (!target) return;
      if (target.kind === 'link') void openExternalLink(target.url);
      else router.push(path`/opportunities/${target.id}`);
    };
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tracked grant ${opportunity.title || 'Tracked Opportunity'}`}
        onPress={handlePress}
      >
        <GlassCard style={styles.card}>
          <View style={styles.cardHeader}>
            <View style={styles.sourceBadge}>
              <Globe size={11} color={SKY} />
              <Text style={styles.sourceText}>
                {(opportunity.externalSource || 'EXTERNAL GRANT').toUpperCase()}
              </Text>
            </View>
            <Text style={styles.date}>{`Tracked ${formatServiceDate(item.timestamp)}`}</Text>
          </View>
          <Text style={styles.cardTitle}>{opportunity.title || 'Tracked Opportunity'}</Text>
          <View style={styles.facts}>
            {opportunity.geography ? (
              <View style={styles.fact}>
                <MapPin size={12} color={COLORS.textMuted} />
                <Text style={styles.factText}>{opportunity.geography}</Text>
              </View>
            ) : null}
            {opportunity.deadline ? (
              <Text style={styles.factText}>
                {`Due ${formatServiceDate(opportunity.deadline, {
                  month: 'short',
                  day: 'numeric',
                  year: 'numeric',
                })}`}
              </Text>
            ) : null}
          </View>
          <View style={styles.footer}>
            <Text style={styles.budget}>{opportunity.budget || 'External Budget'}</Text>
            <View style={styles.footerAction}>
              <Text style={styles.portalText}>Open Portal</Text>
              <ExternalLink size={13} color={SKY} />
            </View>
          </View>
        </GlassCard>
      </Pressable>
    );
  };

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        if (!refreshing) refresh();
      }}
      tintColor={COLORS.primary}
    />
  );

  return (
    <ScreenWrapper>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => router.back()}
          hitSlop={8}
          style={styles.back}
        >
          <ArrowLeft size={20} color={COLORS.text} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <Text style={styles.topTitle}>Applications</Text>
      </View>
      <View style={styles.intro}>
        <Text style={styles.heading} accessibilityRole="header">
          My Applications
        </Text>
        <Text style={styles.subtitle}>
          Track status and workspace progress for all your proposals.
        </Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            ['NATIVE', `Native Applications (${native.length})`],
            ['TRACKED', `Tracked External (${tracked.length})`],
          ] as [Tab, string][]
        ).map(([key, label]) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: tab === key }}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.tabActive]}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextActive]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>Loading applications...</Text>
        </View>
      ) : tab === 'NATIVE' ? (
        <FlatList
          data={native}
          keyExtractor={(item, i) => (item.id != null ? String(item.id) : `proposal-${i}`)}
          renderItem={renderNativeProposal}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
          ListEmptyComponent={
            <EmptyState
              icon={FileText}
              title="No applications submitted"
              message="Browse open funding opportunities to submit your first proposal."
              action={{ label: 'Explore Grants →', onPress: () => router.push('/(tabs)/discover') }}
            />
          }
        />
      ) : (
        <FlatList
          data={tracked}
          keyExtractor={(item, i) => (item.id != null ? String(item.id) : `tracked-${i}`)}
          renderItem={renderTrackedGrant}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
          ListEmptyComponent={
            <EmptyState
              icon={Globe}
              title="No tracked external grants"
              message="Grants you apply to on external partner portals will appear here."
              action={{
                label: 'Find External Grants →',
                onPress: () => router.push('/(tabs)/discover'),
              }}
            />
          }
        />
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.text },
  topTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  intro: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.sm, gap: 4 },
  heading: { fontFamily: FONTS.extraBold, fontSize: 24, color: COLORS.text },
  subtitle: { fontFamily: FONTS.body, fontSize: 14, color: COLORS.textMuted },
  tabs: { flexDirection: 'row', gap: SPACING.sm, paddingHorizontal: SPACING.md },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  tabActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  tabText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.textMuted },
  tabTextActive: { color: COLORS.primaryFg },
  loading: { alignItems: 'center', gap: SPACING.sm, paddingTop: SPACING.xl },
  loadingText: { fontFamily: FONTS.body, fontSize: 14, color: COLORS.textMuted },
  list: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 60, flexGrow: 1 },
  card: { gap: 8 },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  activeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: GREEN_BG,
    borderWidth: 1,
    borderColor: GREEN_BORDER,
  },
  activeBadgeText: { fontFamily: FONTS.bold, fontSize: 10, color: GREEN },
  date: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textFaint },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  forLine: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.textMuted },
  help: { fontFamily: FONTS.body, fontSize: 12, lineHeight: 17, color: COLORS.textMuted },
  projectBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: 10,
    borderRadius: RADIUS.md,
    backgroundColor: GREEN_BG,
    borderWidth: 1,
    borderColor: GREEN_BORDER,
  },
  projectText: { flex: 1, fontFamily: FONTS.medium, fontSize: 12, color: GREEN },
  projectButton: {
    borderRadius: RADIUS.sm,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: GREEN,
  },
  projectButtonText: { fontFamily: FONTS.semiBold, fontSize: 12, color: '#ffffff' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    paddingTop: 10,
    marginTop: 2,
  },
  budget: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text, flexShrink: 1 },
  footerAction: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  workspaceText: { fontFamily: FONTS.semiBold, fontSize: 13, color: GREEN },
  reviewText: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.textMuted },
  sourceBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: '#f0f9ff',
    borderWidth: 1,
    borderColor: '#bae6fd',
  },
  sourceText: { fontFamily: FONTS.bold, fontSize: 10, color: SKY },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factText: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textMuted },
  portalText: { fontFamily: FONTS.semiBold, fontSize: 13, color: SKY },
});
