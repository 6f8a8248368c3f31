/*
 * Shows the business's identity at the top of the settings and hands a press on the pencil to its
 * owner. It holds no state of its own: what it draws comes from the props, the theme and the
 * window's height. A missing web site or e-mail is drawn as a dash, so its line keeps its place.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ImageCircle, RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getImage } from '../../../utils';
import type { DetailsValues } from './settingsValues';
import { EditIcon } from './settingsIcons';

export interface BusinessHeaderProps {
  details: DetailsValues;
  /**
   * May be empty, in which case the image circle gets a null `uri` and has the name to go by.
   */
  picture: string;
  onEdit: () => void;
}

/** The business's picture, name, web site and e-mail on the brand colour, with the edit icon. */
export function BusinessHeader({ details, picture, onEdit }: BusinessHeaderProps) {
  const { Colors, Fonts } = useTheme();
  // The circle is a tenth of the window's height, rounded: 80 for a height of 800.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.header} testID="settings-header">
      <ImageCircle
        uri={picture ? getImage(picture) : null}
        name={details.name}
        size={Math.round(height * 0.1)}
        bgColor={Colors.white}
        textColor={Colors.primary}
        noBorder
      />
      <View style={styles.texts}>
        <RNText
          testID="settings-business-name"
          numberOfLines={1}
          style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.white }]}
        >
          {details.name}
        </RNText>
        <RNText
          testID="settings-website"
          numberOfLines={1}
          style={[Fonts.textRegular, { color: Colors.white }]}
        >
          {details.website || '-'}
        </RNText>
        <RNText
          testID="settings-email"
          numberOfLines={1}
          style={[Fonts.textRegular, { color: Colors.white }]}
        >
          {details.email || '-'}
        </RNText>
      </View>
      <Pressable
        testID="settings-edit"
        accessibilityRole="button"
        accessibilityLabel="Edit business details"
        hitSlop={12}
        onPress={onEdit}
        style={styles.edit}
      >
        <EditIcon />
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width left between picture and icon, which gives the single-line texts a bound
 * to be cut at. `edit` leaves the row's vertical centring and stays at the top.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  texts: { flex: 1, marginHorizontal: 14 },
  edit: { alignSelf: 'flex-start', padding: 4 },
});
