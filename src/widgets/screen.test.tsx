/*
 * Mounts real routes and small hand-built stacks under fake timers, and checks what surrounds a
 * page's content: status bar tone, keyboard-aware scrolling, safe-area insets and the order in
 * which bar, body and transition appear. The ordering tests share one method: components push
 * entries to a log while rendering or from a layout effect, and the position of the entries tells
 * which commit drew what. Time moves only when a test advances it, so each test settles the stack
 * before it looks at a finished screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { type ComponentType, type startTransition, use, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { RouteName } from '../navigation/routes';
import { dialogTransition } from '../navigation/transitions';
import { type Insets, renderRoute, renderWithNavigation } from '../test/render_with_navigation';
import { Dialog as DialogWidget } from './dialog';
import { DrawerWidget } from './drawer_widget';
import { FAB_CLEARANCE } from './extended_fab';
import { Screen } from './screen';

// Jest hoists this above the imports, so the screens and this file get the same mock function. The
// module's other exports stay real.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

/**
 * A second is longer than the 300 ms a pushed body may wait, and running it inside act applies the
 * state updates those timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  // Has to come before the render, so that timers set while mounting are fake ones too.
  jest.useFakeTimers();
  // Drops the calls of the previous test, whose last tone could otherwise satisfy this one.
  jest.mocked(setStatusBarStyle).mockClear();
});
afterEach(() => jest.useRealTimers());

type Instance = TestInstance;

/** Every native view of `type` on screen. */
const hosts = (type: string) => screen.container.queryAll((n) => n.type === type);

/** The one native view of `type` on screen. */
function onlyHost(type: string): Instance {
  const found = hosts(type);
  expect(found).toHaveLength(1);
  return found[0];
}

/** The scroll view that moves `node`: the nearest one around it. */
function scrollerOf(node: Instance): Instance | null {
  // Starts at the parent, so a scroll view passed in finds the one outside it, never itself. Null
  // means nothing around the node scrolls.
  let n = node.parent;
  while (n && n.type !== 'RCTScrollView') n = n.parent;
  return n;
}

// The keyboard-aware body reaches the native scroll view with its own props; `bottomOffset` is
// how far above the keyboard it keeps the focused field.
const keyboardAware = (scroller: Instance | null) => scroller?.props.bottomOffset !== undefined;

const DrawerHome = () => <DrawerWidget onClose={() => {}} />;

/**
 * The empty object stands in for a missing style, so an absent value fails its expectation as
 * undefined instead of throwing here.
 */
const styleOf = (node: Instance, prop = 'style') => StyleSheet.flatten(node.props[prop]) ?? {};

describe('the status bar', () => {
  it.each([
    ['/home', 'light', undefined],
    ['ProductDetails', 'light', undefined],
    ['CartScreen', 'light', undefined],
    ['/login', 'light', undefined],
    ['MyProfileScreen', 'light', undefined],
    ['SettingsScreen', 'dark', undefined],
    ['ConnectionView', 'dark', undefined],
    ['ViewImage', 'dark', { path: 'assets/slide/headphone1.jpg' }],
    ['SplashScreen', 'light', undefined],
    ['/signup', 'light', undefined],
    ['/forgot', 'light', undefined],
    ['/category', 'light', undefined],
    ['/test', 'light', undefined],
    ['/anim', 'light', undefined],
    ['NotificationScreen', 'light', undefined],
    ['YourOrderScreen', 'light', undefined],
    ['OrderStatusScreen', 'light', undefined],
    ['ReviewAndRatingList', 'light', undefined],
    ['AddressScreen', 'light', undefined],
    ['AddAddressScreen', 'light', undefined],
    ['InstructionScreen', 'light', undefined],
    ['CheckOutScreen', 'light', undefined],
    ['AddRatingAndReview', 'light', undefined],
    ['PrivacyPolicyConditionScreen', 'light', { isPrivacyPolicy: true }],
  ] as const)('%s asks for %s icons', async (route, tone, params) => {
    await renderRoute(route as RouteName, { params });
    await settle();
    // Only the last call counts: tones asked for earlier, while the route was mounting, don't
    // matter.
    expect(setStatusBarStyle).toHaveBeenLastCalledWith(tone, true);
  });

  it('takes back its tone when the screen over it goes, and a dialog leaves it alone', async () => {
    const { navigationRef } = await renderRoute('/home');
    await settle();
    await act(() => navigationRef.navigate('SettingsScreen'));
    await settle();
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    await settle();
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark', true);
    // Two steps back: the first closes the dialog, the second leaves the settings. Home stayed
    // mounted beneath them, so the light tone has to come from its being uncovered, not from a
    // fresh mount.
    await act(() => navigationRef.goBack());
    await act(() => navigationRef.goBack());
    await settle();
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light', true);
  });
});

