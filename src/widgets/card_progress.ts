import { CardAnimationContext } from '@react-navigation/stack';
import { useContext } from 'react';
import type { Animated } from 'react-native';

/** The entrance progress (0 to 1) of the card the caller is drawn in, if it is in one. */
export function useCardProgress(): Animated.AnimatedInterpolation<number> | undefined {
  return useContext(CardAnimationContext)?.current.progress;
}
