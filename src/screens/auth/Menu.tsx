/*
 * Draws the drawer panel from the store and carries out what is pressed in it. The account list,
 * the current account, the switcher flag and the member record decide what shows; without a member
 * record neither header nor list appears. Entry presses lead to a route or to the sign-out dialog,
 * and an account press hands over to `switchBusiness`. Signing out and switching run
 * asynchronously behind a dialog, so their later state changes first check that the panel is still
 * mounted.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigate } from '../../navigation/navigationRef';
import { CustomStatusBar, ImageViewer } from '../../components/design';
import type { Account } from '../../services/api/accounts';
import { useLatestRun } from '../../services/load';
import { useFetchAccountTokenMutation } from '../../services/queryApi';
import { showDrawerBusiness } from '../../store/actions';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/hooks';
import { selectCurrentMember } from '../../store/selectors';
import useTheme from '../../theme/useTheme';
import { buildAccountLists, type AccountLists } from './menu/accountLists';
import { BusinessSwitcher } from './menu/BusinessSwitcher';
import { MenuEntryList } from './menu/MenuEntryList';
import { MenuHeader } from './menu/MenuHeader';
import { routeOfEntry, visibleEntries, type MenuEntry } from './menu/menuEntries';
import { SwitchingDialog } from './menu/SwitchingDialog';
import { switchBusiness } from './menu/switchBusiness';
import { signOut } from './signOut/signOut';
import { SignoutModal } from './signOut/SignoutModal';
import { Colors as Palette } from '../../theme/Variables';

export interface MenuProps {
  /** The drawer's navigation; only its close operation is used. */
  navigation: { closeDrawer: () => void };
}

/** Keeps the last lists built from a non-empty account list, so a cleared list changes nothing. */
function useAccountLists(accounts: Account[], current: Account | null | undefined): AccountLists | null {
  // The first result may be null; the header is then left out and the switcher gets an empty list
  // until a later build succeeds.
  const [lists, setLists] = useState(() => buildAccountLists(accounts, current));
  const [builtFrom, setBuiltFrom] = useState({ accounts, current });
  // Compared by reference, so a new array with equal contents also rebuilds. Setting state during
  // render makes React run this component again at once, before its children are drawn with
  // outdated lists.
  if (builtFrom.accounts !== accounts || builtFrom.current !== current) {
    // Records the inputs even when the build gives null; otherwise the comparison would stay
    // unequal and the render would repeat without end.
    setBuiltFrom({ accounts, current });
    const next = buildAccountLists(accounts, current);
    // If two accounts become an empty list and that builds null, the header and switcher entries
    // of the earlier two stay on show.
    if (next) setLists(next);
  }
  return lists;
}

/**
 * The drawer's content: the current business, the entries the user's team record allows,
 * "User Profile" and "Sign out"; or, in switcher mode, the user's other accounts.
 */
export function Menu({ navigation }: MenuProps) {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Outside a drawer the context is undefined, which counts as closed.
  const drawerStatus = useContext(DrawerStatusContext) ?? 'closed';
  const accounts = useAppSelector((state) => state.userAccount.userAccounts);
  const current = useAppSelector((state) => state.userAccount.currentAccount);
  const switcherMode = useAppSelector((state) => state.showDrawerBusiness.show);
  const member = useAppSelector(selectCurrentMember);
  const lists = useAccountLists(accounts, current);
  const [fetchAccountToken] = useFetchAccountTokenMutation();

  const [logoShown, setLogoShown] = useState<string | null>(null);
  const [signOutShown, setSignOutShown] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [switching, setSwitching] = useState(false);
  const { isMounted } = useLatestRun();

  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);

  const onPressMenu = useCallback((entry: MenuEntry) => {
    // A label without a route is taken for the sign-out entry, so a new menu entry needs its route
    // in `routeOfEntry` or it opens the sign-out dialog.
    const route = routeOfEntry(entry.label);
    if (route) navigate(route);
    else setSignOutShown(true);
  }, []);

  const onSignOut = useCallback(async () => {
    setSigningOut(true);
    // The drawer can be closed and the panel unmounted during this wait, hence the check before
    // the loading state is cleared.
    await signOut(store, { closeDrawer });
    if (isMounted()) setSigningOut(false);
  }, [closeDrawer, isMounted, store]);

  const onChooseAccount = useCallback(
    (account: Account) =>
      void switchBusiness(account, {
        dispatch,
        closeDrawer,
        isMounted,
        // `switchBusiness` may report progress after the panel has gone; the guard drops such a
        // change.
        setSwitching: (shown) => {
          if (isMounted()) setSwitching(shown);
        },
        requestAccountToken: (id) => fetchAccountToken(id),
      }),
    [closeDrawer, dispatch, fetchAccountToken, isMounted],
  );

  const header = lists?.header ?? null;
  // The status bar follows the drawer: primary while it is open, white in any other state.
  const barColor = drawerStatus === 'open' ? Colors.primary : Palette.white;

  return (
    <View style={styles.panel} testID="drawer-menu">
      <CustomStatusBar backgroundColor={barColor} />
      {member ? (
        <>
          {header ? (
            <MenuHeader
              account={header}
              showSwitchLink={!switcherMode}
              onPressSwitch={() => dispatch(showDrawerBusiness(true))}
              onPressLogo={setLogoShown}
            />
          ) : null}
          {switcherMode ? (
            <BusinessSwitcher
              accounts={lists?.switcher ?? []}
              showClose={current?.suspended !== true}
              onChooseAccount={onChooseAccount}
              onPressAdd={() => navigate('AddAcount', { fromMenu: true })}
              onPressClose={() => dispatch(showDrawerBusiness(false))}
            />
          ) : (
            <MenuEntryList entries={visibleEntries(member)} onPressEntry={onPressMenu} />
          )}
        </>
      ) : null}
      {logoShown ? <ImageViewer uri={logoShown} visible onRequestClose={() => setLogoShown(null)} /> : null}
      <SignoutModal
        visible={signOutShown}
        loading={signingOut}
        onPressCancel={() => setSignOutShown(false)}
        onPressSignOut={() => void onSignOut()}
      />
      <SwitchingDialog visible={switching} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: Palette.white } });
