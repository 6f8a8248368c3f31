import { Path } from 'react-native-svg';

/**
 * The tour library moves its highlight on the web by writing the mask path's `d` through the
 * path's `_touchableNode`, which the web SVG paths of react-native-svg 15 no longer have. This
 * gives them that node (their DOM element) so the highlighted zone is cut out of the dimming.
 */
export function installMaskPathShim(): void {
  const prototype = Path.prototype as object;
  if (Object.prototype.hasOwnProperty.call(prototype, '_touchableNode')) return;
  Object.defineProperty(prototype, '_touchableNode', {
    get(this: { elementRef?: { current?: Element | null } }) {
      return this.elementRef?.current ?? undefined;
    },
  });
}
