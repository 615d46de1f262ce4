/*
 * Draws a fixed, non-scrolling body with a top bar and one placeholder row: a 60 by 60 block
 * beside two stacked bars. The first bar is always 200 wide, while the second follows the column,
 * so a 360 wide column gives 180.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from './skeleton';
import { useNav } from '../navigation';
import { useColumnSize } from '../widgets/column';
import { Screen } from '../widgets/screen';
import { TopBar } from '../widgets/top_bar';

/** A development screen: one list row of shimmering placeholders. */
export function Test() {
  const nav = useNav();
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

/**
 * React Native's default flexShrink is 0, so texts sets it to let the bars' column give way in a
 * narrow row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  texts: { marginLeft: 16, flexShrink: 1 },
  gap: { height: 4 },
});
