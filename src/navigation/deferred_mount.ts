import { startTransition, useEffect, useState } from 'react';

/**
 * How soon a deferred piece must be on screen: `now` mounts it with its parent; `soon` (nothing
 * stands in for it, as for an empty body) renders it as a transition but no later than
 * `DEFERRED_MOUNT_LIMIT_MS`; `idle` (a placeholder stands in, or it is out of sight) waits for
 * the transition however long it takes.
 */
export type MountUrgency = 'now' | 'soon' | 'idle';

/**
 * How long a `soon` piece waits for its transition. An update elsewhere on every frame (a
 * loader still turning while its dialog leaves) restarts a transition each time; past this the
 * piece is drawn blocking, in one go.
 */
export const DEFERRED_MOUNT_LIMIT_MS = 300;

/**
 * Whether the caller may draw its deferred piece. A piece deferred is rendered as a transition,
 * which React renders in slices of a few milliseconds, so the frames of a tap and of running
 * animations keep painting while it mounts; it is committed whole. Once drawn it stays drawn,
 * and an urgency turned `now` draws it at once, whatever is left of its transition.
 *
 * React Navigation keeps its state in `useSyncExternalStore`, whose updates render blocking even
 * inside a transition: the deferral must be a state of the caller's own.
 */
export function useDeferredMount(urgency: MountUrgency): boolean {
  const [mounted, setMounted] = useState(urgency === 'now');
  // Latched during render, so the commit that first needs it at once draws it.
  if (urgency === 'now' && !mounted) setMounted(true);
  const soon = urgency === 'soon';
  useEffect(() => {
    if (mounted) return;
    startTransition(() => setMounted(true));
    if (!soon) return;
    const timer = setTimeout(() => setMounted(true), DEFERRED_MOUNT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [mounted, soon]);
  return mounted;
}
