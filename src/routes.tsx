import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type ComponentType, memo, type ReactNode, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as LazyScreenModule from './lazy_screens';
import type * as SignInModule from './lazy_sign_in';
import {
  type AppNavigation,
  DialogRoutesContext,
  hiddenFromAssistiveTech,
  dialogTransition,
  entranceOptions,
  fadeTransition,
  lazyScreen,
  type LazyScreen,
  type NavigationScope,
  NavigationScopeProvider,
  pushTransition,
  type RootStackParamList,
  RouteKeyContext,
  type RouteName,
  useComingIn,
  useDeferredMount,
  useNavigationScope,
  useVisibilityOf,
  VisibilityContext,
  visibilityOf,
} from './navigation';
import { CodeUnavailable, ConnectionRoute } from './screens/no_connection';
import { SplashScreen } from './screens/splash';
import { colors } from './theme';
import { inertProps } from './widgets/focus_scope';

// Two dynamic imports: the sign-in road's routes, then every other lazy route (see
// lazy_screens.ts).
const signIn = () => import('./lazy_sign_in');
const screens = () => import('./lazy_screens');
type LazyScreens = typeof SignInModule & typeof LazyScreenModule;

// Every export of the sign-in barrel, checked both ways by the type, so no route is looked for in
// the wrong one.
const signInExports: Record<keyof typeof SignInModule, true> = {
  ForgotPasswordScreen: true,
  LoaderDialog: true,
  LoginRoute: true,
  SignUpScreen: true,
};

function loadExport(name: keyof LazyScreens): Promise<ComponentType<never>> {
  return name in signInExports
    ? signIn().then((m) => m[name as keyof typeof SignInModule] as ComponentType<never>)
    : screens().then((m) => m[name as keyof typeof LazyScreenModule] as ComponentType<never>);
}

type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** The exports of the lazy barrel that can draw route `R`. */
type LazyExport<R extends RouteName> = {
  [K in keyof LazyScreens]: LazyScreens[K] extends ScreenComponent<R> ? K : never;
}[keyof LazyScreens];

interface RouteOptions {
  /** Drawn over the route beneath, which stays in view and does not count as covered. */
  dialog?: true;
  options?: StackNavigationOptions;
}

/**
 * A route drawn by a component bundled with the first screen, or by an export of the lazy barrel,
 * loaded when first needed.
 */
type RouteEntry<R extends RouteName> = RouteOptions &
  ({ component: ScreenComponent<R> } | { lazy: LazyExport<R> });

// The splash hands over to the sign-in route only once that route's code is in, so the
// replacement is drawn in the frame it is asked for.
function SplashRoute() {
  return <SplashScreen next={components['/login'] as LazyScreen<object>} />;
}

/**
 * Every route of the app. Only what the splash (and the offline notice) needs is bundled with
 * it; the rest loads while the splash runs (`preloadRoutes`).
 */
export const routeTable = {
  SplashScreen: { component: SplashRoute },
  '/login': { lazy: 'LoginRoute' },
  LoginScreen: { lazy: 'LoginRoute' },
  '/signup': { lazy: 'SignUpScreen' },
  '/forgot': { lazy: 'ForgotPasswordScreen' },
  SignUpScreen: { lazy: 'SignUpScreen', options: fadeTransition },
  ForgotPasswordScreen: { lazy: 'ForgotPasswordScreen', options: fadeTransition },
  LoaderDialog: { lazy: 'LoaderDialog', dialog: true },
  '/home': {
    lazy: 'HomeScreen',
    // On iOS the drawer's edge swipe opens it; as the swipe back it would uncover the sign-in
    // screen's blue cover, which is all that lies beneath home.
    options: { gestureEnabled: false },
  },
  '/category': { lazy: 'CategoryScreen' },
  '/anim': { lazy: 'CartAnim' },
  '/test': { lazy: 'Test' },
  ConnectionView: { component: ConnectionRoute },
  ProductDetails: { lazy: 'ProductDetails' },
  ViewImage: {
    lazy: 'ViewImage',
    // A drag on the photo pans it; it must not start the swipe back.
    options: { gestureEnabled: false },
  },
  ReviewAndRatingList: { lazy: 'ReviewAndRatingList' },
  CartScreen: { lazy: 'CartScreen' },
  AddressScreen: { lazy: 'AddressScreen' },
  AddAddressScreen: { lazy: 'AddAddressScreen' },
  InstructionScreen: { lazy: 'InstructionScreen' },
  CheckOutScreen: { lazy: 'CheckOutScreen' },
  SuccessDialog: { lazy: 'SuccessDialog', dialog: true },
  YourOrderScreen: { lazy: 'YourOrderScreen' },
  OrderStatusScreen: { lazy: 'OrderStatusScreen' },
  NotificationScreen: { lazy: 'NotificationScreen' },
  AddRatingAndReview: { lazy: 'AddRatingAndReview' },
  MyProfileScreen: { lazy: 'MyProfileScreen' },
  PhotoSourceDialog: { lazy: 'PhotoSourceDialog', dialog: true },
  CropWidget: {
    lazy: 'CropWidget',
    // A drag on the picture crops it; it must not start the swipe back.
    options: { gestureEnabled: false },
  },
  SettingsScreen: { lazy: 'SettingsScreen' },
  LanguageDialog: { lazy: 'LanguageDialog', dialog: true },
  PrivacyPolicyConditionScreen: { lazy: 'PrivacyPolicyConditionScreen' },
} satisfies { [R in RouteName]: RouteEntry<R> };

type TableRoute = keyof typeof routeTable;
type Entry = RouteOptions & { component?: ComponentType<never>; lazy?: keyof LazyScreens };

