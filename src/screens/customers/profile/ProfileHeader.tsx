/*
 * Renders the customer's picture, name and contact lines with buttons for going back and editing.
 * All values arrive as strings from the parent's form and both presses are handed back to it, so
 * the header holds no state and follows unsaved changes by itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageCircle, RNText, BackArrowIcon } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getImage } from '../../../utils/image';
import { formatInternational } from '../../../utils/phone';
import { PencilIcon } from './profileIcons';

export interface ProfileHeaderProps {
  name: string;
  number: string;
  email: string;
  /**
   * May be empty, in which case the picture helper is not called and the circle gets a null uri
   * along with the name.
   */
  picture: string;
  onBack: () => void;
  onEdit: () => void;
}

/** View mode's top, on the primary colour: back, the picture, name, mobile number and e-mail, edit. */
export function ProfileHeader({ name, number, email, picture, onBack, onEdit }: ProfileHeaderProps) {
  const { Colors, Fonts } = useTheme();
  const line = [Fonts.textRegular, { color: Colors.white }];
  // An empty number or e-mail is shown as "-", which keeps both lines in place and the header at a
  // steady height. The check on the number also keeps an empty string away from the formatter. The
  // circle's colours are swapped, white behind primary, to stand out from the primary background.
  return (
    <View style={styles.header}>
      <Pressable
        testID="customer-profile-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
      >
        <BackArrowIcon color={Colors.white} />
      </Pressable>
      <View style={styles.person}>
        <ImageCircle
          uri={picture ? getImage(picture) : null}
          name={name}
          size={76}
          bgColor={Colors.white}
          textColor={Colors.primary}
          noBorder
        />
        <View style={styles.texts}>
          <RNText
            testID="customer-profile-name"
            numberOfLines={1}
            style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.white }]}
          >
            {name}
          </RNText>
          <RNText testID="customer-profile-number" style={line}>
            {number ? formatInternational(number) : '-'}
          </RNText>
          <RNText testID="customer-profile-email" numberOfLines={1} style={line}>
            {email || '-'}
          </RNText>
        </View>
        <Pressable
          testID="customer-profile-edit"
          accessibilityRole="button"
          accessibilityLabel="Edit details"
          hitSlop={10}
          onPress={onEdit}
          style={[styles.edit, { borderColor: Colors.white }]}
        >
          <PencilIcon color={Colors.white} size={18} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The edit button is a circle, 19 being half of 38. With its hit slop of 10 on each side, the
 * touch area measures 58 by 58.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  back: { alignSelf: 'flex-start', paddingVertical: 4 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  texts: { flex: 1, marginHorizontal: 14 },
  edit: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
