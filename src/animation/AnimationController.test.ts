/*
 * Checks how an animation controller turns frame times into a value between 0 and 1, and when it
 * reports a status change. The tests drive a manual clock by hand, so a run moves only when a test
 * advances the clock. Most take a fresh controller from one helper, which records values and
 * statuses from before the first run starts. The expected numbers depend on the frame step as well
 * as the duration, because a run may end up to half a frame early.
 */
import { AnimationController, type AnimationStatus } from './AnimationController';
import { ManualFrameClock } from './testClock';

function setup(duration = 300) {
  const clock = new ManualFrameClock(10);
  const controller = new AnimationController({ duration, clock });
  const ticks: number[] = [];
  const statuses: AnimationStatus[] = [];
  controller.addListener(() => ticks.push(controller.value));
  controller.addStatusListener((s) => statuses.push(s));
  return { clock, controller, ticks, statuses };
}

describe('AnimationController', () => {
  it('runs forward over its duration and reports completion on the last tick only', () => {
    const { clock, controller, ticks, statuses } = setup(300);
    controller.forward();
    expect(controller.status).toBe('forward');
    clock.advance(150);
    expect(controller.value).toBeCloseTo(0.5);
    expect(controller.isAnimating).toBe(true);
    const completedAt: number[] = [];
    // Added mid-run, so it misses 'forward' and can only note the time of completion.
    controller.addStatusListener((s) => s === 'completed' && completedAt.push(clock.now()));
    // Goes past the end to 350, so a second completion or a further tick at 1 would show up below.
    clock.advance(200);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(completedAt).toEqual([300]);
    expect(ticks.filter((v) => v === 1)).toHaveLength(1);
    expect(controller.isAnimating).toBe(false);
  });

  it('produces no tick when forward() is called on a completed controller', () => {
    const { clock, controller, ticks, statuses } = setup(100);
    controller.forward();
    clock.advance(200);
    const before = ticks.length;
    controller.forward();
    clock.advance(200);
    expect(ticks).toHaveLength(before);
    // The second call finds the value at its target and sets the same status again, which
    // listeners are not told of.
    expect(statuses).toEqual(['forward', 'completed']);
    expect(clock.pendingFrames).toBe(0);
  });

  it('keeps its end time when forward() is called again mid-run', () => {
    const { clock, controller, statuses } = setup(300);
    controller.forward();
    clock.advance(100);
    controller.forward();
    // The second call starts at 1/3 with 200 ms left. At 290 the sum 190 + 5 (half a frame) is
    // still short of 200, so the run ends at 300.
    clock.advance(190);
    expect(controller.status).toBe('forward');
    clock.advance(10);
    expect(controller.status).toBe('completed');
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('ends on the frame nearest its end time, not the first one after it', () => {
    const clock = new ManualFrameClock(30);
    const controller = new AnimationController({ duration: 100, clock });
    const endedAt: number[] = [];
    controller.addStatusListener((s) => s === 'completed' && endedAt.push(clock.now()));
    controller.forward();
    clock.advance(200);
    // Frames fall at 30, 60 and 90. At 60, 60 + 15 is under 100; at 90, 90 + 15 passes it, so the
    // run ends there rather than at 120.
    expect(endedAt).toEqual([90]);
  });

  it('reverses back to 0 and is dismissed', () => {
    const { clock, controller, statuses } = setup(200);
    controller.forward();
    clock.advance(200);
    controller.reverse();
    clock.advance(100);
    expect(controller.value).toBeCloseTo(0.5);
    clock.advance(100);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('starts from the given value and takes the remaining share of the duration', () => {
    const { clock, controller } = setup(400);
    controller.forward(0.5);
    expect(controller.value).toBe(0.5);
    // Half the range takes 200 of the 400 ms.
    clock.advance(190);
    expect(controller.status).toBe('forward');
    clock.advance(10);
    expect(controller.status).toBe('completed');
  });

  it('repeats from 0 at each end, never reversing, until stopped', () => {
    const { clock, controller, statuses } = setup(100);
    controller.repeat();
    clock.advance(50);
    expect(controller.value).toBeCloseTo(0.5);
    clock.advance(80);
    // 130 ms into the run, 130 % 100 leaves 30, hence 0.3.
    expect(controller.value).toBeCloseTo(0.3);
    expect(statuses).toEqual(['forward']);
    controller.stop();
    clock.advance(100);
    expect(controller.value).toBeCloseTo(0.3);
    expect(controller.isAnimating).toBe(false);
  });

  it('reset() returns to 0, dismissed', () => {
    const { clock, controller } = setup(100);
    controller.forward();
    clock.advance(50);
    controller.reset();
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
    // The frame already requested must be cancelled too, or it would still fire after the reset.
    expect(clock.pendingFrames).toBe(0);
  });

  it('after dispose() nothing ticks and listeners are dropped', () => {
    const { clock, controller, ticks } = setup(100);
    controller.forward();
    clock.advance(20);
    const seen = ticks.length;
    controller.dispose();
    // Both calls must return early, without requesting a frame.
    controller.forward();
    controller.repeat();
    clock.advance(200);
    expect(ticks).toHaveLength(seen);
    expect(clock.pendingFrames).toBe(0);
  });
});
