import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import CheckBoxRow from '../../../components/CheckBoxRow';
import Confirmation from '../../../components/Confirmation';
import RNText from '../../../components/RNText';
import { deleteClass, deleteService, type CatalogueId } from '../../../services/api/catalogue';
import { deleteCategory } from '../../../services/api/categories';
import type { ResponseEnvelope } from '../../../services/api/envelope';
import { errorMessage, type BannerKind } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import useTheme from '../../../theme/useTheme';
import { textOf } from '../../../utils/text';
import type { ListedItem } from './catalogueGroups';
import type { ListKind } from './listKinds';

function useSheetBanner() {
  const flash = useRef<FlashMessage>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const banner = (type: BannerKind, message: string) => flash.current?.showMessage({ message, type });
  return { flash, mounted, banner };
}

type Outcome = { kind: 'answered'; reply: ResponseEnvelope } | { kind: 'failed'; message: string };

async function outcomeOf(request: () => Promise<ResponseEnvelope>): Promise<Outcome> {
  try {
    return { kind: 'answered', reply: await request() };
  } catch (error) {
    return { kind: 'failed', message: errorMessage(error) || GENERIC_FAILURE };
  }
}

export interface DeleteCategorySheetProps {
  list: ListKind;
  categoryId: CatalogueId | null;
  onClose: () => void;
  onDeleted: () => void;
}

/** "Delete?" for an empty category; no boxes to tick. */
export function DeleteCategorySheet({ list, categoryId, onClose, onDeleted }: DeleteCategorySheetProps) {
  const { flash, mounted, banner } = useSheetBanner();
  const [deleting, setDeleting] = useState(false);

  const onRemoveCategory = async () => {
    if (categoryId === null || deleting) return;
    setDeleting(true);
    const outcome = await outcomeOf(() => deleteCategory(list.kind, categoryId));
    if (!mounted.current) return;
    setDeleting(false);
    if (outcome.kind === 'failed') {
      banner('danger', outcome.message);
      return;
    }
    onClose();
    if (outcome.reply.status) {
      onDeleted();
      banner('success', 'Category deleted');
    } else banner('danger', outcome.reply.message || GENERIC_FAILURE);
  };

  return (
    <Confirmation
      visible={categoryId !== null}
      title="Delete?"
      secondaryText="Are you sure you want to delete this category?"
      no="CANCEL"
      yes="DELETE"
      isLoading={deleting}
      flashRef={flash}
      onPressNo={onClose}
      onPressYes={() => void onRemoveCategory()}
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
  const { Colors, Fonts } = useTheme();
  const { flash, mounted, banner } = useSheetBanner();
  const [agree, setAgree] = useState(false);
  const [fromCalendars, setFromCalendars] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The texts are drawn decoded, the name with them.
  const name = textOf(item?.name);

  const close = () => {
    setAgree(false);
    setFromCalendars(false);
    onClose();
  };

  const onRemoveService = async () => {
    if (!item || deleting) return;
    if (!agree) {
      banner('danger', list.agreeMissing);
      return;
    }
    setDeleting(true);
    const remove = list.kind === 'service' ? deleteService : deleteClass;
    const outcome = await outcomeOf(() => remove(item.id, fromCalendars));
    if (!mounted.current) return;
    setDeleting(false);
    if (outcome.kind === 'failed') {
      banner('danger', outcome.message);
      return;
    }
    close();
    if (outcome.reply.status) {
      onDeleted();
      banner('success', list.deleted);
    } else banner('danger', outcome.reply.message || GENERIC_FAILURE);
  };

  const small = [Fonts.textRegular, { color: Colors.checkboxText }];
  return (
    <Confirmation
      visible={item !== null}
      title="Delete?"
      secondaryText={list.deleteText(name)}
      no="CANCEL"
      yes="DELETE"
      isLoading={deleting}
      flashRef={flash}
      onPressNo={close}
      onPressYes={() => void onRemoveService()}
      renderExtraData={() => (
        <View style={styles.extra}>
          <CheckBoxRow testID="delete-agree" checked={agree} onPress={() => setAgree((on) => !on)}>
            <RNText style={small}>
              {list.agreeText(name)}
              <RNText style={{ color: Colors.red1 }}> *</RNText>
            </RNText>
          </CheckBoxRow>
          <CheckBoxRow
            testID="delete-from-calendars"
            checked={fromCalendars}
            onPress={() => setFromCalendars((on) => !on)}
          >
            <RNText style={small}>{list.calendarsText}</RNText>
          </CheckBoxRow>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  extra: { marginTop: 16, gap: 12 },
});
