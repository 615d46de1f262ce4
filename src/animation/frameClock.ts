/** The source of animation frames. Injectable so tests can step time frame by frame. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * The display's frame clock. Time is read from `performance.now()` rather than the frame
 * timestamp so that `forward()` called between frames and the ticks that follow share one
 * time base (and so that faked clocks in tests and browser journeys drive both).
 */
export const displayFrameClock: FrameClock = {
  now,
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};
