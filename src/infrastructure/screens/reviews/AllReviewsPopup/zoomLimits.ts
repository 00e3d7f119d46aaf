// How far a photo of the viewer zooms, and how far a zoomed photo may be moved.

export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

/** The scale kept between 1 (the whole photo) and the largest zoom. */
export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

/** An offset kept so that a photo zoomed over a page of `side` px still covers the page. */
export function clampOffset(offset: number, scale: number, side: number): number {
  'worklet';
  const limit = ((scale - 1) * side) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}
