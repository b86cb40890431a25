/*
 * Renders the dashboard card with made-up events and checks its rows, chips, empty state and
 * routes. The card reads the real clock, so the dates are computed from today instead of being
 * fixed, and the expected labels stay right on whatever day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { CalendarEvent } from '../calendar';
import { UpcomingScheduleCard } from '../UpcomingScheduleCard';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));

const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar day `days` from today, as the service writes a date alone. */
const dayFromToday = (days: number) => {
  const d = new Date();
  // Day numbers outside the month roll over, so -30 lands in an earlier month without extra work.
  d.setDate(d.getDate() + days);
  // Uses the local fields, since toISOString would give the UTC day, which can differ from the
  // local one. Months count from 0, hence the + 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const shortDay = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  // Built from parts because a date-only string is parsed as UTC midnight, which west of UTC
  // prints as the day before.
  return new Date(y, m - 1, d).toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
};

/**
 * Item n lies n + 2 days ahead, and extra comes last so that it can replace any field.
 */
const event = (n: number, extra: Partial<CalendarEvent> = {}): CalendarEvent => ({
  id: `e${n}`,
  type: 'TASK',
  title: `Item ${n}`,
  date: dayFromToday(n + 2),
  ...extra,
});

beforeEach(() => jest.clearAllMocks());

describe('UpcomingScheduleCard', () => {
  it.each([[undefined], [[]]])('shows the clear schedule for %p', (events) => {
    render(<UpcomingScheduleCard events={events} />);
    expect(screen.getByText('Schedule Clear')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Calendar' }));
    expect(router.push).toHaveBeenCalledWith('/calendar');
  });

  it('shows the first five items as received, with their countdown chips', () => {
    // Last month's item takes the first of the five places, so items 2 to 5 follow and 6 and 7 are
    // cut. "In 4d" is the chip of item 2.
    const events = [
      event(1, { date: dayFromToday(-30), title: 'Last month' }),
      ...[2, 3, 4, 5, 6, 7].map((n) => event(n)),
    ];
    render(<UpcomingScheduleCard events={events} />);
    expect(screen.getByText('Last month')).toBeTruthy();
    expect(screen.getByText('Past')).toBeTruthy();
    expect(screen.getByText('Item 5')).toBeTruthy();
    expect(screen.queryByText('Item 6')).toBeNull();
    expect(screen.queryByText('Item 7')).toBeNull();
    expect(screen.getByText('In 4d')).toBeTruthy();
  });

  // Meta wins over the badge label, and with neither the separator still stands before the day.
  it.each([
    [{ meta: 'Cold chain', badgeLabel: 'Task' }, 'Cold chain • '],
    [{ badgeLabel: 'Task' }, 'Task • '],
    [{}, ' • '],
  ])('writes the second line from %j', (extra, start) => {
    const date = dayFromToday(0);
    render(<UpcomingScheduleCard events={[event(1, { ...extra, date })]} />);
    expect(screen.getByText(`${start}${shortDay(date)}`)).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('opens the card route of a row and the full calendar', () => {
    render(
      <UpcomingScheduleCard
        events={[event(1, { title: 'Partner sync', href: '/consortia/abc?tab=docs' })]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Partner sync/ }));
    // The row's link loses its query and gets the app's path name on the way.
    expect(router.push).toHaveBeenCalledWith('/consortiums/abc');
    fireEvent.press(screen.getByRole('button', { name: 'View Full Calendar' }));
    expect(router.push).toHaveBeenLastCalledWith('/calendar');
  });
});
