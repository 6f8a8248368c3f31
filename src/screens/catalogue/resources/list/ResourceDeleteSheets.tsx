/*
 * Supplies the resource-specific requests and texts to the shared delete confirmations. In both
 * sheets a null target means there is nothing to confirm, and the parent reloads its list through
 * onDeleted. Deleting an item also edits the stored resources before that reload; deleting a group
 * leaves the store alone.
 */
import {
  deleteResource,
  deleteResourceGroup,
  type CatalogueId,
  type ResourceItemWithChildren,
} from '../../../../services/api/catalogue';
import { saveResources } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { sameId } from '../../../../utils/ids';
import { textOf } from '../../../../utils/text';
import { DeleteGroupConfirmation, DeleteItemConfirmation } from '../../shared/DeleteConfirmations';

export interface DeleteGroupSheetProps {
  /**
   * The group to confirm, or null when no deletion is being asked about.
   */
  groupId: CatalogueId | null;
  onClose: () => void;
  onDeleted: () => void;
}

/** "Delete?" for an empty resource group. */
export function DeleteGroupSheet({ groupId, onClose, onDeleted }: DeleteGroupSheetProps) {
  return (
    <DeleteGroupConfirmation
      groupId={groupId}
      request={deleteResourceGroup}
      successMessage="Resource Category deleted"
      closeOnFailure
      onClose={onClose}
      onDeleted={onDeleted}
    />
  );
}

export interface DeleteResourceSheetProps {
  item: ResourceItemWithChildren | null;
  /** Every closing: the item is forgotten and the uncovered row closes. */
  onClose: () => void;
  onDeleted: () => void;
}

/** "Delete?" for a resource item: the box must be ticked first; the deleted item leaves the store. */
export function DeleteResourceSheet({ item, onClose, onDeleted }: DeleteResourceSheetProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((store) => store.calendarData.resources);
  // The item is null while nothing is being deleted, so the name is read optionally and turned
  // into text for both sentences.
  const name = textOf(item?.name);
  return (
    <DeleteItemConfirmation
      item={item}
      question={`Are you sure you want to delete this ${name} resource?`}
      agreeText={`Deleting this ${name} resource will cancel all your bookings. Do you agree?`}
      agreeMissing="You need to agree checkbox."
      successMessage="Resource deleted"
      request={(chosen) => deleteResource(chosen.id)}
      onClose={onClose}
      onDeleted={(gone) => {
        // With no stored list or no id there is nothing to filter. Otherwise sameId picks out the
        // deleted entry and the others keep their order.
        if (stored && gone !== null)
          dispatch(saveResources(stored.filter((entry) => !sameId(entry.id, gone))));
        // Runs even when the store was not touched, so the list still reloads.
        onDeleted();
      }}
    />
  );
}
