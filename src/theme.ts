import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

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
  titleSize: 20,
  titleWeight: '500',
  height: 56,
} as const;
