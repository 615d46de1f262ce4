/*
 * Renders the tile in its three variants, presses its buttons by their accessible names, and
 * compares the shown quantity, the product's own `qun` and the cart count. The cart count outlives
 * a single render, so it is reset before each test. Controllers run on a hand-driven clock, so an
 * animation stays running until a test advances it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnimationController } from '../animation';
import { ManualFrameClock } from '../animation/test_clock';
import { Product, sampleProducts } from '../models/product';
import { resetCartStoreForTests, SingleTonCartClass } from '../services/cart_store';
import { renderWithProviders } from '../test/render_with_navigation';
import { ProductTile, type TileVariant } from './product_tile';

/**
 * The tests change `qun` on this object and some expect it to start at 0, so they rely on each
 * call giving an unused product.
 */
const seeds = () => sampleProducts()[0];
/**
 * The tile builds its own instance too; this reads the same count because instances share their
 * state.
 */
const cartCount = () => new SingleTonCartClass().count;
/**
 * Matching by prefix works for any product, but getByRole throws on two matches, so only one tile
 * may be on screen.
 */
const plus = () => fireEvent.press(screen.getByRole('button', { name: /^Increase quantity of / }));
const minus = () => fireEvent.press(screen.getByRole('button', { name: /^Decrease quantity of / }));
const shownQuantity = () => screen.getByLabelText(/^quantity \d+$/).props.accessibilityLabel;

/**
 * The clock has not moved when this returns, so the controller is still animating until the caller
 * advances it by the full 400.
 */
function runningController() {
  const clock = new ManualFrameClock();
  const controller = new AnimationController({ duration: 400, clock });
  controller.forward();
  return { controller, clock };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetCartStoreForTests();
});

afterEach(() => jest.useRealTimers());

describe('ProductTile counter', () => {
  // Never started, so the home tile's guard lets taps through; that makes it harmless to share
  // between the variants.
  const idle = new AnimationController({ duration: 400, clock: new ManualFrameClock() });

  it.each<TileVariant>(['home', 'category', 'similar'])(
    '%s tile: the first plus and the last minus move the cart count, the others only the counter',
    async (variant) => {
      const product = seeds();
      await renderWithProviders(
        <ProductTile variant={variant} product={product} badgeController={idle} />,
      );
      // Each row is a tap, then the `qun` and cart count expected after it. Going 1 to 2 leaves
      // the count at 1, and the last row checks that a minus at 0 changes neither.
      const steps: [() => Promise<void>, number, number][] = [
        [plus, 1, 1],
        [plus, 2, 1],
        [minus, 1, 1],
        [minus, 0, 0],
        [minus, 0, 0],
      ];
      expect(shownQuantity()).toBe('quantity 0');
      for (const [tap, qun, count] of steps) {
        await tap();
        expect(shownQuantity()).toBe(`quantity ${qun}`);
        expect(screen.getByText(String(qun))).toBeOnTheScreen();
        // The host's list holds the same object and sees the change.
        expect(product.qun).toBe(qun);
        expect(cartCount()).toBe(count);
      }
    },
  );

  it.each([
    ['plus at 0 calls addCart', 'addCart' as const, 0, plus, 0],
    ['minus at 1 calls removeCart', 'removeCart' as const, 1, minus, 1],
  ])('%s before the quantity changes', async (_, method, start, tap, seenQun) => {
    const product = seeds();
    product.qun = start;
    const seen: number[] = [];
    // The spy sits on the prototype because the tile creates its own instance. It records `qun` at
    // the moment of the call: 0 for a plus from 0, 1 for a minus from 1.
    const spy = jest
      .spyOn(SingleTonCartClass.prototype, method)
      .mockImplementation(() => seen.push(product.qun));
    await renderWithProviders(<ProductTile variant="category" product={product} />);
    await tap();
    // Restored before the assertions, so a failing one cannot leave the method mocked for later
    // tests.
    spy.mockRestore();
    expect(seen).toEqual([seenQun]);
    expect(product.qun).not.toBe(start);
  });

  it.each<[TileVariant, boolean]>([
    ['home', false],
    ['category', true],
    ['similar', true],
  ])('%s tile with the badge running takes taps: %p', async (variant, taken) => {
    const { controller, clock } = runningController();
    const product = seeds();
    product.qun = 1;
    // The product starts at 1, so the cart must already count it, or the minus that reaches 0
    // would have nothing to remove.
    new SingleTonCartClass().addCart(1);
    await renderWithProviders(
      <ProductTile variant={variant} product={product} badgeController={controller} />,
    );
    // Taps that are taken go 1, 2, 1, 0 and empty the cart; on the home tile all three are ignored
    // and both values stay 1.
    await plus();
    expect(shownQuantity()).toBe(taken ? 'quantity 2' : 'quantity 1');
    await minus();
    await minus();
    expect(product.qun).toBe(taken ? 0 : 1);
    expect(cartCount()).toBe(taken ? 0 : 1);

    // The animation ends here, and the guard is read at tap time, so the next plus counts on every
    // variant: 0 to 1, or 1 to 2 on home.
    clock.advance(400);
    await plus();
    expect(product.qun).toBe(taken ? 1 : 2);
  });
});

