/*
 * Shows moderators the organisations in the verification queue as cards under a row of filter
 * chips. The exported screen renders nothing but the gate, and the queue with its hook sits inside
 * it. One call to useVerificationQueue supplies the filter, the loaded list, the busy check and
 * the decision handlers, which are handed on to the header, the refresh button and the cards.
 */
import { CircleCheck, RefreshCw } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Control } from '@/ui/Control';
import { ListScreen } from '@/ui/ListScreen';
import { LoadingView } from '@/ui/LoadingView';
import { Text } from '@/ui/Text';

import { ModeratorGate } from './ModeratorGate';
import { VERIFICATION_QUEUE_FILTERS } from './model';
import { useVerificationQueue } from './useVerificationQueue';
import { VerificationCard } from './VerificationCard';

/** Moderators review organisations' compliance documents and grant or decline verification. */
export default function ModeratorVerificationsScreen() {
  return (
    <ModeratorGate>
      <VerificationQueue />
    </ModeratorGate>
  );
}

/**
 * Separate from the screen so that the hook runs inside ModeratorGate. Called in the screen
 * itself, it would also start for users the gate locks out.
 */
function VerificationQueue() {
  const { filter, chooseFilter, queue, isBusy, handleApprove, handleReject, openDocument } =
    useVerificationQueue();
  // Found again by value for its emptyText. With no match this is undefined, and the empty state
  // keeps its title but has no message.
  const current = VERIFICATION_QUEUE_FILTERS.find((f) => f.value === filter);

  // The one queue object feeds both the list and the refresh button, so the two agree on its
  // state. void drops the result of the decision handlers, since onPress does not wait for it.
  // isBusy is asked per id, so one waiting card does not lock its neighbours.
  return (
    <ListScreen
      back={{
        label: 'Command Center',
        fallback: '/moderator',
        right: (
          <Control
            label="Refresh queue"
            onPress={queue.refresh}
            state={{ busy: queue.refreshing }}
            style={styles.refresh}
          >
            <RefreshCw size={18} color={COLORS.text} />
          </Control>
        ),
      }}
      title="Verification Queue"
      load={queue}
      skeleton={<LoadingView fill />}
      listHeader={
        <View style={styles.header}>
          <Text tone="muted">
            Audit official NGO registration documents, ministry certificates, and licenses before
            approval.
          </Text>
          <ChoiceChips
            groupLabel="Queue filter"
            options={VERIFICATION_QUEUE_FILTERS}
            selected={[filter]}
            onToggle={chooseFilter}
          />
        </View>
      }
      keyExtractor={(org) => org.id}
      renderItem={({ item }) => (
        <VerificationCard
          organization={item}
          busy={isBusy(item.id)}
          onApprove={() => void handleApprove(item)}
          onReject={() => void handleReject(item)}
          onOpenDocument={openDocument}
        />
      )}
      failedTitle="Unable to load the verification queue."
      empty={{
        icon: CircleCheck,
        title: 'Verification Queue Clean',
        message: current?.emptyText,
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: SPACING.md, paddingBottom: SPACING.sm },
  refresh: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
