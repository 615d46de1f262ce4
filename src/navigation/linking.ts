import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { type NamedRoute, namedRoutes, type RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

const isNamed = (name: string): name is NamedRoute =>
  (namedRoutes as readonly string[]).includes(name);

/**
 * The address bar shows the nearest named route at or below the top of the stack, so only the
 * seven named paths ever appear; a route pushed by class name keeps the path beneath it.
 */
export function pathForState(state: AnyState | undefined): string {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  for (let i = top; i >= 0; i--) {
    const name = routes[i]?.name;
    if (name && isNamed(name)) return name;
  }
  return '/';
}

/** Built when the app starts: the deep-link prefix depends on how the app was launched. */
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [Linking.createURL('/')],
    config: {
      screens: Object.fromEntries(namedRoutes.map((name) => [name, name.slice(1)])),
    },
    getPathFromState: (state) => pathForState(state),
  };
}
