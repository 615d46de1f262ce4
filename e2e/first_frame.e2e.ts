import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';

import { FRAME_STEP } from './finger';
import { expect, test } from './fixtures';

/** The share of pixels that differ between two screenshots of the same size. */
async function differingShare(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  expect(x.info.width).toBe(y.info.width);
  let differing = 0;
  for (let i = 0; i < x.data.length; i += 3) {
    const d = Math.max(
      Math.abs(x.data[i] - y.data[i]),
      Math.abs(x.data[i + 1] - y.data[i + 1]),
      Math.abs(x.data[i + 2] - y.data[i + 2]),
    );
    if (d > 24) differing++;
  }
  return differing / (x.data.length / 3);
}

const appSplash = (page: Page) => page.locator('[data-testid="splash-logo"]');

/** The splash's running CSS animations: the page's own, or the app's once it has taken over. */
function splashMotions(page: Page) {
  return page.evaluate(() =>
    document
      .getAnimations()
      .map((a) => a as CSSAnimation)
      .filter((a) => a.animationName.startsWith('quillmart-splash'))
      .map((a) => {
        const { duration, easing } = a.effect!.getTiming();
        return { name: a.animationName, duration, easing };
      }),
  );
}

/** CSS animations run on the compositor, not on the page's fake clock: held and set by hand. */
function seekSplash(page: Page, ms: number) {
  return page.evaluate((t) => {
    for (const a of document.getAnimations()) {
      a.pause();
      a.currentTime = t;
    }
  }, ms);
}

test('the page paints the splash before any script, and the app takes that frame over unchanged', async ({
  app,
}) => {
  // No script at all: what the page shows by itself, at the start of its motion and midway.
  const bare = await app.page.context().newPage();
  await bare.route('**/*.js', (route) => route.abort());
  await bare.goto('/');
  await expect(bare.getByRole('img', { name: 'Quillmart logo' })).toBeVisible();
  expect(await splashMotions(bare)).toEqual([
    { name: 'quillmart-splash-logo', duration: 2000, easing: 'linear' },
    { name: 'quillmart-splash-title', duration: 2000, easing: 'linear' },
  ]);
  await seekSplash(bare, 0);
  const pageFrame = await bare.screenshot();
  await seekSplash(bare, 1000);
  const pageMidway = await bare.screenshot();
  await bare.close();

  // The app's splash, set to the same points of the motion it took over.
  await app.open('/');
  await expect(appSplash(app.page)).toBeVisible();
  await expect(app.page.locator('.splash-frame')).toHaveCount(0);
  await app.runFor(FRAME_STEP);
  await seekSplash(app.page, 0);
  const appFrame = await app.page.screenshot();
  expect(await differingShare(pageFrame, appFrame)).toBeLessThan(0.001);
  await seekSplash(app.page, 1000);
  expect(await differingShare(pageMidway, await app.page.screenshot())).toBeLessThan(0.001);

  const { channels } = await sharp(pageFrame).stats();
  // Mostly the brand blue, with the small logo on it: not a blank page.
  expect(channels.slice(0, 3).map((c) => Math.round(c.mean))).not.toEqual([255, 255, 255]);
});

test('the splash holds until the sign-in code is in, however long past its 2000 ms', async ({
  app,
}) => {
  const held: Route[] = [];
  let holding = true;
  await app.page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (holding && body.includes('Sign in with social networks')) held.push(route);
    else await route.fulfill({ response, body });
  });
  await app.open('/');
  await expect(appSplash(app.page)).toBeVisible();
  await app.runFor(3000);
  expect(held.length).toBeGreaterThan(0);
  expect(app.path()).toBe('/');
  await expect(appSplash(app.page)).toBeVisible();

  holding = false;
  for (const route of held) {
    const response = await route.fetch();
    await route.fulfill({ response });
  }
  for (let t = 0; t < 2000 && app.path() === '/'; t += FRAME_STEP) await app.runFor(FRAME_STEP);
  expect(app.path()).toBe('/login');
  await app.runFor(800);
  await expect(app.page.getByText('Sign in with social networks')).toBeVisible();
});

