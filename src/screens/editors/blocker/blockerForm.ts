import { z } from 'zod/mini';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';
import { initialSchedule, missing, scheduleErrors, type ScheduleValues } from '../shared/scheduleValues';

type Id = number | string;

/** The time-blocker editor's form: the shared schedule keys with the team member. */
export interface BlockerValues extends ScheduleValues {
  team: Id | '';
}

export function initialBlockerValues(now: Date): BlockerValues {
  return { ...initialSchedule(now), team: '' };
}

/** The first failing rule of each field, with the message shown under it. */
export function blockerErrors(values: BlockerValues): FieldErrors<BlockerValues> {
  return {
    ...scheduleErrors(values),
    team: missing(values.team) ? 'Team Member is required' : undefined,
  };
}

export const blockerSchema = z.custom<BlockerValues>().check(firstErrors(blockerErrors));
