import type { PixelSize } from './image_math';

// The picker and the manipulator already report each picture's size; decoding a camera photo
// again just to learn it costs a whole decode of a dozen megapixels. A file's size is fixed while
// it exists, so an entry stays until the file is deleted.
const sizes = new Map<string, PixelSize>();

/** Keeps a size that a library reported for `file`; a missing side (0) is not kept. */
export function rememberSize(file: string, { width, height }: PixelSize): void {
  if (width > 0 && height > 0) sizes.set(file, { width, height });
}

export function knownSize(file: string): PixelSize | undefined {
  return sizes.get(file);
}

export function forgetSize(file: string): void {
  sizes.delete(file);
}
