import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useAnimationController, useRepeatWhileShown } from '../animation';
import { useControllerSharedValue } from '../animation/use_controller_shared_value';
import {
  ClusterDots,
  clusterStyles,
  clusterTurnStyle,
  dotOutStyle,
  LOADER_CYCLE,
  loaderRadius,
} from './loader_dots';

/**
 * Drawn on the UI thread: the cycle runs there, and the radius is stepped there frame by frame
 * from the one before, before the dots' style reads it (effects run in the order written).
 * A dot sits in a holder turned to its angle and moves out along it: one style serves all eight.
 */
export function DotCluster({ covered }: { covered: boolean }) {
  const controller = useAnimationController(LOADER_CYCLE);
  useRepeatWhileShown(controller, covered);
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
    <Animated.View testID="loader-cluster" style={[clusterStyles.cluster, turn]}>
      <ClusterDots
        dot={(circle) => (
          <Animated.View testID="loader-dot" style={out}>
            {circle}
          </Animated.View>
        )}
      />
    </Animated.View>
  );
}