describe('form bodies', () => {
  it.each<RouteName>([
    '/login',
    '/signup',
    '/forgot',
    'AddAddressScreen',
    'InstructionScreen',
    'CheckOutScreen',
    'AddRatingAndReview',
  ])(
    '%s keeps a focused field clear of the keyboard: one keyboard-aware body scrolls every field',
    async (route) => {
      await renderRoute(route);
      await settle();
      // Nested scroll views without a bottom offset are allowed; a second keyboard-aware one is
      // not.
      const [body, ...others] = hosts('RCTScrollView').filter(keyboardAware);
      expect(others).toEqual([]);
      expect(body.props.bottomOffset).toBeGreaterThan(0);
      const fields = hosts('TextInput');
      // Without this, a route that drew no fields would pass the next check with an empty list.
      expect(fields.length).toBeGreaterThan(0);
      expect(fields.filter((f) => scrollerOf(f) !== body)).toEqual([]);
    },
  );

  it.each<RouteName>(['/home', 'ProductDetails', 'CartScreen', 'OrderStatusScreen'])(
    '%s, with no field to type in, scrolls a plain body',
    async (route) => {
      await renderRoute(route);
      await settle();
      expect(hosts('TextInput')).toEqual([]);
      expect(hosts('RCTScrollView').filter(keyboardAware)).toEqual([]);
      // Shows that the body does scroll, since the check above would also hold on a page with no
      // scroll view at all.
      expect(hosts('RCTScrollView').length).toBeGreaterThan(0);
    },
  );
});

describe('the safe-area edges', () => {
  const phones: [string, Insets][] = [
    ['no insets', { top: 0, left: 0, right: 0, bottom: 0 }],
    ['a notch and a home indicator', { top: 59, left: 0, right: 0, bottom: 34 }],
    ['a status bar and three buttons', { top: 24, left: 0, right: 0, bottom: 48 }],
  ];

  it.each(phones)('the cart panel sits above the bottom inset: %s', async (_, insets) => {
    await renderRoute('CartScreen', { insets });
    await settle();
    // A gap of 8 on top of the inset: 8, 42 and 56 for the three phones.
    expect(styleOf(screen.getByTestId('cart-summary')).bottom).toBe(8 + insets.bottom);
  });

  it.each(phones)(
    'the floating button and the end of the body clear the bottom inset: %s',
    async (_, insets) => {
      await renderRoute('AddressScreen', { insets });
      await settle();
      expect(styleOf(screen.getByTestId('floating-button')).bottom).toBe(16 + insets.bottom);
      const body = onlyHost('RCTScrollView');
      // The body's own end padding is the button's clearance; the inset comes on top of it.
      expect(styleOf(body, 'contentContainerStyle').paddingBottom).toBe(
        FAB_CLEARANCE + insets.bottom,
      );
    },
  );

  // The strip is the larger of 24 and the inset, not their sum: an inset of 24 still gives 24, and
  // 59 is used as it is.
  it.each([
    [0, 24],
    [24, 24],
    [59, 59],
  ])('a top inset of %i puts the drawer header %i down', async (top, strip) => {
    await renderWithNavigation([{ name: '/home', component: DrawerHome }], {
      insets: { top, left: 0, right: 0, bottom: 0 },
    });
    expect(styleOf(screen.getByTestId('drawer-panel')).paddingTop).toBe(strip);
  });
});

