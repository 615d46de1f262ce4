import { FRAME_STEP, reachAndTap, tap, typeInto as typeIntoField } from './finger';
import { type App, expect, test } from './fixtures';

const FRAME = 17;

/** Types key by key into the field shown with `label`, as a shopper would, and checks it took. */
async function typeInto(app: App, label: string, text: string) {
  await typeIntoField(app, app.page.getByLabel(label, { exact: true }).last(), text);
  await app.runFor(100);
}

test('the splash grows the logo for 2000 ms, then the sign-in screen replaces it', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  const logo = page.getByRole('img', { name: 'Quillmart logo' }).first();
  const title = page.getByText('Quillmart', { exact: true });
  const logoWidth = async () => (await logo.boundingBox())?.width ?? 0;
  const titleOpacity = () => title.evaluate((el) => Number(getComputedStyle(el).opacity));
  await expect(logo).toBeVisible();

  // On the web the growth and the fade are CSS animations, timed by the compositor and not by
  // the page's fake clock: they run from the page's first paint, and are held and set to a time
  // by hand.
  const splashAnimations = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => (a as CSSAnimation).animationName?.startsWith('quillmart-splash'))
        .map((a) => {
          const timing = a.effect!.getTiming();
          return { duration: timing.duration, easing: timing.easing, fill: timing.fill };
        }),
    );
  const seek = (ms: number) =>
    page.evaluate((t) => {
      for (const a of document.getAnimations()) {
        a.pause();
        a.currentTime = t;
      }
    }, ms);
  let startedAt = 0;
  while ((await splashAnimations()).length === 0 && startedAt < 200) {
    await app.runFor(FRAME_STEP);
    startedAt += FRAME_STEP;
  }
  // The motion started when the page first painted the splash, before the app took it over.
  await seek(0);
  expect(await logoWidth()).toBeCloseTo(50, 0);
  expect(await titleOpacity()).toBe(0);
  await app.shot('splash-start');
  await app.scan('splash');
  expect(await splashAnimations()).toEqual([
    { duration: 2000, easing: 'linear', fill: 'forwards' },
    { duration: 2000, easing: 'linear', fill: 'forwards' },
  ]);
  await seek(1000);
  const mid = await logoWidth();
  expect(mid).toBeGreaterThan(88);
  expect(mid).toBeLessThan(92);
  expect(await titleOpacity()).toBeCloseTo(0.5, 1);
  await app.shot('splash-middle');
  await seek(2000);
  expect(await logoWidth()).toBeCloseTo(130, 0);
  expect(await titleOpacity()).toBe(1);

  // The route change follows the page's clock: 2000 ms from the splash's first paint.
  let elapsed = 0;
  while (app.path() === '/' && elapsed < 3000) {
    await app.runFor(FRAME_STEP);
    elapsed += FRAME_STEP;
  }
  expect(elapsed).toBeGreaterThanOrEqual(2000 - FRAME_STEP);
  expect(elapsed).toBeLessThanOrEqual(2000 + FRAME_STEP);
  await expect.poll(() => app.path()).toBe('/login');
  await app.runFor(200);
  await app.shot('splash-to-login-flight');
  await app.runFor(600);
  await expect(page.getByText('Sign in with social networks')).toBeVisible();
  await app.shot('login');
  await app.scan('sign-in');
});

