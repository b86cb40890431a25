/*
 * Lists the user's own funding calls and leads to each call's page or to the form for a new one.
 * The screen hands the whole result of useMyOpportunities to ListScreen, together with the
 * skeleton, failure title and empty state to show around the rows, and keeps no state of its own.
 * Each loaded call becomes a card that derives its two proposal figures while rendering.
 * Navigation is the only effect, started from the header button, the empty state's action or a
 * press on a card.
 */
import { router } from 'expo-router';
import { ChevronRight, Plus, Target } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { ListScreen } from '@/ui/ListScreen';
import { LoadingView } from '@/ui/LoadingView';
import { Text } from '@/ui/Text';

import { CardTitle, PressableCard } from './CardControl';
import { proposalCounts } from './opportunityDraft';
import type { OpportunityWithProposals } from './proposal';
import { RecordStatusPill } from './statusTones';
import { useMyOpportunities } from './useMyOpportunities';

/**
 * Shared by the header's Post button and the empty state's action, so both lead to the same form.
 * It sits outside the component because it uses no props or state.
 */
const openCreate = () => router.push('/opportunities/create');

/**
 * Row keys use the call's id and fall back to the list position when the id is missing or empty,
 * so two calls without ids still get distinct keys. A positional key follows the position and not
 * the call, so it is only a last resort.
 */
export default function MyOpportunitiesScreen() {
  const load = useMyOpportunities();

  return (
    <ListScreen
      back={{
        label: 'Back',
        fallback: '/(tabs)',
        right: (
          <Control onPress={openCreate} style={styles.post}>
            <Plus size={16} color={COLORS.primaryFg} />
            <Text variant="label" tone="inverse">
              Post
            </Text>
          </Control>
        ),
      }}
      title="Funding Calls"
      load={load}
      keyExtractor={(call, index) => call.id || String(index)}
      contentStyle={styles.list}
      skeleton={<LoadingView fill line="Loading funding calls..." />}
      listHeader={
        <View style={styles.intro}>
          <Text variant="title">My Funding Calls</Text>
          <Text tone="muted">
            Manage active grant calls, review incoming proposals, and disburse capital.
          </Text>
        </View>
      }
      renderItem={({ item }) => <OpportunityReviewCard call={item} />}
      failedTitle="Your funding calls could not be loaded."
      empty={{
        icon: Target,
        title: 'No active funding calls',
        message:
          'Publish a grant or capital call to start receiving proposals from health organizations.',
        action: { label: 'Post First Funding Call →', onPress: openCreate },
      }}
    />
  );
}

/**
 * One row of the list. A missing or empty status is shown as OPEN, a missing budget leaves out its
 * text altogether, and a call without a focus area reads GLOBAL HEALTH.
 */
function OpportunityReviewCard({ call }: { call: OpportunityWithProposals }) {
  // Both figures come from one count over the call's proposals and are used twice, in the spoken
  // label and in the footer, so the two cannot disagree. With 5 proposals of which 2 need review,
  // the label ends in "5 proposals, 2 need review".
  const { total, needsReview } = proposalCounts(call.proposals);
  // A null title becomes an empty string, which keeps the word "undefined" out of the label
  // template below.
  const title = call.title ?? '';
  // The card surface and its title share this handler, so either one opens the same call.
  const open = () => router.push(path`/my-opportunities/${call.id}`);
  return (
    <PressableCard onPress={open} testID="funding-call">
      <GlassCard style={styles.card}>
        <View style={styles.cardTop}>
          <RecordStatusPill status={call.status || 'OPEN'} />
          {call.budget ? (
            <Text variant="label" tone="primary" numberOfLines={1} style={styles.budget}>
              {call.budget}
            </Text>
          ) : null}
        </View>
        <CardTitle
          title={title}
          variant="heading"
          label={`${title}, ${total} proposals, ${needsReview} need review`}
          onPress={open}
        />
        <Text variant="overline" tone="faint">
          {(call.thematicFocus || 'Global Health').toUpperCase()}
        </Text>
        <View style={styles.footer}>
          <View style={styles.count}>
            <Text variant="overline" tone="faint">
              TOTAL PROPOSALS
            </Text>
            <Text variant="heading" testID="total-proposals">
              {total}
            </Text>
          </View>
          <View style={styles.count}>
            <Text variant="overline" tone="faint">
              NEEDS REVIEW
            </Text>
            <Text variant="heading" tone="warning" testID="needs-review">
              {needsReview}
            </Text>
          </View>
          <ChevronRight size={20} color={COLORS.textSubtle} />
        </View>
      </GlassCard>
    </PressableCard>
  );
}

/**
 * The budget may shrink and is held to one line, so a long amount is cut short beside the status
 * pill instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  post: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  list: { paddingBottom: SPACING.xl * 2, gap: SPACING.md },
  intro: { gap: 4, marginBottom: SPACING.sm },
  card: { gap: SPACING.sm },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  budget: { flexShrink: 1, marginLeft: SPACING.sm },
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
});
