import { useLocalSearchParams } from 'expo-router';
import { FileText, Wallet } from 'lucide-react-native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { apiErrorMessage } from '@/session/api';
import { useServiceAction, useServiceRecord } from '@/session/useService';
import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { useConfirm } from '@/ui/confirm';
import { FailedView } from '@/ui/FailedView';
import { GlassCard } from '@/ui/GlassCard';
import { goBackOr } from '@/ui/goBack';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/toast';

import {
  buildConfirmAwardRequest,
  buildProposeAwardRequest,
  fetchOpportunityWithProposals,
  opportunityKeys,
  sendAwardStep,
} from './api';
import { ReceivedProposalCard } from './ReceivedProposalCard';
import {
  AWARD_AMOUNT_REFUSED,
  formatAwardAmount,
  readAwardAmount,
  type AwardRequest,
  type GrantProposal,
} from './proposal';
import { RecordLoading, RecordNotFound } from './RecordViews';
import { RecordStatusPill } from './statusTones';

export const PROPOSE_AWARD_FAILED = 'Failed to propose award.';
export const CONFIRM_AWARD_FAILED = 'Failed to confirm award.';
export const AWARD_CONFIRMED = 'Award confirmed and active project workspace created!';

const goBack = () => goBackOr('/my-opportunities');

const BACK = { label: 'Back', onPress: goBack };

export default function MyOpportunityDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = firstParam(params.id);
  const load = useCallback(() => fetchOpportunityWithProposals(id), [id]);
  const {
    record: call,
    loading,
    notFound,
    failed,
    failureHint,
    reload,
  } = useServiceRecord(opportunityKeys.review(id), load, {
    failurePrefix: 'Failed to fetch opportunity detail:',
    enabled: Boolean(id),
  });
  const toast = useToast();
  const { confirm, promptText } = useConfirm();
  // One award step at a time, from the first tap (its dialog included) until the reload after it.
  const stepRunning = useRef(false);

  /** One award step; its buttons stay locked until the reload shows the new state. */
  const awardStep = useServiceAction(
    (_proposalId: string, request: AwardRequest, _success: string, _failed: string) =>
      sendAwardStep(request),
    {
      failurePrefix: 'Failed to send award step:',
      quiet: true,
      onFailure: (failure, _proposalId, _request, _success, failedMessage) =>
        toast.error(apiErrorMessage(failure, failedMessage)),
      successMessage: (_reply, _proposalId, _request, success) => success,
      // The funder's list counts proposals awaiting review; it loads again when next shown.
      invalidates: [opportunityKeys.mine()],
      onSuccess: () => reload(),
      itemId: (proposalId) => proposalId,
    },
  );
  const runAwardStep = (
    proposal: GrantProposal,
    request: AwardRequest,
    success: string,
    failedMessage: string,
  ) => awardStep.run(proposal.id ?? '', request, success, failedMessage);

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

  if (failed) {
    return (
      <Screen back={BACK}>
        <FailedView
          title="This funding call could not be loaded."
          message={failureHint}
          onRetry={() => void reload()}
        />
      </Screen>
    );
  }

  if (notFound || (!loading && !call)) {
    return (
      <Screen back={BACK}>
        <RecordNotFound title="Opportunity not found" onBack={goBack} />
      </Screen>
    );
  }

  if (!call) {
    return (
      <Screen back={BACK}>
        <RecordLoading text="Loading funding call..." />
      </Screen>
    );
  }

  const proposals = call.proposals ?? [];
  const busyProposal = (proposal: GrantProposal) =>
    Boolean(proposal.id) && awardStep.isBusy(proposal.id ?? '');

  return (
    <Screen
      scroll
      contentStyle={styles.content}
      back={{ ...BACK, right: <RecordStatusPill status={call.status || 'OPEN'} /> }}
    >
      <Text variant="title" role="heading">
        {call.title ?? ''}
      </Text>
      <View style={styles.factsRow}>
        <View style={styles.wallet}>
          <Wallet size={14} color={COLORS.primary} />
          <Text variant="label" tone="primary">
            {call.budget || '$0'}
          </Text>
        </View>
        {call.thematicFocus ? (
          <Text variant="small" tone="muted">
            {call.thematicFocus}
          </Text>
        ) : null}
      </View>

      <GlassCard style={styles.section}>
        <Text variant="subheading">Description</Text>
        <Text tone="muted">{call.description ?? ''}</Text>
      </GlassCard>

      <View style={styles.proposalsHeader}>
        <Text variant="heading">Received Proposals ({proposals.length})</Text>
        <Text variant="small" tone="muted">
          Review candidate applications and initiate contact or awards
        </Text>
      </View>

      {proposals.length === 0 ? (
        <GlassCard style={styles.emptyCard}>
          <FileText size={28} color={COLORS.textSubtle} />
          <Text variant="subheading">No proposals submitted yet</Text>
          <Text variant="small" tone="muted" style={styles.centerText}>
            As organizations apply to your funding call, their submissions will be listed here.
          </Text>
        </GlassCard>
      ) : (
        proposals.map((proposal, index) => (
          <ReceivedProposalCard
            key={proposal.id ?? `proposal-${index}`}
            proposal={proposal}
            busy={busyProposal(proposal)}
            awardLocked={awardStep.busy}
            onProposeAward={handleProposeAward}
            onConfirmAward={handleConfirmAward}
          />
        ))
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centerText: { textAlign: 'center' },
  content: { padding: SPACING.md, paddingBottom: SPACING.xl * 2, gap: SPACING.md },
  factsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.sm },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: RADIUS.full,
    backgroundColor: TONES.primary.bg,
  },
  section: { gap: SPACING.sm },
  proposalsHeader: { gap: 2, marginTop: SPACING.sm },
  emptyCard: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
});
