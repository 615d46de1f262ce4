import { loadAsync, useFonts } from 'expo-font';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { type Glyph, glyphs } from '../icons';

interface IconProps {
  glyph: Glyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export const iconFontFamily = 'quillmart-icons';
// Material Icons cut down to the glyphs in icons.ts (scripts/icon_font.mjs).
const iconFont = { [iconFontFamily]: require('../../assets/fonts/icons.ttf') as number };

/** Loads the icon font; what draws icons asks for it as it mounts, so nothing fetches it sooner. */
export function loadIconFont(): Promise<void> {
  return loadAsync(iconFont);
}

/** Whether the icon font is in; asks for it the first time. */
export function useIconFont(): boolean {
  return useFonts(iconFont)[0];
}

/** The character that draws `glyph` in the icon font. */
export function glyphText(glyph: Glyph): string {
  return String.fromCodePoint(glyphs[glyph].codePoint);
}

/**
 * A Material Icons glyph; decorative, so screen readers take the name from its control. One
 * plain text: an icon set's own component is two class components deep, which a screen of forty
 * icons pays for on every mount.
 */
export function Icon({ glyph, size = 24, color, style }: IconProps) {
  const loaded = useIconFont();
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, loaded && styles.font]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {/* Until the font is in, an empty text holds the place, as the icon set's own does. */}
      {loaded ? glyphText(glyph) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
