/*
 * Shows one proposal, picked by the route's id and loaded through useApplicationDetail, which also
 * supplies the award answers. The render falls through in a fixed order: failure, loading, not
 * found, and then the loaded page, which can rely on a proposal being there. Label, tone, help
 * text and project link are derived once by detailPresentation, so the pill and the help box agree
 * on the tone. Accepting or declining passes the current proposal back to the hook, and its busy
 * flag goes to the offer card.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { ArrowUpRight, Briefcase, CheckCircle } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { firstParam } from '@/lib/params';
import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING, STATUS_TONES, TONES, statusTone } from '@/theme';
import { Control } from '@/ui/Control';
import { FailedView } from '@/ui/FailedView';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { detailBudget, detailPresentation } from './applications';
import { canAnswerAward, toneColors, type GrantAward } from './proposal';
import { AwardOfferCard } from './AwardOfferCard';
import { RecordLoading, RecordNotFound } from './RecordViews';
import { ProposalStatusPill } from './statusTones';
import { useApplicationDetail } from './useApplicationDetail';

/**
 * An alias of the theme's primary colour, so the project card, its button and the accepted card
 * follow the theme together.
 */
const GREEN = COLORS.primary;

/**
 * Shared by the three early returns and the loaded page, which spreads it to add the status pill,
 * so the way back is the same in every state.
 */
const BACK = { label: 'Back', fallback: '/my-applications' };

