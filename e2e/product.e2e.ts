/*
 * Walks the product page and what opens from it: the full-screen photo, the reviews, the size list
 * and the way back to home. All tests but the last start through a helper that opens home by URL
 * and taps the seeds tile. They alternate touches with steps of the page's clock, because the
 * page's own timers stand still between steps. Photo positions are checked against a screen 360
 * wide and 720 high.
 */
import type { Page } from '@playwright/test';

import { drag, reach, reachAndTap, scrollBody, tap } from './finger';
import { type App, expect, restingSlides, slidesReadOut, swipe, test } from './fixtures';

const TRANSITION = 600;
const SEEDS = 'Go Green Organic Vegetablels Seeds';

/** Home by URL, settled, then the product page from the seeds tile's name. */
async function openDetails(app: App): Promise<void> {
  await app.open('/home');
  await app.runFor(500);
  await reachAndTap(app, app.page.getByRole('button', { name: SEEDS, exact: true }));
  await app.runFor(TRANSITION);
  await expect(app.page.getByText('$1500.00')).toBeVisible();
}

/**
 * The label is matched whole, which keeps out the carousel's numbered ones such as "Product photo
 * 2".
 */
const photo = (page: Page) => page.locator('[role="img"][aria-label="Product photo"]');

async function photoBox(page: Page) {
  const box = await photo(page).boundingBox();
  // `boundingBox` gives null for an element that is not drawn; throwing here lets callers read x
  // and width without a check of their own.
  if (!box) throw new Error('the full-screen photo is not drawn');
  return box;
}

async function doubleTap(app: App, x: number, y: number): Promise<void> {
  await app.page.touchscreen.tap(x, y);
  // The clock has to move between the taps, but only a little, for the two to pass as one double
  // tap.
  await app.runFor(80);
  await app.page.touchscreen.tap(x, y);
  // The viewer's zoom step eases in over its own timing.
  await app.runFor(600);
}

