/*
 * Holds the add form's starting values and its rules, and wraps the rules in a zod schema. The
 * schema first requires four strings, then leaves the messages to newCustomerErrors.
 */
import { z } from 'zod/mini';
import type { NewCustomerValues } from '../../../services/api/customers';
import { optionalEmailError } from '../../../utils/email';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';

/**
 * Empty strings rather than undefined, because the schema accepts strings only and the rules test
 * for ''.
 */
export const EMPTY_NEW_CUSTOMER: NewCustomerValues = {
  firstName: '',
  lastName: '',
  mobileNumber: '',
  email: '',
};

/**
 * '' gives false and '   ' gives true, so an empty last name passes while a blank one is refused;
 * ' Ava' gives false.
 */
const onlyBlanks = (text: string) => text !== '' && text.trim() === '';

/** The add form's rules; an empty field counts as absent. */
export function newCustomerErrors(values: NewCustomerValues): FieldErrors<NewCustomerValues> {
  const { firstName, lastName } = values;
  return {
    firstName:
      firstName === ''
        ? 'First name is required'
        : onlyBlanks(firstName)
          ? 'First Name should be atleast one character'
          : undefined,
    lastName: onlyBlanks(lastName) ? 'Last Name should be atleast one character' : undefined,
    email: optionalEmailError(values.email),
  };
}

export const newCustomerSchema = z
  .object({ firstName: z.string(), lastName: z.string(), mobileNumber: z.string(), email: z.string() })
  .check(firstErrors(newCustomerErrors));
