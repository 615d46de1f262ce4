import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { NamedRoute, RootStackParamList, RouteName } from './routes';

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
  /** Swaps the topmost route for a screen; the routes beneath stay. */
  replace<R extends Exclude<RouteName, NamedRoute>>(...args: RouteArgs<R>): void;
  replaceNamed(name: NamedRoute): void;
  /** Removes `count` routes from the top, dialogs included. */
  pop(count?: number): void;
  /** Whether the calling screen's route is the one shown; timers check it before they navigate. */
  isFocused(): boolean;
}

export type AppNavigation = StackNavigationProp<Params>;

export function navFor(navigation: AppNavigation): Nav {
  /**
   * Every route change leaves a user-timing mark, so profilers and the benchmark see when the
   * app asked for a route, apart from how long the new screen then takes to draw.
   */
  const go = (mark: string, action: Parameters<AppNavigation['dispatch']>[0]) => {
    globalThis.performance?.mark?.(`navigate ${mark}`);
    navigation.dispatch(action);
  };
  return {
    push: (...[name, params]) => go(`push ${name}`, StackActions.push(name, params)),
    pushNamed: (name) => go(`push ${name}`, StackActions.push(name)),
    replace: (...[name, params]) => go(`replace ${name}`, StackActions.replace(name, params)),
    replaceNamed: (name) => go(`replace ${name}`, StackActions.replace(name)),
    pop: (count = 1) => go(`pop ${count}`, StackActions.pop(count)),
    isFocused: () => navigation.isFocused(),
  };
}

export function useNav(): Nav {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => navFor(navigation), [navigation]);
}
