/**
 * Callbacks handed to a pushed screen. Route params must stay serialisable (they live in the
 * navigation state and, on the web, in the browser history), so the params carry a reference
 * and the callback itself waits here until its route is gone.
 */
export type ActionRef = string;

const actions = new Map<ActionRef, () => void>();
let nextId = 0;

export function holdAction(action: () => void): ActionRef {
  nextId += 1;
  const ref = `action-${nextId}`;
  actions.set(ref, action);
  return ref;
}

export function runAction(ref: ActionRef): void {
  actions.get(ref)?.();
}

export function releaseAction(ref: ActionRef): void {
  actions.delete(ref);
}
