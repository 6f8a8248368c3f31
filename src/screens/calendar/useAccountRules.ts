/*
 * Derives from the stored current account whether the business is suspended and its dialog shows,
 * while one effect opens the setup wizard or reports the suspension to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { Account } from '../../services/api/accounts';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useAppSelector } from '../../store/hooks';

export interface AccountRules {
  account: Account | null | undefined;
  suspended: boolean;
  blockedVisible: boolean;
}

/**
 * A business that is not set up opens the setup wizard; a suspended one shows the blocked
 * dialog while the drawer is closed.
 */
export function useAccountRules(drawerOpen: boolean, onSuspended: () => void): AccountRules {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const account = useAppSelector((state) => state.userAccount.currentAccount);
  const token = useAppSelector((state) => state.authToken.token);
  const suspended = account?.suspended === true;

  useEffect(() => {
    // A signed-in user with no account at all is sent there too; setup must be exactly false, so
    // an account lacking the field stays.
    if (token && (!account || account.setup === false)) {
      navigation.navigate('AddAcount', { currentAccount: account, fromMenu: true });
    }
    // Repeats on each drawer change while suspended, so onSuspended must bear repeated calls and
    // keep its identity between renders.
    if (suspended) onSuspended();
  }, [account, token, drawerOpen, suspended, navigation, onSuspended]);

  return { account, suspended, blockedVisible: suspended && !drawerOpen };
}
