/*
 * Browser tests that find text fields by their placeholder, work them by touch or mouse, and
 * measure what the browser then shows. Most run twice, with no insets and with a notch's. They
 * check the kind of input and its hint, the absence of a focus ring, how the notes field grows,
 * and that a shortened window leaves the field being typed clear of SAVE. Each test opens its
 * screen through the route table and then runs the app's clock after input, before it reads layout
 * or takes a shot.
 */
import type { Locator, Page } from '@playwright/test';

import { reachAndTap, topBar, typeInto, whollyIn } from './finger';
import { type App, expect, NOTCH, test } from './fixtures';
import { routes } from './routes';

/**
 * Order matters at the end: the keyboard test takes its shot at the last entry.
 */
const ADDRESS_HINTS = [
  'Full Name',
  'Mobile Number',
  'Pincode',
  'Town/City',
  'State',
  'Flat, House no., Building, Company, Apartment',
  'Area, Colony, Street, Sector,  Village',
  'Landmark e.g. near apollo hospital',
];
const NOTE_HINT = 'Provide details such as building description.';

/**
 * Throws on an unknown name, so a renamed route fails with that name in the message.
 */
const open = (app: App, name: string) => {
  const route = routes.find((r) => r.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return route.open(app);
};

/**
 * Without `exact`, Playwright would match any placeholder containing the hint, whatever its case.
 */
const hinted = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });

/** The hint drawn over a field, beside it in the field's own box. */
const hintOver = (field: Locator) => field.locator('xpath=..').getByTestId('field-hint');

/** Whether the browser draws a focus ring round `field` as it is now. */
const ringDrawn = (field: Locator) =>
  field.evaluate((el) => {
    const style = getComputedStyle(el);
    // Chromium draws its `auto` ring whatever the width.
    return (
      style.outlineStyle !== 'none' &&
      (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0)
    );
  });

const phones = [
  ['360 × 720', { top: 0, bottom: 0 }],
  ['notched 360 × 720', NOTCH],
] as const;

for (const [title, insets] of phones) {
  test.describe(title, () => {
    test.use({ insets });
    // Goes into the shot names, so the two runs don't write over each other's pictures.
    const tag = insets.top ? 'notch' : 'plain';

    test('the add-address fields are one-line fields: Return starts no line, and the number gets the phone pad', async ({
      app,
    }) => {
      const { page } = app;
      await open(app, 'AddAddressScreen');
      for (const hint of ADDRESS_HINTS) {
        const field = hinted(page, hint);
        // A TEXTAREA here would take Return as a new line.
        expect(await field.evaluate((el) => el.tagName), hint).toBe('INPUT');
        await expect(field, hint).toHaveAccessibleName(hint);
      }
      const keys = (hint: string) =>
        hinted(page, hint).evaluate((el) => [
          (el as HTMLInputElement).type,
          el.getAttribute('inputmode'),
        ]);
      // A telephone field brings up the phone pad by itself.
      expect(await keys('Mobile Number')).toEqual(['tel', null]);
      expect(await keys('Pincode')).toEqual(['text', 'numeric']);

      const state = hinted(page, 'State');
      const hint = hintOver(state);
      await expect(hint).toHaveCSS('opacity', '1');
      await typeInto(app, state, 'Karnataka');
      await expect(hint, 'the hint goes once something is typed').toHaveCSS('opacity', '0');
      await page.keyboard.press('Enter');
      await app.runFor(50);
      // Typed at whatever holds the focus: had Return moved it, the x would be missing from the
      // value below.
      await page.keyboard.type('x');
      await app.runFor(50);
      await expect(state).toHaveValue('Karnatakax');
      await expect(state, 'Return leaves the field where it was').toBeFocused();
      expect(await state.evaluate((el) => el.scrollLeft)).toBe(0);
      await app.shot(`fields-address-${tag}`);
    });

    test('the borderless fields draw no square focus ring', async ({ app }) => {
      const { page } = app;
      // One field at a time, as only the focused one could show a ring; focus is confirmed first,
      // or a missed tap would pass as no ring.
      const check = async (fields: Locator[]) => {
        for (const field of fields) {
          await reachAndTap(app, field);
          await app.runFor(50);
          await expect(field).toBeFocused();
          expect(await ringDrawn(field), `${field}: a focus ring`).toBe(false);
        }
      };
      await open(app, 'AddAddressScreen');
      await check(ADDRESS_HINTS.map((h) => hinted(page, h)));
      await open(app, 'InstructionScreen');
      await check([hinted(page, NOTE_HINT)]);
      // Needs no locator: the check above leaves the notes field focused.
      await page.keyboard.type('Blue gate');
      await app.shot(`fields-notes-${tag}`);
      await open(app, 'CheckOutScreen');
      // Four inputs share the `0000` placeholder, so they are told apart by position.
      await check([
        ...[0, 1, 2, 3].map((i) => page.getByPlaceholder('0000').nth(i)),
        ...['Name on card', 'Expiry Date', 'CVV'].map((h) => hinted(page, h)),
      ]);
      await app.shot(`fields-checkout-${tag}`);
    });
  });
}

