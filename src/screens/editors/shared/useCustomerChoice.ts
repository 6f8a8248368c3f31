import { useEffect } from 'react';
import type { CustomerRecord } from '../../../services/api/customers';
import type { EditorParams } from '../../../navigation/editorParams';
import type { EditorAction } from './editorState';
import { realId } from './scheduleValues';
import { shownCustomerOf } from './shownCustomer';

type Id = number | string;

/** What the customer choice reads and writes of a booking editor with a CUSTOMER field. */
export interface CustomerEditor {
  state: { ready: boolean };
  set(patch: { customer: Id | '' }): void;
  dispatch(action: Extract<EditorAction<unknown>, { type: 'customer' }>): void;
}

/** The editor's route, whose add-customer parameters are cleared once taken. */
export interface AddCustomerReturn {
  setParams(params: { fromAddCustomer: false; customerData: null }): void;
}

/**
 * CUSTOMER's choices: a customer picked in the sheet, the removal, and the add-customer form's
 * return, whose customer is taken once before the two parameters are cleared.
 */
export function useCustomerChoice(
  editor: CustomerEditor,
  params: EditorParams,
  navigation: AddCustomerReturn,
) {
  const { state, set, dispatch } = editor;
  const { fromAddCustomer, customerData } = params;
  useEffect(() => {
    if (!state.ready || !fromAddCustomer) return;
    if (customerData && typeof customerData === 'object' && realId(customerData.id)) {
      set({ customer: customerData.id });
      dispatch({ type: 'customer', customer: shownCustomerOf(customerData) });
    }
    navigation.setParams({ fromAddCustomer: false, customerData: null });
  }, [state.ready, fromAddCustomer, customerData, navigation, set, dispatch]);

  const onChooseCustomer = (record: CustomerRecord) => {
    set({ customer: record.id });
    dispatch({ type: 'customer', customer: shownCustomerOf(record) });
  };

  const onRemoveCustomer = () => {
    set({ customer: '' });
    dispatch({ type: 'customer', customer: null });
  };

  return { onChooseCustomer, onRemoveCustomer };
}
