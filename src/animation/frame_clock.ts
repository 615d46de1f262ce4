/** The source of animation frames and end-time timers. Injectable so tests can step time. */
export interface FrameClock {
  now(): number;
  /** Calls back on the next frame with the frame's time, on the same time base as `now()`. */
  requestFrame(callback: (frameTime: number) => void): number;
  cancelFrame(handle: number): void;
  /** Calls back once `ms` milliseconds from now have passed. */
  setTimer(callback: () => void, ms: number): number;
  cancelTimer(handle: number): void;
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * The display's frame clock. Ticks are timed by the frame's own timestamp, which is when the
 * frame began, so a busy main thread does not make an animation look later than it is.
 */
export const displayFrameClock: FrameClock = {
  now,
  requestFrame: (callback) => requestAnimationFrame((frameTime) => callback(frameTime)),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  setTimer: (callback, ms) => setTimeout(callback, ms) as unknown as number,
  cancelTimer: (handle) => clearTimeout(handle),
};
