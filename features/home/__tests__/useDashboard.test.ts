/*
 * Checks the order of loads in `useDashboard`: a late reply must not replace newer data, the
 * refreshing flag must last until the latest load ends, and nothing is sent before sign-in.
 * Replies are queued on one shared `get` mock, two per load, with the dashboard before the
 * notifications. Deferred promises hold a reply back so that the tests decide when a load
 * finishes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/session/api';

import { useDashboard } from '../useDashboard';
import { deferred } from '@/testing/deferred';

// Only `api` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/session/api', () => ({
  ...jest.requireActual('@/session/api'),
  api: { get: jest.fn() },
}));

const get = api.get as jest.Mock;

it('never lets an older load overwrite a newer one', async () => {
  const first = deferred<{ data: unknown }>();
  // The first load takes the pending promise and the empty list, the refresh the next two replies.
  // This works only if a load sends both requests without waiting for the first.
  get
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce({ data: [] })
    .mockResolvedValueOnce({ data: { organizationVerificationStatus: 'VERIFIED' } })
    .mockResolvedValueOnce({ data: [{ id: 'n1', isRead: false }] });
  const { result } = renderHook(() => useDashboard());
  act(() => result.current.refresh());
  await waitFor(() => expect(result.current.refreshing).toBe(false));
  expect(result.current.payload).toEqual({ organizationVerificationStatus: 'VERIFIED' });
  expect(result.current.unreadCount).toBe(1);

  // The older load finishes last. If it were applied, the status would turn to PENDING and the
  // unread count would drop from 1 to 0.
  await act(async () => first.resolve({ data: { organizationVerificationStatus: 'PENDING' } }));
  expect(result.current.payload).toEqual({ organizationVerificationStatus: 'VERIFIED' });
  expect(result.current.unreadCount).toBe(1);
  expect(result.current.loading).toBe(false);
});

it('keeps the refreshing flag until the latest load has ended', async () => {
  const second = deferred<{ data: unknown }>();
  get
    .mockResolvedValueOnce({ data: {} })
    .mockResolvedValueOnce({ data: [] })
    .mockReturnValueOnce(second.promise)
    .mockResolvedValueOnce({ data: [] });
  const { result } = renderHook(() => useDashboard());
  await waitFor(() => expect(result.current.loading).toBe(false));
  act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  // The notifications reply is already available, so the held dashboard reply is what keeps the
  // refresh open.
  await act(async () => second.resolve({ data: { roleStats: { myOpportunities: 2 } } }));
  expect(result.current.refreshing).toBe(false);
  expect(result.current.payload).toEqual({ roleStats: { myOpportunities: 2 } });
});

it('sends nothing while nobody is signed in, and loads once someone is', async () => {
  // Clears the calls and queued replies of the earlier tests, so that the counts below start from
  // zero.
  get.mockReset();
  get.mockResolvedValueOnce({ data: {} }).mockResolvedValueOnce({ data: [] });
  const { rerender } = renderHook(({ signedIn }: { signedIn: boolean }) => useDashboard(signedIn), {
    initialProps: { signedIn: false },
  });
  expect(get).not.toHaveBeenCalled();
  rerender({ signedIn: true });
  // One load makes two calls, the dashboard and the notifications.
  await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
});
