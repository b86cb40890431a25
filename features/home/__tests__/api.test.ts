/*
 * Checks the home area's requests and the readers that clean their replies. The first group runs
 * the fetch and mark functions against a fake client and compares paths and bodies. The other
 * groups hand malformed bodies straight to the readers, with no request involved. Together they
 * pin one rule: a missing body or a bad item is tolerated, while a body of the wrong overall shape
 * throws.
 */
import { api } from '@/session/api';

import {
  fetchDashboardPayload,
  fetchNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from '../api';
import { readDashboardPayload, readNotifications } from '../replies';

// Jest hoists this call above the imports, so `../api` receives the fake client too and nothing
// reaches the network.
jest.mock('@/session/api', () => ({ api: { get: jest.fn(), patch: jest.fn() } }));

const get = api.get as jest.Mock;
const patch = api.patch as jest.Mock;

describe('home requests', () => {
  it('asks for the dashboard and the notifications, and sends both read marks', async () => {
    // The queued replies are used in call order, the object for the dashboard and the list for the
    // notifications. Swapped, the notifications reader would meet `{}` and throw.
    get.mockResolvedValueOnce({ data: {} }).mockResolvedValueOnce({ data: [] });
    patch.mockResolvedValue({ data: {} });
    await fetchDashboardPayload();
    expect(get).toHaveBeenLastCalledWith('/api/mobile/dashboard');
    await fetchNotifications();
    expect(get).toHaveBeenLastCalledWith('/api/mobile/notifications');
    await markNotificationRead('n-1');
    expect(patch).toHaveBeenLastCalledWith('/api/mobile/notifications', { notificationId: 'n-1' });
    await markAllNotificationsRead();
    // Both marks patch the same path, so the body alone tells them apart: an id marks one
    // notification, an empty object marks them all.
    expect(patch).toHaveBeenLastCalledWith('/api/mobile/notifications', {});
  });
});

describe('malformed dashboard replies', () => {
  it('drops null, text and id-less items from every list', () => {
    const payload = readDashboardPayload({
      myProjects: [null, 'x', { title: 'No id' }, { id: 'p1', title: 'Kept' }],
      recentOpportunities: [7, { id: 'o1', title: { en: 'x' }, creator: 'Amara' }],
      topOrganizations: [{ id: 'g1', name: 'Org', verified: 'true' }],
      favoritedProjects: [{ id: 'f1', project: null }, null],
      consortiumInvitations: [{ id: 'i1', sender: 3, consortium: { name: {} } }],
      upcomingEvents: [null, { id: 'e1', title: 'Sync', date: '2026-03-05' }],
    });
    expect(payload.myProjects).toEqual([{ id: 'p1', title: 'Kept' }]);
    // The object title and the text creator are both read as undefined, and `toEqual` treats an
    // undefined key as missing.
    expect(payload.recentOpportunities).toEqual([{ id: 'o1' }]);
    expect(payload.topOrganizations).toEqual([{ id: 'g1', name: 'Org', verified: false }]);
    // The favourite stays because it has an id of its own, even though its project is null.
    expect(payload.favoritedProjects).toEqual([{ id: 'f1', project: null }]);
    expect(payload.consortiumInvitations).toEqual([
      { id: 'i1', sender: null, consortium: { name: '' } },
    ]);
    expect(payload.upcomingEvents?.map((e) => e.title)).toEqual(['Sync']);
  });

  it.each([
    ['texts sent as objects', { organizationVerificationStatus: { s: 1 } }, {}],
    ['lists sent as texts', { myProjects: 'none', upcomingEvents: 3 }, {}],
    [
      'figures sent as texts',
      { globalStats: { users: '41', proposals: 'many' } },
      { globalStats: { users: 41 } },
    ],
    [
      'a completion of the wrong types',
      { profileCompletion: { percent: '40', nextStep: 'soon' } },
      { profileCompletion: { percent: 40 } },
    ],
    ['a missing body', undefined, {}],
  ])('%s leave their fallbacks', (_case, body, expected) => {
    // Numeric text is converted, so '41' becomes 41, while 'many' yields no number and its key is
    // left out.
    expect(readDashboardPayload(body)).toEqual(expected);
  });

  it('takes a body that is not JSON as a failed load', () => {
    // Non-empty text is not an empty reply, so it reaches `requireRecord`, which throws instead of
    // showing an empty dashboard.
    expect(() => readDashboardPayload('{"myProjects":[')).toThrow('cannot read');
  });
});

describe('malformed notifications replies', () => {
  it.each([
    ['a missing body', undefined, []],
    ['null, text and id-less items', [null, 'x', { message: 'no id' }, { id: 'n1' }], ['n1']],
  ])('%s gives the usable notifications', (_case, body, ids) => {
    expect(readNotifications(body).map((n) => n.id)).toEqual(ids);
  });

  it('reads wrong field types as absent', () => {
    // The number 5 becomes the text '5', but 'yes' is not accepted as true, so the notification
    // stays unread.
    expect(readNotifications([{ id: 'n1', message: {}, isRead: 'yes', link: 5 }])).toEqual([
      { id: 'n1', isRead: false, link: '5' },
    ]);
  });

  it.each([
    ['a truncated text', '[{"id"'],
    ['an object', { notifications: [] }],
  ])('takes %s as a failed load', (_case, body) => {
    expect(() => readNotifications(body)).toThrow('not a list');
  });
});
