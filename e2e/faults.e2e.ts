/*
 * Puts the app through failures and interruptions: a picker dismissed or given a bad file, a crop
 * that cannot be encoded, a store page that throws, back in the middle of a timed step, taps
 * beside dialogs, and reloads. The checks compare the navigation stack, the address and what is
 * drawn with what they were or should have become. Time moves by running the page's clock, so the
 * amounts run between steps decide which moment is tested. Helpers build on one another:
 * openProfile leads to fromGallery, and both to the crop page.
 */
import path from 'node:path';

import type { FileChooser, Page } from '@playwright/test';

import { reachAndTap, tap } from './finger';
import { type App, appMounted, expect, test, until } from './fixtures';
import { addresses } from './monkey/paths';
import { readStack } from './monkey/stack';

const TRANSITION = 600;
const PICTURE = path.join(__dirname, 'fixtures', 'sunset.jpg');
/**
 * The same photo is drawn in two places, and a change has to reach both or neither.
 */
const header = '[data-testid="profile-header-photo"]';
const avatar = '[data-testid="profile-avatar-photo"]';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/**
 * Taps, then runs the clock for `ms`. The default lets a transition finish; a test that wants to
 * catch a state midway passes its own time.
 */
async function press(app: App, name: string | RegExp, ms = TRANSITION): Promise<void> {
  await reachAndTap(app, button(app.page, name));
  await app.runFor(ms);
}

/**
 * Names run from the bottom of the stack to the top. When no stack can be read the list is empty,
 * so a comparison fails with a readable difference.
 */
async function routeNames(page: Page): Promise<string[]> {
  return ((await readStack(page))?.routes ?? []).map((r) => r.name);
}

/** The address of the picture an image shows once loaded, or null while it shows none. */
function shownPicture(page: Page, selector: string): Promise<string | null> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      // The test id may sit on the image itself or on an element around it.
      const img = (el.tagName === 'IMG' ? el : el.querySelector('img')) as HTMLImageElement | null;
      // A broken image also reports complete, so a natural width above 0 is what proves that a
      // picture was decoded.
      return img && img.complete && img.naturalWidth > 0 ? img.currentSrc || img.src : null;
    });
}

async function openProfile(app: App): Promise<void> {
  await app.open('/profile');
  await app.runFor(500);
  await expect(app.page.getByRole('heading', { name: 'Dara Quellin' })).toBeVisible();
  // The photo loads separately from the heading; without this wait a test could begin before there
  // is a photo to keep.
  await until(app, async () => (await shownPicture(app.page, avatar)) !== null);
}

/** Opens the photo-source dialog, picks the gallery and hands the file chooser to `answer`. */
async function fromGallery(
  app: App,
  answer: (chooser: FileChooser) => Promise<void>,
): Promise<void> {
  await press(app, 'Change profile photo');
  // Listening starts before the press that opens the chooser and is awaited after it, because an
  // event fired before anyone listens would be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await press(app, 'Select from gallery', 50);
  await answer(await chooser);
  await app.runFor(TRANSITION);
}

const cropControl = (page: Page) => page.getByRole('slider', { name: 'Crop area' });

async function toCropPage(app: App): Promise<void> {
  await openProfile(app);
  await fromGallery(app, (c) => c.setFiles(PICTURE));
  // The slider shows that the crop page is there; the run after it lets the page's transition
  // finish.
  await until(app, async () => (await cropControl(app.page).count()) === 1);
  await app.runFor(TRANSITION);
}

/**
 * The original photo is recognised by 'profile_img' in its address, whereas a cropped one has a
 * blob: address. The stack check also catches a crop page left open, and the last line a dialog
 * that stayed.
 */
const profileIsAsBefore = async (app: App) => {
  expect(await routeNames(app.page)).toEqual(['/home', 'MyProfileScreen']);
  expect(await shownPicture(app.page, header)).toContain('profile_img');
  expect(await shownPicture(app.page, avatar)).toContain('profile_img');
  await expect(app.page.getByText('Select from gallery')).toHaveCount(0);
};

