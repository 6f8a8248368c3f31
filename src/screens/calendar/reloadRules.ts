/** What decides whether the calendar runs its full load. */
export interface ReloadState {
  /** The chosen scheduler, location, window anchor and account together; null while one is missing. */
  inputsKey: string | null;
  /** Bumped whenever the held items are dropped by a choice that asks for a fresh load. */
  reloadRequest: number;
  itemsHeld: boolean;
  suspended: boolean;
  focused: boolean;
  drawerOpen: boolean;
  /** A drawer screen's back arrow asked the calendar to load again when it regains focus. */
  reloadOnFocus: boolean;
  /** The drawer shows its business switcher. */
  businessSwitcher: boolean;
}

/**
 * Whether the full load runs after a change from `previous` to `next`: when the inputs (or the
 * reload request) changed while no items are held, or when the screen gained focus, or the
 * inputs or the drawer changed while it has focus, with the drawer closed, the reload-on-focus
 * flag set and the business switcher off. Nothing loads for a suspended business or while an
 * input is missing.
 */
export function shouldRunFullLoad(previous: ReloadState | null, next: ReloadState): boolean {
  if (next.inputsKey === null || next.suspended) return false;
  const inputsChanged =
    previous === null ||
    previous.inputsKey !== next.inputsKey ||
    previous.reloadRequest !== next.reloadRequest;
  const focusGate = next.focused && !next.drawerOpen && next.reloadOnFocus && !next.businessSwitcher;
  const focusTriggered =
    inputsChanged ||
    previous.focused !== next.focused ||
    previous.drawerOpen !== next.drawerOpen ||
    previous.reloadOnFocus !== next.reloadOnFocus;
  if (focusGate && focusTriggered) return true;
  return inputsChanged && !next.itemsHeld;
}
