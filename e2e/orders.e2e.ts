/*
 * Walks the order and notification screens by touch, as a shopper would. Most steps tap through
 * `reachAndTap`, then move the page's paused clock with `app.runFor` so that transitions and the
 * timeline can advance before anything is checked. Progress is measured from drawn heights by
 * `fills`, so the order test depends on how much clock time has run when it samples them.
 * `onScreen` narrows a search to one screen when the same product name may be drawn on others.
 */
import type { Locator, Page } from '@playwright/test';

import { reachAndTap } from './finger';
import { type App, expect, test } from './fixtures';

/**
 * Clock milliseconds run after a tap that opens or closes a screen, so checks read the settled
 * result.
 */
const TRANSITION = 600;
/**
 * Clock milliseconds for one connector of the timeline to fill; the connectors fill one after
 * another, so three need 2400.
 */
const RUN = 800;
const SUNGLASSES = "Generic Men's Sunglasses (Black)";
const HEADPHONES = 'High Bass Wired Headphones (Without Mic)';

async function openHome(app: App): Promise<void> {
  await app.open('/home');
  await app.runFor(500);
  await expect(app.page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
}

/** Opens the drawer from the menu button and waits until it rests open. */
async function openDrawer(app: App): Promise<void> {
  await reachAndTap(app, app.page.getByRole('button', { name: 'Open navigation menu' }));
  const name = app.page.getByText('Dara Quellin');
  // Each try moves the clock 50 ms and then reads the name's left edge, since the drawer would not
  // slide with the clock paused. A name not drawn yet gives undefined, which only prolongs the
  // poll; 16 is the edge at rest.
  await expect
    .poll(async () => {
      await app.runFor(50);
      return (await name.boundingBox())?.x;
    })
    .toBe(16);
}

/** How far each connector is filled, 0 to 1, as drawn. */
function fills(page: Page): Promise<number[]> {
  // A full connector is 80 pixels tall, so 40 drawn pixels read as 0.5. Rounding to two decimals
  // turns a height of 79.8 into exactly 1, which the `toEqual` checks rely on. Fills without
  // width, such as those in an undisplayed screen, are left out.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="timeline-fill"]')]
      .filter((e) => e.getBoundingClientRect().width > 0)
      .map((e) => Math.round((e.getBoundingClientRect().height / 80) * 100) / 100),
  );
}

/**
 * Exact matching keeps a longer heading that merely contains the name from counting as this
 * screen's.
 */
const screenHeading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });

/** The innermost block holding both the screen's heading and `content`: that screen alone. */
function onScreen(page: Page, heading: string, content: Locator): Locator {
  // Outer blocks come before the blocks nested in them, so `last()` takes the deepest one that
  // passes both filters. Filtering by content alone could settle on a block of another screen
  // showing the same text.
  return page
    .locator('div')
    .filter({ has: screenHeading(page, heading) })
    .filter({ has: content })
    .last()
    .locator(content);
}

