/** On phones the gesture handler and the list's scrolling share a touch natively: nothing to add. */
export function swipeRowProps(): object {
  return {};
}
