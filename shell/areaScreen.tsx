import { use, type ComponentType } from 'react';

import { heldRoute } from '@/session/navigation';

import { areaLater, areaNow } from './areas';
import type { AreaName, AreaScreens } from './areaTypes';

/**
 * A route's screen from an area the route table reaches through the area loader. It draws at
 * once when the area is there (always on a phone; on the web once fetched) and otherwise waits
 * for it under the route's own suspense boundary, the way the first screen waits at start-up.
 */
const SIGN_IN_ROUTE = '/(auth)/login';

export function areaScreen<A extends AreaName>(area: A, name: keyof AreaScreens[A] & string) {
  function AreaRoute(props: object) {
    // At start-up the stack first mounts on the address the page was opened at, behind the
    // start-up cover. A screen there that the session check is sending to sign-in draws and
    // fetches nothing: it is replaced before the cover lifts.
    if (heldRoute() === SIGN_IN_ROUTE) return null;
    const screens = areaNow(area) ?? use(areaLater(area));
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  AreaRoute.displayName = name;
  return AreaRoute;
}
