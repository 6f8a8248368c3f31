import { deleteClass, deleteService, type CatalogueId } from '../../../services/api/catalogue';
import { deleteCategory } from '../../../services/api/categories';
import { textOf } from '../../../utils/text';
import { DeleteGroupConfirmation, DeleteItemConfirmation } from '../shared/DeleteConfirmations';
import type { ListedItem } from './catalogueGroups';
import type { ListKind } from './listKinds';

export interface DeleteCategorySheetProps {
  list: ListKind;
  categoryId: CatalogueId | null;
  onClose: () => void;
  onDeleted: () => void;
}

/** "Delete?" for an empty category; no boxes to tick. */
export function DeleteCategorySheet({ list, categoryId, onClose, onDeleted }: DeleteCategorySheetProps) {
  return (
    <DeleteGroupConfirmation
      groupId={categoryId}
      request={(id) => deleteCategory(list.kind, id)}
      successMessage="Category deleted"
      onClose={onClose}
      onDeleted={onDeleted}
    />
  );
}

export interface DeleteItemSheetProps {
  list: ListKind;
  item: ListedItem | null;
  /** Every closing: the item is forgotten and the uncovered row closes. */
  onClose: () => void;
  onDeleted: () => void;
}

/**
 * "Delete?" for a service or a class: the first box must be ticked; the second also removes
 * its bookings from outside calendars.
 */
export function DeleteItemSheet({ list, item, onClose, onDeleted }: DeleteItemSheetProps) {
  // The texts are drawn decoded, the name with them.
  const name = textOf(item?.name);
  const remove = list.kind === 'service' ? deleteService : deleteClass;
  return (
    <DeleteItemConfirmation
      item={item}
      question={list.deleteText(name)}
      agreeText={list.agreeText(name)}
      agreeMissing={list.agreeMissing}
      fromCalendarsText={list.calendarsText}
      successMessage={list.deleted}
      request={(chosen, fromCalendars) => remove(chosen.id, fromCalendars)}
      onClose={onClose}
      onDeleted={onDeleted}
    />
  );
}
