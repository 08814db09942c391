import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DeliveryRecord, ReasonRecord } from '@common/records';
import { addRequestCases, defaultState, type RequestState } from '../requestState';
import { sliceEntry } from '../sliceEntry';

/** Type strings of the delivery actions this slice answers. */
export const DeliveryActionType = {
  getNewDeliveryMultiPointsInfo: 'action_getNewDeliveryMultiPointsInfo',
  getDeliveryMultiPointsInfo: 'action_getDeliveryMultiPointsInfo',
  getReasonCancelDelivery: 'action_getReasonCancelDelivery',
  getDeliveryFailedReason: 'action_getDeliveryFailedReason',
} as const;

export interface DeliveryMultiPointsState {
  /** Index in the delivery's `destination` of the point being driven to; −1 when none is open. */
  currentPointDelivery: number;
  newDeliveryInfo: RequestState<DeliveryRecord>;
  deliveryInfo: RequestState<DeliveryRecord>;
  reasonCancelDelivery: RequestState<ReasonRecord[]>;
  reasonCancelDeliveryPoint: RequestState<ReasonRecord[]>;
}

const initialState: DeliveryMultiPointsState = {
  currentPointDelivery: 0,
  newDeliveryInfo: defaultState,
  deliveryInfo: defaultState,
  reasonCancelDelivery: defaultState,
  reasonCancelDeliveryPoint: defaultState,
};

// Named with a capital P; the store mounts it under `deliveryMultipoints`.
export const deliveryMultiPointsSlice = createSlice({
  name: 'deliveryMultiPoints',
  initialState,
  reducers: {
    setCurrentPointDelivery: (state, action: PayloadAction<number>) => {
      state.currentPointDelivery = action.payload;
    },
    clearDeliveryMultiPointsInfo: state => {
      state.deliveryInfo = defaultState;
    },
    clearNewDeliveryMultiPointsInfo: state => {
      state.newDeliveryInfo = defaultState;
    },
  },
  extraReducers: builder => {
    addRequestCases(builder, DeliveryActionType.getNewDeliveryMultiPointsInfo, s => s.newDeliveryInfo);
    addRequestCases(builder, DeliveryActionType.getDeliveryMultiPointsInfo, s => s.deliveryInfo);
    addRequestCases(builder, DeliveryActionType.getReasonCancelDelivery, s => s.reasonCancelDelivery);
    addRequestCases(builder, DeliveryActionType.getDeliveryFailedReason, s => s.reasonCancelDeliveryPoint);
  },
});

export const { setCurrentPointDelivery, clearDeliveryMultiPointsInfo, clearNewDeliveryMultiPointsInfo } = deliveryMultiPointsSlice.actions;
export const deliveryMultipointsEntry = sliceEntry({
  persistKey: 'deliveryMultiPoints',
  reducer: deliveryMultiPointsSlice.reducer,
  persisted: [],
});
