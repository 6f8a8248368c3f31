/*
 * Checks the packing rules on randomly generated days instead of chosen examples. Each property
 * feeds items to populateEvents and tests what must hold for any input: no overlap, staying in
 * bounds, positive widths, independence from input order, and agreement with a slower reference.
 * The generated items include zero-length and backwards ones, so the tests compare against times
 * that are clamped the same way as in the packing.
 */
import * as fc from 'fast-check';
import { hasCollision, populateEvents } from './packing';
import type { PackedEvent, PackingOptions, TimelineEvent } from './types';

/**
 * Midnight UTC of 2 March 2026, as months count from 0. Starts are capped at minute 1439 to stay
 * on this day, while an end of 1440 reaches the next midnight.
 */
const DAY = Date.UTC(2026, 2, 2);
const options: PackingOptions = {
  columnWidth: 120,
  rightEdgeSpacing: 2,
  overlapEventsSpacing: 1,
  startHour: 0,
};

/** Items of one day at any whole minutes: some of zero length, some ending before they start. */
const itemsArbitrary = fc
  .array(fc.record({ from: fc.integer({ min: 0, max: 1440 }), to: fc.integer({ min: 0, max: 1440 }) }), {
    maxLength: 60,
  })
  .map((list) =>
    list.map(({ from, to }, i): TimelineEvent => ({
      id: i,
      start: new Date(DAY + Math.min(from, 1439) * 60_000).toISOString(),
      end: new Date(DAY + to * 60_000).toISOString(),
    })),
  );

/** The span an item is drawn over: one that ends before its start is drawn with no length. */
const times = (e: PackedEvent | TimelineEvent) => {
  // Must match the clamp in populateEvents; with the raw end, a backwards item would be judged on
  // a span the packing never used.
  const start = Date.parse(String(e.start));
  return { start, end: Math.max(start, Date.parse(String(e.end))) };
};
/**
 * Allows for rounding in the divisions by the column count, where neighbouring edges may differ in
 * the last digits.
 */
const EPSILON = 1e-9;

describe('packing invariants', () => {
  test('colliding blocks never overlap horizontally', () => {
    fc.assert(
      fc.property(itemsArbitrary, (events) => {
        const packed = populateEvents(events, options);
        for (let i = 0; i < packed.length; i++) {
          for (let j = i + 1; j < packed.length; j++) {
            // Items that only touch may share a column, so only real overlaps are held to the
            // rule.
            if (!hasCollision(times(packed[i]), times(packed[j]))) continue;
            const [a, b] = [packed[i], packed[j]];
            const apart = a.left + a.width <= b.left + EPSILON || b.left + b.width <= a.left + EPSILON;
            if (!apart) return false;
          }
        }
        return true;
      }),
    );
  });

  test('every block lies inside the usable width and keeps every item', () => {
    fc.assert(
      fc.property(itemsArbitrary, (events) => {
        const packed = populateEvents(events, options);
        // 120 - 2 = 118 px, the width that the columns of a group share.
        const usable = options.columnWidth - options.rightEdgeSpacing;
        return (
          packed.length === events.length &&
          packed.every(
            (e) => e.left >= 0 && e.width > 0 && e.duration >= 0 && e.left + e.width <= usable + EPSILON,
          )
        );
      }),
    );
  });

  test('more columns than pixels still give every block a width of its own', () => {
    // Leaves 22 px for at least 30 columns, so each is narrower than the 3 px gap. At 200 columns
    // a block has 0.11 px, and the gap is capped at half of that; subtracting the full 3 px would
    // make the width negative.
    const narrow = { ...options, columnWidth: 24, overlapEventsSpacing: 3 };
    // All items start at 10:00 and end at 11:00 or later, so each one needs a column of its own.
    const crowd = fc.integer({ min: 30, max: 200 }).map((count) =>
      Array.from({ length: count }, (_, i): TimelineEvent => ({
        id: i,
        start: new Date(DAY + 600 * 60_000).toISOString(),
        end: new Date(DAY + (660 + i) * 60_000).toISOString(),
      })),
    );
    fc.assert(
      fc.property(crowd, (events) => populateEvents(events, narrow).every((e) => e.width > 0 && e.left >= 0)),
    );
  });

  test('items with distinct times pack the same in any input order', () => {
    const distinct = itemsArbitrary.map((list) => {
      const seen = new Set<string>();
      return list.filter((e) => {
        // Items with equal times keep their input order in the sort and would swap columns when
        // shuffled. Backwards items with the same start but different ends pass this filter, yet
        // shrink to zero length and can share a column, so their order does not matter.
        const key = `${String(e.start)}|${String(e.end)}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
    });
    // A shuffled subarray with the full length as its minimum is a permutation of all items.
    fc.assert(
      fc.property(
        distinct.chain((events) =>
          fc.tuple(fc.constant(events), fc.shuffledSubarray(events, { minLength: events.length })),
        ),
        ([events, shuffled]) => {
          // Keyed by id, so the comparison is about places and not about the order of the output.
          const place = (list: PackedEvent[]) =>
            Object.fromEntries(list.map((e) => [String(e.id), [e.left, e.width, e.startHour, e.duration]]));
          expect(place(populateEvents(shuffled, options))).toEqual(place(populateEvents(events, options)));
        },
      ),
    );
  });

  test('the fast column search agrees with a plain first-fit scan', () => {
    fc.assert(
      fc.property(itemsArbitrary, (events) => {
        const packed = populateEvents(events, options);
        // Sorts a copy by clamped times with the same comparison as the packing; another tie order
        // would assign other columns.
        const sorted = [...events]
          .map((e) => ({ e, ...times(e) }))
          .sort((a, b) => a.start - b.start || a.end - b.end);
        // Plain reference: first column whose items have all ended by the item's start, groups split
        // at the latest end.
        const expected: Record<string, number> = {};
        let columns: { start: number; end: number }[][] = [];
        let latest = -Infinity;
        const groupOf: Record<string, number> = {};
        let group = 0;
        for (const item of sorted) {
          // An item starting exactly at the latest end opens a new group, since touching is not
          // overlapping.
          if (columns.length && item.start >= latest) {
            columns = [];
            group++;
          }
          let c = columns.findIndex((col) => col.every((other) => other.end <= item.start));
          if (c === -1) {
            c = columns.length;
            columns.push([]);
          }
          columns[c].push(item);
          expected[String(item.e.id)] = c;
          groupOf[String(item.e.id)] = group;
          // Needs no reset for a new group: its first item starts at or after the old value, so
          // that item's end takes over.
          latest = Math.max(latest, item.end);
        }
        const sizes: Record<number, number> = {};
        // A group's column count is its highest column index plus one.
        for (const id of Object.keys(expected))
          sizes[groupOf[id]] = Math.max(sizes[groupOf[id]] ?? 0, expected[id] + 1);
        const usable = options.columnWidth - options.rightEdgeSpacing;
        // Column 1 of 3 should begin at 1 / 3 * 118, about 39.33 px. Only the left edge is
        // compared here, not the width.
        return packed.every(
          (e) =>
            Math.abs(e.left - (expected[String(e.id)] / sizes[groupOf[String(e.id)]]) * usable) < EPSILON,
        );
      }),
    );
  });
});
