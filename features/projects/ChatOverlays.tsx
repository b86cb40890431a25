/*
 * Draws the two modals of the project chat: a message with its replies and a reply field, and the
 * form for a new channel. Neither keeps state of its own: texts and busy flags come in as props,
 * and edits and presses go back out through callbacks. The thread is open for as long as a message
 * is passed in, while the form has a separate visible flag. What the user has typed therefore
 * belongs to the caller and outlives a closed modal for as long as the caller holds on to it.
 */
import { ArrowLeft, Hash, X } from 'lucide-react-native';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { COLORS, RADIUS, SPACING, TYPE } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { useInsets } from '@/ui/insets';
import { SwitchRow } from '@/ui/SwitchRow';
import { MessageComposer } from '@/ui/MessageComposer';
import { Text } from '@/ui/Text';
import type { ChatSend } from '@/ui/useChatSend';

import { chatTime, MAX_CHAT_TEXT, type ChannelForm, type ProjectChatMessage } from './chat';

/**
 * The thread modal is driven wholly by these values, so closing it, sending and showing a new
 * reply all need the caller to pass changed props.
 */
type ThreadProps = {
  /**
   * Doubles as the open flag: null hides the modal. The replies are read from this same object, so
   * a new one shows up once the caller passes a thread that contains it.
   */
  thread: ProjectChatMessage | null;
  /**
   * Given without the hash sign, which the title adds: "design" is shown as "Thread in #design".
   */
  channelName: string;
  /**
   * Called by the back row and by onRequestClose, which Android fires for its back button. It has
   * to lead to a null thread, since the modal cannot hide itself.
   */
  onClose: () => void;
  /**
   * Holds the reply text, its setter and the send handler. The sheet hands over no message id, so
   * which thread a reply goes to is settled by the composer passed in.
   */
  composer: ChatSend<ProjectChatMessage>;
  /**
   * Sets the reply field busy and also disables it. The other reason for disabling is blank text:
   * the text is trimmed for that test, so three spaces count as nothing to send.
   */
  replying: boolean;
};

