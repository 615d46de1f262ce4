import type { Locator, Page } from '@playwright/test';

import { reach, reachAndTap, tap } from './finger';
import { type App, expect, slidesReadOut, swipe, tapSignIn, test } from './fixtures';

const TRANSITION = 600;
const ACCOUNT = 'Dara Quellin';

/** Home by URL, settled: where signing in is not what the journey is about. */
async function openHome(app: App): Promise<void> {
  await app.open('/home');
  await app.runFor(500);
  await expect(app.page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
}

const cart = (page: Page) => page.getByRole('button', { name: 'Cart' });
const plus = (page: Page) => page.getByRole('button', { name: 'Increase quantity' });
const minus = (page: Page) => page.getByRole('button', { name: 'Decrease quantity' });

async function cartIconSize(page: Page): Promise<number> {
  return (await cart(page).locator('img').boundingBox())?.width ?? NaN;
}

/** The badge as the eye and as assistive tech see it; no number at all when the cart is empty. */
async function expectBadge(page: Page, n: number): Promise<void> {
  const digits = cart(page).getByText(/^\d+$/);
  if (n === 0) await expect(digits).toHaveCount(0);
  else await expect(digits).toHaveText(String(n));
  // A button has no value on the web: its name carries the count.
  await expect(cart(page)).toHaveAccessibleName(
    n === 0 ? 'Cart, empty' : `Cart, ${n} ${n === 1 ? 'item' : 'items'}`,
  );
}

/** The innermost block holding both `marker` and `content`: one screen of the stack, or the drawer. */
function region(page: Page, marker: Locator, content: Locator): Locator {
  return page.locator('div').filter({ has: marker }).filter({ has: content }).last();
}

/** The "Banner N" slides resting at the left edge of the viewport. */
function restingBanners(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="img"][aria-label^="Banner "]')]
      .filter((e) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.x) < 1;
      })
      .map((e) => e.getAttribute('aria-label') ?? ''),
  );
}

/** Lets the drawer's slide run on the app's clock until it has come to rest open. */
async function drawerSettledOpen(app: App): Promise<void> {
  const name = app.page.getByText(ACCOUNT);
  await expect
    .poll(async () => {
      await app.runFor(50);
      return (await name.boundingBox())?.x;
    })
    .toBe(16);
  await expect(name).toBeInViewport({ ratio: 1 });
}

test('signed in, the tiles fill the cart badge; it swells on a rise and blocks taps meanwhile', async ({
  app,
}) => {
  const { page } = app;
  await tapSignIn(app);
  await app.runFor(3000);
  await expect.poll(() => app.path()).toBe('/home');
  await app.runFor(TRANSITION);
  await expectBadge(page, 0);
  expect(await cartIconSize(page)).toBe(24);
  await app.shot('home-badge-0');

  const counters = page.getByLabel(/^quantity \d+$/);
  // Both tiles in reach first, so no swipe runs the clock between the taps below.
  await reach(app, plus(page).nth(1));
  await tap(app, plus(page).first());
  await app.runFor(100);
  // Mid-swell: the bicycle's plus is ignored.
  await tap(app, plus(page).nth(1));
  await app.runFor(100);
  await expect(counters.first()).toHaveAccessibleName('quantity 1');
  await expectBadge(page, 1);
  const swollen = await cartIconSize(page);
  expect(swollen).toBeGreaterThan(34.5);
  expect(swollen).toBeLessThanOrEqual(36);
  await app.runFor(250);
  expect(await cartIconSize(page)).toBe(24);
  await expect(counters.nth(1)).toHaveAccessibleName('quantity 0');
  await expectBadge(page, 1);

  await reachAndTap(app, plus(page).nth(1));
  await app.runFor(450);
  await expect(counters.nth(1)).toHaveAccessibleName('quantity 1');
  await expectBadge(page, 2);
  await app.shot('home-badge-2');

  // A second unit on a tile is not a second product.
  await reachAndTap(app, plus(page).nth(1));
  await app.runFor(450);
  await expect(counters.nth(1)).toHaveAccessibleName('quantity 2');
  await expectBadge(page, 2);

  // Falls redraw the badge without the swell.
  await reachAndTap(app, minus(page).first());
  for (let t = 0; t < 3; t++) {
    await app.runFor(100);
    expect(await cartIconSize(page)).toBe(24);
  }
  await expect(counters.first()).toHaveAccessibleName('quantity 0');
  await expectBadge(page, 1);
  for (let i = 0; i < 2; i++) {
    await reachAndTap(app, minus(page).nth(1));
    await app.runFor(100);
  }
  await expect(counters.nth(1)).toHaveAccessibleName('quantity 0');
  expect(await cartIconSize(page)).toBe(24);
  await expectBadge(page, 0);
  // Below 0 nothing changes.
  await reachAndTap(app, minus(page).first());
  await app.runFor(100);
  await expect(counters.first()).toHaveAccessibleName('quantity 0');
  await expectBadge(page, 0);
});

