/*
 * Measures drawn boxes in the browser to check the app's column on a wide window and on a phone,
 * and that no placeholder on the add-address form is cut off. Each test opens its screen and runs
 * the clock before measuring, since a box is read once, as it stands at that moment.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The box of the first drawn element labelled `label`. */
async function boxOf(page: Page, label: string) {
  const box = await page.locator(`[aria-label="${label}"]`).first().boundingBox();
  if (!box) throw new Error(`${label} is not drawn`);
  return box;
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1024, height: 768 }, isMobile: false });

  test('draws the app in a centred column 600 wide, the banner and sign-in fitted to it', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/home');
    await app.runFor(1000);
    const banner = await boxOf(page, 'Banner 1');
    expect(banner.width).toBe(600);
    // The space left over is split evenly: (1024 - 600) / 2 puts the left edge at 212.
    expect(banner.x).toBe((1024 - 600) / 2);
    // A third of the column, not of the window.
    expect(banner.height).toBeCloseTo(200, 0);
    const title = await page.getByRole('heading', { name: 'Quillmart' }).boundingBox();
    expect(title!.x + title!.width / 2).toBeCloseTo(1024 / 2, 0);
    await app.shot('wide-home');

    await app.open('/login');
    await app.runFor(1000);
    const signIn = await page.getByRole('button', { name: 'SIGN IN' }).boundingBox();
    // The button has to lie between 212 and 812, the two edges of the column.
    expect(signIn!.x).toBeGreaterThanOrEqual((1024 - 600) / 2);
    expect(signIn!.x + signIn!.width).toBeLessThanOrEqual((1024 + 600) / 2);
  });
});

test('on a phone the column is the whole window', async ({ app }) => {
  await app.open('/home');
  await app.runFor(1000);
  expect(await boxOf(app.page, 'Banner 1')).toMatchObject({ x: 0, width: 360 });
});

test('the add-address hints show whole, the long one over two lines', async ({ app }) => {
  const { page } = app;
  await app.open('/addresses/new');
  await app.runFor(1000);
  // Collects the hints that don't fit, so a failure names them.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLTextAreaElement | HTMLInputElement>('[placeholder]')]
      .filter((field) => {
        // The hint set in the field's own type and width: taller or wider than the field is cut.
        const style = getComputedStyle(field);
        const probe = document.createElement('div');
        probe.textContent = field.placeholder;
        // `clientWidth` includes padding, so with `border-box` and the same padding the probe's
        // text gets exactly the field's room. Hidden, it is still laid out and can be measured. A
        // textarea's hint wraps; an input's stays on one line and shows its excess as width.
        Object.assign(probe.style, {
          position: 'absolute',
          visibility: 'hidden',
          boxSizing: 'border-box',
          width: `${field.clientWidth}px`,
          font: style.font,
          letterSpacing: style.letterSpacing,
          lineHeight: style.lineHeight,
          padding: style.padding,
          whiteSpace: field instanceof HTMLTextAreaElement ? 'pre-wrap' : 'nowrap',
        });
        document.body.append(probe);
        // The extra pixel allows for rounding, as these sizes are whole numbers.
        const overflows =
          probe.scrollHeight > field.clientHeight + 1 || probe.scrollWidth > field.clientWidth + 1;
        probe.remove();
        return overflows;
      })
      .map((field) => field.placeholder),
  );
  expect(cut).toEqual([]);
  const long = page.getByPlaceholder('Flat, House no., Building, Company, Apartment');
  // Needs a line height that computes to a length: `normal` would parse to NaN and fail the
  // comparison below.
  const lineHeight = await long.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  expect((await long.boundingBox())!.height).toBeGreaterThanOrEqual(2 * lineHeight);
});
