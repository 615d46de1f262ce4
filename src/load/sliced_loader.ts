import { evaluationOrder, runInSlices, type SliceClock } from './slices';
import { nextTask } from './tasks';

// Half a frame: the other half is the browser's, so the splash keeps drawing at 60 fps and an
// input is answered in the same frame, while the code is evaluated around them.
const SLICE_MS = 8;

type Define = (
  factory: unknown,
  id: number,
  imports?: readonly number[],
  ...rest: unknown[]
) => void;
type Require = (id: number) => unknown;
type LoadBundle = (paths: string | readonly string[]) => Promise<void>;

/**
 * Makes every chunk the bundler loads from now on be evaluated in slices before the import
 * that asked for it goes on: Metro's module table records what each module imports, and
 * `__loadBundleAsync` resolves only once the chunk's modules have been evaluated, deepest first,
 * `SLICE_MS` at a time. The import then finds its module evaluated and takes no time of its own.
 */
export function installSlicedLoader(
  runtime: Record<string, unknown> = globalThis as never,
  clock: SliceClock = { now: () => performance.now(), yieldTask: nextTask },
) {
  const prefix = String(runtime.__METRO_GLOBAL_PREFIX__ ?? '');
  const missing = ['__d', '__r', '__loadBundleAsync'].filter(
    (name) => typeof runtime[`${prefix}${name}`] !== 'function',
  );
  if (missing.length > 0) {
    // These are Metro's private runtime globals: an upgrade may rename them. The app still runs
    // without slicing, but start-up is back to long tasks, so say so where it will be seen: a
    // thrown error in development, and in a release the console, which every journey watches.
    const message = `sliced loading is off: Metro's runtime has no ${missing.join(', ')}`;
    if (__DEV__) throw new Error(message);
    console.error(message);
    return;
  }
  const define = runtime[`${prefix}__d`] as Define;
  const require = runtime[`${prefix}__r`] as Require;
  const load = runtime[`${prefix}__loadBundleAsync`] as LoadBundle;

  const importsOf = new Map<number, readonly number[]>();
  const evaluated = new Set<number>();
  let fresh: number[] = [];
  runtime[`${prefix}__d`] = ((factory, id, imports, ...rest) => {
    if (!importsOf.has(id)) {
      importsOf.set(id, imports ?? []);
      fresh.push(id);
    }
    define(factory, id, imports, ...rest);
  }) satisfies Define;

  let queue = Promise.resolve();
  const evaluateFresh = () => {
    queue = queue.then(() => {
      const roots = fresh;
      fresh = [];
      const order = evaluationOrder(
        roots,
        (id) => importsOf.get(id),
        (id) => importsOf.has(id) && !evaluated.has(id),
      );
      return runInSlices(
        order,
        (id) => {
          evaluated.add(id);
          require(id);
        },
        SLICE_MS,
        clock,
      );
    });
    return queue;
  };
  // Without the loader's `isReady`: an import of a chunk that is in but still being evaluated
  // would otherwise evaluate the rest of it at once, in one task.
  runtime[`${prefix}__loadBundleAsync`] = ((paths) =>
    load(paths).then(evaluateFresh)) satisfies LoadBundle;
}
