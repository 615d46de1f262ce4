import type { Page } from '@playwright/test';

import { type Box, safeArea, scrollBody, topBar, tryReach, whollyIn } from './finger';
import { type App, expect, NOTCH, test, CONTROLS } from './fixtures';
import { routes } from './routes';

interface Control {
  id: number;
  label: string;
  box: Box;
  /** Every edge and the centre of the control answer a touch: nothing is drawn over it. */
  onTop: boolean;
}

/**
 * The controls a shopper can reach on the screen in front: buttons, fields, links and the like,
 * drawn, and not hidden from assistive tech as covered screens and closed panels are. A control
 * inside another counts as the outer one.
 */
function controls(page: Page): Promise<Control[]> {
  return page.evaluate((selector) => {
    const w = window as unknown as { __reachIds?: WeakMap<Element, number>; __reachNext?: number };
    const ids = (w.__reachIds ??= new WeakMap());
    const out: Control[] = [];
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('[aria-hidden="true"]') || el.parentElement?.closest(selector)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility !== 'visible') {
        continue;
      }
      // A dialog's backdrop: tapped anywhere around the dialog, never needing to be in view.
      if (r.width >= innerWidth && r.height >= innerHeight) continue;
      if (!ids.has(el)) {
        ids.set(el, (w.__reachNext = (w.__reachNext ?? 0) + 1));
        // So that a control the sweep passed can be found again, say in a strip to swipe along.
        el.setAttribute('data-reach', String(ids.get(el)));
      }
      const inset = (n: number) => Math.min(2, n / 4);
      const points = [
        [r.x + r.width / 2, r.y + r.height / 2],
        [r.x + r.width / 2, r.y + inset(r.height)],
        [r.x + r.width / 2, r.bottom - inset(r.height)],
        [r.x + inset(r.width), r.y + r.height / 2],
        [r.right - inset(r.width), r.y + r.height / 2],
      ];
      const onTop = points.every(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (el === hit || el.contains(hit));
      });
      const name =
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        (el.textContent ?? '').trim().slice(0, 40) ||
        el.outerHTML.slice(0, 60);
      const label = `${name} (${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)})`;
      out.push({
        id: ids.get(el)!,
        label,
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
        onTop,
      });
    }
    return out;
  }, CONTROLS);
}

/** Scroll offsets of every element, so the sweep knows when a swipe no longer moves anything. */
function scrolled(page: Page): Promise<string> {
  return page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('body *')]
      .filter((e) => e.scrollTop !== 0)
      .map((e) => e.scrollTop)
      .join(' '),
  );
}

/**
 * Swipes the body from its top to its end, and fails for every control that was never wholly on
 * screen and clear of the phone's insets, uncovered, at some moment on the way, and if the top
 * bar moved from the top meanwhile.
 */
async function sweep(app: App, screen: string): Promise<void> {
  const { page } = app;
  const { top, bottom, width } = safeArea(app);
  const seen = new Set<number>();
  const all = new Map<number, string>();
  const bar = await topBar(page);
  if (bar) {
    expect(bar.bar.y, `${screen}: the top bar starts at the top of the window`).toBeCloseTo(0, 0);
    expect(bar.heading.y, `${screen}: the title is clear of the notch`).toBeGreaterThanOrEqual(
      top - 0.5,
    );
  }
  for (let stroke = 0; stroke < 40; stroke++) {
    for (const c of await controls(page)) {
      all.set(c.id, c.label);
      if (c.onTop && whollyIn(c.box, top, bottom, width)) seen.add(c.id);
    }
    if (bar) {
      const now = await topBar(page);
      expect(now?.bar, `${screen}: the top bar stays put after ${stroke} swipes`).toEqual(bar.bar);
    }
    const before = await scrolled(page);
    await scrollBody(app, (bottom - top) * 0.4);
    if ((await scrolled(page)) === before) break;
  }
  // What the body's sweep left out may sit in a strip that runs off the side, or above a panel
  // that the body's end lets it rise clear of only part of the way.
  for (const id of all.keys()) {
    if (seen.has(id)) continue;
    const control = page.locator(`[data-reach="${id}"]`);
    if (!(await tryReach(app, control))) continue;
    const now = (await controls(page)).find((c) => c.id === id);
    if (now?.onTop && whollyIn(now.box, top, bottom, width)) seen.add(id);
  }
  const missed = [...all].filter(([id]) => !seen.has(id)).map(([, label]) => label);
  expect(missed, `${screen}: controls never wholly in reach`).toEqual([]);
}

for (const { title, size, insets } of [
  { title: '360 × 720', size: { width: 360, height: 720 }, insets: { top: 0, bottom: 0 } },
  { title: '360 × 640', size: { width: 360, height: 640 }, insets: { top: 0, bottom: 0 } },
  { title: 'notched 360 × 720', size: { width: 360, height: 720 }, insets: NOTCH },
]) {
  test.describe(title, () => {
    test.use({ viewport: size, insets });
    for (const route of routes) {
      test(`${route.name}: every control can be swiped into reach under a still top bar`, async ({
        app,
      }) => {
        await route.open(app);
        if (insets.top) await app.shot(`notch-${route.name}`);
        await sweep(app, route.name);
      });
    }
  });
}

test.describe('a mouse page', () => {
  test.use({ hasTouch: false, isMobile: false });
  for (const route of routes) {
    test(`${route.name}: the wheel brings every control into reach`, async ({ app }) => {
      await route.open(app);
      await sweep(app, route.name);
    });
  }
});
