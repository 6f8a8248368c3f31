import { GENERIC_FAILURE, RequestError, service } from '../requests';
import { isRecord } from './replies';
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

/** The profile and whether the person has no password yet. */
export interface UserProfileRecord {
  user: User;
  withoutPassword: boolean;
}

/** GET /user/:id: the profile, and in `metadata` true when the person has no password yet. */
export async function fetchUser(userId: number | string): Promise<UserProfileRecord> {
  const reply = await service.get(apiPath`/user/${userId}`);
  // A reply without a profile leaves the form with nothing to show: it fails as unreadable.
  if (!isRecord(reply.data)) throw new RequestError(GENERIC_FAILURE, null);
  return { user: reply.data as User, withoutPassword: reply.metadata === true };
}

/** POST /user/:id: saves the details; gives the saved profile, null when the reply holds none. */
export async function updateUser(userId: number | string, draft: UserDraft): Promise<User | null> {
  const reply = await service.post(apiPath`/user/${userId}`, draft);
  return isRecord(reply.data) ? (reply.data as User) : null;
}

/** PUT /updatePassword: changes (or first sets) the signed-in person's password. */
export async function updatePassword(change: PasswordChange): Promise<void> {
  await service.put('/updatePassword', change);
}
