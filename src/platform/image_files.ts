import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { type CropRect, pixelRect, type PixelSize, sampleSize } from './image_math';

/** A part of a picture as fractions (0 to 1) of its width and height. */
export type { CropRect };

async function save(context: ReturnType<typeof ImageManipulator.manipulate>): Promise<string> {
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri;
  } finally {
    image.release();
  }
}

async function pictureSize(file: string) {
  const image = await ImageManipulator.manipulate(file).renderAsync();
  try {
    return { width: image.width, height: image.height };
  } finally {
    image.release();
  }
}

/** The picture's size in pixels as it is drawn; rejects when the file cannot be read. */
export async function readPictureSize(file: string): Promise<PixelSize> {
  const { width, height } = await Image.getSize(file);
  return { width, height };
}

/** A new file with the picture scaled down, keeping its proportions, to at most `preferredSize` a side. */
export async function sampleImage(file: string, preferredSize: number): Promise<string> {
  const original = await pictureSize(file);
  const size = sampleSize(original, preferredSize);
  const context = ImageManipulator.manipulate(file);
  try {
    const small = size.width < original.width || size.height < original.height;
    return await save(small ? context.resize(size) : context);
  } finally {
    context.release();
  }
}

/** A new file with the part of the picture inside `area`, at the picture's own scale. */
export async function cropImage(file: string, area: CropRect): Promise<string> {
  const size = await pictureSize(file);
  const context = ImageManipulator.manipulate(file);
  try {
    return await save(context.crop(pixelRect(area, size)));
  } finally {
    context.release();
  }
}

/** Removes a picture file; one that is already gone is no fault. */
export function deleteFile(file: string): void {
  const target = new File(file);
  if (target.exists) target.delete();
}

/** Whether the file is a copy the picker made for the app, not a picture of the shopper's own. */
export function isTemporaryCopy(file: string): boolean {
  return file.startsWith(Paths.cache.uri);
}
