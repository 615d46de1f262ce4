import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { AnimationController, type AnimationStatus } from './AnimationController';

/**
 * A controller that lives as long as the component: created with it, stopped on unmount.
 * Stopped rather than disposed: StrictMode runs the cleanup once on mount and then the effect
 * again, and a disposed controller would never move again. Stopped, it holds no frame, and the
 * listeners are let go by the effects that added them.
 */
export function useAnimationController(duration: number): AnimationController {
  const [controller] = useState(() => new AnimationController({ duration }));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** The controller's status, re-rendering the caller when it changes. */
export function useAnimationStatus(controller: AnimationController): AnimationStatus {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addStatusListener(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.status);
}

/**
 * Re-renders the calling component, and only it, on every tick of `controller`.
 * Put it in the smallest piece the animation moves.
 */
export function useAnimationValue(controller: AnimationController): number {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.value);
}

/**
 * Keeps `controller` repeating while its screen can be seen, and stops it while another screen
 * covers it: a covered animation would only cost frames.
 */
export function useRepeatWhileShown(controller: AnimationController, covered: boolean): void {
  useEffect(() => {
    if (covered) controller.stop();
    else controller.repeat();
  }, [controller, covered]);
}
