import { useCallback, useRef, useState, type RefObject } from 'react';
import type FlashMessage from 'react-native-flash-message';
import type { SwipeKey } from '../../../components/design';
import {
  deleteCustomer,
  deleteCustomers,
  type CustomerId,
  type CustomerRecord,
} from '../../../services/api/customers';
import { showBanner, type BannerKind } from '../../../services/banner';
import { useSave } from '../../../services/load';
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

/** Every group of the selection at once; the banner once all have settled. */
async function deleteGroups(ids: CustomerId[]) {
  const groups = arraySplitter(ids, GROUP_SIZE);
  const results = await Promise.allSettled(groups.map((group) => deleteCustomers(group)));
  return bulkDeleteBanner(groups, results);
}

/** The swipe delete of one customer and the bulk delete of the selection, with their questions. */
export function useCustomerDeletes({ selection, setSelection, reload }: DeleteOptions) {
  const singleHost = useRef<FlashMessage>(null);
  const [pending, setPending] = useState<CustomerRecord | null>(null);
  const [openRow, setOpenRow] = useState<SwipeKey | null>(null);
  const [bulkVisible, setBulkVisible] = useState(false);
  // The question keeps the count it opened with while it closes over an emptied selection.
  const [bulkCount, setBulkCount] = useState(0);
  // Each save drops a second press while its request runs; the banners are this screen's own.
  const single = useSave(deleteCustomer, { banner: false });
  const bulk = useSave(deleteGroups, { banner: false });

  const onOpenActions = useCallback((item: CustomerRecord) => setOpenRow(item.id), []);
  const onPressDelete = useCallback((item: CustomerRecord) => setPending(item), []);
  const closeRows = useCallback(() => setOpenRow(null), []);

  const onCancelDelete = () => {
    setPending(null);
    setOpenRow(null);
  };

  const onDeleteCustomer = async () => {
    if (!pending || bulk.busy) return;
    const outcome = await single.run(pending.id);
    if (outcome.kind === 'skipped') return;
    if (outcome.kind === 'failed' && !outcome.failure.enveloped) {
      // No answer of the service: the question stays open, so the user may confirm again or cancel.
      sheetBanner(singleHost, 'danger', outcome.failure.message);
      return;
    }
    if (outcome.kind === 'ok') {
      reload();
      // The customer is gone: it must not be sent again with a bulk delete.
      setSelection(selection().filter((id) => id !== pending.id));
      showBanner('success', 'Customer deleted');
    } else {
      showBanner('danger', outcome.failure.message);
    }
    setPending(null);
    setOpenRow(null);
  };

  const onDeleteMultipleCustomer = async () => {
    if (single.busy) return;
    const outcome = await bulk.run(selection());
    if (outcome.kind !== 'ok') return;
    setSelection([]);
    // Deleted customers leave the list and refused ones stay, whatever the outcome.
    reload();
    showBanner(outcome.value.type, outcome.value.message);
    setBulkVisible(false);
  };

  return {
    single: {
      visible: pending !== null,
      flashRef: singleHost,
      onPressNo: onCancelDelete,
      onPressYes: () => void onDeleteCustomer(),
    },
    bulk: {
      visible: bulkVisible,
      count: bulkCount,
      onPressNo: () => setBulkVisible(false),
      onPressYes: () => void onDeleteMultipleCustomer(),
    },
    deleting: single.busy || bulk.busy,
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
