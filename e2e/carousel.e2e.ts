/*
 * Drives the product photos and the home banner by finger, mouse and keyboard, and checks which
 * slide comes to rest. Tests open a screen, move the page's clock by hand with `runFor`, then read
 * the resting slide's name, so waits are clock time unless they go through `waitForTimeout`. Drags
 * take their points from the box `restingBox` measures, which has to be read while a slide is at
 * rest. The tables of carousels and inputs feed shared test bodies; the later tests cover what
 * holds, stops or restarts the banner's own turning.
 */
import type { Page } from '@playwright/test';

import { reach, scrollBody } from './finger';
import { type App, expect, restingSlides, test } from './fixtures';

const TRANSITION = 600;
const SETTLE = 1000;
const FRAME = 16;
/**
 * Real milliseconds, unlike the three above, which are run on the page's clock.
 */
const FLING_MS = 400;
const SEEDS = 'Go Green Organic Vegetablels Seeds';

type Point = { x: number; y: number };
type Drag = (app: App, from: Point, to: Point) => Promise<void>;

/** Points from `from` to `to`, one for each of `moves` steps, the start included. */
const path = (from: Point, to: Point, moves: number) =>
  Array.from({ length: moves + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / moves,
    y: from.y + ((to.y - from.y) * i) / moves,
  }));

/** One finger, as the touchscreen sends it: touchStart, a touchMove a frame, touchEnd. */
const touchDrag: Drag = async (app, from, to) => {
  // Playwright's touchscreen can only tap, so a drag has to be sent through the DevTools protocol,
  // which ties these tests to Chromium.
  const cdp = await app.page.context().newCDPSession(app.page);
  // Twelve steps make thirteen points, the first being where the finger lands: a 216 px drag moves
  // 18 px a step.
  const [start, ...moves] = path(from, to, 12);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ ...start!, id: 1 }],
  });
  // The clock runs before each move, so the page sees a drag that takes time: twelve frames here
  // and one before the lift make 13 × 16 = 208 ms.
  for (const point of moves) {
    await app.runFor(FRAME);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ ...point, id: 1 }],
    });
  }
  await app.runFor(FRAME);
  // The protocol wants an empty list here: a touchEnd names no remaining points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/** A mouse held down, moved a frame at a time, and let go. */
const mouseDrag: Drag = async (app, from, to) => {
  const [start, ...moves] = path(from, to, 12);
  await app.page.mouse.move(start!.x, start!.y);
  await app.page.mouse.down();
  for (const point of moves) {
    await app.runFor(FRAME);
    await app.page.mouse.move(point.x, point.y);
  }
  await app.runFor(FRAME);
  await app.page.mouse.up();
};

/** The box of the slide resting in view, which must lie wholly inside the viewport. */
async function restingBox(page: Page, prefix: string) {
  const [name] = await restingSlides(page, prefix);
  const box = await page.locator(`[aria-label="${name}"]`).boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  const viewport = page.viewportSize()!;
  // Pointer positions are worked out from this box in viewport coordinates, so a slide cut off
  // above or below could put a drag outside the screen. Only the vertical edges are checked.
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  return box;
}

async function openHome(app: App): Promise<void> {
  await app.open('/home');
  await app.runFor(500);
}

async function openDetails(app: App): Promise<void> {
  await openHome(app);
  // `boundingBox` does not scroll, so the tile has to be on screen as soon as home has opened.
  const tile = await app.page.getByRole('button', { name: SEEDS, exact: true }).boundingBox();
  await app.page.touchscreen.tap(tile!.x + tile!.width / 2, tile!.y + tile!.height / 2);
  await app.runFor(TRANSITION);
  await expect(app.page.getByText('$1500.00')).toBeVisible();
  // The carousel takes the first slide's place once the page is in.
  await app.runFor(SETTLE);
}

/**
 * `label` is the start of each slide's accessible name, completed by a number from 1. `count` is
 * the number of the last slide, needed for the wrap backwards.
 */
const carousels = [
  { where: 'the product photos', open: openDetails, label: 'Product photo', count: 5 },
  { where: 'the home banner', open: openHome, label: 'Banner', count: 3 },
];
const inputs = [
  { by: 'a finger', drag: touchDrag },
  { by: 'a mouse drag', drag: mouseDrag },
];

