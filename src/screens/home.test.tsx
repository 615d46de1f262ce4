/*
 * Tests the home page through its route: the cart badge, the quantity tiles, the category link and
 * the turning banner, followed by the badgeStep helper alone. A tap on a tile changes the shared
 * cart store, which publishes its count; flushCounts delivers that to the badge, and advance then
 * plays the swelling. The store outlives a render, so it is reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetCartStoreForTests, SingleTonCartClass } from '../services/cart_store';
import { animatedStyle } from '../test/animated_style';
import { renderRoute } from '../test/render_with_navigation';
import { badgeStep } from './home';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The fake timers own queueMicrotask too, so counts are delivered only when the ticks are run.
const flushCounts = () => act(() => jest.runAllTicks());

async function openHome() {
  const view = await renderRoute('/home');
  // Lets the lazy pieces and the first frame run.
  await advance(1);
  return view;
}

/**
 * Each call constructs anew, yet the tests see one running count through it, so the state is
 * shared between instances.
 */
const store = () => new SingleTonCartClass();
const cart = () => screen.getByRole('button', { name: /^Cart, / });
/** The count the cart button's name gives: "Cart, empty", "Cart, 1 item", "Cart, 4 items". */
const badgeValue = () => {
  // The pattern checks the grammar as well: 1 goes only with "item" and 2 or more only with
  // "items". A name such as "Cart, 0 items" matches nothing and throws below.
  const said = /^Cart, (?:empty|(1) item|([2-9]|[1-9]\d+) items)$/.exec(
    cart().props.accessibilityLabel,
  );
  if (!said) throw new Error(`the cart button is named "${cart().props.accessibilityLabel}"`);
  // For "empty" neither group takes part in the match, which leaves the fallback of 0.
  return said[1] ?? said[2] ?? '0';
};
/**
 * Gives null when no digit is drawn, which is how an empty cart is told apart from a badge showing
 * a number.
 */
const badgeNumber = () => within(cart()).queryByText(/\d/);
// The icon is drawn at 36 and scaled, so its drawn size is the box times the scale.
const cartIconSize = () => {
  const icon = screen.getByTestId('cart-badge-icon');
  const box = StyleSheet.flatten(icon.props.style);
  const scale = (animatedStyle(icon).transform as { scale: number }[])[0].scale;
  // Rounding to three decimals removes floating-point noise: 36 times a scale of two thirds has to
  // compare equal to 24.
  return [box.width * scale, box.height * scale].map((v) => Math.round(v * 1000) / 1000);
};
const quantities = () =>
  screen.getAllByLabelText(/^quantity \d+$/).map((q) => q.props.accessibilityLabel as string);
/**
 * The tile number is an index into the matching buttons in screen order, counted from 0.
 */
