import type { Page } from '@playwright/test';

import { type App, expect, tapSignIn, test } from './fixtures';

const TRANSITION = 600;
const PAY = 'PROCEED TO PAY $3000.00';

const cart = (page: Page) => page.getByRole('button', { name: 'Cart' });
const pill = (page: Page) => page.getByRole('button', { name: /^Total \$/ });
// By role: the covered home's tiles are hidden from assistive tech, and so from this.
const lines = (page: Page) => page.getByRole('button', { name: 'Decrease quantity' });

async function tapAndSettle(app: App, name: string | RegExp, ms = TRANSITION): Promise<void> {
  await app.page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .tap();
  await app.runFor(ms);
}

/** No number on the cart icon at all. */
async function expectEmptyBadge(page: Page): Promise<void> {
  await expect(cart(page).getByText(/^\d+$/)).toHaveCount(0);
}

/** Home with one product in the cart, from a tile still at 0, settled. */
async function homeWithOneProduct(app: App, tile = 0): Promise<void> {
  await app.page.getByRole('button', { name: 'Increase quantity' }).nth(tile).tap();
  await app.runFor(450);
  await expect(cart(app.page).getByText(/^\d+$/)).toHaveText('1');
}

async function typeInto(page: Page, hint: string, text: string): Promise<void> {
  const field = page.getByPlaceholder(hint, { exact: true });
  await field.tap();
  await field.pressSequentially(text);
}

test('the buying road: sign in, fill the cart, pick an address, pay, and land home empty', async ({
  app,
}) => {
  const { page } = app;
  await tapSignIn(app);
  await app.runFor(3000);
  await expect.poll(() => app.path()).toBe('/home');
  await app.runFor(TRANSITION);
  await homeWithOneProduct(app);

  await tapAndSettle(app, 'Cart');
  await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  await expect(lines(page)).toHaveCount(5);
  await expect(pill(page)).toHaveAccessibleName('Total $6568.4');
  await expect(page.getByText('Sub Total :')).toBeHidden();
  await app.shot('cart-closed');
  await app.scan('cart');

  await pill(page).tap();
  await app.runFor(200);
  await expect(page.getByText('Sub Total :')).toBeVisible();
  await expect(page.getByText('$6208.0')).toBeVisible();
  await expect(page.getByText('$310.4')).toBeVisible();
  await app.shot('cart-open');
  await app.scan('cart with its summary open');
  await page.getByRole('button', { name: 'Increase quantity' }).nth(3).tap();
  await app.runFor(50);
  await expect(pill(page)).toHaveAccessibleName('Total $8143.4');
  await expect(page.getByText('$7708.0')).toBeVisible();

  await tapAndSettle(app, 'CHECKOUT');
  await expect(page.getByText('Select a delivery address')).toBeVisible();
  const radios = page.getByRole('radio', { name: 'Deliver to this address' });
  await radios.nth(1).tap();
  await app.runFor(50);
  await expect(radios.nth(1)).toBeChecked();
  await expect(radios.nth(0)).not.toBeChecked();
  await app.shot('address-list');
  await app.scan('address list');

  await tapAndSettle(app, 'Add a New Address');
  await typeInto(page, 'Full Name', 'Dara Quellin');
  await typeInto(page, 'Mobile Number', '0987654321');
  await typeInto(page, 'Pincode', '5600167');
  await expect(page.getByPlaceholder('Pincode')).toHaveValue('560016');
  await expect(page.getByText('6/6')).toBeVisible();
  // A paste beyond the limit is cut too.
  await page.getByPlaceholder('Pincode').fill('1234567890');
  await expect(page.getByPlaceholder('Pincode')).toHaveValue('123456');
  await typeInto(page, 'Town/City', 'Bangalore');
  await typeInto(page, 'State', 'Karnataka');
  await typeInto(page, 'Flat, House no., Building, Company, Apartment', '12 Akshya Nagar');
  await typeInto(page, 'Area, Colony, Street, Sector,  Village', 'Rammurthy nagar');
  await typeInto(page, 'Landmark e.g. near apollo hospital', 'near the lake');
  await page.getByPlaceholder('Landmark e.g. near apollo hospital').blur();
  await app.runFor(100);
  await app.shot('add-address');
  await app.scan('add address');
  await tapAndSettle(app, 'SAVE');
  await expect(radios.nth(1)).toBeChecked();

  await page.getByRole('button', { name: 'Add delivery instructions' }).first().tap();
  await app.runFor(TRANSITION);
  const weekend = page.getByRole('button', {
    name: 'Can you receive deliveries at this address on weekends?',
  });
  const notes = page.getByRole('button', {
    name: 'Share additional imaformation to find this address?',
  });
  await expect(page.getByText('Saturdays')).toBeHidden();
  await weekend.tap();
  await notes.tap();
  await app.runFor(50);
  await expect(page.getByText('Saturdays')).toBeVisible();
  await expect(page.getByText('Sundays')).toBeVisible();
  await typeInto(page, 'Provide details such as building description.', 'Blue gate, ring twice');
  await page.getByRole('heading', { name: 'Add delivery instructions' }).tap();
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
  for (let i = 0; i < 4; i++) {
    await numbers.nth(i).tap();
    await app.runFor(50);
    // A focused field alone is no keyboard: a hardware one, or none up yet.
    await expect(pay).toBeVisible();
    await numbers.nth(i).pressSequentially(`${4 + i}1112`);
    await expect(numbers.nth(i)).toHaveValue(`${4 + i}111`);
  }
  await typeInto(page, 'Name on card', 'DARA QUELLIN');
  await typeInto(page, 'Expiry Date', '12/29');
  await typeInto(page, 'CVV', '123');
  // A phone browser that resizes under its keyboard: the viewport shrinks under a focused field,
  // which stays wholly in what is left.
  await page.setViewportSize({ width: 360, height: 380 });
  await app.runFor(100);
  await expect(pay).toHaveCount(0);
  const cvv = await page.getByPlaceholder('CVV').boundingBox();
  expect(cvv!.y).toBeGreaterThanOrEqual(0);
  expect(cvv!.y + cvv!.height).toBeLessThanOrEqual(380);
  await page.setViewportSize({ width: 360, height: 720 });
  await app.runFor(100);
  await expect(pay).toBeVisible();
  await page.getByText('Cart Value').tap();
  await app.runFor(50);
  await expect(pay).toBeVisible();
  await expect(numbers.nth(3)).toHaveValue('7111');
  await app.shot('checkout');
  await app.scan('checkout');

  await pay.tap();
  await app.runFor(400);
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await app.shot('success-dialog');
  await app.scan('success dialog');
  await tapAndSettle(app, 'Okay', 1000);
  await expect(page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);
  await expectEmptyBadge(page);

  // With a count of 0 the cart stays shut.
  await tapAndSettle(app, 'Cart');
  await expect(page.getByRole('heading', { name: 'My Cart' })).toHaveCount(0);

  // A tile raises the count again, and the cart opens on its samples once more. The seeds tile
  // kept its 1 through the payment: only the count was reset.
  await homeWithOneProduct(app, 1);
  await tapAndSettle(app, 'Cart');
  await expect(lines(page)).toHaveCount(5);
  await expect(pill(page)).toHaveAccessibleName('Total $6568.4');
});

