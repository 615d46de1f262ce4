// Web twin: only a browser has Forward, which could walk back into a paid purchase.
import type { FinishedEntries } from './finished_entries';

// The Navigation API: entries with stable keys and indexes, which plain `history` never shows.
// Where a browser lacks it, Forward is not refused.
interface HistoryEntry {
  readonly key: string;
  readonly index: number;
}
interface NavigationApi {
  readonly currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
}
const navigationApi = (): NavigationApi | undefined =>
  (window as unknown as { navigation?: NavigationApi }).navigation;

export type { FinishedEntries };

/**
 * The stack's pop steps the browser back and leaves the popped routes' entries ahead of it.
 * Once the pop has landed, those entries are finished: a Forward into one is turned back to the
 * entry it was refused from, before the navigator hears of either step.
 */
export function createFinishedEntries(): FinishedEntries {
  let finished = new Set<string>();
  // By key: an entry replaced in place keeps its key, but its old object's index turns to -1.
  let home: string | undefined;
  let pendingFrom: number | undefined;
  let returning = false;

  const onPopState = (event: PopStateEvent) => {
    const api = navigationApi();
    const entry = api?.currentEntry;
    if (!api || !entry) return;
    if (pendingFrom !== undefined) {
      // The pop's own step back: what lies between here and where it started is finished.
      const from = pendingFrom;
      pendingFrom = undefined;
      home = entry.key;
      finished = new Set(
        api
          .entries()
          .filter((e) => e.index > entry.index && e.index <= from)
          .map((e) => e.key),
      );
      return;
    }
    if (returning && entry.key === home) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    const back = home === undefined ? undefined : api.entries().find((e) => e.key === home);
    if (!back || !finished.has(entry.key)) return;
    event.stopImmediatePropagation();
    returning = true;
    window.history.go(back.index - entry.index);
  };

  return {
    finishPopped() {
      const current = navigationApi()?.currentEntry;
      if (current) pendingFrom = current.index;
    },
    watch() {
      // In the capture phase: at the window, capturing listeners run before the navigator's.
      window.addEventListener('popstate', onPopState, { capture: true });
      return () => window.removeEventListener('popstate', onPopState, { capture: true });
    },
  };
}
