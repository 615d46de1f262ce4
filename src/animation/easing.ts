import { Easing } from 'react-native-reanimated';

/**
 * Fast-out-slow-in for Reanimated and the carousel. They run easings on the UI thread, where
 * the plain `fastOutSlowIn` curve cannot be called; `Easing.bezierFn` is a worklet.
 */
export const fastOutSlowInEasing = Easing.bezierFn(0.4, 0, 0.2, 1);
