/*
 * Pins the easing curves at known points, then checks the helpers that place them on a 0 to 1
 * input. The elastic curves miss one end by a hair, so the interval cases matter most: they show
 * that a staged piece still starts and lands exactly.
 */
import { elasticIn, elasticOut, fastOutSlowIn } from './curves';
import { fastOutSlowInEasing } from './easing';
import { interval, tween } from './tween';

describe('curves', () => {
  // At 0.2 the elastic-out sine is at its top, so the result is 2 ** -2 + 1 = 1.25; elastic-in at
  // 0.8 mirrors it.
  it.each([
    // The elastic curves miss their far end by 2^-10; intervals pass the ends through.
    ['elasticOut', elasticOut, 0, 0],
    ['elasticOut', elasticOut, 1, 1 + 2 ** -10],
    ['elasticOut', elasticOut, 0.2, 1.25],
    ['elasticIn', elasticIn, 0, -(2 ** -10)],
    ['elasticIn', elasticIn, 1, 1],
    ['elasticIn', elasticIn, 0.8, -0.25],
  ])('%s(%p) is %p', (_, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 9);
  });

  it('elastic-out peaks just above 1.25 and then settles', () => {
    const samples = Array.from({ length: 1001 }, (_, i) => elasticOut(i / 1000));
    expect(Math.max(...samples)).toBeCloseTo(1.2747, 3);
    expect(Math.abs(elasticOut(0.9) - 1)).toBeLessThan(0.01);
  });

  it.each([0.1, 0.25, 0.5, 0.75, 0.9])(
    'fast-out-slow-in and its UI-thread easing agree at %p',
    (t) => {
      expect(fastOutSlowInEasing(t)).toBeCloseTo(fastOutSlowIn(t), 3);
    },
  );

  it('fast-out-slow-in is ahead of linear at the middle', () => {
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.75);
    expect(fastOutSlowIn(0.5)).toBeLessThan(0.85);
  });
});

describe('interval', () => {
  // For input 0.5, u is (0.5 - 0.25) / 0.5 = 0.5, squared to 0.25; inputs outside the window clamp
  // to 0 or 1.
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
