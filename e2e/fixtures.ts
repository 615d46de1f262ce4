import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';

import { drag, FRAME_STEP, type Point, tap } from './finger';

const require = createRequire(__filename);
// axe waits on timers of its own; under the paused fake clock those would never fire, so it runs
// with the page's real timers, saved before the clock is installed.
const axeSource = `(function (setTimeout, clearTimeout, setInterval, clearInterval) {
${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}
}).apply(window, window.__realTimers);`;

/**
 * White on the brand blue measures 3.15:1, and so does the blue on white (2.7:1 on the light grey
 * of a band), under the 4.5:1 asked of small text. The brand colour, its white labels and its blue
 * texts are the product's decision, so only those exact pairs are let through; every other
 * contrast failure still fails the journey.
 */
const brandPairs: RegExp[] = [
  /foreground color: #ffffff, background color: #3498db/,
  /foreground color: #3498db, background color: #(ffffff|eeeeee)\b/,
];

function isBrandPair(rule: string, node: string): boolean {
  return rule === 'color-contrast' && brandPairs.some((re) => re.test(node));
}

/** Waits until no screen on the page is still marked busy drawing its body. */
export function bodiesDrawn(page: Page): Promise<void> {
  return expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

export interface App {
  page: Page;
  /** Advances the page's fake clock, firing every timer and animation frame due. */
  runFor(ms: number): Promise<void>;
  /** Opens a path with the clock paused at 0, so the app only moves when `runFor` says. */
  open(path: string): Promise<void>;
  /**
   * Waits until every screen has drawn its body (none is still marked busy). A body's deferred
   * render finishes in the page's own time, after the fake clock has fired its timers, so a
   * check that reads the page once, rather than waiting on it, comes after this.
   */
  drawn(): Promise<void>;
  /**
   * Axe scan of what is on screen; fails on serious or critical violations but the brand pair,
   * and tells what it found.
   */
  scan(screen: string): Promise<ScanSummary>;
  /** Every colour-contrast failure on screen, brand pairs included, as axe words them. */
  contrastFailures(): Promise<string[]>;
  shot(name: string): Promise<void>;
  /** The logical path the app shows, e.g. "/home". */
  path(): string;
  /** The safe-area insets the phone has: a notch at the top, a home bar at the bottom. */
  insets: Insets;
}

export interface ScanSummary {
  /** Nodes let through as the brand pair's contrast. */
  brandPair: number;
  /** Rules broken at a minor or moderate impact, with how many nodes break each. */
  lesser: Record<string, number>;
}

export interface Insets {
  top: number;
  bottom: number;
}

/** A notched phone's edges: an iPhone's status bar around its Dynamic Island, and its home bar. */
export const NOTCH: Insets = { top: 59, bottom: 34 };

interface Violation {
  id: string;
  impact: string;
  nodes: string[];
}

/** Runs axe on the page, every rule or only those named; each failing node with its summary. */
async function runAxe(page: Page, rules?: string[]): Promise<Violation[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (only) => {
    type Result = { violations: { id: string; impact: string; nodes: Node[] }[] };
    type Node = { target: string[]; failureSummary?: string };
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<Result> } }).axe;
    // Axe counts any box above a text as hiding what lies behind it, even an empty see-through
    // layer that lets touches through (a reveal or a flight not running, an overlay slot), and
    // leaves that text's contrast unjudged. Such layers are set aside for the scan; nothing
    // that draws, and nothing a screen reader or the keyboard can reach, is touched.
    const reachable = 'button, a, input, textarea, select, [role], [tabindex], [aria-label]';
    const drawsNothing = (e: Element) =>
      getComputedStyle(e).pointerEvents === 'none' &&
      !e.textContent?.trim() &&
      !e.matches(reachable) &&
      !e.querySelector(reachable) &&
      ![e, ...e.querySelectorAll('*')].some((d) => {
        const box = d.getBoundingClientRect();
        const look = getComputedStyle(d);
        const drawn =
          look.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
          look.backgroundImage !== 'none' ||
          (look.borderStyle !== 'none' &&
            ['top', 'right', 'bottom', 'left'].some(
              (side) => parseFloat(look.getPropertyValue(`border-${side}-width`)) > 0,
            )) ||
          ['IMG', 'svg', 'CANVAS', 'VIDEO'].includes(d.tagName);
        const seen = d.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        return drawn && seen && box.width > 0 && box.height > 0;
      });
    const setAside = [...document.querySelectorAll<HTMLElement>('#root *')].filter(drawsNothing);
    for (const e of setAside) e.style.setProperty('visibility', 'hidden', 'important');
    try {
      const result = await axe.run(document, {
        resultTypes: ['violations'],
        ...(only && { runOnly: { type: 'rule', values: only } }),
      });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
      }));
    } finally {
      for (const e of setAside) e.style.removeProperty('visibility');
    }
  }, rules);
}

