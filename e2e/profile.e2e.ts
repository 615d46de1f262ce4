/*
 * Covers the profile photo, from the source dialog through the file chooser and the crop page to
 * the pictures on the profile, and then the settings page with its dialog, policy pages and
 * log-out. Pictures are judged by the address and pixel size the browser has loaded, so the crop
 * is proved on the image itself. Touches alternate with steps of the page's clock, while results
 * that depend on reading or decoding a file are waited for by condition. Within a test the stages
 * form a chain, each starting from the screen the last one left.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { drag, reachAndTap } from './finger';
import { type App, expect, tapSignIn, test, until } from './fixtures';

/**
 * Milliseconds of page clock run after a tap that opens or closes a page or dialog, before the
 * next check.
 */
const TRANSITION = 600;
/**
 * Built from this folder, not the working directory, so the picture is found wherever the run is
 * started.
 */
const FIXTURE = path.join(__dirname, 'fixtures', 'sunset.jpg');

async function openHome(app: App): Promise<void> {
  await app.open('/home');
  await app.runFor(500);
  await expect(app.page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
}

/** Opens the drawer, waits until it rests open, and taps one of its rows. */
async function fromDrawer(app: App, row: string): Promise<void> {
  await reachAndTap(app, app.page.getByRole('button', { name: 'Open navigation menu' }));
  const name = app.page.getByText('Dara Quellin').first();
  // Each try first moves the page's clock by 50 ms, since the drawer would otherwise stand still
  // between tries. A name that is not drawn yet gives undefined, which only keeps the poll going;
  // a left edge of 16 is the open drawer at rest.
  await expect
    .poll(async () => {
      await app.runFor(50);
      return (await name.boundingBox())?.x;
    })
    .toBe(16);
  await reachAndTap(app, app.page.getByRole('button', { name: row, exact: true }));
  await app.runFor(TRANSITION);
}

/** The picture an image shows, once it has loaded: its address and its size in pixels. */
async function picture(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      // The selector may name the image itself or a box around it. An image that failed to load
      // counts as `complete` too, so a natural width above 0 is asked for as well; anything less
      // gives null.
      const img = (el.tagName === 'IMG' ? el : el.querySelector('img')) as HTMLImageElement | null;
      return img && img.complete && img.naturalWidth > 0
        ? { src: img.currentSrc || img.src, width: img.naturalWidth, height: img.naturalHeight }
        : null;
    });
}

const header = '[data-testid="profile-header-photo"]';
const avatar = '[data-testid="profile-avatar-photo"]';

/** How long the finger rests on its last point before it lifts, as one placing a crop corner. */
const REST = 100;

test('drawer to profile: a picture from the file chooser is cropped into the header and the avatar', async ({
  app,
}) => {
  const { page } = app;
  await openHome(app);
  await fromDrawer(app, 'My Profile');
  await expect(page.getByRole('heading', { name: 'Dara Quellin' })).toBeVisible();
  await until(app, async () => (await picture(page, avatar)) !== null);
  const packaged = await picture(page, header);
  expect(packaged?.src).toContain('profile_img');
  // Header and avatar have to share one address; the same is asked of the cropped picture further
  // down.
  expect((await picture(page, avatar))?.src).toBe(packaged?.src);
  // The drawer beneath names the shopper too; the profile is drawn after it.
  await expect(page.getByText('dara.quellin@example.com').last()).toBeInViewport();
  await app.shot('profile');
  await app.scan('profile');

  // A tap beside the dialog changes nothing.
  await reachAndTap(app, page.getByRole('button', { name: 'Change profile photo' }));
  await app.runFor(TRANSITION);
  await expect(page.getByRole('button', { name: 'Take a picture' })).toBeVisible();
  await app.shot('profile-photo-source');
  await page.touchscreen.tap(20, 700);
  await app.runFor(TRANSITION);
  await expect(page.getByRole('button', { name: 'Take a picture' })).toHaveCount(0);

  await reachAndTap(app, page.getByRole('button', { name: 'Change profile photo' }));
  await app.runFor(TRANSITION);
  // The wait starts before the tap, or the event could fire with nobody listening. It is not
  // awaited here, because the chooser opens only after the tap below.
  const chooser = page.waitForEvent('filechooser');
  await reachAndTap(app, page.getByRole('button', { name: 'Select from gallery' }));
  await app.runFor(50);
  await (await chooser).setFiles(FIXTURE);
  // Reading the picked file takes real time that a clock step does not cover, so the crop control
  // is waited for before the page change is run out.
  await until(app, async () => (await page.getByRole('slider', { name: 'Crop area' }).count()) > 0);
  await app.runFor(TRANSITION);
  const control = page.getByRole('slider', { name: 'Crop area' });
  // 100 stands for the whole side: the crop starts out covering the full picture.
  await expect(control).toHaveAttribute('aria-valuenow', '100');
  await app.shot('crop');
  await app.scan('crop');

  // The 800 × 600 picture fits the control's width less 20 a side: 320 × 240, centred.
  const box = (await control.boundingBox())!;
  // The picture's right edge is 20 + 320 = 340 into the control, and its bottom is 120 below the
  // control's middle. Taking 2 off each puts the finger just inside the corner.
  const corner = { x: box.x + 340 - 2, y: box.y + (box.height + 240) / 2 - 2 };
  // 80 of 320 and 60 of 240 are each a quarter, so the move keeps the picture's shape and leaves
  // 240 × 180, the 75 asked for below.
  await drag(
    app,
    corner,
    { x: corner.x - 80, y: corner.y - 60 },
    {
      rest: REST,
      halfway: () => app.shot('crop-dragging'),
    },
  );
  await app.runFor(100);
  await expect(control).toHaveAttribute('aria-valuenow', '75');

  await reachAndTap(app, page.getByRole('button', { name: 'Crop Image' }));
  // The picked picture shows beneath the crop page meanwhile; the crop is three quarters of it a
  // side, its top-left 600 × 450.
  await until(app, async () => (await picture(page, avatar))?.width === 600);
  await app.runFor(TRANSITION);
  await expect(control).toHaveCount(0);
  const cropped = await picture(page, avatar);
  expect(cropped).toMatchObject({ width: 600, height: 450 });
  expect(cropped?.src).toMatch(/^blob:/);
  // The header is an image of its own and may load later than the avatar, so it is waited for;
  // equal addresses show that both use the one crop.
  await until(app, async () => (await picture(page, header))?.src === cropped?.src);
  await app.shot('profile-cropped');

  await reachAndTap(app, page.getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);
  // A single Back reaches home, so the finished crop page has left no step of its own in between.
  expect(app.path()).toBe('/home');
});

