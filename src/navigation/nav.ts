import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';

import { afterPaint } from './after_paint';
import { awaitPushedRoute, setPoppedValue } from './results';
import type {
  NamedRoute,
  ResultRoute,
  RootStackParamList,
  RouteName,
  RouteResults,
} from './routes';

type Params = RootStackParamList;

/** A route and, when the route takes them, its params. */
type RouteArgs<R extends RouteName> = undefined extends Params[R]
  ? [name: R, params?: Params[R]]
  : [name: R, params: Params[R]];

export interface Nav {
  /** Puts a screen registered under its class name on top of the stack. */
  push<R extends Exclude<RouteName, NamedRoute>>(...args: RouteArgs<R>): void;
  /** Puts a named route on top of the stack. */
  pushNamed(name: NamedRoute): void;
  /**
   * Pushes a route and waits for it to go: the value it was popped with by `popWith`, or
   * nothing when it left any other way (back, swipe, backdrop, a reset).
   */
  pushForResult<R extends ResultRoute>(...args: RouteArgs<R>): Promise<RouteResults[R] | undefined>;
  /** Swaps the topmost route for a screen; the routes beneath stay. */
  replace<R extends Exclude<RouteName, NamedRoute>>(...args: RouteArgs<R>): void;
  replaceNamed(name: NamedRoute): void;
  /** Removes `count` routes from the top, dialogs included. */
  pop(count?: number): void;
  /** Pops the calling route, handing `value` to the screen that pushed it for a result. */
  popWith<R extends ResultRoute>(route: R, value: RouteResults[R]): void;
  canGoBack(): boolean;
  /** Whether the calling screen's route is the one shown; timers check it before they navigate. */
  isFocused(): boolean;
}

export type AppNavigation = StackNavigationProp<Params>;

/**
 * Every route change leaves a user-timing mark, so profilers and the benchmark see when the app
 * asked for a route, apart from how long the new screen then takes to draw.
 */
function mark(what: string): void {
  globalThis.performance?.mark?.(`navigate ${what}`);
}

/** Routes that asked for a navigation not yet run: they already count as no longer shown. */
const leaving = new Set<string>();

function later(routeKey: string | undefined, run: () => void): void {
  if (routeKey !== undefined) leaving.add(routeKey);
  afterPaint(() => {
    if (routeKey !== undefined) leaving.delete(routeKey);
    run();
  });
}

export function navFor(navigation: AppNavigation, routeKey?: string): Nav {
  const go = (what: string, action: Parameters<AppNavigation['dispatch']>[0]) => {
    mark(what);
    later(routeKey, () => navigation.dispatch(action));
  };
  const isFocused = () =>
    (routeKey === undefined || !leaving.has(routeKey)) && navigation.isFocused();
  return {
    push: (...[name, params]) => go(`push ${name}`, StackActions.push(name, params)),
    pushNamed: (name) => go(`push ${name}`, StackActions.push(name)),
    pushForResult: (...[name, params]) => {
      mark(`push ${name}`);
      return new Promise<unknown>((resolve) =>
        later(routeKey, () =>
          awaitPushedRoute(navigation, name, () =>
            navigation.dispatch(StackActions.push(name, params)),
          ).then(resolve),
        ),
      ) as Promise<never>;
    },
    replace: (...[name, params]) => go(`replace ${name}`, StackActions.replace(name, params)),
    replaceNamed: (name) => go(`replace ${name}`, StackActions.replace(name)),
    pop: (count = 1) => go(`pop ${count}`, StackActions.pop(count)),
    popWith: (_route, value) => {
      if (routeKey === undefined || !isFocused()) return;
      setPoppedValue(routeKey, value);
      go('pop 1', StackActions.pop(1));
    },
    canGoBack: () => navigation.canGoBack(),
    isFocused,
  };
}

export function useNav(): Nav {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  return useMemo(() => navFor(navigation, route.key), [navigation, route.key]);
}

/**
 * Calls `onEnd` when the caller's route has finished a transition: its entrance (`closing`
 * false) or, when it is leaving, its exit.
 */
export function useTransitionEnd(onEnd: (closing: boolean) => void): void {
  const navigation = useNavigation<AppNavigation>();
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(
    () => navigation.addListener('transitionEnd', (e) => latest.current(e.data.closing)),
    [navigation],
  );
}
