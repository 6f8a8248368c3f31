import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { navigateToCalendar } from '../../../app/navigation/calendarRoute';
import type { RootStackParamList } from '../../../app/navigation/routeParams';
import CustomStatusBar from '../../../components/CustomStatusBar';
import RNText from '../../../components/RNText';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { getTimeZoneTime, INVOICE_DATE_FORMAT } from '../../../utils/businessTime';
import { formatMoney } from '../../../utils/money';
import { textOf } from '../../../utils/text';
import BackHeader from '../../../components/BackHeader';
import { getSaleState } from './invoiceState';
import { AmountRow, Divider, InvoiceLines, PaymentEntries, RefundEntries, StateBox } from './InvoiceParts';
import { getTotalAmountDue, oldestFirst } from './saleMath';
import { useInvoice } from './useInvoice';

/**
 * Route "Invoice": the sale of one booking as the service holds it, with its payments, refunds,
 * state and what is still due; back returns to the calendar, which reopens the booking.
 */
export function Invoice() {
  const { Colors, Fonts } = useTheme();
  const route = useRoute<RouteProp<RootStackParamList, 'Invoice'>>();
  const { state, storedSale } = useInvoice(route.params?.Checkout);
  const booking = useAppSelector((store) => store.calendarData.selectedEvent);
  const timeZone = useAppSelector((store) => store.userAccount.currentAccount?.timezone);

  const { loaded } = state;
  const onBack = useCallback(() => {
    navigateToCalendar({ showPopup: true, eventData: booking, ...(loaded ? { sales: loaded } : {}) });
  }, [booking, loaded]);

  // The back swipe is off here; Android's back button does what the back arrow does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  const payments = useMemo(() => oldestFirst(state.payments), [state.payments]);
  const refunds = useMemo(() => oldestFirst(state.refunds), [state.refunds]);

  if (state.loading) {
    return (
      <View style={[styles.centre, { backgroundColor: Colors.white }]} testID="invoice-loading">
        <CustomStatusBar backgroundColor={Colors.white} />
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }

  const saleState = getSaleState(state);
  const currency = textOf(storedSale?.currency_cd);
  const total = formatMoney(state.total, currency);
  const due = getTotalAmountDue(state.total, state.payments, state.refunds);
  const customer = booking?.m;
  const shownDue = saleState === 'Paid' ? (loaded ?? storedSale)?.remaining_cost : 0;

  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="invoice">
      <CustomStatusBar backgroundColor={Colors.white} />
      <BackHeader title="Invoice" onBack={onBack} testID="invoice-back" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <StateBox state={saleState} />
          <View style={styles.header}>
            <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.black1 }]}>
              {`${textOf(customer?.fname)} ${textOf(customer?.lname)}`}
            </RNText>
            <RNText style={[Fonts.textSemiMedium, { color: Colors.gray }]}>
              {`Invoice# ${textOf(storedSale?.invoice_number)}`}
            </RNText>
            <RNText testID="invoice-date" style={[Fonts.textSemiMedium, { color: Colors.gray }]}>
              {`Date: ${getTimeZoneTime(storedSale?.date_added, timeZone, INVOICE_DATE_FORMAT)}`}
            </RNText>
          </View>
          <InvoiceLines lines={state.lines} eventTime={storedSale?.event_time} price={total} />
          <AmountRow label="Sub-Total:" amount={total} />
          <AmountRow label="Total:" amount={total} strong testID="invoice-total" />
          <Divider />
          <PaymentEntries entries={payments} timeZone={timeZone} currency={currency} />
          <RefundEntries entries={refunds} timeZone={timeZone} currency={currency} />
          {saleState === 'Payment Pending' ? null : (
            <>
              {saleState === 'Voided' ? <Divider /> : null}
              <AmountRow
                label="Amount Due: "
                amount={formatMoney(shownDue, currency)}
                strong
                testID="invoice-amount-due"
              />
              <Divider />
            </>
          )}
        </Pressable>
      </ScrollView>
      {saleState === 'Payment Pending' ? (
        <View style={[styles.bar, { backgroundColor: Colors.white, shadowColor: Colors.shadow }]}>
          <RNText style={[Fonts.textSemiMedium, Fonts.fontRegular, { color: Colors.gray }]}>
            Amount Due
          </RNText>
          <RNText
            testID="invoice-bar-due"
            style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.black1 }]}
          >
            {formatMoney(due, currency)}
          </RNText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  header: { marginBottom: 16, gap: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 8,
  },
});
