import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import {
  BottomBar,
  CloseIcon,
  RNText,
  UntypedSimpleInput as SimpleInput,
  type UntypedSimpleInputProps as SimpleInputProps,
} from '../../../components/design';
import { fetchLocations, type Location } from '../../../services/api/locations';
import { addTeamMember } from '../../../services/api/teams';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import { saveLocations } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { EMPTY_NEW_MEMBER, newMemberBody, newMemberSchema, type NewMemberValues } from './newMemberForm';

export interface NewMemberModalProps {
  visible: boolean;
  onClose: () => void;
  /** The team is to be loaded again: a member was added. */
  onAdded: () => void;
}

export const LOCATIONS_NOT_RELOADED = 'Team added, but the locations could not be reloaded: ';

type Outcome =
  | { kind: 'added' }
  | { kind: 'addedWithoutLocations'; message: string }
  | { kind: 'refused'; message: string };

/**
 * Adds the member, then reloads the locations, whose `team` lists now name the new member.
 * A failed addition throws; once the member exists nothing throws any more.
 */
async function addMember(values: NewMemberValues, store: (locations: Location[]) => void): Promise<Outcome> {
  const reply = await addTeamMember(newMemberBody(values));
  if (!reply.status) return { kind: 'refused', message: reply.message || SOMETHING_WENT_WRONG };
  try {
    const locations = await fetchLocations();
    if (!locations.status || !Array.isArray(locations.data)) {
      return { kind: 'addedWithoutLocations', message: locations.message || SOMETHING_WENT_WRONG };
    }
    store(locations.data);
    return { kind: 'added' };
  } catch (error) {
    return { kind: 'addedWithoutLocations', message: errorMessage(error) || SOMETHING_WENT_WRONG };
  }
}

function NewMemberForm({ onClose, onAdded }: Omit<NewMemberModalProps, 'visible'>) {
  const { Colors, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const locations = useAppSelector((state) => state.calendarData.locations);
  const flash = useRef<FlashMessage>(null);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const { control, handleSubmit } = useForm<NewMemberValues>({
    defaultValues: EMPTY_NEW_MEMBER,
    resolver: zodResolver(newMemberSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const onAddTeam = async (values: NewMemberValues) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const outcome = await addMember(values, (list) => dispatch(saveLocations(list)));
      busy.current = false;
      setSaving(false);
      if (outcome.kind !== 'refused') onAdded();
      if (outcome.kind === 'added') showBanner('success', 'Team added');
      else if (outcome.kind === 'addedWithoutLocations') {
        showBanner('warning', `${LOCATIONS_NOT_RELOADED}${outcome.message}`);
      } else showBanner('danger', outcome.message);
      onClose();
    } catch (error) {
      busy.current = false;
      setSaving(false);
      flash.current?.showMessage({ message: errorMessage(error) || SOMETHING_WENT_WRONG, type: 'danger' });
    }
  };

  const labelStyle = { color: Colors.gray };
  const choices = (locations ?? []).map((location) => ({ label: location.name ?? '', value: location.id }));
  const field = (
    name: keyof NewMemberValues,
    label: string,
    testID: string,
    extra: Partial<SimpleInputProps> = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange }, fieldState }) => (
        <SimpleInput
          testID={testID}
          label={label}
          labelStyle={labelStyle}
          // The multi-select keeps its own choice; only the text boxes show the value.
          value={typeof value === 'string' ? value : undefined}
          onChange={onChange}
          error={fieldState.error?.message}
          containerStyle={styles.field}
          {...extra}
        />
      )}
    />
  );
  return (
    <View style={styles.backdrop}>
      <View
        testID="new-member-form"
        style={[styles.panel, { width: width * 0.92, backgroundColor: Colors.white }]}
      >
        <View style={styles.titleRow}>
          <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>
            New Team Member
          </RNText>
          <Pressable
            testID="new-member-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onClose}
          >
            <CloseIcon color={Colors.black1} />
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
          {field('firstName', 'FIRST NAME', 'new-member-first-name')}
          {field('lastName', 'LAST NAME', 'new-member-last-name')}
          {field('locations', 'LOCATIONS', 'new-member-locations', {
            type: 'picker',
            multiple: true,
            items: choices,
            placeholder: 'Select locations',
          })}
          {field('email', 'EMAIL ADDRESS', 'new-member-email', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          })}
        </ScrollView>
        <BottomBar
          backgroundColor={Colors.formBar}
          loading={saving}
          onCancel={onClose}
          onSave={() => void handleSubmit(onAddTeam)()}
        />
      </View>
      <View pointerEvents="box-none" style={styles.bannerLayer}>
        <FlashMessage ref={flash} position="top" canRegisterAsDefault={false} />
      </View>
    </View>
  );
}

/** The New Team Member dialog; every opening starts from empty values. */
export default function NewMemberModal({ visible, onClose, onAdded }: NewMemberModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {visible ? <NewMemberForm onClose={onClose} onAdded={onAdded} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 16, overflow: 'hidden', maxHeight: '90%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 8,
  },
  title: { flex: 1 },
  fields: { paddingHorizontal: 20, paddingBottom: 10 },
  field: { marginBottom: 12 },
  bannerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
