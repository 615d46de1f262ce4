/*
 * Checks that two quick taps on one spot open one screen, not two. Each entry of the table brings
 * the app to a starting screen, finds a control there and names the route it should open, and the
 * loop at the end runs the entries at two gaps. The route stack and the browser's history length
 * are read once the starting screen is up and again after the taps, so the checks are relative to
 * wherever the entry began.
 */
import type { Locator } from '@playwright/test';

import { reach, reachAndTap } from './finger';
import { type App, expect, test } from './fixtures';
import { readStack } from './monkey/stack';

/**
 * App time in ms given to a route change, so that the stack is read after the new screen has come
 * in.
 */
const TRANSITION = 600;
const SEEDS = 'Go Green Organic Vegetablels Seeds';
const SUNGLASSES = "Generic Men's Sunglasses (Black)";

/**
 * A string has to match the whole accessible name, while a pattern may match part of it. The first
 * match is taken because a name can occur more than once on a screen.
 */
const button = (app: App, name: string | RegExp) =>
  app.page.getByRole('button', { name, exact: typeof name === 'string' }).first();

async function press(app: App, name: string | RegExp, ms = TRANSITION): Promise<void> {
  await reachAndTap(app, button(app, name));
  await app.runFor(ms);
}

async function home(app: App): Promise<void> {
  await app.open('/home');
  await app.runFor(500);
  await expect(app.page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
}

async function drawerOpen(app: App): Promise<void> {
  await home(app);
  await press(app, 'Open navigation menu');
}

/**
 * With no stack to read the result is an empty list, so a check against expected names fails
 * instead of the read throwing.
 */
async function routeNames(app: App): Promise<string[]> {
  return ((await readStack(app.page))?.routes ?? []).map((r) => r.name);
}

/**
 * Two taps a finger lands `gap` ms apart, well inside the time the new screen takes to come in:
 * the second lands on the control while its screen still shows, or on the new screen in the
 * frames before its transition starts.
 */
async function doubleTap(app: App, control: Locator, gap: number): Promise<void> {
  await reach(app, control);
  // Measured once, before the first tap: by the second, the control may have moved or be gone, yet
  // the finger must land on the same spot.
  const box = (await control.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await app.page.touchscreen.tap(at.x, at.y);
  await app.runFor(gap);
  // A raw touch, not `tap` from finger.ts, which would fail if the new screen already covered the
  // control.
  await app.page.touchscreen.tap(at.x, at.y);
  await app.runFor(TRANSITION);
}

const kinds: {
  kind: string;
  open: (app: App) => Promise<void>;
  control: (app: App) => Locator;
  opens: string;
}[] = [
  {
    kind: 'a home tile name',
    open: home,
    control: (app) => button(app, SEEDS),
    opens: 'ProductDetails',
  },
  {
    kind: 'a cart-line name',
    // The cart needs a product before it has a line to tap, so one is added from home first.
    open: async (app) => {
      await home(app);
      await reachAndTap(app, button(app, /^Increase quantity/));
      await app.runFor(450);
      await press(app, /^Cart/);
    },
    control: (app) =>
      app.page.getByRole('button', { name: /^Sports Shoes|Go Green|Generic|Vivo/ }).first(),
    opens: 'ProductDetails',
  },
  {
    kind: 'a category in the strip',
    open: home,
    control: (app) => button(app, 'Books'),
    opens: '/category',
  },
  {
    kind: 'the cart button',
    open: async (app) => {
      await home(app);
      await reachAndTap(app, button(app, /^Increase quantity/));
      await app.runFor(450);
    },
    control: (app) => button(app, /^Cart/),
    opens: 'CartScreen',
  },
  {
    kind: 'a drawer row',
    open: drawerOpen,
    control: (app) => button(app, 'My Profile'),
    opens: 'MyProfileScreen',
  },
  {
    kind: 'a settings row',
    open: async (app) => {
      await drawerOpen(app);
      await press(app, 'Settings');
    },
    control: (app) => button(app, 'Privacy Policy'),
    opens: 'PrivacyPolicyConditionScreen',
  },
  {
    kind: 'an order row',
    open: async (app) => {
      await drawerOpen(app);
      await press(app, 'Your Orders');
    },
    // The brackets in the name are escaped to match literally: "(Black)" becomes "\(Black\)".
    // Without anchors, the row's name may hold more text around it.
    control: (app) => button(app, new RegExp(SUNGLASSES.replace(/[()]/g, '\\$&'))),
    opens: 'OrderStatusScreen',
  },
  ...(['Forgot Password?', 'Sign up now!'] as const).map((link) => ({
    kind: `the sign-in link "${link}"`,
    open: async (app: App) => {
      await app.open('/login');
      await app.runFor(500);
    },
    control: (app: App) => button(app, link),
    opens: link === 'Sign up now!' ? 'SignUpScreen' : 'ForgotPasswordScreen',
  })),
  {
    kind: 'the review link',
    open: async (app) => {
      await home(app);
      await press(app, SEEDS);
    },
    control: (app) => button(app, /^205/),
    opens: 'ReviewAndRatingList',
  },
];

// 24 ms: the new screen is drawn, its transition not yet started. 40 ms: it is moving.
for (const gap of [24, 40]) {
  for (const { kind, open, control, opens } of kinds) {
    test(`a double tap ${gap} ms apart on ${kind} opens one ${opens}`, async ({ app }) => {
      await open(app);
      const before = await routeNames(app);
      const entries = await app.page.evaluate(() => window.history.length);
      await doubleTap(app, control(app), gap);
      // From ['/home'], a second push would give ['/home', 'ProductDetails', 'ProductDetails'] and
      // fail here.
      expect(await routeNames(app)).toEqual([...before, opens]);
      expect(await app.page.evaluate(() => window.history.length)).toBe(entries + 1);
    });
  }
}
