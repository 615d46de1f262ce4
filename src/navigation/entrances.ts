import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Screens that hold their card's entrance until their body is drawn. A card that slides in while
 * its screen is still being built shares every frame with that work: the motion stutters and the
 * body takes longer. Held, the card waits at its start, out of sight, and then moves with its
 * screen complete.
 */
export interface Entrances {
  /** The route's screen has a body still to draw. */
  hold(routeKey: string): void;
  /** The route's body is drawn: its card may move. */
  release(routeKey: string): void;
  /** The route's screen has gone, and its card with it: nothing is to start. */
  forget(routeKey: string): void;
  /**
   * For the stack, when the route's card is about to come in: runs `start` now, or once the
   * route is released. Returns what cancels the wait, or nothing when `start` has run.
   */
  whenReleased(routeKey: string, start: () => void): (() => void) | undefined;
}

/** The stack's options that let each route's screen hold its card's entrance. */
export const entranceOptions =
  (entrances: Entrances) =>
  ({ route }: { route: { key: string } }): Pick<StackNavigationOptions, 'holdEntrance'> => ({
    holdEntrance: (start) => entrances.whenReleased(route.key, start),
  });

export function createEntrances(): Entrances {
  const held = new Set<string>();
  const waiting = new Map<string, () => void>();
  return {
    hold: (routeKey) => void held.add(routeKey),
    release(routeKey) {
      held.delete(routeKey);
      const start = waiting.get(routeKey);
      waiting.delete(routeKey);
      start?.();
    },
    forget(routeKey) {
      held.delete(routeKey);
      waiting.delete(routeKey);
    },
    whenReleased(routeKey, start) {
      if (!held.has(routeKey)) {
        start();
        return undefined;
      }
      waiting.set(routeKey, start);
      return () => {
        if (waiting.get(routeKey) === start) waiting.delete(routeKey);
      };
    },
  };
}
