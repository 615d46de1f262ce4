export { AnimationController, type AnimationStatus } from './animation_controller';
export { type Curve, cubic, elasticIn, elasticOut, fastOutSlowIn, linear } from './curves';
export { displayFrameClock, type FrameClock } from './frame_clock';
export { interval, tween } from './tween';
export {
  useAnimationController,
  useAnimationStatus,
  useAnimationValue,
  useRepeatWhileShown,
} from './use_animation_controller';
export { useControllerSharedValue } from './use_controller_shared_value';