for (const { where, open, label, count } of carousels) {
  for (const { by, drag } of inputs) {
    test(`${where} under ${by}: both ways, wrapping at the ends`, async ({ app }) => {
      const { page } = app;
      await open(app);
      expect(await restingSlides(page, label)).toEqual([`${label} 1`]);
      const box = await restingBox(page, label);
      const y = box.y + box.height / 2;
      // The drag covers 60% of the slide's width and stays inside it: on a slide 360 px wide at x
      // = 0 it runs between 288 and 72.
      const right = { x: box.x + box.width * 0.8, y };
      const left = { x: box.x + box.width * 0.2, y };

      await drag(app, right, left);
      await app.runFor(SETTLE);
      expect(await restingSlides(page, label)).toEqual([`${label} 2`]);

      await drag(app, left, right);
      await app.runFor(SETTLE);
      expect(await restingSlides(page, label)).toEqual([`${label} 1`]);

      // From slide 1 a second drag to the right has nothing before it and must wrap to the last: 5
      // for the photos, 3 for the banner.
      await drag(app, left, right);
      await app.runFor(SETTLE);
      expect(await restingSlides(page, label)).toEqual([`${label} ${count}`]);
    });
  }
}

for (const { where, open, label } of carousels) {
  test(`a vertical drag that starts on ${where} scrolls the page`, async ({ app }) => {
    const { page } = app;
    await open(app);
    const before = await restingBox(page, label);
    await scrollBody(app, 120, { x: before.x + before.width / 2, y: before.y + before.height / 2 });
    // Looked up by name and not through `restingBox`, which would fail once the scroll has carried
    // the slide's top off the screen. Half of the 120 px asked for is enough to pass.
    const after = await page.locator(`[aria-label="${label} 1"]`).boundingBox();
    expect(before.y - after!.y).toBeGreaterThan(60);
    expect(await restingSlides(page, label)).toEqual([`${label} 1`]);
  });
}

test('a product photo that turns by itself while the page is swiped back to it is still reached', async ({
  app,
}) => {
  const { page } = app;
  await openDetails(app);
  // Scrolled away just before the next turn, which then comes while the finger brings it back.
  await app.runFor(6000);
  await scrollBody(app, 320);
  await reach(app, page.locator('[aria-label="Product photo 1"]'));
  expect(await restingSlides(page, 'Product photo')).toEqual(['Product photo 1']);
});

const taps = [
  {
    by: 'a finger',
    swipe: touchDrag,
    tap: (page: Page, x: number, y: number) => page.touchscreen.tap(x, y),
  },
  {
    by: 'a mouse',
    swipe: mouseDrag,
    tap: (page: Page, x: number, y: number) => page.mouse.click(x, y),
  },
];

