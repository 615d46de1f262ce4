import type { ComponentProps } from 'react';
import type { View, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { isWorkletFunction } from 'react-native-worklets';

import type { AnimationController } from './animation_controller';
import { useControllerSharedValue } from './use_controller_shared_value';

export interface ControllerViewProps extends ComponentProps<typeof View> {
  controller: AnimationController;
  /** The moving part of the style at controller value t: a worklet, as Reanimated runs it. */
  animatedStyle: (t: number) => ViewStyle;
}

/** A view whose style follows the controller, drawn by Reanimated on the UI thread. */
export function ControllerView({
  controller,
  animatedStyle,
  style,
  ...props
}: ControllerViewProps) {
  // On the UI thread a plain function throws, and only on a phone: Jest fails here instead.
  if (__DEV__ && !isWorkletFunction(animatedStyle)) {
    throw new Error('ControllerView: animatedStyle must be a worklet');
  }
  const t = useControllerSharedValue(controller);
  const moving = useAnimatedStyle(() => animatedStyle(t.value));
  return <Animated.View {...props} style={[style, moving]} />;
}
