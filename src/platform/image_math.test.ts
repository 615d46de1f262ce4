/*
 * Pins down the arithmetic that turns a size limit or a fractional area into whole pixels. The
 * cases cover ordinary scaling, rounding, and the limits that keep a result at least one pixel a
 * side and inside the picture.
 */
import { pixelRect, sampleSize } from './image_math';

describe('sampleSize', () => {
  it.each([
    [
      'an 8000 × 6000 photo at scale 1',
      { width: 8000, height: 6000 },
      2000,
      { width: 2000, height: 1500 },
    ],
    [
      'the same photo for a quarter area (scale 0.25)',
      { width: 8000, height: 6000 },
      8000,
      { width: 8000, height: 6000 },
    ],
    [
      'a portrait photo at scale 0.5',
      { width: 3000, height: 6000 },
      4000,
      { width: 2000, height: 4000 },
    ],
    [
      'a small picture is never enlarged',
      { width: 640, height: 480 },
      2000,
      { width: 640, height: 480 },
    ],
    ['a thin strip keeps a pixel', { width: 10000, height: 2 }, 2000, { width: 2000, height: 1 }],
  ])('%s', (_, size, preferred, expected) => {
    // For the thin strip the scale is 2000 / 10000 = 0.2, so its height of 2 becomes 0.4 and
    // rounds to 0, which is then raised to 1.
    expect(sampleSize(size, preferred)).toEqual(expected);
  });
});

describe('pixelRect', () => {
  const size = { width: 2000, height: 1500 };
  it.each([
    [
      'the whole picture',
      { left: 0, top: 0, right: 1, bottom: 1 },
      { originX: 0, originY: 0, width: 2000, height: 1500 },
    ],
    [
      'the middle quarter',
      { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 },
      { originX: 500, originY: 375, width: 1000, height: 750 },
    ],
    [
      'fractions rounded to pixels',
      { left: 0.1234, top: 0, right: 0.5, bottom: 0.3333 },
      { originX: 247, originY: 0, width: 753, height: 500 },
    ],
    [
      'a sliver past the edge kept inside',
      { left: 1, top: 1, right: 1.2, bottom: 1 },
      { originX: 1999, originY: 1499, width: 1, height: 1 },
    ],
  ])('%s', (_, area, expected) => {
    // Edges are rounded first and subtracted afterwards: 0.1234 × 2000 gives 247 and 0.5 × 2000
    // gives 1000, hence a width of 753. For the sliver, left is held at 1999 and right at 2000.
    expect(pixelRect(area, size)).toEqual(expected);
  });
});
