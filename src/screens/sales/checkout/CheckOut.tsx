import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routeParams';
import CustomStatusBar from '../../../components/CustomStatusBar';
import RNButton from '../../../components/RNButton';
import RNText from '../../../components/RNText';
import SimpleInput from '../../../components/SimpleInput';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { formatMoney } from '../../../utils/money';
import { textOf } from '../../../utils/text';
import { AmountField, LastFourField } from '../PaymentFields';
import { PaymentChoice } from '../PaymentChoice';
import { PaymentModal } from '../payment/PaymentModal';
import BackHeader from '../../../components/BackHeader';
import { checkoutOptions, OPTION_LABELS, saveDisabled, type CheckoutOption } from './checkoutState';
import { CustomerBlock } from './CustomerBlock';
import { InfoTip } from './InfoTip';
import { getItemLabel } from './itemLabel';
import { ItemLine } from './ItemLine';
import { useCheckout } from './useCheckout';

const OFFLINE_TIPS: Partial<Record<CheckoutOption, readonly [string, string]>> = {
  card: ['The selected payment type is an offline payment', 'and has to be collected on your POS machine.'],
  cash: ['The selected payment type is an offline payment', 'and has to be collected manually.'],
};

/** Route "Checkout": one booking without a sale becomes a sale, paid now, later or online. */
export function CheckOut() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Checkout'>>();
  const checkout = useCheckout(route.params);
  const { state, dispatch, booking, teams, account } = checkout;
  const lists = useAppSelector((store) => store.calendarData);
  const currency = account?.currency;
  const type = route.params?.EventDetails?.type ?? '';

  const providers = useMemo(
    () => (teams ?? []).map((member) => ({ label: textOf(member.name), value: member.id })),
    [teams],
  );
  const itemLabel = booking ? getItemLabel(type, booking.e, lists) : '';
  const price = formatMoney(state.total, currency);

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="checkout">
      <CustomStatusBar backgroundColor={Colors.white} />
      <BackHeader title="Checkout" onBack={() => navigation.goBack()} testID="checkout-back" />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <CustomerBlock customer={booking?.m} />
            {state.providerShown ? (
              <SimpleInput
                type="picker"
                label="PROVIDER"
                placeholder=""
                items={providers}
                value={state.provider}
                onChange={(item: { value: number | string }) =>
                  dispatch({ type: 'provider', id: item.value })
                }
                containerStyle={styles.provider}
                testID="checkout-provider"
              />
            ) : null}
            <ItemLine label={itemLabel} quantity={textOf(booking?.e.filled_slots)} price={price} />
            <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.heading, { color: Colors.black1 }]}>
              Payment
            </RNText>
            {checkoutOptions(state.online).map((option) => {
              const tip = OFFLINE_TIPS[option];
              return (
                <PaymentChoice
                  key={option}
                  testID={`checkout-option-${option}`}
                  label={OPTION_LABELS[option]}
                  selected={state.option === option}
                  onPress={() => dispatch({ type: 'choose', option })}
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
          </Pressable>
        </ScrollView>
        <View style={[styles.bar, { backgroundColor: Colors.white, shadowColor: Colors.shadow }]}>
          <View>
            <RNText style={[Fonts.textSemiMedium, Fonts.fontRegular, { color: Colors.gray }]}>Total</RNText>
            <RNText
              testID="checkout-total"
              style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.black1 }]}
            >
              {price}
            </RNText>
          </View>
          <RNButton
            testID="checkout-save"
            text={state.option === 'unpaid' ? 'SAVE' : 'SAVE & PAY'}
            disabled={!booking || saveDisabled(state)}
            loading={state.saving}
            onPress={() => void checkout.onPressSave()}
            style={styles.save}
          />
        </View>
      </KeyboardAvoidingView>
      <PaymentModal
        modalRef={checkout.modalRef}
        url={state.created?.pageUrl}
        onCloseModal={checkout.onCloseModal}
        onCloseFromTop={checkout.onCloseFromTop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  provider: { marginBottom: 16 },
  heading: { marginBottom: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: Platform.OS === 'ios' ? 28 : 12,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 8,
  },
  save: { width: 170 },
});
