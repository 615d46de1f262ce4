import { useNavigation } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import { useContext, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

/** The entrance progress (0 to 1) of the card the caller is drawn in, if it is in one. */
export function useCardProgress(): Animated.AnimatedInterpolation<number> | undefined {
  return useContext(CardAnimationContext)?.current.progress;
}

/** Calls `onEnd` once, when the caller's route has finished its entrance transition. */
export function useTransitionEnd(onEnd: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(
    () =>
      navigation.addListener('transitionEnd' as never, (e: { data?: { closing?: boolean } }) => {
        if (!e.data?.closing) latest.current();
      }),
    [navigation],
  );
}
