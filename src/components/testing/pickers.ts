/**
 * Lets drop-downs and multi-selects open in component tests: they open only once the box has
 * measured itself on screen, and the test renderer's views never answer a measure. After this
 * call every view answers with a box of the given size near the top of the screen. Call it at
 * the top of a test file that opens pickers.
 */
export function measurableViews(box = { x: 16, y: 120, width: 340, height: 48 }): void {
  const methods = jest.requireActual<{
    default: { measureInWindow: jest.Mock; measure: jest.Mock };
  }>('@react-native/jest-preset/jest/MockNativeMethods').default;
  beforeEach(() => {
    methods.measureInWindow.mockImplementation((report: (...args: number[]) => void) =>
      report(box.x, box.y, box.width, box.height),
    );
  });
}