/**
 * Waits for the app's own first element. A locator waits on its own timers; a page function
 * polled by frames would wait on the paused clock for ever. index.html's own first frame stands
 * in #root until the app replaces it.
 */
export async function appMounted(page: Page): Promise<void> {
  await page.locator('#root > :not(.splash-frame)').first().waitFor({ state: 'attached' });
}

/**
 * Lets the page's clock run until `probe` holds. Pictures decode and encode in real time, off
 * that clock, so the wait is long enough for a busy machine.
 */
export async function until(app: App, probe: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        await app.runFor(50);
        return probe();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Everything a finger or a screen reader can press or type into, as a CSS selector. */
export const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  ...['button', 'link', 'radio', 'checkbox', 'switch', 'menuitem', 'slider', 'tab', 'textbox']
    .concat(['combobox', 'spinbutton'])
    .map((r) => `[role="${r}"]`),
].join(',');

export const test = base.extend<{ app: App; insets: Insets; expectedConsole: RegExp | undefined }>({
  insets: [{ top: 0, bottom: 0 }, { option: true }],
  // Console lines a journey causes on purpose, such as the browser's word on a request it refused.
  expectedConsole: [undefined, { option: true }],
  app: async ({ page, insets, expectedConsole }, use, testInfo) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      const type = m.type();
      // Anything a page logs at warning level or above fails the journey.
      if (type !== 'error' && type !== 'warning') return;
      if (expectedConsole?.test(m.text())) return;
      problems.push(`console ${type}: ${m.text()}`);
    });

    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.__realTimers = [setTimeout, clearTimeout, setInterval, clearInterval].map((f) =>
        f.bind(window),
      );
    });
    if (insets.top || insets.bottom) {
      // Lives as long as the page: the override ends with the session that set it.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { top: insets.top, bottom: insets.bottom, left: 0, right: 0 },
      });
    }
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);

    const app: App = {
      page,
      runFor: async (ms) => {
        // One frame at a time: Reanimated schedules its next frame from a microtask, which a
        // single long jump of the fake clock would never let run.
        for (let left = ms; left > 0; left -= FRAME_STEP) {
          await page.clock.runFor(Math.min(FRAME_STEP, left));
        }
      },
      open: async (p) => {
        await page.goto(p);
        await appMounted(page);
      },
      drawn: () => bodiesDrawn(page),
      scan: async (screen) => {
        const violations = await runAxe(page);
        const serious = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !isBrandPair(v.id, n)) }))
          .filter((v) => v.nodes.length > 0);
        expect(serious, `accessibility violations on ${screen}`).toEqual([]);
        const lesser: Record<string, number> = {};
        let brandPair = 0;
        for (const v of violations) {
          if (v.impact === 'serious' || v.impact === 'critical') {
            brandPair += v.nodes.filter((n) => isBrandPair(v.id, n)).length;
          } else lesser[v.id] = v.nodes.length;
        }
        return { brandPair, lesser };
      },
      contrastFailures: async () =>
        (await runAxe(page, ['color-contrast'])).flatMap((v) => v.nodes),
      shot: async (name) => {
        await page.screenshot({ path: path.join('e2e', 'screenshots', `${name}.png`) });
      },
      path: () => new URL(page.url()).pathname,
      insets,
    };

    await use(app);

    expect(problems, `console problems in "${testInfo.title}"`).toEqual([]);
  },
});

export { expect };

/** Opens the sign-in screen, lets its form settle and taps "SIGN IN". */
export async function tapSignIn(app: App): Promise<void> {
  await app.open('/login');
  await app.runFor(500);
  await tap(app, app.page.getByRole('button', { name: 'SIGN IN' }));
}

/** Drags one finger in a straight line with real touch events, lifting it still moving. */
export function swipe(app: App, from: Point, to: Point, moves = 12): Promise<void> {
  return drag(app, from, to, { moves });
}

/**
 * The slides labelled `prefix N` that a screen reader reaches: drawn, and not inside an
 * aria-hidden block. The one resting on screen must be among them, and no other.
 */
export function slidesReadOut(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[aria-label^="${p} "]`)]
        .filter((e) => e.getBoundingClientRect().width > 0 && !e.closest('[aria-hidden="true"]'))
        .map((e) => e.getAttribute('aria-label') ?? ''),
    prefix,
  );
}

/** The slides labelled `prefix N` resting at the left edge of the viewport. */
export function restingSlides(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[aria-label^="${p} "]`)]
        .filter((e) => {
          const box = e.getBoundingClientRect();
          return box.width > 0 && Math.abs(box.x) < 1;
        })
        .map((e) => e.getAttribute('aria-label') ?? ''),
    prefix,
  );
}
