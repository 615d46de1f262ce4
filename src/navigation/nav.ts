import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { awaitPushedRoute } from './results';
import { useRouteKey } from './route_key';
import type {
  NamedRoute,
  ResultRoute,
  RootStackParamList,
  RouteName,
  RouteResults,
} from './routes';
import { type NavigationScope, useNavigationScope } from './scope';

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
  /**
   * Draws a named route out of sight, so that a later push or replace of it shows it at once.
   * Meant for a wait whose next screen is known (the sign-in loader's 2000 ms).
   */
  preloadNamed(name: NamedRoute): void;
  /** Removes `count` routes from the top, dialogs included. */
  pop(count?: number): void;
  /**
   * Removes `count` routes from the top for a step that is done and must not be walked into
   * again (a paid purchase): the browser's Forward cannot bring them back.
   */
  popFinished(count: number): void;
  /**
   * Pops the calling route, then swaps the route that comes to the top for a screen. The two are
   * two changes of the stack, so the browser's history steps back one entry and swaps that one.
   */
  popThenReplace<R extends Exclude<RouteName, NamedRoute>>(...args: RouteArgs<R>): void;
  /** Pops the calling route, handing `value` to the screen that pushed it for a result. */
  popWith<R extends ResultRoute>(route: R, value: RouteResults[R]): void;
  canGoBack(): boolean;
  /**
   * Whether the calling screen's route is the one shown and takes navigations: for work that
   * must not start otherwise (a crop, a side effect before a pop). The calls above ask it
   * themselves and do nothing from a route that is not in front.
   */
  isFocused(): boolean;
}

export type AppNavigation = StackNavigationProp<Params>;

/**
 * Every route change leaves a user-timing mark, so profilers and the benchmark see when the app
 * asked for a route, apart from how long the new screen then takes to draw. The mark is cleared
 * at once, or the timeline would keep every one for the life of the page; a performance observer
 * and a profiler's trace still see it.
 */
function mark(what: string): void {
  const name = `navigate ${what}`;
  globalThis.performance?.mark?.(name);
  globalThis.performance?.clearMarks?.(name);
}

/**
 * The navigation layer for one screen's route (`routeKey`), or for a caller outside any screen.
 * A call from a route that is not in front is ignored: one covered, one that has already asked
 * for a navigation not yet run, and, for a tap that opens a screen, one still coming in (the
 * second tap of a double tap lands on the screen the first one opened, and would open another).
 * A way back (a pop) still goes while the route comes in, as a timer's own navigation does.
 */
export function navFor(navigation: AppNavigation, scope: NavigationScope, routeKey?: string): Nav {
  const { taps, popped, finished } = scope;
  const isFocused = () =>
    (routeKey === undefined || !taps.isWaiting(routeKey)) && navigation.isFocused();
  const mayGoBack = () =>
    (routeKey === undefined || !taps.hasAsked(routeKey)) && navigation.isFocused();
  /** Runs `run` after the tap's frame, if the calling route is in front; false otherwise. */
  const later = (what: string, run: () => void, back = false) => {
    if (!(back ? mayGoBack() : isFocused())) return false;
    mark(what);
    taps.run(routeKey, run);
    return true;
  };
  const go = (what: string, action: Parameters<AppNavigation['dispatch']>[0], back = false) =>
    void later(what, () => navigation.dispatch(action), back);
  return {
    push: (...[name, params]) => go(`push ${name}`, StackActions.push(name, params)),
    pushNamed: (name) => go(`push ${name}`, StackActions.push(name)),
    pushForResult: (...[name, params]) =>
      new Promise<unknown>((resolve) => {
        const asked = later(`push ${name}`, () =>
          awaitPushedRoute(navigation, popped, name, () =>
            navigation.dispatch(StackActions.push(name, params)),
          ).then(resolve),
        );
        if (!asked) resolve(undefined);
      }) as Promise<never>,
    replace: (...[name, params]) => go(`replace ${name}`, StackActions.replace(name, params)),
    replaceNamed: (name) => go(`replace ${name}`, StackActions.replace(name)),
    preloadNamed: (name) => navigation.dispatch(CommonActions.preload(name)),
    pop: (count = 1) => go(`pop ${count}`, StackActions.pop(count), true),
    popFinished: (count) => {
      later(
        `pop ${count}`,
        () => {
          finished.finishPopped();
          navigation.dispatch(StackActions.pop(count));
        },
        true,
      );
    },
    popThenReplace: (...[name, params]) => {
      later(
        `pop 1, replace ${name}`,
        () => {
          // Once the stack has drawn the pop, and the browser's history has been told of it.
          const off = navigation.addListener('state', () => {
            off();
            setTimeout(() => navigation.dispatch(StackActions.replace(name, params)), 0);
          });
          navigation.dispatch(StackActions.pop(1));
        },
        true,
      );
    },
    popWith: (_route, value) => {
      // An answer is a choice made on the route: not from a tap that lands as it comes in.
      if (routeKey === undefined || !isFocused()) return;
      popped.set(routeKey, value);
      go('pop 1', StackActions.pop(1), true);
    },
    canGoBack: () => navigation.canGoBack(),
    isFocused,
  };
}

export function useNav(): Nav {
  const navigation = useNavigation<AppNavigation>();
  const routeKey = useRouteKey();
  const scope = useNavigationScope();
  return useMemo(() => navFor(navigation, scope, routeKey), [navigation, scope, routeKey]);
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

/**
 * What runs a piece's own deferred work (a drawer closing for the entry tapped in it) as a
 * navigation asked for by a tap runs: after the tap's frame is painted, in order with it.
 */
export function useAfterTap(): (run: () => void) => void {
  const { taps } = useNavigationScope();
  return useCallback((run) => taps.run(undefined, run), [taps]);
}

/**
 * Tells the scope when the route is coming in, from its first frame (the stack starts its
 * transition two frames later, and a second tap in between would land on it) until its entrance
 * has ended or it has gone. The one writer of `taps.entering`.
 */
export function useComingIn(navigation: AppNavigation, routeKey: string): void {
  const { taps } = useNavigationScope();
  // Apart from the listeners: a new navigation object for the route must not mark it again.
  useLayoutEffect(() => {
    taps.entering(routeKey, true);
    return () => taps.entering(routeKey, false);
  }, [taps, routeKey]);
  useLayoutEffect(() => {
    const offs = [
      navigation.addListener('transitionStart', (e) => {
        if (!e.data.closing) taps.entering(routeKey, true);
      }),
      navigation.addListener('transitionEnd', () => taps.entering(routeKey, false)),
      navigation.addListener('beforeRemove', () => taps.entering(routeKey, false)),
    ];
    return () => {
      for (const off of offs) off();
    };
  }, [taps, navigation, routeKey]);
}
