/*
 * Tests the filter and text helpers directly, then the whole calendar screen with its network
 * call, router, share sheet and toast replaced by mocks. Each reply body goes through the real
 * reader before the screen sees it, so the screen tests also cover the reading step. The helper
 * show renders the screen and waits for the load; tests then press chips or buttons and check the
 * cards, the pushed routes, the shared text or the toasts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { shareCalendarFile } from '@/platform/share';
import { mockToast } from '@/testing/kitMocks';

import { fetchCalendarFeed } from '../api';
import { readCalendarFeed } from '../replies';
import type { CalendarEvent } from '../calendar';
import {
  amountLabel,
  calendarEntryDescription,
  emptyScheduleText,
  filterCounts,
  filterEvents,
} from '../calendarFilters';
import CalendarScreen from '../CalendarScreen';

// Jest hoists these mock calls above the imports, so CalendarScreen already receives the mocks
// when it loads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
// The rest of the api module stays real; only the fetch is replaced.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchCalendarFeed: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareCalendarFile: jest.fn() }));
// The factory loads its module inside itself because a hoisted factory runs before this file's own
// imports are ready.
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const fetchFeed = fetchCalendarFeed as jest.Mock;
const share = shareCalendarFile as jest.Mock;
const toast = mockToast;

/**
 * WORKSHOP belongs to no chip but ALL, so the other chips add up to four of the five events. The
 * amounts 50000 and 0 give one card with a sum and one that must show none.
 */
const events: CalendarEvent[] = [
  {
    id: 'opp-opp-1',
    type: 'DEADLINE',
    title: 'Midwife grant deadline',
    date: '2026-06-30',
    allDay: true,
    amount: 50000,
    href: '/opportunities/opp-1',
  },
  { id: 't1', type: 'TASK', title: 'Impact report', date: '2026-06-10T17:00:00Z' },
  { id: 'm1', type: 'MILESTONE', title: 'Posts equipped', date: '2026-06-12', amount: 0 },
  { id: 'w1', type: 'WORKSHOP', title: 'Training day', date: '2026-06-14' },
  {
    id: 'mt1',
    type: 'MEETING',
    title: 'Partner sync',
    date: '2026-06-02T14:00:00Z',
    href: '/consortia/c7/meetings',
  },
];

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so a test that depends on a
  // resolved or rejected mock sets it itself.
  jest.clearAllMocks();
  // Keeps expected error logs out of the test output and records them for the failure tests.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

async function show(body: unknown) {
  // Because the function is async, an error thrown by the reader reaches the screen as a rejected
  // load, not as a throw during render.
  fetchFeed.mockImplementation(async () => readCalendarFeed(body));
  render(<CalendarScreen />);
  // The empty async act lets the load's promise and the state updates after it settle before the
  // test goes on.
  await act(async () => {});
}

/**
 * Matches the start of the name only, since the count follows the label. The label goes into the
 * pattern unescaped, so one with regex signs would need escaping.
 */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('calendar filters', () => {
  it('counts every chip over the whole list and filters in the order received', () => {
    expect(filterCounts(events)).toEqual({
      ALL: 5,
      DEADLINES: 1,
      TASKS_MILESTONES: 2,
      TRANCHES: 0,
      MEETINGS: 1,
    });
    expect(filterEvents(events, 'TASKS_MILESTONES').map((e) => e.id)).toEqual(['t1', 'm1']);
    expect(filterEvents(events, 'ALL')).toHaveLength(5);
  });

  it('writes the texts the screen hands on', () => {
    expect(emptyScheduleText('TRANCHES')).toBe('No active items found under "Tranches".');
    // The type and title come first, then meta behind "Details:", then the description on its own
    // line.
    expect(
      calendarEntryDescription({ ...events[1], meta: 'Cold chain', description: 'Q2 figures' }),
    ).toBe('Project Task: Impact report\nDetails: Cold chain\nQ2 figures');
    // A type without a name of its own is called "Event", and absent meta and description add no
    // empty lines.
    expect(calendarEntryDescription(events[3])).toBe('Event: Training day');
    expect(amountLabel(0)).toBeNull();
    expect(amountLabel(undefined)).toBeNull();
    // The expected text is built with toLocaleString because the digit grouping depends on the
    // machine's locale.
    expect(amountLabel(50000)).toBe(`$${(50000).toLocaleString()}`);
  });
});

