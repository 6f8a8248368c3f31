/** Native builds draw the tour's mask with the native SVG path; nothing to adjust. */
export function installMaskPathShim(): void {}
