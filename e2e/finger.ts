import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

import type { App } from './fixtures';

/** How far a finger moves before the browser takes it for a scroll, and a little more. */
const TOUCH_SLOP = 20;

/** One frame of app time. */
export const FRAME_STEP = 16;

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the viewport a finger can use: the whole window less a notch and a home bar. */
export function safeArea(app: App): { top: number; bottom: number; width: number } {
  const size = app.page.viewportSize();
  if (!size) throw new Error('the page has no fixed viewport');
  return { top: app.insets.top, bottom: size.height - app.insets.bottom, width: size.width };
}

/** Whether the box lies wholly between the viewport's edges, each narrowed by `inset`. */
export function whollyIn(box: Box | null, top: number, bottom: number, width: number): boolean {
  const slack = 0.5;
  return (
    !!box &&
    box.width > 0 &&
    box.height > 0 &&
    box.x >= -slack &&
    box.x + box.width <= width + slack &&
    box.y >= top - slack &&
    box.y + box.height <= bottom + slack
  );
}

function hasTouch(app: App): Promise<boolean> {
  return app.page.evaluate(() => navigator.maxTouchPoints > 0);
}

/**
 * Taps a control as a finger does: it must already be wholly on screen, and its centre must
 * land on it rather than on something drawn over it. Nothing scrolls it into view first.
 */
export async function tap(app: App, target: Locator): Promise<void> {
  const { page } = app;
  await target.waitFor({ state: 'visible' });
  const size = page.viewportSize()!;
  const box = await target.boundingBox();
  expect(
    whollyIn(box, 0, size.height, size.width),
    `${target} must be wholly on screen to be tapped, but its box is ${JSON.stringify(box)}`,
  ).toBe(true);
  const at = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  const hit = await target.evaluate((el, p) => {
    const top = document.elementFromPoint(p.x, p.y);
    return top === null || el.contains(top) ? null : (top.outerHTML.slice(0, 160) ?? '');
  }, at);
  expect(hit, `${target} is covered at its centre by ${hit}`).toBeNull();
  if (await hasTouch(app)) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

/** Taps a field with the finger, then types into it from the keyboard, and checks it took. */
export async function typeInto(
  app: App,
  field: Locator,
  text: string,
  expected = text,
): Promise<void> {
  await reach(app, field);
  await tap(app, field);
  await app.runFor(50);
  await expect(field).toBeFocused();
  await app.page.keyboard.type(text);
  await app.runFor(50);
  await expect(field).toHaveValue(expected);
}

interface DragOptions {
  /** Touch moves between the first and the last point. */
  moves?: number;
  /** How long the finger rests on its last point before it lifts; 0 lifts it still moving. */
  rest?: number;
  /** Called once halfway through, with the finger still down. */
  halfway?: () => Promise<void>;
}

/**
 * Drags one finger in a straight line with real touch events, a frame of app time between moves.
 *
 * The browser's gesture recognizer takes the finger's speed from the events' times. Unstamped, it
 * reads the speed from how long each round trip to the page took, and a lift it sees as a flick
 * starts a fling of its own pace. Stamped on the app's frames, and set in the past so none is
 * ahead of the browser's own clock, a drag that rests before lifting ends without one.
 */
export async function drag(
  app: App,
  from: Point,
  to: Point,
  { moves = 12, rest = 0, halfway }: DragOptions = {},
): Promise<void> {
  const cdp: CDPSession = await app.page.context().newCDPSession(app.page);
  const at = (i: number) => [
    { x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves, id: 1 },
  ];
  const lift = FRAME_STEP * (moves + 1) + rest;
  const start = Date.now() - lift;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[], ms: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points,
      timestamp: (start + ms) / 1000,
    });
  await send('touchStart', at(0), 0);
  for (let i = 1; i <= moves; i++) {
    await app.runFor(FRAME_STEP);
    await send('touchMove', at(i), FRAME_STEP * i);
    if (halfway && i === Math.floor(moves / 2)) await halfway();
  }
  await app.runFor(FRAME_STEP + rest);
  await send('touchEnd', [], lift);
  await cdp.detach();
}