test.describe('the picker', () => {
  test('dismissed, it closes the dialog, opens no crop page and keeps the photo', async ({
    app,
  }) => {
    await openProfile(app);
    await fromGallery(app, async (c) => {
      // A FileChooser can only set files, so the dismissal is played by firing the input's own
      // cancel event.
      await c.element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
    });
    await profileIsAsBefore(app);
  });

  test('failing on a file it cannot take, it changes nothing on screen', async ({ app }) => {
    await openProfile(app);
    // A file the picker refuses: it takes pictures and videos only.
    await fromGallery(app, (c) =>
      c.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') }),
    );
    await profileIsAsBefore(app);
  });

  test('a picture that cannot be read shows no picture, and back brings the photo again', async ({
    app,
  }) => {
    await openProfile(app);
    await fromGallery(app, (c) =>
      c.setFiles({
        name: 'broken.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('this is not a JPEG'),
      }),
    );
    await app.runFor(TRANSITION);
    // The crop page opens on it and has nothing to crop: its buttons do nothing.
    expect(await routeNames(app.page)).toEqual(['/home', 'MyProfileScreen', 'CropWidget']);
    await press(app, 'Crop Image');
    expect(await routeNames(app.page)).toEqual(['/home', 'MyProfileScreen', 'CropWidget']);
    await app.page.goBack();
    await app.runFor(TRANSITION);
    await until(app, async () => (await shownPicture(app.page, avatar)) !== null);
    await profileIsAsBefore(app);
  });
});

test.describe('the crop page', () => {
  test('a failing crop keeps the page open with its picture and returns nothing', async ({
    app,
  }) => {
    await toCropPage(app);
    // The browser cannot encode the cropped picture.
    await app.page.evaluate(() => {
      // A null blob is how a canvas reports that it could not encode. The replacement lives in the
      // current document, so it holds for both attempts below.
      HTMLCanvasElement.prototype.toBlob = function (callback: BlobCallback) {
        callback(null);
      };
    });
    // Tried twice: the first failure leaves the page ready for another go.
    for (let attempt = 0; attempt < 2; attempt++) {
      await reachAndTap(app, button(app.page, 'Crop Image'));
      await until(app, async () => (await routeNames(app.page)).length === 3);
      await app.runFor(TRANSITION);
      expect(await routeNames(app.page)).toEqual(['/home', 'MyProfileScreen', 'CropWidget']);
      await expect(cropControl(app.page)).toBeVisible();
    }
    await app.page.goBack();
    await app.runFor(TRANSITION);
    await until(app, async () => (await shownPicture(app.page, avatar)) !== null);
    await profileIsAsBefore(app);
  });

  test('a double press on "Crop Image" returns one picture and pops only itself', async ({
    app,
  }) => {
    await toCropPage(app);
    // Taken with the crop page open, so that a screen pushed on top by the second press would show
    // as a longer history.
    const history = await app.page.evaluate(() => window.history.length);
    const crop = button(app.page, 'Crop Image');
    // Measured before the first tap, as the button may be on its way out afterwards. The second
    // tap goes to these bare coordinates and does not wait for a button to be ready.
    const box = (await crop.boundingBox())!;
    await tap(app, crop);
    // About one frame, so the second press lands while the first is still being handled.
    await app.runFor(16);
    await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await until(app, async () => (await routeNames(app.page)).length < 3);
    await app.runFor(TRANSITION);
    expect(await routeNames(app.page)).toEqual(['/home', 'MyProfileScreen']);
    expect(app.path()).toBe('/profile');
    // A null address, while no picture is loaded, counts as not yet and keeps the wait going.
    await until(
      app,
      async () => (await shownPicture(app.page, avatar))?.startsWith('blob:') ?? false,
    );
    expect(await shownPicture(app.page, header)).toBe(await shownPicture(app.page, avatar));
    // Back from here leaves the profile, not a second profile or crop page.
    expect(await app.page.evaluate(() => window.history.length)).toBeLessThanOrEqual(history);
    await app.page.goBack();
    await app.runFor(TRANSITION);
    expect(await routeNames(app.page)).toEqual(['/home']);
  });
});

