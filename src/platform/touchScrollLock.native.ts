/** On phones the gesture handler keeps a touch it has taken; there is nothing to hold. */
export function holdTouchScroll(): () => void {
  return () => undefined;
}
