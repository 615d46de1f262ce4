import { NavigationContext, type NavigationState } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

import { useRouteKey } from './route_key';

/** The routes drawn over the screen beneath without hiding it; the route table provides them. */
export const DialogRoutesContext = createContext<ReadonlySet<string>>(new Set());

/**
 * Where a route stands: `shown` in front; `underDialog`, still in view beneath a dialog;
 * `covered` by a screen over it (or leaving), nothing of it seen; `preloaded`, drawn out of
 * sight for a push or replace still to come.
 */
export type Visibility = 'shown' | 'underDialog' | 'covered' | 'preloaded';

type StackState = Pick<NavigationState, 'routes'> & {
  preloadedRoutes?: readonly { key: string }[];
};

export function visibilityOf(
  state: StackState | undefined,
  key: string,
  dialogs: ReadonlySet<string>,
): Visibility {
  const routes = state?.routes ?? [];
  const at = routes.findIndex((r) => r.key === key);
  if (at < 0) return state?.preloadedRoutes?.some((r) => r.key === key) ? 'preloaded' : 'shown';
  const above = routes.slice(at + 1);
  if (above.some((r) => !dialogs.has(r.name))) return 'covered';
  return above.length > 0 ? 'underDialog' : 'shown';
}

/** Whether motion stops: nothing of the route is seen, so it would only cost frames. */
export const motionStops = (v: Visibility) => v === 'covered' || v === 'preloaded';

/**
 * Whether the route is kept from screen readers and Tab. A preloaded route is hidden whole by
 * its card; marking it too would only have the browser restyle all of it in the frame that
 * shows it.
 */
export const hiddenFromAssistiveTech = (v: Visibility) => v === 'covered';

/** The caller's route's visibility, kept up to date; outside a navigator a piece is shown. */
export function useRouteVisibility(): Visibility {
  return useVisibilityOf(useRouteKey());
}

/** The visibility of route `key` in the caller's navigator, kept up to date. */
export function useVisibilityOf(key: string | undefined): Visibility {
  const navigation = useContext(NavigationContext);
  const dialogs = useContext(DialogRoutesContext);
  const read = () => (key ? visibilityOf(navigation?.getState(), key, dialogs) : 'shown');
  const [visibility, setVisibility] = useState(read);
  const last = useRef(visibility);
  useEffect(() => {
    if (!navigation || !key) return;
    const check = () => {
      const next = visibilityOf(navigation.getState(), key, dialogs);
      // React queues even a same-value update until the component next renders, and a covered
      // screen may never render again: each stack change would add one that is kept.
      if (next === last.current) return;
      last.current = next;
      setVisibility(next);
    };
    check();
    // Every change of the stack, not only this route's focus: a dialog over it may be swapped
    // for a screen without the route being told.
    return navigation.addListener('state', check);
  }, [navigation, key, dialogs]);
  return visibility;
}

/**
 * The visibility the route's shell reads once and hands down, so that every piece beneath
 * derives its hiding and its motion from the same value. A screen's body under the screen's own
 * overlay is handed `covered`.
 */
export const VisibilityContext = createContext<Visibility | undefined>(undefined);

/** Whether the caller's motion stops: its route, or the region of the screen it sits in, is out of sight. */
export function useMotionStops(): boolean {
  const own = useContext(VisibilityContext);
  // A piece drawn outside a screen (a test's, a dev page's) reads its route itself.
  const route = useRouteVisibility();
  return motionStops(own ?? route);
}
