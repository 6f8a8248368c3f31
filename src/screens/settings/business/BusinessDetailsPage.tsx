/*
 * Edits the business's picture, name, web site and e-mail while the owner of the page holds the
 * values. Each keystroke goes both to the form, which validates, and to the owner, whose `details`
 * then flow back into the form. SAVE passes through the schema and reaches `onSave` only when it
 * finds no error. Pictures skip the form: they come from the camera or gallery by way of the
 * camera sheet and go straight to the owner.
 */
import {
  BackArrowIcon,
  BottomBar,
  CameraModal,
  type CameraModalRef,
  CameraIcon,
  ImageCircle,
  SimpleInput,
} from '../../../components/design';
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { openCamera, openGallery, type PickedImage } from '../../../platform/imagePicker';
import useTheme from '../../../theme/useTheme';
import { getImage } from '../../../utils';
import { detailsSchema } from './detailsRules';
import type { DetailsValues } from './settingsValues';
import { pageStyles } from './pageStyles';

export interface BusinessDetailsPageProps {
  details: DetailsValues;
  /**
   * An empty string means there is no picture: the circle then gets a null `uri` along with the
   * name, and the camera sheet hides its remove choice.
   */
  picture: string;
  /** The details differ from the stored ones and the keyboard is down: the bar shows. */
  barShown: boolean;
  saving: boolean;
  /**
   * Receives only the field that changed, for example `{ website: 'a.com' }`, so the owner has to
   * merge it into the details it holds.
   */
  onChange: (patch: Partial<DetailsValues>) => void;
  onPicked: (picture: PickedImage) => void;
  onRemovePicture: () => void;
  /** The back arrow and CANCEL: the stored values come back. */
  onLeave: () => void;
  /** SAVE with every field valid. */
  onSave: () => void;
}

/**
 * Each `name` is at once the key in the form, the key of the patch sent to `onChange` and the end
 * of the input's testID. Renaming one therefore touches the schema, the values and whatever looks
 * the inputs up by testID. `email` only switches the keyboard; the validation itself is in
 * `detailsSchema`.
 */
const FIELDS: { name: keyof DetailsValues; label: string; email?: boolean }[] = [
  { name: 'name', label: 'BUSINESS NAME' },
  { name: 'website', label: 'WEBSITE' },
  { name: 'email', label: 'BUSINESS EMAIL', email: true },
];

/** The edit page: the picture, name, web site and e-mail, checked when SAVE is pressed. */
export function BusinessDetailsPage({
  details,
  picture,
  barShown,
  saving,
  onChange,
  onPicked,
  onRemovePicture,
  onLeave,
  onSave,
}: BusinessDetailsPageProps) {
  const { Colors } = useTheme();
  // The picture takes 14% of the window's height, rounded: a height of 800 gives a circle of 112.
  // The hook renders again when the window changes, so the size follows a rotation.
  const { height } = useWindowDimensions();
  const cameraRef = useRef<CameraModalRef>(null);
  // The form follows the screen's values, so a reset from outside (another screen covering
  // this one) shows here too; errors show from the first SAVE on and then follow the typing.
  const { control, handleSubmit } = useForm<DetailsValues>({
    values: details,
    resolver: zodResolver(detailsSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Shared by the camera and the gallery, which differ only in the function passed in. It handles
  // every rejection of the picker itself, which is why its callers can drop the promise with
  // `void`.
  const pick = async (picker: () => Promise<PickedImage | null>) => {
    // The sheet is told to go before the picker opens, so it is not left waiting over the page
    // whichever way the picker ends.
    cameraRef.current?.dismiss();
    try {
      const picked = await picker();
      // Null means that no picture was chosen, and the present one stays.
      if (picked) onPicked(picked);
    } catch {
      // A picker that fails changes nothing, as one the user gave up on.
    }
  };

  return (
    <View style={styles.fill} testID="business-details-page">
      <View style={styles.header}>
        <Pressable
          testID="business-details-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={onLeave}
          style={styles.back}
        >
          <BackArrowIcon color={Colors.white} />
        </Pressable>
        <View style={styles.picture}>
          <ImageCircle
            uri={picture ? getImage(picture) : null}
            name={details.name}
            size={Math.round(height * 0.14)}
            bgColor={Colors.white}
            textColor={Colors.primary}
            noBorder
          />
          <Pressable
            testID="business-picture-badge"
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            onPress={() => cameraRef.current?.present()}
            style={[styles.badge, { backgroundColor: Colors.white, borderColor: Colors.primary }]}
          >
            <CameraIcon size={18} color={Colors.primary} />
          </Pressable>
        </View>
      </View>
      <View style={[pageStyles.panel, { backgroundColor: Colors.white }]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={pageStyles.content}>
          {FIELDS.map(({ name, label, email }) => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field, fieldState }) => (
                <SimpleInput
                  testID={`business-${name}`}
                  label={label}
                  labelStyle={{ color: Colors.gray }}
                  keyboardType={email ? 'email-address' : undefined}
                  value={field.value}
                  onChange={(text) => {
                    // The form has to hear of the edit itself: after a first failed SAVE this call
                    // is what checks the field again and updates its error.
                    field.onChange(text);
                    // The owner's copy must change as well, because the form takes its values from
                    // `details` and `onSave` is declared without parameters, so what gets saved is
                    // what the owner holds.
                    onChange({ [name]: text });
                  }}
                  error={fieldState.error?.message ?? ''}
                  containerStyle={styles.field}
                />
              )}
            />
          ))}
        </ScrollView>
        {barShown ? (
          <BottomBar loading={saving} onCancel={onLeave} onSave={() => void handleSubmit(onSave)()} />
        ) : null}
      </View>
      <CameraModal
        modalRef={cameraRef}
        hideRemove={!picture}
        onPressCamera={() => void pick(openCamera)}
        onPressGallery={() => void pick(openGallery)}
        onPressRemove={() => {
          onRemovePicture();
          cameraRef.current?.dismiss();
        }}
      />
    </View>
  );
}

/**
 * The badge is placed against `picture`, which shrinks to the image because it centres itself, so
 * the badge sits on the image's lower right corner. Its radius of 17 is half of its 34 by 34 box,
 * which makes it round; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
  back: { alignSelf: 'flex-start' },
  picture: { alignSelf: 'center', marginTop: 4 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginBottom: 12 },
});
