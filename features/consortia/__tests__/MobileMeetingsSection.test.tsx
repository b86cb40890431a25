/*
 * Covers the meetings section: the filtered list, scheduling, action items, notes and
 * cancellation. Meeting times are computed relative to the moment a test runs, so the split
 * between upcoming and past does not depend on the date. The tests press buttons, let promises
 * settle with `flush`, and compare the request bodies collected by `bodies`. Those comparisons
 * also pin down what happens to blank texts, which are left out of some requests and sent as an
 * empty string in another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openExternalLink } from '@/platform/links';
import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockDialogs, mockToast } from '@/testing/kitMocks';

import { sendManagementAction } from '../api';
import type { ConsortiumMeeting } from '../meetings';
import { MobileMeetingsSection } from '../MobileMeetingsSection';
import type { MeetingsSectionInputs } from '../sections';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), sendManagementAction: jest.fn() }));
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openExternalLink: jest.fn(),
}));
jest.mock('@/features/calendar/MobileAddToCalendarButton', () => ({
  // The wrapper defers the lookup of `mockCalendar` until a card renders; by then the constant
  // below exists, although the factory itself is hoisted above it.
  MobileAddToCalendarButton: (props: { title: string; endDate?: string; url?: string }) =>
    mockCalendar(props),
}));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());
jest.mock('@/ui/confirm', () => jest.requireActual('@/testing/kitMocks').confirmModule());

const mockConfirm = mockDialogs.confirm;
const mockCalendar = jest.fn((props: { title: string }) => (
  <Text>{`Calendar: ${props.title}`}</Text>
));
const send = sendManagementAction as jest.Mock;
const onRefresh = jest.fn();

const hours = (h: number) => new Date(Date.now() + h * 3600000).toISOString();
const meeting = (id: string, over: Partial<ConsortiumMeeting> = {}): ConsortiumMeeting => ({
  id,
  title: `Meeting ${id}`,
  startsAt: hours(24),
  endsAt: null,
  location: null,
  agenda: null,
  notes: null,
  ...over,
});

/**
 * Meeting a has begun but ends in an hour, b began two days ago without an end, and c has a start
 * that no `Date` can parse. The list test expects ALL 3 but UPCOMING 1 and PAST 1, so one meeting
 * belongs to neither filter.
 */
const inputsOf = (over: Partial<MeetingsSectionInputs> = {}): MeetingsSectionInputs => ({
  consortiumId: 'c1',
  members: [
    { id: 'm1', user: { name: 'Wanjiru Kamau' } },
    { id: 'm2', user: null },
  ],
  isConsortiumAdmin: true,
  onRefresh,
  meetings: [
    meeting('a', { startsAt: hours(-1), endsAt: hours(1), location: 'HTTP://meet.example.org/a' }),
    meeting('b', { startsAt: hours(-48), location: 'httpx://room' }),
    meeting('c', { startsAt: 'sometime' }),
  ],
  ...over,
});

const flush = () => act(async () => undefined);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const bodies = () => send.mock.calls.map(([, body]) => body);

beforeEach(() => {
  // Clearing forgets recorded calls, not implementations, so the calendar stub goes on rendering
  // its text from test to test.
  jest.clearAllMocks();
  allowLog('Failed to create action item');
  send.mockResolvedValue(undefined);
  mockConfirm.mockResolvedValue(true);
});

