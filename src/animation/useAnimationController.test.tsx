/*
 * Mounts the controller hooks inside React's StrictMode and drives them with jest's fake timers.
 * Each test renders through a helper that counts renders, starts the controller inside `act`, then
 * steps time with `advance`. The assertions read the controller, its shared value or its status
 * after each step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useAnimationController, useAnimationStatus } from './useAnimationController';
import { useControllerSharedValue } from './useControllerSharedValue';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderUnderStrictMode<T>(hook: () => T) {
  let renders = 0;
  const view = renderHook(
    () => {
      renders++;
      return hook();
    },
    { wrapper: StrictMode },
  );
  return { ...view, renders: () => renders };
}

describe('animation hooks under StrictMode', () => {
  it('a controller survives the extra effect run on mount and stops on unmount', () => {
    const { result, unmount } = renderUnderStrictMode(() => useAnimationController(100));
    const controller = result.current;
    act(() => controller.forward());
    advance(50);
    // Halfway through a 100 ms run; the loose bound leaves room for a last tick that falls short
    // of 50 ms.
    expect(controller.value).toBeGreaterThan(0.3);
    unmount();
    const left = controller.value;
    advance(100);
    expect(controller.value).toBe(left);
    expect(controller.isAnimating).toBe(false);
  });

  it('the shared value follows every tick without rendering the component again', () => {
    const { result, renders } = renderUnderStrictMode(() => {
      const controller = useAnimationController(100);
      return { controller, shared: useControllerSharedValue(controller) };
    });
    const { controller, shared } = result.current;
    // StrictMode renders more than once on mount, so the count is compared with this reading, not
    // with a fixed number.
    const before = renders();
    act(() => controller.forward());
    for (const ms of [20, 30, 60]) {
      advance(ms);
      expect(shared.get()).toBe(controller.value);
    }
    expect(shared.get()).toBe(1);
    expect(renders()).toBe(before);
  });

  it('the status is read fresh after each change, not kept from the render before', () => {
    const { result } = renderUnderStrictMode(() => {
      const controller = useAnimationController(100);
      return { controller, status: useAnimationStatus(controller) };
    });
    // Goes through `result.current` each time, because a re-render returns a new object and a
    // destructured `status` would stay at its first value.
    act(() => result.current.controller.forward());
    expect(result.current.status).toBe('forward');
    advance(120);
    expect(result.current.status).toBe('completed');
    act(() => result.current.controller.reverse());
    advance(120);
    expect(result.current.status).toBe('dismissed');
  });
});