test('a tap outside the success dialog closes only it, and keeps the count', async ({ app }) => {
  const { page } = app;
  await app.open('/home');
  await app.runFor(500);
  await homeWithOneProduct(app);
  await tapAndSettle(app, 'Cart');
  await tapAndSettle(app, 'CHECKOUT');
  await tapAndSettle(app, 'DELIVER TO ADDRESS');
  const payBox = () => page.getByRole('button', { name: PAY }).boundingBox();
  const before = await payBox();
  await tapAndSettle(app, PAY, 400);
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await page.touchscreen.tap(20, 120);
  await app.runFor(400);
  await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByRole('button', { name: PAY })).toBeVisible();
  // Where it was, wholly on screen: the dialog's closing moved nothing.
  expect(await payBox()).toEqual(before);
  expect(before!.y + before!.height).toBeLessThanOrEqual(720);

  await tapAndSettle(app, 'Back');
  await tapAndSettle(app, 'Back');
  await tapAndSettle(app, 'Back');
  await expect(cart(page).getByText(/^\d+$/)).toHaveText('1');

  // Paying this time brings home back whole, its bar at the very top.
  const menuBox = await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox();
  await tapAndSettle(app, 'Cart');
  await tapAndSettle(app, 'CHECKOUT');
  await tapAndSettle(app, 'DELIVER TO ADDRESS');
  await tapAndSettle(app, PAY, 400);
  await tapAndSettle(app, 'Okay', 1000);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);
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
  await tapAndSettle(app, 'Cart');
  for (const n of [1, 1, 2, 3, 2]) {
    for (let i = 0; i < n; i++) {
      await page.getByRole('button', { name: 'Decrease quantity' }).first().tap();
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
