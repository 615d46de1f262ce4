import { useEffect } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import type { AnimationController } from './animation_controller';
import { runMotion } from './motion';

// Apart from the other hooks, so the splash can run a controller without loading Reanimated.

/**
 * The controller's value as a Reanimated shared value, for `useAnimatedStyle`. Each start, turn
 * and stop of the controller hands Reanimated one animation that it runs on the UI thread, so the
 * piece moves on time with no React render and whatever the JS thread is busy with. Use
 * `useAnimationValue` only where a tick must change what is rendered, not just how it is styled.
 */
export function useControllerSharedValue(controller: AnimationController): SharedValue<number> {
  const shared = useSharedValue(controller.value);
  useEffect(() => {
    // The controller may have moved, or started, between the render and this effect.
    runMotion(shared, controller.motion);
    return controller.addMotionListener((motion) => runMotion(shared, motion));
  }, [controller, shared]);
  return shared;
}
