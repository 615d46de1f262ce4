// Where a tap's time goes before the frame that answers it. Serves a web build exported with
// source maps, taps at 4x CPU as a finger does (CDP touch events), and records a trace (each
// event's dispatch) and a fine-grained CPU profile at once. The profile's samples inside the
// tap's event dispatches, and from there to the next frame, are summed by the library their
// code comes from, through the source maps.
//
//   npx expo export --platform web --source-maps --output-dir dist-trace   (env as build:web)
//   TRACE_DIST=dist-trace node bench/tap_trace.mjs
//
// TRACE_TAPS=drawer,sign picks the taps whose id holds one of the words; TRACE_HOLD_MS (60) is
// how long the finger stays down (0 lifts it at once, as Playwright's tap does in the bench);
// TRACE_TOP=12 also lists the functions that spent the most, from the press to the frame.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { chromiumPath } from '../e2e/chromium.cjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, process.env.TRACE_DIST ?? 'dist-trace');
const port = Number(process.env.TRACE_PORT ?? 4190);
const RUNS = Number(process.env.TRACE_RUNS ?? 3);
const CPU_THROTTLE = 4;
const HOLD_MS = Number(process.env.TRACE_HOLD_MS ?? 60);
const PICK = process.env.TRACE_TAPS?.split(',').filter(Boolean);
const TOP = Number(process.env.TRACE_TOP ?? 0);

// Checked in order: the first that matches a sample's source file names its share.
const SHARES = [
  [
    'rnw responder',
    /react-native-web\/dist\/(modules\/useResponderEvents|modules\/usePressEvents)/,
  ],
  ['rnw other', /react-native-web\//],
  ['gesture-handler', /react-native-gesture-handler\//],
  ['react-dom', /react-dom\/|scheduler\//],
  ['navigation', /@react-navigation\//],
  ['reanimated', /react-native-(reanimated|worklets)\//],
  ['paper', /react-native-paper\//],
  ['app', /^(\.\.\/)*src\/|\/src\/(screens|widgets|navigation|animation|services|diagnostics)\//],
];

const HOME_READY = '[aria-label^="Increase quantity"]';

const TAPS = [
  {
    id: 'SIGN IN → loader dialog',
    path: '/login',
    ready: '[aria-label="SIGN IN"]',
    target: (page) => page.getByRole('button', { name: 'SIGN IN' }),
  },
  {
    id: 'drawer row: Settings',
    path: '/home',
    ready: HOME_READY,
    // The drawer slides in first; its row is tapped once it has settled.
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.waitForTimeout(1200);
    },
    target: (page) => page.getByRole('button', { name: 'Settings', exact: true }),
  },
  {
    id: 'dialog: camera button → photo source',
    path: '/profile',
    ready: '[aria-label="Change profile photo"]',
    target: (page) => page.getByRole('button', { name: 'Change profile photo' }),
  },
  {
    id: 'home plus',
    path: '/home',
    ready: HOME_READY,
    target: (page) => page.getByRole('button', { name: /^Increase quantity/ }).first(),
  },
  {
    id: 'push: tile name → product details',
    path: '/home',
    ready: HOME_READY,
    target: (page) =>
      page.getByRole('button', { name: 'Go Green Organic Vegetablels Seeds', exact: true }),
  },
  {
    // Just after the first auto-advance, as the bench's full-screen photo phase taps it.
    id: 'push: product photo → full-screen photo',
    path: '/product',
    ready: '[aria-label="Product photo 1"]',
    prepare: async (page) => page.waitForTimeout(9200),
    target: (page) => page.getByRole('button', { name: 'Product photo 2' }),
  },
  {
    id: 'push: cart icon → cart',
    path: '/home',
    ready: HOME_READY,
    target: (page) => page.getByRole('button', { name: /^Cart(,|$)/ }),
  },
];

function serve() {
  const child = spawn(process.execPath, [join(root, 'bench', 'serve.mjs'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    child.stdout.on('data', (c) => String(c).includes('serving') && done(child));
    child.once('exit', (code) => fail(new Error(`static server exited with ${code}`)));
  });
}

/** Source maps of the build's scripts, by the file name the page loads them under. */
function loadMaps() {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const map = join(dir, `${f}.map`);
    if (existsSync(map)) maps.set(f, new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))));
  }
  if (maps.size === 0) throw new Error(`no source maps in ${dir}: export with --source-maps`);
  return maps;
}

function shareOf(source) {
  for (const [name, re] of SHARES) if (re.test(source)) return name;
  return 'other js';
}

/** Each profile node's share: its own code's, or for a native call (layout, style), its caller's. */
function nodeShares(profile, maps) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const own = new Map();
  const where = new Map();
  for (const n of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = n.callFrame;
    const file = url.split('/').pop()?.split('?')[0] ?? '';
    const map = maps.get(file);
    if (map) {
      const pos = map.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      const source = (pos.source ?? file)
        .replace(/^.*node_modules\//, '')
        .replace(/^(\.\.\/)+/, '');
      where.set(n.id, `${pos.name ?? functionName ?? '?'} ${source}:${pos.line}`);
      own.set(n.id, pos.source ? shareOf(pos.source) : 'other js');
    } else if (functionName === '(garbage collector)') own.set(n.id, 'gc');
    else if (functionName === '(program)' || functionName === '(idle)' || functionName === '(root)')
      own.set(n.id, null);
    else own.set(n.id, undefined);
  }
  const share = new Map();
  const resolveShare = (id) => {
    if (share.has(id)) return share.get(id);
    let s = own.get(id);
    if (s === undefined) {
      const p = parent.get(id);
      s = p === undefined ? null : resolveShare(p);
      // Native work called from script: reflow, style, pointer capture.
      const fn = byId.get(id).callFrame.functionName;
      if (s !== null && fn) s = `${s} (native)`;
    }
    share.set(id, s);
    return s;
  };
  for (const n of profile.nodes) resolveShare(n.id);
  const labelOf = (id) => {
    if (where.has(id)) return where.get(id);
    const fn = byId.get(id).callFrame.functionName;
    const p = parent.get(id);
    const label = p !== undefined && fn && share.get(id) ? `${fn} ← ${labelOf(p)}` : null;
    where.set(id, label);
    return label;
  };
  for (const n of profile.nodes) labelOf(n.id);
  return { share, where };
}

/** Milliseconds of samples in [from, to) by the function they were in, the largest first. */
function hottest(profile, where, from, to) {
  const out = {};
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const next = t + (profile.timeDeltas[i + 1] ?? 0);
    const label = where.get(profile.samples[i]);
    if (t < from || t >= to || !label) continue;
    out[label] = (out[label] ?? 0) + (next - t) / 1000;
  }
  return Object.entries(out)
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP);
}

/** Milliseconds of samples in [from, to) (trace microseconds), by share. */
function sumShares(profile, shares, from, to) {
  const out = {};
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const next = t + (profile.timeDeltas[i + 1] ?? 0);
    if (t < from || t >= to) continue;
    const s = shares.get(profile.samples[i]);
    if (s === null || s === undefined) continue;
    out[s] = (out[s] ?? 0) + (next - t) / 1000;
  }
  return out;
}

