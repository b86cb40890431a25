import { Send } from 'lucide-react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, SPACING, TYPE } from '@/theme';

import { Control } from './Control';
import { useInsets } from './insets';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSend: () => void;
  /** A send is under way: the button says so. */
  busy?: boolean;
  /** The button takes no press (while a send is under way, where a screen wants that). */
  disabled?: boolean;
  /** The height of the one-line field and of the round send button. */
  size?: number;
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
        accessibilityLabel="Message"
        style={[styles.input, round]}
      />
      <Control
        label="Send message"
        onPress={onSend}
        state={{ busy, disabled }}
        style={[styles.send, round, { width: size, height: size }]}
      >
        <Send size={18} color={COLORS.primaryFg} />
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
});
