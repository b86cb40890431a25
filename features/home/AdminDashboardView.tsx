import { ShieldCheck } from 'lucide-react-native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';

import type { DashboardPayload } from './dashboard';
import { StatCard } from './StatCard';

/** The administrator's home: three service-wide figures and a note of the role. */
export function AdminDashboard({ data }: { data?: DashboardPayload }) {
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
          <Text style={styles.title}>Platform Overview</Text>
          <Text style={styles.line}>
            You are viewing the dashboard as a platform administrator.
          </Text>
        </View>
      </GlassCard>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.lg },
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm + 4, marginTop: SPACING.md },
  cardText: { flex: 1, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  line: { fontFamily: FONTS.body, fontSize: 13, lineHeight: 19, color: COLORS.textMuted },
});
