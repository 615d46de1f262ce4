/*
 * Checks the controller hooks on two kinds of time. The first group runs everything on jest's fake
 * timers under StrictMode. The second gives the controller a `ManualFrameClock`, so `advance`
 * moves Reanimated's drawing while the controller's time stands still until `clock.advance` is
 * called. Comparing the shared value with the controller then shows which of the two moved it.
 * Renders, unmounts and `act` calls are awaited before anything is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AnimationController } from './animation_controller';
import { ManualFrameClock } from './test_clock';
import { useAnimationController, useAnimationStatus } from './use_animation_controller';
import { useControllerSharedValue } from './use_controller_shared_value';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderUnderStrictMode<T>(hook: () => T) {
  let renders = 0;
  const view = await renderHook(
    () => {
      renders++;
      return hook();
    },
    { wrapper: StrictMode },
  );
  return { ...view, renders: () => renders };
}

describe('animation hooks under StrictMode', () => {
  it('a controller survives the extra effect run on mount and stops on unmount', async () => {
    const { result, unmount } = await renderUnderStrictMode(() => useAnimationController(100));
    const controller = result.current;
    // The cleanup StrictMode ran on mount queued a microtask that disposes of an unmounted
    // controller. The effect had set `mounted` again by then, so this start still moves it.
    await act(() => controller.forward());
    await advance(50);
    expect(controller.value).toBeGreaterThan(0.3);
    await unmount();
    const left = controller.value;
    await advance(100);
    expect(controller.value).toBe(left);
    expect(controller.isAnimating).toBe(false);
  });

  it('the shared value follows every tick without rendering the component again', async () => {
    const { result, renders } = await renderUnderStrictMode(() => {
      const controller = useAnimationController(100);
      return { controller, shared: useControllerSharedValue(controller) };
    });
    const { controller, shared } = result.current;
    const before = renders();
    await act(() => controller.forward());
    for (const ms of [20, 30, 60]) {
      await advance(ms);
      // The shared value is not copied from ticks here: Reanimated times its own run, so an exact
      // match needs both to share a start and a latest frame.
      expect(shared.get()).toBe(controller.value);
    }
    expect(shared.get()).toBe(1);
    expect(renders()).toBe(before);
  });

  it('the status is read fresh after each change, not kept from the render before', async () => {
    const { result } = await renderUnderStrictMode(() => {
      const controller = useAnimationController(100);
      return { controller, status: useAnimationStatus(controller) };
    });
    await act(() => result.current.controller.forward());
    expect(result.current.status).toBe('forward');
    await advance(120);
    expect(result.current.status).toBe('completed');
    await act(() => result.current.controller.reverse());
    await advance(120);
    expect(result.current.status).toBe('dismissed');
  });
});

describe('the shared value on a JS thread too busy to tick', () => {
  // The controller's clock never moves: no tick reaches its listeners, as on a phone whose JS
  // thread is mounting a screen. Reanimated's own frames still come.
  async function stalled(duration: number) {
    const clock = new ManualFrameClock();
    const controller = new AnimationController({ duration, clock });
    const { result } = await renderHook(() => useControllerSharedValue(controller));
    return { controller, shared: result.current, clock };
  }

  // Each sample gives milliseconds since the start and the value drawn then, for a 400 ms
  // controller. From 0.5 the remaining half takes 200 ms, so 100 ms gives 0.5 + 0.5 * 100 / 200 =
  // 0.75. For the repeat, 500 ms is 1.25 laps, which shows as 0.25.
  it.each<[string, (c: AnimationController) => void, [ms: number, value: number][]]>([
    [
      'forward runs to 1 on time',
      (c) => c.forward(),
      [
        [100, 0.25],
        [200, 0.5],
        [400, 1],
        [600, 1],
      ],
    ],
    [
      'forward from a value takes its share of the time',
      (c) => c.forward(0.5),
      [
        [100, 0.75],
        [200, 1],
      ],
    ],
    [
      'repeat climbs and starts again from 0',
      (c) => c.repeat(),
      [
        [100, 0.25],
        [500, 0.25],
        [700, 0.75],
      ],
    ],
  ])('%s', async (_, start, samples) => {
    const { controller, shared, clock } = await stalled(400);
    await act(() => start(controller));
    let at = 0;
    for (const [ms, value] of samples) {
      // Sample times count from the start, while `advance` takes a step, so only the difference is
      // added.
      await advance(ms - at);
      at = ms;
      expect(shared.get()).toBeCloseTo(value, 5);
    }
    // Reanimated alone draws it: the controller asks the JS thread for no frame.
    expect(clock.pendingFrames).toBe(0);
    expect(controller.value).not.toBe(shared.get());
  });

  it('stops, reverses and resets where the controller says', async () => {
    const { controller, shared, clock } = await stalled(400);
    await act(() => controller.forward());
    await advance(100);
    // The controller's clock catches up with one tick at 0.25, then turns back.
    await act(() => clock.advance(100));
    // The turn starts from the controller's 0.25 and needs a quarter of 400 ms to reach 0, so 50
    // ms later the drawing is at 0.125.
    await act(() => controller.reverse());
    expect(shared.get()).toBeCloseTo(0.25, 5);
    await advance(50);
    expect(shared.get()).toBeCloseTo(0.125, 5);
    // The controller's clock has not moved since the turn, so it stops at 0.25 and the drawing
    // goes back there from 0.125. The 200 ms that follow would have carried a surviving animation
    // to 0.
    await act(() => controller.stop());
    await advance(200);
    expect(shared.get()).toBeCloseTo(0.25, 5);
    await act(() => controller.forward());
    await advance(100);
    await act(() => controller.reset());
    await advance(100);
    expect(shared.get()).toBe(0);
  });

  it('a piece mounted mid-run joins the run where the clock has it', async () => {
    const clock = new ManualFrameClock();
    const controller = new AnimationController({ duration: 400, clock });
    // Started before the hook is mounted, so no motion listener hears it; the hook's effect has to
    // pick the run up from `controller.motion`.
    controller.forward();
    await act(() => clock.advance(100));
    const { result } = await renderHook(() => useControllerSharedValue(controller));
    expect(result.current.get()).toBeCloseTo(0.25, 5);
    await advance(150);
    // The remaining 300 ms cover 0.75, so 150 ms adds 0.375 to 0.25. Playing the rest over the
    // full 400 ms would give about 0.531 instead.
    expect(result.current.get()).toBeCloseTo(0.625, 5);
  });
});
