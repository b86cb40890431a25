import { router } from 'expo-router';
import {
  Bell,
  Briefcase,
  Building2,
  ChevronRight,
  CircleUser,
  Compass,
  CreditCard,
  FileText,
  FolderKanban,
  House,
  LogOut,
  type LucideIcon,
  MessageCircle,
  PlusCircle,
  RefreshCw,
  ShieldAlert,
  ShieldCheck,
  SquareCheck,
  Star,
  Users,
  X,
  Zap,
} from 'lucide-react-native';
import { useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/session/api';
import { useAuthStore } from '@/session/authStore';
import { logFailure } from '@/session/log';
import type { CurrentUser } from '@/session/types';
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
import { useToast } from './toast';

import { useInsets } from './insets';

type MenuUser = Pick<CurrentUser, 'activeRole' | 'roles'> | null | undefined;

export type DrawerEntry = {
  label: string;
  href: string;
  icon: LucideIcon;
  color?: string;
  shownWhen?: (role: string, user: MenuUser) => boolean;
};

export type DrawerGroup = { heading: string; entries: DrawerEntry[] };

const COMMAND_CENTER_COLOR = '#7c3aed';

const holds = (user: MenuUser, role: string) =>
  ((user?.roles ?? []) as readonly string[]).includes(role);

/** The full navigation menu, in order; entries without a test are always shown. */
export const DRAWER_MENU: DrawerGroup[] = [
  { heading: 'Overview', entries: [{ label: 'Dashboard', href: '/(tabs)', icon: House }] },
  {
    heading: 'Opportunities',
    entries: [
      { label: 'Explore Opportunities', href: '/(tabs)/discover', icon: Compass },
      {
        label: 'My Applications',
        href: '/my-applications',
        icon: FileText,
        shownWhen: (role) => role === 'RECIPIENT',
      },
      {
        label: 'My Funding Calls',
        href: '/my-opportunities',
        icon: FileText,
        shownWhen: (role) => role === 'INVESTOR',
      },
      {
        label: 'Post Opportunity',
        href: '/opportunities/create',
        icon: PlusCircle,
        color: COLORS.primary,
        shownWhen: (role) => role === 'INVESTOR',
      },
    ],
  },
  {
    heading: 'Projects & Workspaces',
    entries: [
      { label: 'All Projects', href: '/(tabs)/projects', icon: FolderKanban },
      { label: 'My Projects', href: '/my-projects', icon: FolderKanban },
      { label: 'My Tasks', href: '/my-tasks', icon: SquareCheck },
      { label: 'Consortia', href: '/consortiums', icon: Users },
    ],
  },
  {
    heading: 'Network',
    entries: [
      { label: 'Organizations Directory', href: '/organizations', icon: Building2 },
      { label: 'AI Matches', href: '/(tabs)/network', icon: Users },
      { label: 'My Organization', href: '/my-organization', icon: ShieldCheck },
      { label: 'Saved Favorites', href: '/favorites', icon: Star },
    ],
  },
  {
    heading: 'Communication',
    entries: [
      { label: 'Messages', href: '/(tabs)/messages', icon: MessageCircle },
      { label: 'Notifications', href: '/notifications', icon: Bell },
    ],
  },
  {
    heading: 'Preferences & Trust',
    entries: [
      { label: 'Profile & Settings', href: '/(tabs)/settings', icon: CircleUser },
      { label: 'Membership & Limits', href: '/settings/membership', icon: CreditCard },
      { label: 'Disputes & Trust', href: '/disputes', icon: ShieldAlert },
      {
        label: 'Command Center',
        href: '/moderator',
        icon: ShieldCheck,
        color: COMMAND_CENTER_COLOR,
        // Held staff roles show the entry in any active role; the screen itself checks again.
        shownWhen: (role, user) =>
          role === 'ADMIN' || holds(user, 'ADMIN') || holds(user, 'MODERATOR'),
      },
    ],
  },
];

/** The menu as this user sees it: every heading, and the entries whose test holds. */
export function visibleMenu(user: MenuUser): DrawerGroup[] {
  const role = effectiveRole(user);
  return DRAWER_MENU.map((group) => ({
    heading: group.heading,
    entries: group.entries.filter((e) => !e.shownWhen || e.shownWhen(role, user)),
  }));
}

/** Up to two capital initials of a name; "U" when there is none. */
export function nameInitials(name: string | null | undefined): string {
  if (!name) return 'U';
  const initials = name
    .split(' ')
    .filter((word) => word.length > 0)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return initials || 'U';
}

/** Funders switch to the organisation role; everyone else to the funder role. */
export function switchTarget(role: string): 'INVESTOR' | 'RECIPIENT' {
  return role === 'INVESTOR' ? 'RECIPIENT' : 'INVESTOR';
}

/** 85 % of the window, at most 360 points. */
export function drawerWidth(windowWidth: number): number {
  return Math.min(windowWidth * 0.85, 360);
}

/** Where the panel rests while hidden. */
export function drawerHiddenOffset(windowWidth: number): number {
  return -0.85 * windowWidth;
}

/** The push after a menu tap waits until the drawer's slide out has ended. */
export const DRAWER_NAV_DELAY_MS = 250;
export const ROLE_SWITCH_FAILED = 'Could not switch roles at this moment.';

type Props = {
  visible: boolean;
  offset: Animated.Value;
  width: number;
  onClose: () => void;
};

/** The sliding navigation panel of the shared header. */
export function DrawerMenu({ visible, offset, width, onClose }: Props) {
  const user = useAuthStore((s) => s.user);
  const logout = useAuthStore((s) => s.logout);
  const checkAuth = useAuthStore((s) => s.checkAuth);
  const toast = useToast();
  const insets = useInsets();
  const [switching, setSwitching] = useState(false);

  const role = effectiveRole(user);
  const roleColor = roleEntry(ROLE_COLORS, role) ?? COLORS.primary;
  const roleBg = roleEntry(ROLE_BG, role) ?? 'rgba(21, 115, 71, 0.1)';
  const roleLabel = roleEntry(ROLE_LABELS, role) ?? role;
  const target = switchTarget(role);
  const RoleIcon = role === 'INVESTOR' ? Zap : Briefcase;

  const handleNavigate = (href: string) => {
    onClose();
    setTimeout(() => {
      try {
        router.push(href as never);
      } catch (failure) {
        logFailure('Nav error:', failure);
      }
    }, DRAWER_NAV_DELAY_MS);
  };

  const handleSignOut = () => {
    onClose();
    logout();
  };

  const handleRoleSwitch = async () => {
    // One switch at a time: a second tap while one runs would race it to the route.
    if (switching) return;
    setSwitching(true);
    try {
      await api.post('/api/mobile/auth/switch-role', { role: target });
      await checkAuth();
      onClose();
      toast.success(`Switched role to ${ROLE_LABELS[target]}`);
    } catch (failure) {
      logFailure('Role switch failed:', failure);
      toast.error(ROLE_SWITCH_FAILED);
    } finally {
      setSwitching(false);
    }
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.window}>
        <Pressable
          style={styles.dim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close menu overlay"
        />
        <Animated.View
          style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
          accessibilityViewIsModal
        >
          <View style={[styles.userBlock, { paddingTop: insets.top + SPACING.md }]}>
            <View style={[styles.avatar, { backgroundColor: roleColor }]}>
              <Text style={styles.initials}>{nameInitials(user?.name)}</Text>
            </View>
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {user?.name || 'User'}
              </Text>
              {user?.email ? (
                <Text style={styles.email} numberOfLines={1}>
                  {user.email}
                </Text>
              ) : null}
              <View style={[styles.badge, { backgroundColor: roleBg }]}>
                <RoleIcon size={11} color={roleColor} />
                <Text style={[styles.badgeText, { color: roleColor }]}>
                  {roleLabel.toUpperCase()}
                </Text>
              </View>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              hitSlop={10}
              style={styles.close}
            >
              <X size={20} color={COLORS.textMuted} />
            </Pressable>
          </View>

          <Pressable
            style={styles.switchRow}
            onPress={handleRoleSwitch}
            accessibilityRole="button"
            accessibilityLabel={`Switch to ${ROLE_LABELS[target]}`}
            accessibilityState={{ busy: switching }}
          >
            <RefreshCw size={14} color={COLORS.primary} />
            <Text style={styles.switchText}>{`Switch to ${ROLE_LABELS[target]}`}</Text>
          </Pressable>

          <ScrollView style={styles.menu} showsVerticalScrollIndicator={false}>
            {visibleMenu(user).map((group) => (
              <View key={group.heading} style={styles.group}>
                <Text style={styles.heading}>{group.heading.toUpperCase()}</Text>
                {group.entries.map((entry) => (
                  <DrawerItem key={entry.href} entry={entry} onPress={handleNavigate} />
                ))}
              </View>
            ))}
          </ScrollView>

          <View style={[styles.footer, { paddingBottom: insets.bottom + SPACING.md }]}>
            <Pressable
              style={styles.signOut}
              onPress={handleSignOut}
              accessibilityRole="button"
              accessibilityLabel="Sign Out"
            >
              <LogOut size={18} color={COLORS.error} />
              <Text style={styles.signOutText}>Sign Out</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

function DrawerItem({ entry, onPress }: { entry: DrawerEntry; onPress: (href: string) => void }) {
  const Icon = entry.icon;
  return (
    <Pressable
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
      onPress={() => onPress(entry.href)}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
    >
      <Icon size={18} color={entry.color ?? COLORS.textMuted} />
      <Text style={styles.itemLabel}>{entry.label}</Text>
      <ChevronRight size={16} color={COLORS.textFaint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(15, 23, 42, 0.45)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.surface,
    shadowColor: '#0f172a',
    shadowOffset: { width: 6, height: 0 },
    shadowOpacity: 0.12,
    shadowRadius: 20,
    elevation: 16,
  },
  userBlock: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm + 4,
    paddingHorizontal: SPACING.md,
    paddingBottom: SPACING.md,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f5f9',
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#ffffff', fontFamily: FONTS.extraBold, fontSize: 16 },
  who: { flex: 1, gap: 2 },
  name: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  email: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textMuted },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIUS.full,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10, letterSpacing: 0.4 },
  close: { padding: 4 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginHorizontal: SPACING.md,
    marginTop: SPACING.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: 'rgba(21, 115, 71, 0.06)',
  },
  switchText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.primary },
  menu: { flex: 1, marginTop: SPACING.sm },
  group: { paddingHorizontal: SPACING.md, paddingTop: SPACING.md },
  heading: {
    fontFamily: FONTS.extraBold,
    fontSize: 10,
    color: COLORS.textFaint,
    letterSpacing: 1,
    marginBottom: 4,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm + 4,
    paddingVertical: 10,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADIUS.sm,
  },
  itemPressed: { backgroundColor: COLORS.surfaceHigh },
  itemLabel: { flex: 1, fontFamily: FONTS.medium, fontSize: 14, color: COLORS.text },
  footer: {
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: '#f1f5f9',
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: 12,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: 'rgba(239, 68, 68, 0.08)',
  },
  signOutText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.error },
});
