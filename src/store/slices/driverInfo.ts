import { createSlice, type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { DriverInfoRecord, WalletSurplusRecord } from '@common/records';
import type { ContractRecord, FavoriteDestinationRecord } from '@common/records/driverServices';
import {
  addRequestCases,
  defaultLoadmoreState,
  defaultState,
  phaseOf,
  type LoadmoreState,
  type RequestState,
} from '../requestState';
import { DRIVER_INFO_PERSIST_KEY } from '../instanceId';
import { sessionEnded } from '../session';
import { sliceEntry } from '../sliceEntry';
import { addDriverServicesCases } from './driverServicesCases';

/** Type strings of the driver actions this slice answers. */
export const DriverInfoActionType = {
  getDriverInfo: 'action_getDriverInfo',
  driverSurplus: 'driverSurplus',
  getRewardProgram: 'action_getRewardProgram',
} as const;

/** The last reward-programme page: the initial paged entry, then the whole envelope of each reply. */
export type RewardProgramEntry = LoadmoreState<unknown[]> | { [field: string]: unknown };

export interface DriverInfoState {
  /** The signed-in driver; persisted whole. */
  driverInfo: RequestState<DriverInfoRecord>;
  surplus: RequestState<WalletSurplusRecord>;
  contracts: RequestState<ContractRecord[]>;
  favoriteDestination: RequestState<FavoriteDestinationRecord[]>;
  rewardProgram: RewardProgramEntry;
}

const initialState: DriverInfoState = {
  driverInfo: defaultState,
  surplus: defaultState,
  contracts: defaultState,
  favoriteDestination: defaultState,
  rewardProgram: defaultLoadmoreState,
};

function driverReducers(builder: ActionReducerMapBuilder<DriverInfoState>): void {
  addRequestCases(builder, DriverInfoActionType.getDriverInfo, s => s.driverInfo);
  addRequestCases(builder, DriverInfoActionType.driverSurplus, s => s.surplus);
  builder.addMatcher(phaseOf(DriverInfoActionType.getRewardProgram, 'fulfilled'), (state, action) => {
    state.rewardProgram = action.payload as RewardProgramEntry;
  });
  // A reply that lands after a clear (no request current) is not stored, but nothing is loading any more.
  for (const phase of ['fulfilled', 'rejected'] as const) {
    builder.addMatcher(phaseOf(DriverInfoActionType.getDriverInfo, phase), state => {
      if (state.driverInfo.requestId === undefined) state.driverInfo.isLoading = false;
    });
  }
}

export const driverInfoSlice = createSlice({
  name: 'driverInfo',
  initialState,
  reducers: {
    /** Empties the record; `isLoading` and `error` stay. A fetch still under way will not refill it. */
    clearDriverInfo: state => {
      state.driverInfo.data = undefined;
      state.driverInfo.requestId = undefined;
    },
  },
  extraReducers: builder => {
    builder.addCase(sessionEnded, () => initialState);
    driverReducers(builder);
    addDriverServicesCases(builder);
  },
});

export const { clearDriverInfo } = driverInfoSlice.actions;
export const driverInfoEntry = sliceEntry({
  persistKey: DRIVER_INFO_PERSIST_KEY,
  reducer: driverInfoSlice.reducer,
  persisted: ['driverInfo'],
});
