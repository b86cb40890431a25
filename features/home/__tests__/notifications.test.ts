/*
 * Checks how notifications are interpreted before the app acts on them: where a tapped link may
 * lead, whether a reply body is a usable list, and which items count as unread. The functions are
 * pure, so each case is an input and its expected result.
 */
import { countUnread, notificationLink, notificationsFrom } from '../notifications';

describe('notification links', () => {
  it.each([
    [undefined, { kind: 'none' }],
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['/calendar', { kind: 'route', route: '/calendar' }],
    ['/opportunities/opp-1?tab=docs', { kind: 'route', route: '/opportunities/opp-1?tab=docs' }],
    ['/no/such/screen', { kind: 'route', route: '/no/such/screen' }],
    // The all-projects list has its own address; the Projects tab keeps "/projects".
    ['/projects', { kind: 'route', route: '/projects/all' }],
    ['/projects/?sort=new', { kind: 'route', route: '/projects/all?sort=new' }],
    ['/projects/prj-1', { kind: 'route', route: '/projects/prj-1' }],
    ['https://payments.example.com/verify', { kind: 'refused' }],
    ['//evil.example/login', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['kestrova://settings', { kind: 'refused' }],
    ['calendar', { kind: 'refused' }],
    ['/\\evil.example', { kind: 'refused' }],
    // Encoded characters the browser strips or reads as separators lead out of the app.
    ['/%09/evil.example', { kind: 'refused' }],
    ['/%2F%2Fevil.example', { kind: 'refused' }],
  ])('%p gives %p', (link, decision) => {
    // Only the form of the link is judged, so an unknown screen still gives a route. For
    // '/projects/?sort=new' the query is split off, the trailing slash dropped, the path mapped to
    // '/projects/all' and the query put back.
    expect(notificationLink(link)).toEqual(decision);
  });
});

describe('notifications reply', () => {
  it('reads a missing body as an empty list and refuses anything but a list', () => {
    expect(notificationsFrom(undefined)).toEqual([]);
    expect(notificationsFrom(null)).toEqual([]);
    expect(notificationsFrom('')).toEqual([]);
    // Null keeps an unusable body distinct from an empty list; `readNotifications` turns it into
    // an error.
    expect(notificationsFrom({ notifications: [] })).toBeNull();
    expect(notificationsFrom([{ id: 'n1' }])).toEqual([{ id: 'n1' }]);
  });

  it('counts a missing read mark as unread', () => {
    // Anything but an exact true is unread, so b, c and d count and the result is 3.
    expect(
      countUnread([
        { id: 'a', isRead: true },
        { id: 'b', isRead: false },
        { id: 'c' },
        { id: 'd', isRead: null },
      ]),
    ).toBe(3);
  });
});
