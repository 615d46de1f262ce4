import type { Page } from '@playwright/test';

import { tap } from './finger';
import { type App, appMounted, expect, tapSignIn, test } from './fixtures';

const MESSAGE = 'Could not connect to the internet, Please check your network.';
const SEEDS = 'Go Green Organic Vegetablels Seeds';

test.use({
  // A refused request is all these journeys cause; the browser says so in the console.
  expectedConsole:
    /^(Failed to load resource: net::ERR_FAILED|Service Worker registration blocked by Playwright)$/,
  // Once the service worker takes the page over, it answers from its cache, past the refusals.
  serviceWorkers: 'block',
});

interface Chunk {
  name: string;
  file: RegExp;
  /** How many refusals make one failed load. */
  once?: number;
  /** Walks to the screen whose code the chunk holds, and leaves the page's clock running. */
  walk(app: App): Promise<void>;
  /** Whether the screen that needed the code is drawn. */
  arrived(page: Page): Promise<boolean>;
}

const signInShown = (page: Page) => page.getByRole('button', { name: 'SIGN IN' }).isVisible();

const chunks: Chunk[] = [
  {
    name: "the app's own code",
    file: /\/_expo\/static\/js\/web\/app-[0-9a-f]+\.js$/,
    // Its first request is index.html's preload, made ahead of the import, which asks again
    // after it.
    once: 2,
    walk: async (app) => {
      // Nothing of the app mounts before its code is in, so the page is not waited on for it.
      await app.page.goto('/');
    },
    arrived: signInShown,
  },
  {
    name: 'the sign-in code',
    file: /\/_expo\/static\/js\/web\/lazy_sign_in-[0-9a-f]+\.js$/,
    walk: (app) => app.open('/'),
    arrived: signInShown,
  },
  {
    name: "home's code, after sign-in",
    file: /\/_expo\/static\/js\/web\/lazy_screens-[0-9a-f]+\.js$/,
    walk: tapSignIn,
    arrived: (page) => page.getByRole('button', { name: SEEDS, exact: true }).first().isVisible(),
  },
];

/** Refuses the chunk's first `refusals` requests (all while `refusals` is Infinity). */
async function refuse(page: Page, file: RegExp, refusals: number) {
  const gate = { refused: 0, asked: 0, open: false };
  await page.route(file, (route) => {
    gate.asked += 1;
    if (!gate.open && gate.refused < refusals) {
      gate.refused += 1;
      return route.abort('failed');
    }
    return route.continue();
  });
  return gate;
}

/**
 * Runs the page's clock a frame at a time until `probe` holds, for at most `limit` ms of it: the
 * retries wait on that clock, so a poll on real time would hardly move it.
 */
async function runUntil(app: App, probe: () => Promise<boolean>, limit = 10_000) {
  for (let ran = 0; !(await probe()); ran += 100) {
    expect(ran, 'ms of the page clock run').toBeLessThan(limit);
    await app.runFor(100);
  }
}

/** Neither a blank page nor a splash frozen in place: something of the app is drawn. */
const drawsSomething = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root')!;
    return root.innerText.trim() !== '' || root.querySelector('img') !== null;
  });

test.describe('code that fails to load', () => {
  for (const chunk of chunks) {
    test(`${chunk.name}, refused once, is asked for again and the app carries on by itself`, async ({
      app,
    }) => {
      const once = chunk.once ?? 1;
      const gate = await refuse(app.page, chunk.file, once);
      await chunk.walk(app);
      await runUntil(app, () => chunk.arrived(app.page));
      expect(gate.refused).toBe(once);
      expect(gate.asked).toBeGreaterThan(once);
      await expect(app.page.getByText(MESSAGE)).toHaveCount(0);
    });

    test(`${chunk.name}, refused until "Try Again", shows the no-connection view, whose "Try Again" carries on`, async ({
      app,
    }) => {
      const { page } = app;
      const gate = await refuse(page, chunk.file, Infinity);
      await chunk.walk(app);
      const tryAgain = page.getByRole('button', { name: 'Try Again' });
      await runUntil(app, () => tryAgain.isVisible());
      await appMounted(page);
      await expect(page.getByText(MESSAGE)).toBeVisible();
      expect(await drawsSomething(page)).toBe(true);
      // Asked for more than once before the view gave up on it.
      expect(gate.refused).toBeGreaterThan(1);
      // Left alone, it stays: the code is not asked for on a timer for ever.
      const asked = gate.asked;
      await app.runFor(5000);
      expect(gate.asked).toBe(asked);
      await expect(tryAgain).toBeVisible();
      const slug = chunk.file.source.match(/(\w+)-\[/)![1];
      await app.shot(`code-unavailable-${slug}`);
      await app.scan(`the no-connection view in place of ${chunk.name}`);

      gate.open = true;
      await tap(app, tryAgain);
      await runUntil(app, () => chunk.arrived(page));
      await expect(page.getByText(MESSAGE)).toHaveCount(0);
    });
  }
});
