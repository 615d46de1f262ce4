// The profile area: the profile with its blurred header, the photo-source dialog, the crop page
// and its control's drag and pinch, the settings, the language dialog and a policy page.
import { fileURLToPath } from 'node:url';

import { measureScreen } from '../budget.mjs';

/**
 * Taken from the module's own URL, so the path holds whatever directory the bench starts in. The
 * corner sums in crop-drag rest on this picture's 800 × 600 size.
 */
const PICTURE = fileURLToPath(new URL('../../e2e/fixtures/sunset.jpg', import.meta.url));
const DRAG_MOVES = 30;
/**
 * Slept before each move: 30 × 16 makes 480 ms at the least, and the protocol round trips come on
 * top.
 */
const MOVE_MS = 16;

// Each is evaluated in the page once per frame, so it must stand alone.
function profileReady() {
  // `complete` is also true for an image that failed to load; a natural width above 0 rules that
  // out.
  const loaded = (id) => {
    const img = document.querySelector(`[data-testid="${id}"] img`);
    return !!img && img.complete && img.naturalWidth > 0;
  };
  return loaded('profile-header-photo') && loaded('profile-avatar-photo');
}

function photoSourceReady() {
  return document.querySelector('[aria-label="Select from gallery"]') !== null;
}

function cropReady() {
  const control = document.querySelector('[role="slider"][aria-label="Crop area"]');
  const img = control?.querySelector('img');
  return !!img && img.complete && img.naturalWidth > 0;
}

function settingsReady() {
  return document.querySelector('[aria-label="Logout"]') !== null;
}

function languageReady() {
  return document.querySelector('[aria-label^="Language "]') !== null;
}

function policyReady() {
  // The settings row tapped to get here has the same name but is a button, so only headings are
  // compared.
  return [...document.querySelectorAll('[role="heading"]')].some(
    (h) => h.textContent === 'Privacy Policy',
  );
}

/**
 * Loads the app anew, so whatever page an earlier phase left open is gone and the recorder's clock
 * and lists start again. It resolves 800 ms after the menu tap, with the drawer ready for the
 * caller's tap on an entry.
 */
async function openDrawer(ctx) {
  await ctx.open('/home');
  const menu = ctx.page.getByRole('button', { name: 'Open navigation menu' });
  await menu.waitFor({ state: 'visible', timeout: ctx.timeout });
  await ctx.sleep(1000);
  await menu.tap();
  await ctx.sleep(800);
}

