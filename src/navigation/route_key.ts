import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, use, useContext } from 'react';

/**
 * The key of the route a piece is drawn in, provided by the route table's layout. React
 * Navigation's route context is a new object whenever the route changes (a preloaded route is
 * replaced by its shown copy, params are set), and every reader of it renders again, the whole
 * screen with it: what needs only the key reads it here.
 */
export const RouteKeyContext = createContext<string | undefined>(undefined);

/** The caller's route's key; undefined outside a navigator. */
export function useRouteKey(): string | undefined {
  // A navigator drawn without the route table's layout (a test's own) has only the route itself.
  return useContext(RouteKeyContext) ?? use(NavigationRouteContext)?.key;
}
