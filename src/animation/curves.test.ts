/*
 * Checks the easing curves against values worked out by hand, a slow reference solver and
 * Reanimated's own Bézier. The solver and `cubic` take the same four control numbers, so any curve
 * can be compared along its whole run. The second suite covers `interval`, which squeezes a curve
 * into part of the run, and `tween`, which stretches 0..1 onto a range.
 */
import { Easing } from 'react-native-reanimated';

import { cubic, elasticIn, elasticOut, fastOutSlowIn } from './curves';
import { interval, tween } from './tween';

describe('curves', () => {
  it.each([
    // The elastic curves miss their far end by 2^-10; intervals pass the ends through.
    ['elasticOut', elasticOut, 0, 0],
    ['elasticOut', elasticOut, 1, 1 + 2 ** -10],
    ['elasticOut', elasticOut, 0.2, 1.25],
    ['elasticIn', elasticIn, 0, -(2 ** -10)],
    ['elasticIn', elasticIn, 1, 1],
    ['elasticIn', elasticIn, 0.8, -0.25],
  ])('%s(%p) is %p', (_, curve, t, expected) => {
    // At 0.2 the elastic-out sine is at its crest and the decay is 2^-2, which gives 1 + 0.25.
    expect(curve(t)).toBeCloseTo(expected, 9);
  });

  it('elastic-out peaks just above 1.25 and then settles', () => {
    const samples = Array.from({ length: 1001 }, (_, i) => elasticOut(i / 1000));
    // The decay pulls the peak a little before 0.2, so it lies above the 1.25 reached there.
    expect(Math.max(...samples)).toBeCloseTo(1.2747, 3);
    expect(Math.abs(elasticOut(0.9) - 1)).toBeLessThan(0.01);
  });

  // The curve's y at x by plain bisection on its definition: slow and plainly right.
  const reference = (a: number, b: number, c: number, d: number, x: number) => {
    const at = (p1: number, p2: number, m: number) =>
      3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m ** 2 + m ** 3;
    let lo = 0;
    let hi = 1;
    // Sixty halvings narrow the parameter as far as doubles allow. This needs x to rise with m,
    // which holds for control x in [0, 1].
    for (let i = 0; i < 60; i++) {
      if (at(a, c, (lo + hi) / 2) < x) lo = (lo + hi) / 2;
      else hi = (lo + hi) / 2;
    }
    return at(b, d, lo);
  };

  it.each([
    ['fast-out-slow-in', [0.4, 0, 0.2, 1]],
    ['ease-in-out', [0.42, 0, 0.58, 1]],
    // x stalls at the middle, where Newton's method crawls.
    ['a curve whose x stalls', [1, 0, 0, 1]],
    ['an overshoot', [0.3, -0.5, 0.7, 1.5]],
  ] as const)('%s is exact along the whole run', (_, [a, b, c, d]) => {
    const curve = cubic(a, b, c, d);
    for (let i = 0; i <= 1000; i++) {
      expect(curve(i / 1000)).toBeCloseTo(reference(a, b, c, d, i / 1000), 5);
    }
  });

  it.each([0.1, 0.25, 0.5, 0.75, 0.9])(
    "fast-out-slow-in agrees with Reanimated's Bézier at %p",
    (t) => {
      expect(fastOutSlowIn(t)).toBeCloseTo(Easing.bezierFn(0.4, 0, 0.2, 1)(t), 3);
    },
  );

  it('fast-out-slow-in is ahead of linear at the middle', () => {
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.75);
    expect(fastOutSlowIn(0.5)).toBeLessThan(0.85);
  });
});

describe('interval', () => {
  // At 0.5 the interval is half done, so the curve gets 0.5 and returns 0.25.
  const eased = interval(0.25, 0.75, (u) => u * u);
  it.each([
    [0, 0],
    [0.25, 0],
    [0.5, 0.25],
    [0.75, 1],
    [1, 1],
  ])('at %p gives %p', (x, expected) => {
    expect(eased(x)).toBeCloseTo(expected);
  });

  it('passes the ends through untouched even when the curve misses them', () => {
    const off = interval(0, 1, () => 0.5);
    expect([off(0), off(0.5), off(1)]).toEqual([0, 0.5, 1]);
  });

  it('tween maps 0..1 onto its range', () => {
    expect([tween(50, 130)(0), tween(50, 130)(0.5), tween(50, 130)(1)]).toEqual([50, 90, 130]);
  });
});