/** One message's thread over the whole screen, with its own composer. */
export function ChatThreadSheet({ thread, channelName, onClose, composer, replying }: ThreadProps) {
  // The modal fills the screen on its own, so the insets are added here as padding. Without them
  // the back row could sit under the status bar and the reply field under the bottom system bar.
  const insets = useInsets();
  // The children are evaluated even while the modal is hidden, so the body needs its own null test
  // before it reads the message. Keyboard padding is applied on iOS alone; other platforms get no
  // behavior. Sender names fall back with ||, so an empty name is replaced as well as a missing
  // one. Three replies give the heading "3 REPLIES", and a reply without an id is keyed by its
  // position.
  return (
    <Modal visible={thread !== null} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Control onPress={onClose} style={styles.threadBack}>
          <ArrowLeft size={18} color={COLORS.text} />
          <Text variant="subheading">{`Thread in #${channelName}`}</Text>
        </Control>
        {thread ? (
          <ScrollView contentContainerStyle={styles.threadBody}>
            <GlassCard style={styles.threadCard}>
              <View style={styles.threadHead}>
                <Text variant="bodyStrong">{thread.sender?.name || 'Team Member'}</Text>
                <Text variant="caption" tone="muted">
                  {chatTime(thread.createdAt)}
                </Text>
              </View>
              <Text>{thread.content}</Text>
            </GlassCard>
            <View style={styles.divider}>
              <View style={styles.rule} />
              <Text variant="overline" tone="muted">
                {`${thread.replies.length} Replies`.toUpperCase()}
              </Text>
              <View style={styles.rule} />
            </View>
            {thread.replies.map((r, i) => (
              <View key={r.id ?? i} style={styles.reply}>
                <View style={styles.threadHead}>
                  <Text variant="bodyStrong">{r.sender?.name || 'Contributor'}</Text>
                  <Text variant="caption" tone="muted">
                    {chatTime(r.createdAt)}
                  </Text>
                </View>
                <Text>{r.content}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <MessageComposer
          value={composer.text}
          onChangeText={composer.setText}
          onSend={composer.handleSend}
          placeholder="Reply in thread..."
          fieldLabel="Reply in thread..."
          sendLabel="Send reply"
          busy={replying}
          disabled={!composer.text.trim() || replying}
          maxLength={MAX_CHAT_TEXT}
        />
      </KeyboardAvoidingView>
    </Modal>
  );
}

type FormProps = {
  /**
   * Kept apart from the form values, so hiding the card does not require clearing them.
   */
  visible: boolean;
  /**
   * Both text fields and the switch show these values directly, so an edit the caller does not
   * store is lost at the next render. The hash beside the name is just an icon and is not part of
   * form.name.
   */
  form: ChannelForm;
  /**
   * Disables the create button and swaps its text for a spinner. The fields and the close control
   * do not depend on it.
   */
  creating: boolean;
  /**
   * Gets just the field that changed, such as { name: 'design' }. The caller must merge it into
   * the form: replacing the form with it would drop the topic and the announcement flag.
   */
  onChange: (change: Partial<ChannelForm>) => void;
  /**
   * Reached from the X and from onRequestClose. The dimmed area around the card has no press
   * handler, so a tap there does not close it.
   */
  onClose: () => void;
  /**
   * Takes no values, so the caller works from the form it passed in. The button is not held back
   * by an empty name, which leaves that decision to the caller.
   */
  onCreate: () => void;
};

/** The card that creates a channel; closing it keeps what was typed. */
export function ChannelFormCard({
  visible,
  form,
  creating,
  onChange,
  onClose,
  onCreate,
}: FormProps) {
  // The modal is transparent so that the dimmed layer lets the chat show through behind the card.
  // While creating, the button holds a spinner and no text, so it gets an explicit label to keep
  // its accessible name; otherwise its text serves. The name field turns off automatic capitals,
  // so a typed "design" does not become "Design".
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <GlassCard style={styles.formCard}>
          <View style={styles.formHead}>
            <View style={styles.flex}>
              <Text variant="heading" role="heading">
                Create #Channel
              </Text>
              <Text variant="small" tone="muted">
                Organize project topics and discussions
              </Text>
            </View>
            <Control label="Close" onPress={onClose} hitSlop={8}>
              <X size={18} color={COLORS.textMuted} />
            </Control>
          </View>
          <Text variant="overline" tone="muted">
            CHANNEL NAME
          </Text>
          <View style={styles.nameField}>
            <Hash size={16} color={COLORS.textMuted} />
            <TextInput
              value={form.name}
              onChangeText={(name) => onChange({ name })}
              placeholder="e.g. logistics, design, dataset"
              placeholderTextColor={COLORS.textSubtle}
              aria-label="CHANNEL NAME"
              autoCapitalize="none"
              style={[styles.input, styles.flex]}
            />
          </View>
          <Text variant="overline" tone="muted">
            TOPIC / PURPOSE (OPTIONAL)
          </Text>
          <TextInput
            value={form.topic}
            onChangeText={(topic) => onChange({ topic })}
            placeholder="What is this channel for?"
            placeholderTextColor={COLORS.textSubtle}
            aria-label="TOPIC / PURPOSE (OPTIONAL)"
            style={[styles.input, styles.boxed]}
          />
          <SwitchRow
            label="Announcement Channel"
            description="Only project leads and funders can post"
            value={form.isAnnouncement}
            onValueChange={(isAnnouncement) => onChange({ isAnnouncement })}
          />
          <Control
            state={{ disabled: creating, busy: creating }}
            label={creating ? 'Create Channel' : undefined}
            onPress={onCreate}
            style={[styles.create, creating && styles.dimmed]}
          >
            {creating ? (
              <ActivityIndicator size="small" color={COLORS.primaryFg} />
            ) : (
              <Text variant="label" tone="inverse">
                Create Channel
              </Text>
            )}
          </Control>
        </GlassCard>
      </View>
    </Modal>
  );
}

/**
 * The two rule lines each take an equal share of the row, which keeps the reply count centred
 * between them. The name field draws its border on the surrounding row so that the hash icon sits
 * inside the box, while the topic input stands alone and gets the same border from boxed.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  sheet: { flex: 1, backgroundColor: COLORS.bg },
  threadBack: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, padding: SPACING.md },
  threadBody: { padding: SPACING.md, gap: SPACING.md },
  threadCard: { gap: 6 },
  threadHead: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.sm },
  divider: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  rule: { flex: 1, height: 1, backgroundColor: COLORS.border },
  reply: { gap: 4, paddingLeft: SPACING.md, borderLeftWidth: 2, borderLeftColor: COLORS.border },
  dim: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  formCard: { gap: SPACING.sm },
  formHead: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  flex: { flex: 1 },
  nameField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  input: { ...TYPE.body, color: COLORS.text, paddingVertical: 10 },
  boxed: {
    paddingHorizontal: 12,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  create: {
    marginTop: SPACING.sm,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
});
