/*
 * Small shared pieces for project lists: a loading spinner, a button that opens project creation,
 * and the wording for a failed load. They hold no state.
 */
import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

/** The first load's spinner, with the list's own line when it has one. */
export function ListLoading({ text }: { text?: string }) {
  // The status role lets assistive technology treat the block as a progress message. Without text
  // only the spinner is drawn.
  return (
    <View style={styles.loading} role="status">
      <ActivityIndicator size="large" color={COLORS.primary} />
      {text ? <Text tone="muted">{text}</Text> : null}
    </View>
  );
}

/** "+ New Project": opens project creation. */
export function NewProjectButton() {
  return (
    <Control onPress={() => router.push('/projects/create')} style={styles.newProject}>
      <Text variant="label" tone="inverse">
        + New Project
      </Text>
    </Control>
  );
}

/**
 * Held in one constant so that the lists using it word a failed load and its retry alike.
 */
export const FAILED_PROJECTS = { failedTitle: 'Unable to load projects.', retryLabel: 'Try Again' };

const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  newProject: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
});
