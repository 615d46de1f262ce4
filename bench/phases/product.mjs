// The product area: the details page pushed from a home tile's name, its push transition, one
// slide of its carousel (the banner further down slides in the same frames), then the
// full-screen photo and the review list, each reached by a tap and left with Back.
import { measureScreen } from '../budget.mjs';

const TRANSITION = 600;
// The stack's page transition is 400 ms; a little more takes in its last frames.
const PUSH_WINDOW = 500;
const SLIDE_PERIOD = 8000;
const SLIDE = 800;

// Each is evaluated in the page once per frame, so it must stand alone.
function detailsReady() {
  const photo = [...document.querySelectorAll('[aria-label="Product photo 1"] img')].some(
    (img) => img.complete && img.naturalWidth > 0,
  );
  return (
    photo &&
    [...document.querySelectorAll('div')].some((d) => d.textContent === '$1800.00') &&
    document.querySelector('[aria-label="Size"]') !== null
  );
}

function viewerReady() {
  const img = document.querySelector('[role="img"][aria-label="Product photo"] img');
  return (
    img !== null && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0
  );
}

function reviewsReady() {
  return (
    [...document.querySelectorAll('[role="heading"]')].some(
      (h) => h.textContent === 'Review & Ratings Listing',
    ) &&
    document.querySelectorAll('[aria-label="Rate 5 stars"], [aria-label^="Rated "]').length >= 3
  );
}

async function back(ctx) {
  await ctx.sleep(TRANSITION);
  await ctx.page.getByRole('button', { name: 'Back', exact: true }).last().tap();
  await ctx.sleep(TRANSITION);
}

export const phases = [
  {
    id: 'details-push',
    label: 'product details (tile name → ready)',
    async run(ctx) {
      await ctx.open('/home');
      const name = ctx.page.getByRole('button', {
        name: 'Go Green Organic Vegetablels Seeds',
        exact: true,
      });
      await name.waitFor({ state: 'visible', timeout: ctx.timeout });
      await ctx.sleep(1000);
      const window = await measureScreen(ctx, {
        id: 'details',
        name: 'product details',
        route: 'navigate push ProductDetails',
        reach: () => name.tap(),
        ready: detailsReady,
      });
      ctx.shared.detailsAsked = window.from;
      return window;
    },
  },
  {
    id: 'details-transition',
    label: `product details push transition (push + ${PUSH_WINDOW} ms)`,
    async run(ctx) {
      const from = ctx.shared.detailsAsked;
      const now = await ctx.now();
      await ctx.sleep(Math.max(0, from + PUSH_WINDOW + 100 - now));
      return { from, to: from + PUSH_WINDOW };
    },
  },
  {
    id: 'details-slide',
    label: `product photo slide (${SLIDE} ms, the first auto-advance, with the banner's)`,
    async run(ctx) {
      const start = ctx.shared.detailsAsked;
      const now = await ctx.now();
      await ctx.sleep(Math.max(0, start + SLIDE_PERIOD + SLIDE + 300 - now));
      return { from: start + SLIDE_PERIOD - 100, to: start + SLIDE_PERIOD + SLIDE + 100 };
    },
  },
  {
    id: 'view-image-push',
    label: 'full-screen photo (photo tap → ready)',
    async run(ctx) {
      const window = await measureScreen(ctx, {
        id: 'view-image',
        name: 'full-screen photo',
        route: 'navigate push ViewImage',
        reach: (page) => page.getByRole('button', { name: 'Product photo 2' }).tap(),
        ready: viewerReady,
      });
      await back(ctx);
      return window;
    },
  },
  {
    id: 'reviews-push',
    label: 'review list ("205" → ready)',
    async run(ctx) {
      const window = await measureScreen(ctx, {
        id: 'reviews',
        name: 'review list',
        route: 'navigate push ReviewAndRatingList',
        reach: (page) => page.getByRole('button', { name: /^205( reviews)?$/ }).tap(),
        ready: reviewsReady,
      });
      await back(ctx);
      return window;
    },
  },
];
