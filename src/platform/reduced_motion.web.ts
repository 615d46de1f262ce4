// Web twin: the browser's `prefers-reduced-motion` query stands in for the phone's settings.

import { useMediaQuery } from './media_query.web';
import type { MotionPreferences } from './reduced_motion';

/**
 * `prefers-reduced-motion: reduce`, following its changes. A browser does not tell whether a
 * screen reader runs, so that is never reported here.
 */
export function useMotionPreferences(): MotionPreferences {
  return { reduceMotion: useMediaQuery('(prefers-reduced-motion: reduce)'), screenReader: false };
}
