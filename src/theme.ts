import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';
import type { MD2Theme } from 'react-native-paper';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

export const colors = {
  primary: '#3498DB',
  divider: '#9E9E9E',
  onPrimary: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  darkGrey: '#616161',
  grey: '#9E9E9E',
  /** Grey for text: the divider grey is too faint to read on white (2.7:1). */
  greyText: '#757575',
  lightGrey: '#EEEEEE',
  page: '#FAFAFA',
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** Black at 87 %: text and icons on white bars. */
  nearBlack: 'rgba(0, 0, 0, 0.87)',
  /** A faint dark disc behind a white icon on a photo. */
  iconDisc: 'rgba(0, 0, 0, 0.12)',
  cropShade: 'rgba(0, 0, 0, 0.6)',
  cropLine: 'rgba(255, 255, 255, 0.7)',
} as const;

/** Ripple colours for presses: white on the primary colour, dark on light surfaces. */
export const ripple = {
  onPrimary: 'rgba(255, 255, 255, 0.32)',
  onLight: 'rgba(0, 0, 0, 0.2)',
} as const;

/** Raised surfaces: Android's elevation and the same shadow drawn elsewhere. */
export const raised = {
  card: { elevation: 1, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  dialog: { elevation: 24, boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)' },
} as const;

/** Margins, padding and gaps; a `…Plus` step sits halfway to the next one. */
export const space = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 20,
  xl: 24,
  xxl: 32,
} as const;

/** Font sizes, smallest first. */
export const typeScale = {
  caption: 12,
  body: 14,
  subhead: 16,
  title: 18,
  headline: 20,
} as const;

/** The text styles the screens share; spread them and add only spacing. */
export const textStyles = {
  /** Centred grey heading over a form. */
  heading: { color: colors.darkGrey, fontSize: typeScale.headline, textAlign: 'center' },
  /** Top-bar titles. */
  barTitle: { color: colors.onPrimary, fontSize: typeScale.headline, fontWeight: '500' },
  body: { color: colors.black, fontSize: typeScale.body },
  caption: { color: colors.black, fontSize: typeScale.caption },
} as const;

/**
 * How much contrast the shopper's system asks for. Under "more", the brand blue that carries
 * white text, or is text on white or the light grey, takes a darker shade: the brand blue reads
 * at 3.2:1 on white and 2.7:1 on the grey, the darker one at 5.4:1 and 4.6:1. Icons, lines and
 * other marks keep the brand blue.
 */
export type Contrast = 'standard' | 'more';

export const brandShades: Record<Contrast, string> = {
  standard: colors.primary,
  more: '#1F6FA8',
};

function paperThemeWith(primary: string): MD2Theme {
  return {
    ...MD2LightTheme,
    colors: { ...MD2LightTheme.colors, primary, accent: primary },
  };
}

export const paperThemes: Record<Contrast, MD2Theme> = {
  standard: paperThemeWith(brandShades.standard),
  more: paperThemeWith(brandShades.more),
};

export interface Brand {
  /** The shade for brand text and for surfaces under white text. */
  color: string;
  text: { color: string };
  fill: { backgroundColor: string };
}

function brandWith(color: string): Brand {
  return { color, ...StyleSheet.create({ text: { color }, fill: { backgroundColor: color } }) };
}

const brands: Record<Contrast, Brand> = {
  standard: brandWith(brandShades.standard),
  more: brandWith(brandShades.more),
};

const ContrastContext = createContext<Contrast>('standard');

/** Set once, above everything, from what the system asks for. */
export const ContrastProvider = ContrastContext.Provider;

/** The brand shade for text and white-labelled surfaces, as the system's contrast asks. */
export function useBrand(): Brand {
  return brands[useContext(ContrastContext)];
}

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: colors.primary,
    background: colors.page,
    card: colors.primary,
    text: colors.onPrimary,
    border: colors.divider,
  },
};

/** Top bars: white title and icons on the brand fill (`useBrand`). */
export const topBar = {
  tint: colors.onPrimary,
  height: 56,
} as const;
