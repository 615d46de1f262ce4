/*
 * Pins skeletonStops at chosen points of its sweep, from p = −3 to p = 10. No rendering or clock
 * is involved, since the stops depend on p alone.
 */
import { skeletonStops } from './skeleton';

describe('skeletonStops', () => {
  it.each([
    ['−3, where the sweep starts', -3],
    ['−1, where start and end meet and the ramp would be undefined', -1],
  ])('at p = %s the block is evenly the light end colour', (_, p) => {
    expect(skeletonStops(p)).toEqual([
      { offset: 0, alpha: 0x1f },
      { offset: 1, alpha: 0x1f },
    ]);
  });

  // With p = 3, t = (x − 3) / −4, so the right edge x = 1 gets t = 0.5, the darkest alpha. That
  // point has offset 1 exactly, so no inner stop is added.
  it('at p = 3 the darkest line has reached the right edge', () => {
    const stops = skeletonStops(3);
    expect(stops[0]).toEqual({ offset: 0, alpha: 0x1f });
    expect(stops[stops.length - 1]).toEqual({ offset: 1, alpha: 0x42 });
  });

  it('at p = 10 the block darkens slightly from left to right', () => {
    const stops = skeletonStops(10);
    expect(stops.map((s) => s.offset)).toEqual([0, 1]);
    // The left edge has t = 1 whatever p is; the right edge comes to about 43.7 here.
    expect(stops[0].alpha).toBeCloseTo(0x1f);
    // t = 9/11 at the right edge, on the way back from the dark middle to the light end.
    expect(stops[1].alpha).toBeCloseTo(0x42 + (0x1f - 0x42) * ((9 / 11 - 0.5) / 0.5));
    expect(stops[1].alpha).toBeGreaterThan(stops[0].alpha);
  });

  it('mid-sweep the dark stop lies halfway between start and end, at (p − 1) / 2', () => {
    const stops = skeletonStops(1);
    expect(stops).toEqual([
      { offset: 0, alpha: 0x1f },
      { offset: 0.5, alpha: 0x42 },
      { offset: 1, alpha: 0x1f },
    ]);
  });
});
