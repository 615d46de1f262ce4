import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Addresses a shopper can type: one for every place in the linking table, the bare start, and a
 * few the app must shrug off (an unknown path, a picture it does not ship, a flag it cannot read).
 */
export const addresses = [
  '/',
  '/login',
  '/signup',
  '/forgot',
  '/home',
  '/anim',
  '/category',
  '/test',
  '/signin',
  '/no-connection',
  '/product',
  '/product/photo?path=assets/images/shoes.jpg',
  '/product/photo?path=..%2F..%2Fetc%2Fpasswd',
  '/product/reviews',
  '/cart',
  '/addresses',
  '/addresses/new',
  '/delivery-instructions',
  '/checkout',
  '/orders',
  '/orders/status',
  '/orders/status/review',
  '/notifications',
  '/profile',
  '/settings',
  '/settings/policy?isPrivacyPolicy=true',
  '/settings/policy?isPrivacyPolicy=false',
  '/settings/policy?isPrivacyPolicy=%E0%A4',
  '/nowhere',
] as const;

/** The names of every route in the app's route table, read from its source. */
export function routeTableNames(): string[] {
  const source = readFileSync(path.join(__dirname, '..', '..', 'src', 'routes.tsx'), 'utf8');
  const table = /export const routeTable = \{\n([\s\S]*?)\n\} satisfies/.exec(source);
  if (!table) throw new Error('the route table was not found in src/routes.tsx');
  return [...table[1]!.matchAll(/^ {2}'?([\w/]+)'?: \{/gm)].map((m) => m[1]!);
}
