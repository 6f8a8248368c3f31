/**
 * While held, a finger moving on the page scrolls nothing. A browser takes a touch that moves
 * over a scrollable view for its own scrolling and cancels the pointer, which ends any gesture
 * under way; the timeline holds this while a finger drags out a new booking. Holds nest; the
 * returned function releases one. Without a document (tests) it does nothing.
 */
export function holdTouchScroll(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  holds += 1;
  if (holds === 1) document.addEventListener('touchmove', stopScroll, { passive: false });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) document.removeEventListener('touchmove', stopScroll);
  };
}

let holds = 0;

function stopScroll(event: TouchEvent): void {
  if (event.cancelable) event.preventDefault();
}
