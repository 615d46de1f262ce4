/**
 * Evaluation of a bundle's modules a few at a time. A dynamic import evaluates its module and
 * everything that module imports in one go: one task of hundreds of milliseconds on a slow
 * phone. Taking the modules a chunk defines deepest first, each module finds its imports already
 * evaluated, so its own evaluation is short, and the work can stop wherever a slice is full.
 */

/**
 * The order in which to evaluate `roots` so that each comes after what it imports: depth first,
 * imports before importers, each module once. Modules outside `known` (not defined yet, or
 * evaluated already) are left out; a cycle is entered where the walk first meets it.
 */
export function evaluationOrder(
  roots: Iterable<number>,
  importsOf: (id: number) => readonly number[] | undefined,
  known: (id: number) => boolean,
): number[] {
  const order: number[] = [];
  const seen = new Set<number>();
  for (const root of roots) {
    if (seen.has(root) || !known(root)) continue;
    seen.add(root);
    // An explicit stack: import chains of a few hundred modules are common.
    const stack: { id: number; next: number }[] = [{ id: root, next: 0 }];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      const imports = importsOf(top.id) ?? [];
      if (top.next < imports.length) {
        const dep = imports[top.next++];
        if (!seen.has(dep) && known(dep)) {
          seen.add(dep);
          stack.push({ id: dep, next: 0 });
        }
      } else {
        order.push(top.id);
        stack.pop();
      }
    }
  }
  return order;
}

export interface SliceClock {
  now(): number;
  /** Resolves in a later task. */
  yieldTask(): Promise<void>;
}

/**
 * Runs `work` on each item, starting a new task whenever the current one has run `budget` ms.
 * An item is never split, so a slice can only overrun by its last item.
 */
export async function runInSlices<T>(
  items: Iterable<T>,
  work: (item: T) => void,
  budget: number,
  clock: SliceClock,
): Promise<void> {
  let sliceStart = clock.now();
  for (const item of items) {
    if (clock.now() - sliceStart >= budget) {
      await clock.yieldTask();
      sliceStart = clock.now();
    }
    work(item);
  }
}
