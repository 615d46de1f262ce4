import { StyleSheet, View } from 'react-native';

import { useMotionStops } from '../navigation';
import { DotCluster } from './dot_cluster';

/** A white disc whose eight coloured dots spring out and back as the cluster turns. */
export function Loader() {
  const covered = useMotionStops();
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      <DotCluster covered={covered} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 100, minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