/** Touch points moved in straight lines, one move a frame; resolves to the page-time window. */
async function touchPath(ctx, paths) {
  const cdp = await ctx.page.context().newCDPSession(ctx.page);
  // Point i of each straight path: halfway, at i = 15, a finger going from cx - 30 to cx - 90 is
  // at cx - 60. The id is the path's index and stays the same from move to move, so the browser
  // follows each finger as one touch.
  const at = (i) =>
    paths.map(({ from, to }, id) => ({
      x: from.x + ((to.x - from.x) * i) / DRAG_MOVES,
      y: from.y + ((to.y - from.y) * i) / DRAG_MOVES,
      id,
    }));
  const from = await ctx.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= DRAG_MOVES; i++) {
    await ctx.sleep(MOVE_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const to = await ctx.now();
  await cdp.detach();
  // The runner reads the frames once the phase resolves; the wait lets the loop record some beyond
  // `to` first.
  await ctx.sleep(200);
  return { from, to };
}

async function controlBox(ctx) {
  return ctx.page.getByRole('slider', { name: 'Crop area' }).boundingBox();
}

export const phases = [
  {
    id: 'profile',
    label: 'profile push with its blurred header (drawer "My Profile" → ready)',
    async run(ctx) {
      await openDrawer(ctx);
      return measureScreen(ctx, {
        id: 'profile',
        name: 'profile',
        route: 'navigate push MyProfileScreen',
        reach: (page) => page.getByRole('button', { name: 'My Profile' }).tap(),
        ready: profileReady,
      });
    },
  },
  {
    id: 'photo-source',
    label: 'photo-source dialog (camera button → ready)',
    async run(ctx) {
      // Starts from the profile page the phase before left open, and gives its push time to
      // finish.
      await ctx.sleep(600);
      return measureScreen(ctx, {
        id: 'photo-source',
        name: 'photo-source dialog',
        route: 'navigate push PhotoSourceDialog',
        reach: (page) => page.getByRole('button', { name: 'Change profile photo' }).tap(),
        ready: photoSourceReady,
      });
    },
  },
  {
    id: 'crop-page',
    label: 'crop page (picture chosen → ready)',
    async run(ctx) {
      await ctx.sleep(600);
      return measureScreen(ctx, {
        id: 'crop-page',
        name: 'crop page',
        route: 'navigate push CropWidget',
        reach: async (page) => {
          // Listening starts before the tap, or the chooser could open unheard.
          const chooser = page.waitForEvent('filechooser', { timeout: ctx.timeout });
          await page.getByRole('button', { name: 'Select from gallery' }).tap();
          await (await chooser).setFiles(PICTURE);
        },
        ready: cropReady,
      });
    },
  },
  {
    id: 'crop-drag',
    label: 'crop control: corner drag (30 moves, one a frame)',
    async run(ctx) {
      await ctx.sleep(600);
      const box = await controlBox(ctx);
      // The 800 × 600 fixture fits 320 × 240, centred, 20 in from each side.
      const corner = { x: box.x + 338, y: box.y + (box.height + 240) / 2 - 2 };
      // In a box 400 high the picture's lower edge is at (400 + 240) / 2 = 320 and the touch
      // starts 2 px inside it, at 318; across, 20 + 320 - 2 = 338. The move of 120 by 90 keeps the
      // picture's 4:3 shape.
      return touchPath(ctx, [{ from: corner, to: { x: corner.x - 120, y: corner.y - 90 } }]);
    },
  },
  {
    id: 'crop-pinch',
    label: 'crop control: pinch to 2x (two fingers, 30 moves)',
    async run(ctx) {
      const box = await controlBox(ctx);
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // The fingers part from 60 to 180 px along one line while their midpoint stays at (cx, cy),
      // so the gesture has no sideways drift.
      return touchPath(ctx, [
        { from: { x: cx - 30, y: cy }, to: { x: cx - 90, y: cy } },
        { from: { x: cx + 30, y: cy }, to: { x: cx + 90, y: cy } },
      ]);
    },
  },
  {
    id: 'settings',
    label: 'settings (drawer "Settings" → ready)',
    async run(ctx) {
      await openDrawer(ctx);
      return measureScreen(ctx, {
        id: 'settings',
        name: 'settings',
        route: 'navigate push SettingsScreen',
        reach: (page) => page.getByRole('button', { name: 'Settings' }).tap(),
        ready: settingsReady,
      });
    },
  },
  {
    id: 'language-dialog',
    label: 'language dialog ("Change Language" → ready)',
    async run(ctx) {
      await ctx.sleep(600);
      const window = await measureScreen(ctx, {
        id: 'language-dialog',
        name: 'language dialog',
        route: 'navigate push LanguageDialog',
        reach: (page) => page.getByRole('button', { name: 'Change Language' }).tap(),
        ready: languageReady,
      });
      await ctx.sleep(400);
      // The window is already taken, so closing the dialog adds nothing to it. The privacy-policy
      // phase taps a row of the settings page beneath and has no wait of its own, so the dialog
      // must be gone when this resolves.
      await ctx.page.getByRole('button', { name: 'Cancel' }).tap();
      await ctx.sleep(600);
      return window;
    },
  },
  {
    id: 'privacy-policy',
    label: 'privacy policy ("Privacy Policy" → ready)',
    async run(ctx) {
      return measureScreen(ctx, {
        id: 'privacy-policy',
        name: 'privacy policy',
        route: 'navigate push PrivacyPolicyConditionScreen',
        reach: (page) => page.getByRole('button', { name: 'Privacy Policy' }).tap(),
        ready: policyReady,
      });
    },
  },
];