/** A settled stack on a plain first screen, with `Pushed` as the cart route to push. */
async function stackUnder(Pushed: ComponentType) {
  const First = () => <Screen bar={<Text>First bar</Text>} />;
  const { navigationRef } = await renderWithNavigation([
    { name: '/home', component: First },
    { name: 'CartScreen', component: Pushed },
  ]);
  // Finishes the first screen's own timers, so that whatever a test sees after its push belongs to
  // the pushed screen.
  await settle();
  return navigationRef;
}

describe('a pushed screen', () => {
  it('puts its bar on screen before it renders its body, then shows the body whole', async () => {
    const log: string[] = [];
    function Bar() {
      // A layout effect runs as its commit is applied, so this entry marks the bar being in the
      // tree, while the body's entry is written during render.
      useLayoutEffect(() => {
        log.push('bar on screen');
      }, []);
      return <Text>Pushed bar</Text>;
    }
    function Body() {
      log.push('body rendered');
      return <Text>Pushed body</Text>;
    }
    const navigationRef = await stackUnder(() => (
      <Screen bar={<Bar />} overlay={<Text>Pushed overlay</Text>}>
        <Body />
      </Screen>
    ));
    await act(() => navigationRef.navigate('CartScreen'));

    expect(log).toContain('body rendered');
    expect(log.indexOf('bar on screen')).toBeLessThan(log.indexOf('body rendered'));
    expect(screen.getByText('Pushed body')).toBeOnTheScreen();
    expect(screen.getByText('Pushed overlay')).toBeOnTheScreen();
    let page: Instance | null = screen.getByText('Pushed bar');
    // Climbs to the nearest view that states whether it is busy. Ending at false means the page no
    // longer reports itself as waiting for its body; finding no such view fails too.
    while (page && page.props['aria-busy'] === undefined) page = page.parent;
    expect(page?.props['aria-busy']).toBe(false);
  });
});

describe('the first screen of a stack', () => {
  // Nothing is on screen yet to keep painting, and its timings start with its first frame.
  it('draws its body with its bar, in each new stack alike', async () => {
    const log: string[] = [];
    function Bar() {
      useLayoutEffect(() => {
        log.push('bar on screen');
      }, []);
      return <Text>First bar</Text>;
    }
    function Body() {
      log.push('body rendered');
      return <Text>First body</Text>;
    }
    const First = () => (
      <Screen bar={<Bar />}>
        <Body />
      </Screen>
    );
    // The second pass catches anything the first stack might leave behind that would make a later
    // first screen behave like a pushed one.
    for (let stack = 0; stack < 2; stack++) {
      // Emptied in place, because Bar and Body hold on to this same array.
      log.length = 0;
      const { unmount } = await renderWithNavigation([{ name: '/home', component: First }]);
      // A missing entry has index -1, which would pass the comparison below.
      expect(log.indexOf('body rendered')).toBeGreaterThanOrEqual(0);
      // The reverse of the pushed screen: the body renders in the same pass as the bar, before the
      // commit that runs the bar's layout effect.
      expect(log.indexOf('body rendered')).toBeLessThan(log.indexOf('bar on screen'));
      await unmount();
    }
  });
});

