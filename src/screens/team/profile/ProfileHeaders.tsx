/*
 * Draws the two headers of the member profile, one for viewing and one for the details form. Both
 * take their name from the form's `DetailsValues` and their image from a `Picture`, so they show
 * whatever details the caller passes in. Neither keeps state, and presses go straight to the
 * caller's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BackButton, ImageCircle, PencilIcon, CameraIcon, PersonHeader } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { formatInternational } from '../../../utils';
import type { DetailsValues, Picture } from './profileDetails';

/**
 * Gives both headers the same text, for the title as well as for the initials.
 */
const nameOf = (details: DetailsValues) => [details.firstName, details.lastName].join(' ');

export interface ViewHeaderProps {
  details: DetailsValues;
  /**
   * Only its `uri` is read; the name is handed over beside it for the initials.
   */
  picture: Picture;
  onBack: () => void;
  onEdit: () => void;
}

/** The profile view's header: the member's picture, name, phone and e-mail, and the edit button. */
export function ViewHeader({ details, picture, onBack, onEdit }: ViewHeaderProps) {
  const { Colors } = useTheme();
  // An empty or missing extension adds nothing, while 12 gives ' #12', with the space included.
  const ext = details.number_ext ? ` #${details.number_ext}` : '';
  // The extension appears only along with a number: '+14155550142' and 12 give '+1 415 555 0142
  // #12', but without a number the line is just '-'. The ' (Admin)' suffix goes into the title
  // alone, so it cannot affect the initials.
  return (
    <PersonHeader
      testID="member-profile"
      picture={picture.uri}
      initialsOf={nameOf(details)}
      title={`${nameOf(details)}${details.accessLevel === 'admin' ? ' (Admin)' : ''}`}
      titleLines={2}
      lines={[details.number ? `${formatInternational(details.number)}${ext}` : '-', details.email || '-']}
      onBack={onBack}
      action={
        <Pressable
          testID="member-profile-edit"
          accessibilityRole="button"
          accessibilityLabel="Edit details"
          hitSlop={10}
          onPress={onEdit}
          style={[styles.round, { backgroundColor: Colors.white }]}
        >
          <PencilIcon size={18} color={Colors.primary} />
        </Pressable>
      }
    />
  );
}

export interface FormHeaderProps {
  details: DetailsValues;
  picture: Picture;
  onBack: () => void;
  /**
   * Only reports the press; opening the photo sheet is left to the caller.
   */
  onPressPhoto: () => void;
}

/** The details form's header: the picture with the button that opens the photo sheet. */
export function FormHeader({ details, picture, onBack, onPressPhoto }: FormHeaderProps) {
  const { Colors } = useTheme();
  // The inner `View` shrinks to the picture's size, so the absolutely placed photo button sits on
  // the picture's corner and not at the edge of the screen.
  return (
    <View style={styles.header}>
      <BackButton testID="member-details-back" color={Colors.white} onPress={onBack} />
      <View style={styles.centre}>
        <View>
          <ImageCircle
            uri={picture.uri}
            name={nameOf(details)}
            size={105}
            bgColor={Colors.white}
            textColor={Colors.primary}
            noBorder
          />
          <Pressable
            testID="member-details-photo"
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            onPress={onPressPhoto}
            style={[
              styles.round,
              styles.photo,
              { backgroundColor: Colors.white, borderColor: Colors.primary },
            ]}
          >
            <CameraIcon size={18} color={Colors.primary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 17 is half of 34, which makes the buttons round; the offsets of -2 push the photo
 * button slightly past the picture's corner.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  photo: { position: 'absolute', right: -2, bottom: -2, borderWidth: 1 },
});
