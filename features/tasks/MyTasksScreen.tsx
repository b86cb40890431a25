/*
 * Shows one user's assigned tasks as count tiles, filter chips, a search box and titled groups of
 * cards. State comes from useMyTasks: the tiles and chips both read and set its single filter, so
 * a press on one can light the other, and the search text goes back through setSearch. The hook
 * returns tasks, which picks the empty view, and groups, which is what gets drawn. Its now is
 * handed down to the cards, so they are judged late or not against the same moment. Pressing a
 * card leaves for that task's project workspace.
 */
import { router } from 'expo-router';
import {
  AlertCircle,
  ArrowRight,
  Calendar,
  CalendarRange,
  CheckCircle2,
  CircleDashed,
  Clock,
  Folder,
} from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING, readableText, tint } from '@/theme';
import { Control } from '@/ui/Control';
import { LoadingView } from '@/ui/LoadingView';
import { Screen } from '@/ui/Screen';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import { workspaceRoute } from '@/features/projects/model';
import { SearchBox } from '@/ui/SearchBox';

import { dueChipText, isTaskBlocked, type Task } from './model';
import {
  isMyTaskDone,
  isMyTaskOverdue,
  MY_TASK_FILTERS,
  TASK_STATUS_STYLES,
  type MyTaskFilter,
} from './myTasks';
import { FilterChip } from './FilterChip';
import { TaskCounters } from './TaskCounters';
import { TaskLabelChip } from './TaskLabelChip';
import { TaskTitle } from './TaskTitle';
import { useMyTasks } from './useMyTasks';

/**
 * Keyed by the exact group titles that useMyTasks returns. The screen renders the looked-up value
 * as a component, and React throws on an undefined one, so a new or renamed group title needs its
 * entry here too.
 */
const GROUP_ICONS = {
  Overdue: AlertCircle,
  'Due Today': Clock,
  'Due This Week': Calendar,
  Upcoming: CalendarRange,
  'No Due Date': CircleDashed,
  Completed: CheckCircle2,
} as const;

/**
 * The whole card is one button; the "Open Workspace" text at its foot is only a cue and has no
 * press handler of its own. The Blocked pill is added beside the status pill and does not replace
 * it.
 */
function MyTaskCard({ task, now }: { task: Task; now: Date }) {
  const done = isMyTaskDone(task);
  // Drives both the red card style and the red due text, so the two cannot disagree.
  const overdue = isMyTaskOverdue(task, now);
  // Can be undefined when the status has no entry in the table. The card then falls back to a
  // neutral pill showing the raw status string.
  const style = TASK_STATUS_STYLES[task.status];
  // Prefers the task's own projectId and reads the nested project only when that is null or
  // undefined. With neither present the press does nothing, because the handler checks the id
  // before it builds a route.
  const projectId = task.projectId ?? task.project?.id;
  const muted = COLORS.textMuted;
  // Only the first three labels are drawn, so a task with five shows labels one to three; each
  // label is also its React key and should be unique within the task. The empty View for a missing
  // due date matters: the foot spreads its children apart, and a lone child would slide to the
  // left edge.
  return (
    <Control
      onPress={() => projectId && router.push(workspaceRoute(projectId, 'tasks'))}
      style={[styles.card, overdue && styles.cardOverdue]}
    >
      <View style={styles.cardTop}>
        <View style={styles.projectTag}>
          <Folder size={12} color={muted} />
          <Text variant="caption" tone="muted" numberOfLines={1}>
            {task.project?.title || 'Project'}
          </Text>
        </View>
        {isTaskBlocked(task) ? <StatusPill label="Blocked" tone="danger" /> : null}
        {style ? (
          <StatusPill label={style.label} color={style.color} fill={style.bg} />
        ) : (
          <StatusPill label={task.status} tone="neutral" />
        )}
      </View>
      <TaskTitle title={task.title} done={done} />
      <View style={styles.marks}>
        {task.labels.slice(0, 3).map((label) => (
          <TaskLabelChip key={label} label={label} />
        ))}
        <TaskCounters task={task} />
      </View>
      <View style={styles.cardFoot}>
        {task.dueDate ? (
          <Text variant="caption" tone={overdue ? 'danger' : 'muted'}>
            {`Due ${dueChipText(task.dueDate)}`}
          </Text>
        ) : (
          <View />
        )}
        <View style={styles.mark}>
          <Text variant="caption" tone="primary">
            Open Workspace
          </Text>
          <ArrowRight size={12} color={COLORS.primary} />
        </View>
      </View>
    </Control>
  );
}

/**
 * Each filter here is both what the tile sets and the key of its count in values. The total tile
 * has no color and falls back to the plain text colour.
 */
const TILES: { title: string; filter: MyTaskFilter; line: string; color?: string }[] = [
  { title: 'TOTAL ASSIGNED', filter: 'ALL', line: 'Across all projects' },
  { title: 'OVERDUE', filter: 'OVERDUE', line: 'Needs immediate action', color: HUES.red600 },
  { title: 'DUE THIS WEEK', filter: 'DUE_THIS_WEEK', line: 'Active targets', color: HUES.amber600 },
  { title: 'DONE', filter: 'COMPLETED', line: 'Completed tasks', color: HUES.green600 },
];

