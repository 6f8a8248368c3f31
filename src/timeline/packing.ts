import { dateTextToDayNumber, dayNumberToDateText, MS_PER_DAY, MS_PER_MINUTE, toMillis } from './dates';
import type { DateText, DayMap, PackedEvent, PackingOptions, TimelineEvent } from './types';

/** An item with its times read once, as milliseconds. */
interface TimedItem {
  event: TimelineEvent;
  start: number;
  end: number;
}

interface ColumnsRecord {
  events?: DayMap;
  startDate: DateText;
  columns: number;
  tzOffset?: string;
}

/** Lists every item under each UTC day from its start day to its end day, in list order. */
export function groupEventsByDate(events: TimelineEvent[] = []): DayMap {
  const map: DayMap = {};
  const texts = new Map<number, DateText>();
  for (const event of events) {
    const start = toMillis(event.start);
    const end = toMillis(event.end);
    if (Number.isNaN(start) || Number.isNaN(end)) continue;
    const firstDay = Math.floor(start / MS_PER_DAY);
    const lastDay = Math.floor(end / MS_PER_DAY);
    for (let day = firstDay; day <= lastDay; day++) {
      let text = texts.get(day);
      if (text === undefined) {
        text = dayNumberToDateText(day);
        texts.set(day, text);
      }
      const list = map[text];
      if (list) list.push(event);
      else map[text] = [event];
    }
  }
  return map;
}

/** Packs the items of each day column of a page. */
export function divideEventsByColumns(record: ColumnsRecord & PackingOptions): PackedEvent[][] {
  const { events = {}, startDate, columns, ...options } = record;
  const first = dateTextToDayNumber(startDate);
  const result: PackedEvent[][] = [];
  for (let i = 0; i < columns; i++) {
    const day = Number.isNaN(first) ? undefined : events[dayNumberToDateText(first + i)];
    result.push(day ? populateEvents(day, { ...options, startDate, dayIndex: i }) : []);
  }
  return result;
}

/** Two items overlap; items that only touch do not. */
export function hasCollision(a: { start: number; end: number }, b: { start: number; end: number }): boolean {
  return a.end > b.start && a.start < b.end;
}

/** Index of the first item of a column (ordered by start, each after the last) that ends after `start`. */
function firstEndingAfter(column: TimedItem[], start: number): number {
  let low = 0;
  let high = column.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (column[mid].end > start) high = mid;
    else low = mid + 1;
  }
  return low;
}

function columnCollides(column: TimedItem[], item: TimedItem): boolean {
  const index = firstEndingAfter(column, item.start);
  return index < column.length && hasCollision(column[index], item);
}

/** How many columns, from the item's own one rightwards, the item may widen into. */
export function calcColumnSpan(item: TimedItem, column: number, columns: TimedItem[][]): number {
  let span = 1;
  for (let c = column + 1; c < columns.length; c++) {
    if (columnCollides(columns[c], item)) break;
    span++;
  }
  return span;
}

/** One packed item: its place in hours and its horizontal place in px. */
export function buildEvent(
  item: TimedItem,
  left: number,
  width: number,
  options: Pick<PackingOptions, 'startHour' | 'startDate' | 'dayIndex'>,
): PackedEvent {
  const start = new Date(item.start);
  let startHour = start.getUTCHours() + start.getUTCMinutes() / 60 - options.startHour;
  const firstDay = Math.floor(item.start / MS_PER_DAY);
  const lastDay = Math.floor(item.end / MS_PER_DAY);
  if (firstDay !== lastDay && options.startDate) {
    const columnDay = (dateTextToDayNumber(options.startDate) + (options.dayIndex ?? 0)) * MS_PER_DAY;
    if (item.start < columnDay) {
      startHour = Math.trunc((item.start - columnDay) / MS_PER_MINUTE) / 60 - options.startHour;
    }
  }
  const duration = Math.trunc((item.end - item.start) / MS_PER_MINUTE) / 60;
  return { ...item.event, startHour, duration, left, width };
}

