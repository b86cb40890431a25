/*
 * Supplies the cards and the placeholder load for the moderators' dispute and member lists. Both
 * cards take a plain record and build their buttons from `RowAction`, whose look selects the text
 * tone, icon colour and background together. `noSource` gives the list components a load object
 * that has already settled with no rows, so the screens need no special case of their own.
 */
import {
  CircleCheck,
  CircleX,
  Shield,
  ShieldOff,
  TriangleAlert,
  type LucideIcon,
} from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { nameInitials } from '@/lib/initials';
import { COLORS, FIXED_TONES, HUES, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import type { ListLoad } from '@/ui/ListScreen';
import { StatusPill } from '@/ui/StatusPill';
import { Text, type TextTone } from '@/ui/Text';

import { disputeDescription, disputeStatusText, disputeTitle, type Dispute } from './model';
import { useNotAvailable } from './useNotAvailable';

/** A member account as the moderators' list would show it; every key may be missing. */
export type ModeratedUser = { id?: string; name?: string; email?: string; isBlocked?: boolean };

/** Lists the moderators would work through once the service offers a source for them. */
export function noSource<T>(): ListLoad<T> {
  // No flag is set and the data is empty, which describes a load that finished and found nothing,
  // rather than one that is pending or failed.
  return {
    data: [],
    loading: false,
    failed: false,
    refreshing: false,
    // Both functions do nothing and return undefined, so a list may call them without starting a
    // request.
    refresh: () => undefined,
    reload: () => undefined,
  };
}

/**
 * Each name is also a key of `styles` below, where `RowAction` looks up the background; a new look
 * needs an entry in both places.
 */
type ActionLook = 'neutral' | 'primary' | 'danger';

/**
 * Text and icon take their colours from different sources, a Text tone and a raw colour, so they
 * are paired here. The Record type makes the compiler reject a look without an entry.
 */
const ACTION_TEXT: Record<ActionLook, { tone: TextTone; icon: string }> = {
  neutral: { tone: 'muted', icon: COLORS.textMuted },
  primary: { tone: 'inverse', icon: COLORS.primaryFg },
  danger: { tone: 'danger', icon: HUES.red600 },
};

function RowAction({
  label,
  icon: Icon,
  look,
}: {
  label: string;
  icon: LucideIcon;
  look: ActionLook;
}) {
  // The handler is the same whatever the label, and the button is given no dispute or user to act
  // on.
  const notAvailable = useNotAvailable();
  const colors = ACTION_TEXT[look];
  return (
    <Control onPress={notAvailable} style={[styles.action, styles[look]]}>
      <Icon size={16} color={colors.icon} />
      <Text variant="label" tone={colors.tone}>
        {label}
      </Text>
    </Control>
  );
}

/** A reported dispute in the moderators' queue, with its two decisions. */
export function ModeratorDisputeCard({ dispute }: { dispute: Dispute }) {
  return (
    <GlassCard style={styles.card}>
      <View style={styles.row}>
        <TriangleAlert size={18} color={HUES.red600} />
        <Text variant="subheading" style={styles.flex}>
          {disputeTitle(dispute)}
        </Text>
        <StatusPill label={disputeStatusText(dispute)} colors={FIXED_TONES.disputeQueue} />
      </View>
      <Text tone="muted" numberOfLines={2}>
        {disputeDescription(dispute)}
      </Text>
      <View style={styles.row}>
        <RowAction label="Dismiss" icon={CircleX} look="neutral" />
        <RowAction label="Resolve" icon={CircleCheck} look="primary" />
      </View>
    </GlassCard>
  );
}

/** A member account with its suspend or restore control. */
export function ModeratedUserRow({ user }: { user: ModeratedUser }) {
  // The fallbacks use `||`, so an empty name or email is replaced just like a missing one. The
  // avatar takes the first character of the initials, and `charAt` yields an empty string if there
  // are none. A missing `isBlocked` counts as not blocked, so that row offers Suspend.
  return (
    <GlassCard style={styles.userRow}>
      <View style={styles.avatar}>
        <Text variant="label" tone="inverse">
          {nameInitials(user.name).charAt(0)}
        </Text>
      </View>
      <View style={styles.flex}>
        <Text variant="bodyStrong">{user.name || 'Member'}</Text>
        <Text variant="caption" tone="muted">
          {user.email || 'Email hidden'}
        </Text>
      </View>
      {user.isBlocked === true ? (
        <RowAction label="Restore" icon={Shield} look="primary" />
      ) : (
        <RowAction label="Suspend" icon={ShieldOff} look="danger" />
      )}
    </GlassCard>
  );
}

/**
 * `neutral` and `primary` both grow, so Dismiss and Resolve fill the width of their row between
 * them, while `danger` keeps the width of its content.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  flex: { flex: 1 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: SPACING.md,
    paddingVertical: 9,
    borderRadius: RADIUS.md,
  },
  neutral: { flex: 1, backgroundColor: COLORS.surfaceHigh },
  primary: { flexGrow: 1, backgroundColor: COLORS.primary },
  danger: { backgroundColor: HUES.red100 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.full,
    backgroundColor: HUES.violet600,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
