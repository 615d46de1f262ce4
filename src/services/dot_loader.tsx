import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import {
  type AnimationController,
  elasticIn,
  elasticOut,
  interval,
  useAnimationController,
  useControllerSharedValue,
  useRepeatWhileShown,
} from '../animation';
import { useIsCovered } from '../navigation';

export const LOADER_CYCLE = 5000;
const initialRadius = 30.0;
const rotation = interval(0.0, 1.0);
const radiusInInterval = interval(0.75, 1.0, elasticIn);
const radiusIn = (x: number) => {
  'worklet';
  return 1 - radiusInInterval(x);
};
const radiusOut = interval(0.0, 0.25, elasticOut);

/**
 * The dots' distance from the centre at cycle value x. Both ends are inclusive and checked in
 * this order; between 0.25 and 0.75 the distance keeps its last value.
 */
export function loaderRadius(x: number, last: number): number {
  'worklet';
  if (x >= 0.75 && x <= 1.0) return initialRadius * radiusIn(x);
  if (x >= 0.0 && x <= 0.25) return initialRadius * radiusOut(x);
  return last;
}

/** The cluster's turn at cycle value x: one whole turn clockwise a cycle. */
export function clusterTurnStyle(x: number) {
  'worklet';
  return { transform: [{ rotate: `${rotation(x) * 360}deg` }] };
}

/** A dot's way out along its own direction, which its holder's turn gives it. */
export function dotOutStyle(radius: number) {
  'worklet';
  return { transform: [{ translateX: radius }] };
}

const dots = [
  { angle: Math.PI / 4, color: '#FF9800' },
  { angle: Math.PI / 2, color: '#F44336' },
  { angle: (3 * Math.PI) / 4, color: '#9C27B0' },
  { angle: Math.PI, color: '#4CAF50' },
  { angle: (5 * Math.PI) / 4, color: '#FFFFFF' },
  { angle: (3 * Math.PI) / 2, color: '#FFEB3B' },
  { angle: (7 * Math.PI) / 4, color: '#000000' },
  { angle: 2 * Math.PI, color: '#795548' },
];

export function CircleDot({ size, color }: { size: number; color: string }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
  );
}

/** A white disc whose eight coloured dots spring out and back as the cluster turns. */
export function Loader() {
  const loaderController = useAnimationController(LOADER_CYCLE);
  useRepeatWhileShown(loaderController, useIsCovered());
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      <Cluster controller={loaderController} />
    </View>
  );
}

/**
 * Drawn on the UI thread: the cycle runs there, and the radius is stepped there frame by frame
 * from the one before, before the dots' style reads it (effects run in the order written).
 * A dot sits in a holder turned to its angle and moves out along it: one style serves all eight.
 */
function Cluster({ controller }: { controller: AnimationController }) {
  const x = useControllerSharedValue(controller);
  const radius = useSharedValue(0);
  useAnimatedReaction(
    () => x.value,
    (value) => {
      radius.value = loaderRadius(value, radius.value);
    },
  );
  const turn = useAnimatedStyle(() => clusterTurnStyle(x.value));
  const out = useAnimatedStyle(() => dotOutStyle(radius.value));
  return (
    <Animated.View testID="loader-cluster" style={[styles.cluster, turn]}>
      <View style={styles.centred}>
        <CircleDot size={initialRadius} color="#FFFFFF" />
      </View>
      {dots.map((dot) => (
        <View
          key={dot.angle}
          style={[styles.centred, { transform: [{ rotate: `${dot.angle}rad` }] }]}
        >
          <Animated.View testID="loader-dot" style={out}>
            <CircleDot size={5} color={dot.color} />
          </Animated.View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 100, minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  cluster: { width: 100, height: 100 },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