/** The signed-in user's tasks across projects, with the service's counts, filters and groups. */
export default function MyTasksScreen() {
  const { load, filter, setFilter, search, setSearch, tasks, now, groups, values } = useMyTasks();

  // The tiles, chips and search box are drawn during loading as well, so values must be readable
  // before the first load ends. The loading test comes before the empty test; otherwise an empty
  // list still being fetched would show the "All Caught Up" view.
  return (
    <Screen
      header={{
        title: 'My Tasks',
        showBack: true,
        right: (
          <Control onPress={() => router.push('/(tabs)/projects')} style={styles.workspaces}>
            <Folder size={14} color={COLORS.primary} />
            <Text variant="caption" tone="primary">
              Workspaces
            </Text>
          </Control>
        ),
      }}
      scroll
      refreshing={load.refreshing}
      onRefresh={load.refresh}
      contentStyle={styles.page}
    >
      <View style={styles.tiles}>
        {TILES.map((tile) => {
          const on = filter === tile.filter;
          const hue = tile.color ? readableText(tile.color) : COLORS.text;
          // A lit tile works as a toggle back to everything: with OVERDUE active, pressing OVERDUE
          // sets ALL, while pressing DONE sets COMPLETED. The ALL tile sets ALL whether lit or
          // not.
          return (
            <Control
              key={tile.title}
              role="togglebutton"
              state={{ checked: on }}
              onPress={() => setFilter(on || tile.filter === 'ALL' ? 'ALL' : tile.filter)}
              style={[styles.tile, on && styles.tileOn]}
            >
              <Text variant="overline" color={hue}>
                {tile.title}
              </Text>
              <Text variant="display" color={hue}>
                {String(values[tile.filter])}
              </Text>
              <Text variant="caption" tone="muted">
                {tile.line}
              </Text>
            </Control>
          );
        })}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // Its own height: a short list below must not let the row grow into the free space.
        style={styles.strip}
        contentContainerStyle={styles.pills}
      >
        {MY_TASK_FILTERS.map((pill) => {
          const on = filter === pill.value;
          // Unlike a tile, a chip does not switch itself off; pressing a lit one sets the same
          // filter again.
          return (
            <FilterChip
              key={pill.value}
              text={pill.label}
              on={on}
              onPress={() => setFilter(pill.value)}
            />
          );
        })}
      </ScrollView>
      <SearchBox
        clear="text"
        label="Filter my tasks"
        value={search}
        onChangeText={setSearch}
        placeholder="Filter by title, project name, or #tag..."
      />
      {load.loading ? (
        <LoadingView line="Loading assigned tasks..." />
      ) : tasks.length === 0 ? (
        <View style={styles.center}>
          <CheckCircle2 size={40} color={COLORS.primary} />
          <Text variant="heading">You&apos;re All Caught Up!</Text>
          <Text variant="body" tone="muted" style={styles.centerText}>
            You have no pending tasks assigned to you across any active projects.
          </Text>
          <Control onPress={() => router.push('/(tabs)/projects')} style={styles.browse}>
            <Text variant="label" tone="inverse">
              Browse Projects
            </Text>
          </Control>
        </View>
      ) : (
        groups.map((group) => {
          // The capital letter is needed: JSX reads a lowercase tag as a built-in element name,
          // not as this variable.
          const Icon = GROUP_ICONS[group.title];
          return (
            <View key={group.title} style={styles.group}>
              <View style={styles.groupHead}>
                <Icon size={16} color={group.color} />
                <Text variant="subheading" role="heading" style={styles.flex}>
                  {group.title}
                </Text>
                <View style={[styles.count, { backgroundColor: group.bg }]}>
                  <Text variant="caption" color={readableText(group.color, group.bg)}>
                    {String(group.tasks.length)}
                  </Text>
                </View>
              </View>
              {group.tasks.map((task) => (
                <MyTaskCard key={task.id} task={task} now={now} />
              ))}
            </View>
          );
        })
      )}
    </Screen>
  );
}

/**
 * Two tiles at 48% use 96% of a row and a third would need 144%, so the four wrap into two rows,
 * and flexGrow takes up the slack. The gap has to fit in the remaining 4%, or the tiles would
 * stack one per row. The tileOn and cardOverdue styles hold only what differs, so they must come
 * after their base style in the style array, where later entries win.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  flex: { flex: 1 },
  page: { padding: SPACING.md, gap: SPACING.md },
  workspaces: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  tile: {
    width: '48%',
    flexGrow: 1,
    gap: 2,
    padding: 12,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  tileOn: { borderColor: COLORS.primary, borderWidth: 2 },
  pills: { gap: 6 },
  center: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  centerText: { textAlign: 'center' },
  browse: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  group: { gap: SPACING.sm },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  count: { borderRadius: RADIUS.full, paddingHorizontal: 8, paddingVertical: 2 },
  card: {
    gap: 6,
    padding: 12,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  // A red border on a pale rose, pale enough for the status chips to read on it.
  cardOverdue: { borderColor: tint(HUES.red600, 0.4), backgroundColor: HUES.rose50 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  projectTag: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
