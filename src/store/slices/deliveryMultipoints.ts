import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { pointAt } from '@common/deliveryRules';
import type { DeliveryPointRecord, DeliveryRecord, ReasonRecord } from '@common/records';
import { addRequestCases, defaultState, type RequestState } from '../requestState';
import { toList } from '../pagedRequest';
import { sessionEnded } from '../session';
import { sliceEntry } from '../sliceEntry';

/** Type strings of the delivery actions this slice answers. */
export const DeliveryActionType = {
  getNewDeliveryMultiPointsInfo: 'action_getNewDeliveryMultiPointsInfo',
  getDeliveryMultiPointsInfo: 'action_getDeliveryMultiPointsInfo',
  getReasonCancelDelivery: 'action_getReasonCancelDelivery',
  getDeliveryFailedReason: 'action_getDeliveryFailedReason',
} as const;

export interface DeliveryMultiPointsState {
  /** Index in the delivery's `destination` of the point being driven to; the screens read it through `selectCurrentPoint`. */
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
    builder.addCase(sessionEnded, () => initialState);
    addRequestCases(builder, DeliveryActionType.getNewDeliveryMultiPointsInfo, s => s.newDeliveryInfo);
    addRequestCases(builder, DeliveryActionType.getDeliveryMultiPointsInfo, s => s.deliveryInfo);
    addRequestCases(builder, DeliveryActionType.getReasonCancelDelivery, s => s.reasonCancelDelivery, {
      toData: toList,
    });
    addRequestCases(builder, DeliveryActionType.getDeliveryFailedReason, s => s.reasonCancelDeliveryPoint, {
      toData: toList,
    });
  },
});

export const { setCurrentPointDelivery, clearDeliveryMultiPointsInfo, clearNewDeliveryMultiPointsInfo } =
  deliveryMultiPointsSlice.actions;
export const deliveryMultipointsEntry = sliceEntry({
  persistKey: 'deliveryMultiPoints',
  reducer: deliveryMultiPointsSlice.reducer,
  persisted: [],
});

type WithDelivery = { deliveryMultipoints: DeliveryMultiPointsState };

/** The current point of the loaded delivery, when the stored index names one of its points. */
export const selectCurrentPoint = (state: WithDelivery): DeliveryPointRecord | undefined =>
  pointAt(state.deliveryMultipoints.deliveryInfo.data, state.deliveryMultipoints.currentPointDelivery);

/** The stored index, when it names a point of the loaded delivery. */
export const selectCurrentPointIndex = (state: WithDelivery): number | undefined =>
  selectCurrentPoint(state) ? state.deliveryMultipoints.currentPointDelivery : undefined;
