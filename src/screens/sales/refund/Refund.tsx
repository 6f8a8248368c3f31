/*
 * Shows each payment of a sale with its cost, what can still be refunded and, where a refund is
 * possible, an input and a button. The component keeps no state of its own: `useRefund` gets the
 * route's params and returns the state, the handlers and the dispatch that the markup is wired to.
 * A refund runs from typing to REFUND, which checks the amount, then to the confirmation dialog,
 * whose CONFIRM sends it. Leaving by DONE, the header's arrow or Android's back button goes
 * through the same `onPressDone`.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import {
  BackHeader,
  CancelModal,
  CustomStatusBar,
  LoadFailed,
  RNButton,
  RNText,
  ValidDatesModel,
  KeyboardFrame,
} from '../../../components/design';
import type { SalePayment } from '../../../services/api/sales';
import useTheme from '../../../theme/useTheme';
import { currencyLabel, formatMoney } from '../../../utils/money';
import { textOf } from '../../../utils/text';
import { Divider } from '../invoice/InvoiceParts';
import { SALE_LOAD_FAILED } from '../invoice/useInvoiceActions';
import { shownMaxRefund, takesRefund } from './refundRules';
import { useRefund } from './useRefund';

/** Route "Refund": the payments of a sale, and a refund of part or all of one at a time. */
export function Refund() {
  const { Colors, Fonts } = useTheme();
  const route = useRoute<RouteProp<RootStackParamList, 'Refund'>>();
  const refund = useRefund(route.params?.Refund);
  // `onPressDone` is taken out by itself so that the back-button effect can depend on it alone and
  // not on the whole `refund` object.
  const { state, onPressDone } = refund;

  // The back swipe is off here; Android's back button does what DONE does.
  useFocusEffect(
    useCallback(() => {
      // The listener exists while the screen has focus and is removed on blur, so it does not
      // catch the back button for a screen opened on top. Returning true tells Android the press
      // is handled; without it the default back step would run as well.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onPressDone();
        return true;
      });
      return () => subscription.remove();
    }, [onPressDone]),
  );

  const saleSymbol = currencyLabel(textOf(state.loaded?.currency_cd));
  // The pending amount is already text with two decimals, such as "10.00", and is shown as it
  // stands. With nothing pending the dialog gets an empty subject.
  const question = state.pending
    ? `Are you sure you want to issue a ${saleSymbol} ${state.pending.amount} on this Invoice?`
    : '';
  const label = [Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.gray }];
  const value = [Fonts.textSemiMedium, Fonts.fontSemiBold, { color: Colors.black1 }];

  // Draws one payment. The index goes into the test ids only; the payment's id ties the block to
  // its limit and its input.
  const block = (payment: SalePayment, index: number) => {
    // `limits` and `inputs` are looked up by the id as text, which also serves as the React key,
    // so payment 1 is found under "1".
    const key = String(payment.id);
    const currency = textOf(payment.currency_cd);
    // One answer decides both the input and the button, so a payment that shows N/A cannot be
    // submitted. A payment marked `refund_complete` or with a cost of 0 gets neither. The limit
    // above is drawn in either case and passes through `shownMaxRefund`, which turns "-5.00" into
    // "0.00".
    const open = takesRefund(payment);
    return (
      <View key={key} testID={`refund-payment-${index}`}>
        <View style={styles.row}>
          <RNText style={label}>DESCRIPTION</RNText>
          <RNText style={value}>{`Paid VIA ${textOf(payment.payment_type)}`}</RNText>
        </View>
        <View style={styles.row}>
          <RNText style={label}>AMOUNT</RNText>
          <RNText style={value}>{formatMoney(payment.cost, currency)}</RNText>
        </View>
        <View style={styles.row}>
          <RNText style={label}>MAX REFUND</RNText>
          <RNText style={value} testID={`refund-max-${index}`}>
            {formatMoney(shownMaxRefund(state.limits[key] ?? '0.00'), currency)}
          </RNText>
        </View>
        <View style={styles.row}>
          <RNText style={label}>REFUND AMOUNT</RNText>
          {open ? (
            <View style={[styles.box, { borderColor: Colors.grayLite }]}>
              <View style={[styles.prefix, { backgroundColor: Colors.grey3, borderColor: Colors.grayLite }]}>
                <RNText style={label}>{currencyLabel(currency)}</RNText>
              </View>
              <TextInput
                testID={`refund-input-${index}`}
                value={state.inputs[key] ?? ''}
                onChangeText={(typed) => refund.onChange(payment, typed)}
                placeholder="Amount"
                placeholderTextColor={Colors.textLight}
                style={[styles.input, Fonts.textMedium, Fonts.fontRegular, { color: Colors.text }]}
              />
            </View>
          ) : (
            <RNText style={value}>N/A</RNText>
          )}
        </View>
        {open ? (
          <RNButton
            testID={`refund-button-${index}`}
            text="REFUND"
            buttonColor={Colors.red1}
            onPress={() => refund.onPressRefund(payment)}
            style={styles.refund}
          />
        ) : null}
        <Divider />
      </View>
    );
  };

  // While loading, the spinner replaces the header, the payments and DONE. After a failed load
  // only the payments give way to the message and its retry, so the user can still leave. Both
  // dialogs sit outside that switch and depend on their own flags. "handled" lets a tap on REFUND
  // work while the keyboard is open, and the `Pressable` around the content closes the keyboard on
  // a tap elsewhere; `accessible={false}` keeps it from merging the payments into one element for
  // screen readers.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="refund">
      <CustomStatusBar backgroundColor={Colors.white} />
      {state.loading ? (
        <View style={styles.centre} testID="refund-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <>
          <BackHeader title="Refund" onBack={onPressDone} testID="refund-back" />
          <KeyboardFrame style={styles.screen}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <Pressable accessible={false} onPress={Keyboard.dismiss}>
                {refund.saleFailure ? (
                  <LoadFailed
                    title={SALE_LOAD_FAILED}
                    failure={refund.saleFailure}
                    onRetry={() => void refund.retry()}
                    testID="refund-load-failed"
                  />
                ) : (
                  state.payments.map(block)
                )}
              </Pressable>
            </ScrollView>
            <View style={styles.footer}>
              <RNButton testID="refund-done" text="DONE" onPress={onPressDone} />
            </View>
          </KeyboardFrame>
        </>
      )}
      <CancelModal
        visible={state.confirmShown}
        header="Refund Confirmation"
        subject={question}
        no="CANCEL"
        yes="CONFIRM"
        isLoading={refund.sending}
        onPressNo={() => refund.dispatch({ type: 'cancel' })}
        onPressCancel={() => void refund.onConfirmRefund()}
      />
      <ValidDatesModel
        visible={state.zeroShown}
        header="Oops!"
        subject="Refund amount cannot be zero."
        yes="OK"
        onPressCancel={() => refund.dispatch({ type: 'zero', shown: false })}
      />
    </View>
  );
}

/**
 * `screen` fills the root and the keyboard frame alike, which leaves the footer with DONE below
 * the scrolling part instead of inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    minHeight: 36,
  },
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, overflow: 'hidden', height: 42, width: 150 },
  prefix: { justifyContent: 'center', paddingHorizontal: 10, borderRightWidth: 1 },
  input: { flex: 1, paddingHorizontal: 8, paddingVertical: 0 },
  refund: { alignSelf: 'flex-end', width: 120, marginTop: 6 },
  footer: { padding: 16 },
});
