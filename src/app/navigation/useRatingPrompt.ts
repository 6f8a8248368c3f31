import { useCallback, useEffect, useState } from 'react';
import { showAlert } from '../../platform/alert';
import { useStore } from 'react-redux';
import { isReviewAvailable, requestReview } from '../../platform/storeReview';
import { saveAppRated, saveInstallDate } from '../../store/actions';
import type { RootState } from '../../store/hooks';

/** Three days: the rating prompt shows once the install date is older than this. */
export const RATING_THRESHOLD_MS = 259200000;

/** How long after the root navigator mounts the rating rule runs. */
export const RATING_DELAY_MS = 10000;

/** Whether the prompt is due: not rated, and the install date more than three days before `now`. */
export function isRatingDue(installDate: string | null, appRated: boolean | null, now: number): boolean {
  if (appRated === true || !installDate) return false;
  const installed = Date.parse(installDate);
  return !Number.isNaN(installed) && now - installed > RATING_THRESHOLD_MS;
}

let ranThisProcess = false;

/** Test hook: lets the next mount run the rule again, as a new process would. */
export function resetRatingPromptForTests(): void {
  ranThisProcess = false;
}

/**
 * The rating prompt's rule: 10 s after mount, once per process, the install date is stored when
 * none is, and the prompt shows when the app is not rated and was installed more than three
 * days ago. Returns the dialog's visibility and its button handlers.
 */
export function useRatingPrompt() {
  const store = useStore<RootState>();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (ranThisProcess) return undefined;
    const timer = setTimeout(() => {
      ranThisProcess = true;
      if (!store.getState().appRating.installDate) store.dispatch(saveInstallDate(new Date().toISOString()));
      const { installDate, appRated } = store.getState().appRating;
      if (isRatingDue(installDate, appRated, Date.now())) setVisible(true);
    }, RATING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store]);

  const onPressLater = useCallback(() => {
    setVisible(false);
    store.dispatch(saveInstallDate(new Date().toISOString()));
  }, [store]);

  const onPressNo = useCallback(() => {
    store.dispatch(saveAppRated(true));
    setVisible(false);
  }, [store]);

  const onPressRate = useCallback(async () => {
    setVisible(false);
    if (!(await isReviewAvailable().catch(() => false))) {
      showAlert('Error', 'App Review is not supported in your device.');
      return;
    }
    try {
      if (await requestReview()) store.dispatch(saveAppRated(true));
    } catch {
      showAlert('Error', 'Something went wrong! Please try again later.');
    }
  }, [store]);

  return { visible, onPressLater, onPressNo, onPressRate: () => void onPressRate() };
}
