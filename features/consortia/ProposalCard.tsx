/*
 * Shows one ballot with its tally and lets an organization vote on it. Status, counts and the
 * organization's own vote are worked out from the proposal on each render, so a new vote appears
 * once the host passes an updated proposal. The foot is chosen in a fixed order: a vote already
 * cast comes first, then the controls of an open ballot, then the closed notice. Choosing an
 * organization and voting both go up to the host through callbacks, as the card has no state of
 * its own.
 */
import {
  Building2,
  CheckCircle2,
  Clock,
  Lock,
  MinusCircle,
  ThumbsDown,
  ThumbsUp,
} from 'lucide-react-native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { COLORS, HUES, RADIUS, SPACING, STATUS_TONES, statusTone } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Pill } from '@/ui/Pill';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import {
  ballotStatusText,
  ballotTypeText,
  isBallotOpen,
  tallyVotes,
  voteOf,
  type GovernanceProposal,
  type VoteValue,
} from './governance';
import type { OrganizationSummary } from './model';

/**
 * The keys are the names of the tally's counts, so the bar can use one kind to look up both the
 * width and the colour of a segment.
 */
const VOTE_HUES = {
  approve: HUES.emerald500,
  reject: HUES.red500,
  abstain: HUES.slate400,
} as const;

type Props = {
  proposal: GovernanceProposal;
  organizations: OrganizationSummary[];
  /**
   * The organization being voted for, or null when none is chosen. It also decides whose earlier
   * vote is looked up.
   */
  organization: OrganizationSummary | null;
  onChooseOrganization: (id: string) => void;
  /**
   * Gets the proposal and the vote but not the organization, so the host has to add the one it has
   * chosen.
   */
  onVote: (proposal: GovernanceProposal, vote: VoteValue) => void;
  voting: boolean;
};

