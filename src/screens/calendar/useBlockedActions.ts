import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigateAndSimpleReset } from '../../navigation/navigationRef';
import { forgetDeviceToken } from '../../services/pushTokenRelease';
import {
  saveAuthToken,
  saveDrawerOpen,
  saveUserAccount,
  saveUserId,
  showDrawerBusiness,
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CalendarNavigation } from '../../navigation/screenNavigation';

/** The two ways out of a suspended business. */
export function useBlockedActions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CalendarNavigation<'Calendar'>>();
  const fcmToken = useAppSelector((state) => state.authToken.fcmToken);

  /** LOGOUT: the device leaves the user's push messages, and the sign-in is forgotten whatever the reply. */
  const removeFCMToken = useCallback(async () => {
    await forgetDeviceToken(fcmToken);
    dispatch(saveAuthToken(null));
    dispatch(saveUserId(null));
    dispatch(saveUserAccount({ userAccount: [], defaultAccount: null }));
    navigateAndSimpleReset('Selection');
  }, [dispatch, fcmToken]);

  /** SWITCH ACCOUNT: the drawer opens on its business switcher. */
  const onPressSwitchAccount = useCallback(() => {
    dispatch(showDrawerBusiness(true));
    dispatch(saveDrawerOpen(false));
    navigation.dispatch(DrawerActions.openDrawer());
  }, [dispatch, navigation]);

  return { removeFCMToken, onPressSwitchAccount };
}
