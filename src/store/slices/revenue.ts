import { createSlice } from '@reduxjs/toolkit';
import type { BankAccountRecord, PaymentSettingRecord } from '@common/records/wallet';
import { addRequestCases, defaultState, type RequestState } from '../requestState';
import { toList } from '../pagedRequest';
import { sessionEnded } from '../session';
import { sliceEntry } from '../sliceEntry';

export interface RevenueState {
  /** The driver's linked bank accounts. */
  listBankDriver: RequestState<BankAccountRecord[]>;
  /** The wallet limits and fees. */
  paymentSetting: RequestState<PaymentSettingRecord>;
}

/** Type strings of the wallet actions whose replies this slice keeps. */
export const RevenueActionType = {
  getDriverBanks: 'getDriverBanks',
  getPaymentSetting: 'paymentSetting',
} as const;

const initialState: RevenueState = {
  listBankDriver: { ...defaultState },
  paymentSetting: { ...defaultState },
};

const revenueSlice = createSlice({
  name: 'revenue',
  initialState,
  reducers: {
    // A reply still under way when the list is cleared is dropped with it.
    clearDriverBanks: state => {
      state.listBankDriver = { ...defaultState };
    },
  },
  extraReducers: builder => {
    builder.addCase(sessionEnded, () => initialState);
    addRequestCases(builder, RevenueActionType.getDriverBanks, state => state.listBankDriver, { toData: toList });
    addRequestCases(builder, RevenueActionType.getPaymentSetting, state => state.paymentSetting);
  },
});

export const { clearDriverBanks } = revenueSlice.actions;

export const revenueEntry = sliceEntry<RevenueState>({
  persistKey: 'revenue',
  reducer: revenueSlice.reducer,
  persisted: [],
});
