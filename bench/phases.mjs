// The core phases, run in order on one page. A phase is { id, label, run }: run(ctx) drives the
// app and resolves to the page-time window { from, to } whose frames are summarised, plus
// optional `delays` ({ id, label, measured, target, max }: `max` makes the target a budget to
// stay under rather than a time to hit) and `notes`. ctx.open(path) loads a fresh document;
// otherwise a phase continues where the previous one left the page, and `ctx.shared` carries
// values between phases. Screens add theirs in bench/phases/<area>.mjs (see budget.mjs).
import { BUDGET, handOverFrame, measureTap, tapToPaint } from './budget.mjs';
import { LONG_TASK_MS, longTaskFigures } from './long_tasks.mjs';

// The sign-in hand-over: button shrink 300 ms + overlay 600 ms + 50 ms pause + dialog 2000 ms.
const TAP_TO_HOME = 300 + 600 + 50 + 2000;
const TAP_TO_DIALOG = 300 + 600 + 50;
const SPLASH = 2000;
const SKELETON_WINDOW = 3000;
const BADGE_SWELL = 200 + 200;
// The stack's page transition is 400 ms; a little more takes in its last frames.
const HAND_OVER = 500;
const BANNER_PERIOD = 8000;
const BANNER_SLIDE = 800;

// The home screen is complete when its five tiles and the first banner picture are drawn on the
// screen shown: home is drawn ahead behind the sign-in loader, hidden, and does not count then.
function homeComplete() {
  const shown = (el) => el.closest('[aria-hidden="true"]') === null;
  const tiles = [...document.querySelectorAll('[aria-label^="Increase quantity"]')].filter(shown);
  const banner = [...document.querySelectorAll('[aria-label="Banner 1"] img')].some(
    (img) => shown(img) && img.complete && img.naturalWidth > 0,
  );
  return tiles.length === 5 && banner;
}

// The sign-in screen's first viewport: the form, its button and every picture on it drawn.
// Checked every frame at 4x CPU, so it stays a few selector look-ups.
export function signInComplete() {
  const images = [...document.querySelectorAll('#root img')];
  return (
    document.querySelector('input[placeholder="Password"]') !== null &&
    document.querySelector('[aria-label="SIGN IN"]') !== null &&
    images.length > 0 &&
    images.every((img) => img.complete && img.naturalWidth > 0)
  );
}

/** The budget's figures for a route change the app makes on its own (a timer, a dialog). */
function routeFigures(name, { frameTimes, asked, mounted, ready }) {
  return [
    {
      id: `${name}-hand-over`,
      label: `${name}: hand-over frame`,
      measured: handOverFrame(frameTimes, mounted),
      target: BUDGET.handOverMs,
      max: true,
    },
    {
      id: `${name}-ready`,
      label: `${name}: asked for → ready`,
      measured: ready - asked,
      target: BUDGET.readyMs,
      max: true,
    },
  ];
}

// Evaluated in the page once per frame; the sign-in button holds a "Loading" spinner of its
// own, so only one outside it is the dialog's dot loader.
function dialogLoaderShown() {
  return [...document.querySelectorAll('[role="progressbar"][aria-label="Loading"]')].some(
    (el) => !el.closest('[aria-label="SIGN IN"]') && el.getBoundingClientRect().width > 0,
  );
}

/** The HAND_OVER ms after the route change whose time a previous phase left in ctx.shared[key]. */
function handOver(id, name, what, key) {
  return {
    id,
    label: `${name} (replace + ${HAND_OVER} ms: ${what})`,
    async run(ctx) {
      const from = ctx.shared[key];
      const now = await ctx.now();
      await ctx.sleep(Math.max(0, from + HAND_OVER + 100 - now));
      return { from, to: from + HAND_OVER };
    },
  };
}

