import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAnimationController, useAnimationValue, useRepeatWhileShown } from '../animation';
import { useIsCovered } from '../navigation';

const TURN = 1333;

interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
}

/** An endlessly turning arc that grows and shrinks, like the platform's indeterminate spinner. */
export function Spinner({ size, strokeWidth, color }: SpinnerProps) {
  const controller = useAnimationController(TURN);
  useRepeatWhileShown(controller, useIsCovered());
  const t = useAnimationValue(controller);
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  // The arc breathes between a tenth and three quarters of the circle while it turns.
  const sweep = 0.1 + 0.65 * (0.5 - 0.5 * Math.cos(t * 2 * Math.PI));
  return (
    <View
      style={{ width: size, height: size, transform: [{ rotate: `${t * 720 - 90}deg` }] }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * sweep} ${circumference}`}
        />
      </Svg>
    </View>
  );
}
