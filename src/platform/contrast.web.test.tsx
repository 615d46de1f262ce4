/*
 * Checks the browser's contrast hook against a media query whose answer each test sets through
 * browserWith, before rendering, because the hook's first render already reads it.
 */
import { renderHook } from '@testing-library/react-native';

import { browserWith, forgetBrowser } from '../test/media_query';
import { useSystemContrast } from './contrast.web';

const QUERY = '(prefers-contrast: more)';

afterEach(forgetBrowser);

describe('the contrast a browser asks for', () => {
  it.each([
    [false, 'standard'],
    [true, 'more'],
  ])('prefers-contrast: more %s at start gives %s', async (matches, contrast) => {
    browserWith(QUERY, matches);
    expect((await renderHook(useSystemContrast)).result.current).toBe(contrast);
  });

  it('follows the setting as it changes, and stops listening when the app goes', async () => {
    const browser = browserWith(QUERY, false);
    const { result, unmount } = await renderHook(useSystemContrast);
    await browser.set(true);
    expect(result.current).toBe('more');
    await browser.set(false);
    expect(result.current).toBe('standard');
    await unmount();
    expect(browser.listeners.size).toBe(0);
  });

  // Without browserWith there should be no matchMedia to call; the hook's optional call then gives
  // undefined, which counts as no match, and its effect ends without subscribing.
  it('keeps the standard shade where the browser has no matchMedia', async () => {
    expect((await renderHook(useSystemContrast)).result.current).toBe('standard');
  });
});
