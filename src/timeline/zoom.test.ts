/*
 * Checks the pinch arithmetic by what must stay put: the grid point under the fingers keeps its
 * place while the scale changes and after the offset is rounded, unless a bound of the scroll or
 * of the height takes over.
 */
import { anchoredOffset, pinchOffset, settledPinch, zoomTransform } from './zoom';

/**
 * At 60 px an interval these let the grid scroll to 24 × 60 + 32 − 600 = 872.
 */
const bounds = { spaceFromTop: 16, spaceFromBottom: 16, totalHours: 24, viewHeight: 600 };

describe('pinchOffset', () => {
  test.each([
    // The grid point under the fingers (offset + focal - top margin) scales with the height.
    {
      name: 'keeps the point under the fingers',
      next: 90,
      previous: 60,
      focal: 300,
      offset: 400,
      expected: 742,
    },
    { name: 'stops at the grid top', next: 30, previous: 60, focal: 300, offset: 100, expected: 0 },
    // 24 × 30 + 32 − 600 = 152 is as far as the smaller grid scrolls.
    { name: 'stops at the grid end', next: 30, previous: 60, focal: 100, offset: 900, expected: 152 },
    {
      name: 'a grid lower than the view stays at the top',
      next: 20,
      previous: 60,
      focal: 100,
      offset: 900,
      expected: 0,
    },
  ])('$name', ({ next, previous, focal, offset, expected }) => {
    // First row: the grid point 400 + 300 − 16 = 684 grows to 1026, and 1026 + 16 − 300 = 742. At
    // the top the same sum gives −92, which is held at 0.
    expect(pinchOffset(next, previous, focal, offset, bounds)).toBeCloseTo(expected, 6);
  });

  test('within the bounds it is the anchored offset, and the hour under the fingers stays', () => {
    const offset = pinchOffset(90, 60, 300, 400, bounds);
    // Exact equality holds because the furthest offset here, 1592, is larger, so `Math.min` hands
    // back the anchored number itself.
    expect(offset).toBe(anchoredOffset(90, 60, 300, 400, 16));
    const hourBefore = (400 + 300 - 16) / 60;
    expect((offset + 300 - 16) / 90).toBeCloseTo(hourBefore, 9);
  });
});

describe('zoomTransform', () => {
  /** Where a transform puts a point `y` px below the top of a view `height` px high. */
  const placed = (transform: ReturnType<typeof zoomTransform>, y: number, height: number) => {
    const [{ translateY }, { scaleY }] = transform;
    // Scaling works about the middle, and the translation, listed first, isn't scaled. For scale
    // 0.5 and shift −120 at height 1440, the top lands at 720 − 480 − 360 = −120.
    return height / 2 + translateY + (y - height / 2) * scaleY;
  };

  test.each([
    { name: 'no pinch leaves the view as it is', scale: 1, shift: 0 },
    { name: 'a larger scale', scale: 1.8, shift: 0 },
    { name: 'a smaller scale, shifted', scale: 0.5, shift: -120 },
  ])('$name: the top scales about itself and moves by the shift', ({ scale, shift }) => {
    const height = 1440;
    const transform = zoomTransform(scale, shift, height);
    // The bottom edge and points between are checked too, since a wrong origin could still place a
    // single point correctly.
    for (const y of [0, 60, 700, height])
      expect(placed(transform, y, height)).toBeCloseTo(y * scale + shift, 9);
  });
});

describe('settledPinch', () => {
  const limits = { min: 20, max: 120 };
  /** The grid hour under the focal point, in intervals. */
  const under = (height: number, offset: number, focal: number) => (offset + focal - 16) / height;

  test.each([
    { name: 'an offset below a whole pixel', offset: 742.4, step: 1, settled: 742 },
    { name: 'an offset above a whole pixel', offset: 742.6, step: 1, settled: 743 },
    { name: 'a device pixel of a phone', offset: 742.4, step: 1 / 3, settled: 742 + 1 / 3 },
  ])(
    '$name stops at a step and the height keeps the point under the fingers',
    ({ offset, step, settled }) => {
      // An offset of 742.4 goes to 742, so the grid point moves from 1026.4 to 1026 and the height
      // shrinks from 90 to about 89.96 to match.
      const result = settledPinch({ height: 90, offset }, 300, 16, step, limits);
      expect(result.offset).toBeCloseTo(settled, 9);
      expect(under(result.height, result.offset, 300)).toBeCloseTo(under(90, offset, 300), 9);
    },
  );

  test.each([
    { name: 'at the grid top', height: 90, offset: 0.3, settled: 0 },
    { name: 'at the largest height', height: 120, offset: 742.6, settled: 743 },
    { name: 'at the smallest height', height: 20, offset: 742.4, settled: 742 },
  ])('$name the height stays as drawn', ({ height, offset, settled }) => {
    // The offset is still rounded, but the height isn't adjusted: at 120 the match would need
    // about 120.05, above the maximum, and at 20 about 19.99, below the minimum.
    expect(settledPinch({ height, offset }, 300, 16, 1, limits)).toEqual({ height, offset: settled });
  });
});
