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
  return {
    push: (...[name, params]) => navigation.dispatch(StackActions.push(name, params)),
    pushNamed: (name) => navigation.dispatch(StackActions.push(name)),
    replace: (...[name, params]) => navigation.dispatch(StackActions.replace(name, params)),
    replaceNamed: (name) => navigation.dispatch(StackActions.replace(name)),
    pop: (count = 1) => navigation.dispatch(StackActions.pop(count)),
    isFocused: () => navigation.isFocused(),
  };
}

export function useNav(): Nav {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => navFor(navigation), [navigation]);
}
