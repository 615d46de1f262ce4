import { MaterialIcons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConnectionRoute } from './commans/internet';
import {
  dialogTransition,
  fadeTransition,
  pushTransition,
  type RootStackParamList,
  type RouteName,
} from './navigation';
import { createLinking } from './navigation/linking';
import { Test } from './rnd/rnd';
import { CategoryScreen } from './screens/category_list';
import { ForgotPasswordScreen } from './screens/forgot_password';
import { HomeScreen } from './screens/home';
import { LoaderDialog, LoginScreen } from './screens/login';
import { SignUpScreen } from './screens/sign_up';
import { SplashScreen } from './screens/splash';
import { navigationTheme, paperTheme } from './theme';
import { CartAnim } from './widgets/anim_widgets';

/** A sign-in screen is given the screen size as it is when its route is built. */
function LoginRoute() {
  const window = useWindowDimensions();
  const [screenSize] = useState(() => ({ width: window.width, height: window.height }));
  return <LoginScreen screenSize={screenSize} />;
}

export interface RouteEntry {
  name: RouteName;
  // Each screen takes its own route props; the stack checks names, not component props.

  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** Every route of the app; the first is where the stack starts. */
export const routeTable: RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: '/login', component: LoginRoute },
  { name: '/signup', component: SignUpScreen },
  { name: '/forgot', component: ForgotPasswordScreen },
  { name: '/home', component: HomeScreen },
  { name: '/anim', component: CartAnim },
  { name: '/category', component: CategoryScreen },
  { name: '/test', component: Test },
  { name: 'SignUpScreen', component: SignUpScreen, options: fadeTransition },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen, options: fadeTransition },
  { name: 'LoaderDialog', component: LoaderDialog, options: dialogTransition },
  { name: 'ConnectionView', component: ConnectionRoute },
];

const Stack = createStackNavigator<RootStackParamList>();

const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialIcons {...props} name={props.name as never} />
  ),
};

export function MyApp() {
  const [linking] = useState(createLinking);
  // Icons first appear on the home screen; loading their font at start-up keeps that work, and
  // the redraw it brings, out of home's first frames.
  useEffect(() => {
    MaterialIcons.loadFont().catch(() => {});
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <NavigationContainer
            theme={navigationTheme}
            linking={linking}
            // The application's title is empty; routes do not retitle the page either.
            documentTitle={{ formatter: () => '' }}
          >
            <Stack.Navigator
              initialRouteName="SplashScreen"
              screenOptions={{ headerShown: false, ...pushTransition }}
            >
              {routeTable.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={route.component}
                  options={route.options}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
