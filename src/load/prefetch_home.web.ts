// Web twin: phones draw home's pictures from the app's own files; a browser fetches them.
import { Image } from 'react-native';

import { assetSource } from '../models/assets';
import { homeFirstPictures } from './home_pictures';

/**
 * Fetches and decodes home's first pictures while the splash and sign-in run. The web's image
 * view keeps what it has prefetched, so home draws them in its very first frame instead of
 * empty boxes that fill in as each arrives.
 */
export function prefetchHomePictures(): Promise<void> {
  return Promise.all(
    homeFirstPictures().map((path) => {
      const source = assetSource(path) as { uri?: string };
      return source.uri ? Image.prefetch(source.uri) : undefined;
    }),
  ).then(() => {});
}
