import { z } from 'zod/mini';
import { optionalEmailError } from '../../../utils/email';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';
import type { ProfileValues } from './profileValues';

/** The details form's rules: a first name, and an e-mail address of the app's form when one is given. */
export function profileErrors(values: ProfileValues): FieldErrors<ProfileValues> {
  return {
    firstName: values.firstName === '' ? 'First name is required' : undefined,
    email: optionalEmailError(values.email),
  };
}

/** Checks the held values and passes them on as they are: the other fields carry no rules. */
export const profileSchema = z.custom<ProfileValues>().check(firstErrors(profileErrors));
