/*
 * Checks the crop arithmetic with plain numbers, without rendering anything. The cases run from
 * fitting the picture and measuring the scale, through moving, resizing, zooming and clamping, to
 * the choice of drag mode and the pixel conversion that combines them. Rectangles are fractions of
 * the picture, except in the hit test and the frame placement, which use pixels.
 */
import {
  areaInFrame,
  clampArea,
  cropScale,
  DRAG_MOVE,
  DRAG_PAN,
  dragArea,
  EDGE_BOTTOM,
  EDGE_LEFT,
  EDGE_RIGHT,
  EDGE_TOP,
  fitPicture,
  hitTest,
  moveArea,
  panView,
  type Rect,
  resizeArea,
  stepArea,
  WHOLE,
  zoomView,
} from './crop_math';

const rect = (left: number, top: number, right: number, bottom: number): Rect => ({
  left,
  top,
  right,
  bottom,
});

/**
 * Wraps each side in a matcher accurate to about six decimals, because sums such as 0.1 + 0.2
 * aren't exact in floating point and toEqual alone would fail.
 */
const close = (r: Rect) => ({
  left: expect.closeTo(r.left, 6),
  top: expect.closeTo(r.top, 6),
  right: expect.closeTo(r.right, 6),
  bottom: expect.closeTo(r.bottom, 6),
});

describe('fitPicture', () => {
  // The inset of 20 leaves 320 by 520 of the 360 by 560 box. The landscape photo is limited by
  // width: 320 / 4000 = 0.08 gives 320 by 240, centred at y = (560 - 240) / 2 = 160. The portrait
  // one is limited by height, at 0.26.
  it.each([
    [
      'a landscape photo in a tall box',
      { width: 4000, height: 3000 },
      { x: 20, y: 160, width: 320, height: 240 },
    ],
    [
      'a portrait photo in a tall box',
      { width: 1000, height: 2000 },
      { x: 50, y: 20, width: 260, height: 520 },
    ],
    [
      'a tiny picture grows to fill',
      { width: 10, height: 10 },
      { x: 20, y: 120, width: 320, height: 320 },
    ],
  ])('%s', (_, picture, frame) => {
    expect(fitPicture(picture, { width: 360, height: 560 }, 20)).toEqual(frame);
  });
});

describe('cropScale', () => {
  // Sides are measured against the view, not the picture: 0.1 of the picture in a view spanning
  // 0.5 counts as 0.2.
  it.each([
    ['the whole picture, unzoomed', WHOLE, WHOLE, 1],
    ['half as wide, full height', rect(0.25, 0, 0.75, 1), WHOLE, 0.5],
    ['the smaller side counts', rect(0, 0, 0.8, 0.3), WHOLE, 0.3],
    ['all of a 2x view', rect(0.25, 0.25, 0.75, 0.75), rect(0.25, 0.25, 0.75, 0.75), 1],
    ['a fifth of a 2x view', rect(0.3, 0.3, 0.4, 0.4), rect(0.25, 0.25, 0.75, 0.75), 0.2],
  ])('%s', (_, area, view, scale) => {
    expect(cropScale(area, view)).toBeCloseTo(scale, 9);
  });
});

describe('moving and resizing the area', () => {
  // Moving keeps the size, so an area 0.4 wide can start no further right than 1 - 0.4 = 0.6.
  it.each([
    ['moves freely inside', rect(0.2, 0.2, 0.6, 0.6), 0.1, -0.1, rect(0.3, 0.1, 0.7, 0.5)],
    [
      'stops at the right and bottom edges',
      rect(0.2, 0.2, 0.6, 0.6),
      0.9,
      0.9,
      rect(0.6, 0.6, 1, 1),
    ],
    ['stops at the left and top edges', rect(0.2, 0.2, 0.6, 0.6), -1, -1, rect(0, 0, 0.4, 0.4)],
  ])('%s', (_, area, dx, dy, expected) => {
    expect(moveArea(area, WHOLE, dx, dy)).toEqual(close(expected));
  });

  // Only edges whose bit is set move, so the bottom edge ignores the sideways 0.3. An edge dragged
  // past its opposite stops a tenth short of it instead of swapping over: the right edge ends at
  // 0.1 while the left stays at 0.
  it.each([
    ['the left edge inwards', EDGE_LEFT, 0.2, 0, rect(0.2, 0, 1, 1)],
    ['the top-left corner inwards', EDGE_LEFT | EDGE_TOP, 0.3, 0.4, rect(0.3, 0.4, 1, 1)],
    [
      'the bottom-right corner past the top-left',
      EDGE_RIGHT | EDGE_BOTTOM,
      -2,
      -2,
      rect(0, 0, 0.1, 0.1),
    ],
    ['the right edge outwards stops at the picture', EDGE_RIGHT, 0.5, 0, rect(0, 0, 1, 1)],
    ['the bottom edge alone leaves the width', EDGE_BOTTOM, 0.3, -0.5, rect(0, 0, 1, 0.5)],
  ])('drags %s, down to a tenth of the picture', (_, edges, dx, dy, expected) => {
    expect(resizeArea(WHOLE, WHOLE, edges, dx, dy)).toEqual(close(expected));
  });

  it('never resizes below a tenth of a zoomed view, so the scale stays at least 0.1', () => {
    const view = rect(0.5, 0.5, 1, 1);
    // The minimum follows the view: a tenth of its 0.5 span is 0.05, so the left edge stops at
    // 0.95, and 0.05 / 0.5 gives the scale of 0.1.
    const area = resizeArea(view, view, EDGE_LEFT | EDGE_TOP, 5, 5);
    expect(area).toEqual(close(rect(0.95, 0.95, 1, 1)));
    expect(cropScale(area, view)).toBeCloseTo(0.1, 9);
  });
});

