import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { LoadingView } from '@/ui/LoadingView';
import { Text } from '@/ui/Text';

/*
 * The waiting and not-found bodies of the area's detail screens, drawn inside their frame so the
 * back row stays in reach.
 */

export function RecordLoading({ text }: { text: string }) {
  return <LoadingView fill line={text} />;
}

/** "Opportunity not found" and the "← Go Back" button the detail screens offer. */
export function RecordNotFound({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.centre}>
      <Text variant="heading" role="heading">
        {title}
      </Text>
      <Control onPress={onBack} style={styles.goBack}>
        <Text variant="label" tone="inverse">
          ← Go Back
        </Text>
      </Control>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
    padding: SPACING.lg,
  },
  goBack: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
});
