/*
 * Follows a purchase from the address list or from home through checkout to the success dialog, on
 * a fake clock. The first group covers the checkout and its dialog; the second walks the whole way
 * from home and checks the cart count and the route stack left at the end. Presses that navigate
 * are followed by advanced time, so the transition has run before the next screen is queried.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { resetCartStoreForTests, SingleTonCartClass } from '../services/cart_store';
import { renderRoute } from '../test/render_with_navigation';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Runs pending ticks without moving the clock; the tests from home call it after a count change
 * and before looking at the cart icon.
 */
const flushCounts = () => act(() => jest.runAllTicks());
/**
 * Each call constructs the class anew, yet reads the count the screens changed, so instances share
 * it.
 */
const store = () => new SingleTonCartClass();
const PAY = 'PROCEED TO PAY $3000.00';
/**
 * A query rather than a get: a missing button gives null, so its absence can be asserted.
 */
const payButton = () => screen.queryByRole('button', { name: PAY });
const numberFields = () => screen.getAllByPlaceholderText('0000');
/**
 * Emits the platform's keyboard event by hand, with the frame of a keyboard 300 high whose top is
 * at y 420.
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
 * Enters through the address list rather than straight at the checkout, so there is a route
 * beneath for the pencil to pop to.
 */
async function openCheckout() {
  const view = await renderRoute('AddressScreen');
  await advance(10);
  await fireEvent.press(screen.getByRole('button', { name: 'DELIVER TO ADDRESS' }));
  await advance(1000);
  return view;
}