describe('zoom and pan', () => {
  // In the last row zoom 2 gives a span of 0.5. The picture point 0.5 has to appear a quarter of
  // the way across the frame, so the left side is 0.5 - 0.25 * 0.5 = 0.375.
  it.each([
    [
      '2x about the centre',
      2,
      { x: 0.5, y: 0.5 },
      { x: 0.5, y: 0.5 },
      rect(0.25, 0.25, 0.75, 0.75),
    ],
    ['2x about the top-left corner', 2, { x: 0, y: 0 }, { x: 0, y: 0 }, rect(0, 0, 0.5, 0.5)],
    ['no further than 2x', 5, { x: 1, y: 1 }, { x: 1, y: 1 }, rect(0.5, 0.5, 1, 1)],
    ['no less than 1x', 0.3, { x: 0.2, y: 0.7 }, { x: 0.2, y: 0.7 }, WHOLE],
    [
      'fingers moving apart to the left pan as they zoom',
      2,
      { x: 0.5, y: 0.5 },
      { x: 0.25, y: 0.5 },
      rect(0.375, 0.25, 0.875, 0.75),
    ],
  ])('%s', (_, scale, from, to, expected) => {
    expect(zoomView(WHOLE, from, to, scale)).toEqual(close(expected));
  });

  // The pinch scale multiplies the zoom already there: a span of 0.6 is about 1.67x, times 1.2 is
  // 2x, so the new span is 0.5 about the same centre.
  it('zooms on from a zoomed view, keeping the picture point under the fingers', () => {
    const start = rect(0.2, 0.2, 0.8, 0.8);
    const view = zoomView(start, { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, 1.2);
    expect(view).toEqual(close(rect(0.25, 0.25, 0.75, 0.75)));
  });

  // The view keeps its span of 0.5, so its left side can't go beyond 0.5 nor its top below 0.
  it.each([
    ['within the picture', 0.1, -0.1, rect(0.35, 0.15, 0.85, 0.65)],
    ['stopped at its edges', 1, -1, rect(0.5, 0, 1, 0.5)],
  ])('pans a 2x view %s', (_, dx, dy, expected) => {
    expect(panView(rect(0.25, 0.25, 0.75, 0.75), dx, dy)).toEqual(close(expected));
  });

  // Size is fixed first, about the area's centre, and position second. The tiny area grows from
  // 0.02 to 0.1 around 0.51, giving 0.46 to 0.56; the one half outside keeps its 0.3 and moves
  // back to end at 0.75.
  it.each([
    [
      'inside the view: stays put',
      rect(0.3, 0.3, 0.5, 0.5),
      rect(0.25, 0.25, 0.75, 0.75),
      rect(0.3, 0.3, 0.5, 0.5),
    ],
    [
      'the whole picture after a 2x zoom: shrinks to the view',
      WHOLE,
      rect(0.25, 0.25, 0.75, 0.75),
      rect(0.25, 0.25, 0.75, 0.75),
    ],
    [
      'half outside: pushed in',
      rect(0.6, 0.1, 0.9, 0.4),
      rect(0, 0, 0.75, 0.75),
      rect(0.45, 0.1, 0.75, 0.4),
    ],
    [
      'tiny after zooming out: grows to a tenth',
      rect(0.5, 0.5, 0.52, 0.52),
      WHOLE,
      rect(0.46, 0.46, 0.56, 0.56),
    ],
  ])('clamps an area %s', (_, area, view, expected) => {
    expect(clampArea(area, view)).toEqual(close(expected));
  });
});

describe('hitTest', () => {
  const area = rect(100, 100, 300, 300);
  // With a slop of 20 the left edge takes x from 80 to 120. The last point is near that edge in x,
  // but its y of 340 is beyond 300 + 20, so no edge takes it and the drag pans.
  it.each([
    ['the top-left corner', 95, 105, EDGE_LEFT | EDGE_TOP],
    ['the bottom-right corner, just outside', 310, 310, EDGE_RIGHT | EDGE_BOTTOM],
    ['the left edge', 104, 200, EDGE_LEFT],
    ['the bottom edge', 200, 296, EDGE_BOTTOM],
    ['the middle', 200, 200, DRAG_MOVE],
    ['far outside', 20, 20, DRAG_PAN],
    ['beside an edge but past its end', 90, 340, DRAG_PAN],
  ])('%s', (_, x, y, mode) => {
    expect(hitTest(x, y, area, 20)).toBe(mode);
  });

  // A side of 30 cuts the inner reach from 20 to 10, so x from 110 to 120 belongs to no edge: 115
  // moves the area, while 105 still takes the left edge.
  it('leaves the middle third of a small area for moving', () => {
    const small = rect(100, 100, 130, 130);
    expect(hitTest(115, 115, small, 20)).toBe(DRAG_MOVE);
    expect(hitTest(105, 115, small, 20)).toBe(EDGE_LEFT);
  });
});

describe('dragArea', () => {
  // Half the picture fills the frame, so one pixel is 1/600 of the picture across and 1/400 down.
  const frame = { width: 300, height: 200 };
  const view = rect(0.25, 0.25, 0.75, 0.75);

  it('converts frame pixels to picture fractions of the visible part', () => {
    const area = rect(0.3, 0.3, 0.5, 0.5);
    // 60 px of a 300 px frame showing half the picture is a tenth of the picture.
    expect(dragArea(DRAG_MOVE, area, view, frame, 60, 40).area).toEqual(
      close(rect(0.4, 0.4, 0.6, 0.6)),
    );
  });

  // -150 px is -0.25 of the picture, and the view moves the opposite way, from 0.25 to 0.5. The
  // area's left side at 0.3 is then out of sight, so it is pushed to 0.5 with its width kept.
  it('pans the picture with the finger and keeps the area on it, within view', () => {
    const area = rect(0.3, 0.3, 0.5, 0.5);
    const moved = dragArea(DRAG_PAN, area, view, frame, -150, 0);
    expect(moved.view).toEqual(close(rect(0.5, 0.25, 1, 0.75)));
    expect(moved.area).toEqual(close(rect(0.5, 0.3, 0.7, 0.5)));
  });

  // Only the right edge moves, by -0.25 from 0.75 to 0.5.
  it('resizes by an edge', () => {
    expect(dragArea(EDGE_RIGHT, view, view, frame, -150, 0).area).toEqual(
      close(rect(0.25, 0.25, 0.5, 0.75)),
    );
  });

  // Positions count from the view's corner: (0.5 - 0.25) * 600 = 150 across and 0.25 * 400 = 100
  // down.
  it('places the area in the frame', () => {
    expect(areaInFrame(rect(0.5, 0.5, 0.75, 0.75), view, frame)).toEqual(
      close(rect(150, 100, 300, 200)),
    );
  });
});

describe('stepArea', () => {
  // The step is the change of a whole side, half at each end: -0.2 moves each edge in by 0.1. In
  // the last row the edges would cross, at 0.65 and 0.35; the clamp turns that negative length
  // into the minimum of 0.1 about the same centre.
  it.each([
    ['shrinks about the centre', rect(0.2, 0.2, 0.8, 0.8), -0.2, rect(0.3, 0.3, 0.7, 0.7)],
    ['grows no further than the view', rect(0.1, 0.1, 0.9, 0.9), 0.5, WHOLE],
    [
      'shrinks no further than a tenth',
      rect(0.4, 0.4, 0.6, 0.6),
      -0.5,
      rect(0.45, 0.45, 0.55, 0.55),
    ],
  ])('%s', (_, area, step, expected) => {
    expect(stepArea(area, WHOLE, step)).toEqual(close(expected));
  });
});
