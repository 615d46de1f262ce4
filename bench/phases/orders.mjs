// The orders area: the orders list, the order status page and its timeline, the review form and
// the notifications, each reached as a shopper would, on one page from a fresh home screen.
import { measureScreen } from '../budget.mjs';

const TIMELINE_RUN = 800;
// The stack's page transition, and a little more for its last frames.
const PUSH = 500;

// Each is evaluated in the page once per frame, so it must stand alone.
function ordersReady() {
  const photos = [...document.querySelectorAll('img')].filter((i) =>
    /glasses|headphone/.test(i.src),
  );
  return (
    [...document.querySelectorAll('[role="heading"]')].some(
      (h) => h.textContent === 'Your Orders',
    ) &&
    photos.length >= 2 &&
    photos.every((i) => i.complete && i.naturalWidth > 0)
  );
}

function statusReady() {
  const photo = [...document.querySelectorAll('img')].some(
    (i) => /headphone/.test(i.src) && i.complete && i.naturalWidth > 0,
  );
  return photo && document.querySelectorAll('[aria-label$=", reached"]').length === 4;
}

function reviewReady() {
  const bicycle = [...document.querySelectorAll('img')].some(
    (i) => /bicycle/.test(i.src) && i.complete && i.naturalWidth > 0,
  );
  return bicycle && document.querySelectorAll('[role="radio"]').length === 5;
}

function notificationsReady() {
  return document.querySelectorAll('[aria-label="More"]').length === 2;
}

async function openHome(ctx) {
  await ctx.open('/home');
  await ctx.page
    .getByRole('button', { name: 'Open navigation menu' })
    .waitFor({ state: 'visible', timeout: ctx.timeout });
  await ctx.sleep(1000);
}

export const phases = [
  {
    id: 'orders-list',
    label: 'orders list (drawer "Your Orders" → ready)',
    async run(ctx) {
      await openHome(ctx);
      await ctx.page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await ctx.sleep(800);
      return measureScreen(ctx, {
        id: 'orders-list',
        name: 'orders list',
        route: 'navigate push YourOrderScreen',
        reach: (page) => page.getByRole('button', { name: 'Your Orders' }).tap(),
        ready: ordersReady,
      });
    },
  },
  {
    id: 'order-status',
    label: 'order status push (row tap → ready)',
    async run(ctx) {
      await ctx.sleep(600);
      const window = await measureScreen(ctx, {
        id: 'order-status',
        name: 'order status',
        route: 'navigate push OrderStatusScreen',
        reach: (page) =>
          page.getByRole('button', { name: "Generic Men's Sunglasses (Black)" }).tap(),
        ready: statusReady,
      });
      ctx.shared.statusAsked = window.from;
      ctx.shared.statusReady = window.to;
      return window;
    },
  },
  {
    // The timeline starts with the status page, so its first fill runs under the push, whose
    // frames the phase before holds; this one takes the fills once the push is over.
    id: 'timeline-fills',
    label: `timeline (its ${3 * TIMELINE_RUN} ms of fills, from the end of the push)`,
    async run(ctx) {
      const from = Math.max(ctx.shared.statusReady, ctx.shared.statusAsked + PUSH);
      const to = ctx.shared.statusAsked + 3 * TIMELINE_RUN;
      const now = await ctx.now();
      await ctx.sleep(Math.max(0, to + 1000 - now));
      return { from, to };
    },
  },
  {
    id: 'review-form',
    label: 'review form ("Add Review And Rating" → ready)',
    async run(ctx) {
      return measureScreen(ctx, {
        id: 'review-form',
        name: 'review form',
        route: 'navigate push AddRatingAndReview',
        reach: (page) => page.getByRole('button', { name: 'Add Review And Rating' }).tap(),
        ready: reviewReady,
      });
    },
  },
  {
    id: 'notifications',
    label: 'notifications (bell → ready)',
    async run(ctx) {
      await openHome(ctx);
      return measureScreen(ctx, {
        id: 'notifications',
        name: 'notifications',
        route: 'navigate push NotificationScreen',
        reach: (page) => page.getByRole('button', { name: 'Notifications' }).first().tap(),
        ready: notificationsReady,
      });
    },
  },
];