// How many frames index.html waits for the browser's paint report before its fallback stands in.
const PAINT_REPORT_FRAMES = 10;

test('a paint entry that comes after the fallback frames leaves the splash its first start', async ({
  app,
}) => {
  const { page } = app;
  // The paint observer's callbacks held back, as a busy page can hold them past two frames.
  await page.addInitScript(() => {
    const Native = PerformanceObserver;
    const held: (() => void)[] = [];
    const w = window as unknown as { releasePaint: () => void };
    w.releasePaint = () => held.splice(0).forEach((run) => run());
    window.PerformanceObserver = class extends Native {
      constructor(callback: PerformanceObserverCallback) {
        super((list, observer) => held.push(() => callback(list, observer)));
      }
    };
  });
  const shownAt = () =>
    page.evaluate(() => (window as unknown as { __splashShownAt?: number }).__splashShownAt);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('img', { name: 'Quillmart logo' })).toBeVisible();
  await app.runFor(PAINT_REPORT_FRAMES * FRAME_STEP);
  const first = await shownAt();
  expect(first).toBeDefined();
  await page.evaluate(() => (window as unknown as { releasePaint: () => void }).releasePaint());
  expect(await shownAt()).toBe(first);
});

for (const late of [600, 2500]) {
  test(`the splash hands over 2000 ms after the page first showed it, or at once when the app comes ${late} ms late`, async ({
    app,
  }) => {
    const { page } = app;
    // The start of the page's own growth, noted as it begins.
    await page.addInitScript(() => {
      addEventListener(
        'animationstart',
        (e) => {
          const w = window as unknown as { pageGrowthStart?: number | null };
          const [motion] = (e.target as Element).getAnimations();
          if (e.animationName === 'quillmart-splash-logo')
            w.pageGrowthStart ??= Number(motion?.startTime);
        },
        true,
      );
    });
    const held: Route[] = [];
    let holding = true;
    await page.route('**/_expo/static/js/web/app-*.js', async (route) => {
      if (holding) held.push(route);
      else await route.continue();
    });
    // Not waiting for the page's load, which waits for the held code.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('img', { name: 'Quillmart logo' })).toBeVisible();
    await app.runFor(PAINT_REPORT_FRAMES * FRAME_STEP);
    const shownAt = await page.evaluate(
      () => (window as unknown as { __splashShownAt?: number }).__splashShownAt,
    );
    expect(shownAt).toBeDefined();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // The app's code is late: the page's splash is seen alone until it comes.
    await app.runFor(late);
    holding = false;
    for (const route of held) await route.continue();
    await expect(appSplash(page)).toBeVisible();

    // The app goes on with the page's motion from where it was, not from the start.
    const starts = await page.evaluate(() => ({
      page: (window as unknown as { pageGrowthStart?: number }).pageGrowthStart,
      app: Number(
        document.querySelector('[data-testid="splash-logo"]')!.getAnimations()[0]?.startTime,
      ),
    }));
    expect(starts.page).toBeGreaterThan(0);
    expect(starts.app).toBe(starts.page);

    // The sign-in code in, so only the splash's own clock decides when it goes.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const now = () => page.evaluate(() => performance.now());
    while (app.path() === '/' && (await now()) < shownAt! + late + 5000)
      await app.runFor(FRAME_STEP);
    const handedOver = (await now()) - shownAt!;
    expect(app.path()).toBe('/login');
    // One time for the app and this test alike, however late the paint entry came.
    expect(
      await page.evaluate(
        () => (window as unknown as { __splashShownAt?: number }).__splashShownAt,
      ),
    ).toBe(shownAt);
    if (late < 2000) {
      expect(handedOver).toBeGreaterThanOrEqual(2000);
      expect(handedOver).toBeLessThanOrEqual(2000 + 2 * FRAME_STEP);
    } else {
      // Its 2000 ms are long gone: it goes as soon as the sign-in code is in, and never stays.
      expect(handedOver).toBeGreaterThanOrEqual(late);
    }
    await app.runFor(800);
    await expect(page.getByText('Sign in with social networks')).toBeVisible();
  });
}
