/*
 * Draws an indeterminate progress ring as an SVG circle whose visible arc changes length while its
 * container rotates. One repeating controller drives both: the container takes the turn from it
 * directly, and the circle reads the same progress through a shared value, so the two motions stay
 * in step.
 */
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { ControllerView, useAnimationController, useRepeatWhileShown } from '../animation';
import { useControllerSharedValue } from '../animation/use_controller_shared_value';
import { useMotionStops } from '../navigation';
import { SPINNER_TURN, spinnerArcProps, type SpinnerProps, spinnerTurnStyle } from './spinner_arc';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** An endlessly turning arc that grows and shrinks, like the platform's indeterminate spinner. */
export function Spinner({ size, strokeWidth, color }: SpinnerProps) {
  const controller = useAnimationController(SPINNER_TURN);
  useRepeatWhileShown(controller, useMotionStops());
  const t = useControllerSharedValue(controller);
  // A stroke straddles its radius, so half its width is taken off each side: size 40 with stroke 4
  // gives 18, and the outer edge lands at 20.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  // The visible dash is a tenth of the circumference at t = 0 and three quarters at t = 0.5.
  const arcProps = useAnimatedProps(() => spinnerArcProps(circumference, t.value));
  return (
    <ControllerView
      controller={controller}
      animatedStyle={spinnerTurnStyle}
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Svg width={size} height={size}>
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          animatedProps={arcProps}
        />
      </Svg>
    </ControllerView>
  );
}
