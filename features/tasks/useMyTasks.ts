import { useState } from 'react';

import { apiErrorMessage } from '@/session/api';
import { useServiceLoad } from '@/session/useService';
import { useToast } from '@/ui/toast';

import { fetchMyTasks, taskKeys } from './api';
import { EMPTY_MY_TASKS } from './replies';
import { groupMyTasks, visibleMyTasks, type MyTaskFilter } from './myTasks';

/**
 * The signed-in user's tasks across projects: the load with its failure toast, the filter and
 * search, the groups they leave and the counts of each filter.
 */
export function useMyTasks() {
  const toast = useToast();
  const load = useServiceLoad(taskKeys.mine(), fetchMyTasks, {
    initial: EMPTY_MY_TASKS,
    failurePrefix: 'Failed to load my tasks:',
    onFailure: (failure) => toast.error(apiErrorMessage(failure, 'Failed to load assigned tasks.')),
  });
  const [filter, setFilter] = useState<MyTaskFilter>('ALL');
  const [search, setSearch] = useState('');
  const { tasks, stats } = load.data;
  const now = new Date();
  const groups = groupMyTasks(visibleMyTasks(tasks, search, filter, now), now);
  const values: Record<MyTaskFilter, number> = {
    ALL: stats.total,
    OVERDUE: stats.overdue,
    DUE_TODAY: stats.dueToday,
    DUE_THIS_WEEK: stats.dueToday + stats.dueThisWeek,
    COMPLETED: stats.completed,
  };

  return { load, filter, setFilter, search, setSearch, tasks, now, groups, values };
}
