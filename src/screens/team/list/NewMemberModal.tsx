/*
 * Shows the New Team Member dialog, validates its fields and adds the member. A press on SAVE runs
 * the schema first; valid values go to the service, and the stored locations are read again
 * afterwards. The outcome decides what follows: an accepted member makes the parent reload and
 * closes the dialog, a refusal closes it with a banner, and a lost request leaves it open with a
 * message inside. The form exists only while the dialog is visible, so its values live no longer
 * than one opening.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { BottomBar, CloseIcon, RNText, SimpleInput, type TextFieldProps } from '../../../components/design';
import { addTeamMember } from '../../../services/api/teams';
import { showBanner } from '../../../services/banner';
import { isAnsweredRefusal, useSave } from '../../../services/load';
import { useLocations } from '../../../store/useLocations';
import useTheme from '../../../theme/useTheme';
import { EMPTY_NEW_MEMBER, newMemberBody, newMemberSchema, type NewMemberValues } from './newMemberForm';

export interface NewMemberModalProps {
  /**
   * Setting this to false removes the form and with it everything typed; the parent does so in
   * answer to onClose.
   */
  visible: boolean;
  onClose: () => void;
  /** The team is to be loaded again: a member was added. */
  onAdded: () => void;
}

/**
 * The reload's own failure message is appended directly, hence the colon and the space at the end.
 */
export const LOCATIONS_NOT_RELOADED = 'Team added, but the locations could not be reloaded: ';

/** An accepted addition, with the failure of the locations reload that followed it, if any. */
type Added = { locationsFailure: string | null };

/**
 * Kept apart from the modal so that its hooks, and the form values in them, start and end with one
 * opening.
 */
function NewMemberForm({ onClose, onAdded }: Omit<NewMemberModalProps, 'visible'>) {
  const { Colors, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  const locations = useLocations();
  // The dialog's own message host. A native modal lies above the screen, so a message drawn by the
  // app behind it would be covered while the form stays open.
  const flash = useRef<FlashMessage>(null);
  // Nothing is validated until the first SAVE; after that each change checks the field again, so
  // an error disappears as soon as the entry is right.
  const { control, handleSubmit } = useForm<NewMemberValues>({
    defaultValues: EMPTY_NEW_MEMBER,
    resolver: zodResolver(newMemberSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Adds the member, then reads the locations again, whose `team` lists now name the new member.
  // Once the member exists nothing fails the save any more.
  const save = useSave(
    async (values: NewMemberValues): Promise<Added> => {
      // A rejection here is the one that fails the save, and the locations are then not read. The
      // order matters too: read before the addition, the lists would lack the new member.
      await addTeamMember(newMemberBody(values));
      const reloaded = await locations.reload();
      // Anything but a failed reload gives null, which the caller takes as a plain success.
      return { locationsFailure: reloaded.kind === 'failed' ? reloaded.failure.message : null };
    },
    { banner: false },
  );

  const onAddTeam = async (values: NewMemberValues) => {
    const outcome = await save.run(values);
    // A skipped run did nothing, so the form stays as it is and no message appears.
    if (outcome.kind === 'skipped') return;
    if (outcome.kind === 'ok') {
      // Called before the locations' outcome is looked at: the member exists either way, so the
      // team must be loaded again even when a warning follows.
      onAdded();
      const { locationsFailure } = outcome.value;
      if (locationsFailure === null) showBanner('success', 'Team added');
      else showBanner('warning', `${LOCATIONS_NOT_RELOADED}${locationsFailure}`);
      onClose();
    } else if (isAnsweredRefusal(outcome.failure)) {
      // The service has answered no; the message goes to the app's banner, which can be seen
      // because the dialog closes with it.
      showBanner('danger', outcome.failure.message);
      onClose();
    } else {
      // A lost or failed request: the form stays open with its values, its own host says why.
      flash.current?.showMessage({ message: outcome.failure.message, type: 'danger' });
    }
  };

  const labelStyle = { color: Colors.gray };
  // Until the locations are stored the picker has an empty list; a location without a name still
  // gets an entry, with an empty label.
  const choices = (locations.stored ?? []).map((location) => ({
    label: location.name ?? '',
    value: location.id,
  }));
  // A plain function and not a component: a component defined here would be a new type on each
  // render, so the input would be mounted afresh and lose its focus while typing. The extra props
  // are spread last and so override the shared ones.
  const textField = (
    name: 'firstName' | 'lastName' | 'email',
    label: string,
    testID: string,
    extra: Partial<TextFieldProps> = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange }, fieldState }) => (
        <SimpleInput
          testID={testID}
          label={label}
          labelStyle={labelStyle}
          value={value}
          onChange={onChange}
          error={fieldState.error?.message}
          containerStyle={styles.field}
          {...extra}
        />
      )}
    />
  );
  // The panel takes 92 percent of the window, 368 points of 400. SAVE goes through handleSubmit,
  // which calls onAddTeam only with values the schema accepts. The layer over the panel lets
  // touches through except on a message, and its FlashMessage does not register as the default
  // host, so banners shown elsewhere do not land in it.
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
          {textField('firstName', 'FIRST NAME', 'new-member-first-name')}
          {textField('lastName', 'LAST NAME', 'new-member-last-name')}
          <Controller
            control={control}
            name="locations"
            render={({ field: { onChange }, fieldState }) => (
              // The multi-select keeps its own choice and reports it; it is given no value.
              <SimpleInput
                testID="new-member-locations"
                label="LOCATIONS"
                labelStyle={labelStyle}
                type="picker"
                multiple
                items={choices}
                placeholder="Select locations"
                onChange={onChange}
                error={fieldState.error?.message}
                containerStyle={styles.field}
              />
            )}
          />
          {textField('email', 'EMAIL ADDRESS', 'new-member-email', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          })}
        </ScrollView>
        <BottomBar
          backgroundColor={Colors.formBar}
          loading={save.busy}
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
  // Rendering the form only while visible unmounts it at closing, which is what clears the fields.
  // On Android the back button arrives through onRequestClose and closes the dialog like CANCEL.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {visible ? <NewMemberForm onClose={onClose} onAdded={onAdded} /> : null}
    </Modal>
  );
}

/**
 * The panel stops at 90 percent of the height and its fields scroll within it. The message layer
 * needs elevation beside zIndex, because Android also orders overlapping views by elevation.
 */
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
