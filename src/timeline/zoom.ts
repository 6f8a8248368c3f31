/**
 * The arithmetic of a pinch. While it lasts the grid keeps the layout of its interval height and
 * is drawn scaled and shifted as the new height and scroll offset would draw it; the real height
 * and offset are set once, when it ends.
 */

/** What bounds the scroll offset: the grid's margins, its hours and the height of the view. */
export interface ScrollBounds {
  spaceFromTop: number;
  spaceFromBottom: number;
  totalHours: number;
  viewHeight: number;
}

/**
 * The offset that keeps the grid point under the focal point in place when the interval height
 * changes from `previous` to `next`. Only the part below the top margin scales.
 */
export function anchoredOffset(
  next: number,
  previous: number,
  focalY: number,
  offsetY: number,
  spaceFromTop: number,
): number {
  'worklet';
  const gridPoint = offsetY + focalY - spaceFromTop;
  return Math.max(0, (gridPoint * next) / previous + spaceFromTop - focalY);
}

/** The anchored offset, no further than a grid of the `next` interval height scrolls. */
export function pinchOffset(
  next: number,
  previous: number,
  focalY: number,
  offsetY: number,
  bounds: ScrollBounds,
): number {
  'worklet';
  const { spaceFromTop, spaceFromBottom, totalHours, viewHeight } = bounds;
  const furthest = Math.max(0, totalHours * next + spaceFromTop + spaceFromBottom - viewHeight);
  return Math.min(anchoredOffset(next, previous, focalY, offsetY, spaceFromTop), furthest);
}

/**
 * The transform that shows a view `height` px high scaled by `scale` about its top and moved
 * down by `shift` px (a transform's origin is the view's middle).
 */
export function zoomTransform(
  scale: number,
  shift: number,
  height: number,
): [{ translateY: number }, { scaleY: number }] {
  'worklet';
  return [{ translateY: (height / 2) * (scale - 1) + shift }, { scaleY: scale }];
}

/**
 * The interval height and scroll offset a pinch settles on. A scroll view stops only at whole
 * steps (`step` px: a browser's scroll offset is a whole CSS pixel), so the offset drawn is
 * taken to its nearest step and the height moves by as little as keeps the grid point under the
 * focal point where it was drawn. A height outside `[min, max]` so made, or an offset at the
 * grid's top, keeps the height drawn.
 */
export function settledPinch(
  drawn: { height: number; offset: number },
  focalY: number,
  spaceFromTop: number,
  step: number,
  limits: { min: number; max: number },
): { height: number; offset: number } {
  'worklet';
  const offset = Math.max(0, Math.round(drawn.offset / step) * step);
  const gridPoint = drawn.offset + focalY - spaceFromTop;
  const height = (drawn.height * (offset + focalY - spaceFromTop)) / gridPoint;
  if (!(gridPoint > 0) || offset === 0 || height < limits.min || height > limits.max) {
    return { height: drawn.height, offset };
  }
  return { height, offset };
}
