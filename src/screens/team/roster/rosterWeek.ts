import type { RequestError } from '../../../services/load';
import type { PickerItem } from '../../../components/design';
import type { DayCell } from './dayCells';
import type { RosterKind } from './rosterKinds';

type Id = number | string;

/** What a roster week view draws and reports: the same for the team roster and the resource schedule. */
export interface RosterWeek {
  kind: RosterKind;
  /** The overrides of the shown week are being read: a spinner stands in place of the view. */
  loading: boolean;
  locationChoices: PickerItem[];
  location: Id | null;
  onLocation: (id: Id) => void;
  /** The view's date, "YYYY-MM-DD", where the date picker opens. */
  day: string;
  weekLabel: string;
  onPickDay: (day: string) => void;
  choices: PickerItem[];
  chosen: Id | null;
  onChoose: (id: Id) => void;
  chooserDisabled: boolean;
  /** The week's days, while a member or resource item is chosen; null otherwise. */
  cells: DayCell[] | null;
  onTapDay: (cell: DayCell) => void;
  /** The latest week read failed: shown in place of the days, with no banner. */
  failure: RequestError | null;
  /** Sends the week's reads again for what is chosen now. */
  onRetry: () => void;
}
