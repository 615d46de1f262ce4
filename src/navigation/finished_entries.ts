/**
 * History entries a finished step leaves ahead of the shopper, which Forward must not walk back
 * into (a paid purchase). Phones have no Forward, so there is nothing to refuse.
 */
export interface FinishedEntries {
  /** Call just before popping the routes whose entries are finished. */
  finishPopped(): void;
  /** Refuses Forward into finished entries until the returned stop is called. */
  watch(): () => void;
}

export function createFinishedEntries(): FinishedEntries {
  return { finishPopped: () => {}, watch: () => () => {} };
}
