import {
  type AnimationObject,
  defineAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { Motion } from './animation_controller';

/** The controller's value runs linearly; the pieces ease it in their own styles. */
export const runEasing = Easing.linear;

interface CycleAnimation extends AnimationObject<number> {
  current: number;
  startTime: number;
}

/**
 * A value that climbs from `from` to 1 and starts again from 0, a whole lap every `duration` ms,
 * for ever. `withRepeat` would restart every lap from where the first began, and on the frame
 * after a lap's end, drifting from the controller lap by lap; this reads the lap from the time
 * since the start, as the controller does.
 */
export function withCycle(from: number, duration: number): number {
  'worklet';
  return defineAnimation<CycleAnimation>(0, () => {
    'worklet';
    const onFrame = (animation: CycleAnimation, now: number): boolean => {
      const laps = from + Math.max(0, now - animation.startTime) / duration;
      animation.current = laps - Math.floor(laps);
      return false;
    };
    const onStart = (animation: CycleAnimation, _value: unknown, now: number): void => {
      animation.startTime = now;
      animation.current = from;
    };
    return {
      onFrame,
      onStart,
      current: from,
      startTime: 0,
      reduceMotion: false,
      // Not a plain value animation: Reanimated then neither wraps it for colours and units nor
      // skips it when `from` is the value already shown.
      isHigherOrder: true,
    } as CycleAnimation;
  }) as unknown as number;
}

/**
 * Hands `motion` to Reanimated, which draws it frame by frame on the UI thread by itself. A run
 * starts from the controller's own value, set first: the plain set also drops the animation
 * before it, which `withTiming` would otherwise carry on along its old timeline when the target
 * is the same.
 */
export function runMotion(shared: SharedValue<number>, motion: Motion): void {
  switch (motion.kind) {
    case 'hold':
      shared.set(motion.value);
      return;
    case 'run':
      shared.set(motion.from);
      shared.set(
        withTiming(motion.to, {
          duration: motion.duration,
          easing: runEasing,
          // The controller's listeners keep the full timings either way; the drawing must too.
          reduceMotion: ReduceMotion.Never,
        }),
      );
      return;
    case 'cycle':
      shared.set(withCycle(motion.from, motion.duration));
  }
}
