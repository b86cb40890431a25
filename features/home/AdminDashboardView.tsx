/*
 * Draws the administrator's dashboard from a payload its parent supplies; it loads nothing and
 * keeps no state.
 */
import { ShieldCheck } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import type { DashboardPayload } from './dashboard';
import { StatCard } from './StatCard';

/** The administrator's home: three service-wide figures and a note of the role. */
export function AdminDashboard({ data }: { data?: DashboardPayload }) {
  // With no payload, or one without globalStats, the empty object lets all three tiles render with
  // an undefined value, which StatCard has to handle. A real zero is passed on as zero.
  const stats = data?.globalStats ?? {};
  return (
    <View>
      <View style={styles.tiles}>
        <StatCard label="Users" value={stats.users} />
        <StatCard label="Organizations" value={stats.organizations} accent={COLORS.primary} />
        <StatCard label="Proposals" value={stats.proposals} accent={COLORS.accentCool} />
      </View>
      <GlassCard style={styles.card}>
        <ShieldCheck size={22} color={COLORS.error} />
        <View style={styles.cardText}>
          <Text variant="label">Platform Overview</Text>
          <Text variant="small" tone="muted">
            You are viewing the dashboard as a platform administrator.
          </Text>
        </View>
      </GlassCard>
    </View>
  );
}

/**
 * The flex of 1 on cardText gives the text the width left beside the icon, so the long sentence
 * wraps inside the card.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.lg },
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm + 4, marginTop: SPACING.md },
  cardText: { flex: 1, gap: 2 },
});
