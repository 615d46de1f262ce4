/** The source of animation frames. Injectable so tests can step time frame by frame. */
export interface FrameClock {
  now(): number;
  /** Calls back on the next frame with the frame's time, on the same time base as `now()`. */
  requestFrame(callback: (frameTime: number) => void): number;
  cancelFrame(handle: number): void;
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
};
