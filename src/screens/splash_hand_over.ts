import { useEffect } from 'react';

import { displayFrameClock } from '../animation/frame_clock';
import { startTimeout } from '../diagnostics/live_resources';
import { type HeroFrame, type LazyScreen, useHeroes, useNav } from '../navigation';
import { useColumnSize } from '../widgets/column';
import { LOGO_TAG } from '../widgets/logo_widget';

export const SPLASH_DURATION = 2000;
export const LOGO_START = 50;
export const LOGO_END = 130;
export const TITLE_SIZE = 30;
export const TITLE_LINE = 36;

export function logoSize(t: number): number {
  return LOGO_START + (LOGO_END - LOGO_START) * t;
}

export function titleOpacity(t: number): number {
  return t;
}

/** Where the fully grown logo stands: centred with the title beneath it. */
export function splashLogoFrame(width: number, height: number): HeroFrame {
  const size = LOGO_END;
  return { x: (width - size) / 2, y: (height - size - TITLE_LINE) / 2, width: size, height: size };
}

/** The sign-in route's code, when it loads apart: the splash stays until it is in. */
export type SplashNext = Pick<LazyScreen<object>, 'isLoaded' | 'preload'>;

/**
 * The splash's clock, the same on every platform: `start` runs with the first frame after the
 * splash is first painted, so it is seen growing for the full 2000 ms, and 2000 ms later the
 * splash replaces itself with "/login" (`leaving` runs just before, to hide the logo that flies).
 * A splash the page has shown since `shownAt` (a `performance.now()` time) before this screen
 * took it over starts at once and hands over 2000 ms after that.
 */
export function useSplashHandOver(
  next: SplashNext | undefined,
  start: () => void,
  leaving: () => void,
  shownAt?: number,
) {
  const nav = useNav();
  const heroes = useHeroes();
  const window = useColumnSize();
  useEffect(() => {
    let cancelTimer: (() => void) | undefined;
    let gone = false;
    const leave = (flight: boolean) => {
      if (gone || !nav.isFocused()) return;
      if (flight) {
        heroes.launch(LOGO_TAG, splashLogoFrame(window.width, window.height));
        leaving();
      }
      nav.replaceNamed('/login');
    };
    const begin = (elapsed: number) => {
      start();
      // The route change does not wait for the animation's end.
      cancelTimer = startTimeout(
        () => {
          // The code has normally long been in; on a slow line the grown splash waits for it
          // rather than hand over to an empty card. Code that cannot come is the sign-in
          // route's to tell, and its logo is not there to fly into.
          if (!next || next.isLoaded()) leave(true);
          else
            next.preload().then(
              () => leave(true),
              () => leave(false),
            );
        },
        Math.max(0, SPLASH_DURATION - elapsed),
      );
    };
    const frame =
      shownAt === undefined
        ? displayFrameClock.requestFrame(() => begin(0))
        : (begin(displayFrameClock.now() - shownAt), undefined);
    return () => {
      gone = true;
      if (frame !== undefined) displayFrameClock.cancelFrame(frame);
      cancelTimer?.();
    };
    // Started once, with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
