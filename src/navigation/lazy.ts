import { type ComponentType, createElement, use, useReducer } from 'react';

import { withRetries } from '../load/retry';

export interface LazyScreen<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /**
   * Starts loading the screen's code, unless it is in or on its way; resolves once it can be
   * drawn without waiting, rejects when it could not be loaded (a later call tries again).
   */
  preload(): Promise<void>;
  /** Whether the code is in, so the screen draws in the frame it is first rendered. */
  isLoaded(): boolean;
}

/** What a lazy screen draws when its code could not be loaded; `retry` loads it again. */
export type LoadFailedView = ComponentType<{ retry: () => void }>;

/**
 * A screen whose code loads on first need, or earlier through `preload`. Once loaded it draws
 * at once, without the frame of suspense `React.lazy` always takes. A load is tried again a few
 * times before it counts as failed; a screen drawn while its code cannot come shows `Failed`,
 * whose retry draws the screen itself once the code is in.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Failed?: LoadFailedView,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  // The same load, never rejecting: what a render waits on before it looks at the outcome.
  let settled: Promise<void> | undefined;
  let settledMarked = false;
  let failure: { error: unknown } | undefined;
  // Whether a drawn screen waited on this load. A failure nobody waited on (a preload ahead of
  // need) is old news by the time the screen is drawn, so that draw tries afresh.
  let awaited = false;
  const preload = () => {
    if (!pending || failure) {
      failure = undefined;
      awaited = false;
      pending = withRetries(load).then(
        (component) => {
          loaded = component;
        },
        (error: unknown) => {
          failure = { error };
          throw error;
        },
      );
      const done = pending.catch(() => {});
      settledMarked = false;
      // Marked the way React reads a settled promise, so `use` returns at once once it is in.
      void done.then(() => {
        Object.assign(done, { status: 'fulfilled', value: undefined });
        if (settled === done) settledMarked = true;
      });
      settled = done;
    }
    return pending;
  };
  const Lazy = (props: P) => {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    if (!loaded && (!failure || !awaited)) {
      void preload();
      awaited = true;
    }
    // Whatever the outcome: a render that suspended on the load calls `use` again when React
    // replays it, or React reports a conditional `use`. Code that is in, on a load not yet
    // marked settled, is drawn without that one suspense.
    if (settled && (!loaded || settledMarked)) use(settled);
    if (!loaded) {
      if (!Failed) throw failure!.error;
      return createElement(Failed, {
        retry: () => {
          void preload();
          redraw();
        },
      });
    }
    return createElement(loaded, props);
  };
  Lazy.preload = preload;
  Lazy.isLoaded = () => loaded !== undefined;
  return Lazy;
}
