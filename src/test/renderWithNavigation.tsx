import { MaterialIcons } from '@expo/vector-icons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteEntry } from '../main';
import type { RootStackParamList } from '../navigation/routes';
import { pushTransition } from '../navigation/transitions';
import { navigationTheme, paperTheme } from '../theme';

// Icons load their font on mount and redraw when it arrives, outside act(); load it up front.
beforeAll(() => MaterialIcons.loadFont());

const initialMetrics = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a piece with the app's theme and safe-area providers, outside any navigator. */
export function renderWithProviders(ui: ReactElement) {
  return render(ui, { wrapper: AppProviders });
}

export type TestScreen = RouteEntry;

const Stack = createStackNavigator<ParamListBase>();

/**
 * Renders `screens` in a real stack with the app's providers; the first one is the initial route.
 * `routeNames()` reads the stack from bottom to top.
 */
export function renderWithNavigation(
  screens: TestScreen[],
  { initialParams }: { initialParams?: object } = {},
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false, ...pushTransition }}>
        {screens.map((s, i) => (
          <Stack.Screen
            key={s.name}
            name={s.name}
            component={s.component}
            options={s.options}
            initialParams={i === 0 ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...result, navigationRef, routeNames };
}
