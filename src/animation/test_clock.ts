import type { FrameClock } from './frame_clock';

/** A frame clock for tests: time moves only when `advance` says, one frame at a time. */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private nextHandle = 1;
  private callbacks = new Map<number, (frameTime: number) => void>();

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

  get pendingFrames(): number {
    return this.callbacks.size;
  }

  /** Runs every frame due in the next `ms` milliseconds. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time + this.frameMs <= end + 1e-9) {
      this.time += this.frameMs;
      const due = [...this.callbacks.values()];
      this.callbacks.clear();
      due.forEach((cb) => cb(this.time));
    }
    this.time = end;
  }
}
