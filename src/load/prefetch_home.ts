/** Phones draw bundled pictures from the app's own files: nothing to fetch ahead. */
export function prefetchHomePictures(): Promise<void> {
  return Promise.resolve();
}
