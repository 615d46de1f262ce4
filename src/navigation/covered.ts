import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** The routes drawn over the screen beneath without hiding it; the route table provides them. */
export const DialogRoutesContext = createContext<ReadonlySet<string>>(new Set());

/**
 * Whether a screen other than a dialog lies over the caller's route, so nothing of it is seen,
 * or the route is leaving. Outside a navigator nothing covers anything.
 */
export function useIsCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const dialogs = useContext(DialogRoutesContext);
  const [covered, setCovered] = useState(false);
  const last = useRef(covered);
  useEffect(() => {
    if (!navigation || !route) return;
    const check = () => {
      const routes = navigation.getState()?.routes ?? [];
      const at = routes.findIndex((r) => r.key === route.key);
      const next = at >= 0 && routes.slice(at + 1).some((r) => !dialogs.has(r.name));
      // React queues even a same-value update until the component next renders, and a covered
      // screen may never render again: each stack change would add one that is kept.
      if (next === last.current) return;
      last.current = next;
      setCovered(next);
    };
    check();
    // Every change of the stack, not only this route's focus: a dialog over it may be swapped
    // for a screen without the route being told.
    return navigation.addListener('state', check);
  }, [navigation, route, dialogs]);
  return covered;
}
