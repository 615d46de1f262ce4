import type { NavigationState } from '@react-navigation/native';

import { register } from '../diagnostics/live_resources';

/**
 * Values routes were popped with, by route key, until their caller has seen the route go. Only
 * plain values wait here, never callbacks, and each for a single state change.
 */
type Popped = Map<string, unknown>;

function takePoppedValue(popped: Popped, routeKey: string): unknown {
  const value = popped.get(routeKey);
  popped.delete(routeKey);
  return value;
}

interface StateSource {
  getState(): NavigationState | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

/**
 * Resolves with the value the route pushed right after this call is popped with, or with
 * nothing when it leaves any other way. `push` must add exactly one route named `name`.
 */
export function awaitPushedRoute(
  navigation: StateSource,
  popped: Popped,
  name: string,
  push: () => void,
): Promise<unknown> {
  const before = new Set((navigation.getState()?.routes ?? []).map((r) => r.key));
  const release = register('route result');
  const settle = (value: unknown, resolve: (value: unknown) => void) => {
    release();
    resolve(value);
  };
  return new Promise((resolve) => {
    let key: string | undefined;
    const off = navigation.addListener('state', () => {
      const routes = navigation.getState()?.routes ?? [];
      key ??= routes.find((r) => r.name === name && !before.has(r.key))?.key;
      if (key === undefined) return;
      if (routes.some((r) => r.key === key)) return;
      off();
      settle(takePoppedValue(popped, key), resolve);
    });
    push();
    // A push refused by the navigator (an unknown route, a navigator gone) never adds the route.
    if (!(navigation.getState()?.routes ?? []).some((r) => r.name === name && !before.has(r.key))) {
      queueMicrotask(() => {
        if (key === undefined) {
          off();
          settle(undefined, resolve);
        }
      });
    }
  });
}
