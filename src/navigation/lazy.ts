import { type ComponentType, createElement, use } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Starts loading the screen's code; resolves once it can be drawn without waiting. */
  preload(): Promise<void>;
  /** Whether the code is in, so the screen draws in the frame it is first rendered. */
  isLoaded(): boolean;
}

/**
 * A screen whose code loads on first need, or earlier through `preload`. Once loaded it draws
 * at once, without the frame of suspense `React.lazy` always takes.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then((component) => {
      loaded = component;
    }));
  const Lazy = (props: P) => {
    if (!loaded) use(preload());
    return createElement(loaded!, props);
  };
  Lazy.preload = preload;
  Lazy.isLoaded = () => loaded !== undefined;
  return Lazy;
}
