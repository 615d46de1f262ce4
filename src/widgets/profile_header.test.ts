/*
 * Checks the wave of the profile header twice: first as bare path commands, then as the path the
 * mounted header really draws. A helper evaluates the curves between their end points, so the
 * shape of the edge is tested and not just its corners. The rendering test builds its expected
 * path from the width the native view received, so it doesn't depend on the size of the test
 * window.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithProviders } from '../test/render_with_navigation';
import { toSvgPath } from './logo_widget';
import { belowWave, BottomWaveClipper, ImageClipWidget } from './profile_header';

/** The one native view inside `node` whose type `type` matches, as react-native-svg draws. */
function onlyHost(node: TestInstance, type: RegExp): TestInstance {
  const found = node.queryAll((n) => type.test(n.type));
  expect(found).toHaveLength(1);
  return found[0];
}

/** The lower edge as the two curves draw it, at x along a W-wide clip of height H. */
function edgeAt(x: number, w: number, h: number): number {
  // Skips the opening move and left side. At exactly x = w / 2 the left curve answers, and both
  // curves give h - 60 there.
  const [, , left, right] = BottomWaveClipper(w, h);
  const curve = x <= w / 2 ? left : right;
  if (curve?.op !== 'Q') throw new Error('the edge is two quadratic curves');
  const x0 = x <= w / 2 ? 0 : w / 2;
  const y0 = x <= w / 2 ? h : h - 60;
  // Both curves are symmetric in x, so t follows x linearly.
  const t = (x - x0) / (w / 2);
  // The quadratic Bézier formula for y. At x = 90 of 360 × 268, t is 0.5, giving 0.25 × 268 + 0.5
  // × 208 + 0.25 × 208 = 223.
  return (1 - t) ** 2 * y0 + 2 * (1 - t) * t * curve.cy + t ** 2 * curve.y;
}

describe('BottomWaveClipper', () => {
  it('cuts the 360 × 268 header along an arch 60 high', () => {
    expect(BottomWaveClipper(360, 268)).toEqual([
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 0, y: 268 },
      { op: 'Q', cx: 90, cy: 208, x: 180, y: 208 },
      { op: 'Q', cx: 270, cy: 208, x: 360, y: 268 },
      { op: 'L', x: 360, y: 268 },
      { op: 'L', x: 360, y: 0 },
      { op: 'Z' },
    ]);
  });

  it.each([
    [0, 268],
    [90, 223],
    [180, 208],
    [270, 223],
    [360, 268],
  ])('at x = %d the edge is at y = %d, 60 above the bottom at the centre', (x, y) => {
    expect(edgeAt(x, 360, 268)).toBeCloseTo(y, 9);
  });

  it('keeps the 60 absolute on a wider screen', () => {
    expect(BottomWaveClipper(800, 268)[2]).toEqual({ op: 'Q', cx: 200, cy: 208, x: 400, y: 208 });
  });

  it('covers exactly what the clip leaves out: the same two curves, closed along the bottom', () => {
    const clip = BottomWaveClipper(360, 268);
    const cut = belowWave(360, 268);
    expect(cut[0]).toEqual({ op: 'M', x: 0, y: 268 });
    // A curve command holds no start point, so equal commands trace the same edge only because the
    // move checked above starts at (0, 268), where the clip's left side ends.
    expect(cut.slice(1, 3)).toEqual(clip.slice(2, 4));
    expect(cut[3]).toEqual({ op: 'Z' });
  });
});

describe('ImageClipWidget', () => {
  // The header hides itself from accessibility, and queries that leave hidden elements out would
  // not find it.
  const hidden = { includeHiddenElements: true };

  it('is 268 high, cut along the wave at its own height, over a photo blurred by 15', async () => {
    await renderWithProviders(createElement(ImageClipWidget));
    const header = screen.getByTestId('profile-header', hidden);
    expect(StyleSheet.flatten(header.props.style).height).toBe(268);
    const cut = onlyHost(header, /^RNSVGSvgView(Android)?$/);
    const { width, height } = cut.props as { width: number; height: number };
    expect(height).toBe(268);
    expect(onlyHost(cut, /^RNSVGPath$/).props.d).toBe(toSvgPath(belowWave(width, 268)));
    expect(screen.getByTestId('profile-header-photo', hidden).props.blurRadius).toBe(15);
  });
});
