/*
 * Runs the phone's motion hook against a spied AccessibilityInfo, with the same three checks for
 * each of its two settings. Subscriptions are kept by event name in the listeners map, renewed
 * before each test, and change() calls them as the system would.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useMotionPreferences } from './reduced_motion';

type Listener = (on: boolean) => void;
let listeners: Map<string, Set<Listener>>;

beforeEach(() => {
  listeners = new Map();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }) as never);
});

afterEach(() => jest.restoreAllMocks());

const change = (event: string, on: boolean) =>
  act(() => listeners.get(event)?.forEach((l) => l(on)));

describe.each([
  ['reduceMotion', 'isReduceMotionEnabled', 'reduceMotionChanged'],
  ['screenReader', 'isScreenReaderEnabled', 'screenReaderChanged'],
] as const)('%s on a phone', (key, read, event) => {
  it('is read at start and follows the setting turned off and on', async () => {
    jest.spyOn(AccessibilityInfo, read).mockResolvedValue(true);
    const { result } = await renderHook(() => useMotionPreferences());
    await act(async () => {});
    expect(result.current[key]).toBe(true);
    await change(event, false);
    expect(result.current[key]).toBe(false);
    await change(event, true);
    expect(result.current[key]).toBe(true);
  });

  it('keeps a change heard before the first reading arrives', async () => {
    let answer: (on: boolean) => void = () => {};
    jest
      .spyOn(AccessibilityInfo, read)
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useMotionPreferences());
    // The state is false already, so this change alters nothing on screen; it only marks the
    // setting as heard, which is why the later reading of true is dropped.
    await change(event, false);
    await act(async () => answer(true));
    expect(result.current[key]).toBe(false);
  });

  it('stops listening once the slides have gone', async () => {
    const { unmount } = await renderHook(() => useMotionPreferences());
    // The hook subscribes to both events, but each has its own set, so one listener is expected
    // here.
    expect(listeners.get(event)?.size).toBe(1);
    await unmount();
    expect(listeners.get(event)?.size).toBe(0);
  });
});
