import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { AnimationController, type AnimationStatus } from './animation_controller';

/**
 * A controller that lives as long as the component: created with it, disposed on unmount.
 * StrictMode runs the cleanup once on mount and then the effect again at once, and a disposed
 * controller would never move again; so the cleanup stops it, and disposes of it only when no
 * effect has run again by the next microtask.
 */
export function useAnimationController(duration: number): AnimationController {
  // A ref rather than a state initialiser: StrictMode calls an initialiser twice, and the
  // controller it throws away would never be disposed.
  const created = useRef<AnimationController | null>(null);
  created.current ??= new AnimationController({ duration });
  // Set once on the first render and never again, so no render can read a stale value.
  // eslint-disable-next-line react-hooks/refs
  const controller = created.current;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.stop();
      queueMicrotask(() => {
        if (!mounted.current) controller.dispose();
      });
    };
  }, [controller]);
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
