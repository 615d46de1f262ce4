/*
 * Drives the app with key presses alone through a purchase, the drawer and a change of profile
 * photo, and checks where focus lands after each dialog. Two further tests watch when the focus
 * trap's script is fetched and whether Tab strays into a covered screen. A step is usually `tabTo`
 * and then `key`: the first moves focus to a control, the second presses whatever has focus, so
 * swapping them presses the wrong thing. Both run the paused clock after a press, or timers and
 * transitions would stand still.
 */
import path from 'node:path';

import type { Locator } from '@playwright/test';

import { type App, expect, test, until } from './fixtures';

const TRANSITION = 600;
const FIXTURE = path.join(__dirname, 'fixtures', 'sunset.jpg');
const SEEDS = 'Go Green Organic Vegetablels Seeds';
const PAY = 'PROCEED TO PAY $3000.00';

// No finger and no mouse: every step is a key.
test.use({ hasTouch: false, isMobile: false });

/**
 * A string must match the whole name, case included, so "Cart, 1 item" does not find "Cart, 11
 * items". Taking the first match keeps the count at 0 or 1.
 */
const button = (app: App, name: string | RegExp) =>
  app.page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/**
 * Focus on a descendant counts too, so a dialog passes whether it holds focus itself or something
 * inside it does.
 */
const isFocused = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Presses Tab (or Shift+Tab) until `target` has focus; fails after `most` presses. */
async function tabTo(app: App, target: Locator, { back = false, most = 60 } = {}): Promise<number> {
  // Focus is tested before each press, so a target that already has it returns 0, and with `most`
  // at 3 a target reached by the third press still returns 3.
  for (let presses = 0; presses <= most; presses++) {
    // The count comes first because evaluating a locator that matches nothing waits for an element
    // to appear, and Tab would not be pressed meanwhile.
    if ((await target.count()) > 0 && (await isFocused(target))) return presses;
    await app.page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    await app.runFor(16);
  }
  throw new Error(`${target} never took focus in ${most} presses`);
}

async function key(app: App, name: string, ms = TRANSITION): Promise<void> {
  await app.page.keyboard.press(name);
  await app.runFor(ms);
}

test('the keyboard alone buys from sign-in to "Okay"', async ({ app }) => {
  const { page } = app;
  await app.open('/login');
  await app.runFor(500);
  await tabTo(app, button(app, 'SIGN IN'));
  // Long enough for the sign-in to run through to home; the focus trap test below stops at 1000,
  // with the loader still up.
  await key(app, 'Enter', 3500);
  expect(app.path()).toBe('/home');
  // Nothing of the sign-in screen beneath is in the Tab order any more.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveCount(0);

  await tabTo(app, button(app, `Increase quantity of ${SEEDS}`));
  await key(app, 'Enter', 450);
  // The button's name carries the count, so reaching it under this name also proves that the item
  // was added.
  await tabTo(app, button(app, 'Cart, 1 item'), { back: true });
  await key(app, 'Enter');
  expect(app.path()).toBe('/cart');

  await tabTo(app, button(app, 'CHECKOUT'));
  await key(app, 'Enter');
  const radios = page.getByRole('radio', { name: 'Deliver to this address' });
  await expect(radios.first()).toHaveAttribute('aria-checked', 'true');
  // Space chooses a radio as Enter does.
  await tabTo(app, radios.nth(1));
  await key(app, ' ', 50);
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(radios.first()).toHaveAttribute('aria-checked', 'false');
  await tabTo(app, radios.first(), { back: true });
  await key(app, 'Enter', 50);
  await expect(radios.first()).toHaveAttribute('aria-checked', 'true');

  await tabTo(app, button(app, 'DELIVER TO ADDRESS'));
  await key(app, 'Enter');
  const pay = button(app, PAY);
  await tabTo(app, pay);
  await key(app, 'Enter', 400);
  // The dialog takes focus, keeps it on Tab, lets it go on Escape, and hands it back.
  const okay = button(app, 'Okay');
  expect(await isFocused(okay)).toBe(true);
  // Both directions are tried, since a trap that held only forwards would let Shift+Tab out.
  for (const step of ['Tab', 'Shift+Tab', 'Tab']) {
    await key(app, step, 16);
    expect(await isFocused(okay), `focus stays in the dialog after ${step}`).toBe(true);
  }
  await key(app, 'Escape', 400);
  await expect(okay).toHaveCount(0);
  expect(await isFocused(pay)).toBe(true);

  // Focus is back on the pay button, so Enter opens the dialog again without a Tab. This time it
  // is accepted with Enter on "Okay", which leads home.
  await key(app, 'Enter', 400);
  expect(await isFocused(okay)).toBe(true);
  await key(app, 'Enter');
  expect(app.path()).toBe('/home');
  await expect(button(app, 'Cart, empty')).toBeVisible();
});

