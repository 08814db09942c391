import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { defaultState, type RequestState } from '../requestState';
import { sliceEntry } from '../sliceEntry';

// The shared-state domain grows this slice; the sign-out steps already need `clearDriverService`.
export interface DriverServiceItem {
  _id: string;
  status: number;
  info_service?: { title?: string };
}

export interface OtherState {
  inviteCode?: string;
  driverService: RequestState<DriverServiceItem[]>;
}

const initialState: OtherState = { driverService: defaultState };

export const otherSlice = createSlice({
  name: 'other',
  initialState,
  reducers: {
    saveInviteCode: (state, action: PayloadAction<string | undefined>) => {
      state.inviteCode = action.payload || undefined;
    },
    clearDriverService: state => {
      state.driverService = defaultState;
    },
  },
});

export const { saveInviteCode, clearDriverService } = otherSlice.actions;
export const otherEntry = sliceEntry({ persistKey: 'other', reducer: otherSlice.reducer, persisted: ['inviteCode', 'driverService'] });
