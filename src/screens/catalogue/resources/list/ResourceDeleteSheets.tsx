import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import CheckBoxRow from '../../../../components/CheckBoxRow';
import Confirmation from '../../../../components/Confirmation';
import RNText from '../../../../components/RNText';
import useMountedRef from '../../../../components/useMountedRef';
import {
  deleteResource,
  deleteResourceGroup,
  type CatalogueId,
  type ResourceItemWithChildren,
} from '../../../../services/api/catalogue';
import type { ResponseEnvelope } from '../../../../services/api/envelope';
import { errorMessage, type BannerKind } from '../../../../services/banner';
import { GENERIC_FAILURE } from '../../../../services/requests';
import { saveResources } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import useTheme from '../../../../theme/useTheme';
import { sameId } from '../../../../utils/ids';
import { textOf } from '../../../../utils/text';

type Outcome<T> = { kind: 'answered'; reply: ResponseEnvelope<T> } | { kind: 'failed'; message: string };

async function outcomeOf<T>(request: () => Promise<ResponseEnvelope<T>>): Promise<Outcome<T>> {
  try {
    return { kind: 'answered', reply: await request() };
  } catch (error) {
    return { kind: 'failed', message: errorMessage(error) || GENERIC_FAILURE };
  }
}

function useSheetBanner() {
  const flash = useRef<FlashMessage>(null);
  const banner = (type: BannerKind, message: string) => flash.current?.showMessage({ message, type });
  return { flash, banner };
}

export interface DeleteGroupSheetProps {
  groupId: CatalogueId | null;
  onClose: () => void;
  onDeleted: () => void;
}

/** "Delete?" for an empty resource group. */
export function DeleteGroupSheet({ groupId, onClose, onDeleted }: DeleteGroupSheetProps) {
  const { flash, banner } = useSheetBanner();
  const mounted = useMountedRef();
  const [deleting, setDeleting] = useState(false);

  const onRemoveCategory = async () => {
    if (groupId === null || deleting) return;
    setDeleting(true);
    const outcome = await outcomeOf(() => deleteResourceGroup(groupId));
    if (!mounted.current) return;
    setDeleting(false);
    onClose();
    if (outcome.kind === 'failed') banner('danger', outcome.message);
    else if (outcome.reply.status) {
      onDeleted();
      banner('success', 'Resource Category deleted');
    } else banner('danger', outcome.reply.message || GENERIC_FAILURE);
  };

  return (
    <Confirmation
      visible={groupId !== null}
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

export interface DeleteResourceSheetProps {
  item: ResourceItemWithChildren | null;
  /** Every closing: the item is forgotten and the uncovered row closes. */
  onClose: () => void;
  onDeleted: () => void;
}

/** "Delete?" for a resource item: the box must be ticked first. */
export function DeleteResourceSheet({ item, onClose, onDeleted }: DeleteResourceSheetProps) {
  const { Colors, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((store) => store.calendarData.resources);
  const { flash, banner } = useSheetBanner();
  const mounted = useMountedRef();
  const [agree, setAgree] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const name = textOf(item?.name);

  const close = () => {
    setAgree(false);
    onClose();
  };

  const onRemoveService = async () => {
    if (!item || deleting) return;
    if (!agree) {
      banner('danger', 'You need to agree checkbox.');
      return;
    }
    setDeleting(true);
    const outcome = await outcomeOf(() => deleteResource(item.id));
    if (!mounted.current) return;
    setDeleting(false);
    if (outcome.kind === 'failed') {
      banner('danger', outcome.message);
      return;
    }
    close();
    if (outcome.reply.status) {
      const gone = outcome.reply.data?.id;
      if (stored && gone !== undefined)
        dispatch(saveResources(stored.filter((entry) => !sameId(entry.id, gone))));
      onDeleted();
      banner('success', 'Resource deleted');
    } else banner('danger', outcome.reply.message || GENERIC_FAILURE);
  };

  const small = [Fonts.textRegular, { color: Colors.checkboxText }];
  return (
    <Confirmation
      visible={item !== null}
      title="Delete?"
      secondaryText={`Are you sure you want to delete this ${name} resource?`}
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
              {`Deleting this ${name} resource will cancel all your bookings. Do you agree?`}
              <RNText style={{ color: Colors.red1 }}> *</RNText>
            </RNText>
          </CheckBoxRow>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  extra: { marginTop: 16 },
});
