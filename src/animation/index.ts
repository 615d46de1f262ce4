export { AnimationController, type AnimationStatus } from './AnimationController';
export { type Curve, cubic, elasticIn, elasticOut, fastOutSlowIn, linear } from './curves';
export { fastOutSlowInEasing } from './easing';
export { displayFrameClock, type FrameClock } from './frameClock';
export { interval, tween } from './tween';
export {
  useAnimationController,
  useAnimationStatus,
  useAnimationValue,
  useRepeatWhileShown,
} from './useAnimationController';
export { useControllerSharedValue } from './useControllerSharedValue';
