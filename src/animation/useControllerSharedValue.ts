import { useEffect } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import type { AnimationController } from './AnimationController';

// Apart from the other hooks, so the splash can run a controller without loading Reanimated.

/**
 * The controller's value as a Reanimated shared value, for `useAnimatedStyle`: the piece moves
 * on every tick with no React render at all. Use `useAnimationValue` only where a tick must
 * change what is rendered, not just how it is styled.
 */
export function useControllerSharedValue(controller: AnimationController): SharedValue<number> {
  const shared = useSharedValue(controller.value);
  useEffect(() => {
    // The controller may have moved between the render and this effect.
    shared.set(controller.value);
    return controller.addListener(() => shared.set(controller.value));
  }, [controller, shared]);
  return shared;
}
