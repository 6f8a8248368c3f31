import { dateTextToDayNumber, MS_PER_DAY, MS_PER_MINUTE } from './dates';
import { roundTo } from './numeric';
import type { DateText, DragCreateResult } from './types';

export interface DragGeometry {
  hourWidth: number;
  columnWidth: number;
  offsetY: number;
  spaceFromTop: number;
  heightByTimeInterval: number;
  dragCreateInterval: number;
  start: number;
}

/**
 * Where the drag-create block stands for a finger at (x, y) of the visible grid area, x counted
 * from the timeline's left edge: the finger marks the block's bottom edge and the block's top
 * snaps up to a whole number of `step` minutes.
 */
export function calcPosition(x: number, y: number, step: number, g: DragGeometry) {
  'worklet';
  const column = Math.floor((x - g.hourWidth) / g.columnWidth);
  const positionX = Math.max(0, column * g.columnWidth);
  const gridY = y + g.offsetY - g.spaceFromTop;
  const blockHeight = (g.dragCreateInterval / 60) * g.heightByTimeInterval;
  const time = (gridY - blockHeight) / g.heightByTimeInterval;
  const snapped = roundTo(time, step, 'up');
  return {
    x: positionX,
    y: snapped * g.heightByTimeInterval + g.spaceFromTop - g.offsetY,
    hour: snapped + g.start,
  };
}

/**
 * The slot a released block stands for, or null when its date lies outside the allowed range.
 * `x` is the block's left edge from the first day column, `y` its top below the first hour line.
 */
export function getDragCreateSlot(options: {
  x: number;
  y: number;
  columnWidth: number;
  heightByTimeInterval: number;
  pageDate: DateText | undefined;
  start: number;
  dragCreateInterval: number;
  minDate: DateText;
  maxDate: DateText;
}): DragCreateResult | null {
  const { x, y, columnWidth, heightByTimeInterval, pageDate, start, dragCreateInterval, minDate, maxDate } =
    options;
  const page = dateTextToDayNumber(pageDate);
  if (Number.isNaN(page)) return null;
  const hours = y / heightByTimeInterval;
  const column = Math.round(x / columnWidth);
  const minutes = Math.round((hours + start) * 60);
  const startMs = (page + column) * MS_PER_DAY + minutes * MS_PER_MINUTE;
  const day = Math.floor(startMs / MS_PER_DAY);
  if (day < dateTextToDayNumber(minDate) || day > dateTextToDayNumber(maxDate)) return null;
  return {
    start: new Date(startMs).toISOString(),
    end: new Date(startMs + dragCreateInterval * MS_PER_MINUTE).toISOString(),
  };
}
