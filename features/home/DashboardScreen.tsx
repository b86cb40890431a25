/*
 * Renders the Home tab: a greeting with a role badge, then shared cards, a grid of workspace links
 * and a view picked by role. The user comes from the auth store and is reduced to one role string,
 * which drives the badge, the grid, the role view and the tour. useDashboard supplies the payload
 * together with the loading, refreshing and failure flags. The payload may be undefined, so the
 * parts that receive it accept missing values. The only state held here is whether the tour is
 * open.
 */
import { router } from 'expo-router';
import {
  Bell,
  Briefcase,
  CircleAlert,
  Clock,
  Compass,
  ShieldCheck,
  Sparkles,
  Zap,
  type LucideIcon,
} from 'lucide-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpcomingScheduleCard } from '@/features/calendar/UpcomingScheduleCard';
import { useAuthStore } from '@/session/authStore';
import type { ProfileCompletion } from '@/session/types';
import {
  COLORS,
  HUES,
  RADIUS,
  ROLE_BG,
  ROLE_COLORS,
  ROLE_LABELS,
  SPACING,
  STATUS_TONES,
  effectiveRole,
  readableText,
  roleEntry,
  statusTone,
  tint,
} from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { LoadingView } from '@/ui/LoadingView';
import { Screen } from '@/ui/Screen';
import { StatusPill } from '@/ui/StatusPill';
import { Text, TEXT_TONE_COLORS } from '@/ui/Text';

import { AdminDashboard } from './AdminDashboardView';
import {
  completionTarget,
  dashboardViewFor,
  greetingName,
  listOf,
  showsCompletionCard,
  unreadBadgeText,
  verificationCardState,
  type DashboardPayload,
} from './dashboard';
import { CharacterHubGrid } from './HubGrid';
import { InvestorDashboard } from './InvestorDashboardView';
import { MobileTourModal } from './MobileTourModal';
import { RecipientDashboard } from './RecipientDashboardView';
import { useDashboard } from './useDashboard';

/**
 * The same route serves each verification state; only the button's wording and look change with
 * the status.
 */
const VERIFICATION_ROUTE = '/my-organization/verification';

/** The Home tab: a greeting, the cards every role sees, the hub grid and the role's own view. */
export default function DashboardScreen() {
  const user = useAuthStore((s) => s.user);
  const role = effectiveRole(user);
  // The argument tells the hook whether a user is present. refresh goes to Screen together with
  // refreshing, while reload backs the schedule card's retry and is offered only when failed is
  // set; its promise is dropped with void because nothing here waits for it.
  const { payload, unreadCount, loading, refreshing, failed, refresh, reload } = useDashboard(
    user != null,
  );
  const [tourVisible, setTourVisible] = useState(false);
  // A falsy badge removes the bubble and shortens the bell's label to 'Open notifications'. With a
  // badge of '3' the label reads 'Open notifications, 3 unread', so the count is not left to sight
  // alone.
  const badge = unreadBadgeText(unreadCount);

  // While loading is true, only the cards give way to the loading view. The header, the greeting
  // and the tour modal sit outside that branch, so the tour can be opened meanwhile and stays
  // mounted across the switch.
  return (
    <Screen
      header={{
        showLogo: true,
        right: (
          <>
            <Control onPress={() => setTourVisible(true)} style={styles.tourButton}>
              <Compass size={16} color={COLORS.primary} />
              <Text variant="label" tone="primary">
                Tour
              </Text>
            </Control>
            <Control
              onPress={() => router.push('/notifications')}
              style={styles.bell}
              hitSlop={6}
              label={badge ? `Open notifications, ${badge} unread` : 'Open notifications'}
            >
              <Bell size={20} color={COLORS.text} />
              {badge ? (
                <View style={styles.unread} testID="unread-badge">
                  <Text variant="overline" tone="inverse" style={styles.unreadText}>
                    {badge}
                  </Text>
                </View>
              ) : null}
            </Control>
          </>
        ),
      }}
      tab
      scroll
      refreshing={refreshing}
      onRefresh={refresh}
      contentStyle={styles.content}
    >
      <Welcome role={role} name={user?.name} />
      {loading ? (
        <LoadingView line="Loading dashboard..." label="Loading dashboard" />
      ) : (
        <>
          <CompletionCard completion={payload?.profileCompletion} />
          <VerificationCard status={payload?.organizationVerificationStatus} />
          <UpcomingScheduleCard
            events={listOf(payload?.upcomingEvents)}
            onRetry={failed ? () => void reload() : undefined}
          />
          <CharacterHubGrid activeRole={role} />
          <RoleView role={role} data={payload} />
        </>
      )}
      <MobileTourModal
        visible={tourVisible}
        onClose={() => setTourVisible(false)}
        activeRole={role}
      />
    </Screen>
  );
}

