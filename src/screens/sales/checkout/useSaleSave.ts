import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type Dispatch } from 'react';
import {
  createSale,
  type AttendeeSaleDraft,
  type PaymentType,
  type SaleDraft,
} from '../../../services/api/sales';
import { showBanner } from '../../../services/banner';
import { useLatestRun, useSave } from '../../../services/load';
import { saveSales } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { AMOUNT_NOT_POSITIVE, isPayable } from '../amountRules';
import type { PaymentModalRef } from '../payment/PaymentModal';
import { wireTypeOf, type CheckoutAction, type CheckoutState, type CreatedSale } from './checkoutState';
import { createdSaleOf, invoiceExists } from './saveSale';
import type { RootNavigation } from '../../../navigation/screenNavigation';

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
  const navigation = useNavigation<RootNavigation<'Checkout' | 'AttendeeCheckout'>>();
  const dispatchStore = useAppDispatch();
  const modalRef = useRef<PaymentModalRef>(null);
  const { isMounted } = useLatestRun();
  // One sale at a time: a second press while POST /sales runs sends nothing.
  const create = useSave((draft: SaleDraft | AttendeeSaleDraft) => createSale(draft));
  const { run: send } = create;

  // A new page address opens the sheet on it.
  const pageUrl = state.created?.pageUrl;
  useEffect(() => {
    if (pageUrl) modalRef.current?.present();
  }, [pageUrl]);

  const onPressSave = useCallback(async () => {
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
    // The failure's message is shown by the save; the inputs stay as they were.
    const outcome = await send(draftOf(paymentType));
    if (outcome.kind === 'skipped' || !isMounted()) return;
    if (outcome.kind === 'failed') {
      if (invoiceExists(outcome.failure)) navigation.goBack();
      return;
    }
    const created = createdSaleOf(outcome.value, paymentType);
    dispatchStore(saveSales(created.sale));
    dispatch({ type: 'created', created });
    if (!created.pageUrl) openInvoice(created);
  }, [draftOf, state, refusal, openInvoice, dispatch, send, isMounted, navigation, dispatchStore]);

  const onCloseModal = useCallback(() => {
    modalRef.current?.dismiss();
    // Whatever the page reported: the invoice shows what the service recorded.
    if (state.created) openInvoice(state.created);
  }, [state.created, openInvoice]);

  const onCloseFromTop = useCallback(() => modalRef.current?.dismiss(), []);

  return { modalRef, saving: create.busy, onPressSave, onCloseModal, onCloseFromTop };
}
