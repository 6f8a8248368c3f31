import { unsubscribeFromTopic } from '../../../platform/push';
import { forgetDeviceToken } from '../../../services/pushTokenRelease';
import { api } from '../../../services/queryApi';
import { navigateAndSimpleReset } from '../../../navigation/navigationRef';
import {
  saveAccountPrefrences,
  saveAuthToken,
  saveBookingPreferences,
  saveChildrens,
  saveClassCategory,
  saveClasses,
  saveCustomers,
  saveEvents,
  saveLocations,
  saveResourceCategory,
  saveResources,
  saveSales,
  saveSelectedEvent,
  saveSelectedTeam,
  saveServiceCategory,
  saveServices,
  saveTeams,
  saveTimezones,
  saveUserAccount,
  saveUserId,
} from '../../../store/actions';
import { store as appStore } from '../../../store';
import type { AppDispatch, RootState } from '../../../store/hooks';
import { pushTopicOf } from './pushTopic';

export interface SignOutStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface SignOutOptions {
  /** Closes the drawer the sign-out was started from. */
  closeDrawer?: () => void;
}

/**
 * Forgets what the app holds of one business: the decoded payload, the chosen team member, the
 * reference lists, bookings, sales and preferences. The token and the account list stay.
 */
export function clearBusinessState(dispatch: AppDispatch): void {
  dispatch(saveUserId(null));
  dispatch(saveSelectedTeam(null));
  dispatch(saveCustomers(null));
  dispatch(saveTeams(null));
  dispatch(saveServices(null));
  dispatch(saveLocations(null));
  dispatch(saveClasses(null));
  dispatch(saveResources(null));
  dispatch(saveChildrens(null));
  dispatch(saveEvents(null));
  dispatch(saveTimezones(null));
  dispatch(saveResourceCategory(null));
  dispatch(saveServiceCategory(null));
  dispatch(saveClassCategory(null));
  dispatch(saveSales(null));
  dispatch(saveSelectedEvent(null));
  dispatch(saveAccountPrefrences(null));
  dispatch(saveBookingPreferences(null));
}

/**
 * Forgets everything of the signed-in person: the tokens, the account list, the last business
 * (`clearBusinessState`) and the cached sign-in replies, so that the next person on this device
 * sees nothing of the last one. The device push token, the theme, the calendar view, the rating
 * state and the tours stay.
 */
export function clearSignedInState(dispatch: AppDispatch): void {
  dispatch(saveAuthToken(null));
  dispatch(saveUserAccount({ userAccount: [], defaultAccount: null }));
  clearBusinessState(dispatch);
  dispatch(api.util.resetApiState());
}

/**
 * Signs the person out: leaves their push topic (not awaited), tells the service to forget the
 * device's push token (awaited whatever the reply, for a few seconds at most), clears the store
 * and opens "Selection". It cannot fail.
 */
export async function signOut(store: SignOutStore = appStore, options: SignOutOptions = {}): Promise<void> {
  const { userId: payload, fcmToken } = store.getState().authToken;
  const topic = pushTopicOf(payload);
  if (topic) unsubscribeFromTopic(topic).catch(() => undefined);
  await forgetDeviceToken(fcmToken);
  clearSignedInState(store.dispatch);
  try {
    options.closeDrawer?.();
  } catch {
    // The drawer may already be gone with "Home".
  }
  navigateAndSimpleReset('Selection');
}