test('a failing store page leaves the settings as they were', async ({ app }) => {
  // Whatever the store page asks of the browser fails.
  await app.page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // the app is opened.
    window.open = () => {
      throw new Error('no store');
    };
  });
  await app.open('/settings');
  await app.runFor(500);
  const rows = app.page.getByRole('button');
  await app.drawn();
  // The rows' texts are kept in order and compared whole afterwards, so a changed, added or
  // missing row fails alike.
  const before = await rows.allTextContents();
  await press(app, 'Rate Our App');
  await app.runFor(1000);
  expect(await routeNames(app.page)).toEqual(['/home', 'SettingsScreen']);
  expect(app.path()).toBe('/settings');
  await expect(app.page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
  await app.drawn();
  expect(await rows.allTextContents()).toEqual(before);
});

test.describe('back', () => {
  test('during the splash, the splash hands over to no one; started again, it hands over once', async ({
    app,
  }) => {
    // Home is visited first so that the browser has an entry to go back to from the splash.
    await app.open('/home');
    await app.runFor(500);
    await app.open('/');
    await app.runFor(1000);
    expect(await routeNames(app.page)).toEqual(['SplashScreen']);
    await app.page.goBack();
    await appMounted(app.page);
    // Longer than the splash has left, so a handover that survived the departure would show here.
    await app.runFor(3000);
    expect(await routeNames(app.page)).toEqual(['/home']);
    expect(app.path()).toBe('/home');
    await app.page.goForward();
    await appMounted(app.page);
    // Coming forward starts the splash's time afresh. It still stands at 1990 ms and has handed
    // over by 1990 + 600 = 2590 ms.
    await app.runFor(1990);
    expect(await routeNames(app.page)).toEqual(['SplashScreen']);
    await app.runFor(TRANSITION);
    expect(await routeNames(app.page)).toEqual(['/login']);
    // Time enough for a second handover, which would change the stack again.
    await app.runFor(3000);
    expect(await routeNames(app.page)).toEqual(['/login']);
  });

  test('during the loader dialog closes it; the sign-in screen stays covered and home never opens', async ({
    app,
  }) => {
    await app.open('/login');
    await app.runFor(500);
    await press(app, 'SIGN IN', 1500);
    expect(await routeNames(app.page)).toEqual(['/login', 'LoaderDialog']);
    await app.page.goBack();
    // By now 1500 + 3000 = 4500 ms have run since the press. Undisturbed, home is open by 3100 ms,
    // as the test of a tap outside the loader shows, so a sign-in still under way would have
    // arrived.
    await app.runFor(3000);
    expect(await routeNames(app.page)).toEqual(['/login']);
    expect(app.path()).toBe('/login');
    // Still covered by the overlay in the primary colour, which takes the taps.
    const overlay = app.page.getByTestId('reveal-overlay');
    const box = (await overlay.boundingBox())!;
    // One pixel less than the page's height of 720 is allowed for rounding.
    expect(box.height).toBeGreaterThanOrEqual(720 - 1);
    const hit = await app.page.evaluate(() => {
      // A point in the middle of a page 360 wide and 720 high, where a tap would meet whatever
      // lies on top.
      const el = document.elementFromPoint(180, 360);
      return el?.closest('[data-testid="reveal-overlay"]') !== null;
    });
    expect(hit).toBe(true);
  });
});

