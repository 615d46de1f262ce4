// Web twin: the browser's `prefers-contrast` query stands in for the phone's settings.

import type { Contrast } from '../theme';
import { useMediaQuery } from './media_query.web';

/** "more" while the browser reports `prefers-contrast: more`, following its changes. */
export function useSystemContrast(): Contrast {
  return useMediaQuery('(prefers-contrast: more)') ? 'more' : 'standard';
}