for (const source of ['Take a picture', 'Select from gallery']) {
  test(`"${source}" offers pictures alone to choose from`, async ({ app }) => {
    const { page } = app;
    await app.open('/profile');
    await app.runFor(TRANSITION);
    await reachAndTap(app, page.getByRole('button', { name: 'Change profile photo' }));
    await app.runFor(TRANSITION);
    const chooser = page.waitForEvent('filechooser');
    await reachAndTap(app, page.getByRole('button', { name: source }));
    await app.runFor(50);
    // The chooser hands over the input it was opened for, so the limit is read from the element
    // itself.
    expect(await (await chooser).element().getAttribute('accept')).toBe('image/*');
  });
}

test('settings: language dialog, store page, both policy pages and log-out', async ({ app }) => {
  const { page } = app;
  const away: string[] = [];
  // Listening starts before the first step, so requests made while signing in count too. Addresses
  // such as blob: and data: do not begin with http and are let through.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') away.push(r.url());
  });

  // Signed in, so the first sign-in screen lies beneath home.
  await tapSignIn(app);
  await app.runFor(3000);
  await expect.poll(() => app.path()).toBe('/home');
  await app.runFor(TRANSITION);
  await fromDrawer(app, 'Settings');
  await expect(page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
  await app.shot('settings');
  await app.scan('settings');

  // Anchored at the start, or it would match "Change Language" as well. A locator is looked up
  // afresh on each use, so this one serves both openings of the dialog, and a count of 0 tells
  // that it has closed.
  const language = page.getByRole('button', { name: /^Language/ });
  await reachAndTap(app, page.getByRole('button', { name: 'Change Language' }));
  await app.runFor(TRANSITION);
  await expect(language).toContainText('ENGLISH');
  await app.shot('language-dialog');
  await app.scan('language-dialog');
  await reachAndTap(app, language);
  await app.runFor(TRANSITION);
  await app.shot('language-menu');
  await reachAndTap(app, page.getByRole('menuitem', { name: 'HINDI' }));
  await app.runFor(TRANSITION);
  await expect(language).toContainText('HINDI');
  await reachAndTap(app, page.getByRole('button', { name: 'Save' }));
  await app.runFor(TRANSITION);
  await expect(language).toHaveCount(0);
  await reachAndTap(app, page.getByRole('button', { name: 'Change Language' }));
  await app.runFor(TRANSITION);
  // HINDI was saved just before, yet the dialog opens on ENGLISH again: the choice does not carry
  // over to the next opening.
  await expect(language).toContainText('ENGLISH');
  await reachAndTap(app, page.getByRole('button', { name: 'Cancel' }));
  await app.runFor(TRANSITION);
  await expect(language).toHaveCount(0);

  await reachAndTap(app, page.getByRole('button', { name: 'Rate Our App' }));
  await app.runFor(TRANSITION);
  await expect(page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
  // Checked here as well as at the end, so that a request caused by the rating row fails right
  // after it.
  expect(away).toEqual([]);

  // The row's label and the page's heading are listed apart because they need not be the same, as
  // the first pair shows.
  for (const [row, title, shot] of [
    ['Terms & Conditions', 'Terms & Condition', 'terms'],
    ['Privacy Policy', 'Privacy Policy', 'privacy-policy'],
  ] as const) {
    await reachAndTap(app, page.getByRole('button', { name: row }));
    await app.runFor(TRANSITION);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page.getByText(/^Lorem Ipsum is simply dummy text/)).toBeVisible();
    await app.shot(shot);
    await app.scan(shot);
    await reachAndTap(app, page.getByRole('button', { name: 'Back' }));
    await app.runFor(TRANSITION);
    await expect(page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
  }

  await reachAndTap(app, page.getByRole('button', { name: 'Logout' }));
  await app.runFor(TRANSITION);
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  // Look-ups by role skip what is hidden from assistive tech, so these counts say that neither
  // settings nor home can still be read out behind the sign-in screen.
  await expect(page.getByRole('heading', { name: 'App Settings' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Quillmart' })).toHaveCount(0);
  await app.shot('after-logout');

  expect(away).toEqual([]);
});
