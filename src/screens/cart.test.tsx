/*
 * Tests the cart at three levels: the sums as pure functions, the order of calls when a quantity
 * changes, and the rendered screen with its panel, lines and navigation. The expected amounts all
 * come from the same five samples, with a 5% tax and a flat 50.0 added to the subtotal. The unit
 * count in the shared store is separate from the quantities on the lines, so several tests check
 * both. That store outlives a screen and is therefore reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { glyphs } from '../icons';
import { money, type Product } from '../models/product';
import { resetCartStoreForTests, SingleTonCartClass } from '../services/cart_store';
import { animatedStyle } from '../test/animated_style';
import { renderRoute } from '../test/render_with_navigation';
import { cartSamples, cartTotals, lowerLine, raiseLine, subTotalOf } from './cart';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type Node = ReturnType<typeof screen.getByRole>;
/** Whether `node` is inside a scrolling body: a native scroll view, the host with a content container. */
function scrollsWith(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    if (typeof n.type === 'string' && 'contentContainerStyle' in n.props) return true;
  }
  return false;
}
/**
 * Built anew on each call, yet the tests add through one result and read the count through
 * another, so they rely on the constructor handing back one shared instance.
 */
const store = () => new SingleTonCartClass();

beforeEach(() => {
  jest.useFakeTimers();
  resetCartStoreForTests();
});
afterEach(() => jest.useRealTimers());

describe('cart totals', () => {
  // Each case gets its own samples and may change them in place; what the function returns is what
  // is summed. For the five samples that is 180 + 230 + 2 × 599 + 3 × 1500 + 2 × 50 = 6208, tax
  // 310.4, and with 50 more 6568.4.
  const withLines = (change: (lines: Product[]) => Product[]) => change(cartSamples());
  it.each([
    ['the five samples', (l: Product[]) => l, ['$6208.0', '$310.4', '$6568.4']],
    [
      'headphones raised from 3 to 4',
      (l: Product[]) => {
        l[3].qun = 4;
        return l;
      },
      ['$7708.0', '$385.4', '$8143.4'],
    ],
    [
      'one pair of sunglasses alone',
      (l: Product[]) => {
        l[2].qun = 1;
        return [l[2]];
      },
      ['$599.0', '$29.95', '$678.95'],
    ],
  ])('%s', (_, change, shown) => {
    const t = cartTotals(subTotalOf(withLines(change)));
    expect([t.subTotal, t.tax, t.total].map(money)).toEqual(shown);
  });

  it('counts the seeds at 180.0 a unit and starts from quantities 1, 1, 2, 3, 2', () => {
    const lines = cartSamples();
    expect(lines.map((l) => l.qun)).toEqual([1, 1, 2, 3, 2]);
    expect(lines[0].price).toBe(180.0);
  });
});

describe('line rules', () => {
  // Each call as the line makes it, with the quantity it sees at that moment.
  function record(qun: number, act: 'plus' | 'minus', count = 1) {
    for (let i = 0; i < count; i++) store().addCart(1);
    const [product] = cartSamples();
    product.qun = qun;
    const log: string[] = [];
    jest.spyOn(store(), 'addCart').mockImplementation(() => log.push(`addCart at ${product.qun}`));
    jest
      .spyOn(store(), 'removeCart')
      .mockImplementation(() => log.push(`removeCart at ${product.qun}`));
    const totals = () => log.push(`totals at ${product.qun}`);
    const remove = (i: number) => log.push(`remove ${i}`);
    if (act === 'plus') raiseLine(product, totals);
    else lowerLine(product, 3, totals, remove);
    return log;
  }

  // The store is told only when a line goes from 0 to 1 or from 1 to 0; between those, only the
  // totals run. On removal the line's index, 3 here, is passed on last, after the totals have seen
  // quantity 0. A minus at 0 does nothing.
  it.each([
    ['plus from 0', 0, 'plus', ['addCart at 0', 'totals at 0', 'totals at 1']],
    ['plus from 2', 2, 'plus', ['totals at 3']],
    ['minus from 1', 1, 'minus', ['removeCart at 1', 'totals at 0', 'remove 3']],
    ['minus from 3', 3, 'minus', ['totals at 2']],
    ['minus at 0', 0, 'minus', []],
  ] as const)('%s calls the store, then the totals, then the removal', (_, qun, act, calls) => {
    expect(record(qun, act)).toEqual(calls);
  });
});

