/*
 * Checks how prices are printed and what the sample catalogue holds, down to the leading bytes of
 * its picture files. The price cases go straight through `money`; the catalogue cases build fresh
 * lists with `sampleProducts` and follow each image path both to its bundled source and to the
 * file on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type AssetPath, assetSource } from './assets';
import { money, sampleProducts } from './product';

describe('money', () => {
  it.each([
    [150, '$150.0'],
    [1500.0, '$1500.0'],
    [69, '$69.0'],
    [0, '$0.0'],
    [29.95, '$29.95'],
    [6568.4, '$6568.4'],
    [678.95, '$678.95'],
    [0.1 + 0.2, '$0.30000000000000004'],
  ])('%p shows as %s', (n, shown) => {
    // A whole number gains ".0" (150 gives "$150.0"), while digits that already hold a point stay
    // as they are, so 0.1 + 0.2 shows its full binary error instead of being rounded.
    expect(money(n)).toBe(shown);
  });
});

describe('sample products', () => {
  it('lists the five samples in catalogue order with quantity 0', () => {
    expect(
      sampleProducts().map((p) => [p.name, p.image, p.price, p.newPrice, p.rate, p.qun]),
    ).toEqual([
      ['Go Green Organic Vegetablels Seeds', 'assets/images/bell_peppers.jpg', 150, 180, 4, 0],
      ['Speed Mountain Cycle (White/Blue)', 'assets/images/bicycle.png', 230, 250, 2, 0],
      ["Generic Men's Sunglasses (Black)", 'assets/images/glasses.jpg', 599, 699, 3.5, 0],
      ['High Bass Wired Headphones (Without Mic)', 'assets/images/headphone.jpg', 1500, 1800, 5, 0],
      ['Sports Shoes (White/Black)', 'assets/images/shoes.jpg', 50, 69, 2.5, 0],
    ]);
  });

  it('builds new objects on every call, so a counter raised on one list leaves the other', () => {
    const first = sampleProducts();
    first[0].qun = 3;
    const second = sampleProducts();
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].qun).toBe(0);
  });

  // The types know the path; only the files know what ships under it.
  it.each(sampleProducts().map((p) => [p.name, p.image]))(
    '%s draws the shipped file %s, a picture in the format its name says',
    (_, image) => {
      expect((assetSource(image) as { testUri: string }).testUri.endsWith(`/${image}`)).toBe(true);
      const head = readFileSync(join(__dirname, '..', '..', image))
        .subarray(0, 4)
        .toString('hex');
      // Four bytes make eight hex digits. The PNG signature fills them; JPEG fixes only the first
      // three bytes, so the fourth is left open.
      expect(head).toMatch(image.endsWith('.png') ? /^89504e47/ : /^ffd8ff/);
    },
  );

  it('refuses a picture path that is not bundled', () => {
    // As a route's params would bring it, unchecked.
    const path = 'assets/images/missing.jpg' as AssetPath;
    // The cast gets past the compiler, so the lookup's own runtime check must throw, naming the
    // path.
    expect(() => assetSource(path)).toThrow('missing.jpg');
  });
});