describe('a pushed screen whose body is slow to draw', () => {
  it('keeps its card at its start until the body is drawn, then brings it in', async () => {
    // The promise runs its callback at once, so this is assigned before anything can call it.
    let loaded!: () => void;
    const data = new Promise<void>((done) => (loaded = done));
    function Body() {
      // Suspends the body until the promise resolves, standing for content that is slow to draw.
      use(data);
      return <Text>Pushed body</Text>;
    }
    const starts: string[] = [];
    function Bar() {
      const navigation = useNavigation();
      // The listener sits in the bar because the bar is mounted while the body is still suspended.
      // Each entry records whether the body was on screen when the card began to move.
      useEffect(
        () =>
          navigation.addListener('transitionStart' as never, () =>
            starts.push(screen.queryByText('Pushed body') ? 'with body' : 'without body'),
          ),
        [navigation],
      );
      return <Text>Pushed bar</Text>;
    }
    const navigationRef = await stackUnder(() => (
      <Screen bar={<Bar />}>
        <Body />
      </Screen>
    ));
    await act(async () => navigationRef.navigate('CartScreen'));
    // Several frames, inside the wait before the body is drawn blocking.
    await act(async () => jest.advanceTimersByTime(120));
    expect(screen.getByText('Pushed bar')).toBeOnTheScreen();
    // The bar is already in the tree, yet the card has not begun its transition.
    expect(starts).toEqual([]);

    await act(async () => loaded());
    // This makes 170 ms since the push, still short of 300, so the body arrives because its data
    // did and not because the wait ran out.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('Pushed body')).toBeOnTheScreen();
    // One entry only: the card starts once, and with its body.
    expect(starts).toEqual(['with body']);
  });
});

describe('a pushed screen whose body transition never commits', () => {
  it('draws the body blocking by 300 ms, and not at 290', async () => {
    // The module object the shell calls through, not an import's copy of it.
    const react = jest.requireActual<{ startTransition: typeof startTransition }>('react');
    // Built before startTransition is replaced, so the first screen mounts and settles normally.
    const navigationRef = await stackUnder(() => (
      <Screen bar={<Text>Pushed bar</Text>}>
        <Text>Pushed body</Text>
      </Screen>
    ));
    // The callback is never run, so a body update handed to it never happens and only the timed
    // fallback can draw the body.
    const held = jest.spyOn(react, 'startTransition').mockImplementation(() => {});
    try {
      await act(async () => navigationRef.navigate('CartScreen'));
      await act(async () => jest.advanceTimersByTime(290));
      // Proves the push itself went through, so the missing body below is a body still waiting.
      expect(screen.getByText('Pushed bar')).toBeOnTheScreen();
      expect(screen.queryByText('Pushed body')).toBeNull();
      await act(async () => jest.advanceTimersByTime(10));
      expect(screen.getByText('Pushed body')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation throws, or later tests would run with a startTransition
      // that does nothing.
      held.mockRestore();
    }
  });
});

describe('a dialog', () => {
  it('draws its card with the route change, in the same commit as its page', async () => {
    const log: string[] = [];
    function Page() {
      // Marks the commit of the page. A card put off to a later commit would render after this
      // entry.
      useLayoutEffect(() => {
        log.push('page on screen');
      }, []);
      return null;
    }
    function Card() {
      log.push('card rendered');
      return <Text>Dialog card</Text>;
    }
    const First = () => <Screen bar={<Text>First bar</Text>} />;
    const Dialog = () => (
      <>
        <Page />
        <DialogWidget barrierDismissible>
          <Card />
        </DialogWidget>
      </>
    );
    const { navigationRef } = await renderWithNavigation([
      { name: '/home', component: First },
      { name: 'LanguageDialog', component: Dialog, options: dialogTransition },
    ]);
    // Clears the first screen's timers. Nothing is advanced after the push below, so the card has
    // to appear without waiting on a timer.
    await settle();
    await act(() => navigationRef.navigate('LanguageDialog'));

    // Guards the next comparison, which an index of -1 for a card that never rendered would pass.
    expect(log.indexOf('card rendered')).toBeGreaterThanOrEqual(0);
    expect(log.indexOf('card rendered')).toBeLessThan(log.indexOf('page on screen'));
    expect(screen.getByText('Dialog card')).toBeTruthy();
  });
});