const openCart = async () => {
  const view = await renderRoute('CartScreen');
  await advance(10);
  return view;
};
/**
 * Matched by the start of its name because the amount after it changes, and looked up on each
 * call.
 */
const pill = () => screen.getByRole('button', { name: /^Total \$/ });
// Icons are hidden from assistive tech; the glyph drawn is what tells them apart.
const hidden = { includeHiddenElements: true };
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name].codePoint);
const pillIcon = () =>
  within(pill()).queryByText(glyph('arrowDown'), hidden)
    ? 'chevron'
    : within(pill()).queryByText(glyph('info'), hidden)
      ? 'info'
      : 'none';
const detailHeight = () =>
  animatedStyle(screen.getByTestId('cart-detail', hidden)).height as number;
const clearanceHeight = () =>
  animatedStyle(screen.getByTestId('cart-detail-clearance', hidden)).height as number;
/**
 * The number begins at index 9, just past 'quantity '. The result follows the order of the lines
 * on screen.
 */
const quantities = () =>
  screen
    .getAllByLabelText(/^quantity \d+$/)
    .map((q) => Number(q.props.accessibilityLabel.slice(9)));
const names = () => cartSamples().map((p) => p.name);
/**
 * Keeps the sample order and finds a line by its name button, so it depends on the product names
 * being distinct.
 */
const shownNames = () => names().filter((n) => screen.queryByRole('button', { name: n }) !== null);
/**
 * The index counts the lines now on screen: once a line is removed, those below it move down by
 * one number.
 */
