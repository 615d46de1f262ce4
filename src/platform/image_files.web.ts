// Web twin: a browser scales and crops a picture on a canvas, with no image manipulator.

import { type CropRect, pixelRect, type PixelSize, sampleSize } from './image_math';
import { forgetSize, knownSize, rememberSize } from './picture_sizes';

export type { CropRect };

function load(file: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Cannot read the picture ${file}`));
    image.src = file;
  });
}

/** Draws a part of the picture into a canvas of the given size and hands it over as a blob URL. */
function draw(
  image: HTMLImageElement,
  from: { originX: number; originY: number; width: number; height: number },
  to: { width: number; height: number },
): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = to.width;
  canvas.height = to.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No 2D canvas'));
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    image,
    from.originX,
    from.originY,
    from.width,
    from.height,
    0,
    0,
    to.width,
    to.height,
  );
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('Cannot encode'))),
      'image/jpeg',
      0.9,
    ),
  );
}

const whole = (image: HTMLImageElement) => ({
  originX: 0,
  originY: 0,
  width: image.naturalWidth,
  height: image.naturalHeight,
});

export async function readPictureSize(file: string): Promise<PixelSize> {
  const known = knownSize(file);
  if (known) return known;
  const image = await load(file);
  const size = { width: image.naturalWidth, height: image.naturalHeight };
  rememberSize(file, size);
  return size;
}

// The browser's canvas scales on the GPU; expo-image-manipulator's web resize runs a filter over
// every pixel in script, seconds for a camera photo.
export async function sampleImage(file: string, preferredSize: number): Promise<string> {
  const image = await load(file);
  return draw(image, whole(image), sampleSize(whole(image), preferredSize));
}

export async function cropImage(file: string, area: CropRect): Promise<string> {
  const image = await load(file);
  const part = pixelRect(area, whole(image));
  return draw(image, part, part);
}

/** The browser has no files of ours: a picture is a blob URL, and letting go of it frees it. */
export function deleteFile(file: string): void {
  forgetSize(file);
  if (file.startsWith('blob:')) URL.revokeObjectURL(file);
}

/** The file chooser hands each picture over as a blob URL made for the app. */
export function isTemporaryCopy(file: string): boolean {
  return file.startsWith('blob:');
}
