import type { RefObject } from 'react';
import { CameraModal, type CameraModalRef } from '../../../components/design';
import type { PickedImage } from '../../../platform/imagePicker';
import { usePicturePick } from './useDetailsSupport';

export interface PictureSheetProps {
  sheetRef: RefObject<CameraModalRef | null>;
  /** Whether there is a picture to remove. */
  hasPicture: boolean;
  /** The picture taken or chosen, or null when it was removed. */
  onPicture: (picked: PickedImage | null) => void;
}

/** The picture sheet of a details screen: camera, gallery and remove, each closing the sheet first. */
export default function PictureSheet({ sheetRef, hasPicture, onPicture }: PictureSheetProps) {
  const { onOpenCameraPicker, onOpenImagePicker } = usePicturePick(onPicture);
  return (
    <CameraModal
      modalRef={sheetRef}
      hideRemove={!hasPicture}
      onPressCamera={() => {
        sheetRef.current?.dismiss();
        onOpenCameraPicker();
      }}
      onPressGallery={() => {
        sheetRef.current?.dismiss();
        onOpenImagePicker();
      }}
      onPressRemove={() => {
        sheetRef.current?.dismiss();
        onPicture(null);
      }}
    />
  );
}
