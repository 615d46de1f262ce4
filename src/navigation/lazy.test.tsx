/*
 * Drives lazy screens through a load that a test can switch from failing to succeeding, with fake
 * timers so that the waits between tries pass only when the test moves the clock. `flakyLoad`
 * builds a new lazy screen for every test, because `lazyScreen` keeps its loaded code and its last
 * failure for as long as the screen exists. A test then mounts it with `draw`, lets the waits
 * pass, and flips `code.reachable` at the moment the code is to come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RETRY_WAITS } from '../load/retry';
import { lazyScreen } from './lazy';

const Shown = () => <Text>screen drawn</Text>;
const Failed = ({ retry }: { retry: () => void }) => (
  <Pressable accessibilityRole="button" onPress={retry}>
    <Text>Try Again</Text>
  </Pressable>
);

/** A load that fails while `code.reachable` is false. */
function flakyLoad() {
  // Shared with the test by reference: `load` reads `reachable` at the time of each call, so
  // flipping it changes the next try and not one already rejected.
  const code = { reachable: false, calls: 0 };
  const load = jest.fn(() => {
    code.calls += 1;
    return code.reachable ? Promise.resolve(Shown) : Promise.reject(new Error('Loading failed'));
  });
  return { code, Lazy: lazyScreen<object>(load, Failed) };
}

// Mounted first without it, then drawn inside an awaited act: its first draw suspends.
async function draw(Lazy: ReturnType<typeof lazyScreen<object>>) {
  const Host = () => {
    const [shown, setShown] = useState(false);
    return shown ? (
      <Suspense fallback={<Text>loading</Text>}>
        <Lazy />
      </Suspense>
    ) : (
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>open</Text>
      </Pressable>
    );
  };
  await render(<Host />);
  const open = screen.getByRole('button', { name: 'open' });
  await act(async () => {
    await fireEvent.press(open);
  });
}

/** Lets every retry's wait pass, the loads settling in between. */
const throughRetries = () =>
  act(async () => {
    // The async form lets promise callbacks run as the clock moves, so a rejected load can set up
    // its next wait before that wait is advanced.
    for (const ms of RETRY_WAITS) await jest.advanceTimersByTimeAsync(ms);
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a lazy screen whose code fails to load', () => {
  it('asks again by itself, and draws the screen once the code comes', async () => {
    const { code, Lazy } = flakyLoad();
    await draw(Lazy);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    code.reachable = true;
    await throughRetries();
    expect(screen.getByText('screen drawn')).toBeOnTheScreen();
    // The try made by the first draw failed, and the one after the flip succeeded: 1 + 1 = 2.
    expect(code.calls).toBe(2);
  });

  it('shows the failure once every try is used, and its retry loads and draws the screen', async () => {
    const { code, Lazy } = flakyLoad();
    await draw(Lazy);
    await throughRetries();
    // One first try, then one more after each wait.
    expect(code.calls).toBe(RETRY_WAITS.length + 1);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(Lazy.isLoaded()).toBe(false);

    code.reachable = true;
    const tryAgain = screen.getByRole('button', { name: 'Try Again' });
    // The press suspends the screen again while the code comes: an awaited act around it.
    await act(async () => {
      await fireEvent.press(tryAgain);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('screen drawn')).toBeOnTheScreen();
    expect(Lazy.isLoaded()).toBe(true);
  });

  it('tries afresh when drawn after a preload ahead of need failed', async () => {
    const { code, Lazy } = flakyLoad();
    const preloaded = Lazy.preload();
    await act(async () => {
      for (const ms of RETRY_WAITS) await jest.advanceTimersByTimeAsync(ms);
    });
    // The rejection came during the act above. It is not reported as unhandled before this line
    // because `preload` puts its own catch on the promise it returns.
    await expect(preloaded).rejects.toThrow('Loading failed');

    code.reachable = true;
    await draw(Lazy);
    // No drawn screen waited on the failed preload, so `awaited` was still false and the draw
    // started a new load instead of showing `Failed`.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('screen drawn')).toBeOnTheScreen();
  });
});
