/**
 * Browsers: the props that let a finger moving up or down a swipe row scroll the list under it.
 * The gesture library sets `touch-action: none` on the row's pan view once it configures its
 * pan (that setting drops the `pan-y` its own detector asked for), and with `none` the browser
 * scrolls nothing under the finger. A rule of the page's style sheet marked important outranks
 * that inline value: the browser keeps vertical drags for scrolling and leaves horizontal ones
 * to the row, which opens its buttons as before.
 */
let ruleAdded = false;

function addRule(): void {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = '[data-swipe-row] { touch-action: pan-y !important; }';
  document.head.appendChild(style);
}

/** Spread onto the swipe row's pan view: the `data-swipe-row` attribute the rule above finds. */
export function swipeRowProps(): object {
  addRule();
  return SWIPE_ROW_PROPS;
}

const SWIPE_ROW_PROPS = { dataSet: { swipeRow: 'true' } };
