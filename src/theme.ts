import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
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

/** Ink for presses: white on the primary colour, dark on light surfaces. */
export const ripple = {
  onPrimary: 'rgba(255, 255, 255, 0.32)',
  onLight: 'rgba(0, 0, 0, 0.2)',
} as const;

/** The text styles the screens share; spread them and add only spacing. */
export const textStyles = {
  /** Centred grey heading over a form. */
  heading: { color: colors.darkGrey, fontSize: 20, textAlign: 'center' },
  /** Top-bar titles. */
  barTitle: { color: colors.onPrimary, fontSize: 20, fontWeight: '500' },
  body: { color: colors.black, fontSize: 14 },
  caption: { color: colors.black, fontSize: 12 },
} as const;

export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: colors.primary,
    accent: colors.primary,
  },
};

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

/** Top bars: primary background, white title and icons. */
export const topBar = {
  background: colors.primary,
  tint: colors.onPrimary,
  height: 56,
} as const;
