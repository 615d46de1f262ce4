// Long-task figures over a window of page time. A task belongs to the window it starts in, so a
// task is counted once even when it straddles two phases.
export const LONG_TASK_MS = 50;

/**
 * The longest task starting in [from, to), and the blocking time: what every task in the window
 * spent over 50 ms, added up (Lighthouse's TBT, over this window).
 */
export function longTaskFigures(tasks, from, to) {
  const inside = tasks.filter((t) => t.startTime >= from && t.startTime < to);
  let longest = 0;
  let blocking = 0;
  for (const t of inside) {
    longest = Math.max(longest, t.duration);
    blocking += Math.max(0, t.duration - LONG_TASK_MS);
  }
  return { count: inside.length, longest, blocking };
}
