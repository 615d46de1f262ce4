import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a screen's `count` parts to draw so far: none on its first frame, then one more
 * every other frame. A screen that arrives with a page transition then starts moving at once
 * instead of stalling on one long frame, and fills in while it fades in.
 */
export function useStages(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return;
    // Two frames: a frame callback may still run before the frame that drew the last part is
    // painted; the second is sure to come after it.
    // As a transition React may split the part's drawing across frames. (An animation that
    // redraws every frame would keep interrupting it: covered screens stop theirs.)
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startTransition(() => setShown((s) => s + 1)));
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, count]);
  return shown;
}