async function traceTap(context, base, tap, maps) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.addInitScript(() => {
    const w = window;
    w.__eventTiming = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        w.__eventTiming.push({
          name: e.name,
          duration: e.duration,
          id: e.interactionId,
          start: e.startTime,
          processed: e.processingEnd,
        });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  await page.goto(`${base}${tap.path}`);
  await page.waitForSelector(tap.ready, { timeout: 60_000 });
  await page.waitForTimeout(2500);
  await tap.prepare?.(page);
  const box = await tap.target(page).boundingBox();
  if (!box) throw new Error(`${tap.id}: target not on screen`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };

  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
      ],
    },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  await page.waitForTimeout(200);
  const tapAt = await page.evaluate(() => performance.now());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  if (HOLD_MS > 0) await page.waitForTimeout(HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(1500);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await done;
  // Only this tap's entries: a tap made to get here (opening the drawer) has its own.
  const timing = (await page.evaluate(() => window.__eventTiming)).filter((e) => e.start >= tapAt);
  await page.close();

  const dispatches = events
    .filter((e) => e.name === 'EventDispatch' && e.ph === 'X' && e.dur > 0)
    .map((e) => ({ type: e.args.data.type, from: e.ts, to: e.ts + e.dur }))
    .sort((a, b) => a.from - b.from);
  const press = dispatches.find((d) => d.type === 'touchstart');
  const lift = dispatches.find((d) => d.type === 'touchend');
  if (!press || !lift) throw new Error(`${tap.id}: no touchstart/touchend in the trace`);
  const tapEvents = dispatches.filter((d) => d.from >= press.from && d.from <= lift.to + 300_000);
  const lastDispatch = Math.max(...tapEvents.map((d) => d.to));
  // The frame that shows the tap's answer: the first one drawn after the lift's dispatches.
  const frame = events
    .filter((e) => (e.name === 'DrawFrame' || e.name === 'Commit') && e.ts > lastDispatch)
    .sort((a, b) => a.ts - b.ts)[0];
  const { share: shares, where } = nodeShares(profile, maps);
  const add = (into, from) => {
    for (const [k, v] of Object.entries(from)) into[k] = (into[k] ?? 0) + v;
    return into;
  };
  const perEvent = tapEvents.map((d) => ({
    type: d.type,
    ms: (d.to - d.from) / 1000,
    shares: sumShares(profile, shares, d.from, d.to),
  }));
  const sum = (list) => list.reduce((acc, e) => add(acc, e.shares), {});
  const liftTiming = timing.filter((e) => e.id > 0).map((e) => e.duration);
  return {
    forced: forcedLayouts(events, maps, press.from, lift.from + 1_500_000),
    perEvent,
    pressMs: perEvent
      .filter((e) => tapEvents.find((d) => d.type === e.type).from < lift.from)
      .reduce((x, e) => x + e.ms, 0),
    liftMs: perEvent.slice(tapEvents.indexOf(lift)).reduce((x, e) => x + e.ms, 0),
    liftToFrameMs: frame ? (frame.ts - lift.from) / 1000 : null,
    eventTimingMs: liftTiming.length ? Math.max(...liftTiming) : null,
    entries: timing
      .filter((e) => e.id > 0)
      .map((e) => `${e.name} ${r1(e.start)}+${r1(e.processed - e.start)}→${r1(e.duration)}`),
    onPress: sum(perEvent.slice(0, tapEvents.indexOf(lift))),
    onLift: sum(perEvent.slice(tapEvents.indexOf(lift))),
    toFrame: frame ? sumShares(profile, shares, lastDispatch, frame.ts) : {},
    hot: TOP ? hottest(profile, where, press.from, frame?.ts ?? lastDispatch) : [],
    // Frames committed in the 400 ms after the lift, and where the click ended, from the lift.
    frames: events
      .filter((e) => e.name === 'Commit' && e.ts > lift.from && e.ts < lift.from + 400_000)
      .map((e) => (e.ts - lift.from) / 1000),
    clickEnd: ((tapEvents.find((d) => d.type === 'click')?.to ?? lift.to) - lift.from) / 1000,
  };
}

