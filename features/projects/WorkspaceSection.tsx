import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, SPACING } from '@/theme';
import { FailedView } from '@/ui/FailedView';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { lifecycleStatusOf, type LoadedProject, type ProjectAccess } from './model';
import { ProjectLifecycle } from './ProjectLifecycle';

type Props = {
  routeId: string;
  project: LoadedProject | null;
  access: ProjectAccess;
  loading: boolean;
  /** Said instead of an empty list when the project could not be loaded. */
  failedTitle: string;
  loadingText: string;
  heading: string;
  line: string;
  onStatusChanged: (status: string) => void;
  onRetry: () => void;
  /** Beside the lifecycle badge, for editors. */
  action?: React.ReactNode;
  /** The strip, drawn once the project is loaded. */
  strip?: React.ReactNode;
  children?: React.ReactNode;
};

/**
 * The frame of a workspace section that loads the project record: back to the hub, the
 * lifecycle badge and the section's action once loaded, the strip, a heading and the body.
 */
export function WorkspaceSection({
  routeId,
  project,
  access,
  loading,
  failedTitle,
  loadingText,
  heading,
  line,
  onStatusChanged,
  onRetry,
  action,
  strip,
  children,
}: Props) {
  const right = project ? (
    <View style={styles.right}>
      <ProjectLifecycle
        projectId={routeId}
        status={lifecycleStatusOf(project)}
        canEditLifecycle={access.canEditLifecycle}
        onStatusChanged={onStatusChanged}
      />
      {action}
    </View>
  ) : undefined;
  return (
    <Screen back={{ label: 'Project Hub', fallback: '/(tabs)/projects', right }} scroll>
      {project ? strip : null}
      <View style={styles.body}>
        <View style={styles.intro}>
          <Text variant="title" role="heading" aria-level={1}>
            {heading}
          </Text>
          <Text tone="muted">{line}</Text>
        </View>
        {loading ? (
          <View style={styles.loading} role="status">
            <ActivityIndicator size="large" color={COLORS.primary} />
            <Text tone="muted">{loadingText}</Text>
          </View>
        ) : project ? (
          children
        ) : (
          <FailedView title={failedTitle} retryLabel="Try Again" onRetry={onRetry} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  body: { padding: SPACING.md, gap: SPACING.md },
  intro: { gap: 4 },
  loading: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
});
