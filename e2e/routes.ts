/*
 * Builds a table of named openers, each driving the app from a URL to one screen or dialog. The
 * openers are chained: checkout goes through addresses, addresses through cart and cart through
 * home, so a change to an early step reaches all that follow it. They share no state, since each
 * chain starts with its own openAt. A tap or a load is followed by app.runFor, which moves the
 * page's clock on so that the next step meets a settled screen. Tests loop over the table and call
 * open before checking what is in front.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { reachAndTap, tap } from './finger';
import { type App, expect } from './fixtures';

/** How a shopper gets to each screen and dialog of the app, from a fresh page. */

export const TRANSITION = 600;
const SUNGLASSES = "Generic Men's Sunglasses (Black)";
const SEEDS = 'Go Green Organic Vegetablels Seeds';
/**
 * The amount is part of the button's name and is matched whole, so it holds only for the cart that
 * cart() fills; another total would leave the button unfound.
 */
const PAY = 'PROCEED TO PAY $3000.00';
const PICTURE = path.join(__dirname, 'fixtures', 'sunset.jpg');

/**
 * A string must equal the whole accessible name, case included, while a regular expression may
 * match part of it. With several matches the first in document order wins.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

async function press(app: App, name: string | RegExp, ms = TRANSITION): Promise<void> {
  await reachAndTap(app, button(app.page, name));
  await app.runFor(ms);
}

/**
 * The wait gives a route opened by URL time to load its code and show. The splash entry passes 100
 * instead, well inside the 2000 ms after which the splash gives way to sign-in.
 */
async function openAt(app: App, url: string, ms = 500): Promise<void> {
  await app.open(url);
  await app.runFor(ms);
}

