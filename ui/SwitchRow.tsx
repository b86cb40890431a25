import { StyleSheet, Switch, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';

import { Text } from './Text';

type Props = {
  label: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
};

/**
 * A switch beside its label. The switch is the only control: the row is not pressable itself,
 * so no control sits inside another.
 */
export function SwitchRow({ label, description, value, onValueChange, disabled }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text variant="bodyStrong">{label}</Text>
        {description ? (
          <Text variant="caption" tone="muted">
            {description}
          </Text>
        ) : null}
      </View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        // One element with its name on both phones: React Native marks only iOS's switch so.
        accessible
        aria-label={label}
        trackColor={{ false: COLORS.border, true: COLORS.primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  text: { flex: 1, gap: 2 },
});
