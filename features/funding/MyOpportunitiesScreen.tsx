import { router } from 'expo-router';
import { ArrowLeft, ChevronRight, Plus, Target } from 'lucide-react-native';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { path } from '@/session/paths';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { StatusBadge } from '@/ui/StatusBadge';

import { proposalCounts } from './fundingCall';
import type { FundingCallWithProposals } from './proposal';
import { useMyFundingCalls } from './useMyFundingCalls';
import { goBackOr } from '@/ui/goBack';

const openCreate = () => router.push('/opportunities/create');

export default function MyOpportunitiesScreen() {
  const { calls, loading, refreshing, refresh } = useMyFundingCalls();

  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBackOr('/(tabs)')}
          hitSlop={8}
          style={styles.back}
        >
          <ArrowLeft size={18} color={COLORS.textMuted} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <Text style={styles.topTitle} accessibilityRole="header">
          Funding Calls
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Post"
          onPress={openCreate}
          style={styles.post}
        >
          <Plus size={16} color={COLORS.primaryFg} />
          <Text style={styles.postText}>Post</Text>
        </Pressable>
      </View>

      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>Loading funding calls...</Text>
        </View>
      ) : (
        <FlatList
          data={calls}
          keyExtractor={(call, index) => String(call.id ?? index)}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[COLORS.primary]}
              tintColor={COLORS.primary}
            />
          }
          ListHeaderComponent={
            <View style={styles.intro}>
              <Text style={styles.heading}>My Funding Calls</Text>
              <Text style={styles.lead}>
                Manage active grant calls, review incoming proposals, and disburse capital.
              </Text>
            </View>
          }
          renderItem={({ item }) => <FundingCallCard call={item} />}
          ListEmptyComponent={<NoFundingCalls />}
        />
      )}
    </SafeAreaView>
  );
}

function FundingCallCard({ call }: { call: FundingCallWithProposals }) {
  const { total, needsReview } = proposalCounts(call.proposals);
  const title = call.title ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${total} proposals, ${needsReview} need review`}
      onPress={() => router.push(path`/my-opportunities/${call.id}`)}
    >
      <GlassCard style={styles.card}>
        <View style={styles.cardTop}>
          <StatusBadge status={call.status || 'OPEN'} />
          {call.budget ? (
            <Text style={styles.budget} numberOfLines={1}>
              {call.budget}
            </Text>
          ) : null}
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.focus}>{(call.thematicFocus || 'Global Health').toUpperCase()}</Text>
        <View style={styles.footer}>
          <View style={styles.count}>
            <Text style={styles.countLabel}>TOTAL PROPOSALS</Text>
            <Text style={styles.countValue} testID="total-proposals">
              {total}
            </Text>
          </View>
          <View style={styles.count}>
            <Text style={styles.countLabel}>NEEDS REVIEW</Text>
            <Text style={[styles.countValue, styles.needsReview]} testID="needs-review">
              {needsReview}
            </Text>
          </View>
          <ChevronRight size={20} color={COLORS.textFaint} />
        </View>
      </GlassCard>
    </Pressable>
  );
}

function NoFundingCalls() {
  return (
    <GlassCard style={styles.emptyCard}>
      <View style={styles.emptyIcon}>
        <Target size={28} color={COLORS.primary} />
      </View>
      <Text style={styles.emptyTitle}>No active funding calls</Text>
      <Text style={styles.emptyLine}>
        Publish a grant or capital call to start receiving proposals from health organizations.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Post First Funding Call →"
        onPress={openCreate}
        style={styles.emptyButton}
      >
        <Text style={styles.emptyButtonText}>Post First Funding Call →</Text>
      </Pressable>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 72 },
  backText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.textMuted },
  topTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  post: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  postText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primaryFg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  loadingText: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.textMuted },
  list: { padding: SPACING.md, paddingBottom: SPACING.xl * 2, gap: SPACING.md },
  intro: { gap: 4, marginBottom: SPACING.sm },
  heading: { fontFamily: FONTS.extraBold, fontSize: 24, color: COLORS.text },
  lead: { fontFamily: FONTS.body, fontSize: 14, lineHeight: 20, color: COLORS.textMuted },
  card: { gap: SPACING.sm },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  budget: {
    flexShrink: 1,
    marginLeft: SPACING.sm,
    fontFamily: FONTS.bold,
    fontSize: 13,
    color: COLORS.primary,
  },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: COLORS.text },
  focus: { fontFamily: FONTS.semiBold, fontSize: 11, letterSpacing: 0.6, color: COLORS.textFaint },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.lg,
    marginTop: SPACING.xs,
    paddingTop: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  count: { gap: 2 },
  countLabel: {
    fontFamily: FONTS.semiBold,
    fontSize: 10,
    letterSpacing: 0.6,
    color: COLORS.textFaint,
  },
  countValue: { fontFamily: FONTS.extraBold, fontSize: 18, color: COLORS.text },
  needsReview: { color: COLORS.warning },
  emptyCard: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  emptyIcon: {
    width: 60,
    height: 60,
    borderRadius: RADIUS.full,
    backgroundColor: 'rgba(21, 115, 71, 0.10)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 17, color: COLORS.text },
  emptyLine: {
    fontFamily: FONTS.body,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.textMuted,
    textAlign: 'center',
  },
  emptyButton: {
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: 11,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  emptyButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primaryFg },
});
