import { sampleProducts } from '../models/Product';
import type { AssetPath } from '../models/assets';

/** What home draws in its first viewport: the banner's first slide, the cart, the first tiles. */
export function homeFirstPictures(): AssetPath[] {
  return [
    'assets/slide/slide1.jpg',
    'assets/images/cart_icon.png',
    ...sampleProducts().map((product) => product.image),
  ];
}
