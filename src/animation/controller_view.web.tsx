import { View } from 'react-native';

import type { ControllerViewProps } from './controller_view';
import { type MotionStyle, useControllerStyle } from './web_runner';

// A twin because the sign-in screen draws through it before Reanimated has loaded on the web.

/** A view whose style follows the controller, drawn by the browser's animations. */
export function ControllerView({ controller, animatedStyle, ...props }: ControllerViewProps) {
  const ref = useControllerStyle<HTMLElement>(
    controller,
    animatedStyle as (t: number) => MotionStyle,
  );
  // react-native-web's views are their DOM element.
  return <View {...props} ref={ref as never} />;
}
