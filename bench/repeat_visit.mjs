// Repeat visits: a shopper who has opened the store once comes back, and the service worker
// serves the whole build from its cache. Each network condition gets a fresh browser context: a
// first visit installs the worker and fills its precache, then each repeat visit opens the app in
// a new page of that context and reads the page's own clocks.
const VISITS = 3;
const FIRST_PAINT_BUDGET_MS = 800;
const SPLASH_MS = 2000;
const TIMEOUT = 30_000;
const NO_WORKER_AFTER_MS = 15_000;

/**
 * Chromium DevTools' "Slow 4G" preset: 150 ms round trips and 1.6 Mbps down, 750 kbps up, each
 * scaled as DevTools scales them (×3.75 latency, ×0.9 throughput).
 */
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};

const CONDITIONS = [
  { id: 'repeat', name: 'repeat visit, 4× CPU', network: null },
  { id: 'repeat-slow-4g', name: 'repeat visit, Slow 4G + 4× CPU', network: SLOW_4G },
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : null;
};

/**
 * Whether a service worker controls the page, waiting for it to be active (its precache filled).
 * A build without one (an older build, for comparison) gives up after a while.
 */
function controlled(page) {
  return page.evaluate(async (wait) => {
    const sw = navigator.serviceWorker;
    const ready = sw.ready.then(() =>
      sw.controller
        ? true
        : new Promise((done) => sw.addEventListener('controllerchange', () => done(true))),
    );
    return Promise.race([ready, new Promise((done) => setTimeout(() => done(false), wait))]);
  }, NO_WORKER_AFTER_MS);
}

// The app clears each user-timing mark as soon as it makes it; an observer made before the
// app's first script still gets it.
function watchSignInAsked() {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'navigate replace /login') window.__signInAsked ??= e.startTime;
    }
  }).observe({ type: 'mark', buffered: true });
}

async function visit(context, baseUrl, cpuThrottle, network) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(`${baseUrl}/`, { timeout: TIMEOUT });
    await page.waitForFunction(() => window.__signInAsked !== undefined, null, {
      timeout: TIMEOUT,
      polling: 50,
    });
    return await page.evaluate(() => {
      const paint = (n) => performance.getEntriesByName(n, 'paint')[0]?.startTime ?? null;
      const [nav] = performance.getEntriesByType('navigation');
      return {
        // workerStart is 0 unless a service worker answered the navigation.
        fromWorker: nav.workerStart > 0,
        firstPaint: paint('first-paint') ?? paint('first-contentful-paint'),
        firstContentfulPaint: paint('first-contentful-paint'),
        signInAsked: window.__signInAsked,
      };
    });
  } finally {
    await page.close();
  }
}

/**
 * The repeat-visit figures as bench delays: first paint (≤ the budget) and splash length (first
 * paint → the app asks for sign-in, the splash's 2000 ms), each the median of VISITS visits.
 */
export async function repeatVisit({ browser, baseUrl, contextOptions, cpuThrottle }) {
  const delays = [];
  for (const { id, name, network } of CONDITIONS) {
    const context = await browser.newContext(contextOptions);
    await context.addInitScript(watchSignInAsked);
    try {
      const first = await context.newPage();
      await first.goto(`${baseUrl}/`, { timeout: TIMEOUT });
      const worker = await controlled(first);
      await first.close();

      const runs = [];
      for (let i = 0; i < VISITS; i++) {
        const run = await visit(context, baseUrl, cpuThrottle, network);
        if (worker && !run.fromWorker) {
          throw new Error(`${name}: the service worker did not answer the page`);
        }
        runs.push(run);
      }
      // Without a worker a repeat visit has only the HTTP cache; shown for comparison.
      const from = worker ? '' : ' [no service worker]';
      const list = (k) => runs.map((r) => Math.round(r[k])).join(', ');
      delays.push(
        {
          id: `${id}-first-paint`,
          label: `${name}${from}: first paint (median of ${VISITS}: ${list('firstPaint')})`,
          measured: median(runs.map((r) => r.firstPaint)),
          target: FIRST_PAINT_BUDGET_MS,
          max: true,
        },
        {
          id: `${id}-splash`,
          label: `${name}${from}: splash, first paint → sign-in asked for (${runs
            .map((r) => Math.round(r.signInAsked - r.firstPaint))
            .join(', ')})`,
          measured: median(runs.map((r) => r.signInAsked - r.firstPaint)),
          target: SPLASH_MS,
        },
      );
    } finally {
      await context.close();
    }
  }
  return delays;
}
