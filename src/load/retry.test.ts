/*
 * Checks how often withRetries calls its attempt, how long it waits between calls and which
 * failure it finally reports. The first two tests pass in a wait that returns at once; the last
 * leaves the default in place and moves a fake clock.
 */
import { withRetries } from './retry';

describe('withRetries', () => {
  it.each([
    // failures before a success, waits taken, calls made
    [0, [], 1],
    [1, [500], 2],
    [2, [500, 1500], 3],
  ])(
    'after %i failures it resolves, having waited %j and tried %i times',
    async (fails, waited, calls) => {
      const waits: number[] = [];
      let tries = 0;
      // With fails at 2, calls 1 and 2 reject and call 3 resolves.
      const attempt = () =>
        ++tries > fails ? Promise.resolve('code') : Promise.reject(new Error());
      await expect(
        withRetries(attempt, [500, 1500], async (ms) => void waits.push(ms)),
      ).resolves.toBe('code');
      expect(waits).toEqual(waited);
      expect(tries).toBe(calls);
    },
  );

  it('gives up with the last failure once every wait is used', async () => {
    let tries = 0;
    const attempt = () => Promise.reject(new Error(`try ${++tries}`));
    await expect(withRetries(attempt, [500, 1500], async () => {})).rejects.toThrow('try 3');
    // Two waits allow three tries, the last with no wait after it.
    expect(tries).toBe(3);
  });

  it('waits on the clock before trying again', async () => {
    jest.useFakeTimers();
    try {
      const attempt = jest.fn().mockRejectedValueOnce(new Error()).mockResolvedValue('code');
      const result = withRetries(attempt, [500]);
      // One millisecond short of the wait, the second try must not have started.
      await jest.advanceTimersByTimeAsync(499);
      expect(attempt).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe('code');
    } finally {
      jest.useRealTimers();
    }
  });
});
