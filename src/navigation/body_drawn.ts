import { useEffect, useLayoutEffect } from 'react';

import { useDeferredMount } from './deferred_mount';
import { useRouteKey } from './route_key';
import { useNavigationScope } from './scope';
import type { Visibility } from './visibility';

/**
 * A screen pushed over another commits its bar and frame with the route change and its body just
 * after, deferred. The first screen the stack draws has nothing on screen to keep painting, and
 * its first frame is where its timings start (the splash's 2000 ms), so it draws its body at
 * once; so does a preloaded screen, whose route's layout already renders it as a transition.
 */
export function useBodyDrawn(visibility: Visibility): boolean {
  const { shown } = useNavigationScope();
  const now = !shown.any() || visibility === 'preloaded';
  const drawn = useDeferredMount(now ? 'now' : 'soon');
  // After the paint: a screen mounted again before it (a suspended first render) is still first.
  useEffect(() => shown.drawn(), [shown]);
  useEntranceHeld(!drawn);
  return drawn;
}

/**
 * Holds the screen's card at its start while its body is still to be drawn: the card then moves
 * with the screen complete, and the body's slices do not share their frames with the motion.
 */
function useEntranceHeld(held: boolean) {
  const routeKey = useRouteKey();
  const { entrances } = useNavigationScope();
  // Held in the commit that mounts the card, before the stack asks whether it may move;
  // released once the commit that draws the body is on screen.
  useLayoutEffect(() => {
    if (routeKey === undefined) return;
    if (held) entrances.hold(routeKey);
    else entrances.release(routeKey);
  }, [held, routeKey, entrances]);
  useLayoutEffect(() => {
    if (routeKey !== undefined) return () => entrances.forget(routeKey);
  }, [routeKey, entrances]);
}
