import { z } from 'zod/mini';
import type { Id, NewTeamMember } from '../../../services/api/teams';
import { emailError, firstErrors } from '../../auth/login/rules';

export interface NewMemberValues {
  firstName: string;
  lastName: string;
  locations: Id[];
  email: string;
}

export const EMPTY_NEW_MEMBER: NewMemberValues = { firstName: '', lastName: '', locations: [], email: '' };

type Errors = Partial<Record<keyof NewMemberValues, string>>;

/** The first failing rule of each field; an empty last name passes, one of blanks does not. */
export function newMemberErrors(values: NewMemberValues): Errors {
  return {
    firstName: values.firstName === '' ? 'First name is required' : undefined,
    lastName:
      values.lastName !== '' && values.lastName.trim() === ''
        ? 'Last Name should be atleast one character'
        : undefined,
    locations: values.locations.length === 0 ? 'Location is required' : undefined,
    email: emailError(values.email),
  };
}

export const newMemberSchema = z
  .object({
    firstName: z.string(),
    lastName: z.string(),
    locations: z.array(z.union([z.string(), z.number()])),
    email: z.string(),
  })
  .check(firstErrors(newMemberErrors));

/** The body of the addition, with the values as typed. */
export function newMemberBody(values: NewMemberValues): NewTeamMember {
  return {
    status: true,
    fname: values.firstName,
    lname: values.lastName,
    locations: values.locations,
    email: values.email,
  };
}
