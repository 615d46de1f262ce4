// Web twin: CSS animations on the compositor keep the dots moving while the main thread works.

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ClusterDots, clusterStyles, LOADER_CYCLE, loaderRadius } from './loader_dots';

// The turn and the dots' spring are CSS animations of transform, run by the compositor: the
// loader shows while the main thread draws home behind it, and no task of it may hold them back.
// The spring is sampled from the same radius as on phones, a point every 12.5 ms, which a
// straight line between points follows to well under a pixel.
const SAMPLES = 100;

function springFrames(): Record<string, { transform: string }> {
  const frames: Record<string, { transform: string }> = {};
  let radius = 0;
  const at = (x: number) => {
    radius = loaderRadius(x, radius);
    frames[`${Number((x * 100).toFixed(4))}%`] = { transform: `translateX(${radius}px)` };
  };
  // Out over the first quarter, held on the ring, back in over the last.
  for (let i = 0; i <= SAMPLES; i++) at((0.25 * i) / SAMPLES);
  for (let i = 0; i <= SAMPLES; i++) at(0.75 + (0.25 * i) / SAMPLES);
  return frames;
}

const cycle = {
  animationDuration: `${LOADER_CYCLE}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

// react-native-web compiles keyframes from a style; React Native's types do not know them.
const motion = StyleSheet.create({
  turn: {
    ...cycle,
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
  },
  spring: { ...cycle, animationKeyframes: [springFrames()] },
  still: { animationPlayState: 'paused' },
} as unknown as Record<'turn' | 'spring' | 'still', ViewStyle>);

/** The cluster, held still while another screen covers it. */
export function DotCluster({ covered }: { covered: boolean }) {
  const still = covered && motion.still;
  return (
    <View testID="loader-cluster" style={[clusterStyles.cluster, motion.turn, still]}>
      <ClusterDots
        dot={(circle) => (
          <View testID="loader-dot" style={[motion.spring, still]}>
            {circle}
          </View>
        )}
      />
    </View>
  );
}
