import type { AreaName, AreaScreens } from './areaTypes';

/*
 * On the web each area's screens are a chunk of their own, fetched when the area is first
 * opened, so the first screen waits only for the shell, the session, the kit and sign-in. Once
 * the first screen is drawn the other areas are fetched in idle time: fetching a chunk only
 * defines its modules, so nothing of an area runs before it is opened, yet opening it draws at
 * once, with no wait on the network.
 */

// The bundler's own calls: a chunk fetched without running it, and the module once it is there.
declare function __prefetchImport(path: string): void;
type Arriving<T> = Promise<T> & { _result?: T | Promise<T> };

const load: { [A in AreaName]: () => Arriving<AreaScreens[A]> } = {
  account: () => import('./areas/account'),
  calendar: () => import('./areas/calendar'),
  consortia: () => import('./areas/consortia'),
  funding: () => import('./areas/funding'),
  home: () => import('./areas/home'),
  inbox: () => import('./areas/inbox'),
  moderation: () => import('./areas/moderation'),
  organisations: () => import('./areas/organisations'),
  projects: () => import('./areas/projects'),
  search: () => import('./areas/search'),
  tasks: () => import('./areas/tasks'),
};

// In the order a signed-in visitor most likely opens them.
const prefetch: [AreaName, () => void][] = [
  ['home', () => __prefetchImport('./areas/home')],
  ['funding', () => __prefetchImport('./areas/funding')],
  ['projects', () => __prefetchImport('./areas/projects')],
  ['inbox', () => __prefetchImport('./areas/inbox')],
  ['account', () => __prefetchImport('./areas/account')],
  ['organisations', () => __prefetchImport('./areas/organisations')],
  ['tasks', () => __prefetchImport('./areas/tasks')],
  ['calendar', () => __prefetchImport('./areas/calendar')],
  ['consortia', () => __prefetchImport('./areas/consortia')],
  ['search', () => __prefetchImport('./areas/search')],
  ['moderation', () => __prefetchImport('./areas/moderation')],
];

const arrived: Partial<Record<AreaName, unknown>> = {};
const arriving: Partial<Record<AreaName, Promise<unknown>>> = {};

function start<A extends AreaName>(area: A): Promise<AreaScreens[A]> {
  const pending = arriving[area];
  if (pending) return pending as Promise<AreaScreens[A]>;
  const request = load[area]();
  // A chunk already on the page gives its module at once.
  const now = request._result;
  if (now && typeof (now as Promise<unknown>).then !== 'function') {
    arrived[area] = now;
  }
  const next = request.then(
    (screens) => (arrived[area] = screens),
    (error: unknown) => {
      // A failed fetch (no connection) is tried again the next time the area is opened.
      delete arriving[area];
      throw error;
    },
  );
  arriving[area] = next;
  return next;
}

export function areaNow<A extends AreaName>(area: A): AreaScreens[A] | undefined {
  if (!arrived[area]) start(area).catch(() => undefined);
  return arrived[area] as AreaScreens[A] | undefined;
}

export function areaLater<A extends AreaName>(area: A): Promise<AreaScreens[A]> {
  return start(area);
}

const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 200);

let prefetched = false;

/** Fetches every area not yet fetched, one per idle moment; runs once per page load. */
export function prefetchAreas(): void {
  if (prefetched) return;
  prefetched = true;
  const queue = prefetch.filter(([area]) => !arriving[area]);
  const next = () => {
    const item = queue.shift();
    if (!item) return;
    item[1]();
    whenIdle(next);
  };
  whenIdle(next);
}

/** Starts fetching one area ahead of its screen, such as the screen a start-up leads to. */
export function prefetchArea(area: AreaName): void {
  prefetch.find(([name]) => name === area)?.[1]();
}
