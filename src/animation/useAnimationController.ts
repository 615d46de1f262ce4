import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { AnimationController } from './AnimationController';

/** A controller that lives as long as the component: created with it, disposed on unmount. */
export function useAnimationController(duration: number): AnimationController {
  const [controller] = useState(() => new AnimationController({ duration }));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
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
