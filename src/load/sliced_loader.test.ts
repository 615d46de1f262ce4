import { installSlicedLoader } from './sliced_loader';

/** A stand-in for Metro's runtime: a module table, its require, and a chunk loader. */
function fakeRuntime(chunks: Record<string, [id: number, imports: number[]][]>) {
  const factories = new Map<number, readonly number[]>();
  const evaluated: number[] = [];
  const runtime: Record<string, unknown> = {
    __d: (_factory: unknown, id: number, imports: readonly number[]) => {
      if (!factories.has(id)) factories.set(id, imports);
    },
    __r: (id: number) => {
      if (evaluated.includes(id)) return;
      // As Metro's require does: a module's imports are evaluated from its factory.
      evaluated.push(-id);
      for (const dep of factories.get(id) ?? []) {
        if (factories.has(dep)) (runtime.__r as (id: number) => void)(dep);
      }
      evaluated.splice(evaluated.indexOf(-id), 1, id);
    },
    __loadBundleAsync: async (path: string) => {
      // The chunk's script defines its modules through whatever __d is installed then.
      for (const [id, imports] of chunks[path]) {
        (runtime.__d as (f: unknown, id: number, imports: number[]) => void)(null, id, imports);
      }
    },
  };
  return { runtime, evaluated };
}

describe('installSlicedLoader', () => {
  it('evaluates a loaded chunk imports first, before the import that asked for it goes on', async () => {
    const { runtime, evaluated } = fakeRuntime({
      screens: [
        [10, [11, 12]],
        [11, [12]],
        [12, []],
      ],
    });
    installSlicedLoader(runtime);
    const load = runtime.__loadBundleAsync as (path: string) => Promise<void>;
    await load('screens');
    // Each module's imports were in before it, so none of them evaluated a single import itself.
    expect(evaluated).toEqual([12, 11, 10]);
  });

  it('evaluates each module once across chunks, and leaves alone what was defined before it', async () => {
    const { runtime, evaluated } = fakeRuntime({
      app: [
        [1, [2]],
        [2, []],
      ],
      screens: [[3, [1, 2]]],
    });
    (runtime.__d as (f: unknown, id: number, imports: number[]) => void)(null, 0, []);
    installSlicedLoader(runtime);
    const load = runtime.__loadBundleAsync as (path: string) => Promise<void>;
    await load('app');
    await load('screens');
    expect(evaluated).toEqual([2, 1, 3]);
  });

  it.each([
    // modules, ms each takes, modules evaluated in each task
    [20, 1, [8, 8, 4]],
    [6, 3, [3, 3]],
    [3, 10, [1, 1, 1]],
  ])(
    'evaluates %i modules of %i ms in tasks of half a frame, 8 ms, each: %j',
    async (count, cost, perTask) => {
      const modules = Array.from({ length: count }, (_, i): [number, number[]] => [i + 1, []]);
      const { runtime } = fakeRuntime({ screens: modules });
      const require = runtime.__r as (id: number) => void;
      let now = 0;
      const tasks = [0];
      // The clock moves as each module is evaluated, the way a real one would.
      runtime.__r = (id: number) => {
        require(id);
        now += cost;
        tasks[tasks.length - 1] += 1;
      };
      installSlicedLoader(runtime, { now: () => now, yieldTask: async () => void tasks.push(0) });
      await (runtime.__loadBundleAsync as (path: string) => Promise<void>)('screens');
      expect(tasks).toEqual(perTask);
    },
  );

  it.each(['__d', '__r', '__loadBundleAsync'])(
    'fails loudly when Metro has no %s, rather than load unsliced unnoticed',
    (name) => {
      const { runtime } = fakeRuntime({});
      delete runtime[name];
      expect(() => installSlicedLoader(runtime)).toThrow(name);
    },
  );
});
