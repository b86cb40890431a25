/*
 * Draws a fixed sample plan: a card with tier, billing cycle and status, then one quota card per
 * metric. The data comes from a constant in the profile module, so rendering needs no request,
 * loading state or error branch. The one action hands a URL built from the configured API base to
 * the platform browser, so the real plan is viewed and changed outside the app.
 */
import { ChevronRight, CreditCard, Sparkles } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { openInBrowser } from '@/platform/browser';
import { API_BASE_URL } from '@/session/config';
import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';
import { ProgressBar } from '@/ui/ProgressBar';

import { SAMPLE_PLAN, barPercent, membershipPageUrl } from './profile';

function handleUpgrade() {
  // Nothing on the screen changes afterwards, and a browser that fails to open says so itself.
  void openInBrowser(membershipPageUrl(API_BASE_URL));
}

/** A sample plan with its quota bars, and the way to the service's membership page. */
export default function MembershipScreen() {
  const plan = SAMPLE_PLAN;
  // Each metric feeds its two raw numbers to the text and to barPercent, so the caption "7 / 15"
  // and its bar can't drift apart. The metric label is the React key and must therefore be unique
  // within the plan.
  return (
    <Screen
      back={{ label: 'Settings', fallback: '/(tabs)/settings' }}
      title="Membership & Limits"
      scroll
      contentStyle={styles.body}
    >
      <Text tone="muted">Plan details, network quotas, and platform tier benefits.</Text>
      <GlassCard style={styles.card}>
        <View style={styles.planTop}>
          <View style={styles.sparkle}>
            <Sparkles size={20} color={COLORS.primary} />
          </View>
          <StatusPill label={plan.status} tone="success" />
        </View>
        <Text variant="overline" tone="muted">
          SAMPLE PLAN
        </Text>
        <Text variant="display">{plan.tierName}</Text>
        <Text tone="muted">{plan.billingCycle}</Text>
        <Control onPress={handleUpgrade} style={styles.upgrade}>
          <CreditCard size={18} color={COLORS.primaryFg} />
          <Text variant="label" tone="inverse" style={styles.flex}>
            Manage / Upgrade Plan
          </Text>
          <ChevronRight size={18} color={COLORS.primaryFg} />
        </Control>
      </GlassCard>

      <Text variant="heading">Monthly Network Usage</Text>
      <Text variant="caption" tone="muted">
        Example figures, not your account&apos;s usage. Open the membership page to see your plan.
      </Text>
      {plan.metrics.map((m) => (
        <GlassCard key={m.label} style={styles.card}>
          <View style={styles.quotaTop}>
            <Text variant="bodyStrong">{m.label}</Text>
            <Text variant="bodyStrong">{`${m.current} / ${m.limit}`}</Text>
          </View>
          <ProgressBar percent={barPercent(m.current, m.limit)} height={8} />
        </GlassCard>
      ))}
    </Screen>
  );
}

/**
 * The shared flex style makes the button's label take the spare width, which pushes the chevron to
 * the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: SPACING.md, gap: SPACING.md },
  card: { gap: SPACING.sm },
  planTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sparkle: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.full,
    backgroundColor: TONES.primary.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upgrade: {
    marginTop: SPACING.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    minHeight: 48,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  quotaTop: { flexDirection: 'row', justifyContent: 'space-between' },
});
