import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import config from '../playwright.config';
import { reachAndTap } from './finger';
import { type App, expect, test, until } from './fixtures';
import { domCountsAfterGc, heapAfterGc, heapSession, INTERPRETER_ONLY } from './heap';

const TRANSITION = 600;
const ROUNDS = 20;
/**
 * How far the heap walked back may sit above the first round's. The walk back leaves the browser
 * history's forward entries, and React Navigation's web history keeps a copy of the navigation
 * state for each of them (the forward button needs it): 1 to 3 % here, varying run to run. A
 * screen kept each round would add about 450 KB a round, over 80 % by the end.
 */
const HEAP_SLACK = 0.05;
const FIXTURE = path.join(__dirname, 'fixtures', 'sunset.jpg');

test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), INTERPRETER_ONLY],
  },
});

type Counts = Record<string, number>;

function difference(a: Counts, b: Counts): Counts {
  return Object.fromEntries(Object.keys({ ...a, ...b }).map((k) => [k, (a[k] ?? 0) - (b[k] ?? 0)]));
}

/** The app's own live resources, and the document's nodes and listeners after a collection. */
async function liveCounts(page: Page, cdp: CDPSession): Promise<Counts> {
  const live = await page.evaluate(() => {
    const read = (window as unknown as { __liveResources?: () => Counts }).__liveResources;
    if (!read) throw new Error('this build counts no live resources (EXPO_PUBLIC_LIVE_RESOURCES)');
    return read();
  });
  return { ...live, ...(await domCountsAfterGc(cdp)) };
}

/** Sign-in screens on the stack, drawn or covered. */
const signInScreens = (page: Page) => page.getByText('Sign in with social networks');

async function tapAndSettle(app: App, name: string | RegExp, ms = TRANSITION): Promise<void> {
  await reachAndTap(
    app,
    app.page.getByRole('button', { name, exact: typeof name === 'string' }).last(),
  );
  await app.runFor(ms);
}

async function fromDrawer(app: App, row: string): Promise<void> {
  await reachAndTap(app, app.page.getByRole('button', { name: 'Open navigation menu' }));
  const name = app.page.getByText('Dara Quellin').first();
  await app.runFor(300);
  await until(app, async () => (await name.boundingBox())?.x === 16);
  await tapAndSettle(app, row);
}

/**
 * From the sign-in screen on top to "Okay": home, the product page by a tile's name and back,
 * then a product into the cart, an address, payment.
 */
async function buyingRoad(app: App): Promise<void> {
  const { page } = app;
  await reachAndTap(app, page.getByRole('button', { name: 'SIGN IN' }).last());
  await app.runFor(3000);
  await expect.poll(() => app.path()).toBe('/home');
  await app.runFor(TRANSITION);
  await tapAndSettle(app, 'Go Green Organic Vegetablels Seeds');
  await expect(page.getByText('$1500.00')).toBeVisible();
  await tapAndSettle(app, 'Back');
  await expect(page.getByText('$1500.00')).toHaveCount(0);
  await reachAndTap(app, page.getByRole('button', { name: /^Increase quantity/ }).first());
  await app.runFor(450);
  await tapAndSettle(app, /^Cart/);
  await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  await tapAndSettle(app, 'CHECKOUT');
  await tapAndSettle(app, 'DELIVER TO ADDRESS');
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await tapAndSettle(app, /^PROCEED TO PAY/i, 400);
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await tapAndSettle(app, 'Okay', 1000);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);
  expect(app.path()).toBe('/home');
}

/** From home: a new photo cropped into the profile, then the settings and log-out. */
async function profileRoad(app: App): Promise<void> {
  const { page } = app;
  await fromDrawer(app, 'My Profile');
  await tapAndSettle(app, 'Change profile photo');
  // The chooser is answered over CDP by the input's node id: the file chooser event's own handle
  // would keep every round's file input, and its two listeners, alive for the rest of the test.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setInterceptFileChooserDialog', { enabled: true });
  const opened = new Promise<number>((resolve) =>
    cdp.once('Page.fileChooserOpened', (e) => resolve(e.backendNodeId!)),
  );
  await reachAndTap(app, page.getByRole('button', { name: 'Select from gallery' }));
  await app.runFor(50);
  await cdp.send('DOM.setFileInputFiles', { files: [FIXTURE], backendNodeId: await opened });
  await cdp.detach();
  const crop = page.getByRole('slider', { name: 'Crop area' });
  await until(app, async () => (await crop.count()) > 0);
  await app.runFor(TRANSITION);
  await tapAndSettle(app, 'Crop Image');
  await until(app, async () => (await crop.count()) === 0);
  await app.runFor(TRANSITION);
  await tapAndSettle(app, 'Back');
  expect(app.path()).toBe('/home');
  await fromDrawer(app, 'Settings');
  await tapAndSettle(app, 'Logout');
  await expect(page.getByRole('button', { name: 'SIGN IN' }).last()).toBeVisible();
}

async function back(app: App): Promise<void> {
  await app.page.goBack();
  await app.runFor(TRANSITION);
}

test('twenty rounds of a product visit, buying and changing the profile keep nothing once their screens go', async ({
  app,
}) => {
  test.setTimeout(20 * 60_000);
  const { page } = app;
  await app.open('/login');
  await app.runFor(500);
  const cdp = await heapSession(page);

  // Every log-out leaves a new sign-in screen over the one signed in from, which back reaches
  // again: the stack grows by one sign-in screen a round, and is walked back at the end.
  const counts: Counts[] = [];
  const heaps: number[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    await buyingRoad(app);
    await profileRoad(app);
    counts.push(await liveCounts(page, cdp));
    heaps.push(await heapAfterGc(cdp));
  }
  await expect(signInScreens(page)).toHaveCount(ROUNDS + 1);
  // Nothing a screen started outlives it: no timer, result or subscription is left running.
  for (const c of counts) {
    expect(c).toMatchObject({ timer: 0, 'route result': 0, 'store subscription': 0 });
  }

  // Each round after the first adds the same, and each sign-in screen walked back takes exactly
  // that away again: what a round leaves is the kept sign-in screen's own, and nothing else. The
  // DOM's nodes and listeners are held to it too: one kept by the window, the document or a
  // library's table stays when its screen goes, and the heap barely shows it.
  const perRound = difference(counts[1], counts[0]);
  for (let i = 2; i < ROUNDS; i++) expect(difference(counts[i], counts[i - 1])).toEqual(perRound);
  await back(app);
  let before = await liveCounts(page, cdp);
  for (let i = 2; i < ROUNDS; i++) {
    await back(app);
    const after = await liveCounts(page, cdp);
    expect(difference(before, after)).toEqual(perRound);
    before = after;
  }
  await expect(signInScreens(page)).toHaveCount(2);

  // The same two sign-in screens as after the first round; only the top one has since signed in.
  const heapAtEnd = await heapAfterGc(cdp);
  console.log(
    `live after the first round ${JSON.stringify(counts[0])}, a round more ${JSON.stringify(perRound)}; JS heap after each round (KB): ${heaps
      .map((h) => Math.round(h / 1024))
      .join(' ')}; walked back: ${Math.round(heapAtEnd / 1024)}`,
  );
  // Only growth is kept memory: the heap may well end smaller, once code compiled for the
  // rounds is dropped.
  expect((heapAtEnd - heaps[0]) / heaps[0]).toBeLessThanOrEqual(HEAP_SLACK);
});
