import { useEffect, useState } from 'react';

import type { Contrast } from '../theme';

const QUERY = '(prefers-contrast: more)';

function asked(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(QUERY).matches === true;
}

/** "more" while the browser reports `prefers-contrast: more`, following its changes. */
export function useSystemContrast(): Contrast {
  const [more, setMore] = useState(asked);

  useEffect(() => {
    const query = window.matchMedia?.(QUERY);
    if (!query) return;
    const follow = () => setMore(query.matches);
    // It may have changed between the first render and this effect.
    follow();
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);

  return more ? 'more' : 'standard';
}