/**
 * Hands the whole payload to one role view, undefined included, so a view has to cope with having
 * no data, as InvestorDashboard does with its empty fallbacks.
 */
function RoleView({ role, data }: { role: string; data?: DashboardPayload }) {
  switch (dashboardViewFor(role)) {
    case 'investor':
      return <InvestorDashboard data={data} />;
    case 'admin':
      return <AdminDashboard data={data} />;
    // Doubles as the fallback: a view name other than 'investor' or 'admin' ends here, so no role
    // leaves the space blank.
    default:
      return <RecipientDashboard data={data} />;
  }
}

/**
 * Compares with the exact upper-case role names, so another value, even 'investor' in lower case,
 * gets the briefcase.
 */
function RoleIcon({ role, color }: { role: string; color: string }) {
  if (role === 'INVESTOR') return <Zap size={12} color={color} />;
  if (role === 'ADMIN') return <ShieldCheck size={12} color={color} />;
  return <Briefcase size={12} color={color} />;
}

function Welcome({ role, name }: { role: string; name?: string }) {
  // A role with no entry in the theme tables still gets a complete badge: primary colours, and its
  // own name as the label, so 'donor' without an entry would read 'DONOR'.
  const color = roleEntry(ROLE_COLORS, role) ?? COLORS.primary;
  const background = roleEntry(ROLE_BG, role) ?? COLORS.primarySoft;
  const label = (roleEntry(ROLE_LABELS, role) ?? role).toUpperCase();
  return (
    <View style={styles.welcome}>
      <View style={[styles.roleBadge, { backgroundColor: background }]}>
        <RoleIcon role={role} color={color} />
        <Text variant="overline" color={readableText(color, background, 4.5, COLORS.bg)}>
          {label}
        </Text>
      </View>
      <Text variant="title" role="heading" style={styles.greeting}>
        {`Welcome back, ${greetingName(name)}`}
      </Text>
      <Text tone="muted">Here is your health finance network overview for today.</Text>
    </View>
  );
}

