/*
 * Lays out one list row of three placeholder blocks: a 60 by 60 square with two bars stacked
 * beside it. Each Skeleton runs an animation controller of its own, so the row itself holds no
 * animation state. The row is one accessible element, announced as a single progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { useNav } from '../navigation';
import { colors, space } from '../theme';
import { useColumnSize } from '../widgets/column';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';
import { Skeleton } from './skeleton';

/** A development screen: one list row of shimmering placeholders. */
export function Test() {
  const nav = useNav();
  // Sizes the lower bar at half this width: 360 gives 180, a little shorter than the fixed 200
  // above it.
  const { width } = useColumnSize();
  return (
    <Screen
      body="fixed"
      style={styles.screen}
      bar={<TopBar title="Testing..." leading={nav.canGoBack() ? undefined : null} />}
    >
      <View
        style={styles.row}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading placeholder"
      >
        <Skeleton width={60} height={60} />
        <View style={styles.texts}>
          <Skeleton width={200} height={20} />
          <View style={styles.gap} />
          <Skeleton width={width / 2} height={20} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  texts: { marginLeft: space.lg, flexShrink: 1 },
  gap: { height: 4 },
});
