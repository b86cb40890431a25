import { use, type ComponentType } from 'react';

import { heldRoute } from '@/session/navigation';

import { areaLater, areaNow } from './areas';
import type { AreaName, AreaScreens } from './areaTypes';

const SIGN_IN_ROUTE = '/(auth)/login';

/**
 * At start-up the stack first mounts on the address the page was opened at, behind the
 * start-up cover. True while what it mounts there is about to be replaced with sign-in by the
 * session check: such a frame or screen draws and fetches nothing.
 */
export function boundForSignIn(): boolean {
  return heldRoute() === SIGN_IN_ROUTE;
}

/**
 * A route's screen from an area the route table reaches through the area loader. It draws at
 * once when the area is there (always on a phone; on the web once fetched) and otherwise waits
 * for it under the route's own suspense boundary, the way the first screen waits at start-up.
 */
export function areaScreen<A extends AreaName>(area: A, name: keyof AreaScreens[A] & string) {
  function AreaRoute(props: object) {
    if (boundForSignIn()) return null;
    const screens = areaNow(area) ?? use(areaLater(area));
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  AreaRoute.displayName = name;
  return AreaRoute;
}
