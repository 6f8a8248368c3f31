import { useCallback, useRef, useState, type RefObject } from 'react';
import type FlashMessage from 'react-native-flash-message';
import type { SwipeKey } from '../../../components/SwipeableItem';
import useOneAtATime from '../../../components/useOneAtATime';
import {
  deleteCustomer,
  deleteCustomers,
  type CustomerId,
  type CustomerRecord,
} from '../../../services/api/customers';
import { showBanner, type BannerKind } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import { arraySplitter } from '../../../utils/arraySplitter';
import { bulkDeleteBanner, GROUP_SIZE } from './bulkDelete';

export interface DeleteOptions {
  selection: () => CustomerId[];
  setSelection: (selection: CustomerId[]) => void;
  reload: () => void;
}

/**
 * Shows a banner in a confirmation's own host, above its sheet, while the sheet stays open.
 * A sheet that closes takes its host with it, so outcomes that close it use the screen's host.
 */
function sheetBanner(host: RefObject<FlashMessage | null>, type: BannerKind, message: string) {
  if (host.current) host.current.showMessage({ message, type });
  else showBanner(type, message);
}

/** The swipe delete of one customer and the bulk delete of the selection, with their questions. */
export function useCustomerDeletes({ selection, setSelection, reload }: DeleteOptions) {
  const singleHost = useRef<FlashMessage>(null);
  const [pending, setPending] = useState<CustomerRecord | null>(null);
  const [openRow, setOpenRow] = useState<SwipeKey | null>(null);
  const [bulkVisible, setBulkVisible] = useState(false);
  // The question keeps the count it opened with while it closes over an emptied selection.
  const [bulkCount, setBulkCount] = useState(0);
  const [deleting, setDeleting] = useState(false);
  // The single and the bulk question share one busy mark, as they share the busy state.
  const oneAtATime = useOneAtATime();

  const onOpenActions = useCallback((item: CustomerRecord) => setOpenRow(item.id), []);
  const onPressDelete = useCallback((item: CustomerRecord) => setPending(item), []);
  const closeRows = useCallback(() => setOpenRow(null), []);

  const onCancelDelete = () => {
    setPending(null);
    setOpenRow(null);
  };

  const onDeleteCustomer = async () => {
    if (!pending) return;
    setDeleting(true);
    try {
      const reply = await deleteCustomer(pending.id);
      if (reply.status) {
        reload();
        // The customer is gone: it must not be sent again with a bulk delete.
        setSelection(selection().filter((id) => id !== pending.id));
        showBanner('success', 'Customer deleted');
      } else {
        showBanner('danger', reply.message || GENERIC_FAILURE);
      }
      setPending(null);
      setOpenRow(null);
      setDeleting(false);
    } catch {
      // The question stays open, so the user may confirm again or cancel.
      setDeleting(false);
      sheetBanner(singleHost, 'danger', GENERIC_FAILURE);
    }
  };

  const onDeleteMultipleCustomer = async () => {
    const groups = arraySplitter(selection(), GROUP_SIZE);
    setDeleting(true);
    const results = await Promise.allSettled(groups.map((group) => deleteCustomers(group)));
    const banner = bulkDeleteBanner(groups, results);
    setSelection([]);
    // Deleted customers leave the list and refused ones stay, whatever the outcome.
    reload();
    showBanner(banner.type, banner.message);
    setBulkVisible(false);
    setDeleting(false);
  };

  return {
    single: {
      visible: pending !== null,
      flashRef: singleHost,
      onPressNo: onCancelDelete,
      onPressYes: () => void oneAtATime(onDeleteCustomer),
    },
    bulk: {
      visible: bulkVisible,
      count: bulkCount,
      onPressNo: () => setBulkVisible(false),
      onPressYes: () => void oneAtATime(onDeleteMultipleCustomer),
    },
    deleting,
    openRow,
    onOpenActions,
    onPressDelete,
    closeRows,
    openBulk: () => {
      setBulkCount(selection().length);
      setBulkVisible(true);
    },
  };
}
