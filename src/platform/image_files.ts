import { File, Paths } from 'expo-file-system';
import { type ImageManipulatorContext, ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { type CropRect, pixelRect, type PixelSize, sampleSize } from './image_math';
import { forgetSize, knownSize, rememberSize } from './picture_sizes';

/** A part of a picture as fractions (0 to 1) of its width and height. */
export type { CropRect };

/** Runs `work` on a manipulator context for `file`, and lets the context go whatever happens. */
async function withContext<T>(
  file: string,
  work: (context: ImageManipulatorContext) => Promise<T>,
): Promise<T> {
  const context = ImageManipulator.manipulate(file);
  try {
    return await work(context);
  } finally {
    context.release();
  }
}

async function save(context: ImageManipulatorContext): Promise<string> {
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    rememberSize(saved.uri, saved);
    return saved.uri;
  } finally {
    image.release();
  }
}

/**
 * The picture's size in pixels, as the manipulator sees it: from what the picker or an earlier
 * step reported, decoded only when neither did. Rejects when the file cannot be read.
 */
export async function readPictureSize(file: string): Promise<PixelSize> {
  const known = knownSize(file);
  if (known) return known;
  const size = await withContext(file, async (context) => {
    const image = await context.renderAsync();
    try {
      return { width: image.width, height: image.height };
    } finally {
      image.release();
    }
  });
  rememberSize(file, size);
  return size;
}

/** A new file with the picture scaled down, keeping its proportions, to at most `preferredSize` a side. */
export async function sampleImage(file: string, preferredSize: number): Promise<string> {
  const original = await readPictureSize(file);
  const size = sampleSize(original, preferredSize);
  const small = size.width < original.width || size.height < original.height;
  return withContext(file, (context) => save(small ? context.resize(size) : context));
}

/** A new file with the part of the picture inside `area`, at the picture's own scale. */
export async function cropImage(file: string, area: CropRect): Promise<string> {
  const size = await readPictureSize(file);
  return withContext(file, (context) => save(context.crop(pixelRect(area, size))));
}

/** Removes a picture file; one that is already gone is no fault. */
export function deleteFile(file: string): void {
  forgetSize(file);
  const target = new File(file);
  if (target.exists) target.delete();
}

/** Whether the file is a copy the picker made for the app, not a picture of the shopper's own. */
export function isTemporaryCopy(file: string): boolean {
  return file.startsWith(Paths.cache.uri);
}
