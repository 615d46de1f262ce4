import {
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

/**
 * The platform's own page transition. The stack leaves web pages unanimated by default; the web
 * build stands in for a phone here, so it gets the Android transition too.
 */
export const pushTransition: StackNavigationOptions = {
  ...TransitionPresets.DefaultTransition,
  animation: 'default',
};

/** Opacity follows the route's entrance progress; no slide, the platform's default duration. */
export const fadeTransition: StackNavigationOptions = {
  ...pushTransition,
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
  headerStyleInterpolator: TransitionPresets.DefaultTransition.headerStyleInterpolator,
};

const dialogTiming = {
  animation: 'timing',
  config: { duration: 150, easing: Easing.linear },
} as const;

/** Dialog routes lie over the route beneath, which stays visible behind the scrim. */
export const dialogTransition: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'default',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: { open: dialogTiming, close: dialogTiming },
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
};
