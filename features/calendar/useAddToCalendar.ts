import { useState } from 'react';

import { openExternalLink } from '@/platform/links';
import { shareCalendarFile } from '@/platform/share';
import { logFailure } from '@/session/log';
import { useToast } from '@/ui/toast';

import { serviceHost } from './api';
import { buildEventIcs, buildGoogleCalendarUrl, type CalendarEntry } from './icalendar';

/**
 * The add-to-calendar menu: open or closed, and its two ways out, Google Calendar's page or a
 * shared .ics file, each saying so in a toast when it fails.
 */
export function useAddToCalendar(entry: CalendarEntry) {
  const toast = useToast();
  const [open, setOpen] = useState(false);

  const handleOpenGoogleCalendar = async () => {
    try {
      const link = buildGoogleCalendarUrl(entry);
      setOpen(false);
      if (!(await openExternalLink(link))) throw new Error('The link could not be opened.');
    } catch (failure) {
      logFailure('Failed to open Google Calendar:', failure);
      toast.error('Unable to open Google Calendar');
    }
  };

  const handleShareIcs = async () => {
    try {
      const ics = buildEventIcs(entry, { host: serviceHost() });
      setOpen(false);
      await shareCalendarFile(`${entry.title}.ics`, ics);
    } catch (failure) {
      logFailure('Failed to share ics event:', failure);
      toast.error('Unable to export calendar event');
    }
  };

  return { open, setOpen, handleOpenGoogleCalendar, handleShareIcs };
}
