import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { assetSource } from '../models/assets';
import { colors, raised } from '../theme';
import { useColumnSize } from './column';
import { FilledPath } from './filled_path';
import { type PathCommand, toSvgPath } from './logo_widget';

export const HEADER_HEIGHT = 260;
const MARGIN = 4;
const CLIP_HEIGHT = HEADER_HEIGHT + 2 * MARGIN;
const WAVE = 60;
const BLUR = 15;

/** The header's shallow arch: up from both bottom corners to a flat crest 60 above them. */
export function BottomWaveClipper(w: number, h: number): PathCommand[] {
  return [
    { op: 'M', x: 0, y: 0 },
    { op: 'L', x: 0, y: h },
    { op: 'Q', cx: w / 4, cy: h - WAVE, x: w / 2, y: h - WAVE },
    { op: 'Q', cx: w - w / 4, cy: h - WAVE, x: w, y: h },
    { op: 'L', x: w, y: h },
    { op: 'L', x: w, y: 0 },
    { op: 'Z' },
  ];
}

/** What the arch cuts away: the area between its curve and the bottom edge. */
export function belowWave(w: number, h: number): PathCommand[] {
  return [
    { op: 'M', x: 0, y: h },
    { op: 'Q', cx: w / 4, cy: h - WAVE, x: w / 2, y: h - WAVE },
    { op: 'Q', cx: w - w / 4, cy: h - WAVE, x: w, y: h },
    { op: 'Z' },
  ];
}

/** The profile photo, or the packaged one when no photo was chosen. */
export function profilePhoto(imageFile: string | undefined): ImageSource | number {
  return imageFile
    ? { uri: imageFile }
    : (assetSource('assets/images/profile_img.jpg') as ImageSource | number);
}

interface ImageClipWidgetProps {
  imageFile?: string;
}

/**
 * The profile's blurred photo on a card cut along a wave. The cut is drawn in the page's white
 * over the card, the same on every platform, rather than a mask the web and phones do apart.
 */
export function ImageClipWidget({ imageFile }: ImageClipWidgetProps) {
  // The header spans the screen; its width is the window's, with no layout pass to wait for.
  const { width } = useColumnSize();
  return (
    <View
      style={styles.clip}
      testID="profile-header"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.card}>
        <Image
          source={profilePhoto(imageFile)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          blurRadius={BLUR}
          testID="profile-header-photo"
        />
      </View>
      <FilledPath
        width={width}
        height={CLIP_HEIGHT}
        d={toSvgPath(belowWave(width, CLIP_HEIGHT))}
        fill={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { width: '100%', height: CLIP_HEIGHT, overflow: 'hidden' },
  card: {
    flex: 1,
    margin: MARGIN,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    ...raised.card,
  },
});
