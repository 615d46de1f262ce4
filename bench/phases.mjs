// The measured phases, run in order on one page. To add one (e.g. "badge swell"), append
// { id, label, run } to `phases`: run(ctx) drives the app and resolves to the page-time window
// { from, to } whose frames are summarised, plus optional `delays` ({ id, label, measured,
// target }) and `notes`. ctx.open(path) loads a fresh document; otherwise a phase continues
// where the previous one left the page, and `ctx.shared` carries values between phases.

// The sign-in hand-over: button shrink 300 ms + overlay 600 ms + 50 ms pause + dialog 2000 ms.
const TAP_TO_HOME = 300 + 600 + 50 + 2000;
const TAP_TO_DIALOG = 300 + 600 + 50;
const SPLASH = 2000;
const SKELETON_WINDOW = 3000;

// Evaluated in the page once per frame; the sign-in button holds a "Loading" spinner of its
// own, so only one outside it is the dialog's dot loader.
function dialogLoaderShown() {
  return [...document.querySelectorAll('[role="progressbar"][aria-label="Loading"]')].some(
    (el) => !el.closest('[aria-label="SIGN IN"]') && el.getBoundingClientRect().width > 0,
  );
}

export const phases = [
  {
    id: 'splash',
    label: 'splash (navigation start → /login)',
    async run(ctx) {
      await ctx.open('/');
      const login = await ctx.waitForPath('/login');
      const paint = await ctx.paintTimes();
      ctx.shared.paint = paint;
      ctx.shared.login = login;
      const start = paint.firstContentfulPaint ?? paint.firstPaint;
      const delays = [];
      if (start !== null) {
        delays.push({
          id: 'splash-to-sign-in',
          label: 'splash → sign-in (first paint → /login)',
          measured: login - start,
          target: SPLASH,
        });
      }
      // Includes loading and parsing the bundle, so it is shown but not held to the target.
      delays.push({
        id: 'splash-to-sign-in-from-navigation',
        label: 'splash → sign-in (navigation start → /login)',
        measured: login,
        target: null,
      });
      return { from: 0, to: login, delays };
    },
  },
  {
    // The same splash without the bundle's load and parse, i.e. only what the splash animates.
    id: 'splash-animation',
    label: 'splash animation (first paint → /login)',
    async run(ctx) {
      const { paint, login } = ctx.shared;
      return { from: paint.firstContentfulPaint ?? paint.firstPaint, to: login };
    },
  },
  {
    id: 'sign-in',
    label: 'sign-in sequence (tap SIGN IN → /home)',
    async run(ctx) {
      const button = ctx.page.getByRole('button', { name: 'SIGN IN' });
      await button.waitFor({ state: 'visible', timeout: ctx.timeout });
      // Lets the splash-to-sign-in transition finish so it does not count against the tap.
      await ctx.sleep(1000);
      await ctx.watch('dialog', dialogLoaderShown);
      const before = await ctx.now();
      await button.tap();
      const tap = await ctx.inputAfter(before, ['pointerup', 'touchend', 'click']);
      const dialog = await ctx.waitForMark('dialog');
      const home = await ctx.waitForPath('/home');
      await ctx.page.getByText('Quillmart').first().waitFor({ timeout: ctx.timeout });
      ctx.shared.dialog = dialog;
      ctx.shared.home = home;
      return {
        from: tap,
        to: home,
        delays: [
          {
            id: 'tap-to-dialog',
            label: 'tap → loader dialog',
            measured: dialog - tap,
            target: TAP_TO_DIALOG,
          },
          { id: 'tap-to-home', label: 'tap → home', measured: home - tap, target: TAP_TO_HOME },
        ],
      };
    },
  },
  {
    id: 'dot-loader',
    // No route shows the loader for its whole 5000 ms cycle; the dialog shows its first 2 s.
    label: 'dot loader (2 s shown in the dialog)',
    async run(ctx) {
      return { from: ctx.shared.dialog, to: ctx.shared.home };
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
