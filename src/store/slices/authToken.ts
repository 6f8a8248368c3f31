/*
 * Holds the sign-in token, the token payload and the device's messaging token, each replaced by
 * its own action.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { TokenPayload } from '../../services/parseJwt';
import { setField } from '../setField';

export interface AuthTokenState {
  /**
   * Null in the "persist:root" record even while signed in; `persistStorage` keeps the real value
   * in secure storage.
   */
  token: string | null;
  /**
   * The whole payload, not an id: `selectCurrentMember` reads `userId.userId`.
   */
  userId: TokenPayload | null;
  fcmToken: string | null;
}

const initialState: AuthTokenState = { token: null, userId: null, fcmToken: null };

export const authTokenSlice = createSlice({
  name: 'authToken',
  initialState,
  reducers: {
    saveAuthToken: setField<AuthTokenState, 'token'>('token'),
    saveUserId: setField<AuthTokenState, 'userId'>('userId'),
    saveFCMToken: setField<AuthTokenState, 'fcmToken'>('fcmToken'),
  },
});

export const { saveAuthToken, saveUserId, saveFCMToken } = authTokenSlice.actions;
