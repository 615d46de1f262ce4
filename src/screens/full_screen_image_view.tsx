/*
 * Shows one bundled photo as large as fits and hands it to a zoom container for gestures. The
 * order matters: the viewer is laid out first, `measure` stores its size, and only then can the
 * photo's size be worked out from its aspect and drawn. A back button floats over the photo,
 * outside the zoom container, so it stays put while the photo moves.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fitContainer, ResumableZoom } from 'react-native-zoom-toolkit';

import { assetSource } from '../models/assets';
import { type RootStackParamList, useNav } from '../navigation';
import { colors, space } from '../theme';
import { Icon } from '../widgets/icon';
import { Ripple, slopFor } from '../widgets/ripple';
import { Screen } from '../widgets/screen';

type Size = { width: number; height: number };

/** Width over height of a bundled picture; square when the bundle does not say. */
export function aspectOf(source: ImageSourcePropType): number {
  // A bundled picture is usually a numeric asset id that has to be resolved to learn its size; an
  // object source is read directly. When nothing is resolved, the empty object below leads to the
  // square fallback.
  const asset =
    typeof source === 'number' ? Image.resolveAssetSource(source) : (source as Partial<Size>);
  const { width, height } = asset ?? {};
  // A zero counts as unknown too, which keeps the result from being 0 or infinite.
  return width && height ? width / height : 1;
}

/** One photo over the whole screen, first shown whole, to pinch, pan and double-tap into. */
export function ViewImage({ route }: StackScreenProps<RootStackParamList, 'ViewImage'>) {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  // Resolved once, on the first render; a later change of the route's `path` does not swap the
  // photo on a mounted page.
  const [source] = useState(() => assetSource(route.params.path));
  // Null until the first layout, and no photo is rendered while it is, so the zoom container never
  // starts with a guessed size.
  const [area, setArea] = useState<Size | null>(null);

  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the old object when the size is unchanged lets React skip the update; a new
    // object of equal size would count as a change.
    setArea((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  // The largest size of the photo's shape that fits the area: an aspect of 3 in 360 × 720 gives
  // 360 × 120.
  const photo = area ? fitContainer(aspectOf(source), area) : null;

  return (
    <Screen body="fixed" statusBar="dark" style={styles.screen}>
      <View style={styles.viewer} onLayout={measure} testID="photo-area">
        {photo ? (
          <ResumableZoom>
            <Image
              source={source}
              style={photo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Product photo"
            />
          </ResumableZoom>
        ) : null}
      </View>
      <View style={[styles.corner, { top: insets.top + space.sm, left: insets.left + space.sm }]}>
        <Ripple
          onPress={() => nav.pop()}
          borderless
          style={styles.back}
          slop={BACK_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon glyph="back" color={colors.white} />
        </Ripple>
      </View>
    </Screen>
  );
}

/**
 * Takes the same 40 × 40 as the `back` style, so change them together. Standing below the
 * component is fine, as it is read only during rendering, after the module has loaded.
 */
const BACK_SLOP = slopFor(40, 40);

/**
 * `viewer` clips the photo when it is zoomed past the edges, and a radius of 20 on a 40-unit
 * square makes `back` a circle.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  viewer: { flex: 1, overflow: 'hidden' },
  corner: { position: 'absolute' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.iconDisc,
  },
});