test('signing in shrinks the button, covers the screen, shows the loader for 2 s, then home', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/login');
  await app.runFor(500);
  const button = page.getByRole('button', { name: 'SIGN IN' });
  await expect(button).toBeVisible();
  // Nothing typed is read, but typing must work, and silently, before signing in.
  await typeInto(app, 'Email', 'shopper@example.com');
  await typeInto(app, 'Password', 'secret');
  await reachAndTap(app, button);

  // The shrink and the reveal are the browser's animations, held and set to the page's time.
  const seekMotion = (testId: string, ms: number) =>
    page.evaluate(
      ([id, t]) => {
        const piece = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1)!;
        const motion = piece.parentElement!.getAnimations({ subtree: true });
        for (const a of motion) {
          a.pause();
          a.currentTime = t;
        }
        return motion.length;
      },
      [testId, ms] as const,
    );
  await app.runFor(150);
  expect(await seekMotion('sign-in-body', 150)).toBe(1);
  // Half-way: 360 less half of the 310 it loses.
  expect((await page.getByTestId('sign-in-body').boundingBox())!.width).toBeCloseTo(205, 0);
  await app.runFor(150 - FRAME);
  await expect(page.getByText('SIGN IN', { exact: true })).toBeVisible();
  await app.shot('login-shrinking');
  await app.runFor(2 * FRAME);
  await expect(button.getByRole('progressbar')).toBeVisible();

  await app.runFor(300);
  // The cover, 300 + FRAME into its 600 ms, spans that share of the width.
  expect(await seekMotion('reveal-overlay', 300 + FRAME)).toBeGreaterThanOrEqual(2);
  const growing = (await page.getByTestId('reveal-overlay').boundingBox())!;
  expect(growing.width).toBeCloseTo((360 * (300 + FRAME)) / 600, 0);
  await app.shot('login-revealing');
  await app.runFor(300 + 50 + FRAME);
  const loader = page.getByRole('progressbar', { name: 'Loading' }).last();
  await expect(loader).toBeVisible();
  await app.runFor(500);
  await app.shot('login-loader-dialog');
  await app.scan('loader dialog');

  // The loader's turn and spring are CSS animations too, held and set to a time by hand.
  const seekLoader = (ms: number) =>
    page.evaluate((t) => {
      const cluster = [...document.querySelectorAll('[data-testid="loader-cluster"]')].at(-1)!;
      const motion = cluster.getAnimations({ subtree: true });
      for (const a of motion) {
        a.pause();
        a.currentTime = t;
      }
      return motion.map((a) => {
        const timing = a.effect!.getTiming();
        return [timing.duration, timing.iterations, timing.easing];
      });
    }, ms);
  // The first dot (a quarter turn's half from the right) from the disc's centre, y down.
  const firstDot = () =>
    page.evaluate(() => {
      const cluster = [...document.querySelectorAll('[data-testid="loader-cluster"]')].at(-1)!;
      const c = cluster.getBoundingClientRect();
      const d = cluster.querySelector('[data-testid="loader-dot"]')!.getBoundingClientRect();
      const dx = d.x + d.width / 2 - (c.x + c.width / 2);
      const dy = d.y + d.height / 2 - (c.y + c.height / 2);
      return { out: Math.hypot(dx, dy), degrees: (Math.atan2(dy, dx) * 180) / Math.PI };
    });
  expect(await seekLoader(0)).toEqual(Array(9).fill([5000, Infinity, 'linear']));
  // [ms into the cycle, distance out, direction]: out past the ring, on it, and back in.
  for (const [ms, out, degrees] of [
    [250, 37.5, 45 + 18],
    [2500, 30, 45 - 180],
    [4750, 37.5, 45 - 18],
  ]) {
    await seekLoader(ms);
    const dot = await firstDot();
    expect(dot.out).toBeCloseTo(out, 0);
    expect(dot.degrees).toBeCloseTo(degrees, 0);
  }

  // Dialog opened about 950 ms after the tap; it hands over to home 2000 ms later, give or
  // take the frame each step lands on.
  await app.runFor(2000 - 500 - 3 * FRAME);
  expect(app.path()).toBe('/login');
  await app.runFor(4 * FRAME);
  await expect.poll(() => app.path()).toBe('/home');
  await app.runFor(500);
  await expect(page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();
  await app.shot('home');
  await app.scan('home');

  // The sign-in screen stays beneath home, still covered by the overlay.
  await page.goBack();
  await app.runFor(500);
  await expect.poll(() => app.path()).toBe('/login');
  await expect(page.getByTestId('reveal-overlay')).toBeVisible();
  const cover = await page.getByTestId('reveal-overlay').boundingBox();
  expect(cover).toEqual({ x: 0, y: 0, width: 360, height: 720 });
});

test('the loader dialog ignores taps on its backdrop; closed with back, it opens nothing', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/login');
  await app.runFor(500);
  await typeInto(app, 'Email', 'shopper@example');
  await typeInto(app, 'Password', 'x');
  await reachAndTap(app, page.getByRole('button', { name: 'SIGN IN' }));
  await app.runFor(1100);
  await expect(page.getByRole('progressbar', { name: 'Loading' }).last()).toBeVisible();
  await page.touchscreen.tap(20, 700);
  await app.runFor(300);
  await expect(page.getByRole('progressbar', { name: 'Loading' }).last()).toBeVisible();

  await page.goBack();
  await app.runFor(3000);
  expect(app.path()).toBe('/login');
  await expect(page.getByTestId('reveal-overlay')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quillmart' })).toHaveCount(0);
});

for (const { link, heading, name, fields } of [
  {
    link: 'Sign up now!',
    heading: 'Create an account',
    name: 'sign-up',
    fields: ['First Name', 'Last Name', 'Email', 'Password', 'Confirm Password'],
  },
  { link: 'Forgot Password?', heading: 'Forgot Password?', name: 'forgot', fields: ['Email'] },
]) {
  test(`"${link}" fades in its form; the back arrow and system back return`, async ({ app }) => {
    const { page } = app;
    await app.open('/login');
    await app.runFor(500);
    await reachAndTap(app, page.getByRole('button', { name: link }));
    await app.runFor(600);
    const title = page.getByText(heading, { exact: true }).last();
    await expect(title).toBeVisible();
    for (const label of fields) await typeInto(app, label, `${label} typed`);
    // Lets the last labels settle above their text before the picture.
    await app.runFor(400);
    await app.shot(name);
    await app.scan(name);

    await tap(app, page.getByRole('button', { name: 'Back' }).last());
    await app.runFor(600);
    await expect(page.getByText(heading, { exact: true })).toHaveCount(
      heading === 'Forgot Password?' ? 1 : 0,
    );
    await expect(page.getByText('Sign in with social networks')).toBeVisible();

    await reachAndTap(app, page.getByRole('button', { name: link }));
    await app.runFor(600);
    await page.goBack();
    await app.runFor(600);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect(app.path()).toBe('/login');
  });
}

test('the development screens open by URL', async ({ app }) => {
  const { page } = app;
  await app.open('/anim');
  // Opened by URL, a route loads its code first; the stack shows it on the frames after.
  await app.runFor(500);
  await expect(page.getByRole('img', { name: 'Shop illustration' }).first()).toBeVisible();
  await app.shot('anim');
  await app.scan('anim');

  await app.open('/test');
  await app.runFor(500);
  await expect(page.getByRole('heading', { name: 'Testing...' })).toBeVisible();
  await app.shot('test');
  await app.scan('test');
});

test('an unknown path starts the app as at start-up', async ({ app }) => {
  await app.open('/no/such/place');
  await expect(app.page.getByRole('img', { name: 'Quillmart logo' }).first()).toBeVisible();
  await app.runFor(2100);
  await expect.poll(() => app.path()).toBe('/login');
});
