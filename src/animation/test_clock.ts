import type { FrameClock } from './frame_clock';

interface Timer {
  due: number;
  callback: () => void;
}

/**
 * A frame clock for tests: time moves only when `advance` says, one frame at a time, with each
 * timer run at its own due time in between.
 */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private callbacks = new Map<number, (frameTime: number) => void>();
  private timers = new Map<number, Timer>();
  private nextFrame = 0;

  constructor(readonly frameMs = 1000 / 60) {}

  now(): number {
    return this.time;
  }

  requestFrame(callback: (frameTime: number) => void): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.callbacks.delete(handle);
  }

  setTimer(callback: () => void, ms: number): number {
    const handle = this.nextHandle++;
    this.timers.set(handle, { due: this.time + Math.max(0, ms), callback });
    return handle;
  }

  cancelTimer(handle: number): void {
    this.timers.delete(handle);
  }

  get pendingFrames(): number {
    return this.callbacks.size;
  }

  get pendingTimers(): number {
    return this.timers.size;
  }

  /** Runs every frame and timer due in the next `ms` milliseconds, in time order. */
  advance(ms: number): void {
    const end = this.time + ms;
    this.nextFrame = this.time + this.frameMs;
    for (;;) {
      const timer = this.firstTimer();
      const frameDue = this.nextFrame <= end + 1e-9;
      if (timer && timer[1].due <= end + 1e-9 && (!frameDue || timer[1].due < this.nextFrame)) {
        this.timers.delete(timer[0]);
        this.time = timer[1].due;
        timer[1].callback();
      } else if (frameDue) {
        this.time = this.nextFrame;
        this.nextFrame += this.frameMs;
        const due = [...this.callbacks.values()];
        this.callbacks.clear();
        due.forEach((cb) => cb(this.time));
      } else break;
    }
    this.time = end;
  }

  private firstTimer(): [number, Timer] | undefined {
    let first: [number, Timer] | undefined;
    for (const entry of this.timers) if (!first || entry[1].due < first[1].due) first = entry;
    return first;
  }
}
