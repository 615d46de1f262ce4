import { LinearGradient } from 'expo-linear-gradient';

import {
  type AnimationController,
  tween,
  useAnimationController,
  useAnimationValue,
  useRepeatWhileShown,
} from '../animation';
import { useMotionStops } from '../navigation';

export const SKELETON_CYCLE = 1500;
const gradientPosition = tween(-3.0, 10.0);
const ALPHA_START = 0x1f;
const ALPHA_MIDDLE = 0x42;

/** Alpha (0 to 255) of the ramp at t: start, middle, end evenly spaced; clamped outside. */
function alphaAt(t: number): number {
  const u = Math.min(1, Math.max(0, t));
  return u <= 0.5
    ? ALPHA_START + (ALPHA_MIDDLE - ALPHA_START) * (u / 0.5)
    : ALPHA_MIDDLE + (ALPHA_START - ALPHA_MIDDLE) * ((u - 0.5) / 0.5);
}

export interface SkeletonStop {
  /** 0 at the box's left edge, 1 at its right edge. */
  offset: number;
  alpha: number;
}

/**
 * The fill at gradient position p as stops across the box from left to right.
 * The ramp runs from p (its start) to the left edge (its end) in box units −1..+1, so a point x
 * takes the colour at t = (x − p) / (−1 − p).
 */
export function skeletonStops(p: number): SkeletonStop[] {
  // Start and end on one point leave no ramp to sample; the sweep is at its light phase there.
  if (Math.abs(-1 - p) < 1e-9) {
    return [
      { offset: 0, alpha: ALPHA_START },
      { offset: 1, alpha: ALPHA_START },
    ];
  }
  const tAt = (x: number) => (x - p) / (-1 - p);
  const xAt = (t: number) => p + t * (-1 - p);
  const offsets = new Set([0, 1]);
  for (const t of [0, 0.5]) {
    const f = (xAt(t) + 1) / 2;
    if (f > 0 && f < 1) offsets.add(f);
  }
  return [...offsets]
    .sort((a, b) => a - b)
    .map((offset) => ({ offset, alpha: alphaAt(tAt(offset * 2 - 1)) }));
}

function rgba(alpha: number): string {
  return `rgba(0, 0, 0, ${(alpha / 255).toFixed(4)})`;
}

/** A grey placeholder block across which a darker band sweeps, over and over. */
export function Skeleton({ height, width }: { height: number; width: number }) {
  const skeletonController = useAnimationController(SKELETON_CYCLE);
  useRepeatWhileShown(skeletonController, useMotionStops());
  return <SkeletonFill controller={skeletonController} height={height} width={width} />;
}

function SkeletonFill({
  controller,
  height,
  width,
}: {
  controller: AnimationController;
  height: number;
  width: number;
}) {
  const stops = skeletonStops(gradientPosition(useAnimationValue(controller)));
  const colors = stops.map((s) => rgba(s.alpha)) as [string, string, ...string[]];
  return (
    <LinearGradient
      colors={colors}
      locations={stops.map((s) => s.offset) as [number, number, ...number[]]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ width, height }}
    />
  );
}
