/** What screens start that must end when they go. */
export type ResourceKind =
  | 'animation controller'
  | 'timer'
  | 'store subscription'
  | 'keyboard listener'
  | 'dimension listener'
  | 'route result';

export type LiveCounts = Partial<Record<ResourceKind, number>>;

/**
 * Counting is on in development and in the web export the journeys run; elsewhere both operands
 * are inlined at build time, so the minifier drops every count.
 */
export const countingLiveResources: boolean =
  __DEV__ || process.env.EXPO_PUBLIC_LIVE_RESOURCES === '1';

const counts = new Map<ResourceKind, number>();

const nothing = () => {};

/** Counts one resource of `kind` as live until the returned function is called (once counts). */
export function register(kind: ResourceKind): () => void {
  if (!countingLiveResources) return nothing;
  counts.set(kind, (counts.get(kind) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    counts.set(kind, (counts.get(kind) ?? 0) - 1);
  };
}

/** The live count of each kind ever registered, zeros included. */
export function liveResources(): LiveCounts {
  return Object.fromEntries(counts);
}

/** `setTimeout` for timers a screen starts; returns its cancel. */
export function startTimeout(run: () => void, ms: number): () => void {
  const release = register('timer');
  const timer = setTimeout(() => {
    release();
    run();
  }, ms);
  return () => {
    clearTimeout(timer);
    release();
  };
}

/** `setInterval` for timers a screen starts; returns its cancel. */
export function startInterval(run: () => void, ms: number): () => void {
  const release = register('timer');
  const timer = setInterval(run, ms);
  return () => {
    clearInterval(timer);
    release();
  };
}

if (countingLiveResources && typeof window !== 'undefined') {
  (window as unknown as { __liveResources?: () => LiveCounts }).__liveResources = liveResources;
}