test('the menu button opens the drawer with the account; "Home" closes it', async ({ app }) => {
  const { page } = app;
  await openHome(app);
  await expect(page.getByText(ACCOUNT)).not.toBeInViewport();
  await reachAndTap(app, page.getByRole('button', { name: 'Open navigation menu' }));
  await app.runFor(100);
  await drawerSettledOpen(app);
  await expect(page.getByText('dara.quellin@example.com')).toBeInViewport({ ratio: 1 });
  await app.shot('drawer');
  await app.scan('drawer');

  const drawer = region(
    page,
    page.getByText(ACCOUNT),
    page.getByRole('button', { name: 'Settings' }),
  );
  await reachAndTap(app, drawer.getByRole('button', { name: 'Home', exact: true }));
  await app.runFor(TRANSITION);
  await expect(page.getByText(ACCOUNT)).not.toBeInViewport();
  expect(app.path()).toBe('/home');
});

test('back with the drawer open closes the drawer and keeps home', async ({ app }) => {
  const { page } = app;
  await tapSignIn(app);
  await app.runFor(3000);
  await expect.poll(() => app.path()).toBe('/home');
  await app.runFor(TRANSITION);
  await reachAndTap(app, page.getByRole('button', { name: 'Open navigation menu' }));
  await drawerSettledOpen(app);

  await page.goBack();
  await app.runFor(TRANSITION);
  await expect(page.getByText(ACCOUNT)).not.toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
  expect(app.path()).toBe('/home');

  // Closed, back leaves home for the sign-in screen beneath it.
  await page.goBack();
  await app.runFor(TRANSITION);
  await expect.poll(() => app.path()).toBe('/login');
});

test('a swipe in from the left edge opens the drawer, and one back closes it', async ({ app }) => {
  await openHome(app);
  // Headless Chromium hit-tests a touch in the outermost few pixels as the page itself.
  await swipe(app, { x: 10, y: 400 }, { x: 250, y: 400 });
  await app.runFor(100);
  expect(app.path()).toBe('/home');
  await drawerSettledOpen(app);
  await app.shot('drawer-swiped');
  await swipe(app, { x: 280, y: 400 }, { x: 20, y: 400 });
  await app.runFor(TRANSITION);
  await expect(app.page.getByText(ACCOUNT)).not.toBeInViewport();
});

for (const leave of ['Try Again', 'browser back'] as const) {
  test(`"No Internet Connection" shows the notice; ${leave} returns home with the drawer shut`, async ({
    app,
  }) => {
    const { page } = app;
    await openHome(app);
    await reachAndTap(app, page.getByRole('button', { name: 'Open navigation menu' }));
    await app.runFor(100);
    await drawerSettledOpen(app);
    await reachAndTap(app, page.getByRole('button', { name: 'No Internet Connection' }));
    await app.runFor(TRANSITION);
    const notice = page.getByText('Could not connect to the internet, Please check your network.');
    await expect(notice).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    if (leave === 'Try Again') {
      await app.shot('no-connection');
      await app.scan('no connection');
      await reachAndTap(app, page.getByRole('button', { name: 'Try Again' }));
    } else {
      await page.goBack();
    }
    await app.runFor(TRANSITION);
    expect(app.path()).toBe('/home');
    await expect(notice).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
    await expect(page.getByText(ACCOUNT)).not.toBeInViewport();
  });
}

