/*
 * Drives the add-to-calendar button through its sheet: open it, choose Google Calendar, the file
 * export or Cancel, then check what left the app. Link opening, sharing and toasts are mocked,
 * while the link and the file text are built by the real code, so the exact output is checked here
 * too. The failure tests look at both the toast for the user and the logged line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { shareCalendarFile } from '@/platform/share';
import { mockToast } from '@/testing/kitMocks';

import { MobileAddToCalendarButton } from '../MobileAddToCalendarButton';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareCalendarFile: jest.fn() }));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

const openURL = Linking.openURL as jest.Mock;
const share = shareCalendarFile as jest.Mock;
const toast = mockToast;

let errorSpy: jest.SpyInstance;
// Call records are cleared between tests, which the checks for "not called" and for the first
// logged line rely on.
beforeEach(() => {
  jest.clearAllMocks();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

/**
 * A one-day item whose end has to be worked out. The comma in the description shows the different
 * escaping in the link and in the file.
 */
const deadline = {
  title: 'Grant deadline',
  startDate: '2026-06-30',
  allDay: true,
  description: 'Apply, then wait',
  url: '/opportunities/opp-1',
};

/**
 * Overrides come after the defaults, so a test changes only what it needs. The name lookup repeats
 * the button's own fallback, and the sheet is open when this returns.
 */
function openSheet(props: Partial<React.ComponentProps<typeof MobileAddToCalendarButton>> = {}) {
  render(<MobileAddToCalendarButton {...deadline} {...props} />);
  fireEvent.press(screen.getByRole('button', { name: props.label || 'Add to Calendar' }));
}

describe('MobileAddToCalendarButton', () => {
  it('labels itself "Add to Calendar" when given an empty label', () => {
    render(<MobileAddToCalendarButton {...deadline} label="" />);
    expect(screen.getByText('Add to Calendar')).toBeTruthy();
  });

  it("opens Google Calendar's template with the item's calendar days", async () => {
    openURL.mockResolvedValue(true);
    openSheet();
    expect(screen.getByText('Grant deadline')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Google Calendar/ }));
    });
    // The end day is exclusive, so the single day 30 June is written as 20260630/20260701. The
    // item's url goes into the location field, with its slashes encoded as %2F.
    expect(openURL).toHaveBeenCalledWith(
      'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Grant%20deadline' +
        '&dates=20260630/20260701&details=Apply%2C%20then%20wait' +
        '&location=%2Fopportunities%2Fopp-1',
    );
    // The choices are gone once the link has opened, which shows that success closes the sheet.
    expect(screen.queryByRole('button', { name: /^Google Calendar/ })).toBeNull();
  });

  it('shares the one-event file named after the title', async () => {
    share.mockResolvedValue(undefined);
    openSheet({ label: 'Export' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Export \/ Share \(\.ics\)/ }));
    });
    expect(share).toHaveBeenCalledTimes(1);
    const [name, ics] = share.mock.calls[0];
    expect(name).toBe('Grant deadline.ics');
    expect(ics).toContain('\r\nSUMMARY:Grant deadline\r\n');
    // The doubled backslash in this literal is one in the file, where a comma within text must be
    // escaped. The surrounding line breaks prove that the field fills a whole line.
    expect(ics).toContain('\r\nDESCRIPTION:Apply\\, then wait\r\n');
    expect(ics).toContain('\r\nDTSTART;VALUE=DATE:20260630\r\nDTEND;VALUE=DATE:20260701\r\n');
  });

  // Each case carries a function that arms its own mock. It runs inside the test, after the
  // clearing step, so one case's rejection is not set up while the table is built.
  it.each([
    [
      'the link handler refuses',
      /^Google Calendar/,
      () => openURL.mockRejectedValue(new Error('no')),
      'Unable to open Google Calendar',
      'Failed to open Google Calendar:',
    ],
    [
      'the share sheet fails',
      /^Export \/ Share \(\.ics\)/,
      () => share.mockRejectedValue(new Error('no')),
      'Unable to export calendar event',
      'Failed to share ics event:',
    ],
  ])('tells the user when %s', async (_case, choice, fail, message, logged) => {
    fail();
    openSheet();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: choice }));
    });
    expect(toast.error).toHaveBeenCalledWith(message);
    // Only the first logged argument is compared; what follows it is left open.
    expect(errorSpy.mock.calls[0][0]).toBe(logged);
  });

  it('keeps the sheet open when the file cannot be written', async () => {
    // The start "someday" cannot be read as a date, so the failure comes before the share sheet is
    // reached. The Cancel button still being there shows that the user can make another choice.
    openSheet({ startDate: 'someday' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Export \/ Share \(\.ics\)/ }));
    });
    expect(share).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Unable to export calendar event');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('closes on Cancel without doing anything', () => {
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: /^Google Calendar/ })).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});
