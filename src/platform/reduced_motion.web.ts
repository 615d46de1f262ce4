import { useEffect, useState } from 'react';

import type { MotionPreferences } from './reduced_motion';

const QUERY = '(prefers-reduced-motion: reduce)';

function asked(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true;
}

/**
 * `prefers-reduced-motion: reduce`, following its changes. A browser does not tell whether a
 * screen reader runs, so that is never reported here.
 */
export function useMotionPreferences(): MotionPreferences {
  const [reduce, setReduce] = useState(asked);

  useEffect(() => {
    const query = window.matchMedia?.(QUERY);
    if (!query) return;
    const follow = () => setReduce(query.matches);
    // It may have changed between the first render and this effect.
    follow();
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);

  return { reduceMotion: reduce, screenReader: false };
}
