import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type ComponentType, type ReactNode, Suspense, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ConnectionRoute } from './commans/internet';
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
import { LoginScreen } from './screens/login';
import { SplashScreen } from './screens/splash';

type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

interface RouteOptions {
  /** Drawn over the route beneath, which stays in view and does not count as covered. */
  dialog?: true;
  options?: StackNavigationOptions;
}

/** A route drawn by a component bundled with the first screen, or loaded when first needed. */
type RouteSpec<R extends RouteName> = RouteOptions &
  ({ component: ScreenComponent<R> } | { lazy: () => Promise<ScreenComponent<R>> });

/** A sign-in screen is given the screen size as it is when its route is built. */
function LoginRoute() {
  const window = useWindowDimensions();
  const [screenSize] = useState(() => ({ width: window.width, height: window.height }));
  return <LoginScreen screenSize={screenSize} />;
}

/**
 * Every route of the app. Only what the first two screens need is bundled with them; the rest
 * loads while the splash runs (`preloadRoutes`).
 */
export const routeTable = {
  SplashScreen: { component: SplashScreen },
  '/login': { component: LoginRoute },
  LoginScreen: { component: LoginRoute },
  '/signup': { lazy: () => import('./screens/sign_up').then((m) => m.SignUpScreen) },
  '/forgot': {
    lazy: () => import('./screens/forgot_password').then((m) => m.ForgotPasswordScreen),
  },
  SignUpScreen: {
    lazy: () => import('./screens/sign_up').then((m) => m.SignUpScreen),
    options: fadeTransition,
  },
  ForgotPasswordScreen: {
    lazy: () => import('./screens/forgot_password').then((m) => m.ForgotPasswordScreen),
    options: fadeTransition,
  },
  LoaderDialog: {
    lazy: () => import('./screens/loader_dialog').then((m) => m.LoaderDialog),
    dialog: true,
  },
  '/home': { lazy: () => import('./screens/home').then((m) => m.HomeScreen) },
  '/category': { lazy: () => import('./screens/category_list').then((m) => m.CategoryScreen) },
  '/anim': { lazy: () => import('./widgets/anim_widgets').then((m) => m.CartAnim) },
  '/test': { lazy: () => import('./rnd/rnd').then((m) => m.Test) },
  ConnectionView: { component: ConnectionRoute },
  ProductDetails: {
    lazy: () => import('./screens/product_details').then((m) => m.ProductDetails),
  },
  ViewImage: {
    lazy: () => import('./screens/full_screen_image_view').then((m) => m.ViewImage),
    // A drag on the photo pans it; it must not start the swipe back.
    options: { gestureEnabled: false },
  },
  ReviewAndRatingList: {
    lazy: () => import('./screens/reviews_and_ratings_list').then((m) => m.ReviewAndRatingList),
  },
  CartScreen: { lazy: () => import('./screens/cart').then((m) => m.CartScreen) },
  AddressScreen: { lazy: () => import('./screens/adress_list').then((m) => m.AddressScreen) },
  AddAddressScreen: {
    lazy: () => import('./screens/add_address').then((m) => m.AddAddressScreen),
  },
  InstructionScreen: {
    lazy: () => import('./screens/address_instructiuon').then((m) => m.InstructionScreen),
  },
  CheckOutScreen: { lazy: () => import('./screens/checkout').then((m) => m.CheckOutScreen) },
  SuccessDialog: {
    lazy: () => import('./screens/checkout').then((m) => m.SuccessDialog),
    dialog: true,
  },
  YourOrderScreen: { lazy: () => import('./screens/your_orders').then((m) => m.YourOrderScreen) },
  OrderStatusScreen: {
    lazy: () => import('./screens/order_status').then((m) => m.OrderStatusScreen),
  },
  NotificationScreen: {
    lazy: () => import('./screens/notification').then((m) => m.NotificationScreen),
  },
  AddRatingAndReview: {
    lazy: () => import('./screens/add_ratings_and_review').then((m) => m.AddRatingAndReview),
  },
  MyProfileScreen: { lazy: () => import('./screens/my_profile').then((m) => m.MyProfileScreen) },
  PhotoSourceDialog: {
    lazy: () => import('./screens/my_profile').then((m) => m.PhotoSourceDialog),
    dialog: true,
  },
  CropWidget: {
    lazy: () => import('./widgets/_crop_widget').then((m) => m.CropWidget),
    // A drag on the picture crops it; it must not start the swipe back.
    options: { gestureEnabled: false },
  },
  SettingsScreen: { lazy: () => import('./screens/settings').then((m) => m.SettingsScreen) },
  LanguageDialog: {
    lazy: () => import('./screens/settings').then((m) => m.LanguageDialog),
    dialog: true,
  },
  PrivacyPolicyConditionScreen: {
    lazy: () =>
      import('./screens/privacy_policy_terms_and_conditions').then(
        (m) => m.PrivacyPolicyConditionScreen,
      ),
  },
} satisfies { [R in RouteName]: RouteSpec<R> };

type TableRoute = keyof typeof routeTable;

const entries = Object.entries(routeTable) as [
  TableRoute,
  RouteOptions & Record<string, unknown>,
][];

const components = Object.fromEntries(
  entries.map(([name, spec]) => [
    name,
    'lazy' in spec
      ? lazyScreen(spec.lazy as () => Promise<ComponentType<object>>)
      : (spec.component as ComponentType<object>),
  ]),
) as Record<TableRoute, ComponentType<object> | LazyScreen<object>>;

/** Routes drawn over the one beneath without hiding it. */
export const dialogRoutes: ReadonlySet<string> = new Set(
  entries.filter(([, spec]) => spec.dialog).map(([name]) => name),
);

const routeOptions = (spec: RouteOptions): StackNavigationOptions | undefined =>
  spec.dialog ? { ...dialogTransition, ...spec.options } : spec.options;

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
        {entries.map(([name, spec]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={components[name] as never}
            options={routeOptions(spec)}
            initialParams={name === initialRouteName ? (initialParams as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </DialogRoutesContext>
  );
}
