/*
 * Drives the controller by hand through a manual frame clock, so each expected value and end time
 * can be worked out in milliseconds. The first suite attaches a value listener, which makes the
 * controller tick on frames. The second leaves it out, so runs end on a timer and the value is
 * read from the clock. The third checks the motions handed to a runner that draws by itself. Most
 * tests start a run, advance the clock, then compare the value with the recorded ticks, statuses
 * or motions, so the order of starts, advances and halts is part of what is tested.
 */
import { AnimationController, type AnimationStatus, type Motion } from './animation_controller';
import { ManualFrameClock } from './test_clock';

/**
 * The tick recorder is itself a value listener, so a run started after this requests a frame every
 * 10 ms. Without it the same run would end on a timer and `ticks` would stay empty.
 */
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
    // The advance below goes on to 350, past the end of the run, so the clock time has to be noted
    // inside the listener to show that completion came at 300.
    const completedAt: number[] = [];
    controller.addStatusListener((s) => s === 'completed' && completedAt.push(clock.now()));
    clock.advance(200);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(completedAt).toEqual([300]);
    // The settling tick asks for no further frame, so the value 1 is reported once even though the
    // clock runs 50 ms longer.
    expect(ticks.filter((v) => v === 1)).toHaveLength(1);
    expect(controller.isAnimating).toBe(false);
  });

  it('produces no tick when forward() is called on a completed controller', () => {
    const { clock, controller, ticks, statuses } = setup(100);
    controller.forward();
    clock.advance(200);
    const before = ticks.length;
    // The value already equals the target and the status is already 'completed', so the run
    // returns before requesting a frame and the status listeners hear nothing new.
    controller.forward();
    clock.advance(200);
    expect(ticks).toHaveLength(before);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(clock.pendingFrames).toBe(0);
  });

  it('keeps its end time when forward() is called again mid-run', () => {
    const { clock, controller, statuses } = setup(300);
    controller.forward();
    clock.advance(100);
    // The second call restarts from 1/3 with 2/3 of 300 ms, which is 200 ms, to go. 100 + 200
    // still ends at 300. The status stays 'forward', so it is recorded once.
    controller.forward();
    clock.advance(190);
    expect(controller.status).toBe('forward');
    clock.advance(10);
    expect(controller.status).toBe('completed');
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('while ticking, ends on the frame nearest its end time, not the first one after it', () => {
    const clock = new ManualFrameClock(30);
    const controller = new AnimationController({ duration: 100, clock });
    // An empty listener is enough to make the run tick. With none, the timer would end it at
    // exactly 100 and the rounding to a frame would not be exercised.
    controller.addListener(() => {});
    const endedAt: number[] = [];
    controller.addStatusListener((s) => s === 'completed' && endedAt.push(clock.now()));
    controller.forward();
    clock.advance(200);
    // Frames come at 30, 60 and 90. Half a frame is 15, so at 60 the sum 75 falls short of 100,
    // while at 90 it is 105 and the run settles. Waiting for the first frame past the end would
    // give 120.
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
    // Half the way is left, so the run takes 400 * 0.5 = 200 ms. At 190 the half-frame allowance
    // reaches only 195, so the run is still going.
    controller.forward(0.5);
    expect(controller.value).toBe(0.5);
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
    // 130 ms into a 100 ms cycle leaves a remainder of 30, hence 0.3. Wrapping round changes no
    // status, so 'forward' is the only one recorded.
    expect(controller.value).toBeCloseTo(0.3);
    expect(statuses).toEqual(['forward']);
    controller.stop();
    clock.advance(100);
    expect(controller.value).toBeCloseTo(0.3);
    expect(controller.isAnimating).toBe(false);
  });

  it('repeat() after stop() carries on from where it stopped', () => {
    const { clock, controller } = setup(100);
    controller.repeat();
    clock.advance(130);
    controller.stop();
    clock.advance(500);
    // The start is set back by 0.3 * 100 = 30 ms, so the cycle resumes at 0.3 and the 500 ms spent
    // stopped do not count. After 40 ms it stands at 70, after 80 ms at 110, which wraps to 0.1.
    controller.repeat();
    expect(controller.value).toBeCloseTo(0.3);
    clock.advance(40);
    expect(controller.value).toBeCloseTo(0.7);
    clock.advance(40);
    expect(controller.value).toBeCloseTo(0.1);
  });

  it('reverse() mid-run turns back from the value reached, over its share of the duration', () => {
    const { clock, controller, statuses } = setup(400);
    controller.forward();
    clock.advance(100);
    // A quarter of the way back takes a quarter of the duration, 100 ms. The run turns before
    // reaching 1, so 'completed' does not appear among the statuses.
    controller.reverse();
    expect(controller.value).toBeCloseTo(0.25);
    clock.advance(50);
    expect(controller.value).toBeCloseTo(0.125);
    clock.advance(40);
    expect(controller.status).toBe('reverse');
    clock.advance(10);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  // The reverse case first jumps to 1 with `forward(1)`, which settles at once without a run, so
  // that there is a whole way to go back.
  it.each([
    ['forward', (c: AnimationController) => c.forward(), 'value 1 (forward)', 'completed at 1'],
    [
      'reverse',
      (c: AnimationController) => (c.forward(1), c.reverse()),
      'value 0 (reverse)',
      'dismissed at 0',
    ],
  ] as const)(
    'on the last tick of a %s run, value listeners see the end first, then the status changes',
    (_, start, lastValue, settled) => {
      const clock = new ManualFrameClock(10);
      const controller = new AnimationController({ duration: 100, clock });
      // Started before any listener is there, the run first waits on a timer; adding the value
      // listener below switches it to frames. The value line shows the old status because the
      // status is set after the value listeners have been called.
      start(controller);
      const seen: string[] = [];
      // Status listener first: the order of calls must not depend on the order of adding.
      controller.addStatusListener((s) => seen.push(`${s} at ${controller.value}`));
      controller.addListener(() => seen.push(`value ${controller.value} (${controller.status})`));
      clock.advance(100);
      expect(seen.slice(-2)).toEqual([lastValue, settled]);
    },
  );

  it('reset() returns to 0, dismissed', () => {
    const { clock, controller } = setup(100);
    controller.forward();
    clock.advance(50);
    controller.reset();
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
    expect(clock.pendingFrames).toBe(0);
  });

  it('after dispose() nothing ticks and listeners are dropped', () => {
    const { clock, controller, ticks } = setup(100);
    controller.forward();
    clock.advance(20);
    const seen = ticks.length;
    // Disposing cancels the pending frame and marks the controller, so the two starts that follow
    // return at once instead of requesting new frames.
    controller.dispose();
    controller.forward();
    controller.repeat();
    clock.advance(200);
    expect(ticks).toHaveLength(seen);
    expect(clock.pendingFrames).toBe(0);
  });
});

describe('with no value listener', () => {
  function quiet(duration: number) {
    // Frames are 30 ms apart, so an end at 100 or a value read at 45 falls between frames and
    // cannot have come from a tick.
    const clock = new ManualFrameClock(30);
    const controller = new AnimationController({ duration, clock });
    const statuses: [AnimationStatus, number][] = [];
    controller.addStatusListener((s) => statuses.push([s, clock.now()]));
    return { clock, controller, statuses };
  }

  it('asks for no frame, reads its value from the clock and settles at the end time', () => {
    const { clock, controller, statuses } = quiet(100);
    controller.forward();
    clock.advance(45);
    expect(controller.value).toBeCloseTo(0.45);
    expect(controller.isAnimating).toBe(true);
    expect(clock.pendingFrames).toBe(0);
    clock.advance(100);
    expect(statuses).toEqual([
      ['forward', 0],
      ['completed', 100],
    ]);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    controller.reverse();
    clock.advance(60);
    // At 205 the value is 0.4, so the second call has 40 ms left and the end stays at 145 + 100 =
    // 245. The status is unchanged, so 'reverse' is not recorded again.
    controller.reverse();
    clock.advance(100);
    expect(statuses.slice(2)).toEqual([
      ['reverse', 145],
      ['dismissed', 245],
    ]);
  });

  it('repeats with neither frames nor timers', () => {
    const { clock, controller } = quiet(100);
    controller.repeat();
    clock.advance(130);
    expect(controller.value).toBeCloseTo(0.3);
    // A cycle has no end to wait for, so without a value listener nothing is scheduled; the value
    // is the remainder of the elapsed time.
    expect(clock.pendingFrames + clock.pendingTimers).toBe(0);
  });

  it('ticks only while a listener is there, and keeps the end time throughout', () => {
    const { clock, controller, statuses } = quiet(300);
    controller.forward();
    clock.advance(90);
    const ticks: number[] = [];
    // Joining at 90 replaces the end timer with frames, which come at 120 and 150. The start time
    // is left alone, so leaving again sets a timer for the remaining 150 ms and the end stays at
    // 300.
    const off = controller.addListener(() => ticks.push(controller.value));
    clock.advance(60);
    expect(ticks.map((v) => Number(v.toFixed(2)))).toEqual([0.4, 0.5]);
    off();
    expect(clock.pendingFrames).toBe(0);
    clock.advance(100);
    expect(controller.value).toBeCloseTo(250 / 300);
    clock.advance(50);
    expect(statuses.at(-1)).toEqual(['completed', 300]);
    expect(ticks).toHaveLength(2);
  });

  // Each way of halting must cancel the end timer, or the run would still settle at 100. Stop and
  // dispose keep the value read from the clock and the status; reset changes both.
  it.each([
    ['stop', (c: AnimationController) => c.stop(), 'forward', 0.5],
    ['reset', (c: AnimationController) => c.reset(), 'dismissed', 0],
    ['dispose', (c: AnimationController) => c.dispose(), 'forward', 0.5],
  ] as const)('%s mid-run cancels the end', (_, halt, status, value) => {
    const { clock, controller } = quiet(100);
    controller.forward();
    clock.advance(50);
    halt(controller);
    clock.advance(200);
    expect(clock.pendingTimers).toBe(0);
    expect(controller.status).toBe(status);
    expect(controller.value).toBeCloseTo(value);
  });
});

describe('the motion a runner is told', () => {
  function watch(duration: number) {
    // `setup` brings a value listener, so these runs do tick, and an exact list of motions also
    // proves that a plain tick tells none.
    const { clock, controller } = setup(duration);
    const told: Motion[] = [];
    controller.addMotionListener((m) => told.push(m));
    return { clock, controller, told };
  }

  it.each<[string, (c: AnimationController, clock: ManualFrameClock) => void, Motion[]]>([
    [
      'a whole run, told once however many ticks',
      (c, clock) => (c.forward(), clock.advance(500)),
      [{ kind: 'run', from: 0, to: 1, duration: 400 }],
    ],
    [
      'forward again mid-run: the rest of the same run',
      (c, clock) => {
        c.forward();
        clock.advance(100);
        c.forward();
      },
      [
        { kind: 'run', from: 0, to: 1, duration: 400 },
        { kind: 'run', from: 0.25, to: 1, duration: 300 },
      ],
    ],
    [
      'reverse mid-run: back from the value reached',
      (c, clock) => {
        c.forward();
        clock.advance(100);
        c.reverse();
      },
      [
        { kind: 'run', from: 0, to: 1, duration: 400 },
        { kind: 'run', from: 0.25, to: 0, duration: 100 },
      ],
    ],
    [
      'repeat from where a stop left it',
      (c, clock) => {
        c.repeat();
        clock.advance(100);
        c.stop();
        c.repeat();
        // Two and a half more cycles pass without another motion, since a runner told of a cycle
        // needs no word when it wraps.
        clock.advance(1000);
      },
      [
        { kind: 'cycle', from: 0, duration: 400 },
        { kind: 'hold', value: 0.25 },
        { kind: 'cycle', from: 0.25, duration: 400 },
      ],
    ],
    [
      'reset mid-run: back to 0 at once',
      (c, clock) => {
        c.forward();
        clock.advance(100);
        c.reset();
      },
      [
        { kind: 'run', from: 0, to: 1, duration: 400 },
        { kind: 'hold', value: 0 },
      ],
    ],
    [
      'forward from a value that is the end: a jump, no run',
      (c) => c.forward(1),
      [{ kind: 'hold', value: 1 }],
    ],
    [
      'nothing for a stop, a forward or a reset that moves nothing',
      (c, clock) => {
        c.forward();
        clock.advance(500);
        // The run has settled by itself, so stopping has nothing to halt, and the forward after it
        // is already at its target. Only the reverse moves the value and is told.
        c.stop();
        c.forward();
        c.reverse();
        clock.advance(500);
        c.reset();
        c.stop();
      },
      [
        { kind: 'run', from: 0, to: 1, duration: 400 },
        { kind: 'run', from: 1, to: 0, duration: 400 },
      ],
    ],
  ])('%s', (_, act, expected) => {
    const { clock, controller, told } = watch(400);
    act(controller, clock);
    expect(told).toEqual(expected);
  });

  it('tells a runner that joins late the motion as it stands now, not at the last tick', () => {
    const { clock, controller } = setup(400);
    controller.forward();
    clock.advance(100);
    // A busy thread: the clock moves on, no tick has come.
    const now = clock.now.bind(clock);
    // The original `now` was bound before the spy replaced it, so the mock can call it without
    // calling itself. With the time at 200, half the run is left, though the last tick gave 0.25.
    jest.spyOn(clock, 'now').mockImplementation(() => now() + 100);
    expect(controller.motion).toEqual({ kind: 'run', from: 0.5, to: 1, duration: 200 });
    // With a frame pending, the value is the last tick's 0.25 and not the clock's 0.5, so the
    // cycle begins there. At clock time 400 it has gone 200 ms further, to 0.75, yet the stop
    // again holds the ticked 0.25.
    controller.repeat();
    expect(controller.value).toBeCloseTo(0.25);
    jest.spyOn(clock, 'now').mockImplementation(() => now() + 300);
    expect(controller.motion).toEqual({ kind: 'cycle', from: 0.75, duration: 400 });
    controller.stop();
    expect(controller.motion).toEqual({ kind: 'hold', value: 0.25 });
  });
});
