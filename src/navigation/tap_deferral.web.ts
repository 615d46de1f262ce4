// Web twin: a browser paints the tap's frame only when the tap's task ends, so a navigation a
// tap asks for waits for that paint.
import { afterNextPaint } from './after_paint';
import type { TapDeferral } from './tap_deferral';

export type { TapDeferral } from './tap_deferral';

/**
 * Runs a navigation asked for by a tap once the frame that answers the tap is painted. In the
 * browser that frame (the ripple, the pressed colour) is painted only when the tap's task ends,
 * and a push mounts a whole screen: done inside the task, it would hold the frame back until the
 * screen is built. Navigations outside an input event (timers) run at once, unless one is already
 * waiting; everything asked for in one turn runs in one turn, in order.
 *
 * A screen still coming in takes no tap that navigates: the second tap of a double tap lands on
 * it where the first one's control was, and would open a second screen. A timer's own
 * navigation is not a tap, so a route's entrance never holds it back.
 */
export function createTapDeferral(): TapDeferral {
  const queued: { from: string | undefined; run: () => void }[] = [];
  const arriving = new Set<string>();
  return {
    run(from, run) {
      if (queued.length === 0 && !inInputEvent()) {
        run();
        return;
      }
      queued.push({ from, run });
      if (queued.length > 1) return;
      afterNextPaint(() => {
        for (const q of queued.splice(0)) q.run();
      });
    },
    isWaiting: (routeKey) =>
      queued.some((q) => q.from === routeKey) || (arriving.has(routeKey) && inInputEvent()),
    hasAsked: (routeKey) => queued.some((q) => q.from === routeKey),
    entering(routeKey, running) {
      if (running) arriving.add(routeKey);
      else arriving.delete(routeKey);
    },
  };
}

// What a finger, a mouse or a key sends. The page's own tasks are dispatched as events too (a
// message posted to itself, a script's load), and a navigation asked for there is no tap.
const INPUT_EVENT = /^(pointer|mouse|touch|key)|click$/;

function inInputEvent(): boolean {
  // `window.event` is the event being dispatched, in every browser the app supports.
  const event = (globalThis as { event?: Event }).event;
  return event !== undefined && event.isTrusted && INPUT_EVENT.test(event.type);
}
