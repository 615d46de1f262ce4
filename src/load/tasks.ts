/** Resolves in a task of its own, after the browser has had the chance to paint and take input. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // A message, not a timer: it runs as soon as the browser gets round to it, a timer may be
    // clamped or throttled, and neither a fake clock nor a hidden tab holds it back.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `steps` one after another, each in a task of its own, so that no task holds the work of
 * two. A step is typically a dynamic import: its module and all it imports are evaluated in the
 * step's task. Resolves with every step's result, in order; the first failure stops the chain.
 */
export async function inTasks<T>(
  steps: readonly (() => T | Promise<T>)[],
  yieldTask: () => Promise<void> = nextTask,
): Promise<T[]> {
  const results: T[] = [];
  for (const step of steps) {
    await yieldTask();
    results.push(await step());
  }
  return results;
}
