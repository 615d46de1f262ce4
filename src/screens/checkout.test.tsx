/*
 * Drives the address, checkout and success routes through the real navigation stack, from single
 * fields up to the whole way from home and back. Time moves only when a test advances the fake
 * clock, so each push or pop is followed by a wait before the route names are read. The cart store
 * is shared between screens and tests, which is why it is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { resetCartStoreForTests, SingleTonCartClass } from '../services/cart_store';
import { renderRoute } from '../test/renderWithNavigation';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Runs queued ticks without moving the clock, so pending count updates land before the badge or
 * the store is checked.
 */
const flushCounts = () => act(() => jest.runAllTicks());
const store = () => new SingleTonCartClass();
/**
 * The screen passes the label as "Proceed to pay $3000.00", but a string name has to match the
 * button's capitals exactly.
 */
const PAY = 'PROCEED TO PAY $3000.00';
/**
 * A query rather than a get, because some tests expect the button to be missing and need null
 * instead of a throw.
 */
const payButton = () => screen.queryByRole('button', { name: PAY });
const numberFields = () => screen.getAllByPlaceholderText('0000');
/**
 * Stands in for the native keyboard by sending its event through the device emitter, inside `act`
 * so the pay button has redrawn on return.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: 420, width: 360, height: 300 },
    });
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetCartStoreForTests();
});
afterEach(() => jest.useRealTimers());

/**
 * Starts at the address list instead of home, so the stack is two routes deep once checkout is
 * open.
 */
function openCheckout() {
  const view = renderRoute('AddressScreen');
  advance(10);
  fireEvent.press(screen.getByRole('button', { name: 'DELIVER TO ADDRESS' }));
  advance(1000);
  return view;
}

describe('checkout', () => {
  it('names each card-number field by the digits it takes', () => {
    openCheckout();
    expect(numberFields().map((f) => f.props.accessibilityLabel)).toEqual([
      'Card number, digits 1 to 4',
      'Card number, digits 5 to 8',
      'Card number, digits 9 to 12',
      'Card number, digits 13 to 16',
    ]);
  });

  it('shows its fixed address and amount whatever was chosen before', () => {
    const view = renderRoute('AddressScreen');
    advance(10);
    // Picks the second address, which differs from the default choice, to show that the selection
    // does not reach checkout.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Deliver to this address' })[1]);
    fireEvent.press(screen.getByRole('button', { name: 'DELIVER TO ADDRESS' }));
    advance(1000);
    expect(view.routeNames()).toEqual(['AddressScreen', 'CheckOutScreen']);
    expect(screen.getByText('bangalore, bangalore,560016')).toBeOnTheScreen();
    expect(screen.getByText('4 Items')).toBeOnTheScreen();
    expect(screen.getByText('$3000.00')).toBeOnTheScreen();
  });

  // Each step is the field's full text after an edit, not the key pressed, so the typed case ends
  // by offering five characters, "41112".
  it.each([
    ['typed one by one', ['4', '41', '411', '4111', '41112']],
    ['pasted', ['4111111111111111']],
    ['pasted as emoji', ['💳'.repeat(10_000)]],
  ])('keeps a card number field to 4 characters %s', (_, steps) => {
    openCheckout();
    const field = numberFields()[1];
    for (const text of steps) fireEvent.changeText(field, text);
    // The emoji takes two UTF-16 units, so four of them have a string length of 8. `Array.from`
    // counts whole characters, and would also count a pair cut in half.
    expect(Array.from(field.props.value as string)).toHaveLength(4);
  });

  it('has no pay button while the keyboard is up, and keeps what was typed', () => {
    openCheckout();
    // Each group gets its own digit, "0000" up to "3333", so text that moved to another field or
    // was lost would show up below.
    numberFields().forEach((f, i) => fireEvent.changeText(f, `${i}${i}${i}${i}`));
    for (const hint of ['Name on card', 'Expiry Date', 'CVV'])
      fireEvent.changeText(screen.getByPlaceholderText(hint), `${hint} typed`);
    expect(payButton()).toBeOnTheScreen();
    keyboard('keyboardDidShow');
    expect(payButton()).toBeNull();
    keyboard('keyboardDidHide');
    expect(payButton()).toBeOnTheScreen();
    expect(numberFields().map((f) => f.props.value)).toEqual(['0000', '1111', '2222', '3333']);
  });

  it('keeps the card highlighted whichever method is tapped', () => {
    openCheckout();
    // Pairs each radio's label with whether it is among the checked ones, so one comparison covers
    // both the order and the highlight.
    const states = () =>
      screen
        .getAllByRole('radio')
        .map((r) => [
          r.props.accessibilityLabel,
          screen.queryAllByRole('radio', { checked: true }).includes(r),
        ]);
    const before = states();
    expect(before).toEqual([
      ['Net Banking', false],
      ['Credit/Debit Card', true],
      ['Payment Wallet', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Net Banking' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Payment Wallet' }));
    expect(states()).toEqual(before);
  });

  it('goes back to the address list from the pencil', () => {
    const { routeNames } = openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Change delivery address' }));
    advance(1000);
    expect(routeNames()).toEqual(['AddressScreen']);
  });

  // Each case supplies its own way of closing. The first ignores the callback it is given, and the
  // second runs it as the back action.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the back action', (back: () => void) => act(back)],
  ])('closes only the dialog on %s, keeping the count', (_, close) => {
    store().addCart(1);
    const { routeNames, navigationRef } = openCheckout();
    // The button is looked up once and pressed twice before any time passes. Only one dialog may
    // be pushed, as checkout has lost focus by the second press.
    const pay = payButton()!;
    fireEvent.press(pay);
    fireEvent.press(pay);
    advance(500);
    expect(routeNames()).toEqual(['AddressScreen', 'CheckOutScreen', 'SuccessDialog']);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    close(() => navigationRef.goBack());
    advance(500);
    expect(routeNames()).toEqual(['AddressScreen', 'CheckOutScreen']);
    // Only "Okay" empties the store, so the product added at the start is still counted.
    expect(store().count).toBe(1);
  });
});