const entries = Object.entries(routeTable) as [TableRoute, Entry][];

const components = Object.fromEntries(
  entries.map(([name, route]) => [
    name,
    route.lazy ? lazyScreen(() => loadExport(route.lazy!), CodeUnavailable) : route.component,
  ]),
) as { [R in TableRoute]: ScreenComponent<R> | LazyScreen<ScreenProps<R>> };

// What the stack draws for each route. A screen reads what it shows through hooks, so it is
// drawn again only when its route's params change: the stack re-renders a card whenever its
// focus changes, and a whole screen drawn again with it holds back the frame that shows it.
// The route object itself is no guide: a preloaded route, once shown, is a new object with the
// same key and params.
const stackScreens = Object.fromEntries(
  entries.map(([name]) => [name, memo(components[name] as ComponentType<object>, sameRoute)]),
) as unknown as typeof components;

type RouteProps = { navigation: unknown; route: { key: string; params?: object } };

function sameRoute(a: object, b: object): boolean {
  const [was, is] = [a as RouteProps, b as RouteProps];
  return (
    was.navigation === is.navigation &&
    was.route.key === is.route.key &&
    was.route.params === is.route.params
  );
}

/** Routes drawn over the one beneath without hiding it. */
export const dialogRoutes: ReadonlySet<string> = new Set(
  entries.filter(([, route]) => route.dialog).map(([name]) => name),
);

const routeOptions = (route: RouteOptions): StackNavigationOptions | undefined =>
  route.dialog ? { ...dialogTransition, ...route.options } : route.options;

/** Loads the sign-in routes' code, which the splash waits for. */
export function preloadSignIn(): Promise<void> {
  return (components['/login'] as LazyScreen<object>).preload();
}

/**
 * Loads every lazy route's code, so none of them waits when it is first opened: the sign-in
 * routes' first, then the rest, which has until the shopper signs in.
 */
export function preloadRoutes(): Promise<void> {
  const all = () =>
    Promise.all(Object.values(components).map((c) => ('preload' in c ? c.preload() : undefined)));
  return preloadSignIn()
    .then(all)
    .then(() => {});
}

const Stack = createStackNavigator<RootStackParamList>();

// A lazy route whose code has not arrived (one opened by its address) shows the splash's
// colour for that moment, as the app's start does.
const screenLayout = ({
  route,
  navigation,
  children,
}: {
  route: { key: string };
  navigation: AppNavigation;
  children: ReactNode;
}) => (
  <ScreenLayout
    routeKey={route.key}
    navigation={navigation}
    preloaded={visibilityOf(navigation.getState(), route.key, dialogRoutes) === 'preloaded'}
  >
    {children}
  </ScreenLayout>
);

function ScreenLayout({
  routeKey,
  navigation,
  preloaded,
  children,
}: {
  routeKey: string;
  navigation: AppNavigation;
  /** Out of sight, so nothing waits for it. */
  preloaded: boolean;
  children: ReactNode;
}) {
  useComingIn(navigation, routeKey);
  // A preloaded screen is rendered as a transition, in slices, and whole: the stack's own state
  // renders blocking, and would build it in one task while the screen before still moves.
  const drawn = useDeferredMount(preloaded ? 'idle' : 'now');
  // Read once per route: the hiding here and the motion of every piece beneath follow it.
  const visibility = useVisibilityOf(routeKey);
  // A route under another screen is still drawn on the web; a screen reader or Tab must not
  // reach it.
  const hidden = hiddenFromAssistiveTech(visibility);
  return (
    <View
      style={styles.route}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      {...inertProps(hidden)}
    >
      <RouteKeyContext value={routeKey}>
        <VisibilityContext value={visibility}>
          <Suspense fallback={<View style={styles.loading} />}>{drawn ? children : null}</Suspense>
        </VisibilityContext>
      </RouteKeyContext>
    </View>
  );
}

function screenFor<R extends TableRoute>(
  name: R,
  route: Entry,
  initialParams?: RootStackParamList[R],
) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={stackScreens[name]}
      options={routeOptions(route)}
      initialParams={initialParams}
    />
  );
}

interface AppStackProps {
  initialRouteName?: TableRoute;
  /** Params of the initial route, for tests that start on a route that takes some. */
  initialParams?: RootStackParamList[TableRoute];
  /** The navigation scope, for a test that drives the stack from outside; made here otherwise. */
  scope?: NavigationScope;
  /** While true, a route pushed shows at once, without its transition. */
  instant?: () => boolean;
}

/** The navigator, built from the route table, with the navigation scope it owns. */
export function AppStack({
  initialRouteName = 'SplashScreen',
  initialParams,
  scope,
  instant,
}: AppStackProps) {
  return (
    <NavigationScopeProvider scope={scope}>
      <DialogRoutesContext value={dialogRoutes}>
        <ScopedStack
          initialRouteName={initialRouteName}
          initialParams={initialParams}
          instant={instant}
        />
      </DialogRoutesContext>
    </NavigationScopeProvider>
  );
}

function ScopedStack({
  initialRouteName,
  initialParams,
  instant,
}: Omit<AppStackProps, 'scope'> & { initialRouteName: TableRoute }) {
  const { entrances, finished } = useNavigationScope();
  useEffect(() => finished.watch(), [finished]);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={(props) => ({
        headerShown: false,
        ...pushTransition,
        ...(instant?.() && { animation: 'none' }),
        ...entranceOptions(entrances)(props),
      })}
      screenLayout={screenLayout}
    >
      {entries.map(([name, route]) =>
        screenFor(name, route, name === initialRouteName ? initialParams : undefined),
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1 },
  loading: { flex: 1, backgroundColor: colors.primary },
});
