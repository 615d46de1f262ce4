/*
 * Walks the purchase from sign-in to payment and back home, then covers dismissing the success
 * dialog and emptying the cart. Helpers tap a control, run the page's clock until the screen has
 * settled, and leave the checks to the test. Two things are followed separately: the count on the
 * cart icon, raised from the home tiles, and the cart's lines, which open as five samples however
 * many products were added. The cart opens only with a count above 0, so `homeWithOneProduct` has
 * to come before the cart is tapped.
 */
import type { Locator, Page } from '@playwright/test';

import {
  hideKeyboard,
  KEYBOARD_UP_HEIGHT,
  reachAndTap,
  showKeyboard,
  typeInto as typeIntoField,
  whollyIn,
} from './finger';
import { type App, expect, tapSignIn, test } from './fixtures';

const TRANSITION = 600;
/**
 * Both tests that reach checkout expect this same amount, although the first raises a line's
 * quantity on the way and the second does not.
 */
const PAY = 'PROCEED TO PAY $3000.00';

/**
 * A plain string matches part of a name, which is needed here: the button's name also carries the
 * count, as in "Cart, 1 item".
 */
const cart = (page: Page) => page.getByRole('button', { name: 'Cart' });
const pill = (page: Page) => page.getByRole('button', { name: /^Total \$/ });
// By role: the covered home's tiles are hidden from assistive tech, and so from this.
const lines = (page: Page) => page.getByRole('button', { name: 'Decrease quantity' });

/**
 * A string must match the whole name, a pattern any part it describes. When several buttons match,
 * the first in document order is tapped. `ms` is run on the page's clock after the tap.
 */
async function tapAndSettle(app: App, name: string | RegExp, ms = TRANSITION): Promise<void> {
  await reachAndTap(
    app,
    app.page.getByRole('button', { name, exact: typeof name === 'string' }).first(),
  );
  await app.runFor(ms);
}

/** No number on the cart icon at all. */
async function expectEmptyBadge(page: Page): Promise<void> {
  // An empty cart drops the number altogether, so a badge reading 0 would fail here.
  await expect(cart(page).getByText(/^\d+$/)).toHaveCount(0);
}

/** Home with one product in the cart, from a tile still at 0, settled. */
async function homeWithOneProduct(app: App, tile = 0): Promise<void> {
  await reachAndTap(app, app.page.getByRole('button', { name: 'Increase quantity' }).nth(tile));
  // Covers the swelling of the cart icon after a rise. A plus tapped during it is ignored, so a
  // shorter run could lose the next tap.
  await app.runFor(450);
  // Expects exactly 1, so the count has to be 0 when this is called.
  await expect(cart(app.page).getByText(/^\d+$/)).toHaveText('1');
}

/**
 * `expected` differs from `text` where a field cuts what is typed: "5600167" in the pincode field
 * leaves "560016".
 */
async function typeInto(app: App, hint: string, text: string, expected = text): Promise<void> {
  await typeIntoField(app, app.page.getByPlaceholder(hint, { exact: true }), text, expected);
}