test('a tile name opens the headphones page; back returns home', async ({ app }) => {
  const { page } = app;
  await openDetails(app);
  await expect(page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
  // Visible matches are picked before `first()`, so a hidden copy earlier in the document cannot
  // be the one checked.
  await expect(
    page
      .getByText('High Bass Wired Headphones (Without Mic)', { exact: true })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(page.getByText('$1800.00')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Red' })).toBeVisible();
  await app.scan('product details');
  await app.shot('details-top');

  await reach(app, page.getByText('Similar Products'));
  await app.runFor(300);
  await expect(page.getByText('Similar Products')).toBeInViewport();
  await app.shot('details-similar');

  await reachAndTap(app, page.getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);
  await expect(page.getByRole('button', { name: SEEDS, exact: true })).toBeVisible();
  // A look-up by text finds hidden elements too, so a count of 0 means the product page has left
  // the document and is not merely covered.
  await expect(page.getByText('$1500.00')).toHaveCount(0);
});

test('the carousel turns by itself and opens a photo that zooms, pans and reopens whole', async ({
  app,
}) => {
  const { page } = app;
  await openDetails(app);
  expect(await restingSlides(page, 'Product photo')).toEqual(['Product photo 1']);
  expect(await slidesReadOut(page, 'Product photo')).toEqual(['Product photo 1']);
  // By 8800 ms of page time the carousel must have turned once and come to rest, both as drawn and
  // as read out.
  await app.runFor(8000 + 800);
  expect(await restingSlides(page, 'Product photo')).toEqual(['Product photo 2']);
  expect(await slidesReadOut(page, 'Product photo')).toEqual(['Product photo 2']);

  await reachAndTap(app, page.getByRole('button', { name: 'Product photo 2' }));
  await app.runFor(TRANSITION);
  const whole = await photoBox(page);
  // The square photo across the 360 wide screen, centred in its height.
  expect(whole).toMatchObject({ x: 0, width: 360, height: 360 });
  // That is 180 from the top; with 0 digits, `toBeCloseTo` accepts less than half a pixel either
  // way.
  expect(whole.y).toBeCloseTo((720 - 360) / 2, 0);
  await app.scan('full-screen photo');

  // The middle of the screen is also the middle of the photo, which runs from 180 to 540 down.
  await doubleTap(app, 180, 360);
  const zoomed = await photoBox(page);
  expect(zoomed.width).toBeGreaterThan(360 * 2);

  await swipe(app, { x: 120, y: 360 }, { x: 300, y: 420 });
  await app.runFor(1000);
  const panned = await photoBox(page);
  // Without this check the two bounds below would also pass for a photo that never moved.
  expect(panned.x).not.toBeCloseTo(zoomed.x, 0);
  // However far it is dragged, the zoomed photo still covers the screen's width.
  expect(panned.x).toBeLessThanOrEqual(0);
  // Together the bounds keep both side edges off the screen: a photo 900 wide may have its x
  // anywhere from -540 to 0.
  expect(panned.x + panned.width).toBeGreaterThanOrEqual(360);
  await app.shot('view-zoomed');

  // A swipe that starts on the back button leaves it in place and the photo on screen.
  const back = page.getByRole('button', { name: 'Back' });
  const backBox = await back.boundingBox();
  await swipe(app, { x: 28, y: 28 }, { x: 200, y: 200 });
  await app.runFor(1000);
  expect(await back.boundingBox()).toEqual(backBox);
  const after = await photoBox(page);
  expect(after.x + after.width).toBeGreaterThanOrEqual(360);

  await tap(app, back);
  await app.runFor(TRANSITION);
  await expect(page.getByText('$1500.00')).toBeVisible();
  await reachAndTap(app, page.getByRole('button', { name: 'Product photo 2' }));
  await app.runFor(TRANSITION);
  // The same numbers as on the first opening, so neither the zoom nor the pan outlives the closed
  // viewer.
  expect(await photoBox(page)).toMatchObject({ x: 0, width: 360, height: 360 });
});

test('"205" opens the reviews and back returns to the page', async ({ app }) => {
  const { page } = app;
  await openDetails(app);
  // Without `exact`, a name matches as part of the whole, so "205" also finds a button named "205
  // reviews".
  await reachAndTap(app, page.getByRole('button', { name: '205' }));
  await app.runFor(TRANSITION);
  await expect(page.getByRole('heading', { name: 'Review & Ratings Listing' })).toBeVisible();
  await expect(page.getByText('Nadia Brook')).toHaveCount(5);
  // The stars are one picture of the rating, no controls; a tap on one still changes nothing.
  const rating = page.getByRole('img', { name: 'Rated 2.5 out of 5' }).first();
  // `nth` counts from 0, so this is the third star. The children of an image role have no roles of
  // their own to ask for, hence the child selector.
  await reachAndTap(app, rating.locator(':scope > *').nth(2));
  await app.runFor(300);
  // Had the tap been taken as a new rating, one of the five would read differently and the count
  // would drop to 4.
  await expect(page.getByRole('img', { name: 'Rated 2.5 out of 5' })).toHaveCount(5);
  await app.scan('reviews');
  await app.shot('reviews');
  await reachAndTap(app, page.getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);
  await expect(page.getByText('$1500.00')).toBeVisible();
});

test('"205" scrolled under the bar is reached and opened while Forward brings the page back', async ({
  app,
}) => {
  const { page } = app;
  await openDetails(app);
  await scrollBody(app, 300);
  await page.goBack();
  // Far short of the 600 a page change gets elsewhere, so Forward is pressed while the page is
  // still leaving.
  await app.runFor(96);
  await page.goForward();
  // Early in the page's return: its bar is still growing to its full width.
  await app.runFor(96);
  await reachAndTap(app, page.getByRole('button', { name: '205 reviews' }));
  await app.runFor(TRANSITION);
  await expect(page.getByRole('heading', { name: 'Review & Ratings Listing' })).toBeVisible();
});

test('choosing "XL" in the size list leaves the face showing "Size"', async ({ app }) => {
  const { page } = app;
  await openDetails(app);
  const size = page.getByRole('button', { name: 'Size' });
  await reachAndTap(app, size);
  await app.runFor(400);
  await expect(page.getByRole('menuitem', { name: 'XXL' })).toBeVisible();
  await app.shot('details-size-open');
  // Without `exact`, "XL" would match "XXL" as well, and the tap would have two rows to choose
  // from.
  await reachAndTap(app, page.getByRole('menuitem', { name: 'XL', exact: true }));
  await app.runFor(400);
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  // Tied to the start only: more text may follow on the face, but a chosen "XL" in place of the
  // word would fail.
  await expect(size).toHaveText(/^Size/);
});

test('a plus in view while the body still glides from a fling is tapped once it rests', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/product/photo?path=assets/images/shoes.jpg');
  await app.runFor(500);
  await tap(app, page.getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);
  const plus = page
    .getByRole('button', { name: 'Increase quantity of High Bass Wired Headphones (Without Mic)' })
    .first();
  // Ratio 1 asks for the whole button, not just an edge of it. It is in view before the fling, so
  // any later movement comes from the glide or from the reach itself.
  await expect(plus).toBeInViewport({ ratio: 1 });
  // Lifted still moving: the browser flings the body on its own clock, not the page's.
  await drag(app, { x: 180, y: 700 }, { x: 180, y: 620 }, { moves: 2 });
  await reachAndTap(app, plus);
  await app.runFor(100);
  await expect(plus).toBeInViewport({ ratio: 1 });
});
