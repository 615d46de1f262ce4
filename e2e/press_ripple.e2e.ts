/*
 * Drives touches on a home product tile and checks when its press wash appears and when it goes.
 * Both tests open home through one helper, which hands back the tile's node and its centre. They
 * then send the touch and step the page's clock by hand, so the hold is measured in page time.
 */
import type { ElementHandle } from '@playwright/test';

import { type App, expect, test } from './fixtures';

const SEEDS = 'Go Green Organic Vegetablels Seeds';

/** Whether the control's wash is drawn: the empty see-through layer over its content. */
function rippleShown(control: ElementHandle<Element>): Promise<boolean> {
  return control.evaluate((el) =>
    [...el.querySelectorAll('div')].some((d) => {
      const s = getComputedStyle(d);
      return (
        d.childElementCount === 0 &&
        s.position === 'absolute' &&
        s.pointerEvents === 'none' &&
        s.display !== 'none'
      );
    }),
  );
}

async function homeTile(
  app: App,
): Promise<{ control: ElementHandle<Element>; at: { x: number; y: number } }> {
  await app.open('/home');
  await app.runFor(500);
  // Held by its node: once the tap opens the product, home and its names are hidden.
  const control = (await app.page
    .getByRole('button', { name: SEEDS, exact: true })
    .elementHandle())!;
  const box = (await control.boundingBox())!;
  return { control, at: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

test('a held press shows the ripple once held 50 ms, until the lift', async ({ app }) => {
  const { control, at } = await homeTile(app);
  // A touch sent over the protocol stays down while the clock moves; `touchscreen.tap` would lift
  // it in the same call.
  const cdp = await app.page.context().newCDPSession(app.page);
  const point = { x: at.x, y: at.y, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  expect(await rippleShown(control)).toBe(false);
  await app.runFor(60);
  expect(await rippleShown(control)).toBe(true);
  // No clock step follows, so the wash has to go on the lift itself.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect(await rippleShown(control)).toBe(false);
});

test('a quick tap, pressed and released in one go, leaves no ripple behind', async ({ app }) => {
  const { control, at } = await homeTile(app);
  await app.page.touchscreen.tap(at.x, at.y);
  expect(await rippleShown(control)).toBe(false);
  // A timer the tap left running would come due within these 50 ms and draw the wash late.
  await app.runFor(50);
  expect(await rippleShown(control)).toBe(false);
});
