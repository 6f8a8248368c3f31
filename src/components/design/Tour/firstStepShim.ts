import { SvgMask } from 'rn-tourguide/lib/components/SvgMask';

interface MaskInstance {
  animate: () => void;
}

/**
 * The tour library's mask draws a zone only when the zone changes after the mask has mounted.
 * The first stop of a tour is measured while the overlay is still hidden, so the mask mounts
 * with it already in place and keeps its starting drawing, a one-pixel cut-out in the middle
 * of the screen. Drawing once at mount cuts the first zone out as well.
 */
export function installFirstStepShim(): void {
  const prototype = SvgMask.prototype as unknown as { componentDidMount?: (this: MaskInstance) => void };
  if (prototype.componentDidMount) return;
  prototype.componentDidMount = function componentDidMount(this: MaskInstance) {
    this.animate();
  };
}
