import type { Account } from '../../../services/api/accounts';
import { updateAccount } from '../../../services/api/account';
import { updateBookingPreferences, type BookingPreferences } from '../../../services/api/preferences';
import { errorMessage } from '../../../services/banner';
import { changedFieldBody, linksPass, type EditedPreferences, type SocialLinks } from './bookingRules';

export const VALIDATION_FAILED = 'Oops, Error while validating input fields.';
/** The save's own fallback message, spelt as the service's other clients show it. */
export const SAVE_FAILED = 'Somethhing went wrong.';
export const PREFERENCES_SAVED = 'Booking Preferences has been updated.';

export type PreferencesOutcome =
  | { kind: 'invalid' }
  | { kind: 'failed'; message: string }
  | { kind: 'saved'; record: BookingPreferences; account: Account | null };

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

const failure = (message: unknown): PreferencesOutcome => ({
  kind: 'failed',
  message: typeof message === 'string' && message ? message : SAVE_FAILED,
});

/**
 * The preferences save: the links checked, then the changed fields, then the social links when
 * they changed. The account in the outcome is the current one with the links laid over it.
 */
export async function savePreferences(save: PreferencesSave): Promise<PreferencesOutcome> {
  const { received, edited, loaded, socialEdited, socialLoaded, account } = save;
  if (!linksPass(edited, socialEdited)) return { kind: 'invalid' };
  const body = changedFieldBody(edited, loaded);
  const linksChanged = JSON.stringify(socialEdited) !== JSON.stringify(socialLoaded);
  try {
    if (received.id === undefined || received.id === null) return failure(null);
    const reply = await updateBookingPreferences(received.id, body);
    if (!reply.status) return failure(reply.message);
    const record =
      reply.data !== null && typeof reply.data === 'object' && !Array.isArray(reply.data)
        ? reply.data
        : { ...received, ...body };
    if (!linksChanged || !account) return { kind: 'saved', record, account: null };
    const links = linksBody(account, socialEdited, socialLoaded);
    const sent = await updateAccount(account.id, links);
    if (!sent.status) return failure(sent.message);
    return { kind: 'saved', record, account: { ...account, ...links } };
  } catch (error) {
    return failure(errorMessage(error));
  }
}
