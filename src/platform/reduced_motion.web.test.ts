import { act, renderHook } from '@testing-library/react-native';

import { useMotionPreferences } from './reduced_motion.web';

type Listener = () => void;

/** A browser whose `prefers-reduced-motion: reduce` starts as `matches` and can be changed. */
function browserWith(matches: boolean) {
  const listeners = new Set<Listener>();
  const query = {
    matches,
    addEventListener: (_: 'change', l: Listener) => listeners.add(l),
    removeEventListener: (_: 'change', l: Listener) => listeners.delete(l),
  };
  const matchMedia = jest.fn((q: string) => {
    if (q !== '(prefers-reduced-motion: reduce)') throw new Error(`unexpected query ${q}`);
    return query;
  });
  Object.assign(window, { matchMedia });
  return {
    listeners,
    async set(on: boolean) {
      query.matches = on;
      await act(() => listeners.forEach((l) => l()));
    },
  };
}

afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('reduced motion in the browser', () => {
  it.each([true, false])('reads %s at start and follows its changes', async (start) => {
    const browser = browserWith(start);
    const { result } = await renderHook(() => useMotionPreferences());
    expect(result.current.reduceMotion).toBe(start);
    await browser.set(!start);
    expect(result.current.reduceMotion).toBe(!start);
  });

  it('stops listening once the slides have gone', async () => {
    const browser = browserWith(false);
    const { unmount } = await renderHook(() => useMotionPreferences());
    expect(browser.listeners.size).toBe(1);
    await unmount();
    expect(browser.listeners.size).toBe(0);
  });
});
