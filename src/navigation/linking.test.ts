/*
 * Checks both directions of the address table: `routesForPath` and `stateForPath` turn an address
 * into a stack, `pathForState` turns a stack back into an address, and several tests feed the
 * result of the first into the last. The params tests cover what is refused as well as what is
 * carried. The last two groups go on to navigation itself: one renders an address and presses
 * Back, the other runs `createLinking` against a small fake navigator, reading the first state,
 * then calling `restore`, then running the timers that push the remaining routes.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderAddress } from '../test/render_with_navigation';
import { createLinking, pathForState, routesForPath, stateForPath } from './linking';

// The deep-link prefix comes from the app's manifest, which Jest does not have.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `quillmart://${path}` }));

type Route = { name: string; params?: object };
/**
 * Builds a state with the last route in front, since `pathForState` starts its search at `index`.
 * The position in the key keeps two routes of the same name apart.
 */
const stackOf = (routes: Route[]) => ({
  index: routes.length - 1,
  routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })),
});
/**
 * Passes undefined through, so an address that opens nothing fails an expected list with a plain
 * mismatch instead of a thrown error.
 */
const names = (routes: Route[] | undefined) => routes?.map((r) => r.name);

describe('addresses', () => {
  // The stack an address opens, bottom first; the same stack shows that address again.
  it.each([
    ['/login', ['/login']],
    ['/signup', ['/login', '/signup']],
    ['/forgot', ['/login', '/forgot']],
    ['/signin', ['/login', 'LoginScreen']],
    ['/home', ['/home']],
    ['/category', ['/home', '/category']],
    ['/anim', ['/anim']],
    ['/test', ['/test']],
    ['/product', ['/home', 'ProductDetails']],
    ['/product/reviews', ['/home', 'ProductDetails', 'ReviewAndRatingList']],
    ['/cart', ['/home', 'CartScreen']],
    ['/addresses', ['/home', 'CartScreen', 'AddressScreen']],
    ['/addresses/new', ['/home', 'CartScreen', 'AddressScreen', 'AddAddressScreen']],
    ['/delivery-instructions', ['/home', 'CartScreen', 'AddressScreen', 'InstructionScreen']],
    ['/checkout', ['/home', 'CartScreen', 'AddressScreen', 'CheckOutScreen']],
    ['/orders', ['/home', 'YourOrderScreen']],
    ['/orders/status', ['/home', 'YourOrderScreen', 'OrderStatusScreen']],
    [
      '/orders/status/review',
      ['/home', 'YourOrderScreen', 'OrderStatusScreen', 'AddRatingAndReview'],
    ],
    ['/notifications', ['/home', 'NotificationScreen']],
    ['/no-connection', ['/home', 'ConnectionView']],
    ['/profile', ['/home', 'MyProfileScreen']],
    ['/settings', ['/home', 'SettingsScreen']],
  ])('%s opens %j and is shown for it', (address, stack) => {
    const routes = routesForPath(address);
    expect(names(routes)).toEqual(stack);
    // The round trip also holds where two routes share a path: `/signup` finds the route listed
    // first, and either of the two would write the same address.
    expect(pathForState(stackOf(routes!) as never)).toBe(address);
  });

  it.each([
    ['a trailing slash', '/cart/', ['/home', 'CartScreen']],
    ['a deep link without a leading slash', 'test', ['/test']],
    ['a fragment', '/orders#top', ['/home', 'YourOrderScreen']],
  ])('reads an address with %s', (_, address, stack) => {
    // The fragment is cut before the query is split off, and slashes are trimmed from both ends,
    // so `/cart/` is looked up as `cart` and `/orders#top` as `orders`.
    expect(names(routesForPath(address))).toEqual(stack);
  });

  it.each([
    '/',
    '',
    '/no/such/place',
    '/crop',
    '/crop?file=file:///cache/photo.jpg',
    '/SplashScreen',
  ])('opens nothing for %j, so the app starts at the splash', (address) =>
    expect(stateForPath(address)).toBeUndefined(),
  );

  it.each([
    [
      'the sign-in loader',
      [{ name: '/login' }, { name: 'LoaderDialog', params: { openedAt: 9 } }],
      '/login',
    ],
    [
      'the success dialog',
      [
        { name: '/home' },
        { name: 'CartScreen' },
        { name: 'AddressScreen' },
        { name: 'CheckOutScreen' },
        { name: 'SuccessDialog' },
      ],
      '/checkout',
    ],
    [
      'the language dialog',
      [{ name: '/home' }, { name: 'SettingsScreen' }, { name: 'LanguageDialog' }],
      '/settings',
    ],
    [
      'the crop page',
      [
        { name: '/home' },
        { name: 'MyProfileScreen' },
        { name: 'CropWidget', params: { file: 'blob:http://127.0.0.1/5e1f' } },
      ],
      '/profile',
    ],
    ['the splash', [{ name: 'SplashScreen' }], '/'],
  ])('shows the address beneath %s, never its params', (_, routes, address) => {
    // The search walks down from the top until a route has an address. For the success dialog,
    // index 4 has none and index 3 gives `/checkout`. With only the splash in the stack the walk
    // runs out and `/` is returned.
    expect(pathForState(stackOf(routes) as never)).toBe(address);
  });
});

