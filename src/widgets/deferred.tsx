import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Draws its children just after the screen's first frame, as a transition React may split
 * across frames: a screen that arrives with a page transition then starts moving at once
 * instead of stalling on one long frame, and its lower part fills in while it fades in.
 */
export function Deferred({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