test('the buying road: sign in, fill the cart, pick an address, pay, and land home empty', async ({
  app,
}) => {
  const { page } = app;
  await tapSignIn(app);
  await app.runFor(3000);
  // Polled in real time, as the address may change a little after the clock has stopped.
  await expect.poll(() => app.path()).toBe('/home');
  await app.runFor(TRANSITION);
  await homeWithOneProduct(app);

  await tapAndSettle(app, /^Cart, /);
  await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  await expect(lines(page)).toHaveCount(5);
  await expect(pill(page)).toHaveAccessibleName('Total $6568.4');
  await expect(page.getByText('Sub Total :')).toBeHidden();
  await app.shot('cart-closed');
  await app.scan('cart');

  await reachAndTap(app, pill(page));
  await app.runFor(200);
  await expect(page.getByText('Sub Total :')).toBeVisible();
  await expect(page.getByText('$6208.0')).toBeVisible();
  await expect(page.getByText('$310.4')).toBeVisible();
  await app.shot('cart-open');
  await app.scan('cart with its summary open');
  // The fourth line's price of 1500 takes the subtotal from 6208.0 to 7708.0. The 5% part grows
  // from 310.4 to 385.4 and 50 stays fixed, so the total goes from 6568.4 to 7708.0 + 385.4 + 50 =
  // 8143.4.
  await reachAndTap(app, page.getByRole('button', { name: 'Increase quantity' }).nth(3));
  await app.runFor(50);
  await expect(pill(page)).toHaveAccessibleName('Total $8143.4');
  await expect(page.getByText('$7708.0')).toBeVisible();

  await tapAndSettle(app, 'CHECKOUT');
  await expect(page.getByText('Select a delivery address')).toBeVisible();
  const radios = page.getByRole('radio', { name: 'Deliver to this address' });
  await reachAndTap(app, radios.nth(1));
  await app.runFor(50);
  // The second address is chosen because it is not the default. The same check after each of the
  // next two screens shows that the choice survives leaving the list and saving.
  await expect(radios.nth(1)).toBeChecked();
  await expect(radios.nth(0)).not.toBeChecked();
  await app.shot('address-list');
  await app.scan('address list');

  await tapAndSettle(app, 'Add a New Address');
  await typeInto(app, 'Full Name', 'Dara Quellin');
  await typeInto(app, 'Mobile Number', '0987654321');
  await typeInto(app, 'Pincode', '5600167', '560016');
  await expect(page.getByText('6/6')).toBeVisible();
  // A paste beyond the limit is cut too.
  await page.getByPlaceholder('Pincode').fill('1234567890');
  await expect(page.getByPlaceholder('Pincode')).toHaveValue('123456');
  await typeInto(app, 'Town/City', 'Bangalore');
  await typeInto(app, 'State', 'Karnataka');
  await typeInto(app, 'Flat, House no., Building, Company, Apartment', '12 Akshya Nagar');
  await typeInto(app, 'Area, Colony, Street, Sector,  Village', 'Rammurthy nagar');
  await typeInto(app, 'Landmark e.g. near apollo hospital', 'near the lake');
  // Takes the focus off the last field before the picture is taken.
  await page.getByPlaceholder('Landmark e.g. near apollo hospital').blur();
  await app.runFor(100);
  await app.shot('add-address');
  await app.scan('add address');
  await tapAndSettle(app, 'SAVE');
  await expect(radios.nth(1)).toBeChecked();

  await reachAndTap(app, page.getByRole('button', { name: 'Add delivery instructions' }).first());
  await app.runFor(TRANSITION);
  const weekend = page.getByRole('button', {
    name: 'Can you receive deliveries at this address on weekends?',
  });
  const notes = page.getByRole('button', {
    name: 'Share additional imaformation to find this address?',
  });
  await expect(page.getByText('Saturdays')).toBeHidden();
  await reachAndTap(app, weekend);
  await reachAndTap(app, notes);
  await app.runFor(50);
  // Checked after both sections were tapped, so opening the second must leave the first open.
  await expect(page.getByText('Saturdays')).toBeVisible();
  await expect(page.getByText('Sundays')).toBeVisible();
  await typeInto(app, 'Provide details such as building description.', 'Blue gate, ring twice');
  await reachAndTap(app, page.getByRole('heading', { name: 'Add delivery instructions' }));
  await app.runFor(100);
  await app.shot('instructions-open');
  await app.scan('delivery instructions');
  await tapAndSettle(app, 'SAVE');
  await expect(radios.nth(1)).toBeChecked();

  await tapAndSettle(app, 'DELIVER TO ADDRESS');
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  const pay = page.getByRole('button', { name: PAY });
  await expect(pay).toBeVisible();
  const numbers = page.getByPlaceholder('0000');
  // Each field brings the keyboard up, which takes the pay button away until it goes down. A
  // focused field alone is no keyboard: a hardware one, or none up yet.
  const typeUnderKeyboard = async (field: Locator, text: string, expected: string) => {
    // The order matters: the tap gives the field focus, and the pay button must still be there
    // until the keyboard itself comes up. Typing then goes to the focused field without another
    // tap.
    await reachAndTap(app, field);
    await app.runFor(50);
    await expect(pay).toBeVisible();
    // A phone browser that resizes under its keyboard: the field stays wholly in what is left.
    await showKeyboard(app);
    await expect(pay).toHaveCount(0);
    await expect
      .poll(async () => whollyIn(await field.boundingBox(), 0, KEYBOARD_UP_HEIGHT, 360))
      .toBe(true);
    await app.page.keyboard.type(text);
    await expect(field).toHaveValue(expected);
    // Put away after each field, so the next call again starts with the pay button visible.
    await hideKeyboard(app);
    await expect(pay).toBeVisible();
  };
  for (let i = 0; i < 4; i++) {
    // Five digits are typed and four kept: "41112" leaves "4111" in the first box and "71112"
    // leaves "7111" in the last. The differing first digit shows that each box holds its own text.
    await typeUnderKeyboard(numbers.nth(i), `${4 + i}1112`, `${4 + i}111`);
  }
  await typeUnderKeyboard(page.getByPlaceholder('Name on card'), 'DARA QUELLIN', 'DARA QUELLIN');
  await typeUnderKeyboard(page.getByPlaceholder('Expiry Date'), '12/29', '12/29');
  await typeUnderKeyboard(page.getByPlaceholder('CVV'), '123', '123');
  await reachAndTap(app, page.getByText('Cart Value'));
  await app.runFor(50);
  await expect(pay).toBeVisible();
  await expect(numbers.nth(3)).toHaveValue('7111');
  await app.shot('checkout');
  await app.scan('checkout');

  await reachAndTap(app, pay);
  await app.runFor(400);
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await app.shot('success-dialog');
  await app.scan('success dialog');
  await tapAndSettle(app, 'Okay', 1000);
  await expect(page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
  // A count of 0 means checkout is gone from the page, not merely covered by home.
  await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);
  await expectEmptyBadge(page);

  // The paid purchase is behind the shopper: the browser's Forward brings none of it back.
  for (let i = 0; i < 2; i++) {
    // Done twice, so that a leftover entry further along the history would show up too.
    await page.goForward();
    await app.runFor(TRANSITION);
    await expect.poll(() => app.path()).toBe('/home');
    await expect(page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
    for (const gone of ['My Cart', 'Select a delivery address', 'Checkout', 'Success']) {
      await expect(page.getByText(gone, { exact: true })).toHaveCount(0);
    }
  }

  // With a count of 0 the cart stays shut.
  await tapAndSettle(app, /^Cart, /);
  await expect(page.getByRole('heading', { name: 'My Cart' })).toHaveCount(0);

  // A tile raises the count again, and the cart opens on its samples once more. The seeds tile
  // kept its 1 through the payment: only the count was reset.
  await homeWithOneProduct(app, 1);
  await tapAndSettle(app, /^Cart, /);
  await expect(lines(page)).toHaveCount(5);
  // The quantity raised during the first purchase is forgotten: the total is back from 8143.4 to
  // 6568.4.
  await expect(pill(page)).toHaveAccessibleName('Total $6568.4');
});

test('a tap outside the success dialog closes only it, and keeps the count', async ({ app }) => {
  const { page } = app;
  await app.open('/home');
  await app.runFor(500);
  await homeWithOneProduct(app);
  await tapAndSettle(app, /^Cart, /);
  await tapAndSettle(app, 'CHECKOUT');
  await tapAndSettle(app, 'DELIVER TO ADDRESS');
  const payBox = () => page.getByRole('button', { name: PAY }).boundingBox();
  const before = await payBox();
  await tapAndSettle(app, PAY, 400);
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  // A bare point on the screen, since what lies outside the dialog has no control to look up.
  await page.touchscreen.tap(20, 120);
  await app.runFor(400);
  await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByRole('button', { name: PAY })).toBeVisible();
  // Where it was, wholly on screen: the dialog's closing moved nothing.
  expect(await payBox()).toEqual(before);
  expect(before!.y + before!.height).toBeLessThanOrEqual(720);

  // One step each for checkout, the address list and the cart, which leads to home. The count is
  // still 1 because the dialog was closed without "Okay".
  await tapAndSettle(app, 'Back');
  await tapAndSettle(app, 'Back');
  await tapAndSettle(app, 'Back');
  await expect(cart(page).getByText(/^\d+$/)).toHaveText('1');

  // Paying this time brings home back whole, its bar at the very top.
  const menuBox = await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
  await tapAndSettle(app, /^Cart, /);
  await tapAndSettle(app, 'CHECKOUT');
  await tapAndSettle(app, 'DELIVER TO ADDRESS');
  await tapAndSettle(app, PAY, 400);
  await tapAndSettle(app, 'Okay', 1000);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);
  // Compares position and size exactly with the box taken before this purchase, so a bar shifted
  // by even a pixel fails.
  expect(await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox()).toEqual(
    menuBox,
  );
});

test('emptying the cart line by line shows the empty cart, which leads back home', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/home');
  await app.runFor(500);
  await homeWithOneProduct(app);
  await tapAndSettle(app, /^Cart, /);
  // These are the sample quantities from top to bottom. A line disappears when it reaches 0 and
  // the next one moves up, so the first minus button is always the right one: nine taps clear all
  // five lines.
  for (const n of [1, 1, 2, 3, 2]) {
    for (let i = 0; i < n; i++) {
      await reachAndTap(app, page.getByRole('button', { name: 'Decrease quantity' }).first());
      // Lets the list redraw before the first button is looked up again.
      await app.runFor(50);
    }
  }
  await expect(lines(page)).toHaveCount(0);
  await expect(pill(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Empty cart' }).first()).toBeVisible();
  await app.shot('cart-empty');
  await app.scan('empty cart');
  await tapAndSettle(app, 'Add new product');
  await expect(page.getByRole('heading', { name: 'My Cart' })).toHaveCount(0);
  // The cart's seeds line was the one the home tile counted: removing it lowered the count.
  await expectEmptyBadge(page);
});
