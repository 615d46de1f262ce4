/** Holds the navigations one navigation scope is asked for until the tap's frame is painted. */
export interface TapDeferral {
  /** Runs `run`, which `from` (a route key, when a screen asked) asked for. */
  run(from: string | undefined, run: () => void): void;
  /**
   * Whether a navigation from the route is to be ignored: it has asked for one that has not run
   * yet, or it is still coming in and the call comes from a tap.
   */
  isWaiting(routeKey: string): boolean;
  /** Whether the route has asked for a navigation that has not run yet. */
  hasAsked(routeKey: string): boolean;
  /**
   * Told when a route starts coming in (its first frame, its entrance transition's start) and
   * when it has come in or gone.
   */
  entering(routeKey: string, running: boolean): void;
}

/**
 * On phones a tap's ripple is drawn by the platform, whatever the JavaScript thread is doing, so
 * navigation runs at once and nothing ever waits.
 */
export function createTapDeferral(): TapDeferral {
  return {
    run: (_from, run) => run(),
    isWaiting: () => false,
    hasAsked: () => false,
    entering: () => {},
  };
}
