// The cart area: the cart push, its summary panel, the address list and its two forms, the
// checkout with a keystroke in a card field, and the success dialog, reached as a shopper would
// on one page from a fresh home screen with one product in the cart.
import { BUDGET, measureScreen, measureTap, tapToPaint } from '../budget.mjs';

/**
 * Length in ms of the panel's run. It sets both the wait after the tap and the end of the window
 * reported, so the two move together.
 */
const SUMMARY = 150;
/**
 * Pause before a tap that follows a screen change, so the frames of the earlier transition do not
 * land in the next measurement.
 */
const TRANSITION = 600;

// Each is evaluated in the page once per frame, so it must stand alone.
function cartReady() {
  const photos = [...document.querySelectorAll('img')].filter((i) =>
    /bell_peppers|bicycle|glasses|headphone/.test(i.src),
  );
  // The count matters as much as the check on each picture: `every` holds on an empty list, so
  // without it the cart would pass before any photo was in the page.
  return (
    [...document.querySelectorAll('[role="heading"]')].some((h) => h.textContent === 'My Cart') &&
    document.querySelector('[aria-label="CHECKOUT"]') !== null &&
    photos.length >= 4 &&
    photos.every((i) => i.complete && i.naturalWidth > 0)
  );
}

function addressesReady() {
  // Exactly two addresses must be listed; a change to the list the app starts with has to be
  // matched here, or the wait for this mark never ends well.
  return (
    document.querySelectorAll('[role="radio"][aria-label="Deliver to this address"]').length ===
      2 && document.querySelector('[aria-label="DELIVER TO ADDRESS"]') !== null
  );
}

function addAddressReady() {
  return (
    document.querySelector('[placeholder="Landmark e.g. near apollo hospital"]') !== null &&
    document.querySelector('[aria-label="SAVE"]') !== null
  );
}

function instructionsReady() {
  // The add-address check looks for a SAVE label too, so the expandable sections are what tell
  // this form apart.
  return (
    document.querySelectorAll('[aria-expanded]').length >= 2 &&
    document.querySelector('[aria-label="SAVE"]') !== null
  );
}

function checkoutReady() {
  const visa = [...document.querySelectorAll('img')].some(
    (i) => /ic_visa/.test(i.src) && i.complete && i.naturalWidth > 0,
  );
  // The amount is part of the pay button's label, and the success-dialog phase taps the button by
  // the same text: a new price or quantity changes both places.
  return (
    visa &&
    document.querySelectorAll('[placeholder="0000"]').length === 4 &&
    document.querySelector('[aria-label="PROCEED TO PAY $3000.00"]') !== null
  );
}

function dialogReady() {
  return [...document.querySelectorAll('button, [role="button"]')].some(
    (b) => b.textContent === 'Okay',
  );
}

/**
 * Playwright ignores `exact` when the name is a regular expression, so the cart icon's pattern
 * carries its own anchors. `first` avoids the strict-mode error when several buttons match.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

/** The panel's 150 ms run, from the pill tap to a little after it ends. */
function summaryRun(id, what) {
  return {
    id,
    label: `summary panel ${what} (${SUMMARY} ms)`,
    async run(ctx) {
      const { tap, delay } = await measureTap(ctx, {
        id,
        name: `summary ${what}`,
        // Opening and closing tap the same button, so which one is measured depends only on the
        // order of the two phases.
        tap: (page) => page.getByRole('button', { name: /^Total \$/ }).tap(),
      });
      // measureTap has already waited 200 ms after the tap; with these 250 ms the page is well
      // past the window's end, tap + 200 ms, when the phase returns.
      await ctx.sleep(SUMMARY + 100);
      return { from: tap, to: tap + SUMMARY + 50, delays: [delay] };
    },
  };
}

/**
 * Only the first phase loads a document. The others start on the screen their predecessor left, so
 * they cannot be reordered or run alone.
 */