/** One proposal as its applicant follows it: status, award offer and answers, the project. */
export default function ApplicationDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter can arrive as an array when its key repeats; the hook gets a single value.
  const id = firstParam(params.id);
  const {
    proposal,
    loading,
    notFound,
    failed,
    failureHint,
    reload,
    busy,
    handleAcceptAward,
    handleDeclineAward,
  } = useApplicationDetail(id);

  // Tested before the not-found branch because a failed load may leave no proposal: the other way
  // round, the reader would be told that the application does not exist and would get no retry.
  if (failed) {
    return (
      <Screen back={BACK}>
        <FailedView
          title="This application could not be loaded."
          message={failureHint}
          onRetry={() => void reload()}
        />
      </Screen>
    );
  }

  // The id is part of the test so that a route without one does not sit on the loading view; with
  // no proposal to show, it drops to the not-found view below.
  if (loading && id) {
    return (
      <Screen back={BACK}>
        <RecordLoading text="Loading application details..." />
      </Screen>
    );
  }

  // notFound wins even if a proposal is still held. Past this return the type is narrowed to a
  // present proposal, which the code below reads without further checks.
  if (!proposal || notFound) {
    return (
      <Screen back={BACK}>
        <RecordNotFound title="Application not found" onBack={() => router.back()} />
      </Screen>
    );
  }

  // converted alone does not bring up the project card: linked must be present as well, since the
  // card reads the role and the project id from it. An empty role label reads as "Member".
  const { linked, converted, label, tone, help } = detailPresentation(proposal);
  const colors = toneColors(tone);
  // Gives only the help text its colour; the box's background and border come from toneColors.
  // Both start from the same tone.
  const helpTone = statusTone(STATUS_TONES.proposal, tone);
  // The cast skips the compiler's null check, so canAnswerAward must be true only for a proposal
  // that carries an award. Otherwise award is null and no offer card is drawn.
  const award = canAnswerAward(proposal) ? (proposal.award as GrantAward) : null;

  // The project, offer and accepted cards are tested one by one, not as a chain, so the order here
  // is their order on screen when more than one applies. Further down, an empty timeline drops its
  // whole row, and the pitch text falls back from summary to pitch to a fixed sentence.
  return (
    <Screen
      scroll
      contentStyle={styles.content}
      back={{ ...BACK, right: <ProposalStatusPill label={label} tone={tone} /> }}
    >
      {converted && linked ? (
        <View style={styles.projectCard}>
          <View style={styles.rowGap}>
            <Briefcase size={18} color={GREEN} />
            <Text variant="subheading" color={GREEN}>
              Active Project Workspace
            </Text>
          </View>
          <Text variant="small" color={GREEN}>
            {`You are part of this project (${linked.roleLabel || 'Member'})`}
          </Text>
          <Control
            onPress={() => {
              // The card is drawn even when the linked project has no id; the tap then does
              // nothing rather than open a route with an empty segment.
              if (linked.id) router.push(path`/projects/${linked.id}`);
            }}
            style={styles.projectButton}
          >
            <Text variant="label" tone="inverse">
              Go to Project Workspace →
            </Text>
          </Control>
        </View>
      ) : null}

      {award ? (
        <AwardOfferCard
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
            <Text variant="subheading" color={GREEN}>
              Award Accepted
            </Text>
          </View>
          <Text variant="small">
            You accepted the grant award offer. The funder has been notified to confirm and launch
            your project workspace.
          </Text>
        </View>
      ) : null}

      <Text variant="title" role="heading">
        {proposal.title ?? ''}
      </Text>
      <Text
        variant="small"
        tone="muted"
      >{`Submitted on ${formatServiceDate(proposal.createdAt)}`}</Text>

      {help ? (
        <View
          style={[
            styles.helpBox,
            { backgroundColor: colors.background, borderColor: colors.border },
          ]}
        >
          <Text variant="small" color={helpTone.text}>
            {help}
          </Text>
        </View>
      ) : null}

      <GlassCard style={styles.facts}>
        <Text variant="overline" tone="faint">
          REQUESTED BUDGET
        </Text>
        <Text variant="subheading">{detailBudget(proposal)}</Text>
        {proposal.timeline ? (
          <>
            <Text variant="overline" tone="faint" style={styles.factGap}>
              TIMELINE
            </Text>
            <Text variant="subheading">{proposal.timeline}</Text>
          </>
        ) : null}
      </GlassCard>

      {proposal.opportunity ? (
        <Control
          onPress={() => {
            // The card depends on the opportunity object but the route needs the separate
            // opportunityId, so the id is checked again before navigating.
            if (proposal.opportunityId) {
              router.push(path`/opportunities/${proposal.opportunityId}`);
            }
          }}
        >
          <GlassCard style={styles.target}>
            <View style={styles.targetHead}>
              <Text variant="overline" tone="faint">
                APPLICATION TARGET
              </Text>
              <ArrowUpRight size={16} color={COLORS.primary} />
            </View>
            <Text variant="subheading">{proposal.opportunity.title || 'Funding Initiative'}</Text>
            <Text variant="small" tone="muted">
              Tap to review funding call guidelines
            </Text>
          </GlassCard>
        </Control>
      ) : null}

      <GlassCard style={styles.pitch}>
        <Text variant="subheading">Executive Summary & Pitch</Text>
        <Text>{proposal.summary || proposal.pitch || 'No proposal text available.'}</Text>
      </GlassCard>
    </Screen>
  );
}

/**
 * The gap in content spaces the page's direct children, so the cards set no outer margins and a
 * card left out leaves no hole. helpBox names no colours because they depend on the tone and are
 * added inline; factGap adds to the gap of 4 in facts to set the timeline apart from the budget.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 60 },
  rowGap: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  projectCard: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: TONES.primary.bg,
    borderWidth: 1,
    borderColor: TONES.primary.border,
  },
  projectButton: {
    alignItems: 'center',
    paddingVertical: 11,
    borderRadius: RADIUS.md,
    backgroundColor: GREEN,
  },
  acceptedCard: {
    gap: 6,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: TONES.primary.bg,
    borderWidth: 1,
    borderColor: TONES.primary.border,
  },
  helpBox: { padding: 12, borderRadius: RADIUS.md, borderWidth: 1 },
  facts: { gap: 4 },
  factGap: { marginTop: SPACING.sm },
  target: { gap: 4 },
  targetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pitch: { gap: SPACING.sm },
});
