import { router, type Href } from 'expo-router';
import { Bell, BellOff, CircleCheck } from 'lucide-react-native';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatServiceDate, formatServiceTime } from '@/lib/dates';
import { logWarning } from '@/session/log';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { BackRow } from '@/ui/BackRow';
import { GlassCard } from '@/ui/GlassCard';

import { isUnread, notificationLink, type Notification } from './notifications';
import { useNotifications } from './useNotifications';

function whenText(createdAt: string | null | undefined): string {
  const day = formatServiceDate(createdAt);
  if (!day) return '';
  return `${day} at ${formatServiceTime(createdAt, { hour: '2-digit', minute: '2-digit' })}`;
}

/** The user's notifications, newest as the service orders them, each leading into the app. */
export default function NotificationsScreen() {
  const {
    notifications,
    loading,
    refreshing,
    loadFailed,
    markingAll,
    refresh,
    markRead,
    markAllRead,
  } = useNotifications();
  const anyUnread = notifications.some(isUnread);

  // The link is followed only once the read mark has been taken, so a failure leaves both as is.
  const handlePress = async (notification: Notification) => {
    if (isUnread(notification) && !(await markRead(notification.id))) return;
    const link = notificationLink(notification.link);
    if (link.kind === 'route') router.push(link.route as Href);
    else if (link.kind === 'refused') {
      logWarning(
        'Notification link is not an app path, not opened:',
        `notification ${notification.id}`,
      );
    }
  };

  if (loading) {
    return (
      <SafeAreaView style={[styles.frame, styles.center]}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']}>
      <BackRow
        title="Notifications"
        right={
          anyUnread ? (
            <Pressable
              onPress={() => void markAllRead()}
              disabled={markingAll}
              style={[styles.markAll, markingAll && styles.busy]}
              accessibilityRole="button"
              accessibilityLabel="Mark all read"
              accessibilityState={{ disabled: markingAll, busy: markingAll }}
            >
              <CircleCheck size={14} color={COLORS.primary} />
              <Text style={styles.markAllText}>Mark all read</Text>
            </Pressable>
          ) : null
        }
      />
      <FlatList
        data={notifications}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={COLORS.primary}
            colors={[COLORS.primary]}
          />
        }
        renderItem={({ item }) => (
          <NotificationCard notification={item} onPress={() => void handlePress(item)} />
        )}
        ListEmptyComponent={
          loadFailed ? (
            <GlassCard style={styles.empty}>
              <BellOff size={28} color={COLORS.textFaint} />
              <Text style={styles.emptyText}>Unable to load notifications.</Text>
              <Pressable
                onPress={refresh}
                disabled={refreshing}
                style={styles.retry}
                accessibilityRole="button"
                accessibilityLabel="Try again"
              >
                <Text style={styles.retryText}>Try again</Text>
              </Pressable>
            </GlassCard>
          ) : (
            <GlassCard style={styles.empty}>
              <Bell size={28} color={COLORS.textFaint} />
              <Text style={styles.emptyText}>{"You're all caught up!"}</Text>
            </GlassCard>
          )
        }
      />
    </SafeAreaView>
  );
}

function NotificationCard({
  notification,
  onPress,
}: {
  notification: Notification;
  onPress: () => void;
}) {
  const unread = isUnread(notification);
  const message = notification.message ?? '';
  const when = whenText(notification.createdAt);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={message}
      accessibilityHint={unread ? 'Unread' : undefined}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GlassCard padding={14} style={[styles.card, unread && styles.cardUnread]}>
        <View style={[styles.bellCircle, unread && styles.bellCircleUnread]}>
          <Bell size={16} color={unread ? COLORS.primary : COLORS.textFaint} />
        </View>
        <View style={styles.cardText}>
          <Text style={[styles.message, unread && styles.messageUnread]}>{message}</Text>
          {when ? <Text style={styles.when}>{when}</Text> : null}
        </View>
        {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
      </GlassCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  center: { alignItems: 'center', justifyContent: 'center' },
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: RADIUS.md,
    backgroundColor: 'rgba(21, 115, 71, 0.08)',
  },
  busy: { opacity: 0.5 },
  markAllText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.primary },
  list: { padding: SPACING.md, gap: SPACING.sm + 2, flexGrow: 1 },
  pressed: { opacity: 0.85 },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm + 4 },
  cardUnread: { borderColor: COLORS.primary, backgroundColor: COLORS.surfaceHigh },
  bellCircle: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellCircleUnread: { backgroundColor: 'rgba(21, 115, 71, 0.1)' },
  cardText: { flex: 1, gap: 4 },
  message: { fontFamily: FONTS.body, fontSize: 14, lineHeight: 20, color: COLORS.textMuted },
  messageUnread: { fontFamily: FONTS.bold, color: COLORS.text },
  when: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textFaint },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 6,
    backgroundColor: COLORS.primary,
  },
  empty: { alignItems: 'center', gap: SPACING.sm + 2, paddingVertical: SPACING.xl },
  emptyText: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text, textAlign: 'center' },
  retry: {
    marginTop: SPACING.xs,
    paddingHorizontal: SPACING.lg,
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  retryText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primaryFg },
});
