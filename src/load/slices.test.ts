/*
 * Checks the ordering and the slicing of module evaluation separately, with plain numbers for
 * modules and a hand-driven clock for time. Because work advances that clock itself, the grouping
 * into tasks is exact and does not depend on the machine.
 */
import { evaluationOrder, runInSlices } from './slices';

describe('evaluationOrder', () => {
  const graph = (edges: Record<number, number[]>) => (id: number) => edges[id];

  it.each([
    ['a chain, deepest first', [1], { 1: [2], 2: [3], 3: [] }, [3, 2, 1]],
    [
      'a shared import once, before both importers',
      [1],
      { 1: [2, 3], 2: [4], 3: [4], 4: [] },
      [4, 2, 3, 1],
    ],
    ['a cycle, entered where first met', [1], { 1: [2], 2: [1] }, [2, 1]],
    ['several roots, none twice', [2, 1, 3], { 1: [2], 2: [], 3: [1] }, [2, 1, 3]],
    [
      'an import that is not defined (another chunk, not loaded) left out',
      [1],
      { 1: [9, 2], 2: [] },
      [2, 1],
    ],
  ])('%s', (_, roots, edges, expected) => {
    // Only ids that have an entry count as defined, which is how 9 drops out in the last case.
    const known = (id: number) => id in edges;
    expect(evaluationOrder(roots, graph(edges), known)).toEqual(expected);
  });

  // Module 2 is skipped, and the walk does not go through it to 4; 4 appears only because it is a
  // root too.
  it('leaves out modules already evaluated, and what only they lead to is still reached from others', () => {
    const edges: Record<number, number[]> = { 1: [2, 3], 2: [4], 3: [], 4: [] };
    const evaluated = new Set([2]);
    const order = evaluationOrder([1, 4], graph(edges), (id) => id in edges && !evaluated.has(id));
    expect(order).toEqual([3, 1, 4]);
  });

  // Recursion this deep could overflow the call stack, so this guards the explicit stack in
  // evaluationOrder.
  it('walks a chain thousands of modules deep without running out of stack', () => {
    const depth = 50_000;
    const order = evaluationOrder(
      [0],
      (id) => (id < depth ? [id + 1] : []),
      () => true,
    );
    expect(order[0]).toBe(depth);
    expect(order).toHaveLength(depth + 1);
  });
});

describe('runInSlices', () => {
  /** Runs items that each take `cost` ms on a fake clock; returns the items of each task. */
  async function slices(costs: number[], budget: number) {
    let now = 0;
    // Starts with one empty task, the one already running, so an empty run gives [[]] rather than
    // [].
    const tasks: number[][] = [[]];
    await runInSlices(
      costs.map((cost, i) => ({ i, cost })),
      ({ i, cost }) => {
        tasks[tasks.length - 1].push(i);
        now += cost;
      },
      budget,
      {
        now: () => now,
        yieldTask: async () => {
          tasks.push([]);
        },
      },
    );
    return tasks;
  }

  // The budget is checked before an item, not after. With five items of 5 ms and a budget of 12,
  // the checks see 0, 5 and 10, then 15, which starts the second task.
  it.each([
    [
      'fills a task up to the budget, then starts another',
      [5, 5, 5, 5, 5],
      12,
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    ['never splits an item: a long one has a task to itself', [3, 40, 3], 20, [[0, 1], [2]]],
    ['everything in the first task when it fits', [1, 1, 1], 20, [[0, 1, 2]]],
    ['no task at all for nothing to do', [], 20, [[]]],
  ])('%s', async (_, costs, budget, expected) => {
    expect(await slices(costs, budget)).toEqual(expected);
  });
});
