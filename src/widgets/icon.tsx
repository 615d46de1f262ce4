import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { type Glyph, glyphs } from '../icons';

interface IconProps {
  glyph: Glyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A Material Icons glyph; decorative, so screen readers take the name from its control. */
export function Icon({ glyph, size = 24, color, style }: IconProps) {
  return (
    <MaterialIcons
      name={glyphs[glyph].name}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
