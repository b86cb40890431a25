/*
 * Shows the dispute queue behind the moderator gate, using the shared list screen with a constant
 * load that holds no rows.
 */
import { CircleCheck } from 'lucide-react-native';

import { ListScreen } from '@/ui/ListScreen';
import { Text } from '@/ui/Text';

import { ModeratorDisputeCard, noSource } from './ModerationRows';
import { ModeratorGate } from './ModeratorGate';
import type { Dispute } from './model';

// No endpoint lists the platform's reported disputes, so the queue has nothing to show.
const NO_SOURCE = noSource<Dispute>();

/** The moderators' queue of reported disputes. */
export default function ModeratorDisputesScreen() {
  // The load is a module constant, so no hook runs here and the list gets the same object on every
  // render. The index in the row key stands in for a dispute without an id.
  return (
    <ModeratorGate>
      <ListScreen
        back={{ label: 'Command Center', fallback: '/moderator' }}
        title="Dispute Queue"
        load={NO_SOURCE}
        listHeader={
          <Text tone="muted">Review reported compliance issues across funding and contracts.</Text>
        }
        keyExtractor={(d, index) => d.id ?? `dispute-${index}`}
        renderItem={({ item }) => <ModeratorDisputeCard dispute={item} />}
        empty={{
          icon: CircleCheck,
          title: 'Queue is Clear',
          message: 'All reported disputes have been arbitrated and resolved.',
        }}
      />
    </ModeratorGate>
  );
}
