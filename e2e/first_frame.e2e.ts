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

test('the page paints the splash before any script, and the app takes that frame over unchanged', async ({
  app,
}) => {
  // No script at all: what the page shows by itself.
  const bare = await app.page.context().newPage();
  await bare.route('**/*.js', (route) => route.abort());
  await bare.goto('/');
  await expect(bare.getByRole('img', { name: 'Quillmart logo' })).toBeVisible();
  const pageFrame = await bare.screenshot();
  await bare.close();

  // The app's splash on its first frame: the clock is held, so nothing has moved yet.
  await app.open('/');
  await expect(appSplash(app.page)).toBeVisible();
  await expect(app.page.locator('.splash-frame')).toHaveCount(0);
  const appFrame = await app.page.screenshot();

  expect(await differingShare(pageFrame, appFrame)).toBeLessThan(0.001);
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
