/*
 * Shows the workspace's filters as a search field and a sideways scrolling row of chips. It holds
 * no state: each control reads its value from ws.filters and passes setFilters just the key that
 * changes. Overdue and Due This Week switch on and off independently, while stage and priority
 * each hold one value, with 'ALL' standing for no restriction.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SPACING, TONES } from '@/theme';
import { SearchBox } from '@/ui/SearchBox';

import { FilterChip } from './FilterChip';
import type { TasksWorkspace } from './useTasksWorkspace';

/**
 * Each entry is both the text on the chip and the value stored in filters.priority, so changing
 * the wording here changes what is filtered on.
 */
const PRIORITY_CHIPS = ['URGENT', 'HIGH', 'MEDIUM', 'LOW'];

/** The search field and the chips of the board's filters (the calendar ignores them). */
export function TaskFilterBar({ ws }: { ws: TasksWorkspace }) {
  const { filters, setFilters } = ws;
  // Pressing a lit stage or priority chip sets the same value again and does not clear it; going
  // back takes the "All" chip. Stage chips come from ws.boardStages, so they follow the board's
  // own stages.
  return (
    <View style={styles.bar}>
      <SearchBox
        clear="text"
        label="Search tasks"
        value={filters.search}
        onChangeText={(search) => setFilters({ search })}
        placeholder="Search tasks, descriptions, #tags..."
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        <FilterChip
          text="Overdue"
          on={filters.overdue}
          fill={TONES.danger.text}
          onPress={() => setFilters({ overdue: !filters.overdue })}
        />
        <FilterChip
          text="Due This Week"
          on={filters.dueThisWeek}
          fill={TONES.warning.text}
          onPress={() => setFilters({ dueThisWeek: !filters.dueThisWeek })}
        />
        <FilterChip
          text="All Stages"
          on={filters.stage === 'ALL'}
          onPress={() => setFilters({ stage: 'ALL' })}
        />
        {ws.boardStages.map((stage) => (
          <FilterChip
            key={stage.key}
            text={stage.label}
            on={filters.stage === stage.key}
            onPress={() => setFilters({ stage: stage.key })}
          />
        ))}
        <FilterChip
          text="All Priority"
          on={filters.priority === 'ALL'}
          onPress={() => setFilters({ priority: 'ALL' })}
        />
        {PRIORITY_CHIPS.map((key) => (
          <FilterChip
            key={key}
            text={key}
            on={filters.priority === key}
            onPress={() => setFilters({ priority: key })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: SPACING.sm, paddingHorizontal: SPACING.md, paddingTop: SPACING.sm },
  chips: { gap: 6, paddingBottom: 4 },
});
