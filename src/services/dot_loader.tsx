import { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type AnimationController,
  elasticIn,
  elasticOut,
  interval,
  useAnimationController,
  useRepeatWhileShown,
} from '../animation';
import { useIsCovered } from '../navigation';

export const LOADER_CYCLE = 5000;
const initialRadius = 30.0;
const rotation = interval(0.0, 1.0);
const radiusIn = (x: number) => 1 - interval(0.75, 1.0, elasticIn)(x);
const radiusOut = interval(0.0, 0.25, elasticOut);

/**
 * The dots' distance from the centre at cycle value x. Both ends are inclusive and checked in
 * this order; between 0.25 and 0.75 the distance keeps its last value.
 */
export function loaderRadius(x: number, last: number): number {
  if (x >= 0.75 && x <= 1.0) return initialRadius * radiusIn(x);
  if (x >= 0.0 && x <= 0.25) return initialRadius * radiusOut(x);
  return last;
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
 * The cycle value, and the dots' radius moved on each tick before the redraw it asks for: the
 * radius depends on the one before it, so it is stepped with the ticks, not derived in render.
 */
function useLoaderTick(controller: AnimationController): { x: number; radius: number } {
  const [radius] = useState(() => ({ value: 0 }));
  const subscribe = useCallback(
    (onChange: () => void) =>
      controller.addListener(() => {
        radius.value = loaderRadius(controller.value, radius.value);
        onChange();
      }),
    [controller, radius],
  );
  const x = useSyncExternalStore(subscribe, () => controller.value);
  return { x, radius: radius.value };
}

function Cluster({ controller }: { controller: AnimationController }) {
  const { x, radius: r } = useLoaderTick(controller);
  return (
    <View
      testID="loader-cluster"
      style={[styles.cluster, { transform: [{ rotate: `${rotation(x) * 360}deg` }] }]}
    >
      <View style={styles.centred}>
        <CircleDot size={initialRadius} color="#FFFFFF" />
      </View>
      {dots.map((dot) => (
        <View
          key={dot.angle}
          style={[
            styles.centred,
            {
              transform: [
                { translateX: r * Math.cos(dot.angle) },
                { translateY: r * Math.sin(dot.angle) },
              ],
            },
          ]}
        >
          <CircleDot size={5} color={dot.color} />
        </View>
      ))}
    </View>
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
