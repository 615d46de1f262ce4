import { register } from '../diagnostics/live_resources';
import { displayFrameClock, type FrameClock } from './frame_clock';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Mode = 'idle' | 'forward' | 'reverse' | 'repeat';

/**
 * What the value does from now on, for a runner that draws the motion apart from the ticks:
 * stands at `value`; runs linearly from `from` to `to` over `duration` ms; or cycles from `from`
 * up to 1, then from 0 again, a whole run every `duration` ms.
 */
export type Motion =
  | { kind: 'hold'; value: number }
  | { kind: 'run'; from: number; to: number; duration: number }
  | { kind: 'cycle'; from: number; duration: number };

export interface AnimationControllerOptions {
  /** Length of one run from 0 to 1, in milliseconds. */
  duration: number;
  clock?: FrameClock;
}

/**
 * A value from 0 to 1 that runs over `duration` milliseconds on the frame clock.
 *
 * It ticks the JS thread only while a value listener listens; with none, its status changes at
 * the run's end time, and `value` is read from the clock. Status listeners run when the status
 * changes, after the tick's value listeners, so code that reacts to completion sees it once.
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
  private endTimer: number | null = null;
  private lastFrameTime: number | null = null;
  private disposed = false;
  private readonly release: () => void;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private readonly motionListeners = new Set<(motion: Motion) => void>();

  constructor({ duration, clock = displayFrameClock }: AnimationControllerOptions) {
    this.duration = duration;
    this.clock = clock;
    this.release = register('animation controller');
  }

  get value(): number {
    if (this.mode === 'idle' || this.frame !== null) return this._value;
    return this.valueAt(this.clock.now());
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.mode !== 'idle';
  }

  /**
   * The motion as it stands now, for a runner that joins mid-run. Told from the clock rather
   * than the last tick, which a busy thread may have left behind.
   */
  get motion(): Motion {
    if (this.mode === 'idle') return { kind: 'hold', value: this._value };
    const elapsed = this.elapsed(this.clock.now());
    if (this.mode === 'repeat') {
      return { kind: 'cycle', from: this.valueAt(this.clock.now()), duration: this.duration };
    }
    const to = this.mode === 'forward' ? 1 : 0;
    const runTime = this.runTime();
    if (elapsed >= runTime) return { kind: 'hold', value: to };
    const from = this.runFrom + (to - this.runFrom) * (elapsed / runTime);
    return { kind: 'run', from, to, duration: runTime - elapsed };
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
    this.halt();
    this.mode = 'repeat';
    this.runFrom = this._value;
    this.startedAt = this.clock.now() - this._value * this.duration;
    this.drive();
    this.tellMotion({ kind: 'cycle', from: this._value, duration: this.duration });
    this.setStatus('forward');
  }

  /** Stops and puts the value back at 0. */
  reset(): void {
    if (this.disposed) return;
    const running = this.mode !== 'idle';
    this.halt();
    const changed = this._value !== 0;
    this._value = 0;
    if (running || changed) this.tellMotion({ kind: 'hold', value: 0 });
    if (changed) this.notify();
    this.setStatus('dismissed');
  }

  /** Stops where it is; the status stays as it was. */
  stop(): void {
    // A run that has settled by itself already stands where its runner ended it.
    const running = this.mode !== 'idle';
    this.halt();
    if (running) this.tellMotion({ kind: 'hold', value: this._value });
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.release();
    this.listeners.clear();
    this.statusListeners.clear();
    this.motionListeners.clear();
  }

  /** Stops the clock's work and keeps the value reached. */
  private halt(): void {
    if (this.mode !== 'idle' && this.frame === null) this._value = this.valueAt(this.clock.now());
    this.stopDriving();
    this.mode = 'idle';
  }

  private stopDriving(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    if (this.endTimer !== null) this.clock.cancelTimer(this.endTimer);
    this.frame = null;
    this.endTimer = null;
    this.lastFrameTime = null;
  }

  /** Value listeners get a tick every frame; the first one added mid-run starts the ticks. */
  addListener(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    if (this.listeners.size === 1 && this.mode !== 'idle' && this.frame === null) {
      this._value = this.valueAt(this.clock.now());
      this.stopDriving();
      this.drive();
    }
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      if (this.frame === null) return;
      // No one reads the ticks any more: wait for the end time instead.
      this._value = this.valueAt(this.clock.now());
      this.stopDriving();
      this.drive();
    };
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    if (!this.disposed) this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /**
   * Told each time the motion changes course (a start, a turn, a stop, a jump), never on a
   * plain tick: a runner handed the motion once draws it to its end by itself.
   */
  addMotionListener(listener: (motion: Motion) => void): () => void {
    if (!this.disposed) this.motionListeners.add(listener);
    return () => this.motionListeners.delete(listener);
  }

  private run(direction: 'forward' | 'reverse', from?: number): void {
    if (this.disposed) return;
    const running = this.mode !== 'idle';
    this.halt();
    const jumped = from !== undefined && from !== this._value;
    if (jumped) {
      this._value = clamp01(from);
      this.notify();
    }
    const target = direction === 'forward' ? 1 : 0;
    if (this._value === target) {
      if (running || jumped) this.tellMotion({ kind: 'hold', value: target });
      this.setStatus(direction === 'forward' ? 'completed' : 'dismissed');
      return;
    }
    this.mode = direction;
    this.runFrom = this._value;
    this.startedAt = this.clock.now();
    this.drive();
    this.tellMotion({ kind: 'run', from: this._value, to: target, duration: this.runTime() });
    this.setStatus(direction);
  }

  /** A partial run takes its share of the duration, as a full run takes all of it. */
  private runTime(): number {
    const span = this.mode === 'forward' ? 1 - this.runFrom : this.runFrom;
    return this.duration * span;
  }

  private elapsed(time: number): number {
    return Math.max(0, time - this.startedAt);
  }

  private valueAt(time: number): number {
    const elapsed = this.elapsed(time);
    if (this.mode === 'repeat') return (elapsed % this.duration) / this.duration;
    const progress = Math.min(1, elapsed / this.runTime());
    const span = this.mode === 'forward' ? 1 - this.runFrom : this.runFrom;
    return this.mode === 'forward'
      ? this.runFrom + span * progress
      : this.runFrom - span * progress;
  }

  /** Ticks every frame for value listeners; with none, only a run's end needs the clock. */
  private drive(): void {
    if (this.listeners.size > 0) {
      this.frame = this.clock.requestFrame(this.tick);
    } else if (this.mode !== 'repeat') {
      const left = this.runTime() - this.elapsed(this.clock.now());
      this.endTimer = this.clock.setTimer(this.end, Math.max(0, left));
    }
  }

  private readonly end = (): void => {
    this.endTimer = null;
    this.settle();
    this.notify();
    this.setStatus(this._value === 1 ? 'completed' : 'dismissed');
  };

  private settle(): void {
    this._value = this.mode === 'forward' ? 1 : 0;
    this.mode = 'idle';
    this.lastFrameTime = null;
  }

  private readonly tick = (frameTime: number): void => {
    this.frame = null;
    // A run ends on the frame nearest its end time rather than the first one after it, so runs
    // chained one after another do not each lose most of a frame.
    const halfFrame = this.lastFrameTime === null ? 0 : (frameTime - this.lastFrameTime) / 2;
    this.lastFrameTime = frameTime;
    let settled: AnimationStatus | null = null;
    if (this.mode !== 'repeat' && this.elapsed(frameTime) + halfFrame >= this.runTime() - 1e-6) {
      // A hair of tolerance above: partial runs get float-rounded durations.
      settled = this.mode === 'forward' ? 'completed' : 'dismissed';
      this.settle();
    } else {
      this._value = this.valueAt(frameTime);
      this.drive();
    }
    this.notify();
    if (settled) this.setStatus(settled);
  };

  private tellMotion(motion: Motion): void {
    for (const listener of [...this.motionListeners]) listener(motion);
  }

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
