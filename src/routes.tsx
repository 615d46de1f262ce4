import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type ComponentType, type ReactNode, Suspense } from 'react';

import {
  DialogRoutesContext,
  dialogTransition,
  fadeTransition,
  lazyScreen,
  type LazyScreen,
  pushTransition,
  type RootStackParamList,
  type RouteName,
} from './navigation';
import { ConnectionRoute } from './screens/no_connection';
import { SplashScreen } from './screens/splash';

// One dynamic import for every lazy route: see lazy_screens.ts.
const screens = () => import('./lazy_screens');

type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

interface RouteOptions {
  /** Drawn over the route beneath, which stays in view and does not count as covered. */
  dialog?: true;
  options?: StackNavigationOptions;
}

/** A route drawn by a component bundled with the first screen, or loaded when first needed. */
type RouteEntry<R extends RouteName> = RouteOptions &
  ({ component: ScreenComponent<R> } | { lazy: () => Promise<ScreenComponent<R>> });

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
  '/login': { lazy: () => screens().then((m) => m.LoginRoute) },
  LoginScreen: { lazy: () => screens().then((m) => m.LoginRoute) },
  '/signup': { lazy: () => screens().then((m) => m.SignUpScreen) },
  '/forgot': { lazy: () => screens().then((m) => m.ForgotPasswordScreen) },
  SignUpScreen: {
    lazy: () => screens().then((m) => m.SignUpScreen),
    options: fadeTransition,
  },
  ForgotPasswordScreen: {
    lazy: () => screens().then((m) => m.ForgotPasswordScreen),
    options: fadeTransition,
  },
  LoaderDialog: {
    lazy: () => screens().then((m) => m.LoaderDialog),
    dialog: true,
  },
  '/home': { lazy: () => screens().then((m) => m.HomeScreen) },
  '/category': { lazy: () => screens().then((m) => m.CategoryScreen) },
  '/anim': { lazy: () => screens().then((m) => m.CartAnim) },
  '/test': { lazy: () => screens().then((m) => m.Test) },
  ConnectionView: { component: ConnectionRoute },
  ProductDetails: { lazy: () => screens().then((m) => m.ProductDetails) },
  ViewImage: {
    lazy: () => screens().then((m) => m.ViewImage),
    // A drag on the photo pans it; it must not start the swipe back.
    options: { gestureEnabled: false },
  },
  ReviewAndRatingList: { lazy: () => screens().then((m) => m.ReviewAndRatingList) },
  CartScreen: { lazy: () => screens().then((m) => m.CartScreen) },
  AddressScreen: { lazy: () => screens().then((m) => m.AddressScreen) },
  AddAddressScreen: { lazy: () => screens().then((m) => m.AddAddressScreen) },
  InstructionScreen: { lazy: () => screens().then((m) => m.InstructionScreen) },
  CheckOutScreen: { lazy: () => screens().then((m) => m.CheckOutScreen) },
  SuccessDialog: {
    lazy: () => screens().then((m) => m.SuccessDialog),
    dialog: true,
  },
  YourOrderScreen: { lazy: () => screens().then((m) => m.YourOrderScreen) },
  OrderStatusScreen: { lazy: () => screens().then((m) => m.OrderStatusScreen) },
  NotificationScreen: { lazy: () => screens().then((m) => m.NotificationScreen) },
  AddRatingAndReview: { lazy: () => screens().then((m) => m.AddRatingAndReview) },
  MyProfileScreen: { lazy: () => screens().then((m) => m.MyProfileScreen) },
  PhotoSourceDialog: {
    lazy: () => screens().then((m) => m.PhotoSourceDialog),
    dialog: true,
  },
  CropWidget: {
    lazy: () => screens().then((m) => m.CropWidget),
    // A drag on the picture crops it; it must not start the swipe back.
    options: { gestureEnabled: false },
  },
  SettingsScreen: { lazy: () => screens().then((m) => m.SettingsScreen) },
  LanguageDialog: {
    lazy: () => screens().then((m) => m.LanguageDialog),
    dialog: true,
  },
  PrivacyPolicyConditionScreen: {
    lazy: () => screens().then((m) => m.PrivacyPolicyConditionScreen),
  },
} satisfies { [R in RouteName]: RouteEntry<R> };

type TableRoute = keyof typeof routeTable;

const entries = Object.entries(routeTable) as [
  TableRoute,
  RouteOptions & Record<string, unknown>,
][];

const components = Object.fromEntries(
  entries.map(([name, route]) => [
    name,
    'lazy' in route
      ? lazyScreen(route.lazy as () => Promise<ComponentType<object>>)
      : (route.component as ComponentType<object>),
  ]),
) as Record<TableRoute, ComponentType<object> | LazyScreen<object>>;

/** Routes drawn over the one beneath without hiding it. */
export const dialogRoutes: ReadonlySet<string> = new Set(
  entries.filter(([, route]) => route.dialog).map(([name]) => name),
);

const routeOptions = (route: RouteOptions): StackNavigationOptions | undefined =>
  route.dialog ? { ...dialogTransition, ...route.options } : route.options;

/** Loads every lazy route's code, so none of them waits when it is first opened. */
export function preloadRoutes(): Promise<void> {
  return Promise.all(
    Object.values(components).map((c) => ('preload' in c ? c.preload() : undefined)),
  ).then(() => {});
}

const Stack = createStackNavigator<RootStackParamList>();

// A lazy route whose code has not arrived draws the stack's empty card for that moment.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

interface AppStackProps {
  initialRouteName?: TableRoute;
  /** Params of the initial route, for tests that start on a route that takes some. */
  initialParams?: object;
}

/** The navigator, built from the route table. */
export function AppStack({ initialRouteName = 'SplashScreen', initialParams }: AppStackProps) {
  return (
    <DialogRoutesContext value={dialogRoutes}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, ...pushTransition }}
        screenLayout={screenLayout}
      >
        {entries.map(([name, route]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={components[name] as never}
            options={routeOptions(route)}
            initialParams={name === initialRouteName ? (initialParams as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </DialogRoutesContext>
  );
}
