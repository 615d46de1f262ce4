import { act } from '@testing-library/react-native';

type Listener = () => void;

/**
 * A browser whose media query `expected` starts as `matches` and can be changed; any other query
 * throws. Removed again by `forgetBrowser`.
 */
export function browserWith(expected: string, matches: boolean) {
  const listeners = new Set<Listener>();
  const query = {
    matches,
    addEventListener: (_: 'change', l: Listener) => listeners.add(l),
    removeEventListener: (_: 'change', l: Listener) => listeners.delete(l),
  };
  const matchMedia = jest.fn((q: string) => {
    if (q !== expected) throw new Error(`unexpected query ${q}`);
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

export function forgetBrowser(): void {
  delete (window as { matchMedia?: unknown }).matchMedia;
}
