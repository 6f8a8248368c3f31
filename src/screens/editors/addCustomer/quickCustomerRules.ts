import { z } from 'zod/mini';
import type { QuickCustomerValues } from '../../../services/api/customers';
import { errorMessage } from '../../../services/banner';
import { optionalEmailError } from '../../../utils/email';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';
import { formatPhoneNumber } from '../../../utils/phone';

export const EMPTY_QUICK_CUSTOMER: QuickCustomerValues = {
  firstName: '',
  lastName: '',
  mobileNumber: '',
  email: '',
  birthday: '',
  gender: '',
  notes: '',
};

/** The rules checked before anything else; a first name of blanks is a first name here. */
export function quickCustomerErrors(values: QuickCustomerValues): FieldErrors<QuickCustomerValues> {
  return {
    firstName: values.firstName === '' ? 'First name is required' : undefined,
    email: optionalEmailError(values.email),
  };
}

export const quickCustomerSchema = z
  .object({
    firstName: z.string(),
    lastName: z.string(),
    mobileNumber: z.string(),
    email: z.string(),
    birthday: z.string(),
    gender: z.enum(['', 'male', 'female', 'neutral']),
    notes: z.string(),
  })
  .check(firstErrors(quickCustomerErrors));

export const INVALID_PHONE = 'Please enter a valid phone number';

export type PhoneReading = { number: string } | { problem: string };

/**
 * The number in international normal form, or why it cannot be sent: a text the parser reads no
 * number from, or the parser's own failure. No number typed is the empty number.
 */
export function readMobileNumber(typed: string): PhoneReading {
  if (typed === '') return { number: '' };
  try {
    const parsed = formatPhoneNumber(typed);
    return parsed ? { number: parsed.number } : { problem: INVALID_PHONE };
  } catch (error) {
    return { problem: errorMessage(error) || INVALID_PHONE };
  }
}
