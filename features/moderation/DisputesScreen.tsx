/*
 * Lists the user's disputes and links each one to its detail screen. `useDisputes` supplies the
 * load object, which goes whole to ListScreen along with the texts for the failed and empty cases.
 * Each row is drawn by `DisputeCard`, which needs nothing but its own dispute.
 */
import { router, type Href } from 'expo-router';
import { OctagonAlert, Plus, ShieldCheck } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { path } from '@/session/paths';
import { COLORS, HUES, RADIUS, SPACING, STATUS_TONES, statusTone } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { ListScreen } from '@/ui/ListScreen';
import { StatusPill } from '@/ui/StatusPill';
import { LoadingView } from '@/ui/LoadingView';
import { Text } from '@/ui/Text';

import { disputeDescription, disputeStatusText, disputeTitle, type Dispute } from './model';
import { useDisputes } from './useDisputes';

/** The signed-in user's disputes, each opening its timeline; the plus button files a new one. */
export default function DisputesScreen() {
  const disputes = useDisputes();
  return (
    <ListScreen
      back={{
        label: 'Hub',
        right: (
          <Control
            label="File a dispute"
            onPress={() => router.push('/disputes/new')}
            style={styles.plus}
          >
            <Plus size={20} color={COLORS.primaryFg} />
          </Control>
        ),
      }}
      title="Disputes & Trust"
      load={disputes}
      listHeader={<Text tone="muted">Report issues, mediation, and resolution</Text>}
      skeleton={<LoadingView fill />}
      keyExtractor={(d, index) => d.id ?? `dispute-${index}`}
      renderItem={({ item }) => <DisputeCard dispute={item} />}
      failedTitle="Unable to load disputes."
      empty={{
        icon: ShieldCheck,
        title: 'No Active Disputes',
        message: 'You have no open or resolved disputes. The trust & compliance network is clear.',
      }}
    />
  );
}

function DisputeCard({ dispute }: { dispute: Dispute }) {
  // One tone colours both the icon and the pill, so the two agree on the status. The detail screen
  // uses a fixed tone instead.
  const tone = statusTone(STATUS_TONES.dispute, dispute.status);
  // A dispute whose id is missing or empty has no page to open, so its card gets no press handler
  // and is disabled, though it still shows its text. Otherwise `path` encodes the id as one
  // segment: `7/a` opens `/disputes/7%2Fa`. The cast is needed because the route is built at run
  // time.
  const { id } = dispute;
  return (
    <Control
      onPress={id ? () => router.push(path`/disputes/${id}` as Href) : undefined}
      disabled={!id}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GlassCard style={styles.card}>
        <View style={styles.top}>
          <OctagonAlert size={20} color={tone.hue} />
          <Text variant="subheading" style={styles.title}>
            {disputeTitle(dispute)}
          </Text>
          <StatusPill label={disputeStatusText(dispute)} colors={tone} />
        </View>
        <Text tone="muted" numberOfLines={2}>
          {disputeDescription(dispute)}
        </Text>
      </GlassCard>
    </Control>
  );
}

/**
 * The title's `flex: 1` takes the space between icon and pill, so the pill sits at the right edge.
 */
const styles = StyleSheet.create({
  plus: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.full,
    backgroundColor: HUES.red600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  card: { gap: SPACING.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1 },
});
