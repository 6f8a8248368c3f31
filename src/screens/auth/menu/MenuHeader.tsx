/*
 * Draws the top block of the menu for one account, on the theme's primary colour. The caller owns
 * all state: it passes the account, decides whether the switcher link exists, and receives presses
 * on the link and the logo through callbacks. The name comes from displayName, so a personal
 * account reads "Personal" whatever its business name is.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import type { Account } from '../../../services/api/accounts';
import useTheme from '../../../theme/useTheme';
import { AccountAvatar } from './AccountAvatar';
import { displayName } from './accountLists';
import { SwitchIcon } from './menuIcons';

export interface MenuHeaderProps {
  account: Account;
  /** Menu mode shows the link to the business switcher. */
  showSwitchLink: boolean;
  onPressSwitch: () => void;
  /**
   * Passed unchanged to AccountAvatar, which calls it with an address.
   */
  onPressLogo: (address: string) => void;
}

/** The current business on the brand colour: logo or initials, name, and the switcher link. */
export function MenuHeader({ account, showSwitchLink, onPressSwitch, onPressLogo }: MenuHeaderProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: Colors.primary }]} testID="menu-header">
      <AccountAvatar
        testID="menu-header-avatar"
        account={account}
        size={50}
        initialsSize={60}
        variant="header"
        onPressLogo={onPressLogo}
      />
      <View style={styles.texts}>
        <RNText
          testID="menu-business-name"
          numberOfLines={1}
          style={[Fonts.textMedium, Fonts.fontSemiBold, { color: Colors.white }]}
        >
          {displayName(account)}
        </RNText>
        {showSwitchLink ? (
          <Pressable
            testID="menu-view-more"
            accessibilityRole="button"
            onPress={onPressSwitch}
            style={styles.link}
            hitSlop={8}
          >
            <RNText style={[Fonts.textRegular, { color: Colors.white }]}>View more businesses</RNText>
            <SwitchIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts column takes the width left by the avatar, which bounds the single-line name so that a
 * long one is cut instead of pushing the layout wider.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  texts: { flex: 1, marginLeft: 14 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
});
