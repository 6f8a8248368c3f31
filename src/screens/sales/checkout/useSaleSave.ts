import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type Dispatch } from 'react';
import useMountedRef from '../../../components/useMountedRef';
import type { AttendeeSaleDraft, PaymentType, SaleDraft } from '../../../services/api/sales';
import { showBanner } from '../../../services/banner';
import { saveSales } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { AMOUNT_NOT_POSITIVE, isPayable } from '../amountRules';
import type { PaymentModalRef } from '../payment/PaymentModal';
import { wireTypeOf, type CheckoutAction, type CheckoutState, type CreatedSale } from './checkoutState';
import { useOneAtATime } from '../useOneAtATime';
import { saveSale } from './saveSale';

export const RECURRING_WARNING = 'Once you checkout, this booking will no longer be a recurring booking.';

/** The banner of a checkout that makes a recurring booking a single one. */
export const showRecurringWarning = () =>
  showBanner('warning', RECURRING_WARNING, {
    duration: 5000,
    hideOnPress: true,
    icon: { icon: 'danger', position: 'right', props: {} },
  });

export interface SaleSaveOptions {
  state: CheckoutState;
  dispatch: Dispatch<CheckoutAction>;
  /** The body of POST /sales for a payment type; null while there is nothing to check out. */
  draftOf: ((paymentType: PaymentType) => SaleDraft | AttendeeSaleDraft) | null;
  /** A refusal before the amount is looked at: the banner's text, or null to go on. */
  refusal?: () => string | null;
  /** The invoice of the sale the checkout made; the checkout stays below it. */
  openInvoice: (created: CreatedSale) => void;
}

/**
 * The save of a checkout and what follows it: the one sale created (again on a second press: its
 * payment page or its invoice), "Invoice exists" going back, the payment sheet opening on a new
 * page address, and its closing on to the invoice.
 */
export function useSaleSave({ state, dispatch, draftOf, refusal, openInvoice }: SaleSaveOptions) {
  const navigation = useNavigation();
  const dispatchStore = useAppDispatch();
  const modalRef = useRef<PaymentModalRef>(null);
  const mounted = useMountedRef();

  // A new page address opens the sheet on it.
  const pageUrl = state.created?.pageUrl;
  useEffect(() => {
    if (pageUrl) modalRef.current?.present();
  }, [pageUrl]);

  const saveOnce = useOneAtATime();
  const save = useCallback(async () => {
    if (!draftOf) return;
    if (state.created) {
      // The sale exists already: back to its payment page, or on to its invoice.
      if (state.created.pageUrl) modalRef.current?.present();
      else openInvoice(state.created);
      return;
    }
    const refused = refusal?.();
    if (refused) {
      showBanner('danger', refused);
      return;
    }
    if (!isPayable(state.payAmount)) {
      dispatch({ type: 'amountRefused' });
      showBanner('danger', AMOUNT_NOT_POSITIVE);
      return;
    }
    const paymentType = wireTypeOf(state.option);
    dispatch({ type: 'saving' });
    const outcome = await saveSale(draftOf(paymentType), paymentType);
    if (!mounted.current) return;
    if (outcome.kind !== 'created') {
      dispatch({ type: 'saveEnded' });
      if (outcome.kind === 'exists') navigation.goBack();
      return;
    }
    const { created } = outcome;
    dispatchStore(saveSales(created.sale));
    dispatch({ type: 'created', created });
    if (!created.pageUrl) openInvoice(created);
  }, [draftOf, state, refusal, openInvoice, dispatch, mounted, navigation, dispatchStore]);
  const onPressSave = useCallback(() => saveOnce(save), [saveOnce, save]);

  const onCloseModal = useCallback(() => {
    modalRef.current?.dismiss();
    // Whatever the page reported: the invoice shows what the service recorded.
    if (state.created) openInvoice(state.created);
  }, [state.created, openInvoice]);

  const onCloseFromTop = useCallback(() => modalRef.current?.dismiss(), []);

  return { modalRef, mounted, onPressSave, onCloseModal, onCloseFromTop };
}
