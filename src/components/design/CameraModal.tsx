/*
 * Draws a bottom sheet with Camera, Gallery and, unless hidden, Remove rows. The sheet has no
 * visible prop: the caller opens and closes it through the ref it passes in. A press goes from the
 * row straight to the matching callback, and nothing here closes the sheet afterwards. The rows
 * share one layout, which gives each its icon and label colour.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import useTheme from '../../theme/useTheme';
import { CameraIcon, GalleryIcon, RemoveIcon } from './icons/SheetIcons';
import RNText from './RNText';
import { makeSheetBackdrop, sheetStyles } from './sheetParts';

/** What a caller holds to open (`present`) and close (`dismiss`) the sheet. */
export type CameraModalRef = BottomSheetModal;

export interface CameraModalProps {
  /**
   * The only handle on the sheet, so a caller that never attaches a ref has no way to open it.
   */
  modalRef: Ref<CameraModalRef>;
  onPressCamera?: () => void;
  onPressGallery?: () => void;
  onPressRemove?: () => void;
  /**
   * Leaves the Remove row out altogether. It defaults to false, so the row also appears when
   * `onPressRemove` is not given.
   */
  hideRemove?: boolean;
}

/**
 * Built once at module level: a backdrop created during render would be a new component type each
 * time, and React would remount it.
 */
const Backdrop = makeSheetBackdrop('close');

function Entry({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Tints the label only; the icon arrives with its own colour already set.
   */
  color: string;
  onPress?: () => void;
  testID: string;
}) {
  const { Fonts } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      {icon}
      <RNText style={[Fonts.textMedium, Fonts.fontMedium, styles.label, { color }]}>{label}</RNText>
    </Pressable>
  );
}

/** The Camera / Gallery / Remove sheet; it only reports the chosen entry and the caller closes it. */
export default function CameraModal({
  modalRef,
  onPressCamera,
  onPressGallery,
  onPressRemove,
  hideRemove = false,
}: CameraModalProps) {
  const { Colors } = useTheme();
  return (
    <BottomSheetModal
      ref={modalRef}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={sheetStyles.background}
      handleIndicatorStyle={sheetStyles.handle}
    >
      <BottomSheetView testID="camera-sheet" style={styles.content}>
        <Entry
          testID="camera-entry"
          icon={<CameraIcon color="#000" />}
          label="Camera"
          color={Colors.black1}
          onPress={onPressCamera}
        />
        <Entry
          testID="gallery-entry"
          icon={<GalleryIcon color="#000" />}
          label="Gallery"
          color={Colors.black1}
          onPress={onPressGallery}
        />
        {hideRemove ? null : (
          <Entry
            testID="remove-entry"
            icon={<RemoveIcon color="#ef2d56" />}
            label="Remove"
            color="#ef2d56"
            onPress={onPressRemove}
          />
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * `content` aligns its children to the left, so `entry` needs its own stretch to make the full row
 * width pressable.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 4, paddingBottom: 30, alignItems: 'flex-start' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, alignSelf: 'stretch' },
  label: { marginLeft: 16 },
});