async function home(app: App): Promise<void> {
  await openAt(app, '/home');
  // Fails here, at the start of the chain, rather than at a later tap on a missing button.
  await expect(app.page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
}

async function drawer(app: App): Promise<void> {
  await home(app);
  await tap(app, button(app.page, 'Open navigation menu'));
  await app.runFor(TRANSITION);
}

async function fromDrawer(app: App, row: string): Promise<void> {
  await drawer(app);
  await press(app, row);
}

async function product(app: App): Promise<void> {
  await home(app);
  await press(app, SEEDS);
}

async function cart(app: App): Promise<void> {
  await home(app);
  // Not an exact match, so a longer name containing these words is found too.
  await reachAndTap(app, app.page.getByRole('button', { name: 'Increase quantity' }).first());
  await app.runFor(450);
  await press(app, /^Cart, /);
}

async function addresses(app: App): Promise<void> {
  await cart(app);
  await press(app, 'CHECKOUT');
}

async function checkout(app: App): Promise<void> {
  await addresses(app);
  await press(app, 'DELIVER TO ADDRESS');
}

async function orderStatus(app: App): Promise<void> {
  await fromDrawer(app, 'Your Orders');
  // The brackets are escaped so they match literally: "(Black)" becomes "\(Black\)". Unescaped
  // they would form a group, and the pattern would look for "Sunglasses Black". A pattern rather
  // than a string lets the button's name hold more than the title.
  await press(app, new RegExp(SUNGLASSES.replace(/[()]/g, '\\$&')), 2000);
}

async function profile(app: App): Promise<void> {
  await fromDrawer(app, 'My Profile');
}

async function settings(app: App): Promise<void> {
  await fromDrawer(app, 'Settings');
}

export interface Route {
  /** The screen's route name, or what is on screen when it is not a route of its own. */
  name: string;
  open: (app: App) => Promise<void>;
}

/**
 * Names go into test titles, which Playwright requires to be unique within a group, and into
 * screenshot names.
 */
export const routes: Route[] = [
  { name: 'splash', open: (app) => openAt(app, '/', 100) },
  { name: 'login', open: (app) => openAt(app, '/login') },
  {
    name: 'LoginScreen',
    // Reaches sign-in by logging out, so it lies on a stack of earlier screens, unlike the login
    // entry opened by URL.
    open: async (app) => {
      await settings(app);
      await press(app, 'Logout');
    },
  },
  {
    name: 'LoaderDialog',
    open: async (app) => {
      await openAt(app, '/login');
      // The loader dialog opens about 950 ms after the tap and hands over to home 2000 ms later,
      // so 1500 stops while it is showing.
      await press(app, 'SIGN IN', 1500);
    },
  },
  { name: 'signup', open: (app) => openAt(app, '/signup') },
  {
    name: 'SignUpScreen',
    open: async (app) => {
      await openAt(app, '/login');
      await press(app, 'Sign up now!');
    },
  },
  { name: 'forgot', open: (app) => openAt(app, '/forgot') },
  {
    name: 'ForgotPasswordScreen',
    open: async (app) => {
      await openAt(app, '/login');
      await press(app, 'Forgot Password?');
    },
  },
  { name: 'home', open: home },
  { name: 'home-drawer', open: drawer },
  {
    name: 'category',
    open: async (app) => {
      await home(app);
      await press(app, 'Books');
    },
  },
  { name: 'anim', open: (app) => openAt(app, '/anim') },
  { name: 'test', open: (app) => openAt(app, '/test') },
  { name: 'ConnectionView', open: (app) => fromDrawer(app, 'No Internet Connection') },
  { name: 'ProductDetails', open: product },
  {
    name: 'ViewImage',
    open: async (app) => {
      await product(app);
      await press(app, 'Product photo 1');
    },
  },
  {
    name: 'ReviewAndRatingList',
    open: async (app) => {
      await product(app);
      await press(app, '205 reviews');
    },
  },
  { name: 'CartScreen', open: cart },
  {
    name: 'CartScreen-summary',
    open: async (app) => {
      await cart(app);
      // The dollar sign is escaped because a bare one would mean the end of the name.
      await reachAndTap(app, app.page.getByRole('button', { name: /^Total \$/ }));
      await app.runFor(300);
    },
  },
  { name: 'AddressScreen', open: addresses },
  {
    name: 'AddAddressScreen',
    open: async (app) => {
      await addresses(app);
      await press(app, 'Add a New Address');
    },
  },
  {
    name: 'InstructionScreen',
    open: async (app) => {
      await addresses(app);
      await press(app, 'Add delivery instructions');
      // Both questions open, so every field they hold is on the page.
      await press(app, 'Can you receive deliveries at this address on weekends?', 100);
      await press(app, 'Share additional imaformation to find this address?', 100);
    },
  },
  { name: 'CheckOutScreen', open: checkout },
  {
    name: 'SuccessDialog',
    open: async (app) => {
      await checkout(app);
      await press(app, PAY, 400);
    },
  },
  { name: 'YourOrderScreen', open: (app) => fromDrawer(app, 'Your Orders') },
  { name: 'OrderStatusScreen', open: orderStatus },
  {
    name: 'AddRatingAndReview',
    open: async (app) => {
      await orderStatus(app);
      await press(app, 'Add Review And Rating');
    },
  },
  {
    name: 'NotificationScreen',
    open: async (app) => {
      await home(app);
      await press(app, 'Notifications');
    },
  },
  { name: 'MyProfileScreen', open: profile },
  {
    name: 'PhotoSourceDialog',
    open: async (app) => {
      await profile(app);
      await press(app, 'Change profile photo');
    },
  },
  {
    name: 'CropWidget',
    open: async (app) => {
      await profile(app);
      await press(app, 'Change profile photo');
      // Listening starts before the tap, since a chooser opened before anyone waits for it would
      // be missed.
      const chooser = app.page.waitForEvent('filechooser');
      await press(app, 'Select from gallery', 50);
      await (await chooser).setFiles(PICTURE);
      const control = app.page.getByRole('slider', { name: 'Crop area' });
      await expect
        .poll(
          async () => {
            // Each poll also moves the page's clock on by 50 ms, so timers the crop screen waits
            // for can fire while the picture loads in real time.
            await app.runFor(50);
            return control.count();
          },
          { timeout: 20_000 },
        )
        .toBe(1);
      await app.runFor(TRANSITION);
    },
  },
  { name: 'SettingsScreen', open: settings },
  {
    name: 'LanguageDialog',
    open: async (app) => {
      await settings(app);
      await press(app, 'Change Language');
    },
  },
  {
    name: 'PrivacyPolicyConditionScreen',
    open: async (app) => {
      await settings(app);
      await press(app, 'Privacy Policy');
    },
  },
  {
    name: 'PrivacyPolicyConditionScreen-terms',
    open: async (app) => {
      await settings(app);
      await press(app, 'Terms & Conditions');
    },
  },
];
