import { useState } from 'react';

import { shareCalendarFile } from '@/platform/share';
import { useServiceAction } from '@/session/useService';
import { useToast } from '@/ui/toast';

import {
  canExportSchedule,
  filterCounts,
  filterEvents,
  SCHEDULE_FILE_NAME,
  type CalendarFilterId,
} from './calendarFilters';
import { useCalendarFeed } from './useCalendarFeed';

/** The schedule with its filter and counts, and the export of the service's calendar file. */
export function useCalendar() {
  const toast = useToast();
  const { events, icsContent, loading, refreshing, refresh } = useCalendarFeed();
  const [filter, setFilter] = useState<CalendarFilterId>('ALL');
  const exportSchedule = useServiceAction(
    (ics: string) => shareCalendarFile(SCHEDULE_FILE_NAME, ics),
    {
      failurePrefix: 'Failed to export calendar file:',
      failureMessage: 'Unable to export .ics schedule',
    },
  );

  const counts = filterCounts(events);
  const shown = filterEvents(events, filter);
  const now = new Date();

  const handleExportFullIcs = () => {
    if (exportSchedule.busy) return;
    // Listed events without the service's calendar text leave nothing to put in a file.
    if (!canExportSchedule(icsContent)) {
      toast.error('No calendar events available to export.');
      return;
    }
    void exportSchedule.run(icsContent);
  };

  return {
    loading,
    refreshing,
    refresh,
    filter,
    setFilter,
    exportSchedule,
    counts,
    shown,
    now,
    handleExportFullIcs,
  };
}
