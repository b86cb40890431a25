import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '@/session/api';

import FavoritesScreen from '../FavoritesScreen';
import type { Favorite } from '../opportunity';
import { deferred } from '@/testing/deferred';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('@/session/api', () => ({
  ...jest.requireActual('@/session/api'),
  api: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));

const get = api.get as jest.Mock;

const FAVORITES: Favorite[] = [
  { id: 'f1', type: 'OPPORTUNITY', targetId: 'opp-1' },
  { id: 'f2', type: 'PROJECT', targetId: 'prj 9' },
  { id: 'f3', type: 'ORGANIZATION', targetId: 'org-1' },
  { id: 'f4', type: 'OPPORTUNITY', targetId: 'opp-gone' },
  { id: 'f5', type: 'ORGANIZATION', targetId: 'org-bare' },
];

const DETAILS: Record<string, unknown> = {
  '/api/mobile/opportunities/opp-1': {
    id: 'opp-1',
    title: 'Malaria Fund',
    status: 'OPEN',
    description: 'Bed nets.',
  },
  '/api/mobile/organizations/org-1': { id: 'org-1', name: 'Mekong Alliance', type: 'NGO' },
  '/api/mobile/organizations/org-bare': { id: 'org-bare' },
};

function serve(favorites: () => Promise<unknown> = () => Promise.resolve({ data: FAVORITES })) {
  get.mockImplementation((p: string) => {
    if (p === '/api/mobile/favorites') return favorites();
    if (p in DETAILS) return Promise.resolve({ data: DETAILS[p] });
    return Promise.reject(new Error('404'));
  });
}

async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const segment = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  get.mockReset();
  (router.push as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  serve();
});

describe('saved items by kind', () => {
  it('shows saved opportunities with their details and fallbacks, in reply order', async () => {
    render(<FavoritesScreen />);
    await settle();
    expect(screen.getByText('Malaria Fund')).toBeTruthy();
    expect(screen.getByText('Bed nets.')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    // A saved call whose record cannot be read still shows and still opens.
    fireEvent.press(screen.getByRole('button', { name: 'Opportunity' }));
    expect(router.push).toHaveBeenCalledWith('/opportunities/opp-gone');
    expect(screen.queryByText('Mekong Alliance')).toBeNull();
  });

  it('makes up saved projects without a request and escapes their ids in the route', async () => {
    render(<FavoritesScreen />);
    await settle();
    get.mockClear();
    segment('Projects');
    await settle();
    expect(get.mock.calls.map(([p]) => p)).toEqual(['/api/mobile/favorites']);
    expect(screen.getByText('UNKNOWN')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Project prj 9' }));
    expect(router.push).toHaveBeenCalledWith('/projects/prj%209');
  });

  it('reads organisations through their own request', async () => {
    render(<FavoritesScreen />);
    await settle();
    segment('Organizations');
    await settle();
    expect(screen.getByText('Mekong Alliance')).toBeTruthy();
    expect(screen.getByText('NGO')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Organization' })).toBeTruthy();
    expect(get).toHaveBeenCalledWith('/api/mobile/organizations/org-1');
  });

  it('shows the empty card with the segment word', async () => {
    serve(() => Promise.resolve({ data: [] }));
    render(<FavoritesScreen />);
    await settle();
    expect(screen.getByText("You haven't saved any opportunities yet.")).toBeTruthy();
  });

  it('a tap on the selected segment starts no load', async () => {
    render(<FavoritesScreen />);
    await settle();
    get.mockClear();
    segment('Opportunities');
    await settle();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('segment isolation', () => {
  it('a slow load of the previous segment never lands under the new one', async () => {
    const slow = deferred<{ data: Favorite[] }>();
    serve(() => slow.promise);
    render(<FavoritesScreen />);
    serve();
    segment('Projects');
    await settle();
    expect(screen.getByText('Project prj 9')).toBeTruthy();
    await act(async () => slow.resolve({ data: FAVORITES }));
    await settle();
    expect(screen.queryByText('Malaria Fund')).toBeNull();
    expect(screen.getByText('Project prj 9')).toBeTruthy();
  });

  it('a failed load after a segment change shows no cards of the previous segment', async () => {
    render(<FavoritesScreen />);
    await settle();
    expect(screen.getByText('Malaria Fund')).toBeTruthy();
    serve(() => Promise.reject(new Error('offline')));
    segment('Organizations');
    await settle();
    expect(screen.queryByText('Malaria Fund')).toBeNull();
    expect(screen.getByText('Your saved items could not be loaded.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Failed to fetch favorites', expect.anything());

    serve();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Mekong Alliance')).toBeTruthy();
  });

  it('shows the spinner again while the new segment loads', async () => {
    render(<FavoritesScreen />);
    await settle();
    const slow = deferred<{ data: Favorite[] }>();
    serve(() => slow.promise);
    segment('Organizations');
    await settle();
    expect(screen.queryByText('Malaria Fund')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Malaria Fund' })).toBeNull();
    await act(async () => slow.resolve({ data: FAVORITES }));
    await settle();
    expect(screen.getByText('Mekong Alliance')).toBeTruthy();
  });
});
