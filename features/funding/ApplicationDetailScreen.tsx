import { router, useLocalSearchParams } from 'expo-router';
import {
  ArrowLeft,
  ArrowUpRight,
  Briefcase,
  Check,
  CheckCircle,
  Sparkles,
} from 'lucide-react-native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { api, apiErrorMessage } from '@/session/api';
import { path } from '@/session/paths';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { useConfirm } from '@/ui/confirm';
import { GlassCard } from '@/ui/GlassCard';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useToast } from '@/ui/toast';

import { ApplicationStatusChip } from './ApplicationStatusChip';
import { awardCurrency, detailBudget, detailPresentation, formatAwardAmount } from './applications';
import {
  buildAcceptAwardRequest,
  buildDeclineAwardRequest,
  canAnswerAward,
  toneColors,
  type GrantAward,
  type GrantProposal,
} from './proposal';
import { useApplicationDetail } from './useApplicationDetail';

const GREEN = '#157347';
const PURPLE = '#7e22ce';

/** One proposal as its applicant follows it: status, award offer and answers, the project. */
export default function ApplicationDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = Array.isArray(params.id) ? params.id[0] : params.id;
  const { proposal, loading, reload } = useApplicationDetail(id);
  const toast = useToast();
  const { confirm, promptText } = useConfirm();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  /**
   * Sends one answer to the offer. The buttons stay disabled until the reload after a
   * successful answer has arrived, so the same offer cannot be answered twice.
   */
  const sendAnswer = async (
    request: { path: string; body: object } | null,
    success: () => void,
    fallback: string,
  ) => {
    if (!request) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await api.patch(request.path, request.body);
      success();
      await reload();
    } catch (failure) {
      toast.error(apiErrorMessage(failure, fallback));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const handleAcceptAward = async (current: GrantProposal) => {
    if (busyRef.current) return;
    const yes = await confirm({
      title: 'Accept Grant Award',
      description:
        'Are you sure you want to accept this grant award offer? The funder will be notified to confirm and finalize the project workspace.',
      confirmLabel: 'Accept Offer',
    });
    if (!yes || busyRef.current) return;
    await sendAnswer(
      buildAcceptAwardRequest({ ...current, id }),
      () => toast.success('Grant award offer accepted! Waiting for funder confirmation.'),
      'Failed to accept award offer.',
    );
  };

  const handleDeclineAward = async (current: GrantProposal) => {
    if (busyRef.current) return;
    const note = await promptText({
      title: 'Decline Award Offer',
      description:
        'Please provide an optional note explaining why you are declining this award offer:',
      placeholder: 'e.g. Budget constraints, project timeline change...',
      confirmLabel: 'Decline Award',
    });
    if (note === null || busyRef.current) return;
    await sendAnswer(
      buildDeclineAwardRequest({ ...current, id }, note),
      () => toast.info('Grant award offer was declined.'),
      'Failed to decline award offer.',
    );
  };

  if (loading && id) {
    return (
      <ScreenWrapper>
        <View style={styles.center}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.muted}>Loading application details...</Text>
        </View>
      </ScreenWrapper>
    );
  }

  if (!proposal) {
    return (
      <ScreenWrapper>
        <View style={styles.center}>
          <Text style={styles.notFound} accessibilityRole="header">
            Application not found
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="← Go Back"
            onPress={() => router.back()}
            style={styles.goBack}
          >
            <Text style={styles.goBackText}>← Go Back</Text>
          </Pressable>
        </View>
      </ScreenWrapper>
    );
  }

  const { linked, converted, label, tone, help } = detailPresentation(proposal);
  const colors = toneColors(tone);
  const award = canAnswerAward(proposal) ? (proposal.award as GrantAward) : null;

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
        <ApplicationStatusChip label={label} tone={tone} />
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {converted && linked ? (
          <View style={styles.projectCard}>
            <View style={styles.rowGap}>
              <Briefcase size={18} color={GREEN} />
              <Text style={styles.projectTitle}>Active Project Workspace</Text>
            </View>
            <Text style={styles.projectText}>
              {`You are part of this project (${linked.roleLabel || 'Member'})`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Go to Project Workspace →"
              onPress={() => {
                if (linked.id) router.push(path`/projects/${linked.id}`);
              }}
              style={styles.projectButton}
            >
              <Text style={styles.projectButtonText}>Go to Project Workspace →</Text>
            </Pressable>
          </View>
        ) : null}

        {award ? (
          <AwardOffer
            award={award}
            busy={busy}
            onAccept={() => void handleAcceptAward(proposal)}
            onDecline={() => void handleDeclineAward(proposal)}
          />
        ) : null}

        {proposal.status === 'AWARD_ACCEPTED' ? (
          <View style={styles.acceptedCard}>
            <View style={styles.rowGap}>
              <CheckCircle size={18} color={GREEN} />
              <Text style={styles.acceptedTitle}>Award Accepted</Text>
            </View>
            <Text style={styles.acceptedText}>
              You accepted the grant award offer. The funder has been notified to confirm and launch
              your project workspace.
            </Text>
          </View>
        ) : null}

        <Text style={styles.title} accessibilityRole="header">
          {proposal.title ?? ''}
        </Text>
        <Text style={styles.muted}>{`Submitted on ${formatServiceDate(proposal.createdAt)}`}</Text>

        {help ? (
          <View
            style={[
              styles.helpBox,
              { backgroundColor: colors.background, borderColor: colors.border },
            ]}
          >
            <Text style={[styles.helpText, { color: colors.text }]}>{help}</Text>
          </View>
        ) : null}

        <GlassCard style={styles.facts}>
          <Text style={styles.factLabel}>REQUESTED BUDGET</Text>
          <Text style={styles.factValue}>{detailBudget(proposal)}</Text>
          {proposal.timeline ? (
            <>
              <Text style={[styles.factLabel, styles.factGap]}>TIMELINE</Text>
              <Text style={styles.factValue}>{proposal.timeline}</Text>
            </>
          ) : null}
        </GlassCard>

        {proposal.opportunity ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Application target ${proposal.opportunity.title || 'Funding Initiative'}`}
            onPress={() => {
              if (proposal.opportunityId) {
                router.push(path`/opportunities/${proposal.opportunityId}`);
              }
            }}
          >
            <GlassCard style={styles.target}>
              <View style={styles.targetHead}>
                <Text style={styles.factLabel}>APPLICATION TARGET</Text>
                <ArrowUpRight size={16} color={COLORS.primary} />
              </View>
              <Text style={styles.targetTitle}>
                {proposal.opportunity.title || 'Funding Initiative'}
              </Text>
              <Text style={styles.muted}>Tap to review funding call guidelines</Text>
            </GlassCard>
          </Pressable>
        ) : null}

        <GlassCard style={styles.pitch}>
          <Text style={styles.pitchHeading}>Executive Summary & Pitch</Text>
          <Text style={styles.pitchText}>
            {proposal.summary || proposal.pitch || 'No proposal text available.'}
          </Text>
        </GlassCard>
      </ScrollView>
    </ScreenWrapper>
  );
}

function AwardOffer({
  award,
  busy,
  onAccept,
  onDecline,
}: {
  award: GrantAward;
  busy: boolean;
  onAccept: () => void;
  onDecline: () => void;
}) {
  const currency = awardCurrency(award);
  const tranches = Array.isArray(award.tranches) ? award.tranches : [];
  return (
    <View style={styles.offerCard}>
      <View style={styles.rowGap}>
        <Sparkles size={18} color={PURPLE} />
        <Text style={styles.offerTitle}>Grant Award Offered!</Text>
      </View>
      <Text style={styles.offerText}>
        {'The funder has proposed a grant award of '}
        <Text style={styles.bold}>{`${currency} ${formatAwardAmount(award.amount)}`}</Text>
        {' for this proposal. Please review and accept to proceed.'}
      </Text>
      {tranches.length > 0 ? (
        <View style={styles.schedule}>
          <Text style={styles.scheduleHeading}>
            {`Disbursement Schedule (${tranches.length} Tranches):`.toUpperCase()}
          </Text>
          {tranches.map((tranche, i) => (
            <View key={tranche.id ?? `tranche-${i}`} style={styles.trancheRow}>
              <Text style={styles.trancheTitle}>
                {`${i + 1}. ${tranche.title || 'Milestone Tranche'}`}
              </Text>
              <Text style={styles.trancheAmount}>
                {`${currency} ${formatAwardAmount(tranche.amount)}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.offerButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Accept Grant Award"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onAccept}
          style={[styles.acceptButton, busy && styles.dimmed]}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#ffffff" />
          ) : (
            <>
              <Check size={16} color="#ffffff" />
              <Text style={styles.acceptText}>Accept Grant Award</Text>
            </>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decline"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onDecline}
          style={[styles.declineButton, busy && styles.dimmed]}
        >
          <Text style={styles.declineText}>Decline</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  muted: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted },
  notFound: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text },
  goBack: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  goBackText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primaryFg },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.text },
  content: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 60 },
  rowGap: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  projectCard: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: '#f0fdf4',
    borderWidth: 1,
    borderColor: '#bbf7d0',
  },
  projectTitle: { fontFamily: FONTS.bold, fontSize: 15, color: GREEN },
  projectText: { fontFamily: FONTS.body, fontSize: 13, color: GREEN },
  projectButton: {
    alignItems: 'center',
    paddingVertical: 11,
    borderRadius: RADIUS.md,
    backgroundColor: GREEN,
  },
  projectButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: '#ffffff' },
  offerCard: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: '#faf5ff',
    borderWidth: 1,
    borderColor: '#e9d5ff',
  },
  offerTitle: { fontFamily: FONTS.bold, fontSize: 16, color: PURPLE },
  offerText: { fontFamily: FONTS.body, fontSize: 14, lineHeight: 20, color: COLORS.text },
  bold: { fontFamily: FONTS.bold },
  schedule: {
    gap: 6,
    padding: 12,
    borderRadius: RADIUS.md,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e9d5ff',
  },
  scheduleHeading: { fontFamily: FONTS.bold, fontSize: 11, letterSpacing: 0.5, color: PURPLE },
  trancheRow: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.sm },
  trancheTitle: { flex: 1, fontFamily: FONTS.medium, fontSize: 13, color: COLORS.text },
  trancheAmount: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.text },
  offerButtons: { flexDirection: 'row', gap: SPACING.sm, marginTop: 4 },
  acceptButton: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    backgroundColor: PURPLE,
  },
  acceptText: { fontFamily: FONTS.bold, fontSize: 14, color: '#ffffff' },
  declineButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: '#d8b4fe',
    backgroundColor: '#ffffff',
  },
  declineText: { fontFamily: FONTS.bold, fontSize: 14, color: PURPLE },
  dimmed: { opacity: 0.6 },
  acceptedCard: {
    gap: 6,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: '#f0fdf4',
    borderWidth: 1,
    borderColor: '#bbf7d0',
  },
  acceptedTitle: { fontFamily: FONTS.bold, fontSize: 15, color: GREEN },
  acceptedText: { fontFamily: FONTS.body, fontSize: 13, lineHeight: 19, color: COLORS.text },
  title: { fontFamily: FONTS.extraBold, fontSize: 22, color: COLORS.text },
  helpBox: { padding: 12, borderRadius: RADIUS.md, borderWidth: 1 },
  helpText: { fontFamily: FONTS.medium, fontSize: 13, lineHeight: 19 },
  facts: { gap: 4 },
  factLabel: { fontFamily: FONTS.bold, fontSize: 11, letterSpacing: 0.6, color: COLORS.textFaint },
  factValue: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  factGap: { marginTop: SPACING.sm },
  target: { gap: 4 },
  targetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  targetTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  pitch: { gap: SPACING.sm },
  pitchHeading: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  pitchText: { fontFamily: FONTS.body, fontSize: 14, lineHeight: 21, color: COLORS.text },
});
