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
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAuthStore } from '@/session/authStore';
import { TAB_BAR_HEIGHT } from '@/theme';
import type { ProfileCompletion } from '@/session/types';
import {
  COLORS,
  FONTS,
  RADIUS,
  ROLE_BG,
  ROLE_COLORS,
  ROLE_LABELS,
  SPACING,
  effectiveRole,
  roleEntry,
} from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StatusBadge } from '@/ui/StatusBadge';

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
import { UpcomingScheduleCard } from '@/features/calendar/UpcomingScheduleCard';
import { useDashboard } from './useDashboard';

const VERIFICATION_ROUTE = '/my-organization/verification';

/** The Home tab: a greeting, the cards every role sees, the hub grid and the role's own view. */
export default function DashboardScreen() {
  const user = useAuthStore((s) => s.user);
  const role = effectiveRole(user);
  const { payload, unreadCount, loading, refreshing, refresh } = useDashboard(user != null);
  const [tourVisible, setTourVisible] = useState(false);
  const badge = unreadBadgeText(unreadCount);

  return (
    <View style={styles.frame}>
      <ScreenHeader
        showLogo
        right={
          <>
            <Pressable
              onPress={() => setTourVisible(true)}
              style={styles.tourButton}
              accessibilityRole="button"
              accessibilityLabel="Tour"
            >
              <Compass size={16} color={COLORS.primary} />
              <Text style={styles.tourText}>Tour</Text>
            </Pressable>
            <Pressable
              onPress={() => router.push('/notifications')}
              style={styles.bell}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={
                badge ? `Open notifications, ${badge} unread` : 'Open notifications'
              }
            >
              <Bell size={20} color={COLORS.text} />
              {badge ? (
                <View style={styles.unread} testID="unread-badge">
                  <Text style={styles.unreadText}>{badge}</Text>
                </View>
              ) : null}
            </Pressable>
          </>
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={COLORS.primary}
            colors={[COLORS.primary]}
          />
        }
      >
        <Welcome role={role} name={user?.name} />
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={COLORS.primary} />
            <Text style={styles.loadingText}>Loading dashboard...</Text>
          </View>
        ) : (
          <>
            <CompletionCard completion={payload?.profileCompletion} />
            <VerificationCard status={payload?.organizationVerificationStatus} />
            <UpcomingScheduleCard events={listOf(payload?.upcomingEvents)} />
            <CharacterHubGrid activeRole={role} />
            <RoleView role={role} data={payload} />
          </>
        )}
      </ScrollView>
      <MobileTourModal
        visible={tourVisible}
        onClose={() => setTourVisible(false)}
        activeRole={role}
      />
    </View>
  );
}

function RoleView({ role, data }: { role: string; data?: DashboardPayload }) {
  switch (dashboardViewFor(role)) {
    case 'investor':
      return <InvestorDashboard data={data} />;
    case 'admin':
      return <AdminDashboard data={data} />;
    default:
      return <RecipientDashboard data={data} />;
  }
}

function RoleIcon({ role, color }: { role: string; color: string }) {
  if (role === 'INVESTOR') return <Zap size={12} color={color} />;
  if (role === 'ADMIN') return <ShieldCheck size={12} color={color} />;
  return <Briefcase size={12} color={color} />;
}

function Welcome({ role, name }: { role: string; name?: string }) {
  const color = roleEntry(ROLE_COLORS, role) ?? COLORS.primary;
  const background = roleEntry(ROLE_BG, role) ?? 'rgba(21, 115, 71, 0.08)';
  const label = (roleEntry(ROLE_LABELS, role) ?? role).toUpperCase();
  return (
    <View style={styles.welcome}>
      <View style={[styles.roleBadge, { backgroundColor: background }]}>
        <RoleIcon role={role} color={color} />
        <Text style={[styles.roleText, { color }]}>{label}</Text>
      </View>
      <Text style={styles.greeting} accessibilityRole="header">
        {`Welcome back, ${greetingName(name)}`}
      </Text>
      <Text style={styles.subtitle}>Here is your health finance network overview for today.</Text>
    </View>
  );
}

