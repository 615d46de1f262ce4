/*
 * Covers running steps in sequence with a substitute yield that needs no real task, and then
 * nextTask itself on the real event loop. Both kinds of step, plain and async, go through the same
 * list.
 */
import { inTasks, nextTask } from './tasks';

describe('inTasks', () => {
  it('runs each step after a yield of its own, in order, and resolves with every result', async () => {
    const log: string[] = [];
    const yieldTask = async () => {
      log.push('yield');
    };
    // The steps are a plain function and an async one, and the log shows a yield before the first
    // step as well.
    const results = await inTasks(
      [
        () => {
          log.push('runtime');
          return 1;
        },
        async () => {
          log.push('app');
          return 2;
        },
      ],
      yieldTask,
    );
    expect(results).toEqual([1, 2]);
    expect(log).toEqual(['yield', 'runtime', 'yield', 'app']);
  });

  it('stops at the first failing step: what depends on it never runs', async () => {
    const later = jest.fn();
    const failure = new Error('chunk failed to load');
    await expect(
      inTasks([() => Promise.reject(failure), () => later()], async () => {}),
    ).rejects.toBe(failure);
    expect(later).not.toHaveBeenCalled();
  });

  it('waits for the next task: a microtask queued now runs before it resolves', async () => {
    const order: string[] = [];
    // nextTask is called before the microtask is queued, so only a real task boundary can put
    // 'microtask' first.
    const next = nextTask().then(() => order.push('task'));
    queueMicrotask(() => order.push('microtask'));
    await next;
    expect(order).toEqual(['microtask', 'task']);
  });
});
