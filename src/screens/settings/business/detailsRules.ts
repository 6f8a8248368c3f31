import { z } from 'zod/mini';
import type { AccountChanges } from '../../../services/api/account';
import { EMAIL_PATTERN, firstErrors } from '../../auth/login/rules';
import type { DetailsValues } from './settingsValues';

/**
 * An address anywhere in the text: "http://" or "https://" followed by "www." or by a host that
 * does not begin with "www", a dot and at least two more characters; or "www." with a dot and
 * at least two more characters after it.
 */
export const WEBSITE_PATTERN = /(https?:\/\/(?:www\.|(?!www))[^\s.]+\.\S{2,}|www\.\S+\.\S{2,})/;

type DetailsErrors = Partial<Record<keyof DetailsValues, string>>;

/** Nothing is trimmed: a name of blanks passes, and empty web site and e-mail pass. */
export function detailsErrors({ name, website, email }: DetailsValues): DetailsErrors {
  return {
    name: name === '' ? 'Business name is required' : undefined,
    website: website !== '' && !WEBSITE_PATTERN.test(website) ? 'Enter valid url' : undefined,
    email: email !== '' && !EMAIL_PATTERN.test(email) ? 'Please enter a valid email.' : undefined,
  };
}

export const detailsSchema = z
  .object({ name: z.string(), website: z.string(), email: z.string() })
  .check(firstErrors(detailsErrors));

/**
 * The details body; a changed picture goes as `logo_base64`: the new picture's base64 text,
 * or "" when it was removed.
 */
export function detailsBody(values: DetailsValues, newPicture: string | null): AccountChanges {
  const body: AccountChanges = { business_name: values.name, website: values.website, email: values.email };
  if (newPicture !== null) body.logo_base64 = newPicture;
  return body;
}
