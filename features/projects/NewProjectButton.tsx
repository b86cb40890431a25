/*
 * Provides the button that pushes the project creation route.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { COLORS, RADIUS } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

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
 * Wording for a project list that failed to load, exported as one object so that screens showing
 * such a list can share the same title and retry label.
 */
export const FAILED_PROJECTS = { failedTitle: 'Unable to load projects.', retryLabel: 'Try Again' };

const styles = StyleSheet.create({
  newProject: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
});
