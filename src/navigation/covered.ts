import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
} from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** The routes drawn over the screen beneath without hiding it; the route table provides them. */
export const DialogRoutesContext = createContext<ReadonlySet<string>>(new Set());

type StackState = Pick<NavigationState, 'routes'> & {
  preloadedRoutes?: readonly { key: string }[];
};

/** Whether route `key` is drawn ahead, out of sight, for a push or replace still to come. */
export function isPreloaded(state: StackState | undefined, key: string | undefined): boolean {
  if (!state || key === undefined || state.routes.some((r) => r.key === key)) return false;
  return state.preloadedRoutes?.some((r) => r.key === key) ?? false;
}

function isCovered(state: StackState | undefined, key: string, dialogs: ReadonlySet<string>) {
  if (isPreloaded(state, key)) return true;
  const routes = state?.routes ?? [];
  const at = routes.findIndex((r) => r.key === key);
  return at >= 0 && routes.slice(at + 1).some((r) => !dialogs.has(r.name));
}

/** Whether the caller's route is drawn ahead of being shown (see `Nav.preloadNamed`). */
export function useIsPreloaded(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return isPreloaded(navigation?.getState(), route?.key);
}

/**
 * Whether a screen other than a dialog lies over the caller's route, so nothing of it is seen,
 * the route is leaving, or it is drawn ahead of being shown. Outside a navigator nothing covers
 * anything.
 */
export function useIsCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const dialogs = useContext(DialogRoutesContext);
  const [covered, setCovered] = useState(
    () => !!route && isCovered(navigation?.getState(), route.key, dialogs),
  );
  const last = useRef(covered);
  useEffect(() => {
    if (!navigation || !route) return;
    const check = () => {
      const next = isCovered(navigation.getState(), route.key, dialogs);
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