describe('ProductTile', () => {
  it.each<[TileVariant, boolean]>([
    ['home', true],
    ['category', false],
    ['similar', true],
  ])('%s tile shows "255" after the stars: %p', async (variant, shown) => {
    await renderWithProviders(<ProductTile variant={variant} product={seeds()} />);
    expect(screen.queryByText('255') !== null).toBe(shown);
    expect(screen.getByRole('image', { name: 'Rated 4 out of 5' })).toBeOnTheScreen();
    expect(screen.getByText('$150.0')).toBeOnTheScreen();
    expect(screen.getByText('$180.0')).toBeOnTheScreen();
  });

  it.each<[TileVariant, boolean]>([
    ['home', true],
    ['category', true],
    ['similar', false],
  ])('%s tile opens the product from its name: %p', async (variant, opens) => {
    const onOpen = jest.fn();
    await renderWithProviders(<ProductTile variant={variant} product={seeds()} onOpen={onOpen} />);
    const name = 'Go Green Organic Vegetablels Seeds';
    const button = screen.queryByRole('button', { name });
    expect(button !== null).toBe(opens);
    // Without a button the press lands on the plain text, which shows that the similar tile
    // ignores `onOpen` even when given one.
    await fireEvent.press(button ?? screen.getByText(name));
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('keeps the product it was first given when the host rebuilds it with another', async () => {
    const first = seeds();
    const { rerender } = await renderWithProviders(
      <ProductTile variant="category" product={first} />,
    );
    await plus();
    const other = new Product('Other', 'assets/images/shoes.jpg', 1, 2, 3);
    await rerender(<ProductTile variant="category" product={other} />);
    await plus();
    expect(screen.getByText(first.name)).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
    // Both presses went to the first product, one before the rebuild and one after, and the second
    // product was never touched.
    expect([first.qun, other.qun]).toEqual([2, 0]);
  });
});

describe('ProductTile for a screen reader', () => {
  it.each<TileVariant>(['home', 'category', 'similar'])(
    '%s tile: both buttons name the product, the counter and the price pair read as words',
    async (variant) => {
      const product = seeds();
      await renderWithProviders(<ProductTile variant={variant} product={product} />);
      for (const name of [
        `Increase quantity of ${product.name}`,
        `Decrease quantity of ${product.name}`,
      ]) {
        expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      }
      expect(screen.getByLabelText('quantity 0')).toBeOnTheScreen();
      expect(screen.getByLabelText('price $150.0, was $180.0')).toBeOnTheScreen();
    },
  );
});
