import Animated, { useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import {
  useAnimationController,
  useControllerSharedValue,
  useRepeatWhileShown,
} from '../animation';
import { useMotionStops } from '../navigation';

const TURN = 1333;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
}

/** The spinner's turn at t: two full turns a cycle, starting from the top. */
export function spinnerTurnStyle(t: number) {
  'worklet';
  return { transform: [{ rotate: `${t * 720 - 90}deg` }] };
}

/** The arc breathes between a tenth and three quarters of the circle while it turns. */
export function spinnerArcProps(circumference: number, t: number) {
  'worklet';
  const sweep = 0.1 + 0.65 * (0.5 - 0.5 * Math.cos(t * 2 * Math.PI));
  return { strokeDasharray: `${circumference * sweep} ${circumference}` };
}

/** An endlessly turning arc that grows and shrinks, like the platform's indeterminate spinner. */
export function Spinner({ size, strokeWidth, color }: SpinnerProps) {
  const controller = useAnimationController(TURN);
  useRepeatWhileShown(controller, useMotionStops());
  const t = useControllerSharedValue(controller);
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const turnStyle = useAnimatedStyle(() => spinnerTurnStyle(t.value));
  const arcProps = useAnimatedProps(() => spinnerArcProps(circumference, t.value));
  return (
    <Animated.View
      style={[{ width: size, height: size }, turnStyle]}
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
    </Animated.View>
  );
}
