export interface CropRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PixelSize {
  width: number;
  height: number;
}

/** The size of a copy scaled down, keeping proportions, so that no side exceeds `preferred`. */
export function sampleSize(size: PixelSize, preferred: number): PixelSize {
  const scale = Math.min(1, preferred / Math.max(size.width, size.height));
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** The pixels of a picture inside `area`, kept within the picture and at least one pixel a side. */
export function pixelRect(area: CropRect, size: PixelSize) {
  const x0 = Math.min(size.width - 1, Math.max(0, Math.round(area.left * size.width)));
  const y0 = Math.min(size.height - 1, Math.max(0, Math.round(area.top * size.height)));
  const x1 = Math.min(size.width, Math.max(x0 + 1, Math.round(area.right * size.width)));
  const y1 = Math.min(size.height, Math.max(y0 + 1, Math.round(area.bottom * size.height)));
  return { originX: x0, originY: y0, width: x1 - x0, height: y1 - y0 };
}
