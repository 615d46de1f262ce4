/**
 * Runs a navigation asked for by a tap once the frame that answers the tap is painted. In the
 * browser that frame (the ripple, the pressed colour) is painted only when the tap's task ends,
 * and a push mounts a whole screen: done inside the task, it would hold the frame back until the
 * screen is built. Navigations outside an input event (timers) run at once, unless one is already
 * waiting; everything asked for in one turn runs in one turn, in order.
 */
const queued: (() => void)[] = [];

export function afterPaint(run: () => void): void {
  if (queued.length === 0 && !inInputEvent()) {
    run();
    return;
  }
  queued.push(run);
  if (queued.length > 1) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const r of queued.splice(0)) r();
    }, 0),
  );
}

function inInputEvent(): boolean {
  // `window.event` is the event being dispatched, in every browser the app supports.
  const event = (globalThis as { event?: Event }).event;
  return event !== undefined && event.isTrusted;
}
