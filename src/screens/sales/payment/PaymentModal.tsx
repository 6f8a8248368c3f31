import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RNText, BackArrowIcon, makeSheetBackdrop } from '../../../components/design';
import { PaymentPage } from '../../../platform/paymentPage';
import { mayCarryToken } from '../../../platform/paymentPageRules';
import { showBanner } from '../../../services/banner';
import { Config } from '../../../services/config';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { showAlert } from '../../../platform/alert';
import { PAYMENT_FAILED, paymentPageAction } from './paymentMessage';

/** What a caller holds to open (`present`) and close (`dismiss`) the sheet. */
export type PaymentModalRef = BottomSheetModal;

export interface PaymentModalProps {
  modalRef: Ref<PaymentModalRef>;
  /** The page's address; none until the caller has one. */
  url: string | undefined;
  /** The page ended the payment: its value, "false" for a failed one. */
  onCloseModal: (value: string | undefined) => void;
  /** "Back" in the sheet's header: the payment may or may not have been made. */
  onCloseFromTop: () => void;
}

const Backdrop = makeSheetBackdrop('none');
const SHEET_SHARE = 0.95;
const SNAP_POINTS = [`${SHEET_SHARE * 100}%`];
const HEADER_HEIGHT = 56;

/**
 * The online payment page in a sheet that neither a tap beside it nor a drag closes; only the
 * caller does, from its callbacks. An error the page reports is alerted and the page loads again.
 */
export function PaymentModal({ modalRef, url, onCloseModal, onCloseFromTop }: PaymentModalProps) {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  const token = useAppSelector((state) => state.authToken.token);
  const [loadCount, setLoadCount] = useState(0);
  const address = url ?? '';
  const pageToken = token && mayCarryToken(address, Config.API_URL) ? token : null;

  const onMessage = (data: unknown) => {
    const action = paymentPageAction(data);
    if (action.kind === 'alert') {
      showAlert('', action.message);
      setLoadCount((count) => count + 1);
    } else if (action.kind === 'close') {
      if (action.failed) showBanner('danger', PAYMENT_FAILED);
      onCloseModal(action.value);
    }
  };

  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={[styles.background, { backgroundColor: Colors.white }]}
    >
      <BottomSheetView testID="payment-sheet">
        <Pressable
          testID="payment-sheet-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={onCloseFromTop}
          style={[styles.header, { borderColor: Colors.gray100 }]}
        >
          <BackArrowIcon color={Colors.black1} />
          <RNText style={[Fonts.textMedium, Fonts.fontSemiBold, styles.back, { color: Colors.black1 }]}>
            Back
          </RNText>
        </Pressable>
        <View style={[styles.page, { height: Math.max(0, height * SHEET_SHARE - HEADER_HEIGHT) }]}>
          <PaymentPage url={address} token={pageToken} loadCount={loadCount} onMessage={onMessage} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  back: { marginLeft: 10 },
  page: { overflow: 'hidden' },
});
