import type { ImageSourcePropType } from 'react-native';

// Metro bundles only what a literal require() names, so every picture path is listed here once.
const sources = {
  'assets/images/bell_peppers.jpg': require('../../assets/images/bell_peppers.jpg'),
  'assets/images/bicycle.png': require('../../assets/images/bicycle.png'),
  'assets/images/cart_icon.png': require('../../assets/images/cart_icon.png'),
  'assets/images/data1.jpg': require('../../assets/images/data1.jpg'),
  'assets/images/empty_car.png': require('../../assets/images/empty_car.png'),
  'assets/images/glasses.jpg': require('../../assets/images/glasses.jpg'),
  'assets/images/headphone.jpg': require('../../assets/images/headphone.jpg'),
  'assets/images/ic_visa.png': require('../../assets/images/ic_visa.png'),
  'assets/images/internet.png': require('../../assets/images/internet.png'),
  'assets/images/profile_img.jpg': require('../../assets/images/profile_img.jpg'),
  'assets/images/shoes.jpg': require('../../assets/images/shoes.jpg'),
  'assets/slide/headphone1.jpg': require('../../assets/slide/headphone1.jpg'),
  'assets/slide/headphone2.jpg': require('../../assets/slide/headphone2.jpg'),
  'assets/slide/headphone3.jpg': require('../../assets/slide/headphone3.jpg'),
  'assets/slide/headphone4.jpg': require('../../assets/slide/headphone4.jpg'),
  'assets/slide/headphone5.jpg': require('../../assets/slide/headphone5.jpg'),
  'assets/slide/slide1.jpg': require('../../assets/slide/slide1.jpg'),
  'assets/slide/slide2.jpg': require('../../assets/slide/slide2.jpg'),
  'assets/slide/slide3.jpg': require('../../assets/slide/slide3.jpg'),
} satisfies Record<string, ImageSourcePropType>;

/** The path of a picture that ships with the app, such as "assets/images/shoes.jpg". */
export type AssetPath = keyof typeof sources;

/** Whether a path read from outside the code (a route's params) names a shipped picture. */
export function isAssetPath(path: string): path is AssetPath {
  return Object.hasOwn(sources, path);
}

/** The image source of a picture named by its asset path, such as "assets/images/shoes.jpg". */
export function assetSource(path: AssetPath): ImageSourcePropType {
  if (!isAssetPath(path)) throw new Error(`No picture is bundled at ${path}`);
  return sources[path];
}
