// The standing screen budget, as one helper any phase can call. Every figure comes from the
// page's own clocks: the app's user-timing marks, the recorder's input times and frame stamps.

const FRAME_MS = 1000 / 60;

export const BUDGET = {
  readyMs: 500,
  tapToPaintMs: 50,
  handOverMs: 100,
  p95Ms: 17.5,
  longestMs: 50,
  firstLoadGzipBytes: 300 * 1024,
  firstContentfulPaintMs: 1500,
  lighthousePerformance: 90,
  blockingMs: 200,
  slowFirstPaintMs: 1500,
};

/** The first of `times` after `t`, or null. */
function firstAfter(times, t) {
  for (const x of times) if (x > t) return x;
  return null;
}

/** The last of `times` at or before `t`, or null. */
function lastBefore(times, t) {
  let found = null;
  for (const x of times) {
    if (x > t) break;
    found = x;
  }
  return found;
}

/**
 * From a tap to the frame that shows its answer. The browser's Event Timing entry measures
 * exactly that (from the event's hardware time to the next paint, in 8 ms steps) but only keeps
 * entries of 16 ms or more; below that, the first frame whose callback ran after the tap's
 * handlers stands in, and the paint that follows it is not counted.
 */
export function tapToPaint({ tap, since, eventEntries, callbackTimes }) {
  const first = eventEntries.find((e) => e.interactionId > 0 && e.startTime >= since);
  if (first) {
    const same = eventEntries.filter((e) => e.interactionId === first.interactionId);
    return { ms: Math.max(...same.map((e) => e.duration)), source: 'event timing' };
  }
  const frame = firstAfter(callbackTimes, tap.t);
  return { ms: frame === null ? null : frame - tap.timeStamp, source: 'next frame' };
}

/**
 * The frame that takes the route change: the frame interval holding the first commit that adds
 * the new screen's nodes (`mounted`), from the last frame that began before it to the first one
 * that began after it.
 */
export function handOverFrame(frameTimes, mounted) {
  const before = lastBefore(frameTimes, mounted);
  const after = firstAfter(frameTimes, mounted);
  return before === null || after === null ? null : after - before;
}

export const withinBudget = (measured, target) =>
  measured !== null && measured !== undefined && measured <= target;

/**
 * Reaches a screen and measures it against the budget.
 *
 *   const r = await measureScreen(ctx, {
 *     id: 'cart', name: 'cart',
 *     reach: (page) => page.getByRole('button', { name: 'Cart' }).tap(),
 *     ready: () => document.querySelector('[aria-label="Checkout"]') !== null,
 *   });
 *
 * `reach(page, ctx)` taps whatever opens the screen; `ready` is evaluated in the page once per
 * frame and holds once the last piece of the screen's first viewport is drawn; `route` narrows
 * the user-timing mark to wait for by its start (e.g. 'navigate push CartScreen'; any
 * `navigate …` mark after the tap by default). Resolves to a phase window ({ from, to, delays }): its frames run
 * from the route request to ready, and its delays carry ready / hand-over / tap-to-paint
 * against their budgets.
 */
export async function measureScreen(ctx, { id, name, reach, ready, route }) {
  const watchName = `${id}-ready`;
  await ctx.watch(watchName, ready);
  const before = await ctx.now();
  await reach(ctx.page, ctx);
  const tap = await ctx.liftAfter(before);
  const asked = await ctx.waitForUserMarkAfter(route ?? 'navigate ', before);
  const mounted = await ctx.commitAfter(asked);
  const readyAt = await ctx.waitForMark(watchName);
  // Let a few frames follow ready, so the frame after it is on record.
  await ctx.sleep(100);
  const frames = await ctx.frames();
  const eventEntries = await ctx.eventEntries();
  const paint = tapToPaint({ tap, since: before, eventEntries, callbackTimes: frames.now });
  const handOver = handOverFrame(frames.frameTime, mounted);
  return {
    from: asked,
    to: readyAt,
    figures: { ready: readyAt - asked, handOver, tapToPaint: paint.ms },
    delays: [
      {
        id: `${id}-tap-to-paint`,
        label: `${name}: tap → next paint (${paint.source})`,
        measured: paint.ms,
        target: BUDGET.tapToPaintMs,
        max: true,
      },
      {
        id: `${id}-hand-over`,
        label: `${name}: hand-over frame`,
        measured: handOver,
        target: BUDGET.handOverMs,
        max: true,
      },
      {
        id: `${id}-ready`,
        label: `${name}: asked for → ready`,
        measured: readyAt - asked,
        target: BUDGET.readyMs,
        max: true,
      },
    ],
  };
}

/** A tap that stays on the screen (a plus, a toggle): only its tap-to-paint. */
export async function measureTap(ctx, { id, name, tap }) {
  const before = await ctx.now();
  await tap(ctx.page, ctx);
  const lift = await ctx.liftAfter(before);
  await ctx.sleep(200);
  const frames = await ctx.frames();
  const paint = tapToPaint({
    tap: lift,
    since: before,
    eventEntries: await ctx.eventEntries(),
    callbackTimes: frames.now,
  });
  return {
    tap: lift.t,
    delay: {
      id: `${id}-tap-to-paint`,
      label: `${name}: tap → next paint (${paint.source})`,
      measured: paint.ms,
      target: BUDGET.tapToPaintMs,
      max: true,
    },
  };
}

export { FRAME_MS };
