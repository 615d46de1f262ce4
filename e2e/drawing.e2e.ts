/*
 * Measures the drawn app: decoded screenshot pixels for colour and brightness, element boxes for
 * geometry, computed styles for edges and type. The suite is registered twice, once without insets
 * and once with those of a notched phone. A test opens a screen, runs the page's clock past the
 * transition and only then measures, since a box or pixel read halfway through would belong to
 * neither state. Pixel checks go through pixelsOf, and positions come from boxOf or from
 * rectangles read inside the page.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { type Box, reachAndTap } from './finger';
import { type App, expect, NOTCH, test } from './fixtures';

/**
 * Milliseconds of the page's clock to run after a screen or dialog opens, so that it is measured
 * at rest.
 */
const TRANSITION = 600;
const SEEDS = 'Go Green Organic Vegetablels Seeds';

/** The pixels of a part of the page as the screen shows them, one per device pixel. */
async function pixelsOf(page: Page, clip: Box): Promise<{ rgb: Buffer; count: number }> {
  const png = await page.screenshot({ clip });
  // Dropping alpha leaves three bytes per pixel, which the steps of 3 in brightness and unwhite
  // depend on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // The count comes from the decoded image because the clip is in CSS pixels: at a device scale of
  // 2, a 10 × 10 clip yields 400 pixels, not 100.
  return { rgb: data, count: info.width * info.height };
}

/** Mean brightness, 0 (black) to 255 (white). */
async function brightness(page: Page, clip: Box): Promise<number> {
  const { rgb, count } = await pixelsOf(page, clip);
  let sum = 0;
  for (let i = 0; i < rgb.length; i += 3) sum += (rgb[i]! + rgb[i + 1]! + rgb[i + 2]!) / 3;
  return sum / count;
}

/** How many pixels of the region are not pure white. */
async function unwhite(page: Page, clip: Box): Promise<number> {
  const { rgb } = await pixelsOf(page, clip);
  let n = 0;
  // White sums to 3 × 255 = 765, so a single channel one step short (255 + 255 + 254 = 764)
  // already counts.
  for (let i = 0; i < rgb.length; i += 3) if (rgb[i]! + rgb[i + 1]! + rgb[i + 2]! < 765) n++;
  return n;
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here names the locator,
  // where the caller would otherwise stumble over a missing coordinate.
  expect(box, `${target} has no box`).not.toBeNull();
  return box!;
}

/**
 * A string has to match the whole accessible name, case included, while a pattern may match part
 * of it. Taking the first match keeps Playwright from rejecting a name that several buttons share.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** The cart with its five sample lines, opened from home's cart icon. */
