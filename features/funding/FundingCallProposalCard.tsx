/*
 * Draws one proposal that a funding call received and offers the funder the award step that fits
 * it. `canProposeAward` and `canConfirmAward` decide which award button shows, and a notice
 * appears while an offer is awaiting an answer or has been accepted. The card keeps no state and
 * sends no request: an award press hands the proposal to the parent's callback, and progress comes
 * back through `busy` and `awardLocked`. Opening the workspace or the details is navigation done
 * here.
 */
import { router } from 'expo-router';
import { Briefcase, CheckCircle2, ChevronRight, Sparkles, User } from 'lucide-react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { path } from '@/session/paths';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { StatusBadge } from '@/ui/StatusBadge';

import {
  canConfirmAward,
  canProposeAward,
  formatAwardAmount,
  offeredAmount,
  proposalProjectId,
  type GrantProposal,
} from './proposal';

/**
 * Purple marks the offer stage, on the propose button and the awaiting notice. Green marks what
 * follows acceptance: the accepted notice, the confirm button and the workspace button.
 */
const PURPLE = { bg: '#faf5ff', border: '#e9d5ff', text: '#7e22ce', fill: '#7e22ce' };
const GREEN = { bg: '#f0fdf4', border: '#bbf7d0', text: '#157347', fill: '#157347' };

/**
 * The parent has to set both flags for the card whose step is running. `busy` only swaps in the
 * spinner; it is `awardLocked` that disables the buttons, so `busy` alone would leave a spinning
 * button that still takes presses.
 */
type Props = {
  proposal: GrantProposal;
  /** This proposal's award step is running: its award buttons show a spinner. */
  busy: boolean;
  /** Some award step is running: every award button waits for it and its reload. */
  awardLocked: boolean;
  /**
   * Both callbacks get the whole proposal and return nothing, so the outcome of a step, failure
   * included, is the parent's to handle.
   */
  onProposeAward: (proposal: GrantProposal) => void;
  onConfirmAward: (proposal: GrantProposal) => void;
};

/** A proposal a funding call received, with the funder's award steps for its status. */
export function FundingCallProposalCard({
  proposal,
  busy,
  awardLocked,
  onProposeAward,
  onConfirmAward,
}: Props) {
  // The workspace button depends on this id alone and not on the status.
  const projectId = proposalProjectId(proposal);
  // `||` passes over an empty summary as well as a missing one, then tries the pitch, then the
  // fixed line. The title uses `??`, which replaces only null and undefined.
  const summary = proposal.summary || proposal.pitch || 'No summary text available.';
  const title = proposal.title ?? '';

  // The badge falls back to PENDING, but the notices compare the raw status, so a proposal without
  // one shows neither. The ask tries `budget`, then `budgetAsk`, then "$0". In the offer notice
  // the currency comes from the award, or is USD when the award names none.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.top}>
        <StatusBadge status={proposal.status || 'PENDING'} />
        <Text style={styles.ask} numberOfLines={1}>
          Ask: {proposal.budget || proposal.budgetAsk || '$0'}
        </Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.authorRow}>
        <User size={14} color={COLORS.textFaint} />
        <Text style={styles.author}>
          Submitted by {proposal.author?.name || 'Healthcare Applicant'}
        </Text>
      </View>
      <Text style={styles.summary} numberOfLines={3}>
        {summary}
      </Text>

      {proposal.status === 'AWARD_PROPOSED' ? (
        <View style={[styles.notice, { backgroundColor: PURPLE.bg, borderColor: PURPLE.border }]}>
          <Text style={[styles.noticeText, { color: PURPLE.text }]}>
            Award offer proposed ({proposal.award?.currency || 'USD'}{' '}
            {formatAwardAmount(offeredAmount(proposal))}) — Awaiting applicant response
          </Text>
        </View>
      ) : null}
      {proposal.status === 'AWARD_ACCEPTED' ? (
        <View style={[styles.notice, { backgroundColor: GREEN.bg, borderColor: GREEN.border }]}>
          <Text style={[styles.noticeText, { color: GREEN.text }]}>
            Applicant accepted award offer! Confirm to finalize and launch workspace.
          </Text>
        </View>
      ) : null}

      <View style={styles.actions}>
        {canProposeAward(proposal) ? (
          <AwardButton
            label="Propose Grant Award"
            color={PURPLE.fill}
            icon={<Sparkles size={16} color={COLORS.primaryFg} />}
            busy={busy}
            disabled={awardLocked}
            onPress={() => onProposeAward(proposal)}
          />
        ) : null}
        {canConfirmAward(proposal) ? (
          <AwardButton
            label="Confirm Award & Launch Project"
            color={GREEN.fill}
            icon={<CheckCircle2 size={16} color={COLORS.primaryFg} />}
            busy={busy}
            disabled={awardLocked}
            onPress={() => onConfirmAward(proposal)}
          />
        ) : null}
        {projectId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open Project Workspace"
            onPress={() => router.push(path`/projects/${projectId}`)}
            style={[styles.button, { backgroundColor: GREEN.fill }]}
          >
            <Briefcase size={16} color={COLORS.primaryFg} />
            <Text style={styles.buttonText}>Open Project Workspace</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View Proposal Details"
          disabled={!proposal.id}
          onPress={() => {
            // The button is already disabled without an id. This check also narrows the type, so
            // no route is built around a missing id.
            if (proposal.id) router.push(path`/my-applications/${proposal.id}`);
          }}
          style={[styles.button, styles.lightButton]}
        >
          <Text style={styles.lightButtonText}>View Proposal Details</Text>
          <ChevronRight size={16} color={COLORS.textMuted} />
        </Pressable>
      </View>
    </GlassCard>
  );
}

/**
 * `disabled` and `busy` are separate because the card passes `awardLocked` as `disabled`: a button
 * may be locked by a step that is not its own.
 */
type AwardButtonProps = {
  label: string;
  color: string;
  icon: React.ReactNode;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * Two flags give three looks. Idle shows icon and label, busy shows a spinner at full color, and
 * disabled without busy is dimmed to 0.55 to mark a button that is waiting and not working. The
 * label stays the accessible name throughout, so it can still be announced while the spinner hides
 * the text.
 */
function AwardButton({ label, color, icon, busy, disabled, onPress }: AwardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, disabled && !busy && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLORS.primaryFg} />
      ) : (
        <>
          {icon}
          <Text style={styles.buttonText}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The button's minimum height of 44 also holds its size when the small spinner replaces the label.
 * `ask` may shrink, so a long amount is cut to its one line instead of pushing the status badge
 * aside. `lightButton` is laid over `button` and changes just its background and border.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ask: {
    flexShrink: 1,
    marginLeft: SPACING.sm,
    fontFamily: FONTS.bold,
    fontSize: 13,
    color: COLORS.text,
  },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  author: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.textMuted },
  summary: { fontFamily: FONTS.body, fontSize: 13, lineHeight: 19, color: COLORS.textMuted },
  notice: { borderWidth: 1, borderRadius: RADIUS.md, padding: SPACING.sm },
  noticeText: { fontFamily: FONTS.semiBold, fontSize: 13, lineHeight: 18 },
  actions: { gap: SPACING.sm, marginTop: SPACING.xs },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 44,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.md,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primaryFg },
  dimmed: { opacity: 0.55 },
  lightButton: {
    backgroundColor: COLORS.surfaceHigh,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  lightButtonText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.textMuted },
});
