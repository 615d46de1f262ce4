import type { CDPSession, Page } from '@playwright/test';

/**
 * V8 with its optimising tiers off: optimised machine code comes and goes with the heap's
 * measure, and would hide a few hundred bytes kept a round.
 */
export const INTERPRETER_ONLY = '--js-flags=--no-opt --no-maglev --no-sparkplug';

export async function heapSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  return cdp;
}

/** The JS heap in use after forced collections, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Twice: the first pass can leave what only its own finalisers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The document's DOM nodes and JS event listeners after forced collections: a node or a listener
 * kept by something that outlives its screen (the window, the document, a library's table)
 * shows here though the heap hardly moves.
 */
export async function domCountsAfterGc(
  cdp: CDPSession,
): Promise<{ 'DOM node': number; 'JS event listener': number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { 'DOM node': nodes, 'JS event listener': jsEventListeners };
}

export interface HeapClass {
  count: number;
  bytes: number;
}

/** A heap snapshot summed by node type and name, e.g. "closure handleRelease" or "object Map". */
export async function heapClasses(cdp: CDPSession): Promise<Map<string, HeapClass>> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const classes = new Map<string, HeapClass>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    // A string's name is its text; only how many there are matters.
    const name = type === 'string' ? '' : snapshot.strings[snapshot.nodes[i + nameAt]];
    const key = `${type} ${name}`.slice(0, 120);
    const entry = classes.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.nodes[i + sizeAt];
    classes.set(key, entry);
  }
  return classes;
}

/** The classes that grew from `before` to `after`, most bytes first. */
export function grown(
  before: Map<string, HeapClass>,
  after: Map<string, HeapClass>,
  top = 25,
): { name: string; count: number; bytes: number }[] {
  return [...after]
    .map(([name, a]) => {
      const b = before.get(name) ?? { count: 0, bytes: 0 };
      return { name, count: a.count - b.count, bytes: a.bytes - b.bytes };
    })
    .filter((d) => d.count > 0 || d.bytes > 0)
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, top);
}
