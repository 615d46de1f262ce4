// Frame-rate and timing bench for the web build. Serves the build (BENCH_DIST, default dist/),
// drives Debian's Chromium at 360×720 with 4× CPU throttling, and summarises every animation
// frame of each phase in bench/phases.mjs, then of every bench/phases/*.mjs file. Not a gate:
// exits 0 when it ran to the end, non-zero only when something broke.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium.cjs';
import { BUDGET, withinBudget } from './budget.mjs';
import { describe as describeVisits, firstVisits, SLOW_4G } from './first_visit.mjs';
import { lighthouse } from './lighthouse.mjs';
import { longTaskFigures } from './long_tasks.mjs';
import { phases as corePhases } from './phases.mjs';
import { installRecorder } from './recorder.mjs';
import { repeatVisit } from './repeat_visit.mjs';
import { frameStats, round } from './stats.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A relative BENCH_DIST is taken from the repository root, not from the working directory; an
 * absolute one stands as given.
 */
const dist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const CPU_THROTTLE = 4;
/**
 * The limit of each wait inside a phase. main gives a whole phase twice this, so a single stuck
 * wait normally fails first, with its own message.
 */
const PHASE_TIMEOUT = 30_000;
const FRAME_MS = 1000 / 60;
/**
 * p95 and longest judge a phase's frames; delaySlack is how far, to either side, a timed delay may
 * be from its target: one frame, about 16.67 ms.
 */
const TARGETS = {
  p95: BUDGET.p95Ms,
  longest: BUDGET.longestMs,
  firstLoadGzipBytes: BUDGET.firstLoadGzipBytes,
  firstContentfulPaint: BUDGET.firstContentfulPaintMs,
  delaySlack: FRAME_MS,
};

/** The core phases, then those each screen area adds in bench/phases/*.mjs, by file name. */
async function loadPhases() {
  const dir = join(root, 'bench', 'phases');
  // The order matters, since all phases drive one page and some start where the one before ended;
  // readdir promises no order, hence the sort. Without this folder only the core phases run.
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : [];
  const extra = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    if (!Array.isArray(mod.phases)) throw new Error(`bench/phases/${f} exports no \`phases\``);
    extra.push(...mod.phases);
  }
  return [...corePhases, ...extra];
}

/** 4180 unless taken (or BENCH_PORT), else whatever the OS hands out. */
function freePort(preferred) {
  // Binds a probe to learn whether the port is free, then gives it up again. If the preferred one
  // fails, one retry asks for port 0, where the OS picks; a failure there ends the search, as 0 is
  // falsy. The number is read back from the probe because of that case.
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', () => (preferred ? freePort(0).then(done, fail) : fail()));
    probe.listen(preferred, '127.0.0.1', () => {
      const { port } = probe.address();
      // Resolved only once the probe has closed, or the server could find the port still held.
      probe.close(() => done(port));
    });
  });
}

/**
 * Returns the child at once, with the promise beside it, so main can stop the process even if it
 * never gets ready.
 */
function serve(port) {
  const child = spawn(process.execPath, [join(root, 'bench', 'serve.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settled by whichever comes first: the word on stdout, 10 s, or the child's exit. A promise
  // settles once, so the exit that main's kill causes later has no effect here.
  const ready = new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error('static server did not start')), 10_000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('serving')) {
        clearTimeout(timer);
        done();
      }
    });
    child.once('exit', (code) => fail(new Error(`static server exited with ${code}`)));
  });
  return { child, ready };
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

/**
 * Compresses the file here at level 9, so the figure doesn't depend on how the server sends it. A
 * path that isn't in the build makes the read throw.
 */
function sizes(file) {
  const body = readFileSync(file);
  return {
    file: relative(dist, file),
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
  };
}

const total = (files, k) => files.reduce((n, f) => n + f[k], 0);

/**
 * All the JS, and the part index.html loads before the first paint (its script tags and
 * preloads); the lazy chunks that routes import later are not in the first load. The splash
 * phase replaces the latter with the scripts the page really fetched before its first screen.
 */