const tap = (label: 'Increase quantity' | 'Decrease quantity', line: number) =>
  fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${label} of `) })[line]);

describe('summary panel', () => {
  it('opens over 150 ms to the three rows and closes again, its icon following', async () => {
    await openCart();
    expect(pill()).toHaveAccessibleName('Total $6568.4');
    expect(detailHeight()).toBe(0);
    expect(pillIcon()).toBe('info');
    expect(pill()).not.toBeExpanded();

    await fireEvent.press(pill());
    await advance(75);
    // A precision of -1 allows a difference of less than 5, so halfway through the height must lie
    // between 35 and 45 of the full 80. The icon is still the info one, as it changes only after
    // the opening ends.
    expect(detailHeight()).toBeCloseTo(40, -1);
    expect(pillIcon()).toBe('info');
    await advance(100);
    expect(detailHeight()).toBe(80);
    // The list's end opens as far, so its last line can be scrolled clear of the open panel.
    expect(clearanceHeight()).toBe(80);
    expect(pillIcon()).toBe('chevron');
    expect(screen.getByText('$6208.0')).toBeOnTheScreen();
    expect(screen.getByText('$310.4')).toBeOnTheScreen();
    // The shoes line costs $50.0 too.
    expect(screen.getAllByText('$50.0')).toHaveLength(2);
    expect(pill()).toBeExpanded();

    await fireEvent.press(pill());
    await advance(200);
    expect(detailHeight()).toBe(0);
    expect(clearanceHeight()).toBe(0);
    expect(pillIcon()).toBe('info');
  });

  it('runs forward again when tapped while closing', async () => {
    await openCart();
    await fireEvent.press(pill());
    await advance(200);
    await fireEvent.press(pill());
    await advance(50);
    const closing = detailHeight();
    expect(closing).toBeLessThan(80);
    await fireEvent.press(pill());
    await advance(20);
    // Growing past the height caught while closing shows that the tap reversed the movement; a
    // panel still closing would be lower.
    expect(detailHeight()).toBeGreaterThan(closing);
    await advance(200);
    expect(detailHeight()).toBe(80);
    expect(pillIcon()).toBe('chevron');
  });
});

describe('cart lines', () => {
  // With sunglasses at 3 the subtotal is 6208 + 599 = 6807, tax 340.35, total 7197.35. The store's
  // count stays at 2 in the first two cases because neither quantity crosses between 0 and 1;
  // removing the seeds lowers it to 1.
  it.each([
    ['plus on the sunglasses', 'Increase quantity', 2, [1, 1, 3, 3, 2], '$7197.35', 2],
    ['minus on the headphones', 'Decrease quantity', 3, [1, 1, 2, 2, 2], '$4993.4', 2],
    [
      'minus on the seeds at 1 removes the line',
      'Decrease quantity',
      0,
      [1, 2, 3, 2],
      '$6379.4',
      1,
    ],
  ] as const)('%s', async (_, label, line, after, total, countAfter) => {
    // Two units are put in beforehand so that a drop in the count can be seen.
    store().addCart(1);
    store().addCart(1);
    await openCart();
    await tap(label, line);
    expect(quantities()).toEqual(after);
    expect(pill()).toHaveAccessibleName(`Total ${total}`);
    expect(store().count).toBe(countAfter);
  });

  it('takes each line out at 1, the next moving up, and shows the empty cart at the end', async () => {
    await openCart();
    await tap('Decrease quantity', 0);
    expect(shownNames()).toEqual(names().slice(1));
    // The store's count was already 0: removing lines leaves it there.
    expect(store().count).toBe(0);
    // Tapping the first line is enough throughout: each line goes after as many taps as its
    // quantity, and the next one takes its place. That makes eight taps for the remaining four
    // lines.
    for (const n of [1, 2, 3, 2]) for (let i = 0; i < n; i++) await tap('Decrease quantity', 0);
    expect(shownNames()).toEqual([]);
    expect(screen.getByLabelText('Empty cart')).toBeOnTheScreen();
    expect(scrollsWith(screen.getByRole('button', { name: 'Add new product' }))).toBe(true);
    expect(screen.queryByRole('button', { name: /^Total/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CHECKOUT' })).toBeNull();
  });

  it('keeps the total equal to the lines shown through a run of taps', async () => {
    await openCart();
    // In the order of names(), so a shown name's index in the samples finds its price even after
    // lines above it have gone.
    const prices = [180, 230, 599, 1500, 50];
    let shown = names();
    const taps: [string, number][] = [
      ['Increase quantity', 4],
      ['Decrease quantity', 1],
      ['Decrease quantity', 0],
      ['Increase quantity', 0],
      ['Decrease quantity', 2],
      ['Decrease quantity', 2],
      ['Increase quantity', 1],
      ['Decrease quantity', 0],
      ['Decrease quantity', 0],
    ];
    // The expected total is rebuilt from the screen after each tap. The run removes the first two
    // samples and ends with 1 pair of sunglasses, 4 headphones and 1 pair of shoes: 599 + 6000 +
    // 50 = 6649, tax 332.45, total 7031.45.
    for (const [label, line] of taps) {
      await tap(label as 'Increase quantity', line);
      shown = shownNames();
      const sub = shown.reduce(
        (sum, n, i) => sum + quantities()[i] * prices[names().indexOf(n)],
        0,
      );
      expect(pill()).toHaveAccessibleName(`Total ${money(cartTotals(sub).total)}`);
    }
  });

  it('shows the fixed "255" after the stars of every line', async () => {
    await openCart();
    expect(screen.getAllByText('255')).toHaveLength(5);
  });
});

describe('leaving the cart', () => {
  it('pushes the address list from CHECKOUT, once for a double tap', async () => {
    const { routeNames } = await openCart();
    const checkout = screen.getByRole('button', { name: 'CHECKOUT' });
    await fireEvent.press(checkout);
    // The second press comes before the clock moves, while the first push is still under way.
    await fireEvent.press(checkout);
    await advance(1000);
    expect(routeNames()).toEqual(['CartScreen', 'AddressScreen']);
  });

  it('starts again from the five samples when opened anew', async () => {
    const first = await openCart();
    await tap('Decrease quantity', 0);
    await tap('Increase quantity', 0);
    // Unmounting discards the changed lines, and the store is not reset in between, so the samples
    // must come from the new screen itself.
    await first.unmount();
    await openCart();
    expect(quantities()).toEqual([1, 1, 2, 3, 2]);
    expect(pill()).toHaveAccessibleName('Total $6568.4');
  });
});
