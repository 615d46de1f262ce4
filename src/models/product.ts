import type { AssetPath } from './assets';

/** One catalogue entry. Only `qun` changes after construction, in place, by the tile that shows it. */
export class Product {
  qun = 0;

  constructor(
    public name: string,
    public image: AssetPath,
    public price: number,
    public newPrice: number,
    public rate: number,
  ) {}
}

/** The five sample products, as new objects each time: no two screens share a product. */
export function sampleProducts(): Product[] {
  return [
    new Product(
      'Go Green Organic Vegetablels Seeds',
      'assets/images/bell_peppers.jpg',
      150.0,
      180.0,
      4.0,
    ),
    new Product(
      'Speed Mountain Cycle (White/Blue)',
      'assets/images/bicycle.png',
      230.0,
      250.0,
      2.0,
    ),
    new Product("Generic Men's Sunglasses (Black)", 'assets/images/glasses.jpg', 599.0, 699.0, 3.5),
    new Product(
      'High Bass Wired Headphones (Without Mic)',
      'assets/images/headphone.jpg',
      1500.0,
      1800.0,
      5.0,
    ),
    new Product('Sports Shoes (White/Black)', 'assets/images/shoes.jpg', 50.0, 69.0, 2.5),
  ];
}

/** The two products the shopper has ordered, sunglasses first, taken from the catalogue. */
export function orderedProducts(): Product[] {
  const [, , sunglasses, headphones] = sampleProducts();
  return [sunglasses!, headphones!];
}

/**
 * Dollars as "$" and the shortest decimal that reads back as the same double, always with a
 * fractional digit ($150.0, $29.95). No rounding to cents.
 */
export function money(n: number): string {
  const digits = String(n);
  return /[.e]/.test(digits) || !Number.isFinite(n) ? `$${digits}` : `$${digits}.0`;
}
