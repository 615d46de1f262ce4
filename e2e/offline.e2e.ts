import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from './chromium.cjs';
import { reachAndTap } from './finger';
import { type App, appMounted, expect, test, until } from './fixtures';

const TRANSITION = 600;
const SEEDS = 'Go Green Organic Vegetablels Seeds';
const dist = resolve(process.env.E2E_DIST ?? 'dist');

/** Every file of the build as a path from its root, the way the page asks for it. */
function buildFiles(dir = dist): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    return e.isDirectory() ? buildFiles(path) : [`/${relative(dist, path)}`];
  });
}

/**
 * Resolves once a service worker controls the page. Promises and events only: the page's
 * timers are the paused fake clock.
 */
function controlled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
  });
}

/** Runs the page's clock past the splash until sign-in is drawn: the worker comes after it. */
async function signInDrawn(app: App): Promise<void> {
  await app.runFor(2100);
  await until(app, () => app.page.getByRole('button', { name: 'SIGN IN' }).isVisible());
}

/** A port nothing listens on. */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** Points the link `live` at `target` in one step, as a host switches to a new release. */
function publish(dir: string, target: string): void {
  symlinkSync(target, join(dir, 'next'));
  renameSync(join(dir, 'next'), join(dir, 'live'));
}

/** The precache's entries: path → the revision its key carries (null for a hashed name). */
function precached(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(async () => {
    const entries: Record<string, string | null> = {};
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        entries[decodeURIComponent(url.pathname)] = url.searchParams.get('__WB_REVISION__');
      }
    }
    return entries;
  });
}

