import { Search, X } from 'lucide-react-native';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { COLORS, RADIUS, SPACING, TYPE } from '@/theme';

import { Control } from './Control';
import { Text } from './Text';

type Props = Pick<TextInputProps, 'autoFocus' | 'returnKeyType' | 'onSubmitEditing'> & {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Names the field to a screen reader; the placeholder when not given. */
  label?: string;
  /**
   * While the field holds text: `icon`, a cross named "Clear search"; `text`, a "Clear" button;
   * `none` for a field that is only typed into.
   */
  clear?: 'icon' | 'text' | 'none';
  /** Called by the clear control; empties the field when not given. */
  onClear?: () => void;
  /** The grey box of a panel, in place of the white one. */
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The one search field: a magnifier, the text and, while it holds text, a clear control. */
export function SearchBox({
  value,
  onChangeText,
  placeholder,
  label = placeholder,
  clear = 'icon',
  onClear,
  filled = false,
  style,
  ...input
}: Props) {
  const clearField = onClear ?? (() => onChangeText(''));
  return (
    <View style={[styles.box, filled && styles.filled, style]}>
      <Search size={18} color={COLORS.textMuted} />
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textSubtle}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        {...input}
        style={styles.input}
      />
      {value && clear === 'icon' ? (
        <Control label="Clear search" onPress={clearField} hitSlop={10}>
          <X size={18} color={COLORS.textMuted} />
        </Control>
      ) : null}
      {value && clear === 'text' ? (
        <Control onPress={clearField} hitSlop={8}>
          <Text variant="label" tone="primary">
            Clear
          </Text>
        </Control>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  filled: { backgroundColor: COLORS.surfaceHigh },
  input: { ...TYPE.body, flex: 1, color: COLORS.text, paddingVertical: 10 },
});
