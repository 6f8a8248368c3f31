import { StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import { getImage } from '../../utils/image';
import ImageCircle from './ImageCircle';
import RNText from './RNText';

export interface CustomerIdentityProps {
  /** First and last name as shown. */
  name: string;
  email: string | null | undefined;
  image: string | null | undefined;
  size: number;
  /** The name the initials come from when there is no picture; the shown name by default. */
  initialsOf?: string;
  /** A press on the picture opens it full screen; off where the whole row is the button. */
  pictureOpens?: boolean;
}

/** A customer in a row: the avatar, the name and under it the e-mail or "-". */
export function CustomerIdentity({
  name,
  email,
  image,
  size,
  initialsOf = name,
  pictureOpens = false,
}: CustomerIdentityProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <>
      <ImageCircle
        uri={image ? getImage(image) : null}
        name={initialsOf}
        size={size}
        disabled={!pictureOpens}
      />
      <View style={styles.texts}>
        <RNText numberOfLines={1} style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.black1 }]}>
          {name}
        </RNText>
        <RNText numberOfLines={1} style={[Fonts.textRegular, { color: Colors.gray }]}>
          {email || '-'}
        </RNText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1, marginHorizontal: 12 } });
