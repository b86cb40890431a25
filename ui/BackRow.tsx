import { ArrowLeft } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';

import { Control } from './Control';
import { goBackOr } from './goBack';
import { Text } from './Text';

type Props = {
  /** The text beside the arrow: "Back", or the screen it returns to ("Projects"). */
  label?: string;
  /** Shown as the screen's heading under the row. */
  title?: string;
  right?: React.ReactNode;
  onBack?: () => void;
  /** Where to go when the screen was opened without history. */
  fallback?: string;
};

/** The back row of screens that do not carry the shared header: an arrow with its text. */
export function BackRow({ label = 'Back', title, right, onBack, fallback = '/(tabs)' }: Props) {
  const goBack = onBack ?? (() => goBackOr(fallback));
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <Control onPress={goBack} hitSlop={10} style={styles.back}>
          <ArrowLeft size={18} color={COLORS.text} />
          <Text variant="bodyStrong">{label}</Text>
        </Control>
        {right ?? null}
      </View>
      {title ? (
        <Text variant="title" role="heading" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: SPACING.md, paddingTop: SPACING.sm, gap: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  title: { paddingBottom: SPACING.xs },
});
