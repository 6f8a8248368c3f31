/*
 * Builds the choices of the Add sheet, in a fixed order, from the loaded lists and the current
 * member's rights.
 */
import type { EditorKind } from '../../../navigation/editorParams';

export interface AddEntry {
  kind: EditorKind;
  label: string;
}

export interface AddSheetLists {
  services?: readonly unknown[] | null;
  classes?: readonly unknown[] | null;
  resources?: readonly unknown[] | null;
  currentMember?: { admin?: boolean; permissions?: readonly string[] } | null;
}

/** The Add sheet's entries: each kind of booking the business offers and the user may book. */
export function addEntries({ services, classes, resources, currentMember }: AddSheetLists): AddEntry[] {
  const entries: AddEntry[] = [];
  if (services?.length) entries.push({ kind: 'appointment', label: ' New Appointment' });
  if (classes?.length) entries.push({ kind: 'class', label: ' New Class Session' });
  // Both tests compare with true, so a missing member, or one without a permissions list, has no
  // right and gets no resource entry.
  const rights =
    currentMember?.admin === true || currentMember?.permissions?.includes('other-calendar') === true;
  if (resources?.length && rights) entries.push({ kind: 'resource', label: ' New Resource Booking' });
  // Added without a condition, so the result is never empty.
  entries.push({ kind: 'blocker', label: ' New Timeblocker' });
  return entries;
}
