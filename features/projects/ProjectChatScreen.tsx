/*
 * Lays out a project's team chat and connects its controls to the useProjectChat hook. The hook
 * owns the channels, messages, drafts and request flags, while the screen itself keeps only the
 * pinned-messages switch. Loading and locked states return early, so the main layout is built only
 * once neither applies. From there, the selected channel and the pin switch decide which messages
 * reach the thread, and each row's presses go back to the hook with the message they concern. The
 * reply sheet and the channel form overlay this layout and are driven by the same hook.
 */
import { useLocalSearchParams } from 'expo-router';
import { ArrowLeft, Hash, Lock, Megaphone, Pin, Plus } from 'lucide-react-native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { useAuthStore } from '@/session/authStore';
import { COLORS, HUES, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { goBackOr } from '@/ui/goBack';
import { Screen } from '@/ui/Screen';
import { ChatThread } from '@/ui/ChatThread';
import { Text } from '@/ui/Text';

import { channelSubtitle, MAX_CHAT_TEXT, pinnedBannerText, type ProjectChatMessage } from './chat';
import { ChannelFormCard, ChatThreadSheet } from './ChatOverlays';
import { ChatMessageRow } from './ChatMessageRow';
import { workspaceRoute } from './model';
import { ProjectNavPills } from './ProjectNavPills';
import { useProjectChat } from './useProjectChat';

/**
 * Used for the loading state only; it has no back control, unlike the locked screen.
 */
function Centered({ children }: { children: React.ReactNode }) {
  return (
    <Screen>
      <View style={styles.center}>{children}</View>
    </Screen>
  );
}

/** A project's team chat: channels, messages with reactions, threads and pins. */
export default function ProjectChatScreen() {
  // A route parameter can arrive as a string or as an array of strings, so it is reduced to one
  // value before it is used for the chat, the back route and the navigation pills.
  const id = firstParam(useLocalSearchParams().id);
  // Handed to each message row; it may be undefined when there is no signed-in user.
  const userId = useAuthStore((s) => s.user?.id);
  // All hooks stay above the early returns below, because React requires the same hooks in the
  // same order on each render.
  const chat = useProjectChat(id);
  const { view, channel } = chat;
  // Local to this screen, as it only changes what is displayed. It applies to the current channel
  // and is reset whenever a channel tab is pressed.
  const [pinnedOnly, setPinnedOnly] = useState(false);
  // Shared by the locked screen's two ways out and the top bar, so they lead to the same place.
  const back = () => goBackOr(workspaceRoute(id));

  // Tested before locked, so the restricted notice cannot appear while loading is still true.
  if (chat.loading) {
    return (
      <Centered>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text tone="muted">Connecting to project channels...</Text>
      </Centered>
    );
  }
  // Explains the refusal with the text from the hook and leaves only the way back; no channel,
  // message or composer is rendered.
  if (chat.locked) {
    return (
      <Screen back={{ label: 'Project', onPress: back }}>
        <View style={styles.lockedBody}>
          <GlassCard style={styles.lockedCard}>
            <Lock size={32} color={COLORS.error} />
            <Text variant="heading" role="heading">
              Team Chat Restricted
            </Text>
            <Text tone="muted" style={styles.centerText}>
              {chat.lockedText}
            </Text>
            <Control onPress={back} style={styles.returnButton}>
              <Text variant="label" tone="primary">
                ← Return to Project Hub
              </Text>
            </Control>
          </GlassCard>
        </View>
      </Screen>
    );
  }

  // Two fallbacks for a channel without a name: the heading shows "general", while the banner, the
  // placeholders, the welcome text and the reply sheet use "channel".
  const name = channel?.name || 'general';
  const listedName = channel?.name || 'channel';
  // Filters the messages already at hand, without another request. With 20 shown messages of which
  // 3 are pinned, the thread gets 3 and the banner counts 3, since both use this list.
  const shown = pinnedOnly ? view.shownMessages.filter((m) => m.isPinned) : view.shownMessages;
  // Capitalised because JSX takes a lower-case tag for a built-in element. With no channel
  // selected the optional chaining gives undefined, and the hash is used.
  const ChannelMark = channel?.isAnnouncement ? Megaphone : Hash;

  // Binds each row's callbacks to its own message, so the row need not know about the hook. The
  // picker is tracked as a single id, so opening it on one message closes it on another, whereas
  // reacting and pinning are asked per message and mark only the row concerned.
  const renderMessageItem = ({ item }: { item: ProjectChatMessage }) => (
    <ChatMessageRow
      message={item}
      userId={userId}
      canEdit={view.canEdit}
      pickerOpen={chat.pickerFor === item.id}
      reacting={chat.reacting(item.id)}
      pinning={chat.pinning(item.id)}
      onReact={(emoji) => chat.handleToggleReaction(item.id, emoji)}
      onTogglePicker={() => chat.togglePicker(item.id)}
      onOpenThread={() => chat.openThread(item)}
      onTogglePin={() => chat.handleTogglePin(item.id)}
    />
  );

  // Sending is disabled for a draft of nothing but spaces, because it is trimmed before the test,
  // and also while a send is running. The channel form's button sits beside the tablist rather
  // than in it, as it is an action and not a tab, and is drawn only for those who can edit.
  return (
    <Screen keyboard>
      <View style={styles.topBar}>
        <Control onPress={back} style={styles.topBack}>
          <ArrowLeft size={18} color={COLORS.text} />
          <ChannelMark size={16} color={COLORS.textMuted} />
          <View style={styles.flex}>
            <Text variant="subheading" role="heading" aria-level={1}>
              {name}
            </Text>
            <Text variant="small" tone="muted" numberOfLines={1}>
              {channelSubtitle(channel, view.memberCount)}
            </Text>
          </View>
        </Control>
        <Control
          role="togglebutton"
          label="Pinned messages only"
          state={{ checked: pinnedOnly }}
          onPress={() => setPinnedOnly((on) => !on)}
          style={[styles.pinToggle, pinnedOnly && styles.pinToggleOn]}
        >
          <Pin size={18} color={pinnedOnly ? COLORS.accentWarm : COLORS.textMuted} />
        </Control>
      </View>
      <ProjectNavPills projectId={id} activeTab="CHAT" counts={{ members: view.memberCount }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.channels}
        style={styles.channelBar}
      >
        <View role="tablist" aria-label="Channels" style={styles.channelTabs}>
          {view.channels.map((ch) => {
            // Compares ids rather than names, so two channels with the same name are not both
            // highlighted.
            const active = ch.id === channel?.id;
            // Chosen for each tab from its own channel, separately from the top bar's mark, which
            // follows the selected one.
            const Mark = ch.isAnnouncement ? Megaphone : Hash;
            return (
              <Control
                key={ch.id}
                role="tab"
                state={{ selected: active }}
                onPress={() => {
                  // The press also runs on the tab that is already active, so tapping the current
                  // channel clears the pin filter and follows the end again.
                  chat.selectChannel(ch.id);
                  // Without this, the next channel would open showing only its pinned messages and
                  // could look almost empty.
                  setPinnedOnly(false);
                  // Called on the same composer object that ChatThread receives below, so it
                  // concerns the message list and not the tab strip.
                  chat.composer.followEnd();
                }}
                style={[styles.chip, active && styles.chipActive]}
              >
                <Mark size={12} color={active ? COLORS.primary : COLORS.textMuted} />
                <Text variant="caption" tone={active ? 'primary' : 'muted'}>
                  {ch.name}
                </Text>
              </Control>
            );
          })}
        </View>
        {view.canEdit ? (
          <Control label="Channel, create a channel" onPress={chat.openForm} style={styles.chip}>
            <Plus size={12} color={COLORS.primary} />
            <Text variant="caption" tone="primary">
              Channel
            </Text>
          </Control>
        ) : null}
      </ScrollView>
      {pinnedOnly ? (
        <View style={styles.banner}>
          <Pin size={14} color={COLORS.accentWarm} />
          <Text variant="small" style={styles.flex}>
            {pinnedBannerText(shown.length, listedName)}
          </Text>
          <Control onPress={() => setPinnedOnly(false)}>
            <Text variant="label" tone="primary">
              Show All
            </Text>
          </Control>
        </View>
      ) : null}
      <ChatThread
        chat={chat.composer}
        messages={shown}
        keyOf={(m, i) => m.id || String(i)}
        renderItem={renderMessageItem}
        empty={
          <GlassCard style={styles.welcome}>
            <Hash size={28} color={COLORS.primary} />
            <Text variant="subheading">{`Welcome to #${listedName}`}</Text>
            <Text tone="muted" style={styles.centerText}>
              {channel?.topic ||
                'Start the conversation with your team members and funding partners.'}
            </Text>
          </GlassCard>
        }
        composer={{
          placeholder: `Message #${listedName}...`,
          fieldLabel: `Message #${listedName}...`,
          busy: chat.sending,
          disabled: !chat.message.trim() || chat.sending,
          maxLength: MAX_CHAT_TEXT,
        }}
      />
      <ChatThreadSheet
        thread={view.openThread}
        channelName={listedName}
        onClose={chat.closeThread}
        composer={chat.replyComposer}
        replying={chat.replying}
      />
      <ChannelFormCard
        visible={chat.formOpen}
        form={chat.form}
        creating={chat.creating}
        onChange={chat.setForm}
        onClose={chat.closeForm}
        onCreate={chat.handleCreateChannel}
      />
    </Screen>
  );
}

/**
 * A React Native ScrollView grows by default, so the channel bar sets flexGrow to 0; otherwise the
 * horizontal strip would take vertical space from the messages. In the top bar the back control
 * takes the free width, which leaves the pin switch at its fixed 38 by 38.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  centerText: { textAlign: 'center' },
  lockedBody: { padding: SPACING.md },
  lockedCard: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  returnButton: { marginTop: SPACING.sm, paddingVertical: 10, paddingHorizontal: SPACING.md },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  topBack: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  flex: { flex: 1 },
  pinToggle: {
    width: 38,
    height: 38,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  pinToggleOn: { backgroundColor: COLORS.accentWarmBg, borderColor: COLORS.accentWarm },
  channelBar: { flexGrow: 0 },
  channels: { gap: 6, paddingHorizontal: SPACING.md, paddingBottom: SPACING.sm },
  channelTabs: { flexDirection: 'row', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipActive: { borderColor: COLORS.primary, backgroundColor: HUES.emerald50 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginHorizontal: SPACING.md,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.accentWarmBg,
  },
  welcome: { alignItems: 'center', gap: SPACING.sm },
});
