import { useLocalSearchParams } from 'expo-router';
import { ArrowLeft, FileText, Wallet } from 'lucide-react-native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, apiErrorMessage } from '@/session/api';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { useConfirm } from '@/ui/confirm';
import { GlassCard } from '@/ui/GlassCard';
import { StatusBadge } from '@/ui/StatusBadge';
import { useToast } from '@/ui/toast';

import { FundingCallProposalCard } from './FundingCallProposalCard';
import {
  AWARD_AMOUNT_REFUSED,
  buildConfirmAwardRequest,
  buildProposeAwardRequest,
  formatAwardAmount,
  readAwardAmount,
  type AwardRequest,
  type GrantProposal,
} from './proposal';
import { useFundingCallDetail } from './useFundingCallDetail';
import { goBackOr } from '@/ui/goBack';

export const PROPOSE_AWARD_FAILED = 'Failed to propose award.';
export const CONFIRM_AWARD_FAILED = 'Failed to confirm award.';
export const AWARD_CONFIRMED = 'Award confirmed and active project workspace created!';

const goBack = () => goBackOr('/my-opportunities');

export default function MyOpportunityDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = Array.isArray(params.id) ? params.id[0] : params.id;
  const { call, loading, reload } = useFundingCallDetail(id);
  const toast = useToast();
  const { confirm, promptText } = useConfirm();
  const [busyId, setBusyId] = useState<string | null>(null);
  // One award step at a time, from the first tap until the reload after it has ended.
  const stepRunning = useRef(false);

  /** Sends one award step; its buttons stay locked until the reload shows the new state. */
  const runAwardStep = async (
    proposal: GrantProposal,
    request: AwardRequest,
    successMessage: string,
    failedMessage: string,
  ) => {
    setBusyId(proposal.id ?? null);
    try {
      await api.patch(request.path, request.body);
      toast.success(successMessage);
      await reload();
    } catch (failure) {
      toast.error(apiErrorMessage(failure, failedMessage));
    } finally {
      setBusyId(null);
    }
  };

  const handleProposeAward = async (proposal: GrantProposal) => {
    if (stepRunning.current) return;
    stepRunning.current = true;
    try {
      const answer = await promptText({
        title: 'Propose Grant Award',
        description: `Enter the award amount to offer for "${proposal.title ?? ''}":`,
        placeholder: 'e.g. 50000',
        confirmLabel: 'Propose Award',
      });
      const read = readAwardAmount(answer);
      if (read.kind === 'cancelled') return;
      if (read.kind === 'refused') {
        toast.error(AWARD_AMOUNT_REFUSED);
        return;
      }
      const request = buildProposeAwardRequest(proposal, read.amount);
      if (!request) return;
      await runAwardStep(
        proposal,
        request,
        `Award offer of $${formatAwardAmount(read.amount)} proposed!`,
        PROPOSE_AWARD_FAILED,
      );
    } finally {
      stepRunning.current = false;
    }
  };

  const handleConfirmAward = async (proposal: GrantProposal) => {
    if (stepRunning.current) return;
    stepRunning.current = true;
    try {
      const yes = await confirm({
        title: 'Confirm Grant Award',
        description: `Confirm award for "${proposal.title ?? ''}" and automatically create an Active Project workspace?`,
        confirmLabel: 'Confirm & Launch Project',
      });
      if (!yes) return;
      const request = buildConfirmAwardRequest(proposal);
      if (!request) return;
      await runAwardStep(proposal, request, AWARD_CONFIRMED, CONFIRM_AWARD_FAILED);
    } finally {
      stepRunning.current = false;
    }
  };

  if (loading) {
    return (
      <SafeAreaView style={[styles.frame, styles.center]}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.loadingText}>Loading funding call...</Text>
      </SafeAreaView>
    );
  }

  if (!call) {
    return (
      <SafeAreaView style={[styles.frame, styles.center]}>
        <Text style={styles.notFound}>Opportunity not found</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="← Go Back"
          onPress={goBack}
          style={styles.goBack}
        >
          <Text style={styles.goBackText}>← Go Back</Text>
        </Pressable>
      </SafeAreaView>
    );
  }

  const proposals = Array.isArray(call.proposals) ? call.proposals : [];

  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          hitSlop={8}
          style={styles.back}
        >
          <ArrowLeft size={18} color={COLORS.textMuted} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <StatusBadge status={call.status || 'OPEN'} />
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{call.title ?? ''}</Text>
        <View style={styles.factsRow}>
          <View style={styles.wallet}>
            <Wallet size={14} color={COLORS.primary} />
            <Text style={styles.walletText}>{call.budget || '$0'}</Text>
          </View>
          {call.thematicFocus ? <Text style={styles.focus}>{call.thematicFocus}</Text> : null}
        </View>

        <GlassCard style={styles.section}>
          <Text style={styles.sectionTitle}>Description</Text>
          <Text style={styles.description}>{call.description ?? ''}</Text>
        </GlassCard>

        <View style={styles.proposalsHeader}>
          <Text style={styles.proposalsTitle}>Received Proposals ({proposals.length})</Text>
          <Text style={styles.proposalsLine}>
            Review candidate applications and initiate contact or awards
          </Text>
        </View>

        {proposals.length === 0 ? (
          <GlassCard style={styles.emptyCard}>
            <FileText size={28} color={COLORS.textFaint} />
            <Text style={styles.emptyTitle}>No proposals submitted yet</Text>
            <Text style={styles.emptyLine}>
              As organizations apply to your funding call, their submissions will be listed here.
            </Text>
          </GlassCard>
        ) : (
          proposals.map((proposal, index) => (
            <FundingCallProposalCard
              key={proposal.id ?? `proposal-${index}`}
              proposal={proposal}
              busy={busyId !== null && busyId === proposal.id}
              awardLocked={busyId !== null}
              onProposeAward={handleProposeAward}
              onConfirmAward={handleConfirmAward}
            />
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  center: { alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  loadingText: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.textMuted },
  notFound: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text },
  goBack: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: 11,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  goBackText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primaryFg },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.textMuted },
  content: { padding: SPACING.md, paddingBottom: SPACING.xl * 2, gap: SPACING.md },
  title: { fontFamily: FONTS.extraBold, fontSize: 22, color: COLORS.text },
  factsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.sm },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: RADIUS.full,
    backgroundColor: 'rgba(21, 115, 71, 0.10)',
  },
  walletText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primary },
  focus: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.textMuted },
  section: { gap: SPACING.sm },
  sectionTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  description: { fontFamily: FONTS.body, fontSize: 14, lineHeight: 21, color: COLORS.textMuted },
  proposalsHeader: { gap: 2, marginTop: SPACING.sm },
  proposalsTitle: { fontFamily: FONTS.bold, fontSize: 17, color: COLORS.text },
  proposalsLine: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted },
  emptyCard: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  emptyLine: {
    fontFamily: FONTS.body,
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.textMuted,
    textAlign: 'center',
  },
});