describe('params in an address', () => {
  // The encoding keeps a `?`, `#` or `&` inside the picture's path from splitting the address. For
  // the shipped picture below it matches what `URLSearchParams` writes, `/` becoming `%2F`, so the
  // round trip can compare whole strings.
  const photo = (path: string) => `/product/photo?path=${encodeURIComponent(path)}`;

  it('carries a shipped picture both ways', () => {
    const address = photo('assets/slide/headphone2.jpg');
    const routes = routesForPath(address);
    expect(routes?.at(-1)).toEqual({
      name: 'ViewImage',
      params: { path: 'assets/slide/headphone2.jpg' },
    });
    expect(names(routes)).toEqual(['/home', 'ProductDetails', 'ViewImage']);
    expect(pathForState(stackOf(routes!) as never)).toBe(address);
  });

  it.each([
    ['a blob URL', photo('blob:http://127.0.0.1:4202/8c1d')],
    ['a file path', photo('file:///data/user/0/cache/ImagePicker/photo.jpg')],
    ['a path out of the assets', photo('assets/images/../../app.json')],
    ['an unshipped picture', photo('assets/images/nothing.jpg')],
    ['no picture', '/product/photo'],
    ['a malformed escape', '/product/photo?path=%E0%A4%A'],
  ])('refuses %s for the full-screen photo and opens the product page', (_, address) => {
    // A refused param drops only the route that asked for it. The parents were already collected,
    // so the stack ends one step lower, at the product page.
    expect(names(routesForPath(address))).toEqual(['/home', 'ProductDetails']);
  });

  it.each(['/product/photo?path=%E0', '/product/photo?path=%E0%A4%A'])(
    'refuses %s where the platform throws on a malformed escape, as React Native does',
    (address) => {
      // `readQuery` looks the class up on the global object when it is called, so swapping it here
      // reaches the code under test without a module mock.
      const lenient = globalThis.URLSearchParams;
      globalThis.URLSearchParams = class extends lenient {
        constructor(init?: ConstructorParameters<typeof URLSearchParams>[0]) {
          // `decodeURIComponent` throws a URIError on a broken escape. Only strings are checked,
          // as a query read from an address comes in as one, while `writeQuery` passes an object.
          if (typeof init === 'string') decodeURIComponent(init);
          super(init);
        }
      };
      try {
        // The throw is caught in `readQuery`, which returns an empty query. `path` is then
        // undefined and the photo route is refused like any other bad picture.
        expect(names(routesForPath(address))).toEqual(['/home', 'ProductDetails']);
      } finally {
        // In a `finally`, so a failed expectation cannot leave the throwing class in place for
        // later tests.
        globalThis.URLSearchParams = lenient;
      }
    },
  );

  it('never writes a picture that is not shipped', () => {
    const state = stackOf([
      { name: '/home' },
      { name: 'ProductDetails' },
      { name: 'ViewImage', params: { path: 'blob:http://127.0.0.1/1' } },
    ]);
    // The entry writes an empty query for such a picture, and an empty query adds no `?`. A reload
    // of this address opens the product page.
    expect(pathForState(state as never)).toBe('/product/photo');
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('reads the policy flag %s as a boolean, and writes it back', (flag, isPrivacyPolicy) => {
    const address = `/settings/policy?isPrivacyPolicy=${flag}`;
    const routes = routesForPath(address);
    // The param must be a real boolean: the string 'false' is truthy, and a screen testing it
    // would take it for true.
    expect(routes?.at(-1)).toEqual({
      name: 'PrivacyPolicyConditionScreen',
      params: { isPrivacyPolicy },
    });
    expect(pathForState(stackOf(routes!) as never)).toBe(address);
  });

  it.each([
    '/settings/policy',
    '/settings/policy?isPrivacyPolicy=1',
    '/settings/policy?isPrivacyPolicy=yes',
  ])('opens the settings for a policy address without a true or false flag: %s', (address) =>
    expect(names(routesForPath(address))).toEqual(['/home', 'SettingsScreen']),
  );
});

describe('a screen opened by its address', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['/category', 'Category List'],
    ['/signup', 'Create an account'],
    ['/addresses/new', 'SAVE'],
  ])('%s has a back arrow that leads to the screen its road comes from', async (address, shown) => {
    const { routeNames } = await renderAddress(address);
    // The expected stack comes from the table itself. For `/signup` it is `/login` then `/signup`,
    // so after Back only `/login` may be left.
    const stack = names(routesForPath(address))!;
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(stack);
    expect(screen.getByText(shown, { exact: false })).toBeOnTheScreen();
    // The topmost back arrow: the screens beneath are drawn too.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(stack.slice(0, -1));
    expect(screen.queryByText(shown, { exact: false })).toBeNull();
  });
});

