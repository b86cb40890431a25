/*
 * Draws a left-hand navigation panel in a transparent modal: who is signed in, a role switch,
 * grouped menu entries and a sign-out row. Account, role and menu data come from the shell
 * context, which may be absent, so reads of it fall back to defaults. Whether the modal shows and
 * where the panel sits belong to the parent, through visible and offset; the panel only asks to
 * close by calling onClose. Navigation closes first and pushes after a delay, whereas a role
 * switch closes only once it has succeeded.
 */
import { router } from 'expo-router';
import { Briefcase, ChevronRight, LogOut, RefreshCw, X, Zap } from 'lucide-react-native';
import { useRef, useState } from 'react';
import { Animated, Modal, ScrollView, StyleSheet, View } from 'react-native';

import {
  COLORS,
  HUES,
  RADIUS,
  ROLE_BG,
  ROLE_COLORS,
  ROLE_LABELS,
  ROLE_TEXT,
  SPACING,
  roleEntry,
  tint,
} from '@/theme';

import { Control } from './Control';
import { useInsets } from './insets';
import { useShell, type DrawerEntry } from './shellContext';
import { Text } from './Text';
import { useToast } from './toast';

/** 85 % of the window, at most 360 points. */
export function drawerWidth(windowWidth: number): number {
  // A 400 point window gives 340; from about 424 points up the cap holds, so 500 gives 360 rather
  // than 425.
  return Math.min(windowWidth * 0.85, 360);
}

/** Where the panel rests while hidden. */
export function drawerHiddenOffset(windowWidth: number): number {
  // Uncapped, unlike the width: at 400 points it is -340, exactly the panel's width, and at 1000
  // it is -850, well past a 360 point panel. The shift is never shorter than drawerWidth for the
  // same window, so the panel rests fully off screen.
  return -0.85 * windowWidth;
}

/** The push after a menu tap waits until the drawer's slide out has ended. */
export const DRAWER_NAV_DELAY_MS = 250;
export const ROLE_SWITCH_FAILED = 'Could not switch roles at this moment.';

type Props = {
  visible: boolean;
  /**
   * Horizontal shift in points, applied as translateX: 0 puts the panel against the left edge,
   * negative values move it out. It is only read here, so the parent must animate it.
   */
  offset: Animated.Value;
  width: number;
  onClose: () => void;
};

