import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme';
import { FailedView } from '@/ui/FailedView';
import { LoadingView } from '@/ui/LoadingView';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { lifecycleStatusOf } from './model';
import { ProjectLifecycle } from './ProjectLifecycle';
import type { useProjectRecord } from './useProjectRecord';

type Props = {
  routeId: string;
  /** The project as the section loaded it. */
  record: ReturnType<typeof useProjectRecord>;
  /** Said instead of an empty list when the project could not be loaded. */
  failedTitle: string;
  loadingText: string;
  heading: string;
  line: string;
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
  record,
  failedTitle,
  loadingText,
  heading,
  line,
  action,
  strip,
  children,
}: Props) {
  const { project, access, loading } = record;
  const right = project ? (
    <View style={styles.right}>
      <ProjectLifecycle
        projectId={routeId}
        status={lifecycleStatusOf(project)}
        canEditLifecycle={access.canEditLifecycle}
        onStatusChanged={record.setStatus}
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
          <LoadingView line={loadingText} />
        ) : project ? (
          children
        ) : (
          <FailedView
            title={failedTitle}
            retryLabel="Try Again"
            onRetry={() => void record.reload()}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  body: { padding: SPACING.md, gap: SPACING.md },
  intro: { gap: 4 },
});
