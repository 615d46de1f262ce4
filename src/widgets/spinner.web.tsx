// Web twin: the browser draws the arc itself, so the sign-in screen needs no react-native-svg.
import { useCallback } from 'react';

import { ControllerView, useAnimationController, useRepeatWhileShown } from '../animation';
import { useControllerStyle } from '../animation/web_runner';
import { useMotionStops } from '../navigation';
import { SPINNER_TURN, spinnerArcProps, type SpinnerProps, spinnerTurnStyle } from './spinner_arc';

/** An endlessly turning arc that grows and shrinks, like the platform's indeterminate spinner. */
export function Spinner({ size, strokeWidth, color }: SpinnerProps) {
  const controller = useAnimationController(SPINNER_TURN);
  useRepeatWhileShown(controller, useMotionStops());
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const arc = useControllerStyle<SVGCircleElement>(
    controller,
    useCallback((t: number) => spinnerArcProps(circumference, t), [circumference]),
  );
  return (
    <ControllerView
      controller={controller}
      animatedStyle={spinnerTurnStyle}
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <svg width={size} height={size} aria-hidden>
        <circle
          ref={arc}
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </ControllerView>
  );
}
