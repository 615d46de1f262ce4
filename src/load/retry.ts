/** How long to wait before each new try of a load that failed: two more tries over 2 s. */
export const RETRY_WAITS: readonly number[] = [500, 1500];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt` until it succeeds, trying again after each of `waits` in turn: a request that
 * a flaky line drops once is asked for again rather than given up. Rejects with the last
 * failure once every wait is used.
 */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  waits: readonly number[] = RETRY_WAITS,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<T> {
  for (const ms of waits) {
    try {
      return await attempt();
    } catch {
      await wait(ms);
    }
  }
  return attempt();
}
