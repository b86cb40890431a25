import { Send } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, SPACING, TYPE } from '@/theme';

import { Control } from './Control';
import { useInsets } from './insets';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSend: () => void;
  /** A send is under way: the button says so and shows a small spinner. */
  busy?: boolean;
  /** The button takes no press and is dimmed. */
  disabled?: boolean;
  /** The height of the one-line field and of the round send button. */
  size?: number;
  /** The field's name for assistive tech; "Message" unless the chat names it by its placeholder. */
  fieldLabel?: string;
  sendLabel?: string;
  maxLength?: number;
};

/** The entry row under a chat: a growing message field and a round send button. */
export function MessageComposer({
  value,
  onChangeText,
  placeholder,
  onSend,
  busy = false,
  disabled = false,
  size = 42,
  fieldLabel = 'Message',
  sendLabel = 'Send message',
  maxLength,
}: Props) {
  const insets = useInsets();
  const round = { minHeight: size, borderRadius: size / 2 };
  return (
    <View style={[styles.row, { paddingBottom: Math.max(insets.bottom, SPACING.sm) }]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textSubtle}
        multiline
        maxLength={maxLength}
        accessibilityLabel={fieldLabel}
        style={[styles.input, round]}
      />
      <Control
        label={sendLabel}
        onPress={onSend}
        state={{ busy, disabled }}
        style={[styles.send, round, { width: size, height: size }, disabled && styles.dimmed]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={COLORS.primaryFg} />
        ) : (
          <Send size={18} color={COLORS.primaryFg} />
        )}
      </Control>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  input: {
    ...TYPE.body,
    flex: 1,
    maxHeight: 120,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: COLORS.bg,
    borderWidth: 1,
    borderColor: COLORS.border,
    color: COLORS.text,
  },
  send: { backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
