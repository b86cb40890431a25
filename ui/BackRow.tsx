import { ChevronLeft } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SPACING } from '@/theme';
import { goBackOr } from './goBack';

type Props = { title?: string; right?: React.ReactNode; onBack?: () => void };

/** The back row drawn by screens that do not carry the shared header. */
export function BackRow({ title, right, onBack }: Props) {
  const goBack = onBack ?? (() => goBackOr('/(tabs)'));
  return (
    <View style={styles.row}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        style={styles.back}
      >
        <ChevronLeft size={22} color={COLORS.text} />
      </Pressable>
      {title ? (
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        <View style={styles.flex} />
      )}
      {right ?? <View style={styles.back} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    gap: SPACING.sm,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  title: { flex: 1, fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text },
  flex: { flex: 1 },
});