/** One ballot: badges, tallies and bar, and its foot (the vote cast, the controls or closed). */
export function ProposalCard({
  proposal,
  organizations,
  organization,
  onChooseOrganization,
  onVote,
  voting,
}: Props) {
  // One reading of the clock serves both the status text and the open check, so the two cannot
  // disagree about a ballot that expires between them. It is taken at render, so an expiry shows
  // up at the next one.
  const now = new Date();
  const status = ballotStatusText(proposal, now);
  const tally = tallyVotes(proposal.votes);
  // Only the chosen organization's vote counts here; votes by others show in the tally but do not
  // replace the controls.
  const cast = voteOf(proposal, organization?.id ?? null);
  const open = isBallotOpen(proposal, now);
  const ends = proposal.expiresAt ? formatServiceDate(proposal.expiresAt) : '';
  // Gives a count's part of the bar: 3 of 4 votes become "75%". With a total of 0 the division
  // would yield "NaN%", so call it only after checking the total, as the bar does. The const
  // assertion keeps the type a number followed by a percent sign, which the width style accepts
  // where a plain string would not.
  const share = (n: number) => `${(n / tally.total) * 100}%` as const;

  // The bar's segments lie side by side in a row: with 2 approvals, 1 rejection and 1 abstention
  // out of 4 they take 50%, 25% and 25%. With no votes the bar stays as an empty track. The cast
  // vote is tested before the open check, so an organization that has voted still sees its vote
  // after the ballot closes.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.row}>
        <StatusPill label={status.toUpperCase()} colors={statusTone(STATUS_TONES.record, status)} />
        <View style={styles.flex} />
        <StatusPill label={ballotTypeText(proposal.type)} tone="accent" />
      </View>
      <Text variant="subheading">{proposal.title ?? ''}</Text>
      <Text tone="muted">{proposal.description ?? ''}</Text>

      <View style={styles.tally}>
        <View style={styles.row}>
          <Text variant="overline" tone="muted" style={styles.flex}>
            {`Votes Cast (${tally.total})`.toUpperCase()}
          </Text>
          {proposal.expiresAt ? (
            <View style={styles.row}>
              <Clock size={12} color={COLORS.textMuted} />
              <Text variant="caption" tone="muted">{`Ends ${ends}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.bar}>
          {tally.total > 0
            ? (['approve', 'reject', 'abstain'] as const).map((kind) => (
                <View
                  key={kind}
                  style={{ width: share(tally[kind]), backgroundColor: VOTE_HUES[kind] }}
                />
              ))
            : null}
        </View>
        <View style={styles.counts}>
          <Text variant="caption" tone="success">{`✓ ${tally.approve} Approve`}</Text>
          <Text variant="caption" tone="danger">{`✗ ${tally.reject} Reject`}</Text>
          <Text variant="caption" tone="muted">{`— ${tally.abstain} Abstain`}</Text>
        </View>
      </View>

      {cast ? (
        <View style={[styles.notice, styles.voted]}>
          <CheckCircle2 size={16} color={COLORS.primary} />
          <Text variant="label" tone="primary">{`Your organization voted ${cast.vote ?? ''}`}</Text>
        </View>
      ) : open ? (
        <VoteControls
          proposal={proposal}
          organizations={organizations}
          organization={organization}
          onChooseOrganization={onChooseOrganization}
          onVote={onVote}
          voting={voting}
        />
      ) : (
        <View style={styles.notice}>
          <Lock size={14} color={COLORS.textMuted} />
          <Text variant="label" tone="muted">
            Ballot Closed
          </Text>
        </View>
      )}
    </GlassCard>
  );
}

/**
 * Drawn only for an open ballot in which the chosen organization has no vote yet. It takes the
 * same props as the card. The chooser is left out unless there are at least two organizations,
 * since with one there is nothing to choose.
 */
function VoteControls({
  proposal,
  organizations,
  organization,
  onChooseOrganization,
  onVote,
  voting,
}: Props) {
  // The order here is the order of the buttons from left to right. vote is the value handed to the
  // host, while label is only what the user reads.
  const choices: { vote: VoteValue; label: string; Icon: typeof ThumbsUp; hue: string }[] = [
    { vote: 'APPROVE', label: 'Approve', Icon: ThumbsUp, hue: COLORS.primary },
    { vote: 'REJECT', label: 'Reject', Icon: ThumbsDown, hue: COLORS.errorText },
    { vote: 'ABSTAIN', label: 'Abstain', Icon: MinusCircle, hue: COLORS.textMuted },
  ];
  // While a vote is under way all three buttons are marked disabled and dimmed. The spinner takes
  // the place of the icon and the text, so that button is given an explicit label for as long as
  // its visible wording is gone.
  return (
    <View style={styles.controls}>
      {organizations.length > 1 ? (
        <View style={styles.controls}>
          <Text variant="caption" tone="muted">
            Voting on behalf of:
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View role="radiogroup" aria-label="Voting on behalf of" style={styles.row}>
              {organizations.map((org) => {
                // The check for an id matters when no organization is chosen: an entry without an
                // id would then compare undefined with undefined and look chosen.
                const chosen = !!org.id && org.id === organization?.id;
                // The same guard applies on press: an entry without an id does nothing, because
                // the callback needs a string.
                return (
                  <Pill
                    key={org.id}
                    role="radio"
                    state={{ checked: chosen }}
                    on={chosen}
                    onPress={() => org.id && onChooseOrganization(org.id)}
                    style={styles.orgPill}
                  >
                    <Building2 size={12} color={chosen ? COLORS.primaryFg : COLORS.textMuted} />
                    <Text variant="caption" tone={chosen ? 'inverse' : 'muted'}>
                      {org.name ?? ''}
                    </Text>
                  </Pill>
                );
              })}
            </View>
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.row}>
        {choices.map(({ vote, label, Icon, hue }) => (
          <Control
            key={vote}
            role="button"
            state={{ disabled: voting, busy: voting && vote === 'APPROVE' }}
            label={voting && vote === 'APPROVE' ? 'Approve' : undefined}
            onPress={() => onVote(proposal, vote)}
            style={[styles.voteButton, voting && styles.dim]}
          >
            {voting && vote === 'APPROVE' ? (
              <ActivityIndicator size="small" color={hue} />
            ) : (
              <>
                <Icon size={14} color={hue} />
                <Text variant="label" color={hue}>
                  {label}
                </Text>
              </>
            )}
          </Control>
        ))}
      </View>
    </View>
  );
}

/**
 * overflow on the bar clips the square segments to its rounded ends. voted follows notice in the
 * style array and replaces only the background. flex: 1 on voteButton gives the three buttons
 * equal widths whatever their labels.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.sm },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  tally: {
    gap: SPACING.sm,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
  },
  bar: {
    flexDirection: 'row',
    height: 8,
    borderRadius: RADIUS.full,
    overflow: 'hidden',
    backgroundColor: COLORS.border,
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
  },
  voted: { backgroundColor: COLORS.primarySoft },
  controls: { gap: SPACING.sm },
  orgPill: { gap: 4, paddingHorizontal: 10, paddingVertical: 6 },
  voteButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 40,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  dim: { opacity: 0.6 },
});