/** Where every scrolled element of the page stands, as one comparable string. */
function scrollState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of [document.documentElement, ...document.querySelectorAll('body *')]) {
      if (el.scrollTop !== 0 || el.scrollLeft !== 0) out.push(`${el.scrollLeft},${el.scrollTop}`);
    }
    return out.join(' ');
  });
}

/**
 * Lets a scroll come to rest: the app's clock runs frame by frame while the browser finishes any
 * fling or smooth scroll of its own, until nothing has moved for a few frames.
 */
export async function settle(app: App): Promise<void> {
  let last = await scrollState(app.page);
  for (let still = 0, frames = 0; still < 4 && frames < 200; frames++) {
    await app.runFor(FRAME_STEP);
    const now = await scrollState(app.page);
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Whether a scroll still moves on the browser's own clock, as a fling does after a lift. */
async function gliding(page: Page): Promise<boolean> {
  const before = await scrollState(page);
  await page.waitForTimeout(50);
  return (await scrollState(page)) !== before;
}

/**
 * Moves what lies under the finger by about `dx`, `dy` (positive: the content goes left and up, as
 * a finger drawn that way moves it): a finger on a touch screen, the wheel on a mouse page. The
 * stroke runs through `at`, by default the middle of the window, and is let come to rest.
 */
export async function scrollBy(app: App, dx: number, dy: number, at?: Point): Promise<void> {
  const { top, bottom, width } = safeArea(app);
  const centre = at ?? { x: width / 2, y: (top + bottom) / 2 };
  if (await hasTouch(app)) {
    // Half the stroke on each side of the centre, kept inside the window. The browser only
    // starts to scroll once the finger has left its slop, so the stroke is that much longer.
    const half = (d: number, room: number) =>
      d === 0 ? 0 : Math.sign(d) * (Math.min(Math.abs(d) + TOUCH_SLOP, room * 0.6) / 2);
    const hx = half(dx, width);
    const hy = half(dy, bottom - top);
    await drag(
      app,
      { x: centre.x + hx, y: centre.y + hy },
      { x: centre.x - hx, y: centre.y - hy },
      { rest: 100 },
    );
  } else {
    await app.page.mouse.move(centre.x, centre.y);
    await app.page.mouse.wheel(dx, dy);
  }
  await settle(app);
}

/** Moves the body up by about `dy` (down when negative). */
export function scrollBody(app: App, dy: number, at?: Point): Promise<void> {
  return scrollBy(app, 0, dy, at);
}

/** The full-width painted block that holds the screen's heading: its top bar, if it has one. */
export function topBar(page: Page): Promise<{ bar: Box; heading: Box } | null> {
  return page.evaluate(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (h) => !h.closest('[aria-hidden="true"]') && h.getBoundingClientRect().width > 0,
    );
    if (!heading) return null;
    let bar: HTMLElement | null = heading as HTMLElement;
    const transparent = (e: Element) => getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)';
    // Sizes by layout, which a screen scaled on its way in leaves as they will be at rest: its
    // bar drawn narrower than the window is still the bar.
    while (bar && (bar.offsetWidth < innerWidth - 0.5 || transparent(bar))) {
      bar = bar.parentElement;
    }
    // A heading in a tall painted header, as on the profile, is not in a bar.
    if (!bar || bar.offsetHeight > 160) return null;
    // So that a control can tell whether it rides in the bar.
    bar.setAttribute('data-top-bar', '');
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    return { bar: box(bar), heading: box(heading) };
  });
}

const same = (a: Box | null, b: Box | null) =>
  a !== null && b !== null && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5;

/**
 * Where `target` comes to rest. A slide stopped mid-turn by the finger glides to its place only
 * after the finger lifts, moved by a transform that no scroll position shows.
 */
