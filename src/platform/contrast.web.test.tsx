import { act, renderHook } from '@testing-library/react-native';

import { useSystemContrast } from './contrast.web';

type Listener = () => void;

/** A browser whose `prefers-contrast: more` starts as `matches` and can be changed. */
function browserWith(matches: boolean) {
  const listeners = new Set<Listener>();
  const query = {
    matches,
    addEventListener: (_: 'change', l: Listener) => listeners.add(l),
    removeEventListener: (_: 'change', l: Listener) => listeners.delete(l),
  };
  const matchMedia = jest.fn((q: string) => {
    if (q !== '(prefers-contrast: more)') throw new Error(`unexpected query ${q}`);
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

describe('the contrast a browser asks for', () => {
  it.each([
    [false, 'standard'],
    [true, 'more'],
  ])('prefers-contrast: more %s at start gives %s', async (matches, contrast) => {
    browserWith(matches);
    expect((await renderHook(useSystemContrast)).result.current).toBe(contrast);
  });

  it('follows the setting as it changes, and stops listening when the app goes', async () => {
    const browser = browserWith(false);
    const { result, unmount } = await renderHook(useSystemContrast);
    await browser.set(true);
    expect(result.current).toBe('more');
    await browser.set(false);
    expect(result.current).toBe('standard');
    await unmount();
    expect(browser.listeners.size).toBe(0);
  });

  it('keeps the standard shade where the browser has no matchMedia', async () => {
    expect((await renderHook(useSystemContrast)).result.current).toBe('standard');
  });
});
