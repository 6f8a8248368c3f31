import type { Account } from '../../../services/api/accounts';
import { saveAccount } from '../../../services/api/account';
import { updateBookingPreferences, type BookingPreferences } from '../../../services/api/preferences';
import { isAnsweredRefusal, RequestError } from '../../../services/load';
import { changedFieldBody, type EditedPreferences, type SocialLinks } from './bookingRules';

export const VALIDATION_FAILED = 'Oops, Error while validating input fields.';
/** The save's own fallback message, spelt as the service's other clients show it. */
export const SAVE_FAILED = 'Somethhing went wrong.';
export const PREFERENCES_SAVED = 'Booking Preferences has been updated.';

export interface SavedPreferences {
  record: BookingPreferences;
  /** The current account with the saved links laid over it; null when no links were sent. */
  account: Account | null;
}

export interface PreferencesSave {
  received: BookingPreferences;
  edited: EditedPreferences;
  loaded: EditedPreferences;
  socialEdited: SocialLinks;
  socialLoaded: SocialLinks;
  account: Account | null | undefined;
}

/** The links a save sends: every one the account has or that was edited. */
export function linksBody(
  account: Account | null | undefined,
  edited: SocialLinks,
  loaded: SocialLinks,
): Partial<SocialLinks> {
  return Object.fromEntries(
    (Object.keys(edited) as (keyof SocialLinks)[])
      .filter(
        (key) => (account !== null && account !== undefined && key in account) || edited[key] !== loaded[key],
      )
      .map((key) => [key, edited[key]]),
  );
}

/**
 * The banner of a failed save: the service's message; for an accepted reply that said no without
 * one, the save's own fallback; else what the request's failure says.
 */
export function saveFailureMessage(failure: RequestError): string {
  return (isAnsweredRefusal(failure) ? failure.serviceMessage : failure.message) || SAVE_FAILED;
}

/**
 * The preferences save (its links already checked): the changed fields, then the social links
 * when they changed. Rejects with the one failure; the links are not sent when the fields failed.
 */
export async function savePreferences(save: PreferencesSave): Promise<SavedPreferences> {
  const { received, edited, loaded, socialEdited, socialLoaded, account } = save;
  const body = changedFieldBody(edited, loaded);
  const linksChanged = JSON.stringify(socialEdited) !== JSON.stringify(socialLoaded);
  if (received.id === undefined || received.id === null) throw new RequestError(SAVE_FAILED, null);
  const record = (await updateBookingPreferences(received.id, body)) ?? { ...received, ...body };
  if (!linksChanged || !account) return { record, account: null };
  const links = linksBody(account, socialEdited, socialLoaded);
  await saveAccount(account.id, links);
  return { record, account: { ...account, ...links } };
}