describe('the buying road', () => {
  const press = (name: string | RegExp) => {
    fireEvent.press(screen.getByRole('button', { name }));
    advance(1000);
  };

  it('ends on home with an empty cart after "Okay", and the cart icon then opens nothing', () => {
    const { routeNames } = renderRoute('/home');
    // Twenty separate steps let the work scheduled by one step be flushed before the next begins.
    for (let i = 0; i < 20; i++) advance(1);
    // One product has to be counted first, because the cart icon opens nothing while the cart is
    // empty, as the end of this test shows.
    fireEvent.press(screen.getAllByRole('button', { name: /^Increase quantity of / })[0]);
    flushCounts();
    advance(500);
    press(/^Cart, /);
    expect(routeNames()).toEqual(['/home', 'CartScreen']);
    press('CHECKOUT');
    press('DELIVER TO ADDRESS');
    press(PAY);
    expect(routeNames()).toEqual([
      '/home',
      'CartScreen',
      'AddressScreen',
      'CheckOutScreen',
      'SuccessDialog',
    ]);
    // Held in a variable because it is pressed twice in a row; a double tap must still end on home
    // and no further.
    const okay = screen.getByRole('button', { name: 'Okay' });
    fireEvent.press(okay);
    fireEvent.press(okay);
    flushCounts();
    advance(1000);
    expect(routeNames()).toEqual(['/home']);
    expect(store().count).toBe(0);
    expect(screen.getByRole('button', { name: 'Cart, empty' })).toBeOnTheScreen();
    press(/^Cart, /);
    expect(routeNames()).toEqual(['/home']);
  });

  it.each([2, 3])('"Okay" after buying %i products leaves no number on the badge', (n) => {
    const { routeNames } = renderRoute('/home');
    for (let i = 0; i < 20; i++) advance(1);
    const plusOn = (tile: number) =>
      fireEvent.press(screen.getAllByRole('button', { name: /^Increase quantity/ })[tile]);
    // The word boundary lets this match the icon both with a count and as "Cart, empty".
    const cart = () => screen.getByRole('button', { name: /^Cart\b/ });
    for (let tile = 0; tile < n; tile++) plusOn(tile);
    flushCounts();
    advance(500);
    expect(within(cart()).getByText(String(n))).toBeOnTheScreen();
    fireEvent.press(cart());
    advance(1000);
    for (const name of ['CHECKOUT', 'DELIVER TO ADDRESS', PAY, 'Okay']) press(name);
    flushCounts();
    advance(1000);
    expect(routeNames()).toEqual(['/home']);
    expect(store().count).toBe(0);
    expect(within(cart()).queryByText(/\d/)).toBeNull();
  });

  it('"Add new product" on the emptied cart goes back to home', () => {
    // Puts a count straight into the store so that the icon opens the cart. The cart's own lines
    // are its samples whatever the count is.
    store().addCart(1);
    const { routeNames } = renderRoute('/home');
    for (let i = 0; i < 20; i++) advance(1);
    press(/^Cart, /);
    // The covered home's tiles are out of reach: the first minus found is the cart's.
    for (const n of [1, 1, 2, 3, 2])
      for (let i = 0; i < n; i++)
        fireEvent.press(screen.getAllByRole('button', { name: /^Decrease quantity of / })[0]);
    // The nine presses above (1 + 1 + 2 + 3 + 2) remove all five lines. A line leaves when it
    // reaches 0 and the next takes first place, until only the empty view and this button remain.
    press('Add new product');
    expect(routeNames()).toEqual(['/home']);
  });
});
