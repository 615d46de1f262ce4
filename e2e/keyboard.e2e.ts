/*
 * Taps through the fields of several forms while an on-screen keyboard comes and goes, checking
 * that the focused field stays in view and the form can still be swiped. A table pairs a route's
 * name with functions that build its locators, and the loop at the end registers one test for a
 * row. The table holds functions because it is built at load time, before a test has a page. Each
 * round ends with the keyboard down, so the next field is tapped on the full-height screen.
 */
import type { Locator, Page } from '@playwright/test';

import {
  hideKeyboard,
  KEYBOARD_UP_HEIGHT,
  reach,
  reachAndTap,
  showKeyboard,
  whollyIn,
} from './finger';
import { type App, expect, test } from './fixtures';
import { routes } from './routes';

const PAY = 'PROCEED TO PAY $3000.00';

/**
 * Looked up inside the running test, so a name that has left the route table fails that form's
 * test alone and the others still run.
 */
const opener = (name: string) => {
  const route = routes.find((r) => r.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return route.open;
};

/**
 * Takes the last match, since a screen beneath can carry the same label: sign-up and sign-in both
 * have an Email field.
 */
const labelled = (names: string[]) => (page: Page) =>
  names.map((n) => page.getByLabel(n, { exact: true }).last());
const hinted = (hints: string[]) => (page: Page) =>
  hints.map((h) => page.getByPlaceholder(h, { exact: true }));
/**
 * The name goes into the pattern unescaped, so it must hold no regular-expression characters. The
 * anchors keep "SAVE" from matching a longer label.
 */
const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${name}$`, 'i') });

interface Form {
  screen: string;
  fields: (page: Page) => Locator[];
  /** The control at the form's end, which must stay in reach with the keyboard up. */
  end: (page: Page) => Locator;
}

const forms: Form[] = [
  { screen: 'login', fields: labelled(['Email', 'Password']), end: button('SIGN IN') },
  {
    screen: 'SignUpScreen',
    fields: labelled(['First Name', 'Last Name', 'Email', 'Password', 'Confirm Password']),
    end: button('SUBMIT'),
  },
  { screen: 'ForgotPasswordScreen', fields: labelled(['Email']), end: button('Reset Password') },
  {
    screen: 'AddAddressScreen',
    fields: hinted([
      'Full Name',
      'Mobile Number',
      'Pincode',
      'Town/City',
      'State',
      'Flat, House no., Building, Company, Apartment',
      'Area, Colony, Street, Sector,  Village',
      'Landmark e.g. near apollo hospital',
    ]),
    end: button('SAVE'),
  },
  {
    screen: 'InstructionScreen',
    fields: hinted(['Provide details such as building description.']),
    end: button('SAVE'),
  },
  {
    screen: 'CheckOutScreen',
    // The four boxes share one placeholder, so position tells them apart; with the three hinted
    // fields this makes seven rounds.
    fields: (page) => [
      ...[0, 1, 2, 3].map((i) => page.getByPlaceholder('0000').nth(i)),
      ...hinted(['Name on card', 'Expiry Date', 'CVV'])(page),
    ],
    // The pay button is gone while the keyboard is up, so the last field serves as the form's end.
    end: (page) => page.getByPlaceholder('CVV'),
  },
  {
    screen: 'AddRatingAndReview',
    fields: (page) => [page.getByRole('textbox', { name: 'Write Review' })],
    end: button('SUBMIT'),
  },
];

/**
 * Waits for the focused field to be wholly above the keyboard, with the page's clock standing
 * still: the resize alone must bring it there.
 */
async function expectAboveKeyboard(app: App, field: Locator, name: string): Promise<void> {
  const width = app.page.viewportSize()!.width;
  await expect
    .poll(async () => whollyIn(await field.boundingBox(), 0, KEYBOARD_UP_HEIGHT, width), {
      message: `${name} stays wholly visible above the keyboard`,
      timeout: 5000,
    })
    .toBe(true);
}

for (const form of forms) {
  test(`${form.screen}: a focused field stays above the keyboard, and the form still scrolls`, async ({
    app,
  }) => {
    const { page } = app;
    await opener(form.screen)(app);
    const pay = page.getByRole('button', { name: PAY });
    const checkout = form.screen === 'CheckOutScreen';
    const fields = form.fields(page);
    for (const [i, field] of fields.entries()) {
      const name = `field ${i + 1} of ${fields.length}`;
      await reachAndTap(app, field);
      await expect(field, name).toBeFocused();
      await showKeyboard(app);
      await expectAboveKeyboard(app, field, name);
      if (checkout)
        await expect(pay, `${name}: the keyboard takes the pay button away`).toHaveCount(0);

      // The rest of the form is still a swipe away, and the field keeps the keyboard meanwhile.
      await reach(app, form.end(page));
      // Swiping back matters as much as swiping away: a touch that blurred the field on either
      // trip fails the focus check below.
      await reach(app, field);
      await expect(field, name).toBeFocused();

      await hideKeyboard(app);
      if (checkout) await expect(pay, `${name}: the pay button is back`).toBeVisible();
    }
  });
}
