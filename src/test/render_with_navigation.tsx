import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { entranceOptions } from '../navigation/entrances';
import { stateForPath } from '../navigation/linking';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { createNavigationScope, NavigationScopeProvider } from '../navigation/scope';
import { pushTransition } from '../navigation/transitions';
import { AppProviders } from '../providers';
import { AppStack, preloadRoutes } from '../routes';
import { navigationTheme } from '../theme';
import { loadIconFont } from '../widgets/icon';

// Icons load their font on mount and redraw when it arrives, outside act(); load it up front.
// Lazy routes load up front too, so a push draws its screen at once, as after the splash.
beforeAll(() => Promise.all([loadIconFont(), preloadRoutes()]));

export type Insets = Metrics['insets'];

const noInsets: Insets = { top: 0, left: 0, right: 0, bottom: 0 };

interface RenderOptions {
  /** The phone's safe-area insets: none by default. */
  insets?: Insets;
}

/** Renders a piece with the app's providers, outside any navigator. */
export function renderWithProviders(ui: ReactElement, { insets = noInsets }: RenderOptions = {}) {
  const initialMetrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets };
  const TestProviders = ({ children }: { children: ReactNode }) => (
    <AppProviders initialMetrics={initialMetrics}>{children}</AppProviders>
  );
  return render(ui, { wrapper: TestProviders });
}

async function withNavigationRef(
  stack: ReactElement,
  { initialState, ...options }: RenderOptions & { initialState?: InitialState } = {},
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigationRef} theme={navigationTheme} initialState={initialState}>
      {stack}
    </NavigationContainer>,
    options,
  );
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...result, navigationRef, routeNames };
}

/**
 * Renders the app's own stack, every route of the route table, starting on `initial`.
 * `routeNames()` reads the stack from bottom to top; `scope` is the stack's navigation scope,
 * for a test that navigates from outside any screen.
 */
export async function renderRoute(
  initial: RouteName,
  { params, insets }: { params?: RootStackParamList[RouteName] } & RenderOptions = {},
) {
  const scope = createNavigationScope();
  const result = await withNavigationRef(
    <AppStack initialRouteName={initial} initialParams={params} scope={scope} />,
    { insets },
  );
  return { ...result, scope };
}

/** Renders the app's own stack as an address opens it, as after a reload on that address. */
export function renderAddress(address: string) {
  return withNavigationRef(<AppStack />, { initialState: stateForPath(address) });
}

export interface TestScreen {
  name: string;
  // Stand-ins take whatever route props they like.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * Renders a stack of stand-in screens, for pieces that only need some route around them; the
 * first one is the initial route.
 */
export function renderWithNavigation(screens: TestScreen[], options?: RenderOptions) {
  const scope = createNavigationScope();
  return withNavigationRef(
    <NavigationScopeProvider scope={scope}>
      <Stack.Navigator
        screenOptions={(props) => ({
          headerShown: false,
          ...pushTransition,
          ...entranceOptions(scope.entrances)(props),
        })}
      >
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
        ))}
      </Stack.Navigator>
    </NavigationScopeProvider>,
    options,
  );
}