/** The sliding navigation panel of the shared header. */
export function DrawerMenu({ visible, offset, width, onClose }: Props) {
  const shell = useShell();
  const toast = useToast();
  const insets = useInsets();
  // Feeds the row's busy state only; the ref below is what refuses a second tap.
  const [switching, setSwitching] = useState(false);
  // A ref, not state: two taps within one frame still switch once.
  const switchingRef = useRef(false);

  const user = shell?.user ?? null;
  const role = shell?.role ?? 'RECIPIENT';
  // When roleEntry yields nothing for a role, the primary colours stand in, and the role's raw
  // name becomes its label.
  const roleColor = roleEntry(ROLE_COLORS, role) ?? COLORS.primary;
  const roleBg = roleEntry(ROLE_BG, role) ?? COLORS.primaryTint;
  const roleLabel = roleEntry(ROLE_LABELS, role) ?? role;
  const RoleIcon = role === 'INVESTOR' ? Zap : Briefcase;
  const switchText = `Switch to ${shell?.switchLabel ?? ''}`;

  const handleNavigate = (href: string) => {
    onClose();
    // The href and shell are those of the tap, kept by the closure over the delay. Without a shell
    // the router is used directly, and the cast gets a plain string past its typed routes.
    setTimeout(() => {
      if (shell) shell.navigate(href);
      else router.push(href as never);
    }, DRAWER_NAV_DELAY_MS);
  };

  const handleSignOut = () => {
    onClose();
    shell?.signOut();
  };

  const handleRoleSwitch = async () => {
    if (!shell || switchingRef.current) return;
    // Set before the first await, so no second tap can get in between the check and the set.
    switchingRef.current = true;
    setSwitching(true);
    try {
      // Awaited before closing: if it rejects, the drawer stays open with an error toast, and the
      // row can be tapped again.
      await shell.switchRole();
      onClose();
      toast.success(`Switched role to ${shell.switchLabel}`);
    } catch {
      toast.error(ROLE_SWITCH_FAILED);
    } finally {
      // Runs after success and failure alike; left set, the ref would block every later switch
      // while this component stays mounted.
      switchingRef.current = false;
      setSwitching(false);
    }
  };

  // The modal's own animation is off since offset does the sliding. The dim Control comes before
  // the panel, so the panel lies on top and taps on it don't reach the closing overlay.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      // Names the dialog the drawer is on the web.
      aria-label="Menu"
    >
      <View style={styles.window}>
        <Control style={styles.dim} onPress={onClose} label="Close menu overlay" />
        <Animated.View
          style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
          accessibilityViewIsModal
          role="navigation"
        >
          <View style={[styles.userBlock, { paddingTop: insets.top + SPACING.md }]}>
            <View style={[styles.avatar, { backgroundColor: roleColor }]}>
              <Text variant="subheading" tone="inverse">
                {user?.initials ?? 'U'}
              </Text>
            </View>
            <View style={styles.who}>
              <Text variant="subheading" numberOfLines={1}>
                {user?.name || 'User'}
              </Text>
              {user?.email ? (
                <Text variant="caption" tone="muted" numberOfLines={1}>
                  {user.email}
                </Text>
              ) : null}
              <View style={[styles.badge, { backgroundColor: roleBg }]}>
                <RoleIcon size={11} color={roleColor} />
                <Text variant="overline" color={roleEntry(ROLE_TEXT, role) ?? COLORS.primary}>
                  {roleLabel.toUpperCase()}
                </Text>
              </View>
            </View>
            <Control onPress={onClose} label="Close menu" hitSlop={10} style={styles.close}>
              <X size={20} color={COLORS.textMuted} />
            </Control>
          </View>

          <Control style={styles.switchRow} onPress={handleRoleSwitch} state={{ busy: switching }}>
            <RefreshCw size={14} color={COLORS.primary} />
            <Text variant="caption" tone="primary" style={styles.bold}>
              {switchText}
            </Text>
          </Control>

          <ScrollView style={styles.menu} showsVerticalScrollIndicator={false}>
            {(shell?.groups ?? []).map((group) => (
              <View key={group.heading} style={styles.group}>
                <Text variant="overline" tone="faint" role="heading" style={styles.heading}>
                  {group.heading.toUpperCase()}
                </Text>
                {group.entries.map((entry) => (
                  <DrawerItem key={entry.href} entry={entry} onPress={handleNavigate} />
                ))}
              </View>
            ))}
          </ScrollView>

          <View style={[styles.footer, { paddingBottom: insets.bottom + SPACING.md }]}>
            <Control style={styles.signOut} onPress={handleSignOut}>
              <LogOut size={18} color={COLORS.error} />
              <Text variant="label" tone="danger">
                Sign Out
              </Text>
            </Control>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * One menu row; it hands its href back to the shared handler, so the closing and the delay stay in
 * one place.
 */
function DrawerItem({ entry, onPress }: { entry: DrawerEntry; onPress: (href: string) => void }) {
  const Icon = entry.icon;
  return (
    <Control
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
      onPress={() => onPress(entry.href)}
    >
      <Icon size={18} color={entry.color ?? COLORS.textMuted} />
      <Text variant="body" style={styles.itemLabel}>
        {entry.label}
      </Text>
      <ChevronRight size={16} color={COLORS.textFaint} />
    </Control>
  );
}

/**
 * The menu style takes the height left between the switch row and the footer, so long menus scroll
 * while the sign-out row stays at the bottom.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: tint(HUES.slate900, 0.45) },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.surface,
    shadowColor: HUES.slate900,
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
    borderBottomColor: HUES.slate100,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, gap: 2 },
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
    backgroundColor: tint(HUES.brand, 0.06),
  },
  menu: { flex: 1, marginTop: SPACING.sm },
  itemLabel: { flex: 1 },
  bold: { fontWeight: '700' },
  group: { paddingHorizontal: SPACING.md, paddingTop: SPACING.md },
  heading: { marginBottom: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm + 4,
    paddingVertical: 10,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADIUS.sm,
  },
  itemPressed: { backgroundColor: COLORS.surfaceHigh },
  footer: {
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: HUES.slate100,
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: 12,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: tint(HUES.red500, 0.08),
  },
});
