export type Curve = (t: number) => number;

// Reanimated, the carousel and the dot loader's animated styles call these on the UI thread, so
// they are worklets; the JS side and the web call the same ones.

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

function bezierAt(p1: number, p2: number, m: number): number {
  'worklet';
  return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
}

function bezierSlope(p1: number, p2: number, m: number): number {
  'worklet';
  return 3 * p1 * (1 - m) * (1 - 3 * m) + 3 * p2 * m * (2 - 3 * m) + 3 * m * m;
}

/**
 * A CSS-style cubic Bézier easing from (0, 0) to (1, 1) through control points (a, b), (c, d).
 * Newton's method finds the curve's parameter for x in a few steps; where the slope is too flat
 * for it, bisection does, which always converges for control x in [0, 1].
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  return (t) => {
    'worklet';
    if (t <= 0 || t >= 1) return t;
    let m = t;
    for (let i = 0; i < 8; i++) {
      const miss = bezierAt(a, c, m) - t;
      if (Math.abs(miss) < 1e-9) return bezierAt(b, d, m);
      const slope = bezierSlope(a, c, m);
      if (Math.abs(slope) < 1e-6) break;
      m = Math.min(1, Math.max(0, m - miss / slope));
    }
    let lo = 0;
    let hi = 1;
    while (hi - lo > 1e-9) {
      m = (lo + hi) / 2;
      if (bezierAt(a, c, m) < t) lo = m;
      else hi = m;
    }
    return bezierAt(b, d, (lo + hi) / 2);
  };
}

export const fastOutSlowIn: Curve = cubic(0.4, 0.0, 0.2, 1.0);
