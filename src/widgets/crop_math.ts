// The crop control's arithmetic. Every function here also runs inside gesture callbacks on the UI
// thread, hence the worklet directives.

/** A part of the picture as fractions (0 to 1) of its width and height. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A box in the control's own pixels. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const WHOLE: Rect = { left: 0, top: 0, right: 1, bottom: 1 };
/** The crop area's smallest side, as a fraction of the visible picture. */
export const MIN_SIDE = 0.1;
export const MAX_ZOOM = 2;

/** What a one-finger drag does, decided where it starts: the edges it resizes, or a move or pan. */
export const EDGE_LEFT = 1;
export const EDGE_TOP = 2;
export const EDGE_RIGHT = 4;
export const EDGE_BOTTOM = 8;
export const DRAG_MOVE = 16;
export const DRAG_PAN = 0;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** The picture fitted whole and centred in a box, `inset` in from each side. */
export function fitPicture(picture: Size, box: Size, inset: number): Frame {
  'worklet';
  const room = { width: Math.max(0, box.width - 2 * inset), height: box.height - 2 * inset };
  const scale = Math.max(0, Math.min(room.width / picture.width, room.height / picture.height));
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The smaller of the area's sides, each as a fraction of the same side of the visible part. */
export function cropScale(area: Rect, view: Rect): number {
  'worklet';
  return Math.min(
    (area.right - area.left) / (view.right - view.left),
    (area.bottom - area.top) / (view.bottom - view.top),
  );
}

/** One axis of the area made to fit the visible span: no longer, no shorter than its minimum. */
function fitSpan(lo: number, hi: number, vlo: number, vhi: number, minSide: number) {
  'worklet';
  const span = clamp(hi - lo, minSide * (vhi - vlo), vhi - vlo);
  const start = clamp((lo + hi - span) / 2, vlo, vhi - span);
  return [start, start + span];
}

/** The area kept within the visible part and no smaller than its minimum there. */
export function clampArea(area: Rect, view: Rect, minSide = MIN_SIDE): Rect {
  'worklet';
  const [left, right] = fitSpan(area.left, area.right, view.left, view.right, minSide);
  const [top, bottom] = fitSpan(area.top, area.bottom, view.top, view.bottom, minSide);
  return { left, top, right, bottom };
}

/** The area grown (or shrunk, for a negative step) about its centre by `step` of the view a side. */
export function stepArea(area: Rect, view: Rect, step: number): Rect {
  'worklet';
  const gx = (step * (view.right - view.left)) / 2;
  const gy = (step * (view.bottom - view.top)) / 2;
  return clampArea(
    { left: area.left - gx, top: area.top - gy, right: area.right + gx, bottom: area.bottom + gy },
    view,
  );
}

/** The area shifted by (dx, dy), in fractions of the picture, and stopped at the visible edges. */
export function moveArea(area: Rect, view: Rect, dx: number, dy: number): Rect {
  'worklet';
  const width = area.right - area.left;
  const height = area.bottom - area.top;
  const left = clamp(area.left + dx, view.left, view.right - width);
  const top = clamp(area.top + dy, view.top, view.bottom - height);
  return { left, top, right: left + width, bottom: top + height };
}

/** The area with the dragged edges moved by (dx, dy), within the view and above the minimum. */
export function resizeArea(
  area: Rect,
  view: Rect,
  edges: number,
  dx: number,
  dy: number,
  minSide = MIN_SIDE,
): Rect {
  'worklet';
  const minW = minSide * (view.right - view.left);
  const minH = minSide * (view.bottom - view.top);
  const next = { ...area };
  if (edges & EDGE_LEFT) next.left = clamp(area.left + dx, view.left, area.right - minW);
  if (edges & EDGE_RIGHT) next.right = clamp(area.right + dx, area.left + minW, view.right);
  if (edges & EDGE_TOP) next.top = clamp(area.top + dy, view.top, area.bottom - minH);
  if (edges & EDGE_BOTTOM) next.bottom = clamp(area.bottom + dy, area.top + minH, view.bottom);
  return next;
}

/** The visible part shifted by (dx, dy), in fractions of the picture, within the picture. */
export function panView(view: Rect, dx: number, dy: number): Rect {
  'worklet';
  const width = view.right - view.left;
  const height = view.bottom - view.top;
  const left = clamp(view.left + dx, 0, 1 - width);
  const top = clamp(view.top + dy, 0, 1 - height);
  return { left, top, right: left + width, bottom: top + height };
}

/**
 * The visible part after a pinch: the picture point under the fingers where they started stays
 * under them where they are now. Focal points are fractions of the frame; zoom is 1x to `maxZoom`.
 */
export function zoomView(
  start: Rect,
  from: { x: number; y: number },
  to: { x: number; y: number },
  scale: number,
  maxZoom = MAX_ZOOM,
): Rect {
  'worklet';
  const zoom = clamp(scale / (start.right - start.left), 1, maxZoom);
  const span = 1 / zoom;
  const left = clamp(start.left + from.x * (start.right - start.left) - to.x * span, 0, 1 - span);
  const top = clamp(start.top + from.y * (start.bottom - start.top) - to.y * span, 0, 1 - span);
  return { left, top, right: left + span, bottom: top + span };
}

/** The area in the frame's pixels, for a frame that shows `view` of the picture. */
export function areaInFrame(area: Rect, view: Rect, frame: Size): Rect {
  'worklet';
  const sx = frame.width / (view.right - view.left);
  const sy = frame.height / (view.bottom - view.top);
  return {
    left: (area.left - view.left) * sx,
    top: (area.top - view.top) * sy,
    right: (area.right - view.left) * sx,
    bottom: (area.bottom - view.top) * sy,
  };
}

/**
 * What a drag starting at (x, y), in frame pixels, does to the area drawn at `rect`: resize the
 * edges within `slop` of it, move it from inside, or pan the picture from outside. Inside a small
 * area the edges give way so a third of it is left for moving.
 */
export function hitTest(x: number, y: number, rect: Rect, slop: number): number {
  'worklet';
  const inX = Math.min(slop, (rect.right - rect.left) / 3);
  const inY = Math.min(slop, (rect.bottom - rect.top) / 3);
  const alongX = x >= rect.left - slop && x <= rect.right + slop;
  const alongY = y >= rect.top - slop && y <= rect.bottom + slop;
  let edges = 0;
  if (alongY && x >= rect.left - slop && x <= rect.left + inX) edges |= EDGE_LEFT;
  else if (alongY && x <= rect.right + slop && x >= rect.right - inX) edges |= EDGE_RIGHT;
  if (alongX && y >= rect.top - slop && y <= rect.top + inY) edges |= EDGE_TOP;
  else if (alongX && y <= rect.bottom + slop && y >= rect.bottom - inY) edges |= EDGE_BOTTOM;
  if (edges) return edges;
  const inside = x > rect.left && x < rect.right && y > rect.top && y < rect.bottom;
  return inside ? DRAG_MOVE : DRAG_PAN;
}

/** A drag of the area from `start` by (dx, dy) frame pixels, as `hitTest` decided. */
export function dragArea(
  mode: number,
  area: Rect,
  view: Rect,
  frame: Size,
  dx: number,
  dy: number,
): { area: Rect; view: Rect } {
  'worklet';
  const fx = (dx / frame.width) * (view.right - view.left);
  const fy = (dy / frame.height) * (view.bottom - view.top);
  if (mode === DRAG_MOVE) return { area: moveArea(area, view, fx, fy), view };
  if (mode !== DRAG_PAN) return { area: resizeArea(area, view, mode, fx, fy), view };
  // The picture follows the finger, so the visible part moves the other way.
  const next = panView(view, -fx, -fy);
  return { area: clampArea(area, next), view: next };
}
