/*
 * Draws the checkout shared by the booking and attendee routes and keeps no state of its own. The
 * reducer state and the texts come in as props; choices and typed text go out as dispatched
 * actions, while saving, retrying and closing go out through callbacks. The options offered follow
 * state.online, and the fields inside each one follow the option. The payment modal is mounted
 * from the start and takes its URL from the sale once that has been created.
 */
import type { Dispatch, Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BackHeader, CustomStatusBar, RNText, SimpleInput, KeyboardFrame } from '../../../components/design';
import type { CustomerRecord } from '../../../services/api/customers';
import type { RequestError } from '../../../services/load';
import useTheme from '../../../theme/useTheme';
import { AmountBar } from '../AmountBar';
import { GatewaysFailed } from '../GatewaysFailed';
import { AmountField, LastFourField } from '../PaymentFields';
import { PaymentChoice } from '../PaymentChoice';
import { PaymentModal, type PaymentModalRef } from '../payment/PaymentModal';
import {
  checkoutOptions,
  OPTION_LABELS,
  saveDisabled,
  type CheckoutAction,
  type CheckoutOption,
  type CheckoutState,
} from './checkoutState';
import { CustomerBlock } from './CustomerBlock';
import { InfoTip } from './InfoTip';
import type { ProviderOption } from './useProviderOptions';
import { ItemLine } from './ItemLine';

/**
 * Only card and cash have a tip. An option missing here, such as unpaid or an online type, gets no
 * info icon.
 */
const OFFLINE_TIPS: Partial<Record<CheckoutOption, readonly [string, string]>> = {
  card: ['The selected payment type is an offline payment', 'and has to be collected on your POS machine.'],
  cash: ['The selected payment type is an offline payment', 'and has to be collected manually.'],
};

/**
 * The contract between this view and its two routes. Texts arrive ready to show, and the rules for
 * amounts and digits belong to the reducer behind dispatch.
 */
export interface CheckoutViewProps {
  state: CheckoutState;
  dispatch: Dispatch<CheckoutAction>;
  customer: CustomerRecord | null | undefined;
  /**
   * False leaves the picker out entirely, as for a resource booking.
   */
  providerShown: boolean;
  providers: ProviderOption[];
  /**
   * The price is already formatted from state.total and is shown twice, on the item line and in
   * the bar at the bottom, so the two cannot differ.
   */
  item: { label: string; quantity: string; price: string };
  currency: string | undefined;
  /** Whether choosing "Cash" keeps the amount typed. */
  cashKeepsAmount: boolean;
  /**
   * Whether there is something to sell. SAVE needs this as well as a state that saveDisabled
   * accepts, so a valid amount alone does not enable it.
   */
  canSave: boolean;
  /** POST /sales is running. */
  saving: boolean;
  /** A failed GET /sale/gateway, shown in the place of the online types, with its retry. */
  gatewaysFailure: RequestError | null;
  /**
   * Asks for the gateways again without restarting the checkout, so the choices made so far stay.
   */
  onRetryGateways: () => void;
  onSave: () => void;
  onBack: () => void;
  /**
   * Passed straight to PaymentModal, which lets the hook that owns the ref control the modal from
   * outside.
   */
  modalRef: Ref<PaymentModalRef>;
  onCloseModal: (value: string | undefined) => void;
  onCloseFromTop: () => void;
}

/** What a checkout shows: the customer, the provider, the one line, the ways to pay and SAVE. */
export function CheckoutView(props: CheckoutViewProps) {
  const { state, dispatch, item, currency } = props;
  // Colours come from the theme at render time, which is why they are added inline and not in the
  // static styles below.
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="checkout">
      <CustomStatusBar backgroundColor={Colors.white} />
      <BackHeader title="Checkout" onBack={props.onBack} testID="checkout-back" />
      <KeyboardFrame style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <CustomerBlock customer={props.customer} />
            {props.providerShown ? (
              <SimpleInput
                type="picker"
                label="PROVIDER"
                placeholder=""
                items={props.providers}
                value={state.provider}
                onChange={(choice) => dispatch({ type: 'provider', id: choice.value })}
                containerStyle={styles.provider}
                testID="checkout-provider"
              />
            ) : null}
            <ItemLine label={item.label} quantity={item.quantity} price={item.price} />
            <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.heading, { color: Colors.black1 }]}>
              Payment
            </RNText>
            {checkoutOptions(state.online).map((option) => {
              // Undefined for options without a tip, which turns the accessory into null. The same
              // loop leaves unpaid without fields, gives the other options an amount limited to
              // state.total, and adds the last four digits for card alone.
              const tip = OFFLINE_TIPS[option];
              return (
                <PaymentChoice
                  key={option}
                  testID={`checkout-option-${option}`}
                  label={OPTION_LABELS[option]}
                  selected={state.option === option}
                  onPress={() => dispatch({ type: 'choose', option, cashKeepsAmount: props.cashKeepsAmount })}
                  accessory={tip ? <InfoTip lines={tip} testID={`checkout-info-${option}`} /> : null}
                >
                  {option === 'unpaid' ? null : (
                    <>
                      <AmountField
                        testID="checkout-pay-amount"
                        currency={currency}
                        value={state.payAmount}
                        maximum={state.total}
                        onChange={(text) => dispatch({ type: 'payAmount', text })}
                      />
                      {option === 'card' ? (
                        <LastFourField
                          testID="checkout-last-four"
                          value={state.lastFour}
                          onChange={(text) => dispatch({ type: 'lastFour', text })}
                        />
                      ) : null}
                    </>
                  )}
                </PaymentChoice>
              );
            })}
            <GatewaysFailed
              failure={props.gatewaysFailure}
              onRetry={props.onRetryGateways}
              testID="checkout-gateways-failed"
            />
          </Pressable>
        </ScrollView>
        <AmountBar
          label="Total"
          amount={item.price}
          amountTestID="checkout-total"
          button={{
            testID: 'checkout-save',
            text: state.option === 'unpaid' ? 'SAVE' : 'SAVE & PAY',
            disabled: !props.canSave || saveDisabled(state),
            loading: props.saving,
            onPress: props.onSave,
            style: styles.save,
          }}
        />
      </KeyboardFrame>
      <PaymentModal
        modalRef={props.modalRef}
        url={state.created?.pageUrl}
        onCloseModal={props.onCloseModal}
        onCloseFromTop={props.onCloseFromTop}
      />
    </View>
  );
}

/**
 * The flex of screen is used on both the root and the keyboard frame; without it on both, the
 * frame would not fill the height that the scroll area and the bar share. The fixed width of save
 * keeps the button the same size when its text changes between SAVE and SAVE & PAY.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  provider: { marginBottom: 16 },
  heading: { marginBottom: 12 },
  save: { width: 170 },
});