/** A PNG's pixel size, from its header. */
function pngSize(body: Buffer): { width: number; height: number } {
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

async function walkToCart(app: App): Promise<void> {
  const { page } = app;
  await app.runFor(2100);
  await expect.poll(() => app.path()).toBe('/login');
  await app.runFor(800);
  await reachAndTap(app, page.getByRole('button', { name: 'SIGN IN' }));
  await app.runFor(3000);
  await expect.poll(() => app.path()).toBe('/home');
  await app.runFor(TRANSITION);
  await expect(page.getByRole('heading', { name: 'Quillmart' })).toBeVisible();

  await reachAndTap(app, page.getByRole('button', { name: SEEDS, exact: true }));
  await app.runFor(TRANSITION);
  await expect(page.getByText('$1500.00')).toBeVisible();
  await app.shot('offline-product');
  await reachAndTap(app, page.getByRole('button', { name: 'Back' }));
  await app.runFor(TRANSITION);

  await reachAndTap(app, page.getByRole('button', { name: 'Increase quantity' }).first());
  await app.runFor(450);
  await reachAndTap(app, page.getByRole('button', { name: 'Cart' }));
  await app.runFor(TRANSITION);
  await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Decrease quantity' })).toHaveCount(5);
}

test('after one visit the whole build is cached, and the app runs from sign-in to the cart offline', async ({
  app,
  context,
  baseURL,
}) => {
  const { page } = app;
  const origin = new URL(baseURL!).origin;
  const elsewhere: string[] = [];
  const failed: string[] = [];
  // The context sees the worker's own fetches too, so this covers the precache as well.
  context.on('request', (r) => {
    const url = new URL(r.url());
    if (url.protocol.startsWith('http') && url.origin !== origin) elsewhere.push(r.url());
  });
  context.on('requestfailed', (r) => failed.push(`${r.url()}: ${r.failure()?.errorText}`));

  await app.open('/');
  await signInDrawn(app);
  await controlled(page);
  const cache = await precached(page);
  const files = buildFiles().filter((f) => f !== '/sw.js' && f !== '/metadata.json');
  expect(Object.keys(cache).sort()).toEqual(files.sort());
  // A name with a content hash never changes; every other file must carry a revision, or a new
  // build would keep serving the old copy.
  for (const [file, revision] of Object.entries(cache)) {
    const hashed = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/.test(file);
    expect(revision === null, `${file} revision ${revision}`).toBe(hashed);
  }

  await context.setOffline(true);
  // The visit above left the page at sign-in; the app opens again at its start.
  await app.open('/');
  await expect(page.getByRole('img', { name: 'Quillmart logo' }).first()).toBeVisible();
  await walkToCart(app);
  await app.shot('offline-cart');

  // A path never loaded before still opens, from the cached page.
  await app.open('/settings/policy?isPrivacyPolicy=true');
  await app.runFor(TRANSITION);
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();

  expect(failed).toEqual([]);
  expect(elsewhere).toEqual([]);
});

test('the app is installable: the browser finds no installability error', async ({ baseURL }) => {
  // An incognito context always reports "in-incognito", so this one keeps a profile on disk.
  const profile = mkdtempSync(join(tmpdir(), 'quillmart-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    baseURL,
    viewport: { width: 360, height: 720 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const errors = async () => {
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      return installabilityErrors.map((e) => e.errorId);
    };
    await expect.poll(errors, { timeout: 15_000 }).toEqual([]);

    const { url, data } = await cdp.send('Page.getAppManifest');
    expect(url).toMatch(/\/manifest\.webmanifest$/);
    type Icon = { src: string; sizes: string; purpose?: string };
    if (!data) throw new Error('the browser found no manifest');
    const { icons } = JSON.parse(data) as { icons: Icon[] };
    // A launcher picks by purpose and size; an icon drawn at another size than it claims, or
    // missing from the build (the server then answers with the page), shows blurred or blank.
    const found: string[] = [];
    for (const icon of icons) {
      const response = await page.request.get(icon.src);
      expect(response.headers()['content-type'], icon.src).toBe('image/png');
      const { width, height } = pngSize(await response.body());
      expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
      found.push(`${icon.purpose ?? 'any'} ${icon.sizes}`);
    }
    expect(found.sort()).toEqual([
      'any 192x192',
      'any 512x512',
      'maskable 192x192',
      'maskable 512x512',
    ]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a new build takes over from the old one and leaves nothing of it in the cache', async ({
  app,
  context,
}) => {
  const { page } = app;
  const dir = mkdtempSync(join(tmpdir(), 'quillmart-releases-'));
  const port = await freePort();
  const server = spawn(process.execPath, ['e2e/serve.mjs', join(dir, 'live'), String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    // Two releases of the same app: the second changes the page and drops a file.
    for (const release of ['old', 'new']) {
      const root = join(dir, release);
      cpSync(dist, root, { recursive: true });
      if (release === 'old') writeFileSync(join(root, 'retired.txt'), 'only in the old release');
      const page = join(root, 'index.html');
      const html = readFileSync(page, 'utf8');
      writeFileSync(
        page,
        html.replace('<head>', `<head><meta name="release" content="${release}" />`),
      );
      execFileSync(process.execPath, ['scripts/service-worker.mjs', root]);
    }
    publish(dir, join(dir, 'old'));
    await new Promise((done) => server.stdout.once('data', done));

    const origin = `http://127.0.0.1:${port}`;
    await app.open(`${origin}/`);
    await signInDrawn(app);
    await controlled(page);
    const before = await precached(page);
    expect(Object.keys(before)).toContain('/retired.txt');

    publish(dir, join(dir, 'new'));
    // The browser looks for a new worker on navigations too; update() asks at once. The old
    // files go while the new worker activates, which may end after it has taken the page.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const next = registration.installing ?? registration.waiting ?? registration.active;
      if (!next) throw new Error('no new service worker');
      await new Promise<void>((done) => {
        const check = () => next.state === 'activated' && done();
        next.addEventListener('statechange', check);
        check();
      });
    });
    const after = await precached(page);
    expect(Object.keys(after)).not.toContain('/retired.txt');
    expect(after['/index.html']).not.toBe(before['/index.html']);
    expect(Object.keys(after).sort()).toEqual(
      Object.keys(before)
        .filter((f) => f !== '/retired.txt')
        .sort(),
    );

    // Offline, so what the reload shows can only come from the new precache.
    await context.setOffline(true);
    await page.reload();
    await appMounted(page);
    await expect(page.locator('meta[name="release"]')).toHaveAttribute('content', 'new');
  } finally {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  }
});
