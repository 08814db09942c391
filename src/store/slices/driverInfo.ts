import { createSlice } from '@reduxjs/toolkit';
import { defaultState, type RequestState } from '../requestState';
import { sliceEntry } from '../sliceEntry';

// The driver domain grows this slice (record type, getDriverInfo phases); the sign-out steps
// already need `clearDriverInfo`.
export interface DriverInfoState {
  driverInfo: RequestState<{ _id?: string; is_approve?: number; [field: string]: unknown }>;
}

const initialState: DriverInfoState = { driverInfo: defaultState };

export const driverInfoSlice = createSlice({
  name: 'driverInfo',
  initialState,
  reducers: {
    /** Empties the record; `isLoading` and `error` stay as they are. */
    clearDriverInfo: state => {
      state.driverInfo.data = undefined;
    },
  },
});

export const { clearDriverInfo } = driverInfoSlice.actions;
export const driverInfoEntry = sliceEntry({ persistKey: 'driverInfo', reducer: driverInfoSlice.reducer, persisted: ['driverInfo'] });
