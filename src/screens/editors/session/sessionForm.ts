import { z } from 'zod/mini';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';
import { initialTiming, missing, scheduleErrors, type TimingValues } from '../shared/scheduleValues';

type Id = number | string;

/**
 * The class-session editor's form. Beside the keys its rules check it holds the two duration
 * parts, a series' specific end date and the capacity as it was last set, so that every value
 * the user edits lives in one place.
 */
export interface SessionValues extends TimingValues {
  /** The class id. */
  service: Id | '';
  team: Id | '';
  price: string;
  /** SLOTS as the box shows it: digits only. */
  slots: string;
  /**
   * The capacity as it was last set: the number of the loaded session or of the chosen class, or
   * the text typed into SLOTS. The update compares it with the loaded one by JSON text.
   */
  capacity: number | string | null;
}

export function initialValues(now: Date): SessionValues {
  return { ...initialTiming(now), service: '', team: '', price: '0.00', slots: '0', capacity: 0 };
}

/** The first failing rule of each field, with the message shown under it. */
export function sessionErrors(values: SessionValues): FieldErrors<SessionValues> {
  return {
    ...scheduleErrors(values),
    service: missing(values.service) ? 'Class is required' : undefined,
    recurringInterval: Number.isFinite(values.recurringInterval) ? undefined : 'Interval must be a number',
    team: missing(values.team) ? 'Team Member is required' : undefined,
    price: missing(values.price) ? 'Price is required' : undefined,
    slots: missing(values.slots) ? 'Slots is required' : undefined,
  };
}

export const sessionSchema = z.custom<SessionValues>().check(firstErrors(sessionErrors));