/** The least of a navigator `restore` drives: pushes go on top and tell the state listeners. */
function fakeStack(opened: readonly string[], onPush: () => void) {
  // A new array, so the pushes do not change the test's own table row. It is also the array
  // returned, which lets the test read the pushed routes afterwards.
  const routes: Route[] = opened.map((name) => ({ name }));
  const listeners = new Set<() => void>();
  return {
    routes,
    dispatch(action: { payload: { name: string } }) {
      // Called before the route is added and the listeners run, so it records what `isRestoring`
      // says at the very moment of the push.
      onPush();
      routes.push({ name: action.payload.name });
      // The route is already in the array here, as `restore` goes on only when the stack has
      // reached the expected length. The loop runs over a copy because that listener removes
      // itself while it is being called.
      for (const listener of [...listeners]) listener();
    },
    getRootState: () => ({ routes }) as unknown as NavigationState,
    addListener(_: 'state', listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

describe('a deep address opened at start', () => {
  afterEach(() => {
    // Also puts back the `Platform.OS` value replaced in the test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // In the browser the first route opens and the rest are pushed one by one, each with a history
  // entry of its own, shown at once; a phone opens the whole stack in one go.
  it.each([
    ['web', '/addresses/new', ['/home'], ['CartScreen', 'AddressScreen', 'AddAddressScreen']],
    [
      'web',
      '/orders/status/review',
      ['/home'],
      ['YourOrderScreen', 'OrderStatusScreen', 'AddRatingAndReview'],
    ],
    ['ios', '/addresses/new', ['/home', 'CartScreen', 'AddressScreen', 'AddAddressScreen'], []],
    [
      'ios',
      '/orders/status/review',
      ['/home', 'YourOrderScreen', 'OrderStatusScreen', 'AddRatingAndReview'],
      [],
    ],
  ] as const)('on %s, %s opens %j and then pushes %j', (os, address, opened, pushed) => {
    jest.useFakeTimers();
    // Must come before `createLinking`, which reads the platform once, when it is built, to decide
    // whether the first address is to be split.
    jest.replaceProperty(Platform, 'OS', os);
    const linking = createLinking();
    const state = linking.getStateFromPath!(address, linking.config);
    expect(names(state?.routes as Route[])).toEqual(opened);
    // On web `/addresses/new` leaves three routes to push, so restoring is already true before
    // `restore` is called. On ios nothing is held back.
    expect(linking.isRestoring()).toBe(pushed.length > 0);

    // Whether each push is to be shown at once, without its transition.
    const instant: boolean[] = [];
    const stack = fakeStack(opened, () => instant.push(linking.isRestoring()));
    linking.restore(stack);
    // Every push waits for a timer set by the one before, and this runs them until none is left.
    // Three pushes take four timers: the last finds no route and ends the restoring.
    jest.runAllTimers();
    expect(names(stack.routes)).toEqual([...opened, ...pushed]);
    // One true for each push, and an empty list on ios, where a single push would already fail the
    // test.
    expect(instant).toEqual(pushed.map(() => true));
    expect(linking.isRestoring()).toBe(false);
    // An address opened later, once the app runs, opens its whole stack on every platform.
    expect(names(linking.getStateFromPath!('/cart', linking.config)?.routes as Route[])).toEqual([
      '/home',
      'CartScreen',
    ]);
  });
});
