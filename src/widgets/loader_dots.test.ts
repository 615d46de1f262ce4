import { loaderRadius } from './loader_dots';

describe('loaderRadius', () => {
  it.each([
    // [cycle value, last radius, expected]
    [0, 5, 0],
    [0.05, 0, 37.5], // elastic-out's overshoot
    [0.25, 0, 30],
    [0.5, 30, 30], // keeps its last value in the middle
    [0.5, 12.5, 12.5],
    [0.75, 0, 30],
    [0.95, 30, 37.5], // elastic-in swings out again before collapsing
    [1, 30, 0],
  ])('at %p (last %p) is %p', (x, last, expected) => {
    expect(loaderRadius(x, last)).toBeCloseTo(expected, 6);
  });
});