describe('checkout', () => {
  it('names each card-number field by the digits it takes', async () => {
    await openCheckout();
    expect(numberFields().map((f) => f.props.accessibilityLabel)).toEqual([
      'Card number, digits 1 to 4',
      'Card number, digits 5 to 8',
      'Card number, digits 9 to 12',
      'Card number, digits 13 to 16',
    ]);
  });

  it('shows its fixed address and amount whatever was chosen before', async () => {
    const view = await renderRoute('AddressScreen');
    await advance(10);
    await fireEvent.press(screen.getAllByRole('radio', { name: 'Deliver to this address' })[1]);
    await fireEvent.press(screen.getByRole('button', { name: 'DELIVER TO ADDRESS' }));
    await advance(1000);
    expect(view.routeNames()).toEqual(['AddressScreen', 'CheckOutScreen']);
    expect(screen.getByText('bangalore, bangalore,560016')).toBeOnTheScreen();
    expect(screen.getByText('4 Items')).toBeOnTheScreen();
    expect(screen.getByText('$3000.00')).toBeOnTheScreen();
  });

  // Three ways past the limit: a fifth digit after four, sixteen digits at once, and 10,000 emoji
  // of two UTF-16 units each.
  it.each([
    ['typed one by one', ['4', '41', '411', '4111', '41112']],
    ['pasted', ['4111111111111111']],
    ['pasted as emoji', ['💳'.repeat(10_000)]],
  ])('keeps a card number field to 4 characters %s', async (_, steps) => {
    await openCheckout();
    const field = numberFields()[1];
    for (const text of steps) await fireEvent.changeText(field, text);
    // Array.from counts code points, so four card emoji give 4 where `length` would give 8.
    expect(Array.from(field.props.value as string)).toHaveLength(4);
  });

  it('has no pay button while the keyboard is up, and keeps what was typed', async () => {
    await openCheckout();
    // Each group gets its own digit, 0000 to 3333, so a swapped or cleared group would show in the
    // last assertion.
    for (const [i, f] of numberFields().entries())
      await fireEvent.changeText(f, `${i}${i}${i}${i}`);
    for (const hint of ['Name on card', 'Expiry Date', 'CVV'])
      await fireEvent.changeText(screen.getByPlaceholderText(hint), `${hint} typed`);
    expect(payButton()).toBeOnTheScreen();
    await keyboard('keyboardDidShow');
    expect(payButton()).toBeNull();
    await keyboard('keyboardDidHide');
    expect(payButton()).toBeOnTheScreen();
    expect(numberFields().map((f) => f.props.value)).toEqual(['0000', '1111', '2222', '3333']);
  });

  it('keeps the card highlighted whichever method is tapped', async () => {
    await openCheckout();
    // Pairs each radio's label with whether it is among the checked ones, so a tap that moved the
    // choice would change the list.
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
    await fireEvent.press(screen.getByRole('radio', { name: 'Net Banking' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Payment Wallet' }));
    expect(states()).toEqual(before);
  });

  it('goes back to the address list from the pencil', async () => {
    const { routeNames } = await openCheckout();
    await fireEvent.press(screen.getByRole('button', { name: 'Change delivery address' }));
    await advance(1000);
    expect(routeNames()).toEqual(['AddressScreen']);
  });

  // `close` is handed the back action; the outside tap ignores it and presses the "Dismiss" button
  // instead.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the back action', (back: () => void) => act(back)],
  ])('closes only the dialog on %s, keeping the count', async (_, close) => {
    store().addCart(1);
    const { routeNames, navigationRef } = await openCheckout();
    // The element is kept so that the second press lands on the same button after the first has
    // pushed; only one dialog may result.
    const pay = payButton()!;
    await fireEvent.press(pay);
    await fireEvent.press(pay);
    await advance(500);
    expect(routeNames()).toEqual(['AddressScreen', 'CheckOutScreen', 'SuccessDialog']);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    await close(() => navigationRef.goBack());
    await advance(500);
    expect(routeNames()).toEqual(['AddressScreen', 'CheckOutScreen']);
    expect(store().count).toBe(1);
  });
});

describe('the buying road', () => {
  const press = async (name: string | RegExp) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await advance(1000);
  };

  it('ends on home with an empty cart after "Okay", and the cart icon then opens nothing', async () => {
    const { routeNames } = await renderRoute('/home');
    // Home gets twenty steps of 1 ms, each in its own `act`, so work that one step schedules can
    // run in the next.
    for (let i = 0; i < 20; i++) await advance(1);
    await fireEvent.press(screen.getAllByRole('button', { name: /^Increase quantity of / })[0]);
    await flushCounts();
    await advance(500);
    await press(/^Cart, /);
    expect(routeNames()).toEqual(['/home', 'CartScreen']);
    await press('CHECKOUT');
    await press('DELIVER TO ADDRESS');
    await press(PAY);
    expect(routeNames()).toEqual([
      '/home',
      'CartScreen',
      'AddressScreen',
      'CheckOutScreen',
      'SuccessDialog',
    ]);
    const okay = screen.getByRole('button', { name: 'Okay' });
    // Two taps in a row: the first pops the four routes above home, and the second must neither
    // pop nor clear anything more.
    await fireEvent.press(okay);
    await fireEvent.press(okay);
    await flushCounts();
    await advance(1000);
    expect(routeNames()).toEqual(['/home']);
    expect(store().count).toBe(0);
    expect(screen.getByRole('button', { name: 'Cart, empty' })).toBeOnTheScreen();
    await press(/^Cart, /);
    expect(routeNames()).toEqual(['/home']);
  });

  it.each([2, 3])('"Okay" after buying %i products leaves no number on the badge', async (n) => {
    const { routeNames } = await renderRoute('/home');
    for (let i = 0; i < 20; i++) await advance(1);
    const plusOn = (tile: number) =>
      fireEvent.press(screen.getAllByRole('button', { name: /^Increase quantity/ })[tile]);
    const cart = () => screen.getByRole('button', { name: /^Cart\b/ });
    for (let tile = 0; tile < n; tile++) await plusOn(tile);
    await flushCounts();
    await advance(500);
    expect(within(cart()).getByText(String(n))).toBeOnTheScreen();
    await fireEvent.press(cart());
    await advance(1000);
    for (const name of ['CHECKOUT', 'DELIVER TO ADDRESS', PAY, 'Okay']) await press(name);
    await flushCounts();
    await advance(1000);
    expect(routeNames()).toEqual(['/home']);
    expect(store().count).toBe(0);
    expect(within(cart()).queryByText(/\d/)).toBeNull();
  });

  it('"Add new product" on the emptied cart goes back to home', async () => {
    // A count of 1 is enough for the icon to open the cart, which then shows its own five sample
    // lines. Their quantities add up to 1 + 1 + 2 + 3 + 2 = 9 presses, and the first minus serves
    // throughout, since the next line moves up when one is removed.
    store().addCart(1);
    const { routeNames } = await renderRoute('/home');
    for (let i = 0; i < 20; i++) await advance(1);
    await press(/^Cart, /);
    // The covered home's tiles are out of reach: the first minus found is the cart's.
    for (const n of [1, 1, 2, 3, 2])
      for (let i = 0; i < n; i++)
        await fireEvent.press(screen.getAllByRole('button', { name: /^Decrease quantity of / })[0]);
    await press('Add new product');
    expect(routeNames()).toEqual(['/home']);
  });
});