const press = (label: 'Increase quantity' | 'Decrease quantity', tile: number) =>
  fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${label} of `) })[tile]);
const plus = (tile: number) => press('Increase quantity', tile);
const minus = (tile: number) => press('Decrease quantity', tile);

beforeEach(() => {
  jest.useFakeTimers();
  resetCartStoreForTests();
});

afterEach(() => jest.useRealTimers());

describe('cart badge', () => {
  // The three additions are published and delivered before home mounts, so the badge starts at 0
  // although the store holds 3. The next tap shows 4, not 1, because the store publishes its total
  // and not the change.
  it('ignores a count published before it listened, and shows the next one', async () => {
    for (let i = 0; i < 3; i++) store().addCart(1);
    await flushCounts();
    await openHome();
    await advance(500);
    expect(store().count).toBe(3);
    expect(badgeValue()).toBe('0');
    expect(badgeNumber()).toBeNull();

    await plus(0);
    await flushCounts();
    expect(badgeValue()).toBe('4');
    expect(badgeNumber()).toHaveTextContent('4');
  });

  // Reading every 100 ms catches both midpoints, where the size is (24 + 36) / 2 = 30, once on the
  // way up and once on the way down.
  it('swells to 36 over 200 ms on a rise and is back to 24 at 400 ms', async () => {
    await openHome();
    expect(cartIconSize()).toEqual([24, 24]);
    await plus(0);
    await flushCounts();
    expect(badgeValue()).toBe('1');
    await advance(100);
    expect(cartIconSize()).toEqual([30, 30]);
    await advance(100);
    expect(cartIconSize()).toEqual([36, 36]);
    await advance(100);
    expect(cartIconSize()).toEqual([30, 30]);
    await advance(100);
    expect(cartIconSize()).toEqual([24, 24]);
    expect(badgeNumber()).toHaveTextContent('1');
  });

  it.each([
    [2, '1'],
    [1, null],
  ])('does not swell on a fall from %i, and shows %p after it', async (from, shown) => {
    await openHome();
    for (let tile = 0; tile < from; tile++) {
      await plus(tile);
      await flushCounts();
      // Each rise starts a 400 ms run during which taps on other tiles are dropped, so the loop
      // waits it out before the next one.
      await advance(500);
    }
    expect(badgeValue()).toBe(String(from));

    await minus(0);
    await flushCounts();
    expect(store().count).toBe(from - 1);
    expect(badgeValue()).toBe(String(from - 1));
    if (shown === null) expect(badgeNumber()).toBeNull();
    else expect(badgeNumber()).toHaveTextContent(shown);
    // Four steps of 100 ms cover the full length of a run, so a late swell would be noticed too.
    for (let t = 0; t < 4; t++) {
      await advance(100);
      expect(cartIconSize()).toEqual([24, 24]);
    }
  });
});

describe('home tiles while the badge swells', () => {
  // Builds the expected labels in tile order: q(1, 0) gives "quantity 1" and "quantity 0".
  const q = (...n: number[]) => n.map((v) => `quantity ${v}`);

  // Tile 2 already holds 1, so the run started by tile 0 leaves both a plus and a minus to try.
  it.each([
    ['a plus', () => plus(1), q(1, 1, 1, 0, 0), 3],
    ['a minus', () => minus(2), q(1, 0, 0, 0, 0), 1],
  ])('drop %s on another tile until the run is over', async (_, tap, after, countAfter) => {
    await openHome();
    await plus(2);
    await flushCounts();
    // Lets the run started by tile 2 finish; otherwise the tap on tile 0 would itself be dropped.
    await advance(500);
    await plus(0);
    await flushCounts();

    // Taps at 0, 200 and 390 ms into the 400 ms run.
    for (const wait of [0, 200, 190]) {
      await advance(wait);
      await tap();
      await flushCounts();
      expect(quantities()).toEqual(q(1, 0, 1, 0, 0));
      expect(store().count).toBe(2);
    }

    // Brings the clock to 390 + 20 = 410 ms, just past the run. The tap that follows counts once,
    // which also shows that the earlier ones were dropped and not queued.
    await advance(20);
    await tap();
    await flushCounts();
    expect(quantities()).toEqual(after);
    // From a count of 2, the plus on tile 1 gives 3 and the minus on tile 2 gives 1.
    expect(store().count).toBe(countAfter);
  });
});

describe('home navigation', () => {
  it('pushes the category screen from a category entry', async () => {
    const { routeNames } = await openHome();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Books' })[0]);
    await advance(1000);
    expect(routeNames()).toEqual(['/home', '/category']);
    expect(screen.getByRole('header', { name: 'Category List' })).toBeOnTheScreen();
  });

  // Only slides exposed to assistive technology are matched, and the labels are joined, so two
  // slides showing at once would read "Banner 1,Banner 2" and fail the comparison.
  const banner = () =>
    screen
      .getAllByLabelText(/^Banner \d$/)
      .map((b) => b.props.accessibilityLabel as string)
      .join();

  it('turns the banner one slide every 8 s, wrapping from the third to the first', async () => {
    await openHome();
    expect(
      screen
        .getAllByLabelText(/^Banner \d$/, { includeHiddenElements: true })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Banner 1', 'Banner 2', 'Banner 3']);
    const seen = [banner()];
    // Each slide starts at a multiple of 8 s and lands 800 ms later.
    for (const wait of [7990, 810, 8000, 8000]) {
      await advance(wait);
      seen.push(banner());
    }
    // The waits add up to 7990, 8800, 16800 and 24800 ms: just before the first turn, then 800 ms
    // after each of three turns, the last of which wraps round.
    expect(seen).toEqual(['Banner 1', 'Banner 1', 'Banner 2', 'Banner 3', 'Banner 1']);
  });

  it('holds the banner while another screen covers home, and resumes on return', async () => {
    const { navigationRef } = await openHome();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Books' })[0]);
    // Left running, the banner would be on its third slide by the time home is back.
    await advance(20000);
    await act(() => navigationRef.goBack());
    // Still the first slide almost 8 s after the return, so the covered time is not counted
    // towards the next turn.
    await advance(7990);
    expect(banner()).toBe('Banner 1');
    await advance(810);
    expect(banner()).toBe('Banner 2');
  });

  it('keeps the banner turning under a dialog, which does not count as covering home', async () => {
    const { navigationRef } = await openHome();
    await act(() => navigationRef.dispatch(StackActions.push('SuccessDialog')));
    // 8800 ms in all, enough for one turn to start at 8 s and land.
    await advance(7990 + 810);
    // Read once the dialog has gone: beneath it home is hidden from assistive technology.
    await act(() => navigationRef.goBack());
    await advance(1);
    expect(banner()).toBe('Banner 2');
  });
});

// The new count is always taken over, while swell is true only on a rise, whatever its size: 2 to
// 5 swells once, and equal or falling counts do not.
describe('helpers', () => {
  it.each([
    [0, 1, true],
    [2, 5, true],
    [3, 3, false],
    [0, 0, false],
    [4, 1, false],
  ])('badgeStep(%i, %i) shows the new count, swell %s', (last, n, swell) => {
    expect(badgeStep(last, n)).toEqual({ lastCount: n, swell });
  });
});