test('the notes field grows with its text to five lines, then scrolls', async ({ app }) => {
  const { page } = app;
  await open(app, 'InstructionScreen');
  const notes = hinted(page, NOTE_HINT);
  await typeInto(app, notes, 'line 1');
  // `parseFloat` drops the px. A line height of `normal` would become NaN and fail the height
  // checks.
  const [line, padding, least] = await notes.evaluate((el) => {
    const style = getComputedStyle(el);
    return [style.lineHeight, style.paddingTop, style.minHeight].map(parseFloat);
  });
  const heights: number[] = [];
  const scrolls: boolean[] = [];
  for (let n = 2; n <= 7; n++) {
    await page.keyboard.press('Enter');
    await page.keyboard.type(`line ${n}`);
    await app.runFor(50);
    heights.push(Math.round((await notes.boundingBox())!.height));
    scrolls.push(await notes.evaluate((el) => el.scrollHeight > el.clientHeight + 1));
  }
  // Counts the top padding twice, so it holds only while top and bottom match and no border adds
  // height. With a 20 px line and 10 px padding, two lines give 60, five give 120, and six or
  // seven stay at 120.
  const tall = (lines: number) => Math.round(lines * line + 2 * padding);
  expect(heights).toEqual([2, 3, 4, 5, 5, 5].map(tall));
  expect(scrolls).toEqual([false, false, false, false, true, true]);
  await app.shot('fields-notes-grown');

  // And shrinks again as lines go.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('one line');
  await app.runFor(50);
  // One line may be shorter than the field's minimum height, which then wins.
  expect(Math.round((await notes.boundingBox())!.height)).toBe(Math.max(tall(1), least));
});

/** The window with a phone's keyboard up, as short as the shortest a shopper has met. */
const KEYBOARD_UP = 340;

for (const [title, insets] of phones) {
  test.describe(title, () => {
    test.use({ insets });
    for (const form of [
      { screen: 'AddAddressScreen', fields: ADDRESS_HINTS },
      { screen: 'InstructionScreen', fields: [NOTE_HINT] },
    ]) {
      test(`${form.screen}: the floating SAVE never lies over the field being typed`, async ({
        app,
      }) => {
        const { page } = app;
        await open(app, form.screen);
        const save = page.getByRole('button', { name: 'SAVE', exact: true });
        // The full height is kept here to be restored after each field.
        const { width, height } = page.viewportSize()!;
        for (const hint of form.fields) {
          const field = hinted(page, hint);
          // Tapped at full height, as a keyboard comes up only after the field has focus.
          await reachAndTap(app, field);
          await page.setViewportSize({ width, height: KEYBOARD_UP });
          // Measured after the resize, since the bar's lower edge is the top limit for the field.
          const bar = (await topBar(page))!.bar;
          await expect
            .poll(
              async () => {
                // Every try moves the app's clock on, so a scroll that waits on a frame or timer
                // can finish between measurements.
                await app.runFor(50);
                const box = await field.boundingBox();
                const fab = await save.boundingBox();
                // The field must end above SAVE or to its left. With SAVE's top at 260, a field
                // spanning 200 to 250 passes; one spanning 230 to 280 passes only if it ends
                // before SAVE's left edge. `whollyIn` is false for a missing box, so `box!` is
                // never read as null.
                const clear =
                  !!fab &&
                  whollyIn(box, bar.y + bar.height, KEYBOARD_UP, width) &&
                  (box!.y + box!.height <= fab.y || box!.x + box!.width <= fab.x);
                return clear;
              },
              {
                message: `${hint}: in sight and clear of SAVE with the keyboard up`,
                timeout: 5000,
              },
            )
            .toBe(true);
          if (hint === form.fields.at(-1)) await app.shot(`fields-${form.screen}-keyboard`);
          await page.setViewportSize({ width, height });
          // Lets the app handle the regrown window before the next field is swiped to.
          await app.runFor(100);
        }
      });
    }
  });
}
