import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { type Glyph, glyphs } from '../icons';

interface IconProps {
  glyph: Glyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export const iconFontFamily = MaterialIcons.getFontFamily();
const glyphMap = MaterialIcons.getRawGlyphMap() as Record<string, number>;

/** The character that draws `glyph` in the icon font. */
export function glyphText(glyph: Glyph): string {
  return String.fromCodePoint(glyphMap[glyphs[glyph].name]);
}

/**
 * A Material Icons glyph; decorative, so screen readers take the name from its control. Once the
 * font is in, it is one plain text: the icon set's own component is two class components deep,
 * which a screen of forty icons pays for on every mount.
 */
export function Icon({ glyph, size = 24, color, style }: IconProps) {
  const a11y = {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
  } as const;
  if (!isLoaded(iconFontFamily)) {
    return (
      <MaterialIcons name={glyphs[glyph].name} size={size} color={color} style={style} {...a11y} />
    );
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, styles.font]}
      {...a11y}
    >
      {glyphText(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
