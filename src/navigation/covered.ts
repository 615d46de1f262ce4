import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { RouteName } from './routes';

/** Routes drawn over the screen beneath without hiding it. */
const dialogRoutes: ReadonlySet<RouteName> = new Set<RouteName>(['LoaderDialog']);

/**
 * Whether a screen other than a dialog lies over the caller's route, so nothing of it is seen,
 * or the route is leaving. Outside a navigator nothing covers anything.
 */
export function useIsCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (!navigation || !route) return;
    const check = () => {
      const routes = navigation.getState()?.routes ?? [];
      const at = routes.findIndex((r) => r.key === route.key);
      setCovered(
        at >= 0 && routes.slice(at + 1).some((r) => !dialogRoutes.has(r.name as RouteName)),
      );
    };
    check();
    // Every change of the stack, not only this route's focus: a dialog over it may be swapped
    // for a screen without the route being told.
    return navigation.addListener('state', check);
  }, [navigation, route]);
  return covered;
}
