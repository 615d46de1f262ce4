import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { elasticIn, elasticOut, interval } from '../animation';

export const LOADER_CYCLE = 5000;
const INITIAL_RADIUS = 30.0;
const DOT_SIZE = 5;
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
  if (x >= 0.75 && x <= 1.0) return INITIAL_RADIUS * radiusIn(x);
  if (x >= 0.0 && x <= 0.25) return INITIAL_RADIUS * radiusOut(x);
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

/**
 * The white disc and the eight dots around it, each in a holder turned to its angle; `dot` wraps
 * a dot in what moves it out along that angle.
 */
export function ClusterDots({ dot }: { dot: (circle: ReactNode) => ReactNode }) {
  return (
    <>
      <View style={clusterStyles.centred}>
        <CircleDot size={INITIAL_RADIUS} color="#FFFFFF" />
      </View>
      {dots.map(({ angle, color }) => (
        <View
          key={angle}
          style={[clusterStyles.centred, { transform: [{ rotate: `${angle}rad` }] }]}
        >
          {dot(<CircleDot size={DOT_SIZE} color={color} />)}
        </View>
      ))}
    </>
  );
}

export const clusterStyles = StyleSheet.create({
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
