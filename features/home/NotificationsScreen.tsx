/*
 * Lists the user's notifications and follows a notification's link when its card is pressed. Data,
 * flags and both marking actions come from useNotifications, and ListScreen receives them as one
 * load object from which it draws the list and its loading, empty and failed states. A press goes
 * through handlePress, which marks first and navigates second. NotificationCard only displays,
 * taking its unread look from the same isUnread test that the screen uses.
 */
import { router, type Href } from 'expo-router';
import { Bell, CircleCheck } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatServiceDate, formatServiceTime } from '@/lib/dates';
import { logWarning } from '@/session/log';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { ListScreen } from '@/ui/ListScreen';
import { Text } from '@/ui/Text';

import { isUnread, notificationLink, type Notification } from './notifications';
import { useNotifications } from './useNotifications';

/**
 * Joins day and time as "<day> at <time>". When no day can be formatted, the result is empty, and
 * the card then leaves the line out instead of showing a stray " at ".
 */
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
    reload,
    markRead,
    markAllRead,
  } = useNotifications();
  // Decides whether "Mark all read" is offered at all. The button goes away once no loaded
  // notification is unread.
  const anyUnread = notifications.some(isUnread);

  // The link is followed only once the read mark has been taken, so a failure leaves both as is.
  const handlePress = async (notification: Notification) => {
    // The order of the two tests matters: an already read notification skips the request and goes
    // straight to its link. For an unread one, a false result from markRead ends the press here.
    if (isUnread(notification) && !(await markRead(notification.id))) return;
    // The raw link is never pushed directly. notificationLink sorts it first, and only the "route"
    // kind navigates; kinds other than "route" and "refused" do nothing further.
    const link = notificationLink(notification.link);
    if (link.kind === 'route') router.push(link.route as Href);
    else if (link.kind === 'refused') {
      // Logs the notification's id and not the link, so the link's content stays out of the log.
      logWarning(
        'Notification link is not an app path, not opened:',
        `notification ${notification.id}`,
      );
    }
  };

  // While markingAll is set, the button is both disabled and reported as busy, which prevents a
  // second request during the first. Keys join id and position, so two entries with id 5 at
  // positions 0 and 1 become "5-0" and "5-1" and do not collide; the price is that a row's key
  // changes when it moves.
  return (
    <ListScreen
      back={{
        label: 'Back',
        right: anyUnread ? (
          <Control
            onPress={() => void markAllRead()}
            state={{ disabled: markingAll, busy: markingAll }}
            style={[styles.markAll, markingAll && styles.busy]}
          >
            <CircleCheck size={14} color={COLORS.primary} />
            <Text variant="caption" tone="primary">
              Mark all read
            </Text>
          </Control>
        ) : null,
      }}
      title="Notifications"
      load={{ data: notifications, loading, failed: loadFailed, refreshing, refresh, reload }}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => (
        <NotificationCard notification={item} onPress={() => void handlePress(item)} />
      )}
      skeleton={
        <ActivityIndicator
          size="large"
          color={COLORS.primary}
          style={styles.spinner}
          aria-label="Loading notifications"
        />
      }
      empty={{ icon: Bell, title: "You're all caught up!" }}
      failedTitle="Unable to load notifications."
    />
  );
}

function NotificationCard({
  notification,
  onPress,
}: {
  notification: Notification;
  /**
   * Takes no argument because the screen binds the notification when it renders the row.
   */
  onPress: () => void;
}) {
  // Drives the border, bell, text weight, date tone, dot and accessibility hint together, so a
  // card cannot look half read.
  const unread = isUnread(notification);
  // A missing message leaves the text empty, but the card can still be pressed.
  const message = notification.message ?? '';
  const when = whenText(notification.createdAt);
  return (
    <Control
      onPress={onPress}
      accessibilityHint={unread ? 'Unread' : undefined}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <GlassCard padding={14} style={[styles.card, unread && styles.cardUnread]}>
        <View style={[styles.bellCircle, unread && styles.bellCircleUnread]}>
          <Bell size={16} color={unread ? COLORS.primary : COLORS.textFaint} />
        </View>
        <View style={styles.cardText}>
          <Text variant={unread ? 'label' : 'body'} tone={unread ? 'default' : 'muted'}>
            {message}
          </Text>
          {when ? (
            // The unread card's grey ground is darker than the page: the faint grey would not read.
            <Text variant="caption" tone={unread ? 'muted' : 'faint'}>
              {when}
            </Text>
          ) : null}
        </View>
        {unread ? (
          <View style={styles.dot} testID="unread-dot" role="img" aria-label="Unread" />
        ) : null}
      </GlassCard>
    </Control>
  );
}

/**
 * The card aligns its children to the top so that the bell stays beside the first line of a long
 * message. The dot's top margin moves it down from that edge towards the text. cardText takes the
 * remaining width, which keeps the dot at the right.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, paddingVertical: SPACING.xl * 2 },
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
  },
  busy: { opacity: 0.5 },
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
  bellCircleUnread: { backgroundColor: COLORS.primaryTint },
  cardText: { flex: 1, gap: 4 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 6,
    backgroundColor: COLORS.primary,
  },
});
