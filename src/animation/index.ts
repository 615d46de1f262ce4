export { AnimationController, type AnimationStatus } from './animation_controller';
export { ControllerView, type ControllerViewProps } from './controller_view';
export { type Curve, cubic, elasticIn, elasticOut, fastOutSlowIn, linear } from './curves';
export { displayFrameClock, type FrameClock } from './frame_clock';
export { interval, tween } from './tween';
export {
  useAnimationController,
  useAnimationStatus,
  useAnimationValue,
  useRepeatWhileShown,
} from './use_animation_controller';
