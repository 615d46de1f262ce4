import * as Reanimated from 'react-native-reanimated';
import type { TestInstance } from 'test-renderer';

type AnimatedStyleReader = (view: TestInstance) => Record<string, unknown>;

/**
 * The style an animated view shows now. Reanimated's published types describe its web stub,
 * which returns nothing, so its test helper is read here through the native signature.
 */
export const animatedStyle: AnimatedStyleReader = (view) =>
  (Reanimated.getAnimatedStyle as unknown as AnimatedStyleReader)(view);
