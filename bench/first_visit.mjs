// First visits: a fresh browser context each run (nothing cached), 4× CPU, on loopback or on an
// emulated Slow 4G line. Reports first paint, how long the splash is on screen and when sign-in
// can be used, with every long task until then. `run.mjs` calls it for Slow 4G; run alone
// (`node bench/first_visit.mjs`, BENCH_DIST and BENCH_RUNS as for the bench) it serves the build
// itself and also prints the loopback runs with their long-task lists.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium.cjs';
import { lighthouse } from './lighthouse.mjs';
import { longTaskFigures } from './long_tasks.mjs';
import { signInComplete } from './phases.mjs';
import { installRecorder } from './recorder.mjs';

const CPU_THROTTLE = 4;
const SPLASH_MS = 2000;
const SCRIPT = /\.js$/;
const FONT = /\.(ttf|otf|woff2?)$/;
const TIMEOUT = 60_000;

// DevTools' "Slow 4G" preset (Lighthouse's throttled mobile line): 1.6 Mbit/s down and
// 750 kbit/s up at 90 %, 150 ms at 3.75× for the round trip.
export const SLOW_4G = {
  label: 'Slow 4G',
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};
export const LOOPBACK = {
  label: 'loopback',
  offline: false,
  latency: 0,
  downloadThroughput: -1,
  uploadThroughput: -1,
};

/** One first visit of `url` on `network`; every figure is page time from navigation start. */
export async function firstVisit(browser, url, network) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 720 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(installRecorder);
    // Room for every file of a first visit, pictures included, so none drops out of the count.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(1000));
    await page.addInitScript(
      (src) => window.__watch('sign-in-complete', src),
      signInComplete.toString(),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT });
    const poll = (fn) =>
      page.waitForFunction(fn, null, { timeout: TIMEOUT, polling: 50 }).then((h) => h.jsonValue());
    const login = await poll(() => window.__paths.find((e) => e.path === '/login')?.t);
    const ready = await poll(() => window.__marks['sign-in-complete']);
    const { paint, tasks, files } = await page.evaluate(() => ({
      paint: performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
      tasks: window.__longTasks,
      files: performance.getEntriesByType('resource').map((e) => ({
        path: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
        // What came over the wire, headers included: the compressed size a shopper waits for.
        bytes: e.transferSize,
      })),
    }));
    const paints = Object.fromEntries(paint);
    const firstPaint = paints['first-paint'] ?? paints['first-contentful-paint'] ?? null;
    const before = tasks.filter((t) => t.startTime < ready);
    const fetched = files.filter((f) => f.end <= ready);
    const kb = (kind) =>
      fetched.filter((f) => kind.test(f.path)).reduce((sum, f) => sum + f.bytes, 0) / 1024;
    return {
      firstPaint,
      firstContentfulPaint: paints['first-contentful-paint'] ?? null,
      // The splash is what the first paint shows; it lasts until sign-in takes the address bar.
      splash: firstPaint === null ? null : login - firstPaint,
      // How far the splash overstays the 2000 ms it is meant to run.
      splashOver: firstPaint === null ? null : login - firstPaint - SPLASH_MS,
      signInUsable: ready,
      jsKB: kb(SCRIPT),
      fontKB: kb(FONT),
      files: fetched.map((f) => ({
        file: f.path.split('/').pop(),
        kb: Math.round(f.bytes / 102.4) / 10,
        at: Math.round(f.start),
        done: Math.round(f.end),
      })),
      ...longTaskFigures(before, 0, ready),
      tasks: before.map((t) => ({ at: Math.round(t.startTime), ms: Math.round(t.duration) })),
    };
  } finally {
    await context.close();
  }
}

const FIGURES = [
  'firstPaint',
  'splash',
  'splashOver',
  'signInUsable',
  'jsKB',
  'fontKB',
  'longest',
  'blocking',
];

/** `runs` first visits; each figure's best (the least) beside every run's value. */
export async function firstVisits(
  browser,
  url,
  network,
  runs = Number(process.env.BENCH_RUNS ?? 3),
) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await firstVisit(browser, url, network));
  const best = Object.fromEntries(
    FIGURES.map((k) => [k, Math.min(...all.map((r) => r[k] ?? Infinity))]),
  );
  return { network: network.label, runs: all, best };
}

const r = (n) => (Number.isFinite(n) ? Math.round(n) : '—');
const signed = (n) => (Number.isFinite(n) ? `${n >= 0 ? '+' : ''}${Math.round(n)}` : '—');
const kb = (n) => (Number.isFinite(n) ? n.toFixed(1) : '—');

export function describe(result) {
  const lines = [`${result.network}, first visit, ${result.runs.length} run(s), best of each:`];
  const { best } = result;
  lines.push(
    `  first paint ${r(best.firstPaint)} ms · splash on screen ${r(best.splash)} ms (${signed(best.splashOver)} ms against ${SPLASH_MS}) · sign-in usable ${r(best.signInUsable)} ms · JS before it ${kb(best.jsKB)} KB · fonts ${kb(best.fontKB)} KB · longest task ${r(best.longest)} ms · blocking ${r(best.blocking)} ms`,
  );
  result.runs.forEach((run, i) => {
    lines.push(
      `  run ${i + 1}: paint ${r(run.firstPaint)}, splash ${r(run.splash)}, usable ${r(run.signInUsable)}, JS ${kb(run.jsKB)} KB, fonts ${kb(run.fontKB)} KB, long tasks ${run.tasks.map((t) => `${t.ms}@${t.at}`).join(' ') || 'none'}`,
    );
  });
  // Everything that came before sign-in in the last run, file by file: when it was asked for
  // and when it was in.
  const last = result.runs.at(-1);
  if (last) {
    for (const f of last.files) lines.push(`    ${f.file} ${f.kb} KB, ${f.at} → ${f.done} ms`);
  }
  return lines.join('\n');
}

async function main() {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
  const port = Number(process.env.BENCH_PORT ?? 4180);
  const server = spawn(process.execPath, [join(root, 'bench', 'serve.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done) => server.stdout.once('data', done));
  const args = ['--disable-background-networking', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  try {
    const url = `http://127.0.0.1:${port}/`;
    for (const network of [LOOPBACK, SLOW_4G]) {
      console.log(describe(await firstVisits(browser, url, network)));
    }
    // Lighthouse's own mobile line, as many times as the visits above, when it is installed.
    for (let i = 0; i < Number(process.env.BENCH_RUNS ?? 3); i++) {
      const run = await lighthouse(url);
      if (run.skipped) {
        console.log(`Lighthouse: ${run.skipped}`);
        break;
      }
      const { performance: score, fcp, lcp, tbt, si } = run.scores;
      console.log(
        `Lighthouse run ${i + 1}: ${score} (FCP ${fcp}, LCP ${lcp}, TBT ${tbt}, SI ${si} ms)`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e.stack ?? e);
    process.exit(1);
  });
}
