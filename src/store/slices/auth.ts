import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import type { RegistrationStatusRecord, SignInRecord } from '@common/records/auth';
import { addRequestCases, defaultState, phaseOf, type RequestState } from '../requestState';
import { endSession, sessionEnded } from '../session';
import { sliceEntry } from '../sliceEntry';
import { textOrNone } from '@common/outsideValues';

export interface AuthState {
  /** Opens the app-wide expired-login notice; never persisted. */
  isExpiredToken: boolean;
  userToken?: string;
  refreshToken?: string;
  userId?: string;
  driverRegisterInfo: RequestState<RegistrationStatusRecord>;
  /** The phone number signed in with. */
  username?: string;
  /** A password for the fingerprint sign-in is held in secure storage (the password itself never is here). */
  hasSavedPassword?: boolean;
  turnOnBiometrics: boolean;
}

const initialState: AuthState = { isExpiredToken: false, driverRegisterInfo: defaultState, turnOnBiometrics: false };

/** Type strings of the account actions whose phases this slice answers. */
export const AuthActionType = {
  loginDriver: 'action_loginDriver',
  registerAccount: 'action_registerAccount',
  resetPassword: 'action_resetPassword',
  checkRegisterDriver: 'action_checkRegisterDriver',
} as const;

/** The name each sign-in action signs in with, taken from its argument. */
const SIGN_IN_NAME: Record<string, (arg: Record<string, unknown>) => unknown> = {
  [AuthActionType.loginDriver]: arg => arg.username,
  [AuthActionType.registerAccount]: arg => arg.phone,
  [AuthActionType.resetPassword]: arg => arg.phone,
};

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
    /** A sign-out: neither token of the session stays on the device. */
    tokensForgotten: state => {
      state.userToken = undefined;
      state.refreshToken = undefined;
    },
    savedPasswordChanged: (state, action: PayloadAction<boolean>) => {
      state.hasSavedPassword = action.payload;
    },
  },
  extraReducers: builder => {
    // The phone, the fingerprint password and the refresh credentials stay for the next sign-in.
    builder.addCase(sessionEnded, state => {
      state.userToken = undefined;
      state.driverRegisterInfo = defaultState;
    });
    for (const [type, nameOf] of Object.entries(SIGN_IN_NAME)) {
      builder.addMatcher(phaseOf<Record<string, unknown>>(type, 'fulfilled'), (state, action) => {
        const data = ((action.payload as { data?: unknown } | undefined)?.data ?? {}) as SignInRecord;
        state.userToken = textOrNone(data.access_token);
        state.refreshToken = textOrNone(data.refresh_token);
        state.userId = textOrNone(data.user_id);
        state.username = textOrNone(nameOf(action.meta.arg ?? {}));
      });
    }
    addRequestCases<AuthState>(builder, AuthActionType.checkRegisterDriver, s => s.driverRegisterInfo);
  },
});

export const { expiredToken, saveBiometrics, tokensRefreshed, tokensForgotten, savedPasswordChanged } =
  authSlice.actions;

/**
 * The sign-out, the one way every ending of a session takes: no request called after it carries
 * the old token, and no slice keeps the driver's data.
 */
export const clearUserToken: () => ThunkAction<void, unknown, unknown, UnknownAction> = endSession;

export const authEntry = sliceEntry({
  persistKey: 'auth',
  reducer: authSlice.reducer,
  persisted: [
    'userToken',
    'refreshToken',
    'userId',
    'driverRegisterInfo',
    'username',
    'hasSavedPassword',
    'turnOnBiometrics',
  ],
  // The registration status carries the identity papers.
  secure: ['userToken', 'refreshToken', 'username', 'driverRegisterInfo'],
});
