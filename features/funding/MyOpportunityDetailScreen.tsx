/*
 * Shows one of the user's funding calls with the proposals it has received, and lets an award be
 * proposed and confirmed from there. The id in the route goes to useFundingCallReview, which
 * supplies the call, the load flags, the award state and the award handlers. The screen then
 * settles on a single view by testing failure, absence and loading in that order before it draws
 * the call. The award handlers are passed unchanged to each proposal card, so the hook holds the
 * award progress that the cards display.
 */
import { useLocalSearchParams } from 'expo-router';
import { FileText, Wallet } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { FailedView } from '@/ui/FailedView';
import { GlassCard } from '@/ui/GlassCard';
import { goBackOr } from '@/ui/goBack';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { ReceivedProposalCard } from './ReceivedProposalCard';
import { type GrantProposal } from './proposal';
import { RecordLoading, RecordNotFound } from './RecordViews';
import { RecordStatusPill } from './statusTones';
import { useFundingCallReview } from './useFundingCallReview';

const goBack = () => goBackOr('/my-opportunities');

/**
 * The early views use this object as it is, while the loaded view spreads it to add the status
 * pill, so the back control behaves the same in each state.
 */
const BACK = { label: 'Back', onPress: goBack };

export default function MyOpportunityDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // The router types a parameter as a string or an array of strings, and the hook below takes a
  // single value.
  const id = firstParam(params.id);
  const {
    call,
    loading,
    notFound,
    failed,
    failureHint,
    reload,
    awardStep,
    handleProposeAward,
    handleConfirmAward,
  } = useFundingCallReview(id);

  // Failure has to be tested first. A load that failed can leave no call and no loading flag,
  // which the next test would report as a call that doesn't exist.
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

  // The second half catches a load that has ended without a call even though notFound was not set.
  // Without it such a screen would fall through to the loading view and stay there.
  if (notFound || (!loading && !call)) {
    return (
      <Screen back={BACK}>
        <RecordNotFound title="Opportunity not found" onBack={goBack} />
      </Screen>
    );
  }

  // Only a load with nothing to show yet gets here. A reload that still holds a call passes by, so
  // the content stays on screen meanwhile. The test also narrows call to a value for the code
  // below.
  if (!call) {
    return (
      <Screen back={BACK}>
        <RecordLoading text="Loading funding call..." />
      </Screen>
    );
  }

  // Absent proposals count as an empty list, giving "Received Proposals (0)" and the empty card.
  const proposals = call.proposals ?? [];
  // A proposal without an id is never marked busy, since award progress is looked up by id. The
  // empty-string fallback only satisfies the type, because isBusy is reached only with a non-empty
  // id.
  const busyProposal = (proposal: GrantProposal) =>
    Boolean(proposal.id) && awardStep.isBusy(proposal.id ?? '');

  // Each card gets two flags: busy concerns its own proposal, while awardLocked has the same value
  // for the whole list, so a card can tell that an award is under way elsewhere. A proposal with
  // no id is keyed by position, for example "proposal-2" for the third one.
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