export const phases = [
  {
    id: 'splash',
    label: 'splash (navigation start → /login)',
    async run(ctx) {
      await ctx.open('/');
      await ctx.watch('sign-in-complete', signInComplete);
      const replace = await ctx.waitForUserMark('navigate replace /login');
      const login = await ctx.waitForPath('/login');
      const paint = await ctx.paintTimes();
      ctx.shared.paint = paint;
      ctx.shared.login = login;
      // The splash is a blue screen before its logo loads: its first paint is when it is seen.
      const start = paint.firstPaint ?? paint.firstContentfulPaint;
      const drawn = await ctx.waitForMark('splash-drawn');
      ctx.shared.splashDrawn = drawn;
      // The first load: every script the page asked for before the app first committed, the
      // chunks the boot module chains included.
      ctx.shared.firstScripts = await ctx.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime < window.__appMounted && r.name.endsWith('.js'))
          .map((r) => new URL(r.name).pathname),
      );
      ctx.shared.replace = replace;
      // index.html draws the splash and starts its motion at the first paint: the 2000 ms
      // run from there, while the app's code arrives and takes the splash over.
      const delays = [];
      if (start !== null) {
        delays.push(
          {
            id: 'splash-to-sign-in',
            label: 'splash → sign-in asked for (first paint → replace)',
            measured: replace - start,
            target: SPLASH,
          },
          {
            id: 'splash-taken-over',
            label: "splash → the app's splash drawn (first paint → its first frame)",
            measured: drawn - start,
            target: null,
          },
        );
        delays.push({
          id: 'splash-to-sign-in-shown',
          label: 'splash → sign-in drawn (first paint → /login in the address bar)',
          measured: login - start,
          target: null,
        });
      }
      // Includes loading and parsing the bundle, so it is shown but not held to the target.
      delays.push({
        id: 'splash-to-sign-in-from-navigation',
        label: 'splash → sign-in (navigation start → /login)',
        measured: login,
        target: null,
      });
      const mounted = await ctx.commitAfter(replace);
      const signInReady = await ctx.waitForMark('sign-in-complete');
      await ctx.sleep(100);
      const { frameTime } = await ctx.frames();
      const tasks = (await ctx.longTasks()).filter((t) => t.startTime < signInReady);
      const load = longTaskFigures(tasks, 0, signInReady);
      ctx.shared.loadLongTasks = tasks;
      delays.push(
        {
          id: 'load-longest-task',
          label: 'navigation start → sign-in ready: longest task',
          measured: load.longest,
          target: LONG_TASK_MS,
          max: true,
        },
        {
          id: 'load-blocking',
          label: `navigation start → sign-in ready: blocking time (${load.count} long task(s))`,
          measured: load.blocking,
          target: BUDGET.blockingMs,
          max: true,
        },
      );
      delays.push(
        ...routeFigures('sign-in', {
          frameTimes: frameTime,
          asked: replace,
          mounted,
          ready: signInReady,
        }),
      );
      const notes = tasks.map(
        (t) => `long task at ${Math.round(t.startTime)} ms: ${Math.round(t.duration)} ms`,
      );
      return { from: 0, to: login, delays, notes };
    },
  },
  {
    // What the splash animates: from the page's first paint, while the code loads under it.
    id: 'splash-animation',
    label: 'splash animation (first paint → replace)',
    async run(ctx) {
      const { firstPaint, firstContentfulPaint } = ctx.shared.paint;
      return { from: firstPaint ?? firstContentfulPaint, to: ctx.shared.replace };
    },
  },
  // The sign-in screen's first draw and the start of its transition, logo flight included.
  handOver(
    'splash-hand-over',
    'splash hand-over',
    'first draw, transition, logo flight',
    'replace',
  ),
  {
    id: 'sign-in',
    label: 'sign-in sequence (tap SIGN IN → /home)',
    async run(ctx) {
      const button = ctx.page.getByRole('button', { name: 'SIGN IN' });
      await button.waitFor({ state: 'visible', timeout: ctx.timeout });
      // Lets the splash-to-sign-in transition finish so it does not count against the tap.
      await ctx.sleep(1000);
      await ctx.watch('dialog', dialogLoaderShown);
      await ctx.watch('home-complete', homeComplete);
      const before = await ctx.now();
      await button.tap();
      const touchEnd = await ctx.inputAfter(before, ['touchend']);
      // The press handler runs on the click the browser makes of the touch.
      const tap = await ctx.inputAfter(before, ['click']);
      const dialogAsked = await ctx.waitForUserMark('navigate push LoaderDialog');
      const dialog = await ctx.waitForMark('dialog');
      const homeAsked = await ctx.waitForUserMark('navigate replace /home');
      const home = await ctx.waitForPath('/home');
      const complete = await ctx.waitForMark('home-complete');
      await ctx.sleep(100);
      const { now, frameTime } = await ctx.frames();
      const lift = await ctx.liftAfter(before);
      const paint = tapToPaint({
        tap: lift,
        since: before,
        eventEntries: await ctx.eventEntries(),
        callbackTimes: now,
      });
      ctx.shared.dialog = dialog;
      ctx.shared.home = home;
      ctx.shared.homeAsked = homeAsked;
      ctx.shared.homeComplete = complete;
      return {
        from: tap,
        to: home,
        delays: [
          {
            id: 'sign-in-tap-to-paint',
            label: `SIGN IN: tap → next paint (${paint.source})`,
            measured: paint.ms,
            target: BUDGET.tapToPaintMs,
            max: true,
          },
          ...routeFigures('home', {
            frameTimes: frameTime,
            asked: homeAsked,
            mounted: await ctx.commitAfter(homeAsked),
            ready: complete,
          }),
          {
            id: 'touch-to-click',
            label: 'touch end → click (the browser, before the app sees the tap)',
            measured: tap - touchEnd,
            target: null,
          },
          {
            id: 'tap-to-dialog',
            label: 'tap → loader dialog asked for',
            measured: dialogAsked - tap,
            target: TAP_TO_DIALOG,
          },
          {
            id: 'tap-to-dialog-shown',
            label: 'tap → loader dialog drawn',
            measured: dialog - tap,
            target: null,
          },
          {
            id: 'tap-to-home',
            label: 'tap → home asked for',
            measured: homeAsked - tap,
            target: TAP_TO_HOME,
          },
          {
            id: 'replace-to-home-complete',
            label: 'home replace → first complete home frame',
            measured: complete - homeAsked,
            target: null,
          },
        ],
      };
    },
  },
  // The home screen's first draw and its page transition.
  handOver('home-hand-over', 'home hand-over', 'first draw, transition', 'homeAsked'),
  {
    id: 'dot-loader',
    // No route shows the loader for its whole 5000 ms cycle; the dialog shows its first 2 s.
    label: 'dot loader (2 s shown in the dialog)',
    async run(ctx) {
      return { from: ctx.shared.dialog, to: ctx.shared.home };
    },
  },
  {
    id: 'badge-swell',
    label: `badge swell (plus on the seeds tile, ${BADGE_SWELL} ms)`,
    async run(ctx) {
      const plus = ctx.page.getByRole('button', { name: /^Increase quantity/ }).first();
      await plus.waitFor({ timeout: ctx.timeout });
      const { tap, delay } = await measureTap(ctx, {
        id: 'plus',
        name: 'plus on a home tile',
        tap: () => plus.tap(),
      });
      await ctx.sleep(BADGE_SWELL);
      return { from: tap, to: tap + BADGE_SWELL + 50, delays: [delay] };
    },
  },
  {
    id: 'banner-slide',
    label: `banner slide (${BANNER_SLIDE} ms, the first auto-advance)`,
    async run(ctx) {
      // The banner starts its 8 s wait when home first appears.
      const start = ctx.shared.homeComplete;
      const now = await ctx.now();
      await ctx.sleep(Math.max(0, start + BANNER_PERIOD + BANNER_SLIDE + 300 - now));
      return { from: start + BANNER_PERIOD - 100, to: start + BANNER_PERIOD + BANNER_SLIDE + 100 };
    },
  },
  {
    id: 'skeleton',
    label: `skeleton (/test, ${SKELETON_WINDOW} ms)`,
    async run(ctx) {
      await ctx.open('/test');
      await ctx.page.getByText('Testing...').first().waitFor({ timeout: ctx.timeout });
      const from = await ctx.now();
      await ctx.sleep(SKELETON_WINDOW);
      const to = await ctx.now();
      return { from, to };
    },
  },
];
