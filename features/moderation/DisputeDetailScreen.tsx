/*
 * Draws one dispute, found by the id in the route, as a summary card followed by its timeline. The
 * id goes to `useDispute`, and the result picks one of three screens in a fixed order: spinner,
 * not found, or the full detail. Each early return narrows what follows, so the code below them
 * can read the dispute without checks. The title, description and status wording come from the
 * helpers in `./model`, which the dispute list uses too.
 */
import { useLocalSearchParams } from 'expo-router';
import { Clock, OctagonAlert, ShieldCheck } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { firstParam } from '@/lib/params';
import { COLORS, FIXED_TONES, HUES, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { goBackOr } from '@/ui/goBack';
import { Screen } from '@/ui/Screen';
import { StatusPill } from '@/ui/StatusPill';
import { LoadingView } from '@/ui/LoadingView';
import { Text } from '@/ui/Text';

import { disputeDescription, disputeStatusText, disputeTitle, type DisputeEvent } from './model';
import { useDispute } from './useDisputes';

/**
 * Shared by the Return button and the header's back control, so both fall back to the same list.
 */
const BACK_TO = '/disputes';

/** One dispute with its timeline, in the order the service keeps it. */
export default function DisputeDetailScreen() {
  // A route parameter can arrive as a string or an array of strings, so it is reduced to one value
  // before use.
  const id = firstParam(useLocalSearchParams().id);
  const { record: dispute, loading } = useDispute(id);

  // The id is tested as well as the loading flag: without an id the spinner is skipped even if the
  // hook reports loading, and the not-found screen appears at once.
  if (loading && id) {
    return (
      <Screen>
        <LoadingView fill color={HUES.red600} />
      </Screen>
    );
  }

  // Reached with no id, or when loading has ended without a record. This screen passes no `back`
  // to Screen, so the Return button is the way out that it offers itself.
  if (!dispute) {
    return (
      <Screen contentStyle={styles.center}>
        <Text variant="heading" role="heading">
          Dispute not found
        </Text>
        <Control onPress={() => goBackOr(BACK_TO)} style={styles.returnButton}>
          <Text variant="label" tone="inverse">
            Return
          </Text>
        </Control>
      </Screen>
    );
  }

  // Missing events and an empty array end alike, in the triage card below. This must stay after
  // the check above, because it reads from the dispute.
  const events = dispute.events ?? [];
  return (
    <Screen back={{ label: 'Disputes', fallback: BACK_TO }} scroll contentStyle={styles.page}>
      <GlassCard style={styles.summary}>
        <View style={styles.summaryTop}>
          <View style={styles.warning}>
            <OctagonAlert size={22} color={HUES.red600} />
          </View>
          {/* Amber whatever the status: the detail does not colour by stage. */}
          <StatusPill
            label={disputeStatusText(dispute)}
            colors={FIXED_TONES.disputeDetail}
            style={styles.badge}
          />
        </View>
        <Text variant="title" role="heading">
          {disputeTitle(dispute)}
        </Text>
        <Text tone="muted">{disputeDescription(dispute)}</Text>
      </GlassCard>

      <Text variant="heading" role="heading">
        Timeline & Investigation Notes
      </Text>
      {events.length > 0 ? (
        events.map((event, index) => <TimelineCard key={index} event={event} />)
      ) : (
        <GlassCard style={styles.triage}>
          <ShieldCheck size={20} color={COLORS.primary} />
          <Text tone="muted" style={styles.flex}>
            Under initial triage. A compliance moderator will review logs and post status updates
            here.
          </Text>
        </GlassCard>
      )}
    </Screen>
  );
}

/**
 * The date line is drawn for every event, while type and note appear only when they hold text. The
 * ternaries matter: with `&&`, an empty string would itself become a child of the card, and React
 * Native expects strings inside a Text.
 */
function TimelineCard({ event }: { event: DisputeEvent }) {
  return (
    <GlassCard style={styles.event}>
      <View style={styles.when}>
        <Clock size={14} color={COLORS.textMuted} />
        <Text variant="caption" tone="muted">
          {formatServiceDate(event.createdAt)}
        </Text>
      </View>
      {event.type ? <Text variant="bodyStrong">{event.type}</Text> : null}
      {event.note ? <Text tone="muted">{event.note}</Text> : null}
    </GlassCard>
  );
}

/**
 * `flex` gives the triage text the width left beside its icon, so the long sentence wraps within
 * the card.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  returnButton: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: 11,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  page: { padding: SPACING.md, gap: SPACING.md },
  summary: { gap: SPACING.sm },
  summaryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  warning: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.md,
    backgroundColor: HUES.red100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { alignSelf: 'center' },
  triage: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  flex: { flex: 1 },
  event: { gap: 4 },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
