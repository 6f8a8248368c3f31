import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import ImageCircle from '../../../components/ImageCircle';
import { BackArrowIcon, PencilIcon } from '../../../components/icons/ListIcons';
import { CameraIcon } from '../../../components/icons/SheetIcons';
import RNText from '../../../components/RNText';
import useTheme from '../../../theme/useTheme';
import { formatInternational } from '../../../utils';
import type { DetailsValues, Picture } from './profileDetails';

const nameOf = (details: DetailsValues) => [details.firstName, details.lastName].join(' ');

function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { Colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={onPress}
    >
      <BackArrowIcon color={Colors.white} />
    </Pressable>
  );
}

export interface ViewHeaderProps {
  details: DetailsValues;
  picture: Picture;
  onBack: () => void;
  onEdit: () => void;
}

/** The profile view's header: the member's picture, name, phone and e-mail, and the edit button. */
export function ViewHeader({ details, picture, onBack, onEdit }: ViewHeaderProps) {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  const ext = details.number_ext ? ` #${details.number_ext}` : '';
  return (
    <View style={styles.header}>
      <BackButton testID="member-profile-back" onPress={onBack} />
      <View style={styles.person}>
        <ImageCircle
          uri={picture.uri}
          name={nameOf(details)}
          size={height * 0.12}
          bgColor={Colors.white}
          textColor={Colors.primary}
          noBorder
        />
        <View style={styles.texts}>
          <RNText
            testID="member-profile-name"
            numberOfLines={2}
            style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.white }]}
          >
            {`${nameOf(details)}${details.accessLevel === 'admin' ? ' (Admin)' : ''}`}
          </RNText>
          <RNText testID="member-profile-phone" style={[Fonts.textRegular, { color: Colors.white }]}>
            {details.number ? `${formatInternational(details.number)}${ext}` : '-'}
          </RNText>
          <RNText numberOfLines={1} style={[Fonts.textRegular, { color: Colors.white }]}>
            {details.email || '-'}
          </RNText>
        </View>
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
      </View>
    </View>
  );
}

export interface FormHeaderProps {
  details: DetailsValues;
  picture: Picture;
  onBack: () => void;
  onPressPhoto: () => void;
}

/** The details form's header: the picture with the button that opens the photo sheet. */
export function FormHeader({ details, picture, onBack, onPressPhoto }: FormHeaderProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.header}>
      <BackButton testID="member-details-back" onPress={onBack} />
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

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  texts: { flex: 1, marginHorizontal: 14 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  photo: { position: 'absolute', right: -2, bottom: -2, borderWidth: 1 },
});
