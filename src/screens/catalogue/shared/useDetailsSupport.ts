import { useEffect, useRef, useState } from 'react';
import { resourceCategoryList } from '../../../services/api/categories';
import { openCamera, openGallery, type PickedImage } from '../../../platform/imagePicker';
import { errorMessage, showBanner } from '../../../services/banner';
import { GENERIC_FAILURE, useLoad } from '../../../services/load';

/**
 * GET "/resourceCategory" once when a details screen opens (and again on TRY AGAIN): the groups
 * the resources section lists. A failure shows in the section's place, without a banner.
 */
export function useResourceCategories() {
  return useLoad(resourceCategoryList, 'resource groups');
}

/** The picture sheet's two pickers: the picked picture, or nothing when the pick was cancelled. */
export function usePicturePick(onPicked: (picked: PickedImage) => void) {
  const latest = useRef(onPicked);
  useEffect(() => {
    latest.current = onPicked;
  });
  const pick = async (from: typeof openCamera) => {
    try {
      const picked = await from();
      if (picked) latest.current(picked);
    } catch (error) {
      showBanner('danger', errorMessage(error) || GENERIC_FAILURE);
    }
  };
  return {
    onOpenCameraPicker: () => void pick(openCamera),
    onOpenImagePicker: () => void pick(openGallery),
  };
}

/**
 * The lists a screen stored itself: a derivation that follows the store skips them, so a save's
 * own writes do not reset what the screen shows.
 */
export function useOwnWrites() {
  // One object for the screen's life, so effects may depend on it.
  const [writes] = useState(() => {
    const own = new WeakSet<object>();
    return {
      mark: <T extends object>(list: T): T => {
        own.add(list);
        return list;
      },
      isOwn: (list: unknown) => typeof list === 'object' && list !== null && own.has(list),
    };
  });
  return writes;
}
