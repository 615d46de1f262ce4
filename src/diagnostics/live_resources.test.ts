/*
 * Checks that what a screen starts is counted while it lives and stops counting exactly once when
 * it ends. The tests follow one path: read the count, start a resource, see the count rise, end
 * the resource, see the count return. The counts live in a module-wide map that outlasts each
 * test, so they are compared with a starting value, not with zero.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useAnimationController } from '../animation/use_animation_controller';
import { awaitPushedRoute } from '../navigation/results';
import { CountBroadcast } from '../services/cart_store';
import {
  liveResources,
  register,
  type ResourceKind,
  startInterval,
  startTimeout,
} from './live_resources';

/**
 * A kind that was never registered has no entry in the map, so it reads as 0 here.
 */
const live = (kind: ResourceKind) => liveResources()[kind] ?? 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('live-resource count', () => {
  it('a release counts once, however often it is called', () => {
    const before = live('timer');
    const release = register('timer');
    expect(live('timer')).toBe(before + 1);
    release();
    release();
    expect(live('timer')).toBe(before);
  });

  it.each([
    ['a timeout that fires', () => startTimeout(() => {}, 100), 100, false],
    ['a timeout cancelled before it fires', () => startTimeout(() => {}, 100), 50, true],
    ['a timeout cancelled after it fired', () => startTimeout(() => {}, 100), 150, true],
    ['an interval cancelled after some ticks', () => startInterval(() => {}, 100), 350, true],
  ])('%s ends its count', async (_case, start, ms, cancelAfter) => {
    // Read before start(), because the timer registers as soon as it is created.
    const before = live('timer');
    const cancel = start();
    expect(live('timer')).toBe(before + 1);
    await act(() => jest.advanceTimersByTime(ms));
    // At 150 ms the timeout has already fired and released its count, so this cancel releases a
    // second time and must change nothing.
    if (cancelAfter) cancel();
    expect(live('timer')).toBe(before);
  });

  it('an interval still counts while it ticks', async () => {
    const before = live('timer');
    const ticks = jest.fn();
    const cancel = startInterval(ticks, 100);
    await act(() => jest.advanceTimersByTime(250));
    // Ticks fall at 100 and 200 ms; the third, at 300, lies beyond the 250 advanced.
    expect(ticks).toHaveBeenCalledTimes(2);
    expect(live('timer')).toBe(before + 1);
    cancel();
  });

  it('a store subscription counts until it is let go', () => {
    const store = new CountBroadcast();
    const before = live('store subscription');
    const off = [store.subscribe(() => {}), store.subscribe(() => {})];
    expect(live('store subscription')).toBe(before + 2);
    off.forEach((f) => f());
    // A repeated unsubscribe must not subtract again, which would leave the count at one below its
    // starting value.
    off[0]();
    expect(live('store subscription')).toBe(before);
  });

  it('an animation controller counts while its component is mounted, StrictMode included', async () => {
    const before = live('animation controller');
    const { result, unmount } = await renderHook(() => useAnimationController(100), {
      wrapper: StrictMode,
    });
    // Lets zero-delay timers run, so the count is read after the mount, cleanup and remount have
    // settled.
    await act(() => jest.advanceTimersByTime(0));
    expect(live('animation controller')).toBe(before + 1);
    // The extra cleanup StrictMode runs on mount must not have disposed of it.
    await act(() => result.current.forward());
    await act(() => jest.advanceTimersByTime(50));
    // Halfway through the 100 ms run the value has moved, which a disposed controller could not
    // show.
    expect(result.current.value).toBeGreaterThan(0);
    await unmount();
    await act(() => jest.advanceTimersByTime(0));
    expect(live('animation controller')).toBe(before);
  });

  it('a pending route result counts until the route goes, and a refused push ends it too', async () => {
    // The refused push is noticed on a microtask, which the fake clock would hold.
    jest.useRealTimers();
    const before = live('route result');
    let routes = [{ key: 'home', name: 'Home' }];
    const listeners = new Set<() => void>();
    const navigation = {
      getState: () => ({ routes }) as never,
      addListener: (_type: 'state', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // Replaces the routes before calling the listeners, so a listener that reads getState sees the
    // new list.
    const change = (next: typeof routes) => {
      routes = next;
      listeners.forEach((l) => l());
    };
    const popped = new Map<string, unknown>();
    const result = awaitPushedRoute(navigation, popped, 'Crop', () =>
      change([...routes, { key: 'crop', name: 'Crop' }]),
    );
    expect(live('route result')).toBe(before + 1);
    // The result is stored under the route's key before the route goes, so it is there when the
    // listeners hear of the change.
    popped.set('crop', 'picture');
    change([{ key: 'home', name: 'Home' }]);
    await expect(result).resolves.toBe('picture');
    expect(live('route result')).toBe(before);

    // This push adds no route, so the wait has to end by itself, with undefined.
    const refused = awaitPushedRoute(navigation, popped, 'Nowhere', () => {});
    expect(live('route result')).toBe(before + 1);
    await expect(refused).resolves.toBeUndefined();
    expect(live('route result')).toBe(before);
    // Both waits, the answered and the refused, must have removed their state listeners.
    expect(listeners.size).toBe(0);
  });
});