test.describe('a tap outside', () => {
  // Taps near the top edge by coordinates, so the touch goes to whatever lies there and not to a
  // chosen element.
  const outside = async (app: App) => {
    await app.page.touchscreen.tap(180, 24);
    await app.runFor(TRANSITION);
  };

  test('the loader dialog does not close it, and home opens on time', async ({ app }) => {
    await app.open('/login');
    await app.runFor(500);
    await press(app, 'SIGN IN', 1000);
    expect(await routeNames(app.page)).toEqual(['/login', 'LoaderDialog']);
    await outside(app);
    expect(await routeNames(app.page)).toEqual(['/login', 'LoaderDialog']);
    // Adds up to 1000 + 600 + 1500 = 3100 ms since the press, by which time home has taken the
    // dialog's place above sign-in.
    await app.runFor(1500);
    expect(await routeNames(app.page)).toEqual(['/login', '/home']);
  });

  test('the success dialog closes only it and keeps the cart count', async ({ app }) => {
    await app.open('/home');
    await app.runFor(500);
    await reachAndTap(app, button(app.page, /^Increase quantity/));
    await app.runFor(450);
    // The second button belongs to another position in the list than the first; one press on each
    // makes the 2 that the badge has to show at the end.
    await reachAndTap(app, app.page.getByRole('button', { name: /^Increase quantity/ }).nth(1));
    await app.runFor(450);
    await press(app, /^Cart/);
    await press(app, 'CHECKOUT');
    await press(app, 'DELIVER TO ADDRESS');
    await press(app, 'PROCEED TO PAY $3000.00', 400);
    const stack = ['/home', 'CartScreen', 'AddressScreen', 'CheckOutScreen'];
    expect(await routeNames(app.page)).toEqual([...stack, 'SuccessDialog']);
    // Only the dialog's route may go: the four screens beneath it have to stay, with the checkout
    // on top.
    await outside(app);
    expect(await routeNames(app.page)).toEqual(stack);
    await expect(button(app.page, 'PROCEED TO PAY $3000.00')).toBeVisible();
    // Three steps back undo the three screens above home.
    for (let i = 0; i < 3; i++) await app.page.goBack();
    await app.runFor(TRANSITION);
    expect(await routeNames(app.page)).toEqual(['/home']);
    await expect(app.page.getByTestId('cart-badge-icon')).toContainText('2');
  });

  // Both dialogs are routes of their own, so opening one lengthens the stack by one and closing it
  // has to restore the stack exactly.
  for (const [dialog, open, opener] of [
    ['photo-source', '/profile', 'Change profile photo'],
    ['language', '/settings', 'Change Language'],
  ] as const) {
    test(`the ${dialog} dialog closes it and changes nothing`, async ({ app }) => {
      await app.open(open);
      await app.runFor(500);
      const before = await routeNames(app.page);
      await app.drawn();
      const text = await app.page.locator('#root').innerText();
      await press(app, opener);
      // Proves that the dialog did open; otherwise the tap outside would pass with nothing to
      // close.
      expect(await routeNames(app.page)).toHaveLength(before.length + 1);
      await outside(app);
      expect(await routeNames(app.page)).toEqual(before);
      await app.drawn();
      expect(await app.page.locator('#root').innerText()).toBe(text);
    });
  }
});

test('a reload on every screen with an address keeps its screen and the road to it', async ({
  app,
}) => {
  // Each address is loaded twice in this one test, which needs more time than a single journey.
  test.setTimeout(120_000);
  // The root address shows the splash, which moves on to sign-in by itself and so has no lasting
  // screen to keep.
  const addressed = addresses.filter((a) => a !== '/' && a !== '/nowhere');
  for (const address of addressed) {
    await app.open(address);
    await app.runFor(800);
    const stack = await routeNames(app.page);
    // The query is compared along with the path, so a reload that lost a parameter would fail.
    const shown = app.path() + new URL(app.page.url()).search;
    await app.drawn();
    const text = await app.page.locator('#root').innerText();
    await app.page.reload();
    await appMounted(app.page);
    // The same 800 ms as before the reload, so both readings are taken at the same point of the
    // screen's life.
    await app.runFor(800);
    await app.drawn();
    // The messages name the address because one test covers them all.
    expect(await routeNames(app.page), `the stack after reloading ${address}`).toEqual(stack);
    expect(app.path() + new URL(app.page.url()).search).toBe(shown);
    expect(await app.page.locator('#root').innerText(), `what ${address} shows`).toBe(text);
  }
});
