/*
 * Presents a yes/no question in a modal bottom sheet, either with the caller's own texts or as a
 * fixed question about a recurring series. Effects turn changes of `visible` into present and
 * dismiss calls on the sheet and hold the system back action while it is open. The recurring
 * choice is kept here and mirrored to the caller, who needs it when yes is pressed. A message host
 * is rendered beside the sheet for the caller to use through `flashRef`.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import useTheme from '../../../theme/useTheme';
import RNButton from '../RNButton';
import RNText from '../RNText';
import { makeSheetBackdrop, sheetStyles } from '../sheetParts';
import RecurringOptions from './RecurringOptions';

export interface ConfirmationProps {
  visible?: boolean;
  title?: string;
  secondaryText?: string;
  /**
   * Called during render, below the secondary text; a recurring question never calls it.
   */
  renderExtraData?: () => ReactNode;
  no?: string;
  yes?: string;
  yesButtonColor?: string;
  /**
   * Goes to the yes button only; the no button and the back action still answer while it is true.
   */
  isLoading?: boolean;
  onPressNo?: () => void;
  onPressYes?: () => void;
  /**
   * Switches to the fixed series question: `title`, `secondaryText`, `renderExtraData`, `no`,
   * `yes` and `yesButtonColor` are then ignored.
   */
  recurring?: boolean;
  type?: string;
  /**
   * Receives false on mount and on each opening, then every changed choice, and only while
   * `recurring` is set.
   */
  onChangeRecurring?: (allFuture: boolean) => void;
  flashRef?: Ref<FlashMessage>;
}

const Backdrop = makeSheetBackdrop('none');

/**
 * A bottom-sheet question. It opens and closes with `visible` and never hides itself: the caller
 * clears `visible` in its callbacks. The system back action counts as a refusal.
 */
export default function Confirmation({
  visible = false,
  title,
  secondaryText,
  renderExtraData,
  no,
  yes,
  yesButtonColor,
  isLoading = false,
  onPressNo,
  onPressYes,
  recurring = false,
  type = '',
  onChangeRecurring,
  flashRef,
}: ConfirmationProps) {
  const { Colors, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [allFuture, setAllFuture] = useState(false);

  // Each opening asks about one booking: the choice starts again at "only this" so that an
  // earlier "all future" answer cannot carry over to the next booking.
  const resetChoice = useEffectEvent(() => {
    // Both copies of the choice are reset together, so the caller's value matches the radio shown.
    // As an effect event this reads the current `recurring` and callback without making the effect
    // below depend on them.
    setAllFuture(false);
    if (recurring) onChangeRecurring?.(false);
  });
  // Dismisses the sheet at once, then reports the same refusal as the no button. The caller must
  // still clear `visible`, since the next opening needs it to change from false to true.
  const refuseByBack = useEffectEvent(() => {
    sheetRef.current?.dismiss();
    onPressNo?.();
  });

  // Tells the mount run apart from later ones. Mounted with `visible` false, the effect resets the
  // choice but skips the dismiss; a later change to false dismisses without a reset.
  const firstRun = useRef(true);
  useEffect(() => {
    const created = firstRun.current;
    firstRun.current = false;
    if (visible || created) resetChoice();
    if (visible) sheetRef.current?.present();
    // A sheet told to close before it was ever opened would ignore the next opening.
    else if (!created) sheetRef.current?.dismiss();
  }, [visible]);

  // Registered only while visible, so a closed sheet leaves the back action to the rest of the
  // app. Returning true marks the press as handled and stops it from also navigating back.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      refuseByBack();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  // A tap on the option already chosen is dropped: with `allFuture` true, a second tap on "all
  // future" reports nothing.
  const onSelect = useCallback(
    (next: boolean) => {
      if (next === allFuture) return;
      setAllFuture(next);
      if (recurring) onChangeRecurring?.(next);
    },
    [allFuture, recurring, onChangeRecurring],
  );

  // Memoised because a new function here is a new component type, which would remount the sheet
  // and its banner on every render. For the same reason `flashRef` should be a stable ref. The
  // banner layer comes after the children to lie above them, `box-none` lets touches pass through
  // its empty area, and `canRegisterAsDefault` keeps app-wide messages from being sent to this
  // host.
  const Container = useMemo(
    () =>
      function ConfirmationContainer({ children }: PropsWithChildren) {
        return (
          <>
            {children}
            <View pointerEvents="box-none" style={styles.bannerLayer}>
              <FlashMessage
                ref={flashRef}
                position="top"
                canRegisterAsDefault={false}
                titleStyle={styles.bannerTitle}
              />
            </View>
          </>
        );
      },
    [flashRef],
  );

  // On a 400 point wide window each button is 160; the 24 point side paddings leave 352, so 32
  // remain to be spread around the pair.
  const buttonWidth = width * 0.4;
  const titleText = recurring ? 'Cancel Recurring?' : title;
  return (
    <BottomSheetModal
      ref={sheetRef}
      // Over a sheet that stays open beneath: refusing the question returns to it as it was.
      stackBehavior="push"
      containerComponent={Container}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      backdropComponent={Backdrop}
      backgroundStyle={sheetStyles.background}
      handleIndicatorStyle={sheetStyles.handle}
    >
      <BottomSheetView testID="confirmation-sheet" style={styles.content}>
        <RNText style={[Fonts.textLarge, Fonts.fontBold, { color: Colors.black1 }]}>{titleText}</RNText>
        {recurring ? (
          <>
            <RNText style={[Fonts.textSemiMedium, styles.secondary, { color: Colors.gray }]}>
              Select one of the following recurring cancel options.
            </RNText>
            <RecurringOptions type={type} allFuture={allFuture} onSelect={onSelect} />
          </>
        ) : (
          <>
            {secondaryText ? (
              <RNText style={[Fonts.textSemiMedium, styles.secondary, { color: Colors.gray }]}>
                {secondaryText}
              </RNText>
            ) : null}
            {renderExtraData ? renderExtraData() : null}
          </>
        )}
        <View style={styles.buttons}>
          <RNButton
            testID="confirmation-no"
            text={(recurring ? 'NO' : no) ?? ''}
            noFill
            onPress={onPressNo}
            style={{ width: buttonWidth }}
          />
          <RNButton
            testID="confirmation-yes"
            text={(recurring ? 'Yes, Cancel' : yes) ?? ''}
            buttonColor={recurring ? Colors.cancel : (yesButtonColor ?? Colors.cancel)}
            loading={isLoading}
            onPress={onPressYes}
            style={{ width: buttonWidth }}
          />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 34 },
  secondary: { marginTop: 6, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 28 },
  bannerTitle: { fontFamily: 'Poppins-Medium' },
  bannerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
