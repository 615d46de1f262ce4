// Web twin: the sign-in screen draws through it before Reanimated has loaded, so the browser's
// own animations run it.
import { View } from 'react-native';

import type { ControllerViewProps } from './controller_view';
import { type MotionStyle, useControllerStyle } from './web_runner';

/** A view whose style follows the controller, drawn by the browser's animations. */
export function ControllerView({ controller, animatedStyle, ...props }: ControllerViewProps) {
  const ref = useControllerStyle<HTMLElement>(
    controller,
    animatedStyle as (t: number) => MotionStyle,
  );
  // react-native-web's views are their DOM element.
  return <View {...props} ref={ref as never} />;
}