function CompletionCard({ completion }: { completion?: ProfileCompletion | null }) {
  // Besides hiding the card, this check narrows completion to a present value, which the
  // destructuring after it depends on; keep it first.
  if (!showsCompletionCard(completion)) return null;
  const { percent, nextStep } = completion;
  // Only the bar is clamped, to keep its width between 0% and 100%: a percent of 130 gives 100 and
  // -5 gives 0. The two text labels print percent as it arrived.
  const filled = Math.max(0, Math.min(100, percent));
  return (
    <GlassCard style={styles.completion}>
      <View style={styles.completionHead}>
        <Sparkles size={16} color={COLORS.accentWarm} />
        <Text variant="label" numberOfLines={1} style={styles.flex}>
          {`Complete Your Profile (${percent}%)`}
        </Text>
        <Text variant="label" tone="primary">{`${percent}%`}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${filled}%` }]} />
      </View>
      {nextStep ? (
        <View style={styles.nextRow}>
          <Text variant="small" tone="muted" numberOfLines={1} style={styles.flex}>
            {`Next: ${nextStep.label ?? ''}`}
          </Text>
          <Control
            onPress={() => router.push(completionTarget(nextStep.href))}
            style={({ pressed }) => [styles.smallButton, styles.filled, pressed && styles.pressed]}
          >
            <Text variant="caption" tone="inverse">
              Complete
            </Text>
          </Control>
        </View>
      ) : null}
    </GlassCard>
  );
}

/**
 * Keyed by the kind that verificationCardState returns; the Record type makes a missing entry a
 * compile error. buttonFilled picks both the button's background and its text tone: inverse text
 * on the primary colour when true, success text on an emerald tint when false.
 */
const VERIFICATION_LOOKS: Record<
  'verified' | 'pending' | 'unverified',
  { icon: LucideIcon; color: string; square: string; buttonFilled: boolean }
> = {
  verified: {
    icon: ShieldCheck,
    color: HUES.emerald500,
    square: tint(HUES.emerald500, 0.1),
    buttonFilled: false,
  },
  pending: {
    icon: Clock,
    color: HUES.amber500,
    square: tint(HUES.amber500, 0.1),
    buttonFilled: true,
  },
  unverified: {
    icon: CircleAlert,
    color: COLORS.primary,
    square: COLORS.primaryTint,
    buttonFilled: true,
  },
};

/**
 * verificationCardState turns the raw status, missing included, into a kind and the wording, and
 * VERIFICATION_LOOKS turns the kind into an icon and colours. The pill is the exception: its tone
 * is looked up by the badge wording, so rewording a badge also means checking
 * STATUS_TONES.verification.
 */
function VerificationCard({ status }: { status?: string | null }) {
  const state = verificationCardState(status);
  const look = VERIFICATION_LOOKS[state.kind];
  const Icon = look.icon;
  return (
    <GlassCard style={styles.verification}>
      <View style={[styles.verificationIcon, { backgroundColor: look.square }]}>
        <Icon size={20} color={look.color} />
      </View>
      <View style={styles.verificationText}>
        <View style={styles.verificationHead}>
          <Text variant="label" numberOfLines={1} style={styles.shrink}>
            {state.title}
          </Text>
          <StatusPill
            label={state.badge}
            colors={statusTone(STATUS_TONES.verification, state.badge)}
          />
        </View>
        <Text variant="caption" tone="muted" numberOfLines={2}>
          {state.text}
        </Text>
      </View>
      <Control
        onPress={() => router.push(VERIFICATION_ROUTE)}
        style={({ pressed }) => [
          styles.smallButton,
          look.buttonFilled ? styles.filled : styles.soft,
          pressed && styles.pressed,
        ]}
      >
        <Text variant="caption" tone={look.buttonFilled ? 'inverse' : 'success'}>
          {state.button}
        </Text>
      </Control>
    </GlassCard>
  );
}

/**
 * The unread bubble is 18 high with a radius of 9, so short text gives a circle, and longer text
 * widens it to a pill because 18 is only the minimum width. Its -5 offsets let it overhang the
 * bell's corner. The track hides overflow so that the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.md + 2, paddingTop: SPACING.md, paddingBottom: SPACING.xl },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  tourButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 38,
    paddingHorizontal: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
  },
  bell: {
    width: 38,
    height: 38,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.bg,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unread: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    // The error red itself is too light under white figures: the danger text shade instead.
    backgroundColor: TEXT_TONE_COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { letterSpacing: 0 },
  welcome: { gap: SPACING.xs + 2 },
  roleBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
  },
  greeting: { marginTop: 2 },
  completion: { marginTop: SPACING.lg, gap: SPACING.sm + 2 },
  completionHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  track: {
    height: 8,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: RADIUS.full, backgroundColor: COLORS.primary },
  nextRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  smallButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: RADIUS.md },
  filled: { backgroundColor: COLORS.primary },
  soft: { backgroundColor: tint(HUES.emerald500, 0.12) },
  pressed: { opacity: 0.85 },
  verification: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm + 4,
    marginTop: SPACING.md,
    // The schedule card below brings no space of its own above it.
    marginBottom: SPACING.lg,
  },
  verificationIcon: {
    width: 42,
    height: 42,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verificationText: { flex: 1, gap: 4 },
  verificationHead: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
