import type { AssetPath } from '../models/assets';
import { sampleProducts } from '../models/product';

/** What home draws in its first viewport: the banner's first slide, the cart, the first tiles. */
export function homeFirstPictures(): AssetPath[] {
  return [
    'assets/slide/slide1.jpg',
    'assets/images/cart_icon.png',
    ...sampleProducts().map((product) => product.image),
  ];
}