export const phases = [
  {
    id: 'cart-push',
    label: 'cart push (cart icon → ready)',
    async run(ctx) {
      await ctx.open('/home');
      const plus = ctx.page.getByRole('button', { name: /^Increase quantity/ }).first();
      await plus.waitFor({ state: 'visible', timeout: ctx.timeout });
      await ctx.sleep(1000);
      await plus.tap();
      // Outlasts the 400 ms badge swell that the plus sets off, keeping it out of the cart push.
      await ctx.sleep(600);
      return measureScreen(ctx, {
        id: 'cart',
        name: 'cart',
        route: 'navigate push CartScreen',
        // Matches "Cart" alone or followed by a comma, as in "Cart, 1", but not a longer word.
        reach: (page) => button(page, /^Cart(,|$)/).tap(),
        ready: cartReady,
      });
    },
  },
  summaryRun('summary-open', 'open'),
  summaryRun('summary-close', 'close'),
  {
    id: 'address-list',
    label: 'address list (CHECKOUT → ready)',
    async run(ctx) {
      await ctx.sleep(TRANSITION);
      return measureScreen(ctx, {
        id: 'address-list',
        name: 'address list',
        route: 'navigate push AddressScreen',
        reach: (page) => button(page, 'CHECKOUT').tap(),
        ready: addressesReady,
      });
    },
  },
  {
    id: 'add-address',
    label: 'add-address form ("Add a New Address" → ready)',
    async run(ctx) {
      await ctx.sleep(TRANSITION);
      const window = await measureScreen(ctx, {
        id: 'add-address',
        name: 'add-address form',
        route: 'navigate push AddAddressScreen',
        reach: (page) => button(page, 'Add a New Address').tap(),
        ready: addAddressReady,
      });
      await ctx.sleep(TRANSITION);
      // Tapped after the figures are taken, so leaving the form is not measured; the next phase
      // needs the address list back.
      await button(ctx.page, 'SAVE').tap();
      return window;
    },
  },
  {
    id: 'instructions',
    label: 'delivery instructions ("Add delivery instructions" → ready)',
    async run(ctx) {
      await ctx.sleep(TRANSITION);
      const window = await measureScreen(ctx, {
        id: 'instructions',
        name: 'delivery instructions',
        route: 'navigate push InstructionScreen',
        reach: (page) => button(page, 'Add delivery instructions').tap(),
        ready: instructionsReady,
      });
      await ctx.sleep(TRANSITION);
      await button(ctx.page, 'SAVE').tap();
      return window;
    },
  },
  {
    id: 'checkout',
    label: 'checkout ("DELIVER TO ADDRESS" → ready)',
    async run(ctx) {
      await ctx.sleep(TRANSITION);
      return measureScreen(ctx, {
        id: 'checkout',
        name: 'checkout',
        route: 'navigate push CheckOutScreen',
        reach: (page) => button(page, 'DELIVER TO ADDRESS').tap(),
        ready: checkoutReady,
      });
    },
  },
  {
    // The tap that focuses a card field (and so takes the pay button away), then a keystroke
    // into it, each to the frame that shows it.
    id: 'card-typing',
    label: 'typing in a card number field (tap → paint, key → paint)',
    async run(ctx) {
      await ctx.sleep(TRANSITION);
      const field = ctx.page.getByPlaceholder('0000').first();
      const focus = await measureTap(ctx, {
        id: 'card-field-tap',
        name: 'card field tap',
        tap: () => field.tap(),
      });
      await ctx.sleep(300);
      // The recorder notes pointer input only; keys are noted here the same way.
      await ctx.page.evaluate(() => {
        // Entries have the shape tapToPaint reads: `t` picks the frame and `timeStamp` is
        // subtracted from it. With timeStamp 1000, t 1003 and callbacks at 998 and 1014, the
        // result is 14 ms.
        window.__keys = [];
        window.addEventListener(
          'keydown',
          (e) => window.__keys.push({ t: performance.now(), timeStamp: e.timeStamp }),
          true,
        );
      });
      // Taken after the focus tap, so that tap's event entries are not mistaken for the key's.
      const before = await ctx.now();
      await field.press('4');
      const key = await ctx.page
        .waitForFunction(() => window.__keys[0], null, { timeout: ctx.timeout })
        .then((h) => h.jsonValue());
      await ctx.sleep(200);
      const frames = await ctx.frames();
      const paint = tapToPaint({
        tap: key,
        since: before,
        eventEntries: await ctx.eventEntries(),
        callbackTimes: frames.now,
      });
      // Leaving the field brings back the pay button, which the next phase taps.
      await field.blur();
      await ctx.sleep(100);
      return {
        from: focus.tap,
        to: key.t + 200,
        delays: [
          focus.delay,
          {
            id: 'card-key-to-paint',
            label: `card digit: key → next paint (${paint.source})`,
            measured: paint.ms,
            target: BUDGET.tapToPaintMs,
            max: true,
          },
        ],
      };
    },
  },
  {
    id: 'success-dialog',
    label: 'success dialog (pay → ready)',
    async run(ctx) {
      await ctx.sleep(300);
      return measureScreen(ctx, {
        id: 'success-dialog',
        name: 'success dialog',
        route: 'navigate push SuccessDialog',
        reach: (page) => button(page, 'PROCEED TO PAY $3000.00').tap(),
        ready: dialogReady,
      });
    },
  },
];
