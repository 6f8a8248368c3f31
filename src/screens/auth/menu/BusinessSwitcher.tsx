/*
 * Draws the accounts as pressable rows with an add button after the last one, and below them an
 * optional round close button. It keeps no state and draws `accounts` in the order given, so
 * filtering and sorting are up to the caller. Each press goes back through one of the three
 * callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RNText } from '../../../components/design';
import type { Account } from '../../../services/api/accounts';
import useTheme from '../../../theme/useTheme';
import { AccountAvatar } from './AccountAvatar';
import { displayName } from './accountLists';
import { CloseIcon, PlusIcon } from './menuIcons';

export interface BusinessSwitcherProps {
  /**
   * Ids must be unique, since each one serves as the row's key and as part of its testID.
   */
  accounts: Account[];
  /** Hidden while the current business is suspended. */
  showClose: boolean;
  /**
   * Gets the whole record of the pressed row. No account type is treated differently here, so any
   * exception belongs in the caller's handler.
   */
  onChooseAccount: (account: Account) => void;
  onPressAdd: () => void;
  onPressClose: () => void;
}

/** The user's other accounts, "Add Account", and the control back to the menu. */
export function BusinessSwitcher({
  accounts,
  showClose,
  onChooseAccount,
  onPressAdd,
  onPressClose,
}: BusinessSwitcherProps) {
  const { Colors, Fonts } = useTheme();
  // The add button scrolls with the rows and is the only one left when `accounts` is empty. The
  // close button lies outside the scroll view and stays in place.
  return (
    <View style={styles.fill} testID="business-switcher">
      <ScrollView contentContainerStyle={styles.list}>
        {accounts.map((account) => (
          <Pressable
            key={String(account.id)}
            testID={`switcher-account-${String(account.id)}`}
            accessibilityRole="button"
            onPress={() => onChooseAccount(account)}
            style={styles.item}
          >
            <AccountAvatar account={account} size={50} variant="row" />
            <RNText numberOfLines={4} style={[Fonts.textMedium, Fonts.fontMedium, styles.name]}>
              {displayName(account)}
            </RNText>
          </Pressable>
        ))}
        <Pressable
          testID="switcher-add-account"
          accessibilityRole="button"
          onPress={onPressAdd}
          style={styles.item}
        >
          <View style={styles.addIcon}>
            <PlusIcon size={28} color={Colors.primary} />
          </View>
          <RNText style={[Fonts.textMedium, Fonts.fontSemiBold, styles.name, { color: Colors.primary }]}>
            Add Account
          </RNText>
        </Pressable>
      </ScrollView>
      {showClose ? (
        <Pressable
          testID="switcher-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onPressClose}
          style={[styles.close, { borderColor: Colors.primary }]}
          hitSlop={10}
        >
          <CloseIcon color={Colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `addIcon` is as wide as the 50-point avatars, so all names start at the same edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, marginLeft: 14 },
  addIcon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  close: {
    alignSelf: 'center',
    marginVertical: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
