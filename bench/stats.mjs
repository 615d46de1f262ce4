// Frame statistics shared by every phase; timestamps are page-relative milliseconds.

/** Nearest-rank percentile of an already sorted list. */
export function percentile(sorted, p) {
  if (sorted.length === 0) return null;
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/**
 * Gaps between consecutive frames that overlap [from, to]: the frames inside it, with the one
 * before and the one after, so a long frame across an edge (or the whole window) still counts.
 */
export function intervalsBetween(frames, from, to) {
  const first = frames.findLastIndex((t) => t <= from);
  const after = frames.findIndex((t) => t >= to);
  const inside = frames.slice(Math.max(0, first), after === -1 ? frames.length : after + 1);
  const gaps = [];
  for (let i = 1; i < inside.length; i++) gaps.push(inside[i] - inside[i - 1]);
  return { inside, gaps };
}

/** The summary each phase reports. */
export function frameStats(frames, from, to) {
  const { inside, gaps } = intervalsBetween(frames, from, to);
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    durationMs: round(to - from),
    frames: inside.length,
    p50: round(percentile(sorted, 50)),
    p95: round(percentile(sorted, 95)),
    p99: round(percentile(sorted, 99)),
    over25: gaps.filter((g) => g > 25).length,
    over50: gaps.filter((g) => g > 50).length,
    longest: round(sorted.at(-1) ?? null),
  };
}

export function round(n, digits = 1) {
  if (n === null || n === undefined || Number.isNaN(n)) return null;
  const f = 10 ** digits;
  return Math.round(n * f) / f;
}
