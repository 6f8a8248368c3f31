import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Account } from '../../services/api/accounts';

export interface UserAccountState {
  userAccounts: Account[];
  currentAccount?: Account | null;
}

export interface SaveUserAccountPayload {
  userAccount?: Account[];
  defaultAccount?: Account | null;
}

const initialState: UserAccountState = { userAccounts: [], currentAccount: null };

export const userAccountSlice = createSlice({
  name: 'userAccount',
  initialState,
  reducers: {
    /**
     * Stores the account list with the chosen account. Without a chosen account the
     * listed business account marked `isDefault` becomes current (absent when none is).
     */
    saveUserAccount(state, action: PayloadAction<SaveUserAccountPayload | undefined>) {
      const list = action.payload?.userAccount;
      if (list === undefined) return;
      const chosen = action.payload?.defaultAccount;
      const current =
        chosen ?? list.find((account) => account.account_type === 'business' && account.isDefault === true);
      return current === undefined ? { userAccounts: list } : { userAccounts: list, currentAccount: current };
    },
  },
});

export const { saveUserAccount } = userAccountSlice.actions;
