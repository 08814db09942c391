import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { Storage } from '@common/storage';
import { defaultState, type RequestState } from '../requestState';
import { sliceEntry } from '../sliceEntry';

// The account domain grows this slice with the phases of its actions.
export interface AuthState {
  /** Opens the app-wide expired-login notice; never persisted. */
  isExpiredToken: boolean;
  userToken?: string;
  refreshToken?: string;
  userId?: string;
  driverRegisterInfo: RequestState;
  username?: string;
  password?: string;
  turnOnBiometrics: boolean;
}

const initialState: AuthState = { isExpiredToken: false, driverRegisterInfo: defaultState, turnOnBiometrics: false };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    expiredToken: (state, action: PayloadAction<boolean>) => {
      state.isExpiredToken = action.payload;
    },
    saveBiometrics: (state, action: PayloadAction<boolean>) => {
      state.turnOnBiometrics = action.payload;
    },
    /** Use `clearUserToken`, which also removes the stored copy. */
    userTokenCleared: state => {
      state.userToken = undefined;
    },
    /** A refresh renewed the tokens of the current sign-in. */
    tokensRefreshed: (state, action: PayloadAction<{ userToken: string; refreshToken: string }>) => {
      state.userToken = action.payload.userToken || undefined;
      state.refreshToken = action.payload.refreshToken || undefined;
    },
  },
});

export const { expiredToken, saveBiometrics, tokensRefreshed } = authSlice.actions;

/** The sign-out: no request called after it carries the old token. */
export const clearUserToken = (): ThunkAction<void, unknown, unknown, UnknownAction> => dispatch => {
  Storage.delete('userToken');
  dispatch(authSlice.actions.userTokenCleared());
};

export const authEntry = sliceEntry({
  persistKey: 'auth',
  reducer: authSlice.reducer,
  persisted: ['userToken', 'refreshToken', 'userId', 'driverRegisterInfo', 'username', 'password', 'turnOnBiometrics'],
  secure: ['userToken', 'refreshToken', 'username', 'password'],
});