test('drawer to orders to status: the timeline fills, and survives product details and the review form', async ({
  app,
}) => {
  const { page } = app;
  await openHome(app);
  await openDrawer(app);
  await reachAndTap(app, page.getByRole('button', { name: 'Your Orders' }));
  await app.runFor(TRANSITION);
  await expect(page.getByRole('heading', { name: 'Your Orders' })).toBeVisible();
  await expect(page.getByText('Arriving Sunday')).toHaveCount(2);
  await app.shot('orders-list');
  await app.scan('orders list');

  // The chevron is a target of its own and opens nothing.
  await reachAndTap(app, page.getByRole('button', { name: 'More' }).first());
  await app.runFor(TRANSITION);
  // That button belongs to the status screen, so its absence shows that no order was opened.
  await expect(page.getByRole('button', { name: 'View order details' })).toHaveCount(0);

  await reachAndTap(app, page.getByRole('button', { name: SUNGLASSES }));
  // 1200 ms fills the first connector and brings the second about halfway, (1200 - 800) / 800 =
  // 0.5. The bounds of 0.3 and 0.7 leave room for easing and extra clock time, while the third
  // must not have begun.
  await app.runFor(RUN * 1.5);
  await expect(page.getByText('bangalore, bangalore,560016')).toBeVisible();
  const mid = await fills(page);
  expect(mid[0]).toBe(1);
  expect(mid[1]).toBeGreaterThan(0.3);
  expect(mid[1]).toBeLessThan(0.7);
  expect(mid[2]).toBe(0);
  await app.shot('order-status-mid-fill');

  // With the 1200 ms before, at least 2800 ms have run, past the 2400 that three connectors need.
  await app.runFor(RUN * 2);
  expect(await fills(page)).toEqual([1, 1, 1]);
  await expect(page.getByRole('listitem', { name: /, reached$/ })).toHaveCount(4);
  await expect(page.getByRole('listitem').first()).toHaveAccessibleName('Oders, reached');
  await app.shot('order-status-complete');
  await app.scan('order status');

  await reachAndTap(app, page.getByRole('button', { name: 'View order details' }));
  await app.runFor(TRANSITION);
  await expect(page.getByRole('button', { name: 'View order details' })).toBeHidden();
  await reachAndTap(app, page.getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);
  // Only 600 ms have run since the tap on Back, less than one connector's 800. A timeline that had
  // started over could not be full yet, so three ones mean its state was kept.
  expect(await fills(page)).toEqual([1, 1, 1]);

  await reachAndTap(app, page.getByRole('button', { name: 'Add Review And Rating' }));
  await app.runFor(TRANSITION);
  await expect(screenHeading(page, 'Add Review and Rating')).toBeVisible();
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Rate 1 star');
  await reachAndTap(app, page.getByRole('radio', { name: 'Rate 4 stars' }));
  await app.runFor(300);
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Rate 4 stars');

  const review = page.getByRole('textbox', { name: 'Write Review' });
  await reachAndTap(app, review);
  await expect(review).toBeFocused();
  // Measured while the field is empty, to show that long text does not make it grow.
  const before = await review.boundingBox();
  // 625 repeats of 16 characters make one paragraph of 10,000, followed by 40 short lines, so both
  // wrapping and line breaks are tried.
  await review.fill(`${'A fine bicycle. '.repeat(625)}\n${'line\n'.repeat(40)}`);
  await app.runFor(100);
  expect(await review.boundingBox()).toEqual(before);
  // The text scrolls inside the field.
  expect(await review.evaluate((e) => e.scrollHeight > e.clientHeight * 5)).toBe(true);
  await review.fill('Rides well on rough tracks.');
  await app.runFor(100);
  await app.shot('review-four-stars');
  await app.scan('review form');

  await reachAndTap(app, page.getByRole('button', { name: 'SUBMIT' }));
  await app.runFor(TRANSITION);
  // Submitting leaves the form open, so the Back below is still needed to return to the status.
  await expect(screenHeading(page, 'Add Review and Rating')).toBeVisible();

  await reachAndTap(app, page.getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);
  expect(await fills(page)).toEqual([1, 1, 1]);

  // Left and opened again, the timeline starts over.
  await reachAndTap(app, page.getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);
  await reachAndTap(app, page.getByRole('button', { name: HEADPHONES }));
  // Half a run, 400 ms: the first connector cannot be full and the other two must still be empty.
  await app.runFor(RUN / 2);
  const replay = await fills(page);
  expect(replay[0]).toBeLessThan(1);
  expect(replay.slice(1)).toEqual([0, 0]);
});

test('the bell and the drawer open the same two notifications, which lead nowhere', async ({
  app,
}) => {
  const { page } = app;
  await openHome(app);
  await reachAndTap(app, page.getByRole('button', { name: 'Notifications' }));
  await app.runFor(TRANSITION);
  await expect(screenHeading(page, 'Notifications')).toBeVisible();
  // A locator is looked up anew at each use, so the same `rows` also serves after the screen is
  // closed and opened from the drawer. The array passed to `toHaveText` fixes both the number of
  // rows and their order.
  const rows = onScreen(page, 'Notifications', page.getByText(/Sunglasses|Headphones/));
  await expect(rows).toHaveText([SUNGLASSES, HEADPHONES]);
  await expect(page.getByText('2 min ago')).toHaveCount(2);
  await app.shot('notifications');
  await app.scan('notifications');

  // `all()` does not wait for elements; the row checks above make sure the list is drawn before it
  // is taken.
  for (const more of await page.getByRole('button', { name: 'More' }).all()) {
    await reachAndTap(app, more);
  }
  await reachAndTap(app, onScreen(page, 'Notifications', page.getByText(SUNGLASSES)));
  await app.runFor(TRANSITION);
  await expect(screenHeading(page, 'Notifications')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);

  await reachAndTap(app, page.getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);
  await openDrawer(app);
  // Home's bell bears the same name as the drawer's row; `last()` takes the later one in the
  // document, the row.
  await reachAndTap(app, page.getByRole('button', { name: 'Notifications' }).last());
  await app.runFor(TRANSITION);
  await expect(screenHeading(page, 'Notifications')).toBeVisible();
  await expect(rows).toHaveText([SUNGLASSES, HEADPHONES]);
});