async function restingBox(app: App, target: Locator): Promise<Box | null> {
  let last = await target.boundingBox();
  for (let still = 0, frames = 0; last && still < 4 && frames < 200; frames++) {
    await app.runFor(FRAME_STEP);
    const now = await target.boundingBox();
    still = same(now, last) ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * Swipes until `target` is wholly clear of the window's edges (and of a notch and a home bar), as a
 * shopper scrolls to a control below or above the fold: the body up and down, and a strip that
 * runs off the side along itself. Says whether it got there before the swipes stopped moving it.
 */
export async function tryReach(app: App, target: Locator, at?: Point): Promise<boolean> {
  const margin = 8;
  // A hand waits for a body still gliding from a fling: measured mid-glide, a control is no
  // longer where the finger comes down.
  if (await gliding(app.page)) await settle(app);
  for (let stroke = 0; stroke < 30; stroke++) {
    // Read at every stroke: a screen coming in moves its bar while it is swiped.
    const bar = await topBar(app.page);
    const inBar = await target.evaluate((el) => el.closest('[data-top-bar]') !== null);
    const { bottom, width } = safeArea(app);
    // A body scrolls under its top bar: what is under the bar is out of reach.
    const top = Math.max(safeArea(app).top, bar && !inBar ? bar.bar.y + bar.bar.height : 0);
    const box = await target.boundingBox();
    if (!box) return false;
    if (whollyIn(box, top, bottom, width)) return true;
    const slack = 0.5;
    let dy = 0;
    if (box.height > bottom - top || box.y < top - slack) dy = box.y - top - margin;
    else if (box.y + box.height > bottom + slack) dy = box.y + box.height - bottom + margin;
    if (dy !== 0) {
      await scrollBy(app, 0, dy, at);
    } else {
      // In reach up and down, cut off at a side: the strip it sits in is swiped along.
      const dx = box.x + box.width > width ? box.x + box.width - width + margin : box.x - margin;
      const y = box.y + box.height / 2;
      await scrollBy(app, dx, 0, { x: width / 2, y });
      if (same(await restingBox(app, target), box)) {
        // A slide drawn slowly and let go glides back to its place: a hand flicks it instead.
        const hx = Math.sign(dx) * width * 0.3;
        await drag(app, { x: width / 2 + hx, y }, { x: width / 2 - hx, y }, { rest: 0 });
      }
    }
    const moved = await restingBox(app, target);
    if (!moved || (Math.abs(moved.y - box.y) < 1 && Math.abs(moved.x - box.x) < 1)) return false;
  }
  return false;
}

/** `tryReach`, failing when the control cannot be swiped into reach. */
export async function reach(app: App, target: Locator, at?: Point): Promise<Locator> {
  await target.waitFor({ state: 'visible' });
  if (!(await tryReach(app, target, at))) {
    const { top, bottom } = safeArea(app);
    const box = await target.boundingBox();
    throw new Error(
      `${target} cannot be swiped into a window ${top}–${bottom}: it stays at ${JSON.stringify(box)}`,
    );
  }
  return target;
}

/** Brings `target` into view with the finger and taps it. */
export async function reachAndTap(app: App, target: Locator): Promise<void> {
  await tap(app, await reach(app, target));
}

/** The window's height with a phone's keyboard up, in a browser that resizes under it. */
export const KEYBOARD_UP_HEIGHT = 380;

const fullHeights = new WeakMap<Page, number>();

/**
 * Sets the window's height and returns once the page has handled the resize. Chromium fires the
 * resize in its own next frame, in real time, whatever the page's paused clock says. The clock
 * is not run: what the keyboard changes must follow from the event alone, not from a frame or
 * a timer that a paused or busy page may not give it in time.
 */
async function resizeWindow(app: App, height: number): Promise<void> {
  const { page } = app;
  const size = page.viewportSize()!;
  if (size.height !== height) {
    await page.evaluate(() => {
      const w = window as unknown as { resized?: Promise<void> };
      w.resized = new Promise((resolve) =>
        window.addEventListener('resize', () => resolve(), { once: true }),
      );
    });
    await page.setViewportSize({ width: size.width, height });
    await page.evaluate(() => (window as unknown as { resized?: Promise<void> }).resized);
  }
}

/** Shrinks the window as a phone browser does when its keyboard comes up. */
export async function showKeyboard(app: App): Promise<void> {
  const size = app.page.viewportSize()!;
  if (!fullHeights.has(app.page)) fullHeights.set(app.page, size.height);
  await resizeWindow(app, KEYBOARD_UP_HEIGHT);
}

/** Grows the window back as the keyboard goes down. */
export async function hideKeyboard(app: App): Promise<void> {
  const size = app.page.viewportSize()!;
  const height = fullHeights.get(app.page) ?? size.height;
  fullHeights.delete(app.page);
  await resizeWindow(app, height);
}
