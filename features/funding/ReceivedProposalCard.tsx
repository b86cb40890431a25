/*
 * Renders one proposal from its record and keeps no state of its own. The award buttons hand the
 * whole proposal back to the parent through callbacks, while the workspace and details buttons
 * navigate directly. Status drives the two notices by exact match, but each button has its own
 * test (canProposeAward, canConfirmAward, a project id), so notices and buttons are decided
 * separately and several can show together. The parent reports progress through busy and
 * awardLocked, which both award buttons pass on to AwardButton.
 */
import { router } from 'expo-router';
import { Briefcase, CheckCircle2, ChevronRight, Sparkles, User } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { path } from '@/session/paths';
import { COLORS, HUES, RADIUS, SPACING, TONES, toneOfHue } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import {
  canConfirmAward,
  canProposeAward,
  formatAwardAmount,
  offeredAmount,
  proposalProjectId,
  type GrantProposal,
} from './proposal';
import { RecordStatusPill } from './statusTones';

/**
 * The bg, border and text shades from the tone colour the notice box, while the added fill is the
 * solid background of the matching button. Keeping them in one object ties a notice and its button
 * to the same colour family.
 */
const PURPLE = { ...toneOfHue(HUES.purple700), fill: HUES.purple700 };
const GREEN = { ...TONES.primary, fill: COLORS.primary };

type Props = {
  proposal: GrantProposal;
  /** This proposal's award step is running: its award buttons show a spinner. */
  busy: boolean;
  /** Some award step is running: every award button waits for it and its reload. */
  awardLocked: boolean;
  /**
   * Both callbacks receive the same object that was passed in as proposal, so the parent can act
   * on it without looking it up again.
   */
  onProposeAward: (proposal: GrantProposal) => void;
  onConfirmAward: (proposal: GrantProposal) => void;
};

/** A proposal a funding call received, with the funder's award steps for its status. */
export function ReceivedProposalCard({
  proposal,
  busy,
  awardLocked,
  onProposeAward,
  onConfirmAward,
}: Props) {
  // An empty or missing id hides the workspace button; the award status plays no part in that
  // choice.
  const projectId = proposalProjectId(proposal);
  // Using || rather than ?? lets an empty string fall through as well: a summary of '' with a
  // pitch of 'Field tests' shows 'Field tests', and the fixed sentence appears when both are
  // empty.
  const summary = proposal.summary || proposal.pitch || 'No summary text available.';
  const title = proposal.title ?? '';

  return (
    <GlassCard style={styles.card}>
      <View style={styles.top}>
        <RecordStatusPill status={proposal.status || 'PENDING'} />
        <Text variant="label" numberOfLines={1} style={styles.ask}>
          Ask: {proposal.budget || proposal.budgetAsk || '$0'}
        </Text>
      </View>
      <Text variant="subheading">{title}</Text>
      <View style={styles.authorRow}>
        <User size={14} color={COLORS.textSubtle} />
        <Text variant="small" tone="muted">
          Submitted by {proposal.author?.name || 'Healthcare Applicant'}
        </Text>
      </View>
      <Text variant="small" tone="muted" numberOfLines={3}>
        {summary}
      </Text>

      {proposal.status === 'AWARD_PROPOSED' ? (
        <View style={[styles.notice, { backgroundColor: PURPLE.bg, borderColor: PURPLE.border }]}>
          <Text variant="small" color={PURPLE.text}>
            Award offer proposed ({proposal.award?.currency || 'USD'}{' '}
            {formatAwardAmount(offeredAmount(proposal))}) — Awaiting applicant response
          </Text>
        </View>
      ) : null}
      {proposal.status === 'AWARD_ACCEPTED' ? (
        <View style={[styles.notice, { backgroundColor: GREEN.bg, borderColor: GREEN.border }]}>
          <Text variant="small" color={GREEN.text}>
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
          <Control
            onPress={() => router.push(path`/projects/${projectId}`)}
            style={[styles.button, { backgroundColor: GREEN.fill }]}
          >
            <Briefcase size={16} color={COLORS.primaryFg} />
            <Text variant="label" tone="inverse">
              Open Project Workspace
            </Text>
          </Control>
        ) : null}
        <Control
          state={{ disabled: !proposal.id }}
          onPress={() => {
            // The disabled state above already covers a missing id. The check here also narrows
            // the type, and it keeps a press from ever building a route around an undefined id.
            if (proposal.id) router.push(path`/my-applications/${proposal.id}`);
          }}
          style={[styles.button, styles.lightButton]}
        >
          <Text variant="bodyStrong" tone="muted">
            View Proposal Details
          </Text>
          <ChevronRight size={16} color={COLORS.textMuted} />
        </Control>
      </View>
    </GlassCard>
  );
}

type AwardButtonProps = {
  label: string;
  color: string;
  icon: React.ReactNode;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * A button can be unavailable for two reasons, and they look different. With busy and disabled
 * both true it keeps its full colour and shows a spinner; with disabled alone, as on the other
 * cards while one award step runs, it keeps its text and fades to 0.55 opacity. The parent has to
 * set awardLocked along with busy, because busy by itself passes disabled as false. The label also
 * goes to Control, since the visible text is gone while the spinner shows.
 */
function AwardButton({ label, color, icon, busy, disabled, onPress }: AwardButtonProps) {
  return (
    <Control
      label={label}
      state={{ disabled, busy }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, disabled && !busy && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLORS.primaryFg} />
      ) : (
        <>
          {icon}
          <Text variant="label" tone="inverse">
            {label}
          </Text>
        </>
      )}
    </Control>
  );
}

/**
 * Entries such as dimmed and lightButton hold only what they change. They must come after button
 * in a style array, where later entries win.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ask: { flexShrink: 1, marginLeft: SPACING.sm },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notice: { borderWidth: 1, borderRadius: RADIUS.md, padding: SPACING.sm },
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
  dimmed: { opacity: 0.55 },
  lightButton: {
    backgroundColor: COLORS.surfaceHigh,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
});
