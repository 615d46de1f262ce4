import { useState } from 'react';

/**
 * `value` as it was on the component's first render, whatever is passed later. For a piece that
 * keeps what it was first given although its owner passes the current value at every build: the
 * sign-in screen keeps the screen size it was created with, and its button the first width and
 * handler, so a later resize or a new handler changes nothing already under way.
 */
export function useFirstValue<T>(value: T): T {
  // Through an initialiser: given a function, useState would call it rather than keep it.
  const [first] = useState(() => value);
  return first;
}
