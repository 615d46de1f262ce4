import type { Page } from '@playwright/test';

import { reachAndTap } from './finger';
import { type App, expect, test, CONTROLS } from './fixtures';
import { type Route, routes, TRANSITION } from './routes';

/** The smallest box a finger is given, in CSS pixels. */
const TARGET = 44;

interface Found {
  label: string;
  width: number;
  height: number;
  /** Drawn to be seen: a skip-link style control stays transparent until it has focus. */
  seen: boolean;
}

/**
 * What a screen reader or a finger can reach on the screen in front: drawn, and neither hidden
 * nor inert, as a covered screen and a shut drawer are.
 */
function reachable(page: Page): Promise<{ controls: Found[]; h1: string[] }> {
  return page.evaluate((selector) => {
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        getComputedStyle(el).visibility === 'visible' &&
        !el.closest('[aria-hidden="true"],[inert]')
      );
    };
    const controls: Found[] = [];
    for (const el of document.querySelectorAll(selector)) {
      // A control inside another is the outer one's.
      if (el.parentElement?.closest(selector) || !shown(el)) continue;
      const r = el.getBoundingClientRect();
      const name =
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        (el.textContent ?? '').trim().slice(0, 40) ||
        el.outerHTML.slice(0, 60);
      const seen = el.checkVisibility({ opacityProperty: true });
      controls.push({ label: name, width: r.width, height: r.height, seen });
    }
    const h1 = [...document.querySelectorAll('h1,[role="heading"][aria-level="1"]')]
      .filter(shown)
      .map((h) => h.getAttribute('aria-label') || (h.textContent ?? '').trim());
    return { controls, h1: [...new Set(h1)] };
  }, CONTROLS);
}

/** A menu and a panel that float over their screen without being routes of their own. */
const extras: Route[] = [
  {
    name: 'ProductDetails-size-menu',
    open: async (app: App) => {
      const product = routes.find((r) => r.name === 'ProductDetails')!;
      await product.open(app);
      await reachAndTap(app, app.page.getByRole('button', { name: 'Size' }));
      await app.runFor(TRANSITION);
    },
  },
];

// The loader, the photo and the crop page, the photo-source choice, the drawer and the bare /anim
// picture show no title; every other screen names itself once.
const untitled = new Set([
  'LoaderDialog',
  'ViewImage',
  'CropWidget',
  'PhotoSourceDialog',
  'home-drawer',
  'anim',
]);

for (const route of [...routes, ...extras]) {
  test(`${route.name}: axe finds nothing serious, one level-1 heading, every target 44 × 44`, async ({
    app,
  }, testInfo) => {
    // The splash's title fades from clear to white over the whole 2000 ms, so it is read before
    // the fade starts: halfway, pale blue on blue is no colour the app settles on. The fade runs
    // from the page's first paint on the compositor, off the page's clock: it is held by hand.
    if (route.name === 'splash') {
      await app.open('/');
      await app.page.evaluate(() => {
        for (const a of document.getAnimations()) {
          a.pause();
          a.currentTime = 0;
        }
      });
    } else await route.open(app);
    const summary = await app.scan(route.name);
    const { controls, h1 } = await reachable(app.page);
    testInfo.annotations.push({
      type: 'axe',
      description: `brand pair nodes ${summary.brandPair}; lesser ${JSON.stringify(summary.lesser)}`,
    });
    console.log(
      `axe ${route.name}: no serious or critical violation; brand pair nodes ${summary.brandPair}; ` +
        `minor/moderate ${JSON.stringify(summary.lesser)}`,
    );
    if (!untitled.has(route.name))
      expect.soft(h1, `${route.name}: level-1 headings`).toHaveLength(1);
    // A finger is given what it can see; the keyboard and a screen reader, which reach the
    // transparent ones too, need no size.
    const small = controls
      .filter((c) => c.seen && (c.width < TARGET - 0.5 || c.height < TARGET - 0.5))
      .map((c) => `${c.label} ${Math.round(c.width)}×${Math.round(c.height)}`);
    expect.soft(small, `${route.name}: controls under ${TARGET} × ${TARGET}`).toEqual([]);
  });
}