function bundleSize() {
  const files = jsFiles(join(dist, '_expo', 'static', 'js')).map(sizes);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The link pattern needs rel before href. Without the leading slash, /a.js and a.js become one
  // name, and the Set below then counts a script that is both preloaded and loaded just once.
  const srcs = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:modulepreload|preload)"[^>]*href="([^"]+\.js)"/g),
  ].map((m) => m[1].replace(/^\//, ''));
  const firstLoad = [...new Set(srcs)].map((src) => sizes(join(dist, src)));
  return {
    files,
    raw: total(files, 'raw'),
    gzip: total(files, 'gzip'),
    firstLoad: { files: firstLoad, raw: total(firstLoad, 'raw'), gzip: total(firstLoad, 'gzip') },
  };
}

/** A delay with its difference from the target and whether it meets it. */
function judged(d, phase) {
  // Without a target the delay is for information and both verdicts stay null. With `max` the
  // target is a ceiling; otherwise the difference counts in both directions: for a target of 2000,
  // 2010 is within the slack, while 2030 and 1970 are not. A timed delay with no measurement has
  // no diff and so misses.
  const diff = d.target === null || d.measured === null ? null : round(d.measured - d.target);
  const withinTarget =
    d.target === null
      ? null
      : d.max
        ? withinBudget(d.measured, d.target)
        : diff !== null && Math.abs(diff) <= TARGETS.delaySlack;
  return { ...d, phase, measured: round(d.measured), diff, withinTarget };
}

function firstLoadOf(paths) {
  const files = [...new Set(paths)].map((p) => sizes(join(dist, p.replace(/^\//, ''))));
  return { files, raw: total(files, 'raw'), gzip: total(files, 'gzip') };
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  // The race doesn't stop the loser: a phase that timed out runs on until main closes the browser.
  // Clearing the timer keeps it from holding Node open after the phase is done.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** What a phase can use to drive the page; all times are the page's performance.now(). */
function makeContext(page, baseUrl) {
  const timeout = PHASE_TIMEOUT;
  // Waits for a truthy result, so a mark not yet set keeps it polling. The functions return times
  // the recorder stored in the page, so the 50 ms step delays the answer but doesn't blur it.
  const poll = (fn, arg) =>
    page.waitForFunction(fn, arg, { timeout, polling: 50 }).then((h) => h.jsonValue());
  // One object serves all the phases. `shared` carries page times from a phase to later ones, and
  // main reads `paint` and `firstScripts` from it at the end.
  return {
    page,
    timeout,
    shared: {},
    async open(path) {
      // A full navigation: the recorder's script runs again, its lists start empty and
      // performance.now() restarts, so times taken before an open can't be compared with later
      // ones.
      await page.goto(baseUrl + path, { timeout });
      // index.html's own first frame stands in #root until the app replaces it.
      await page.waitForFunction(
        () => document.querySelector('#root > :not(.splash-frame)'),
        null,
        {
          timeout,
        },
      );
    },
    sleep: (ms) => page.waitForTimeout(ms),
    now: () => page.evaluate(() => performance.now()),
    mark: (name) => page.evaluate((n) => window.__mark(n), name),
    // Only the predicate's text crosses over, and the recorder builds a new function from it. One
    // that used a constant of its module would throw on each frame, the recorder would swallow
    // that, and waitForMark would run into its timeout.
    watch: (name, predicate) =>
      page.evaluate(([n, src]) => window.__watch(n, src), [name, predicate.toString()]),
    waitForMark: (name) => poll((n) => window.__marks[n], name),
    /** Page time of the app's first user-timing mark of this name (see src/navigation/nav.ts). */
    waitForUserMark: (name) =>
      poll((n) => window.__userMarks.find((m) => m.name === n)?.startTime, name),
    /** Page time of the first user-timing mark after `since` whose name starts with `prefix`. */
    waitForUserMarkAfter: (prefix, since) =>
      poll(
        ([p, s]) =>
          window.__userMarks.find((m) => m.startTime >= s && m.name.startsWith(p))?.startTime,
        [prefix, since],
      ),
    /** The finger's lift after `since`: when it happened and when the page dispatched it. */
    liftAfter: (since) =>
      poll(
        (s) => window.__inputs.find((e) => e.t >= s && ['pointerup', 'touchend'].includes(e.type)),
        since,
      ),
    eventEntries: () => page.evaluate(() => window.__eventEntries),
    /** Time of the first DOM commit that adds or removes nodes at or after `since`. */
    commitAfter: (since) => poll((s) => window.__mutations.find((t) => t >= s), since),
    /** Page time at which the address bar first showed `path`. */
    waitForPath: (path) => poll((p) => window.__paths.find((e) => e.path === p)?.t, path),
    /** Time of the first input event of one of `types` after `since`. */
    inputAfter: (since, types) =>
      poll(
        ([s, ts]) => window.__inputs.find((e) => e.t >= s && ts.includes(e.type))?.t,
        [since, types],
      ),
    async paintTimes() {
      const entries = await page.evaluate(() =>
        performance.getEntriesByType('paint').map((e) => ({ name: e.name, t: e.startTime })),
      );
      const find = (n) => entries.find((e) => e.name === n)?.t ?? null;
      return {
        firstPaint: find('first-paint'),
        firstContentfulPaint: find('first-contentful-paint'),
      };
    },
    // Two lists with one entry per frame, matching index for index, that cover the time since the
    // last open.
    frames: () => page.evaluate(() => ({ now: window.__frames, frameTime: window.__frameTimes })),
    longTasks: () => page.evaluate(() => window.__longTasks),
  };
}

/**
 * Tests for null and undefined rather than falsiness, so a measured 0 is printed as 0.
 */
const fmt = (n, unit = '') => (n === null || n === undefined ? '—' : `${n}${unit}`);
const kb = (bytes) => `${round(bytes / 1024)} KB`;

/**
 * Left-aligns the first column and right-aligns the rest. Each row needs a cell for every header,
 * if only an empty one, since a missing cell has no length to read.
 */
function table(headers, rows) {
  const cells = [headers, ...rows].map((r) => r.map((c) => String(c)));
  const widths = headers.map((_, i) => Math.max(...cells.map((r) => r[i].length)));
  const line = (r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])));
  return [
    line(cells[0]).join('  '),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...cells.slice(1).map((r) => line(r).join('  ')),
  ].join('\n');
}

function report(result) {
  const out = [];
  out.push(`Quillmart web bench — ${result.browser}, ${result.cpuThrottle}× CPU throttle, 360×720`);
  out.push('');
  out.push(
    table(
      [
        'phase',
        'ms',
        'frames',
        'p50',
        'p95',
        'p99',
        '>25ms',
        '>50ms',
        'longest',
        'target',
        'cb p95',
        'cb longest',
        'long task',
        'blocking',
      ],
      result.phases.map((p) => [
        p.label,
        p.stats.durationMs,
        p.stats.frames,
        fmt(p.stats.p50),
        fmt(p.stats.p95),
        fmt(p.stats.p99),
        p.stats.over25,
        p.stats.over50,
        fmt(p.stats.longest),
        p.meetsTarget ? 'ok' : 'MISS',
        fmt(p.byCallbackTime.p95),
        fmt(p.byCallbackTime.longest),
        fmt(round(p.longTasks.longest)),
        fmt(round(p.longTasks.blocking)),
      ]),
    ),
  );
  out.push('');
  out.push(
    table(
      ['delay', 'measured ms', 'target ms', 'diff ms', ''],
      result.delays.map((d) => [
        d.label,
        fmt(d.measured),
        d.target === null ? '—' : `${d.max ? '≤ ' : ''}${d.target}`,
        d.diff === null ? '—' : `${d.diff > 0 ? '+' : ''}${d.diff}`,
        d.target === null ? 'info' : d.withinTarget ? 'ok' : 'MISS',
      ]),
    ),
  );
  out.push('');
  const { bundle, paint, lighthouse: lh } = result;
  const fcp = paint?.firstContentfulPaint ?? null;
  // Empty without scores, which drops these rows; the reason is printed below the table instead.
  // Rows with a dash as target are informational, and any other is compared with the performance
  // budget, so a second budget here would need its own test.
  const lhRows = lh?.scores
    ? [
        ['Lighthouse performance', lh.scores.performance, `≥ ${BUDGET.lighthousePerformance}`],
        ['Lighthouse FCP ms', lh.scores.fcp, '—'],
        ['Lighthouse LCP ms', lh.scores.lcp, '—'],
        ['Lighthouse TBT ms', lh.scores.tbt, '—'],
        ['Lighthouse speed index ms', lh.scores.si, '—'],
      ]
    : [];
  out.push(
    table(
      ['load', 'measured', 'target', ''],
      [
        [
          `first load JS, gzip (${bundle.firstLoad.files.length} file(s) before the first screen)`,
          kb(bundle.firstLoad.gzip),
          `≤ ${kb(TARGETS.firstLoadGzipBytes)}`,
          bundle.firstLoad.gzip <= TARGETS.firstLoadGzipBytes ? 'ok' : 'MISS',
        ],
        [`all JS, gzip (${bundle.files.length} file(s))`, kb(bundle.gzip), '—', 'info'],
        ['first paint ms', fmt(round(paint?.firstPaint)), '—', 'info'],
        [
          'first contentful paint ms',
          fmt(round(fcp)),
          `≤ ${TARGETS.firstContentfulPaint}`,
          withinBudget(fcp, TARGETS.firstContentfulPaint) ? 'ok' : 'MISS',
        ],
        ...lhRows.map(([label, value, target]) => [
          label,
          fmt(value),
          target,
          target === '—' ? 'info' : value >= BUDGET.lighthousePerformance ? 'ok' : 'MISS',
        ]),
      ],
    ),
  );
  if (lh && !lh.scores) out.push(`Lighthouse: ${lh.skipped}`);
  out.push('');
  const slow = result.slowFirstVisit.best;
  out.push(
    table(
      ['first visit, Slow 4G + 4× CPU (best of runs)', 'measured ms', 'target ms', ''],
      [
        [
          'first paint',
          fmt(round(slow.firstPaint)),
          `≤ ${BUDGET.slowFirstPaintMs}`,
          withinBudget(slow.firstPaint, BUDGET.slowFirstPaintMs) ? 'ok' : 'MISS',
        ],
        ['splash on screen (first paint → /login)', fmt(round(slow.splash)), '—', 'info'],
        ['sign-in usable (navigation start → ready)', fmt(round(slow.signInUsable)), '—', 'info'],
        [
          'longest task until sign-in is ready',
          fmt(round(slow.longest)),
          `≤ ${BUDGET.longestMs}`,
          withinBudget(slow.longest, BUDGET.longestMs) ? 'ok' : 'MISS',
        ],
        [
          'blocking time until sign-in is ready',
          fmt(round(slow.blocking)),
          `≤ ${BUDGET.blockingMs}`,
          withinBudget(slow.blocking, BUDGET.blockingMs) ? 'ok' : 'MISS',
        ],
      ],
    ),
  );
  out.push(describeVisits(result.slowFirstVisit));
  // Notes are optional in a phase's window; without the splash phase or its notes the line reads
  // `none`.
  const loadTasks = result.phases.find((p) => p.id === 'splash')?.notes ?? [];
  out.push(
    '',
    `Long tasks until sign-in is ready (4× CPU, loopback): ${loadTasks.join('; ') || 'none'}`,
  );
  out.push('');
  out.push(
    `Frame targets: p95 ≤ ${TARGETS.p95} ms, no frame over ${TARGETS.longest} ms. Timed delays within target + one frame (${round(FRAME_MS)} ms); budgets (≤) at most their target.`,
  );
  out.push(
    'Frame intervals are the rAF frame timestamps; "cb" columns use performance.now() read inside each callback, which adds its scheduling jitter. Taps are timed at the click the app acts on.',
  );
  return out.join('\n');
}

/**
 * Sizes are read from disk first; then come all phases on one page, the repeat visits and slow
 * first visits in the same browser, and Lighthouse last. The server outlives them all, as each
 * loads the build from it.
 */
async function main() {
  const bundle = bundleSize();
  const port = await freePort(Number(process.env.BENCH_PORT ?? 4180));
  const server = serve(port);
  let browser;
  const pageErrors = [];
  try {
    await server.ready;
    const args = [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ];
    // Chromium refuses to start sandboxed as root. getuid doesn't exist on Windows, hence the
    // `?.()`.
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
    const contextOptions = {
      viewport: { width: 360, height: 720 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    };
    const context = await browser.newContext(contextOptions);
    const page = await context.newPage();
    page.on('pageerror', (e) => pageErrors.push(e.message));
    // Must come before the first navigation; it then runs in every document the page opens.
    await page.addInitScript(installRecorder);
    const cdp = await context.newCDPSession(page);
    // Holds for this page only, so repeatVisit is given the rate and sets it on its own pages.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });

    const ctx = makeContext(page, `http://127.0.0.1:${port}`);
    const phaseResults = [];
    const delays = [];
    for (const phase of await loadPhases()) {
      process.stderr.write(`… ${phase.label}\n`);
      const window = await withTimeout(phase.run(ctx), PHASE_TIMEOUT * 2, phase.id);
      // Read before the next phase starts, since a navigation there would discard the lists.
      const frames = await ctx.frames();
      // Frames are judged by their own timestamps (when each frame began); the time read inside
      // the callback adds the callback's scheduling jitter and is shown beside it for reference.
      const stats = frameStats(frames.frameTime, window.from, window.to);
      const byCallbackTime = frameStats(frames.now, window.from, window.to);
      const longTasks = longTaskFigures(await ctx.longTasks(), window.from, window.to);
      if (frames.frameTime.length < 2) throw new Error(`${phase.id}: no frames recorded`);
      phaseResults.push({
        id: phase.id,
        label: phase.label,
        window: { from: round(window.from), to: round(window.to) },
        stats,
        byCallbackTime,
        longTasks,
        meetsTarget: stats.p95 <= TARGETS.p95 && stats.longest <= TARGETS.longest,
        notes: window.notes,
      });
      for (const d of window.delays ?? []) delays.push(judged(d, phase.id));
    }
    process.stderr.write('… repeat visits\n');
    const repeat = await repeatVisit({
      browser,
      baseUrl: `http://127.0.0.1:${port}`,
      contextOptions,
      cpuThrottle: CPU_THROTTLE,
    });
    for (const d of repeat) delays.push(judged(d, 'repeat-visit'));

    process.stderr.write(`… first visits on ${SLOW_4G.label}\n`);
    const slowFirstVisit = await firstVisits(browser, `http://127.0.0.1:${port}/`, SLOW_4G);

    // The scripts the page fetched replace the estimate from index.html; if no phase stored a
    // list, or it is empty, the estimate stays.
    if (ctx.shared.firstScripts?.length) bundle.firstLoad = firstLoadOf(ctx.shared.firstScripts);

    const browserVersion = `Chromium ${browser.version()}`;
    // Closed before Lighthouse runs, so this Chromium takes no CPU from its measurement; clearing
    // the variable keeps the finally block from closing it twice.
    await browser.close();
    browser = undefined;
    const lighthouseResult = await lighthouse(`http://127.0.0.1:${port}/`);

    const result = {
      date: new Date().toISOString(),
      dist: relative(root, dist) || '.',
      lighthouse: lighthouseResult,
      browser: browserVersion,
      cpuThrottle: CPU_THROTTLE,
      viewport: { width: 360, height: 720, deviceScaleFactor: 2 },
      targets: { ...TARGETS, delaySlack: round(TARGETS.delaySlack) },
      paint: ctx.shared.paint ?? null,
      slowFirstVisit,
      bundle,
      phases: phaseResults,
      delays,
      pageErrors,
    };
    console.log(report(result));
    mkdirSync(join(root, 'bench', 'results'), { recursive: true });
    const out = join(root, 'bench', 'results', 'latest.json');
    writeFileSync(out, JSON.stringify(result, null, 2) + '\n');
    console.log(`\nwrote ${relative(root, out)}`);
    if (pageErrors.length) {
      console.error(`page errors:\n${pageErrors.join('\n')}`);
      // Sets the code rather than exiting, so the finally block still runs; an error on the page
      // thus fails the run only after the report and the results file are out.
      process.exitCode = 1;
    }
  } finally {
    // `browser` is undefined when the launch failed or the browser is already closed. The server
    // has to be killed too, or the child would keep this process alive.
    await browser?.close();
    server.child.kill();
  }
}

// Checked before main, so a missing build gives this hint instead of a read error from bundleSize.
try {
  statSync(join(dist, 'index.html'));
} catch {
  console.error(
    `${relative(root, dist)}/ has no build; run \`npm run build:web\` first (or \`npm run bench\`).`,
  );
  process.exit(1);
}
// main's finally block has finished by the time its rejection arrives, so exiting here doesn't
// skip the clean-up. `?? e` covers a thrown value without a stack.
main().catch((e) => {
  console.error(`bench failed: ${e.stack ?? e}`);
  process.exit(1);
});
