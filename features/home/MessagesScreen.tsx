/*
 * Draws the conversation list and opens one conversation when its row is tapped. The
 * useConversations hook holds the data and both busy flags, while the screen only picks between a
 * spinner and the list. Each entry goes to ConversationRow, which fills the gaps left by absent
 * fields and pushes the route built from the conversation's id. Pulling the list down calls the
 * hook's refresh.
 */
import { router } from 'expo-router';
import { MessageSquareOff } from 'lucide-react-native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { formatServiceTime } from '@/lib/dates';
import { path } from '@/session/paths';
import { TAB_BAR_HEIGHT } from '@/session/TabsLayout';
import { COLORS, FONTS, RADIUS, ROLE_BG, ROLE_COLORS, SPACING, roleEntry } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { nameInitials, type ConversationSummary } from './conversations';
import { useConversations } from './useConversations';

/**
 * Kept at module level so that the rows share one options object instead of building it on every
 * render.
 */
const TIME_OF_DAY: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

export default function MessagesScreen() {
  // The two flags are not interchangeable: loading replaces the whole list with a spinner, while
  // refreshing leaves the rows in place and only drives the pull-down indicator.
  const { conversations, loading, refreshing, refresh } = useConversations();

  // The empty dependency list is right because the function uses nothing but its argument. If it
  // ever reads a prop or state, that value must be listed here, or the rows will keep showing the
  // old one.
  const renderItem = useCallback(
    ({ item }: { item: ConversationSummary }) => <ConversationRow conversation={item} />,
    [],
  );

  // Row keys come from the id, so id 7 gives "7". A missing, empty or zero id falls back to the
  // position, so such an item at index 2 gets "conversation-2". The prefix keeps these apart from
  // the numeric keys.
  return (
    <View style={styles.frame}>
      <ScreenHeader title="Messages" />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={COLORS.primary} />
          <Text style={styles.loadingText}>Loading conversations...</Text>
        </View>
      ) : (
        <FlatList
          data={conversations}
          keyExtractor={(item, index) => (item.id ? String(item.id) : `conversation-${index}`)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={COLORS.primary}
            />
          }
          ListEmptyComponent={
            <GlassCard style={styles.empty}>
              <MessageSquareOff size={32} color={COLORS.textFaint} />
              <Text style={styles.emptyTitle}>No messages yet</Text>
              <Text style={styles.emptyText}>
                When you connect with funders, health organizations, or consortium partners, your
                conversations will appear here.
              </Text>
            </GlassCard>
          }
        />
      )}
    </View>
  );
}

function ConversationRow({ conversation }: { conversation: ConversationSummary }) {
  // The role picks a strong colour for the initials and, on the next line, a pale one for the
  // circle behind them. A role found in neither table gets the primary colour on a faint green, so
  // keep the two fallbacks matched.
  const color = roleEntry(ROLE_COLORS, conversation.role) ?? COLORS.primary;
  const tint = roleEntry(ROLE_BG, conversation.role) ?? 'rgba(21, 115, 71, 0.1)';
  // A conversation without a last message time shows none rather than a made-up one.
  const time = formatServiceTime(conversation.time, TIME_OF_DAY);
  // A null name becomes empty text here, and the row's accessibility label then falls back to
  // "Conversation". The preview uses || rather than ??, so an empty last message also gives way to
  // the "Tap to view" hint.
  const name = conversation.name ?? '';

  return (
    <Pressable
      onPress={() => router.push(path`/messages/${conversation.id}`)}
      accessibilityRole="button"
      accessibilityLabel={name || 'Conversation'}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.avatar, { backgroundColor: tint }]}>
        <Text style={[styles.initials, { color }]}>{nameInitials(conversation.name)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.preview} numberOfLines={1}>
            {conversation.lastMsg || 'Tap to view conversation'}
          </Text>
          {conversation.unread ? <View style={styles.dot} accessibilityLabel="Unread" /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The list's bottom padding includes the tab bar height so that the last row can scroll clear of
 * it. The name and preview take flex: 1, which pushes the time and the unread dot to the right
 * edge and makes long text cut off at one line. The avatar's radius of 23 is half its 46 width,
 * giving a circle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.sm },
  loadingText: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.textMuted },
  list: { padding: SPACING.md, gap: SPACING.sm, paddingBottom: TAB_BAR_HEIGHT + SPACING.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  pressed: { opacity: 0.85 },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: FONTS.bold, fontSize: 16 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  name: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.text },
  time: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textFaint },
  preview: { flex: 1, fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: COLORS.primary },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  emptyText: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted, textAlign: 'center' },
});
