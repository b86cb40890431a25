import { Check } from 'lucide-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADIUS, SPACING, type ToneColors } from '@/theme';

import { Control } from './Control';
import { Text } from './Text';

export type ChoiceOption<V extends string> = {
  value: V;
  label: string;
  /** More than the label says (a count the eye reads off a badge); starts with the label. */
  accessibilityLabel?: string;
  /** The chip's own colours when chosen (a status in its tone), in place of the primary fill. */
  tone?: ToneColors;
};

type Props<V extends string> = {
  options: readonly ChoiceOption<V>[];
  /** The chosen values: one for a radio group, any number with `multiple`. */
  selected: readonly V[];
  onToggle: (value: V) => void;
  multiple?: boolean;
  /** Names the group for screen readers ("Organization type"). */
  groupLabel?: string;
  /** Chosen chips carry a check mark before their label. */
  checkMark?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A row of chips: a radio group (one chosen) or, with `multiple`, checkboxes. Each chip reports
 * whether it is checked, so a screen reader can tell which are chosen.
 */
export function ChoiceChips<V extends string>({
  options,
  selected,
  onToggle,
  multiple = false,
  groupLabel,
  checkMark = false,
  style,
}: Props<V>) {
  return (
    <View
      role={multiple ? 'group' : 'radiogroup'}
      aria-label={groupLabel}
      style={[styles.row, style]}
    >
      {options.map((option) => {
        const checked = selected.includes(option.value);
        return (
          <Control
            key={option.value}
            role={multiple ? 'checkbox' : 'radio'}
            state={{ checked }}
            label={option.accessibilityLabel}
            onPress={() => onToggle(option.value)}
            style={[
              styles.chip,
              checked &&
                (option.tone
                  ? { backgroundColor: option.tone.bg, borderColor: option.tone.border }
                  : styles.chipOn),
            ]}
          >
            {checkMark && checked ? (
              <Check size={14} color={COLORS.primaryFg} strokeWidth={3} testID="chip-check" />
            ) : null}
            <Text
              variant="caption"
              tone={checked ? 'inverse' : 'muted'}
              color={checked ? option.tone?.text : undefined}
            >
              {option.label}
            </Text>
          </Control>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
});
