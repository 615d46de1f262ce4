/** Runs the navigations one navigation scope asks for. */
export interface Navigations {
  /** Runs `run`, which `from` (a route key, when a screen asked) asked for. */
  run(from: string | undefined, run: () => void): void;
  /** Whether the route asked for a navigation that has not run yet. */
  isWaiting(routeKey: string): boolean;
  /**
   * Told by the stack when a route starts coming in (true: its first frame, its entrance
   * transition's start) and when it has come in or gone (false).
   */
  entering(routeKey: string, running: boolean): void;
}

/**
 * On phones a tap's ripple is drawn by the platform, whatever the JavaScript thread is doing, so
 * navigation runs at once and nothing ever waits.
 */
export function createNavigations(): Navigations {
  return {
    run: (_from, run) => run(),
    isWaiting: () => false,
    entering: () => {},
  };
}
