import { displayFrameClock, type FrameClock } from './frameClock';
import { register } from '../services/live_resources';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Mode = 'idle' | 'forward' | 'reverse' | 'repeat';

export interface AnimationControllerOptions {
  /** Length of one run from 0 to 1, in milliseconds. */
  duration: number;
  clock?: FrameClock;
}

/**
 * A value from 0 to 1 that runs over `duration` milliseconds on the frame clock.
 *
 * Listeners run on every tick; status listeners run when the status changes, after the tick's
 * value listeners, so code that reacts to completion sees it on the last tick only, once.
 */
export class AnimationController {
  readonly duration: number;
  private readonly clock: FrameClock;
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private mode: Mode = 'idle';
  private runFrom = 0;
  private startedAt = 0;
  private frame: number | null = null;
  private lastFrameTime: number | null = null;
  private disposed = false;
  private readonly release: () => void;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor({ duration, clock = displayFrameClock }: AnimationControllerOptions) {
    this.duration = duration;
    this.clock = clock;
    this.release = register('animation controller');
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Runs towards 1 from `from` (default: the current value). At 1 already, nothing ticks. */
  forward(from?: number): void {
    this.run('forward', from);
  }

  /** Runs towards 0 from the current value. At 0 already, nothing ticks. */
  reverse(): void {
    this.run('reverse');
  }

  /** Runs from 0 to 1 over and over, jumping back to 0 at each end. */
  repeat(): void {
    if (this.disposed) return;
    this.stop();
    this.mode = 'repeat';
    this.runFrom = this._value;
    this.startedAt = this.clock.now() - this._value * this.duration;
    this.setStatus('forward');
    this.schedule();
  }

  /** Stops and puts the value back at 0. */
  reset(): void {
    if (this.disposed) return;
    this.stop();
    const changed = this._value !== 0;
    this._value = 0;
    if (changed) this.notify();
    this.setStatus('dismissed');
  }

  /** Stops where it is; the status stays as it was. */
  stop(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
    this.lastFrameTime = null;
    this.mode = 'idle';
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.release();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  addListener(listener: () => void): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    if (!this.disposed) this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private run(direction: 'forward' | 'reverse', from?: number): void {
    if (this.disposed) return;
    this.stop();
    if (from !== undefined && from !== this._value) {
      this._value = clamp01(from);
      this.notify();
    }
    const target = direction === 'forward' ? 1 : 0;
    if (this._value === target) {
      this.setStatus(direction === 'forward' ? 'completed' : 'dismissed');
      return;
    }
    this.mode = direction;
    this.runFrom = this._value;
    this.startedAt = this.clock.now();
    this.setStatus(direction);
    this.schedule();
  }

  private schedule(): void {
    this.frame = this.clock.requestFrame(this.tick);
  }

  private readonly tick = (frameTime: number): void => {
    this.frame = null;
    const elapsed = Math.max(0, frameTime - this.startedAt);
    // A run ends on the frame nearest its end time rather than the first one after it, so runs
    // chained one after another do not each lose most of a frame.
    const halfFrame = this.lastFrameTime === null ? 0 : (frameTime - this.lastFrameTime) / 2;
    this.lastFrameTime = frameTime;
    let settled: AnimationStatus | null = null;
    if (this.mode === 'repeat') {
      this._value = (elapsed % this.duration) / this.duration;
    } else {
      const span = this.mode === 'forward' ? 1 - this.runFrom : this.runFrom;
      // A partial run takes its share of the duration, as a full run takes all of it.
      const runTime = this.duration * span;
      // A hair of tolerance: partial runs get float-rounded durations.
      const done = elapsed + halfFrame >= runTime - 1e-6;
      const progress = done ? 1 : elapsed / runTime;
      this._value =
        this.mode === 'forward' ? this.runFrom + span * progress : this.runFrom - span * progress;
      if (done) {
        settled = this.mode === 'forward' ? 'completed' : 'dismissed';
        this.mode = 'idle';
        this.lastFrameTime = null;
      }
    }
    if (this.mode !== 'idle') this.schedule();
    this.notify();
    if (settled) this.setStatus(settled);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (this._status === status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
