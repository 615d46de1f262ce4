import type { Locator } from '@playwright/test';
import sharp from 'sharp';

import { tap } from './finger';
import { type App, appMounted, expect, test } from './fixtures';

const TRANSITION = 600;
const ACCOUNT = 'Dara Quellin';

/** Whether the control is what a finger at its centre would touch, not covered by anything. */
async function onTop(control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  if (!box) return false;
  return control.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

const button = (app: App, name: string) => app.page.getByRole('button', { name, exact: true });
const heading = (app: App, name: string) => app.page.getByRole('heading', { name, exact: true });

async function tapAndSettle(app: App, name: string, ms = TRANSITION): Promise<void> {
  await tap(app, button(app, name).last());
  await app.runFor(ms);
}

/** Opens an address and waits for the screen the road there leads to. */
async function openSettled(app: App, address: string, shown: Locator): Promise<void> {
  await app.open(address);
  await app.runFor(500);
  await expect(shown).toBeVisible();
}

async function fromDrawer(app: App, entry: string): Promise<void> {
  await tapAndSettle(app, 'Open navigation menu');
  await expect(app.page.getByText(ACCOUNT)).toBeInViewport({ ratio: 1 });
  await tapAndSettle(app, entry);
}

/** Reloads the page with the clock still paused, and lets the app draw. */
async function reload(app: App): Promise<void> {
  await app.page.reload();
  await appMounted(app.page);
  await app.runFor(500);
}

async function browserBack(app: App): Promise<void> {
  await app.page.goBack();
  await app.runFor(TRANSITION);
}

async function browserForward(app: App): Promise<void> {
  await app.page.goForward();
  await app.runFor(TRANSITION);
}

test('a reload keeps the screen, and a dialog or the crop page reloads as the screen beneath', async ({
  app,
}) => {
  await openSettled(app, '/home', heading(app, 'Quillmart'));
  await fromDrawer(app, 'Settings');
  await expect(heading(app, 'App Settings')).toBeVisible();
  await tapAndSettle(app, 'Privacy Policy');
  expect(app.path()).toBe('/settings/policy');

  await reload(app);
  await expect(heading(app, 'Privacy Policy')).toBeVisible();
  expect(app.path()).toBe('/settings/policy');
  // The road to it is rebuilt beneath it: its back arrow leads to the settings.
  await tapAndSettle(app, 'Back');
  await expect(heading(app, 'App Settings')).toBeVisible();

  // The browser's history from before the reload walks the same road.
  await tapAndSettle(app, 'Privacy Policy');
  await reload(app);
  for (const [path, shown] of [
    ['/settings', 'App Settings'],
    ['/home', 'Quillmart'],
  ] as const) {
    await browserBack(app);
    expect(app.path()).toBe(path);
    await expect(heading(app, shown)).toBeVisible();
  }
  await browserForward(app);
  await expect(heading(app, 'App Settings')).toBeVisible();

  await tapAndSettle(app, 'Change Language');
  await expect(app.page.getByRole('button', { name: /^Language/ })).toBeVisible();
  expect(app.path()).toBe('/settings');
  await reload(app);
  await expect(heading(app, 'App Settings')).toBeVisible();
  await expect(app.page.getByRole('button', { name: /^Language/ })).toHaveCount(0);
});

test('the browser back and forward walk the screens the in-app back walks', async ({ app }) => {
  await openSettled(app, '/home', heading(app, 'Quillmart'));
  await fromDrawer(app, 'Settings');
  await tapAndSettle(app, 'Terms & Conditions');
  const road = [
    ['/settings/policy', heading(app, 'Terms & Condition')],
    ['/settings', heading(app, 'App Settings')],
    ['/home', heading(app, 'Quillmart')],
  ] as const;

  for (const [path, shown] of road) {
    expect(app.path()).toBe(path);
    await expect(shown).toBeVisible();
    if (path !== '/home') await browserBack(app);
  }
  for (const [path, shown] of [...road].reverse().slice(1)) {
    await browserForward(app);
    expect(app.path()).toBe(path);
    await expect(shown).toBeVisible();
  }

  // The same road by the back arrows, from the same top.
  for (const [path, shown] of road) {
    expect(app.path()).toBe(path);
    await expect(shown).toBeVisible();
    if (path !== '/home') await tapAndSettle(app, 'Back');
  }
});

async function signInAndLogOut(app: App): Promise<void> {
  await tapAndSettle(app, 'SIGN IN', 3000);
  await expect.poll(() => app.path()).toBe('/home');
  await app.runFor(TRANSITION);
  await fromDrawer(app, 'Settings');
  await tapAndSettle(app, 'Logout');
  expect(app.path()).toBe('/signin');
  await expect(heading(app, 'App Settings')).toHaveCount(0);
  expect(await onTop(button(app, 'SIGN IN').last())).toBe(true);
}

test('after log-out the browser back shows the sign-in screen beneath, as the in-app back does', async ({
  app,
}) => {
  await app.open('/login');
  await app.runFor(500);
  // Twice: the second time a sign-in screen with the new one's address lies further back.
  await signInAndLogOut(app);
  await signInAndLogOut(app);

  // What a finger at the centre of the screen would touch is a sign-in screen's cover.
  const coverOnTop = () =>
    app.page.evaluate(
      () =>
        document
          .elementFromPoint(innerWidth / 2, innerHeight / 2)
          ?.closest('[data-testid="reveal-overlay"]') != null,
    );
  for (const path of ['/signin', '/login']) {
    await browserBack(app);
    expect(app.path()).toBe(path);
    // A sign-in screen beneath, still under the cover it drew while signing in.
    expect(await coverOnTop()).toBe(true);
    await expect(heading(app, 'Quillmart')).toHaveCount(0);
  }
  // Forward again, the newest sign-in screen is back on top with its form.
  await browserForward(app);
  await browserForward(app);
  expect(app.path()).toBe('/signin');
  expect(await onTop(button(app, 'SIGN IN').last())).toBe(true);
});

for (const [address, shown, below, back] of [
  ['/category', 'Category List', 'Quillmart', '/home'],
  ['/signup', 'Create an account', 'SIGN IN', '/login'],
] as const) {
  test(`${address} opened directly has a back arrow that leads to ${back}`, async ({ app }) => {
    await app.open(address);
    await app.runFor(500);
    await expect(app.page.getByText(shown).first()).toBeVisible();
    await tapAndSettle(app, 'Back');
    expect(app.path()).toBe(back);
    await expect(app.page.getByText(shown)).toHaveCount(0);
    const beneath = below === 'SIGN IN' ? button(app, below) : heading(app, below);
    await expect(beneath).toBeInViewport();
    // The browser's history holds the same two screens, one entry each.
    await browserForward(app);
    expect(app.path()).toBe(address);
    await expect(app.page.getByText(shown).first()).toBeVisible();
    await browserBack(app);
    expect(app.path()).toBe(back);
    await expect(beneath).toBeInViewport();
  });
}

test('/home opened directly shows the splash colour until it draws, never a plain grey page', async ({
  app,
}) => {
  await app.open('/home');
  const plain: string[] = [];
  let drawn = false;
  for (let t = 0; t <= 1000 && !drawn; t += 16) {
    const { channels } = await sharp(await app.page.screenshot()).stats();
    const uniform = channels.slice(0, 3).every((c) => c.min === c.max);
    const colour = channels
      .slice(0, 3)
      .map((c) => c.min.toString(16).padStart(2, '0'))
      .join('');
    if (uniform && colour !== '3498db') plain.push(`#${colour} at ${t} ms`);
    drawn = await heading(app, 'Quillmart').isVisible();
    await app.runFor(16);
  }
  expect(drawn).toBe(true);
  expect(plain).toEqual([]);
});