/**
 * Layouts and style recalculations that script forced (they carry the script's stack), summed by
 * the source file of the innermost frame of ours or a library's.
 */
function forcedLayouts(events, maps, from, to) {
  const out = {};
  for (const e of events) {
    if (e.ph !== 'X' || (e.name !== 'Layout' && e.name !== 'UpdateLayoutTree')) continue;
    if (e.ts < from || e.ts > to) continue;
    const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace;
    if (!stack?.length) continue;
    let where = 'unmapped';
    for (const f of stack) {
      const map = maps.get(f.url.split('/').pop()?.split('?')[0] ?? '');
      const pos = map?.originalPositionFor({ line: f.lineNumber, column: f.columnNumber - 1 });
      if (pos?.source) {
        where = pos.source.replace(/^.*node_modules\//, '').replace(/^\/?/, '');
        break;
      }
    }
    const key = `${e.name === 'Layout' ? 'layout' : 'style'} ← ${where}`;
    out[key] = (out[key] ?? 0) + e.dur / 1000;
  }
  return out;
}

const r1 = (x) => Math.round(x * 10) / 10;

const GROUPS = {
  'rnw responder': ['rnw responder', 'rnw responder (native)'],
  'gesture-handler': ['gesture-handler', 'gesture-handler (native)'],
  'react-dom': ['react-dom', 'react-dom (native)'],
  app: ['app', 'app (native)'],
};
const group = (obj, name) => GROUPS[name].reduce((x, k) => x + (obj[k] ?? 0), 0);

function print(id, runs) {
  // The best run by lift → frame, as the bench takes the best of three.
  const best = [...runs].sort((a, b) => (a.liftToFrameMs ?? 1e9) - (b.liftToFrameMs ?? 1e9))[0];
  console.log(`\n${id}  (best of ${runs.length} by lift → frame)`);
  console.log(
    `  lift → next frame ${r1(best.liftToFrameMs)} ms; event timing ${best.eventTimingMs ?? '<16'} ms; ` +
      `dispatch: press ${r1(best.pressMs)} ms, lift ${r1(best.liftMs)} ms`,
  );
  const parts = (obj) =>
    Object.entries(obj)
      .filter(([, v]) => v >= 0.1)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${r1(v)}`)
      .join(', ') || '—';
  for (const e of best.perEvent) {
    if (e.ms >= 0.5) console.log(`    ${e.type} ${r1(e.ms)} ms: ${parts(e.shares)}`);
  }
  console.log(`  press (touchstart … before touchend): ${parts(best.onPress)}`);
  console.log(`  lift (touchend … click): ${parts(best.onLift)}`);
  console.log(`  after the dispatches, to the frame: ${parts(best.toFrame)}`);
  console.log(`  forced layout and style, tap + 1.5 s: ${parts(best.forced)}`);
  for (const [label, ms] of best.hot) console.log(`    ${r1(ms)} ms  ${label}`);
  if (TOP) console.log(`  entries (start+processed→duration): ${best.entries.join(', ')}`);
  console.log(
    `  click done at ${r1(best.clickEnd)} ms; frames committed at ${best.frames.map(r1).join(', ')} ms (from the lift)`,
  );
  const col = (name) =>
    runs.map((r) => r1(group(r.onPress, name) + group(r.onLift, name))).join(' / ');
  console.log(`  all runs: lift → frame ${runs.map((r) => r1(r.liftToFrameMs)).join(' / ')} ms`);
  for (const name of Object.keys(GROUPS))
    console.log(`    ${name} in the tap's events: ${col(name)} ms`);
}

async function main() {
  const maps = loadMaps();
  const server = await serve();
  const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 720 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    const base = `http://127.0.0.1:${port}`;
    const taps = PICK ? TAPS.filter((t) => PICK.some((w) => t.id.includes(w))) : TAPS;
    for (const tap of taps) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await traceTap(context, base, tap, maps));
      print(tap.id, runs);
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
