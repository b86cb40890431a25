import type { AreaName, AreaScreens } from './areaTypes';

/*
 * Phones hold every area in their one bundle. An area's modules still run only when one of its
 * screens is first drawn, not at start-up: each is required here, on first use.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const areas: { [A in AreaName]: () => AreaScreens[A] } = {
  account: () => require('./areas/account'),
  calendar: () => require('./areas/calendar'),
  consortia: () => require('./areas/consortia'),
  funding: () => require('./areas/funding'),
  home: () => require('./areas/home'),
  inbox: () => require('./areas/inbox'),
  moderation: () => require('./areas/moderation'),
  organisations: () => require('./areas/organisations'),
  projects: () => require('./areas/projects'),
  search: () => require('./areas/search'),
  tasks: () => require('./areas/tasks'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The area's screens when they can be drawn at once (always, on a phone). */
export function areaNow<A extends AreaName>(area: A): AreaScreens[A] | undefined {
  return areas[area]();
}

/** The area's screens once they have arrived. */
export function areaLater<A extends AreaName>(area: A): Promise<AreaScreens[A]> {
  return Promise.resolve(areas[area]());
}

/** Nothing to fetch ahead on a phone. */
export function prefetchAreas(): void {}
