/*
 * Draws an account's picture: the logo when `logoAddress` gives an address, otherwise the initials
 * of the display name in a coloured box. It holds no state; the sizes come from the caller, and a
 * press on the logo goes back through `onPressLogo`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText, getInitials } from '../../../components/design';
import type { Account } from '../../../services/api/accounts';
import useTheme from '../../../theme/useTheme';
import { displayName, logoAddress } from './accountLists';
import { Colors as Palette } from '../../../theme/Variables';

export interface AccountAvatarProps {
  account: Account;
  /** Edge of the picture; an initials avatar uses `initialsSize` when given. */
  size: number;
  initialsSize?: number;
  /** Circle on white (header) or rounded square on grey (switcher rows). */
  variant: 'header' | 'row';
  /**
   * Receives the logo's address. Without it the logo is a plain image, and the initials do not
   * react to a press in either case.
   */
  onPressLogo?: (address: string) => void;
  /**
   * A prefix: the drawn element gets `-logo` or `-initials` added, which tells the two branches
   * apart.
   */
  testID?: string;
}

/** The business logo, or the initials of its decoded display name. */
export function AccountAvatar({
  account,
  size,
  initialsSize,
  variant,
  onPressLogo,
  testID,
}: AccountAvatarProps) {
  const { Colors, Fonts } = useTheme();
  const address = logoAddress(account);
  if (address) {
    const image = (
      <Image
        testID={testID ? `${testID}-logo` : undefined}
        source={{ uri: address }}
        style={[styles.logo, { width: size, height: size }]}
      />
    );
    return onPressLogo ? (
      <Pressable accessibilityRole="imagebutton" onPress={() => onPressLogo(address)}>
        {image}
      </Pressable>
    ) : (
      image
    );
  }
  // Radius and letter size follow the edge: with 50, the header circle has a radius of 25 and the
  // initials a font size of 18.
  const edge = initialsSize ?? size;
  return (
    <View
      testID={testID ? `${testID}-initials` : undefined}
      style={[
        styles.initials,
        variant === 'header'
          ? { width: edge, height: edge, borderRadius: edge / 2, backgroundColor: Colors.white }
          : { width: edge, height: edge, borderRadius: 8, backgroundColor: Colors.grayLite },
      ]}
    >
      <RNText style={[Fonts.fontSemiBold, { fontSize: edge * 0.36, color: Colors.black1 }]}>
        {getInitials(displayName(account))}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { borderRadius: 8, backgroundColor: Palette.grayLite },
  initials: { alignItems: 'center', justifyContent: 'center' },
});
