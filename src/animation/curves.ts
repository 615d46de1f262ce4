export type Curve = (t: number) => number;

// The dot loader eases by these inside its animated styles, on the UI thread, so they are
// worklets. `cubic` stays plain; Reanimated's `Easing.bezierFn` is its twin for the UI thread.

export const linear: Curve = (t) => {
  'worklet';
  return t;
};

const ELASTIC_PERIOD = 0.4;

export const elasticOut: Curve = (t) => {
  'worklet';
  const s = ELASTIC_PERIOD / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / ELASTIC_PERIOD) + 1;
};

export const elasticIn: Curve = (t) => {
  'worklet';
  const s = ELASTIC_PERIOD / 4;
  return -Math.pow(2, 10 * (t - 1)) * Math.sin(((t - 1 - s) * (Math.PI * 2)) / ELASTIC_PERIOD);
};

/** A CSS-style cubic Bézier easing from (0, 0) to (1, 1) through control points (a, b), (c, d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const point = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0 || t >= 1) return t;
    // Bisection on x: monotonic for control x in [0, 1], and exact enough at 1e-6.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (point(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return point(b, d, (lo + hi) / 2);
  };
}

export const fastOutSlowIn: Curve = cubic(0.4, 0.0, 0.2, 1.0);
