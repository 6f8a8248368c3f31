import { useCallback } from 'react';
import { saveListOrder, type ListOrderKey } from '../services/api/preferences';
import { showBanner, showError } from '../services/banner';
import { useAppSelector } from './hooks';

/**
 * Stores a list's new order after a drag, with a banner either way. Each drag sends its own order
 * even while an earlier one is still on its way, so the service ends with the last one. With no
 * stored booking preferences nothing is sent, and `unsaved` (when given) is shown.
 */
export function useListOrderSave(
  key: ListOrderKey,
  saved: string,
  unsaved?: string,
): (ids: (number | string)[]) => void {
  const preferencesId = useAppSelector((store) => store.preferences.bookingPreferences?.id);
  return useCallback(
    (ids) => {
      if (preferencesId === undefined || preferencesId === null) {
        if (unsaved) showBanner('danger', unsaved);
        return;
      }
      saveListOrder(preferencesId, key, ids).then(
        () => showBanner('success', saved),
        (error: unknown) => showError(error),
      );
    },
    [key, preferencesId, saved, unsaved],
  );
}
