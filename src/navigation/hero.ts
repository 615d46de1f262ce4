import { useMemo } from 'react';

import { useNavigationScope } from './scope';

/**
 * A shared-element flight between two routes: the leaving screen puts down where its element
 * stood, the arriving screen's element of the same tag takes it up once and flies from there.
 */
export interface HeroFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Heroes {
  launch(tag: string, frame: HeroFrame): void;
  /** The frame put down for `tag`, left in place: a read that is safe while rendering. */
  peek(tag: string): HeroFrame | undefined;
  take(tag: string): HeroFrame | undefined;
}

/** The hero hand-off of the caller's stack. */
export function useHeroes(): Heroes {
  const { heroes } = useNavigationScope();
  return useMemo(
    () => ({
      launch: (tag, frame) => void heroes.set(tag, frame),
      peek: (tag) => heroes.get(tag),
      take: (tag) => {
        const frame = heroes.get(tag);
        heroes.delete(tag);
        return frame;
      },
    }),
    [heroes],
  );
}
