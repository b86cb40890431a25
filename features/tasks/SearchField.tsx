/*
 * Provides two controlled inputs for narrowing a list: a text field and a toggle pill. Neither
 * keeps state; the parent passes the current value in and must store what the callbacks report, or
 * nothing on screen changes.
 */
import { Search } from 'lucide-react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TYPE } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

type Props = {
  label: string;
  value: string;
  /**
   * Receives the full new text on each edit, and an empty string when "Clear" is pressed.
   */
  onChange: (text: string) => void;
  placeholder: string;
};

/** A search field with a magnifier and, while it holds text, a "Clear" button. */
export function SearchField({ label, value, onChange, placeholder }: Props) {
  // The button depends on the text being non-empty, so a single space is enough to show it.
  return (
    <View style={styles.search}>
      <Search size={16} color={COLORS.textMuted} />
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textSubtle}
        autoCapitalize="none"
        style={styles.input}
      />
      {value ? (
        <Control onPress={() => onChange('')}>
          <Text variant="caption" tone="primary">
            Clear
          </Text>
        </Control>
      ) : null}
    </View>
  );
}

/** A pill that filters: filled when on. */
export function FilterChip({
  text,
  on,
  onPress,
  fill = COLORS.primary,
}: {
  text: string;
  on: boolean;
  onPress: () => void;
  /**
   * Used for background and border only while the chip is on. The text is then in the inverse
   * tone, so the colour must contrast with it.
   */
  fill?: string;
}) {
  return (
    <Control
      role="togglebutton"
      state={{ checked: on }}
      onPress={onPress}
      style={[styles.chip, on && { backgroundColor: fill, borderColor: fill }]}
    >
      <Text variant="caption" tone={on ? 'inverse' : 'muted'}>
        {text}
      </Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    paddingHorizontal: 12,
  },
  input: { ...TYPE.body, flex: 1, color: COLORS.text, paddingVertical: 8 },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.full,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: COLORS.surface,
  },
});