/**
 * Widths and offsets of the items of one group of columns, column by column from the left. The
 * gap before a neighbour is never more than half a block, so no width falls below 0 however
 * many columns share the day.
 */
export function packOverlappingEventGroup(
  columns: TimedItem[][],
  options: PackingOptions,
  output: PackedEvent[] = [],
): PackedEvent[] {
  const n = columns.length;
  const usable = Math.max(0, options.columnWidth - options.rightEdgeSpacing);
  for (let c = 0; c < n; c++) {
    for (const item of columns[c]) {
      const span = calcColumnSpan(item, c, columns);
      const left = (c / n) * usable;
      let width = (usable * span) / n;
      if (c + span < n) width -= Math.min(Math.max(0, options.overlapEventsSpacing), width / 2);
      output.push(buildEvent(item, left, width, options));
    }
  }
  return output;
}

/**
 * Finds the leftmost column whose last item ends at or before a time, in O(log n): a segment tree
 * over the columns holding the smallest end of each subtree.
 */
class ColumnEnds {
  private size = 1;
  private tree: Float64Array;
  private used = 0;

  constructor(capacity: number) {
    while (this.size < capacity) this.size <<= 1;
    this.tree = new Float64Array(this.size * 2).fill(Infinity);
  }

  get count(): number {
    return this.used;
  }

  set(column: number, end: number): void {
    if (column >= this.used) this.used = column + 1;
    let node = column + this.size;
    this.tree[node] = end;
    for (node >>= 1; node >= 1; node >>= 1) {
      this.tree[node] = Math.min(this.tree[node * 2], this.tree[node * 2 + 1]);
    }
  }

  /** Leftmost used column whose end is <= time, or -1. */
  leftmostEndingBy(time: number): number {
    if (this.tree[1] > time) return -1;
    let node = 1;
    while (node < this.size) node = this.tree[node * 2] <= time ? node * 2 : node * 2 + 1;
    const column = node - this.size;
    return column < this.used ? column : -1;
  }

  clear(): void {
    for (let c = 0; c < this.used; c++) {
      let node = c + this.size;
      while (node >= 1 && this.tree[node] !== Infinity) {
        this.tree[node] = Infinity;
        node >>= 1;
      }
    }
    this.used = 0;
  }
}

/**
 * Packs the items of one day column: overlapping items are laid side by side in columns, each
 * item widening to the right while nothing there overlaps it. An item that ends before it starts
 * is laid out as one of no length at its start. Each item goes into the leftmost column whose
 * items have all ended by its start, so the items of a column follow one another and a block
 * never lies over another.
 */
export function populateEvents(events: TimelineEvent[], options: PackingOptions): PackedEvent[] {
  const items: TimedItem[] = [];
  for (const event of events) {
    const start = toMillis(event.start);
    const end = toMillis(event.end);
    if (!Number.isNaN(start) && !Number.isNaN(end)) items.push({ event, start, end: Math.max(start, end) });
  }
  items.sort((a, b) => a.start - b.start || a.end - b.end);

  const output: PackedEvent[] = [];
  const ends = new ColumnEnds(items.length);
  let columns: TimedItem[][] = [];
  let latestEnd: number | undefined;

  const finishGroup = () => {
    if (columns.length > 0) packOverlappingEventGroup(columns, options, output);
    columns = [];
    ends.clear();
    latestEnd = undefined;
  };

  for (const item of items) {
    if (latestEnd !== undefined && item.start >= latestEnd) finishGroup();
    let target = ends.leftmostEndingBy(item.start);
    if (target === -1) {
      target = columns.length;
      columns.push([item]);
    } else {
      columns[target].push(item);
    }
    // Items come by start, so the newest item of a column also ends last.
    ends.set(target, item.end);
    latestEnd = latestEnd === undefined ? item.end : Math.max(latestEnd, item.end);
  }
  finishGroup();
  return output;
}
