import {
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { isAssetPath } from '../models/assets';
import type { RootStackParamList, RouteName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Query = Record<string, string>;

/**
 * Routes with no address: the splash is where every start without one begins; the dialogs and
 * the crop page are passing steps over the screen beneath, and the crop page's file is never
 * taken from an address, since the page deletes the file it was given when it closes.
 */
type Unaddressed =
  | 'SplashScreen'
  | 'LoaderDialog'
  | 'SuccessDialog'
  | 'PhotoSourceDialog'
  | 'LanguageDialog'
  | 'CropWidget';

export type AddressedRoute = Exclude<RouteName, Unaddressed>;

interface Address<R extends AddressedRoute> {
  path: string;
  /** The route a screen opened by its address sits on, so its back arrow has somewhere to go. */
  parent?: AddressedRoute;
  /** Params from an address's query; nothing refuses the address. */
  read?: (query: Query) => RootStackParamList[R] | undefined;
  write?: (params: RootStackParamList[R]) => Query;
}

const flags: Record<string, boolean> = { true: true, false: false };

/**
 * Every route's address. Routes that draw the same screen over the same routes share one (the
 * sign-up and forgot-password screens, opened by name or pushed by the sign-in screen); the
 * first listed is the one an address opens.
 */
const addresses: { [R in AddressedRoute]: Address<R> } = {
  '/login': { path: 'login' },
  '/signup': { path: 'signup', parent: '/login' },
  '/forgot': { path: 'forgot', parent: '/login' },
  '/home': { path: 'home' },
  '/anim': { path: 'anim' },
  '/category': { path: 'category', parent: '/home' },
  '/test': { path: 'test' },
  SignUpScreen: { path: 'signup', parent: '/login' },
  ForgotPasswordScreen: { path: 'forgot', parent: '/login' },
  // The sign-in screen log-out opens over the first one.
  LoginScreen: { path: 'signin', parent: '/login' },
  ConnectionView: { path: 'no-connection', parent: '/home' },
  ProductDetails: { path: 'product', parent: '/home' },
  ViewImage: {
    path: 'product/photo',
    parent: 'ProductDetails',
    read: ({ path }) => (path !== undefined && isAssetPath(path) ? { path } : undefined),
    write: ({ path }): Query => (isAssetPath(path) ? { path } : {}),
  },
  ReviewAndRatingList: { path: 'product/reviews', parent: 'ProductDetails' },
  CartScreen: { path: 'cart', parent: '/home' },
  AddressScreen: { path: 'addresses', parent: 'CartScreen' },
  AddAddressScreen: { path: 'addresses/new', parent: 'AddressScreen' },
  InstructionScreen: { path: 'delivery-instructions', parent: 'AddressScreen' },
  CheckOutScreen: { path: 'checkout', parent: 'AddressScreen' },
  YourOrderScreen: { path: 'orders', parent: '/home' },
  OrderStatusScreen: { path: 'orders/status', parent: 'YourOrderScreen' },
  AddRatingAndReview: { path: 'orders/status/review', parent: 'OrderStatusScreen' },
  NotificationScreen: { path: 'notifications', parent: '/home' },
  MyProfileScreen: { path: 'profile', parent: '/home' },
  SettingsScreen: { path: 'settings', parent: '/home' },
  PrivacyPolicyConditionScreen: {
    path: 'settings/policy',
    parent: 'SettingsScreen',
    read: ({ isPrivacyPolicy }) => {
      const flag = flags[isPrivacyPolicy ?? ''];
      return flag === undefined ? undefined : { isPrivacyPolicy: flag };
    },
    write: ({ isPrivacyPolicy }) => ({ isPrivacyPolicy: String(isPrivacyPolicy === true) }),
  },
};

// A address read with its own route's params; the table above pairs each route with its address.
const addressOf = (name: string) =>
  (addresses as Record<string, Address<AddressedRoute> | undefined>)[name] as
    | (Address<AddressedRoute> & {
        read?: (query: Query) => object | undefined;
        write?: (params: object) => Query;
      })
    | undefined;

function readQuery(search: string): Query {
  try {
    return Object.fromEntries(new URLSearchParams(search));
  } catch {
    // React Native's URLSearchParams throws on a malformed escape, where the browser's puts in
    // U+FFFD: either way the address is refused by its address's check, never a crash.
    return {};
  }
}

function writeQuery(query: Query): string {
  const search = new URLSearchParams(query).toString();
  return search ? `?${search}` : '';
}

type LinkedRoute = { name: AddressedRoute; params?: object };

/** The routes an opened address stands for, from the bottom of the stack up. */
export function routesForPath(address: string): LinkedRoute[] | undefined {
  const [rawPath = '', search = ''] = address.split('#')[0]!.split('?');
  const path = rawPath.replace(/^\/+|\/+$/g, '');
  const name = (Object.keys(addresses) as AddressedRoute[]).find((r) => addresses[r].path === path);
  if (name === undefined) return undefined;
  const entry = addressOf(name)!;
  const routes: LinkedRoute[] = [];
  for (let below = entry.parent; below !== undefined; below = addresses[below].parent) {
    routes.unshift({ name: below });
  }
  if (!entry.read) return [...routes, { name }];
  // Params refused drop the route itself: the address opens the screen beneath it.
  const params = entry.read(readQuery(search));
  return params === undefined ? routes : [...routes, { name, params }];
}

/** The stack an address opens; nothing for an address of no route, which starts the app. */
export function stateForPath(address: string): PartialState<NavigationState> | undefined {
  const routes = routesForPath(address);
  if (!routes?.length) return undefined;
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/**
 * The address of the topmost route that has one; a dialog or the crop page shows the address of
 * the screen beneath, so a reload there lands on that screen. Only params an address entry writes (each
 * checked as it would be read) reach the address.
 */
export function pathForState(state: AnyState | undefined): string {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  for (let i = top; i >= 0; i--) {
    const route = routes[i];
    const entry = route && addressOf(route.name);
    if (!entry) continue;
    const query = entry.write && route.params ? entry.write(route.params) : {};
    return `/${entry.path}${writeQuery(query)}`;
  }
  return '/';
}

interface StackDriver {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  getRootState(): NavigationState | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

export interface AppLinking extends LinkingOptions<RootStackParamList> {
  /** Once the navigator is ready: puts on the routes an address opened above its first one. */
  restore(navigation: StackDriver): void;
  /** Whether those routes are still being put on; they appear without a transition. */
  isRestoring(): boolean;
}

/**
 * Built when the app starts: the deep-link prefix depends on how the app was launched.
 *
 * In the browser, an address opens the first route of its stack, and the routes above it are
 * then pushed one at a time. The browser's history gets one entry for each, as when they were
 * opened by hand, so its back walks them and the app's own back steps back through it; a stack
 * drawn whole would have one entry for all of them.
 */
export function createLinking(): AppLinking {
  let above: LinkedRoute[] = [];
  let restored = Platform.OS !== 'web';
  let restoring = false;
  return {
    prefixes: [Linking.createURL('/')],
    getStateFromPath: (path) => {
      if (restored) return stateForPath(path);
      const routes = routesForPath(path);
      if (!routes?.length) return undefined;
      above = routes.slice(1);
      restoring = above.length > 0;
      return { index: 0, routes: routes.slice(0, 1) } as PartialState<NavigationState>;
    },
    getPathFromState: (state) => pathForState(state),
    restore(navigation) {
      restored = true;
      const next = () => {
        const route = above.shift();
        if (!route) {
          restoring = false;
          return;
        }
        const count = (navigation.getRootState()?.routes.length ?? 0) + 1;
        // The next push waits until the stack holds this one and the address bar has taken it.
        const off = navigation.addListener('state', () => {
          if ((navigation.getRootState()?.routes.length ?? 0) < count) return;
          off();
          setTimeout(next, 0);
        });
        navigation.dispatch(StackActions.push(route.name, route.params));
      };
      // Not before the address bar has taken the first route, which it does after `onReady`.
      setTimeout(next, 0);
    },
    isRestoring: () => restoring,
  };
}