describe('the list', () => {
  it('counts every filter over all meetings and empties PAST with the general text', () => {
    render(<MobileMeetingsSection {...inputsOf({ meetings: [meeting('a')] })} />);
    expect(screen.getByRole('radio', { name: 'ALL (1)' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'UPCOMING (1)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'PAST (0)' }));
    expect(screen.getByText('No consortium meetings recorded yet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Schedule Next Meeting' })).toBeTruthy();
  });

  it('opens only a location that reads as a web link, and hands the calendar its entry', () => {
    render(<MobileMeetingsSection {...inputsOf()} />);
    expect(screen.getByRole('radio', { name: 'ALL (3)' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'UPCOMING (1)' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'PAST (1)' })).toBeTruthy();
    // The scheme is matched regardless of case, while `httpx` shows that beginning with the
    // letters http is not enough. Such a location remains plain text.
    fireEvent.press(screen.getByRole('link', { name: 'HTTP://meet.example.org/a' }));
    expect(openExternalLink).toHaveBeenCalledWith('HTTP://meet.example.org/a');
    expect(screen.queryByRole('link', { name: 'httpx://room' })).toBeNull();
    expect(screen.getByText('httpx://room')).toBeTruthy();
    // Meeting c has a null end, which reaches the calendar as undefined, and the link handed over
    // is a path within the app, not a full address.
    expect(mockCalendar).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Meeting: Meeting c',
        endDate: undefined,
        url: '/consortiums/c1',
      }),
    );
  });

  it('offers a viewer who is no admin neither scheduling nor deletion, but both sheets', () => {
    // An empty list is where the second scheduling button would appear, so it gets a render of its
    // own; the buttons on the cards need the three fixtures and thus another render.
    render(<MobileMeetingsSection {...inputsOf({ isConsortiumAdmin: false, meetings: [] })} />);
    expect(screen.queryByRole('button', { name: 'Schedule' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Schedule Next Meeting' })).toBeNull();
    screen.unmount();
    render(<MobileMeetingsSection {...inputsOf({ isConsortiumAdmin: false })} />);
    expect(screen.queryByRole('button', { name: /^Cancel meeting/ })).toBeNull();
    // None of the three has notes, hence `+ Add Notes` on each card; a meeting with notes offers
    // `Edit Notes` instead.
    expect(screen.getAllByRole('button', { name: '+ Action Item' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: '+ Add Notes' })).toHaveLength(3);
  });
});

describe('scheduling', () => {
  it('asks for the title first, then sends the texts as typed without the blank ones', async () => {
    render(<MobileMeetingsSection {...inputsOf()} />);
    press('Schedule');
    press('Schedule Meeting');
    // Comparing the whole call list shows one toast for the attempt: the missing start is not
    // reported along with the title.
    expect(mockToast.error.mock.calls).toEqual([['Meeting title is required.']]);
    type('Meeting Title *', ' Partner sync ');
    press('Schedule Meeting');
    expect(mockToast.error).toHaveBeenLastCalledWith(
      'Start date & time is required (e.g. 2026-11-01 14:00).',
    );
    type('Start Date & Time *', ' 2026-11-01 14:00 ');
    type('End Date & Time', '   ');
    press('Schedule Meeting');
    await flush();
    // Surrounding spaces go, but the start is sent as typed text, not converted to an ISO time.
    // The end consists of spaces and is left out.
    expect(bodies()).toEqual([
      { action: 'CREATE_MEETING', title: 'Partner sync', startsAt: '2026-11-01 14:00' },
    ]);
    expect(mockToast.success).toHaveBeenCalledWith('Consortium meeting scheduled.');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('action items and notes', () => {
  it('sends an item without assignee or date, and keeps the sheet after a refusal', async () => {
    render(<MobileMeetingsSection {...inputsOf()} />);
    // The cards follow the order of the inputs, so index 1 is meeting b, as `meetingId` confirms
    // below.
    fireEvent.press(screen.getAllByRole('button', { name: '+ Action Item' })[1]);
    type('Action Item Title *', ' Transfer agreement ');
    send.mockRejectedValueOnce({ response: { status: 403, data: { error: 'Members only.' } } });
    press('Create Action Item');
    await flush();
    expect(mockToast.error).toHaveBeenCalledWith('Members only.');
    expect(screen.getByLabelText('Action Item Title *').props.value).toBe(' Transfer agreement ');
    // Nothing is typed again: the sheet that stayed open can be submitted a second time, now that
    // the queued refusal is used up.
    press('Create Action Item');
    await flush();
    expect(bodies()[1]).toEqual({
      action: 'CREATE_MEETING_ACTION_ITEM',
      meetingId: 'b',
      title: 'Transfer agreement',
    });
    expect(mockToast.success).toHaveBeenCalledWith(
      'Action item created and synced to Work Plan (WP-ACT)!',
    );
  });

  it('sends emptied notes as an empty text', async () => {
    render(<MobileMeetingsSection {...inputsOf({ meetings: [meeting('a', { notes: 'Old' })] })} />);
    press('Edit Notes');
    // Unlike the blank end date of a new meeting, blank notes must be sent, as an empty string, so
    // that clearing the old text is a change of its own.
    type('Meeting Notes', '  ');
    press('Save Notes');
    await flush();
    expect(bodies()).toEqual([{ action: 'UPDATE_MEETING_NOTES', meetingId: 'a', notes: '' }]);
  });
});

describe('cancelling a meeting', () => {
  it('confirms, and keeps only that meeting’s bin disabled while its request runs', async () => {
    const deleting = deferred<void>();
    send.mockReturnValueOnce(deleting.promise);
    render(<MobileMeetingsSection {...inputsOf()} />);
    press('Cancel meeting Meeting a');
    await flush();
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Cancel Meeting',
        description: 'Are you sure you want to cancel and delete "Meeting a"?',
        confirmLabel: 'Cancel Meeting',
        variant: 'destructive',
      }),
    );
    const state = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.disabled ?? false;
    expect([state('Cancel meeting Meeting a'), state('Cancel meeting Meeting b')]).toEqual([
      true,
      false,
    ]);
    await act(async () => deleting.resolve());
    // The mocked refresh supplies no new list, so meeting a is still on screen and its bin can be
    // seen enabled again.
    expect(state('Cancel meeting Meeting a')).toBe(false);
    expect(mockToast.success).toHaveBeenCalledWith('Meeting cancelled.');
    expect(bodies()).toEqual([{ action: 'DELETE_MEETING', meetingId: 'a' }]);
  });
});