describe('CalendarScreen', () => {
  it('shows chips with counts and filters the cards', async () => {
    await show({ events, icsContent: 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n' });
    expect(fetchFeed).toHaveBeenCalledTimes(1);
    expect(chip('All')).toHaveTextContent('All 5');
    expect(chip('Tasks & Milestones')).toHaveTextContent('Tasks & Milestones 2');
    expect(screen.getByText('Training day')).toBeTruthy();
    expect(screen.getByText('Event')).toBeTruthy();

    fireEvent.press(chip('Tasks & Milestones'));
    expect(screen.getByText('Impact report')).toBeTruthy();
    expect(screen.getByText('Posts equipped')).toBeTruthy();
    expect(screen.queryByText('Training day')).toBeNull();
    expect(screen.queryByText('Midwife grant deadline')).toBeNull();

    fireEvent.press(chip('Tranches'));
    expect(screen.getByText('No active items found under "Tranches".')).toBeTruthy();
  });

  it('shows an all-day item as "All Day" with its amount, and opens its details', async () => {
    await show({ events, icsContent: 'X' });
    const card = screen.getByLabelText('Midwife grant deadline');
    expect(within(card).getByText(/ • All Day$/)).toBeTruthy();
    expect(within(card).getByText(`$${(50000).toLocaleString()}`)).toBeTruthy();
    // The milestone's amount is 0, so its card must hold no text that starts with a dollar sign.
    expect(within(screen.getByLabelText('Posts equipped')).queryByText(/^\$/)).toBeNull();

    fireEvent.press(within(card).getByRole('button', { name: 'View Details' }));
    expect(router.push).toHaveBeenCalledWith('/opportunities/opp-1');
    fireEvent.press(
      within(screen.getByLabelText('Partner sync')).getByRole('button', { name: 'View Details' }),
    );
    // The web path /consortia/c7/meetings is turned into the app's consortium page. The check
    // looks at the last call because the deadline's push is already recorded.
    expect(router.push).toHaveBeenLastCalledWith('/consortiums/c7');
  });

  it('exports the whole calendar text under any chip', async () => {
    const ics = 'BEGIN:VCALENDAR\r\nX-ALL:1\r\nEND:VCALENDAR\r\n';
    share.mockResolvedValue(undefined);
    await show({ events, icsContent: ics });
    // The chip narrows the cards on screen, but the shared text must still be the one received,
    // character for character.
    fireEvent.press(chip('Meetings'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Export (.ics)' }));
    });
    expect(share).toHaveBeenCalledWith('kestrova-schedule.ics', ics);
    expect(toast.error).not.toHaveBeenCalled();
  });

  // The calendar text alone decides: the first and third cases list five events and are still
  // refused, and white space counts as no text.
  it.each([
    ['events listed but no calendar text', { events, icsContent: '' }],
    ['a reply without events or text', {}],
    ['a blank calendar text', { events, icsContent: '  \r\n' }],
  ])('refuses to export with %s', async (_case, body) => {
    await show(body);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Export (.ics)' }));
    });
    expect(share).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('No calendar events available to export.');
  });

  it('tells the user when the share sheet fails', async () => {
    share.mockRejectedValue(new Error('Share failed'));
    await show({ events, icsContent: 'X' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Export (.ics)' }));
    });
    expect(toast.error).toHaveBeenCalledWith('Unable to export .ics schedule');
    // The log gets the error's message as a string, not the Error object.
    expect(errorSpy).toHaveBeenCalledWith('Failed to export calendar file:', 'Share failed');
  });

  it('shows the empty card and zero counts after a failed load, with a toast', async () => {
    // Rejects the fetch directly instead of calling show, which would install a resolving
    // implementation over it.
    fetchFeed.mockRejectedValue(new Error('Network Error'));
    render(<CalendarScreen />);
    await act(async () => {});
    expect(screen.getByText('No scheduled items found')).toBeTruthy();
    expect(chip('All')).toHaveTextContent('All 0');
    expect(toast.error).toHaveBeenCalledWith('Unable to load calendar events');
    expect(errorSpy).toHaveBeenCalledWith('Failed to fetch calendar schedule:', 'Network Error');
  });
});
