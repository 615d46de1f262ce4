/*
 * Pins the header's wave and the logo's place as plain numbers, without rendering the band.
 */
import { BottomWaveClipper, headerLogoFrame } from './logo_widget';

describe('BottomWaveClipper', () => {
  it('cuts the 360 × 240 header of a 360 × 720 screen along its wave', () => {
    // The fixed offsets give 240 - 20 = 220, 240 - 30 = 210 and 240 - 65 = 175. 360 - 360 / 3.25
    // has no short decimal, hence closeTo.
    const path = BottomWaveClipper(360, 240);
    expect(path).toEqual([
      { op: 'M', x: 0, y: 0 },
      { op: 'L', x: 0, y: 220 },
      { op: 'Q', cx: 90, cy: 240, x: 160, y: 210 },
      { op: 'Q', cx: expect.closeTo(249.23, 2), cy: 175, x: 360, y: 200 },
      { op: 'L', x: 360, y: 200 },
      { op: 'L', x: 360, y: 0 },
      { op: 'Z' },
    ]);
  });

  it('scales x with the width but keeps y offsets fixed from the bottom', () => {
    const [, left, dip, rise] = BottomWaveClipper(720, 100);
    expect(left).toEqual({ op: 'L', x: 0, y: 80 });
    expect(dip).toEqual({ op: 'Q', cx: 180, cy: 100, x: 320, y: 70 });
    expect(rise).toMatchObject({ cy: 35, x: 720, y: 60 });
  });

  it('centres the 80 × 80 logo box in the header whatever the screen', () => {
    // y is 720 / 6 - 40 = 80: the middle of a band a third of the screen high, less half the logo.
    expect(headerLogoFrame(360, 720)).toEqual({ x: 140, y: 80, width: 80, height: 80 });
    expect(headerLogoFrame(400, 900)).toEqual({ x: 160, y: 110, width: 80, height: 80 });
  });
});