test('a category opens its list with fresh counters that still feed the home badge', async ({
  app,
}) => {
  const { page } = app;
  await openHome(app);
  const books = page.getByRole('button', { name: 'Books' });
  const heading = page.getByRole('heading', { name: 'Category List' });
  const list = () => region(page, heading, page.getByLabel(/^quantity \d+$/));

  await reachAndTap(app, books.first());
  await app.runFor(TRANSITION);
  await expect(heading).toBeVisible();
  expect(app.path()).toBe('/category');
  await app.shot('category-list');

  await reachAndTap(app, list().getByRole('button', { name: 'Increase quantity' }).first());
  await app.runFor(100);
  await expect(
    list()
      .getByLabel(/^quantity \d+$/)
      .first(),
  ).toHaveAccessibleName('quantity 1');

  await reachAndTap(app, list().getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);
  expect(app.path()).toBe('/home');
  await expect(heading).toHaveCount(0);
  await expectBadge(page, 1);
  // The home tiles are their own products.
  await expect(page.getByLabel('quantity 1')).toHaveCount(0);

  await reachAndTap(app, books.nth(1));
  await app.runFor(TRANSITION);
  await expect(heading).toBeVisible();
  const counters = list().getByLabel(/^quantity \d+$/);
  await expect(counters).toHaveCount(5);
  for (const counter of await counters.all()) {
    await expect(counter).toHaveAccessibleName('quantity 0');
  }
  // Last, so a finding here does not hide the journey above.
  await app.scan('category list');
});

test('the top-bar title sits on the centre line of the bar, whatever the controls beside it', async ({
  app,
}) => {
  const { page } = app;
  const offCentre = async (title: string) => {
    const box = await page.getByRole('heading', { name: title }).boundingBox();
    const width = page.viewportSize()?.width ?? NaN;
    return box ? Math.abs(box.x + box.width / 2 - width / 2) : NaN;
  };
  // Home: one button at the start, the bell and the cart at the end.
  await openHome(app);
  expect(await offCentre('Quillmart')).toBeLessThan(1);
  // The category screen: the back arrow at the start, nothing at the end.
  await reachAndTap(app, page.getByRole('button', { name: 'Books' }).first());
  await app.runFor(TRANSITION);
  expect(await offCentre('Category List')).toBeLessThan(1);
});

test('the banner rests 8 s per slide, slides for 800 ms and wraps from the last to the first', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/home');
  // The screen's code arrives a few frames into the page's clock; its 8 s count from there.
  for (let waited = 0; (await restingBanners(page)).length === 0 && waited < 2000; waited += 16) {
    await app.runFor(16);
  }
  expect(await restingBanners(page)).toEqual(['Banner 1']);
  let now = 0;
  const at = async (t: number) => {
    await app.runFor(t - now);
    now = t;
  };

  for (const [start, from, to] of [
    [8000, 'Banner 1', 'Banner 2'],
    [16000, 'Banner 2', 'Banner 3'],
    [24000, 'Banner 3', 'Banner 1'],
  ] as const) {
    await at(start - 32);
    expect(await restingBanners(page), `still at ${now} ms`).toEqual([from]);
    await at(start + 400);
    expect(await restingBanners(page), `sliding at ${now} ms`).toEqual([]);
    await at(start + 800 + 32);
    expect(await restingBanners(page), `landed at ${now} ms`).toEqual([to]);
    expect(await slidesReadOut(page, 'Banner'), `read out at ${now} ms`).toEqual([to]);
  }
});

test('the banner holds still while another screen covers home and moves on after', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/home');
  await app.runFor(2000);
  await reachAndTap(app, page.getByRole('button', { name: 'Books' }).first());
  await app.runFor(TRANSITION);
  await expect(page.getByRole('heading', { name: 'Category List' })).toBeVisible();
  // Covered, home is not laid out at all; where the banner stands shows once it is back.
  await app.runFor(12000);

  await reachAndTap(app, page.getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);
  expect(await restingBanners(page)).toEqual(['Banner 1']);
  await app.runFor(8800);
  expect(await restingBanners(page)).toEqual(['Banner 2']);
});
