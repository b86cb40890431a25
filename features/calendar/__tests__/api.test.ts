/*
 * Checks the two steps of loading the calendar: the request, with the session's client mocked, and
 * the reading of a reply body. The reader is called directly with damaged bodies, to fix which of
 * them give a usable feed and which must throw.
 */
import { api } from '@/session/api';

import { fetchCalendarFeed } from '../api';
import { readCalendarFeed } from '../replies';

jest.mock('@/session/api', () => ({ api: { get: jest.fn() } }));

const get = api.get as jest.Mock;

it('asks for the unified schedule on its one path', async () => {
  get.mockResolvedValue({ data: { events: [], icsContent: 'X' } });
  await expect(fetchCalendarFeed()).resolves.toEqual({ events: [], icsContent: 'X' });
  expect(get).toHaveBeenCalledWith('/api/mobile/calendar');
});

describe('malformed calendar replies', () => {
  // Of the four mixed items only the object survives. The number 7 sent as calendar text becomes
  // the string "7".
  it.each([
    ['a missing body', undefined, [], ''],
    ['an empty object', {}, [], ''],
    ['events that are not a list', { events: 'soon', icsContent: 7 }, [], '7'],
    [
      'null and text items among events',
      { events: [null, 'x', 3, { id: 1, title: 'Kept' }] },
      ['Kept'],
      '',
    ],
  ])('%s gives the usable events', (_case, body, titles, ics) => {
    const feed = readCalendarFeed(body);
    expect(feed.events.map((e) => e.title)).toEqual(titles);
    expect(feed.icsContent).toBe(ics);
  });

  it('reads wrong field types as absent rather than throwing', () => {
    const [event] = readCalendarFeed({
      events: [{ id: 'e1', title: { en: 'x' }, date: 5, amount: '1200', allDay: 'yes', href: {} }],
    }).events;
    // Numbers and numeric strings are converted, as 5 becomes "5" and "1200" becomes 1200, but the
    // text "yes" does not count as true.
    expect(event).toMatchObject({ id: 'e1', title: '', date: '5', amount: 1200, allDay: false });
    expect(event.href).toBeUndefined();
  });

  it('takes a body that is not JSON as a failed load, never as an empty schedule', () => {
    // The cut-off JSON arrives as a string and throws, while a missing body above gives an empty
    // feed.
    expect(() => readCalendarFeed('{"events":[{"id"')).toThrow('cannot read');
  });
});