for (const { by, swipe, tap } of taps) {
  test(`after a swipe by ${by}, a tap on the product photo shown opens it full screen`, async ({
    app,
  }) => {
    const { page } = app;
    await openDetails(app);
    const box = await restingBox(page, 'Product photo');
    const y = box.y + box.height / 2;
    await swipe(app, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
    // Long enough for a screen to have opened had the swipe counted as a tap. The 400 ms run after
    // the price check completes the usual 1000.
    await app.runFor(TRANSITION);
    // The swipe itself opened nothing.
    await expect(page.getByText('$1500.00')).toBeVisible();
    await app.runFor(SETTLE - TRANSITION);
    expect(await restingSlides(page, 'Product photo')).toEqual(['Product photo 2']);

    // A hand lifts before it taps again. The browser's own fling after a swipe runs in real time,
    // off the page's clock, and a touch that lands during it only stops it.
    await page.waitForTimeout(FLING_MS);
    // The box was measured on slide 1, but slide 2 now rests in the same place.
    await tap(page, box.x + box.width / 2, y);
    await app.runFor(TRANSITION);
    // The attribute match is exact, so the carousel's own "Product photo 2" does not count as the
    // full-screen photo. The image source then proves it is the second photo that opened, not the
    // first.
    const photo = page.locator('[role="img"][aria-label="Product photo"]');
    await expect(photo).toBeVisible();
    await expect(photo.locator('img')).toHaveAttribute('src', /headphone2/);
  });
}

/** The slide resting in view after the page's clock has run `ms` more. */
async function restingAfter(app: App, label: string, ms: number): Promise<string[]> {
  await app.runFor(ms);
  return restingSlides(app.page, label);
}

test.describe('with reduced motion asked for', () => {
  for (const { where, open, label } of carousels) {
    test(`${where} stay put over 20 s, and a swipe still turns them`, async ({ app }) => {
      const { page } = app;
      // Set before the screen opens, so the carousel starts with the preference already in force.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await open(app);
      // A banner still turning every 8 s would have turned twice in this time and be resting on
      // slide 3.
      expect(await restingAfter(app, label, 20_000)).toEqual([`${label} 1`]);
      const box = await restingBox(page, label);
      const y = box.y + box.height / 2;
      await touchDrag(app, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
      expect(await restingAfter(app, label, SETTLE)).toEqual([`${label} 2`]);
      expect(await restingAfter(app, label, 20_000)).toEqual([`${label} 2`]);
    });
  }
});

/** A banner slide lands a period and a slide after the clock it counts from. */
const LANDED = 8000 + 800 + 32;

test('a finger held on the banner stops it, and a whole period runs again once it lifts', async ({
  app,
}) => {
  const { page } = app;
  await openHome(app);
  const box = await restingBox(page, 'Banner');
  // The session stays open through the whole hold, because the finger must remain down while the
  // clock runs; `touchDrag` would lift it.
  const cdp = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  expect(await restingAfter(app, 'Banner', 12_000)).toEqual(['Banner 1']);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Home had already run about 500 ms before the touch. A countdown merely resumed would start the
  // slide near 7500 ms and leave nothing at rest at 7900, so this tells a fresh period from a
  // continued one.
  expect(await restingAfter(app, 'Banner', 8000 - 100)).toEqual(['Banner 1']);
  // Adds 932 ms to the 7900 already run, which makes 8832 since the lift.
  expect(await restingAfter(app, 'Banner', LANDED - 7900)).toEqual(['Banner 2']);
});

// Waits are not multiples of three periods: three slides turned would come back to the same one.
test('a swipe by hand stops the banner for good', async ({ app }) => {
  const { page } = app;
  await openHome(app);
  const box = await restingBox(page, 'Banner');
  const y = box.y + box.height / 2;
  await touchDrag(app, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  expect(await restingAfter(app, 'Banner', SETTLE)).toEqual(['Banner 2']);
  expect(await restingAfter(app, 'Banner', 20_000)).toEqual(['Banner 2']);
});

test.describe('without a touchscreen', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('a mouse over the banner holds it, and it takes up its period once the mouse leaves', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(app);
    const box = await restingBox(page, 'Banner');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    expect(await restingAfter(app, 'Banner', 12_000)).toEqual(['Banner 1']);
    // The title serves only as a place outside the banner for the mouse to go.
    const title = await page.getByRole('heading', { name: 'Quillmart' }).boundingBox();
    await page.mouse.move(title!.x + title!.width / 2, title!.y + title!.height / 2);
    expect(await restingAfter(app, 'Banner', 8000 - 100)).toEqual(['Banner 1']);
    expect(await restingAfter(app, 'Banner', LANDED - 7900)).toEqual(['Banner 2']);
  });

  test('the keyboard reaches "Pause banner", which shows itself and stops the banner for good', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(app);
    const pause = page.getByRole('button', { name: 'Pause banner', exact: true });
    await expect(pause).toHaveCSS('opacity', '0');
    // At most 40 presses are made before the check fails, so a control that cannot be reached ends
    // the test instead of looping forever.
    for (let presses = 0; !(await pause.evaluate((el) => el === document.activeElement));) {
      expect(presses++, 'Tab presses to reach the pause control').toBeLessThan(40);
      await page.keyboard.press('Tab');
      await app.runFor(16);
    }
    // Focus alone holds the banner; moving on lets it go.
    expect(await restingAfter(app, 'Banner', 12_000)).toEqual(['Banner 1']);
    // Measured while focused, since the size check in the accessibility tests passes over
    // transparent controls.
    const shown = await pause.boundingBox();
    expect(shown!.width).toBeGreaterThan(44);
    expect(shown!.height).toBeGreaterThanOrEqual(32);
    await expect(pause).toHaveCSS('opacity', '1');
    await app.shot('home-pause-focused');

    await page.keyboard.press('Enter');
    await app.runFor(16);
    const play = page.getByRole('button', { name: 'Play banner', exact: true });
    // The button changes its name when pressed and must keep the focus, or a keyboard user would
    // lose their place.
    await expect(play).toBeFocused();
    // Focus is moved away first because it holds the banner too; only then do the 20 s show that
    // the pause itself is what stops it.
    await page.keyboard.press('Tab');
    await app.runFor(16);
    await expect(play).not.toBeFocused();
    expect(await restingAfter(app, 'Banner', 20_000)).toEqual(['Banner 1']);

    await page.keyboard.press('Shift+Tab');
    await app.runFor(16);
    await expect(play).toBeFocused();
    await page.keyboard.press('Enter');
    // Leaving the button ends the hold by focus. No clock time passes between Enter and Tab, so
    // the full 8832 ms count from here.
    await page.keyboard.press('Tab');
    expect(await restingAfter(app, 'Banner', LANDED)).toEqual(['Banner 2']);
  });
});