function CompletionCard({ completion }: { completion?: ProfileCompletion | null }) {
  if (!showsCompletionCard(completion)) return null;
  const { percent, nextStep } = completion;
  const filled = Math.max(0, Math.min(100, percent));
  return (
    <GlassCard style={styles.completion}>
      <View style={styles.completionHead}>
        <Sparkles size={16} color={COLORS.accentWarm} />
        <Text style={styles.completionTitle} numberOfLines={1}>
          {`Complete Your Profile (${percent}%)`}
        </Text>
        <Text style={styles.completionPercent}>{`${percent}%`}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${filled}%` }]} />
      </View>
      {nextStep ? (
        <View style={styles.nextRow}>
          <Text style={styles.nextText} numberOfLines={1}>
            {`Next: ${nextStep.label ?? ''}`}
          </Text>
          <Pressable
            onPress={() => router.push(completionTarget(nextStep.href))}
            style={({ pressed }) => [styles.smallButton, styles.filled, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Complete"
          >
            <Text style={styles.filledText}>Complete</Text>
          </Pressable>
        </View>
      ) : null}
    </GlassCard>
  );
}

const VERIFICATION_LOOKS: Record<
  'verified' | 'pending' | 'unverified',
  { icon: LucideIcon; color: string; square: string; buttonFilled: boolean }
> = {
  verified: {
    icon: ShieldCheck,
    color: '#10b981',
    square: 'rgba(16, 185, 129, 0.1)',
    buttonFilled: false,
  },
  pending: {
    icon: Clock,
    color: '#f59e0b',
    square: 'rgba(245, 158, 11, 0.1)',
    buttonFilled: true,
  },
  unverified: {
    icon: CircleAlert,
    color: COLORS.primary,
    square: 'rgba(21, 115, 71, 0.1)',
    buttonFilled: true,
  },
};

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
          <Text style={styles.verificationTitle} numberOfLines={1}>
            {state.title}
          </Text>
          <StatusBadge status={state.badge} />
        </View>
        <Text style={styles.verificationLine} numberOfLines={2}>
          {state.text}
        </Text>
      </View>
      <Pressable
        onPress={() => router.push(VERIFICATION_ROUTE)}
        style={({ pressed }) => [
          styles.smallButton,
          look.buttonFilled ? styles.filled : styles.soft,
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityLabel={state.button}
      >
        <Text style={look.buttonFilled ? styles.filledText : styles.softText}>{state.button}</Text>
      </Pressable>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: SPACING.md + 2,
    paddingTop: SPACING.md,
    // Clear of the tab bar, which floats over the screen's bottom edge.
    paddingBottom: TAB_BAR_HEIGHT + SPACING.xl,
  },
  tourButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 38,
    paddingHorizontal: 10,
    borderRadius: RADIUS.md,
    backgroundColor: 'rgba(21, 115, 71, 0.08)',
  },
  tourText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primary },
  bell: {
    width: 38,
    height: 38,
    borderRadius: RADIUS.md,
    backgroundColor: '#f8fafc',
    borderWidth: 1,
    borderColor: '#e2e8f0',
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
    backgroundColor: COLORS.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.primaryFg },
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
  roleText: { fontFamily: FONTS.bold, fontSize: 10, letterSpacing: 0.8 },
  greeting: { fontFamily: FONTS.extraBold, fontSize: 24, color: COLORS.text, marginTop: 2 },
  subtitle: { fontFamily: FONTS.body, fontSize: 14, color: COLORS.textMuted },
  loading: { alignItems: 'center', gap: SPACING.sm + 4, paddingVertical: SPACING.xl * 2 },
  loadingText: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.textMuted },
  completion: { marginTop: SPACING.lg, gap: SPACING.sm + 2 },
  completionHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  completionTitle: { flex: 1, fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text },
  completionPercent: { fontFamily: FONTS.extraBold, fontSize: 14, color: COLORS.primary },
  track: {
    height: 8,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: RADIUS.full, backgroundColor: COLORS.primary },
  nextRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  nextText: { flex: 1, fontFamily: FONTS.medium, fontSize: 13, color: COLORS.textMuted },
  smallButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: RADIUS.md },
  filled: { backgroundColor: COLORS.primary },
  filledText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.primaryFg },
  soft: { backgroundColor: 'rgba(16, 185, 129, 0.12)' },
  softText: { fontFamily: FONTS.bold, fontSize: 12, color: '#10b981' },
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
  verificationTitle: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text, flexShrink: 1 },
  verificationLine: {
    fontFamily: FONTS.body,
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.textMuted,
  },
});
