import { getRequest, postRequest, putRequest } from '../requests';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';

/** The signed-in person's own profile. */
export interface User {
  fname?: string;
  lname?: string;
  email?: string;
  /** International form; a stored number may lack its "+". */
  phone_number?: string;
  alternative_number?: string;
  alt_number_extn?: string;
  image?: string | null;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  gender?: 'male' | 'female' | 'neutral' | '' | (string & {});
  /** Four digits, or the empty text. */
  birth_year?: string;
  /** Month name, "-", day number; "month" and "day" stand for a missing part; "" when neither is given. */
  birth_month_date?: string;
  [key: string]: unknown;
}

/** The body of POST /user/:id, fields in the order they are sent. */
export interface UserDraft {
  fname: string;
  lname: string;
  phone_number: string;
  alternative_number: string;
  alt_number_extn: string;
  email: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  gender: string;
  birth_year: string;
  birth_month_date: string;
}

/** The body of PUT /updatePassword; `oldPassword` only when the person has a password. */
export interface PasswordChange {
  oldPassword?: string;
  newPassword: string;
  confirmNewPassword: string;
}

/** GET /user/:id: the profile, and in `metadata` true when the person has no password yet. */
export function fetchUser(userId: number | string): Promise<ResponseEnvelope<User, boolean>> {
  return getRequest(apiPath`/user/${userId}`);
}

/** POST /user/:id: saves the details; `data` is the saved profile. */
export function updateUser(userId: number | string, draft: UserDraft): Promise<ResponseEnvelope<User>> {
  return postRequest(apiPath`/user/${userId}`, draft);
}

/** PUT /updatePassword: changes (or first sets) the signed-in person's password. */
export function updatePassword(change: PasswordChange): Promise<ResponseEnvelope> {
  return putRequest('/updatePassword', change);
}
