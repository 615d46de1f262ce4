/*
 * Checks that the browser's motion hook takes its first value from the media query, follows later
 * changes and unsubscribes on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { browserWith, forgetBrowser } from '../test/media_query';
import { useMotionPreferences } from './reduced_motion.web';

const QUERY = '(prefers-reduced-motion: reduce)';

afterEach(forgetBrowser);

describe('reduced motion in the browser', () => {
  it.each([true, false])('reads %s at start and follows its changes', async (start) => {
    const browser = browserWith(QUERY, start);
    const { result } = await renderHook(() => useMotionPreferences());
    expect(result.current.reduceMotion).toBe(start);
    await browser.set(!start);
    expect(result.current.reduceMotion).toBe(!start);
  });

  it('stops listening once the slides have gone', async () => {
    const browser = browserWith(QUERY, false);
    const { unmount } = await renderHook(() => useMotionPreferences());
    // One listener, as only reduceMotion comes from a query; screenReader is a constant false and
    // subscribes to nothing.
    expect(browser.listeners.size).toBe(1);
    await unmount();
    expect(browser.listeners.size).toBe(0);
  });
});
