import { MaterialIcons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  dialogTransition,
  fadeTransition,
  pushTransition,
  type RootStackParamList,
} from './navigation';
import { createLinking } from './navigation/linking';
import { Test } from './rnd/rnd';
import { ForgotPasswordScreen } from './screens/forgot_password';
import { HomeScreen } from './screens/home';
import { LoaderDialog, LoginScreen } from './screens/login';
import { SignUpScreen } from './screens/sign_up';
import { SplashScreen } from './screens/splash';
import { navigationTheme, paperTheme } from './theme';
import { CartAnim } from './widgets/anim_widgets';

const Stack = createStackNavigator<RootStackParamList>();
const linking = createLinking();

const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialIcons {...props} name={props.name as never} />
  ),
};

/** A sign-in screen is given the screen size as it is when its route is built. */
function LoginRoute() {
  const window = useWindowDimensions();
  const [screenSize] = useState(() => ({ width: window.width, height: window.height }));
  return <LoginScreen screenSize={screenSize} />;
}

export function MyApp() {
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
              <Stack.Screen name="SplashScreen" component={SplashScreen} />
              <Stack.Screen name="/login" component={LoginRoute} />
              <Stack.Screen name="/signup" component={SignUpScreen} />
              <Stack.Screen name="/forgot" component={ForgotPasswordScreen} />
              <Stack.Screen name="/home" component={HomeScreen} />
              <Stack.Screen name="/anim" component={CartAnim} />
              <Stack.Screen name="/test" component={Test} />
              <Stack.Screen name="SignUpScreen" component={SignUpScreen} options={fadeTransition} />
              <Stack.Screen
                name="ForgotPasswordScreen"
                component={ForgotPasswordScreen}
                options={fadeTransition}
              />
              <Stack.Screen
                name="LoaderDialog"
                component={LoaderDialog}
                options={dialogTransition}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
