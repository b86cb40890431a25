/*
 * Lays out one project's tasks under a tab row that switches between board, list and calendar. A
 * single useTasksWorkspace call holds the mode, the chosen task, the open sheets and the board
 * data, and its result is passed as ws to the filter bar, the views and the create form. A child
 * that called the hook itself would get separate state and drift from the rest. The detail and
 * stage sheets take plain props and report changes through the ws handlers.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { LoadingView } from '@/ui/LoadingView';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { BoardView } from './BoardView';
import { CalendarView } from './CalendarView';
import { CreateTaskForm } from './CreateTaskForm';
import { ListView } from './ListView';
import { StageManagerModal } from './StageManagerModal';
import { TaskDetailModal } from './TaskDetailModal';
import { TaskFilterBar } from './TaskFilterBar';
import { useTasksWorkspace, type ViewMode } from './useTasksWorkspace';

/**
 * The tabs appear in this order. A new mode needs a branch in the content area as well, since a
 * mode that is neither BOARD nor LIST falls through to the calendar.
 */
const VIEWS: { mode: ViewMode; label: string }[] = [
  { mode: 'BOARD', label: 'Board' },
  { mode: 'LIST', label: 'List' },
  { mode: 'CALENDAR', label: 'Calendar' },
];

function HeaderButton({
  text,
  onPress,
  filled,
}: {
  text: string;
  onPress: () => void;
  /**
   * Left out, the button is outlined with primary text; set, it is filled with inverse text.
   */
  filled?: boolean;
}) {
  return (
    <Control onPress={onPress} style={[styles.headerButton, filled && styles.headerFilled]}>
      <Text variant="caption" tone={filled ? 'inverse' : 'primary'}>
        {text}
      </Text>
    </Control>
  );
}

/** A project's task board: the view switch, the filters, the three views and their sheets. */
export default function ProjectTasksWorkspace() {
  // A route parameter can arrive as a string or as an array of strings, so it is reduced here
  // before the hook and the sheets use it.
  const projectId = firstParam(useLocalSearchParams().id);
  const ws = useTasksWorkspace(projectId);

  // The sheets sit outside the content switch, so changing the view or reloading does not unmount
  // them. The detail sheet is open exactly while chosen is not null, which is why closing goes
  // through closeTask and not a separate flag. Without canEdit the header has neither button.
  return (
    <Screen
      header={{
        title: 'Project Tasks',
        showBack: true,
        right: ws.canEdit ? (
          <View style={styles.headerActions}>
            <HeaderButton text="Stages" onPress={() => ws.setStagesOpen(true)} />
            <HeaderButton text="New Task" filled onPress={() => ws.openCreate()} />
          </View>
        ) : undefined,
      }}
    >
      <View style={styles.tabs} role="tablist">
        {VIEWS.map((view) => {
          const active = ws.mode === view.mode;
          return (
            <Control
              key={view.mode}
              role="tab"
              state={{ selected: active }}
              onPress={() => ws.setMode(view.mode)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text variant="label" tone={active ? 'primary' : 'muted'}>
                {view.label}
              </Text>
            </Control>
          );
        })}
      </View>
      <TaskFilterBar ws={ws} />
      <View style={styles.content}>
        {ws.load.loading ? (
          <LoadingView fill line="Loading workspace tasks..." />
        ) : ws.mode === 'BOARD' ? (
          <BoardView ws={ws} />
        ) : ws.mode === 'LIST' ? (
          <ListView ws={ws} />
        ) : (
          <CalendarView ws={ws} />
        )}
      </View>
      <TaskDetailModal
        visible={ws.chosen !== null}
        onClose={ws.closeTask}
        task={ws.chosen}
        projectId={projectId}
        canEdit={ws.canEdit}
        canContribute={ws.canContribute}
        projectMembers={ws.board.projectMembers}
        allProjectTasks={ws.board.allProjectTasks}
        stages={ws.board.stages}
        onTaskUpdated={ws.handleTaskUpdated}
        onTaskDeleted={ws.handleTaskDeleted}
        onTaskDuplicated={ws.handleTaskDuplicated}
      />
      <StageManagerModal
        visible={ws.stagesOpen}
        onClose={() => ws.setStagesOpen(false)}
        projectId={projectId}
        currentStages={ws.board.stages}
        onStagesUpdated={ws.handleStagesUpdated}
      />
      <CreateTaskForm ws={ws} />
    </Screen>
  );
}

/**
 * The content style takes the height left under the tabs and filter bar, which the views fill. The
 * filled header button keeps the outlined one's border, so both stay the same size.
 */
const styles = StyleSheet.create({
  headerActions: { flexDirection: 'row', gap: 6 },
  headerButton: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  headerFilled: { backgroundColor: COLORS.primary },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLORS.primary },
  content: { flex: 1, marginTop: SPACING.sm },
});
