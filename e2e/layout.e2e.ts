/*
 * Checks the drawn layout by measuring boxes in the browser, at a 1024-wide window and at the
 * project's own phone size. Each test opens a route through the `app` fixture, runs the app for
 * 1000 ms, and only then measures. The column tests compare boxes with figures worked out from the
 * window and column widths. The hint test gathers plain results inside the page and asserts on
 * them outside it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The box of the first drawn element labelled `label`. */
async function boxOf(page: Page, label: string) {
  const box = await page.locator(`[aria-label="${label}"]`).first().boundingBox();
  // `boundingBox` gives null for an element that is not visible, so the error names the label
  // instead of failing later on a null box.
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
    // Equal margins either side: (1024 - 600) / 2 = 212.
    expect(banner.x).toBe((1024 - 600) / 2);
    // A third of the column, not of the window.
    expect(banner.height).toBeCloseTo(200, 0);
    const title = await page.getByRole('heading', { name: 'Quillmart' }).boundingBox();
    // Zero digits of precision allow a difference under half a pixel from 512.
    expect(title!.x + title!.width / 2).toBeCloseTo(1024 / 2, 0);
    await app.shot('wide-home');

    await app.open('/login');
    await app.runFor(1000);
    const signIn = await page.getByRole('button', { name: 'SIGN IN' }).boundingBox();
    // The column runs from 212 to 812, and the button must lie within it.
    expect(signIn!.x).toBeGreaterThanOrEqual((1024 - 600) / 2);
    expect(signIn!.x + signIn!.width).toBeLessThanOrEqual((1024 + 600) / 2);
  });
});

test('on a phone the column is the whole window', async ({ app }) => {
  await app.open('/home');
  await app.runFor(1000);
  expect(await boxOf(app.page, 'Banner 1')).toMatchObject({ x: 0, width: 360 });
});

test('the add-address hints show whole over their one-line fields, the long one over two lines', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/addresses/new');
  await app.runFor(1000);
  const fields = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>('input[placeholder]')].map((field) => {
      // The field's own placeholder would be cut to one line: the hint is drawn over it.
      const hint = field.parentElement?.querySelector<HTMLElement>('[data-testid="field-hint"]');
      if (!hint) return { name: field.placeholder, drawn: false };
      const outer = field.getBoundingClientRect();
      const inner = hint.getBoundingClientRect();
      const slack = 0.5;
      return {
        name: field.placeholder,
        drawn: hint.textContent === field.placeholder,
        // Laid out whole: nothing of it overflows its box, and its box lies within the field's.
        whole:
          hint.scrollHeight <= hint.clientHeight + 1 &&
          hint.scrollWidth <= hint.clientWidth + 1 &&
          inner.top >= outer.top - slack &&
          inner.bottom <= outer.bottom + slack &&
          inner.left >= outer.left - slack &&
          inner.right <= outer.right + slack,
        lines: (() => {
          const style = getComputedStyle(hint);
          const text =
            inner.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
          // With 10 px padding above and below, a 60 px box and a 20 px line height give 40 / 20 =
          // 2 lines. A line height of `normal` would give NaN and fail the check on the long hint.
          return Math.round(text / parseFloat(style.lineHeight));
        })(),
      };
    }),
  );
  // Without this count, a page with no fields would pass the loop below.
  expect(fields).toHaveLength(8);
  for (const field of fields) expect(field, field.name).toMatchObject({ drawn: true, whole: true });
  const long = fields.find((f) => f.name === 'Flat, House no., Building, Company, Apartment');
  expect(long?.lines).toBeGreaterThanOrEqual(2);
});