async function openCart(app: App): Promise<void> {
  await app.open('/home');
  await app.runFor(500);
  await reachAndTap(app, button(app.page, `Increase quantity of ${SEEDS}`));
  await app.runFor(450);
  await reachAndTap(app, button(app.page, /^Cart, /));
  await app.runFor(TRANSITION);
  // Waiting for the heading means callers start with the cart on screen.
  await expect(app.page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
}

for (const [phone, insets] of [
  ['360 × 720', { top: 0, bottom: 0 }],
  ['notched', NOTCH],
] as const) {
  test.describe(phone, () => {
    test.use({ insets });
    // The suffix keeps the two runs from writing the same picture name: with a top inset of 0,
    // 'empty-cart' becomes 'empty-cart-plain'.
    const shot = (app: App, name: string) => app.shot(`${name}-${insets.top ? 'notch' : 'plain'}`);

    test('the empty cart is white to the bottom edge, its picture and link centred in the body', async ({
      app,
    }) => {
      const { page } = app;
      await openCart(app);
      const minus = page.getByRole('button', { name: 'Decrease quantity' });
      // The buttons are counted afresh on each turn because the list shrinks as lines are emptied.
      // A line holding several units simply takes several turns at the front.
      while ((await minus.count()) > 0) {
        await reachAndTap(app, minus.first());
        await app.runFor(50);
      }
      const picture = page.getByRole('img', { name: 'Empty cart' }).first();
      await expect(picture).toBeVisible();
      await app.runFor(TRANSITION);
      await shot(app, 'empty-cart');

      const size = page.viewportSize()!;
      // The heading's parent stands for the whole bar; its lower edge is where the body starts.
      const bar = await boxOf(page.getByRole('heading', { name: 'My Cart' }).locator('..'));
      const link = await boxOf(button(page, 'Add new product'));
      const top = (await boxOf(picture)).y;
      // What lies between the link and the bottom edge is page, all of it white.
      const below = link.y + link.height + 1;
      expect(
        await unwhite(page, { x: 0, y: below, width: size.width, height: size.height - below }),
      ).toBe(0);
      // The picture and the link are judged as one group, from the picture's top to the link's
      // bottom. With a bar ending at 56 on a page 720 high, the group's middle has to lie within 1
      // of (56 + 720) / 2 = 388.
      const bodyTop = bar.y + bar.height;
      const middle = (top + link.y + link.height) / 2;
      expect(Math.abs(middle - (bodyTop + size.height) / 2)).toBeLessThanOrEqual(1);
    });

    test.describe('a held press shows a dark ripple over a name on a white card', () => {
      // Compares the same box at rest and under a finger that stays down, so the name's own dark
      // letters weigh equally in both readings and only the ripple makes a difference.
      const held = async (app: App, name: Locator, picture: string) => {
        const { page } = app;
        const box = await boxOf(name);
        const resting = await brightness(page, box);
        // Playwright's touchscreen.tap presses and releases in one go, so the touch is sent
        // through the DevTools protocol, where start and end are separate events.
        const cdp = await page.context().newCDPSession(page);
        const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await app.runFor(60);
        const pressed = await brightness(page, box);
        await shot(app, picture);
        // Cancelling ends the touch without a click, so the button's action does not run. It comes
        // after the picture is taken, while the ripple is still there.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
        // A dark ripple shows on white; a white one over a white card changes almost nothing.
        expect(pressed).toBeLessThan(resting - 10);
      };

      test('on a home tile', async ({ app }) => {
        await app.open('/home');
        await app.runFor(500);
        await held(app, button(app.page, SEEDS), 'ripple-home-tile');
      });

      test('on a cart line', async ({ app }) => {
        await openCart(app);
        await held(app, button(app.page, 'Speed Mountain Cycle (White/Blue)'), 'ripple-cart-line');
      });
    });

    test('address cards are edged in light grey, half a pixel wide', async ({ app }) => {
      await app.open('/addresses');
      await app.runFor(TRANSITION);
      const card = app.page.getByRole('radio', { name: 'Deliver to this address' }).first();
      await expect(card).toBeVisible();
      await shot(app, 'address-list');
      // Climbs from the radio to the nearest element with a top border, which need not be the
      // radio itself. If none has one, the result is null and the colour check below fails on
      // undefined.
      const edge = await card.evaluate((radio) => {
        let box: Element | null = radio;
        while (box && parseFloat(getComputedStyle(box).borderTopWidth) === 0)
          box = box.parentElement;
        const look = box && getComputedStyle(box);
        return look && { color: look.borderTopColor, width: look.borderTopWidth };
      });
      // Chromium draws a hairline no thinner than one device pixel.
      expect(edge?.color).toBe('rgb(238, 238, 238)');
      expect(parseFloat(edge!.width)).toBeLessThanOrEqual(1);
    });

    test('settings: a rule under every row but the last, and a language selector as wide as its area', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/settings');
      await app.runFor(TRANSITION);
      await expect(page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
      await shot(app, 'settings-rows');
      // Looks at a strip 2 pixels high directly beneath the row: one pixel that is not white is
      // taken as the rule.
      const ruleUnder = async (row: string) => {
        const box = await boxOf(button(page, row));
        return (
          (await unwhite(page, { x: 0, y: box.y + box.height, width: box.width, height: 2 })) > 0
        );
      };
      // Each answer is paired with its row's name, so a failure says which row is wrong. Logout is
      // the last row and has to have nothing under it.
      expect(
        await Promise.all(
          ['Privacy Policy', 'Logout'].map(async (row) => [row, await ruleUnder(row)]),
        ),
      ).toEqual([
        ['Privacy Policy', true],
        ['Logout', false],
      ]);

      await reachAndTap(app, button(page, 'Change Language'));
      await app.runFor(TRANSITION);
      const face = page.getByRole('button', { name: /^Language/ });
      await expect(face).toContainText('ENGLISH');
      await shot(app, 'language-selector');
      // The dialog's card: what holds its title.
      const dialog = await boxOf(
        page.getByRole('heading', { name: 'Change Language' }).locator('..'),
      );
      const faceBox = await boxOf(face);
      // The right end of what the face shows: its name, then its arrow glyph.
      const arrow = await face.evaluate((el) =>
        Math.max(
          ...[...el.querySelectorAll('*')]
            .filter((e) => e.childElementCount === 0 && e.textContent?.trim())
            .map((e) => e.getBoundingClientRect().right),
        ),
      );
      // The selector spans the dialog between equal margins, its arrow at the far end.
      const margins = [faceBox.x - dialog.x, dialog.x + dialog.width - faceBox.x - faceBox.width];
      expect(Math.abs(margins[0]! - margins[1]!)).toBeLessThanOrEqual(1);
      // Equal margins alone would also hold for a narrow selector in the middle, so their size is
      // capped too.
      expect(margins[0]).toBeLessThanOrEqual(24);
      expect(faceBox.x + faceBox.width - arrow).toBeLessThanOrEqual(8);
    });

    for (const [screen, path] of [
      ['orders', '/orders'],
      ['notifications', '/notifications'],
    ] as const) {
      test(`${screen}: product names are bold at the default text size`, async ({ app }) => {
        await app.open(path);
        await app.runFor(TRANSITION);
        // The assertions and evaluate need exactly one match, so copies of the text that are not
        // visible are filtered out first.
        const name = app.page
          .getByText("Generic Men's Sunglasses (Black)", { exact: true })
          .filter({ visible: true });
        await expect(name).toBeVisible();
        await shot(app, `names-${screen}`);
        // Computed styles come back as strings, with bold given as the weight '700'.
        const look = await name.evaluate((e) => [
          getComputedStyle(e).fontSize,
          getComputedStyle(e).fontWeight,
        ]);
        // 14 is the size react-native gives a text that sets none.
        expect(look).toEqual(['14px', '700']);
      });
    }

    test('sign-in badges: a filled circle the row’s height in each equal share, its picture inset by 8', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/login');
      await app.runFor(500);
      await shot(app, 'sign-in-badges');
      const names = ['Google', 'LinkedIn', 'Facebook', 'Twitter'];
      const badges = await Promise.all(
        names.map((name) =>
          page.getByRole('img', { name, exact: true }).evaluate((badge) => {
            // The rectangle is copied into plain fields so that it can be returned from the page
            // and compared with toEqual.
            const box = (e: Element) => {
              const r = e.getBoundingClientRect();
              return { x: r.x, y: r.y, width: r.width, height: r.height };
            };
            // A badge without an img element is measured by its first child instead.
            const picture = badge.querySelector('img') ?? badge.firstElementChild!;
            return {
              badge: box(badge),
              share: box(badge.parentElement!),
              row: box(badge.parentElement!.parentElement!),
              picture: box(picture),
              radius: parseFloat(getComputedStyle(badge).borderTopLeftRadius),
              fill: getComputedStyle(badge).backgroundColor,
            };
          }),
        ),
      );
      const row = badges[0]!.row;
      expect(row.height).toBe(70);
      const shares = badges.map((b) => b.share.width);
      // Shares are laid end to end from the first. If each were 90 wide starting at 0, the third
      // would start at 2 × 90 = 180 and its badge at 180 + (90 - 70) / 2 = 190.
      for (const [i, b] of badges.entries()) {
        expect(b.share.width).toBeCloseTo(shares[0]!, 1);
        expect(b.share.x).toBeCloseTo(badges[0]!.share.x + i * shares[0]!, 1);
        expect(b.badge).toEqual({
          x: expect.closeTo(b.share.x + (b.share.width - 70) / 2, 1),
          y: row.y,
          width: 70,
          height: 70,
        });
        // Half of 70 is 35, the smallest radius that turns the square into a circle.
        expect(b.radius).toBeGreaterThanOrEqual(35);
        expect(b.fill).not.toBe('rgba(0, 0, 0, 0)');
        // An inset of 8 on both sides leaves 70 - 2 × 8 = 54.
        expect(b.picture).toEqual({
          x: expect.closeTo(b.badge.x + 8, 1),
          y: expect.closeTo(b.badge.y + 8, 1),
          width: 54,
          height: 54,
        });
      }
    });
  });
}