test("the focus trap's code comes with the first dialog, not before sign-in", async ({ app }) => {
  const { page } = app;
  const scripts: string[] = [];
  // Listens before the page opens, so scripts fetched by the first load are counted as well.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  // Matches a path ending in, say, "/focus-trap-1a2b.js". If the file were named otherwise, the
  // empty check before sign-in would pass for the wrong reason, but the count of one at the end
  // would then fail.
  const trapCode = () => scripts.filter((s) => /\/focus-trap-[0-9a-f]+\.js$/.test(s));
  await app.open('/login');
  await app.runFor(500);
  await tabTo(app, button(app, 'SIGN IN'));
  expect(trapCode()).toEqual([]);
  await key(app, 'Enter', 1000);
  const dialog = page.getByRole('dialog', { name: 'Signing in' });
  // Nothing in the loader takes focus, so the dialog holds it, and Tab leaves it there. The
  // trap's code arrives in real time, with the page's clock held still.
  await expect.poll(() => isFocused(dialog)).toBe(true);
  await key(app, 'Tab', 16);
  expect(await isFocused(dialog)).toBe(true);
  expect(trapCode()).toHaveLength(1);
});

test('the keyboard alone opens the drawer and changes the profile photo', async ({ app }) => {
  const { page } = app;
  await app.open('/home');
  await app.runFor(500);
  const menu = button(app, 'Open navigation menu');
  await tabTo(app, menu);
  await key(app, 'Enter');
  // Focus goes into the drawer and goes round inside it; Escape shuts it and hands focus back.
  const profile = button(app, 'My Profile');
  expect(await tabTo(app, profile, { most: 8 })).toBeLessThanOrEqual(8);
  const rows = await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button')
    .count();
  // One Tab for each button makes a full round: with six buttons, the sixth press returns to the
  // row it began on. This holds as long as the buttons are the drawer's only Tab stops.
  for (let i = 0; i < rows; i++) await key(app, 'Tab', 16);
  expect(await isFocused(profile), 'Tab goes round the drawer back to the row').toBe(true);
  await key(app, 'Escape');
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);
  expect(await isFocused(menu)).toBe(true);

  await key(app, 'Enter');
  await tabTo(app, profile, { most: 8 });
  // A row that opens a screen leaves focus alone: the menu button is about to be covered.
  await page.evaluate(() => {
    const focused: string[] = ((window as { __focused?: string[] }).__focused = []);
    const focus = HTMLElement.prototype.focus;
    // Records calls to `focus()` made by scripts, which Tab does not go through. The log also
    // catches focus that is handed to the menu button and then moved on, which a look at the
    // active element afterwards would miss. The saved function is still called, so the app behaves
    // as before.
    HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
      focused.push(this.getAttribute('aria-label') ?? this.tagName);
      focus.call(this, options);
    };
  });
  await key(app, 'Enter');
  expect(app.path()).toBe('/profile');
  expect(await page.evaluate(() => (window as { __focused?: string[] }).__focused)).not.toContain(
    'Open navigation menu',
  );

  const camera = button(app, 'Change profile photo');
  await tabTo(app, camera);
  await key(app, 'Enter');
  const gallery = button(app, 'Select from gallery');
  expect(await isFocused(button(app, 'Take a picture'))).toBe(true);
  await key(app, 'Escape');
  await expect(gallery).toHaveCount(0);
  expect(await isFocused(camera)).toBe(true);

  await key(app, 'Enter');
  await tabTo(app, gallery, { most: 3 });
  // The wait starts before the key press, because an event fired earlier would be missed; it is
  // awaited only after Enter has opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await key(app, 'Enter', 50);
  await (await chooser).setFiles(FIXTURE);
  const crop = button(app, 'Crop Image');
  await until(app, async () => (await crop.count()) > 0);
  await app.runFor(TRANSITION);
  await tabTo(app, crop);
  await key(app, 'Enter', 50);
  const avatar = page.locator('[data-testid="profile-avatar-photo"] img').first();
  // A finished load is not enough: the source must be a blob, so a picture loaded from an ordinary
  // address does not pass for the cropped one.
  await until(app, () =>
    avatar.evaluate((img: HTMLImageElement) => img.complete && img.src.startsWith('blob:')),
  );
  await app.runFor(TRANSITION);
  await expect(crop).toHaveCount(0);
});

test('Tab never reaches a screen covered by another', async ({ app }) => {
  // The cart opened by its address stands on home, which stays drawn beneath it.
  await app.open('/cart');
  await app.runFor(TRANSITION);
  const reached: string[] = [];
  for (let presses = 0; presses < 40; presses++) {
    await app.page.keyboard.press('Tab');
    await app.runFor(16);
    // With nothing focused the active element is the body, which is not counted. A covered screen
    // is known by an aria-hidden ancestor, and the control's label, or its tag name without one,
    // goes into the list, so a failure names what Tab reached.
    const covered = await app.page.evaluate(() => {
      const el = document.activeElement;
      return el && el !== document.body && el.closest('[aria-hidden="true"]')
        ? (el.getAttribute('aria-label') ?? el.tagName)
        : null;
    });
    if (covered) reached.push(covered);
  }
  expect(reached).toEqual([]);
});
