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

const fetchAhead: { [A in AreaName]: () => void } = {
  account: () => __prefetchImport('./areas/account'),
  calendar: () => __prefetchImport('./areas/calendar'),
  consortia: () => __prefetchImport('./areas/consortia'),
  funding: () => __prefetchImport('./areas/funding'),
  home: () => __prefetchImport('./areas/home'),
  inbox: () => __prefetchImport('./areas/inbox'),
  moderation: () => __prefetchImport('./areas/moderation'),
  organisations: () => __prefetchImport('./areas/organisations'),
  projects: () => __prefetchImport('./areas/projects'),
  search: () => __prefetchImport('./areas/search'),
  tasks: () => __prefetchImport('./areas/tasks'),
};

// In the order a signed-in visitor most likely opens them.
const PREFETCH_ORDER: AreaName[] = [
  'home',
  'funding',
  'projects',
  'inbox',
  'account',
  'organisations',
  'tasks',
  'calendar',
  'consortia',
  'search',
  'moderation',
];

/*
 * The modules that two or more areas share come in one more chunk. The exported page names it
 * instead of loading it (nothing of the first screen needs it), so it is fetched with the first
 * area; a page that loads it itself (the development server's) names none.
 */
const sharedChunk =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="app-shared-chunk"]')?.content || null;
let sharedLoaded = sharedChunk == null;
let sharedLoading: Promise<void> | null = null;

function loadShared(): Promise<void> {
  if (sharedLoaded) return Promise.resolve();
  sharedLoading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = sharedChunk!;
    script.onload = () => {
      sharedLoaded = true;
      resolve();
    };
    script.onerror = () => {
      script.remove();
      sharedLoading = null;
      reject(new Error('The shared chunk did not load.'));
    };
    document.head.appendChild(script);
  });
  return sharedLoading;
}

const arrived: Partial<Record<AreaName, unknown>> = {};
const arriving: Partial<Record<AreaName, Promise<unknown>>> = {};

function start<A extends AreaName>(area: A): Promise<AreaScreens[A]> {
  const pending = arriving[area];
  if (pending) return pending as Promise<AreaScreens[A]>;
  let request: Promise<AreaScreens[A]>;
  if (sharedLoaded) {
    const direct = load[area]();
    // A chunk already on the page gives its module at once.
    const now = direct._result;
    if (now && typeof (now as Promise<unknown>).then !== 'function') arrived[area] = now;
    request = direct;
  } else {
    // The area's own chunk is fetched meanwhile, so the two arrive together.
    fetchAhead[area]();
    request = loadShared().then(() => load[area]());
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

// The first screen draws a few frames after the frame itself (its layout is measured first):
// the fetching waits this long, so it never competes with that screen.
const AFTER_FIRST_SCREEN_MS = 1000;

/** Fetches every area not yet fetched, one per idle moment; runs once per page load. */
export function prefetchAreas(): void {
  if (prefetched) return;
  prefetched = true;
  const queue: (() => void)[] = [() => loadShared().catch(() => undefined)];
  for (const area of PREFETCH_ORDER) if (!arriving[area]) queue.push(fetchAhead[area]);
  const next = () => {
    const item = queue.shift();
    if (!item) return;
    item();
    whenIdle(next);
  };
  setTimeout(() => whenIdle(next), AFTER_FIRST_SCREEN_MS);
}
