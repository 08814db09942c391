/*
 * Holds the driver's booking state, filled by matching request actions on their type strings. For
 * the request entries, pending stores a request id, and a reply is applied only while that id is
 * still stored. Clearing an entry or ending the session removes the id, so a reply still on its
 * way is dropped. The total of waiting bookings has no such entry and takes each fulfilled reply
 * as it comes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BookingRecord, ReasonRecord } from '@common/records';
import {
  addRequestCases,
  defaultLoadmoreState,
  defaultState,
  failRequest,
  finishRequest,
  isCurrentReply,
  phaseOf,
  startRequest,
  type LoadmoreState,
  type RequestState,
} from '../requestState';
import { sessionEnded } from '../session';
import { sliceEntry } from '../sliceEntry';
import { addPagedCases, copyPaging, toList } from '../pagedRequest';

/** Type strings of the booking actions this slice answers. */
export const BookingActionType = {
  getNewBookingInfo: 'action_getNewbookingInfo',
  getBookingInfo: 'action_getbookingInfo',
  getReasonCancel: 'getReasonCancel',
  getReasonCancelNewTripPopup: 'getReasonCancelNewTripPopup',
  getBookingScheduleHaving: 'action_getBookingScheduleHaving',
  getBookingScheduleRecieved: 'action_getBookingScheduleRecieved',
  getTotalBookingScheduleHaving: 'action_getTotalBookingScheduleHaving',
} as const;

export interface BookingState {
  /** Text of the offer-taken modal; empty means no modal. */
  showDriversReceivedModal: string;
  /** Scheduled bookings waiting for the driver; empty when the server gave no total. */
  totalBookingScheduleHaving: number | undefined;
  bookingScheduleHaving: LoadmoreState<BookingRecord[]>;
  /**
   * Shares the paged shape for its counters, but nothing sets its `isLoadmore`, which stays false.
   */
  bookingScheduleRecieved: LoadmoreState<BookingRecord[]>;
  isChangeRoute: boolean;
  newBookingInfo: RequestState<BookingRecord>;
  bookingInfo: RequestState<BookingRecord>;
  reasonCancelBooking: RequestState<ReasonRecord[]>;
  reasonCancelBookingPopup: RequestState<ReasonRecord[]>;
}

/**
 * Several entries point to the same frozen default object. Immer copies an entry when a reducer
 * writes to it, so filling one leaves the others unchanged.
 */
const initialState: BookingState = {
  showDriversReceivedModal: '',
  totalBookingScheduleHaving: 0,
  bookingScheduleHaving: defaultLoadmoreState,
  bookingScheduleRecieved: defaultLoadmoreState,
  isChangeRoute: false,
  newBookingInfo: defaultState,
  bookingInfo: defaultState,
  reasonCancelBooking: defaultState,
  reasonCancelBookingPopup: defaultState,
};

export const bookingSlice = createSlice({
  name: 'booking',
  initialState,
  reducers: {
    setShowDriversReceivedModal: (state, action: PayloadAction<string>) => {
      state.showDriversReceivedModal = action.payload;
    },
    setIsChangeRoute: (state, action: PayloadAction<boolean>) => {
      state.isChangeRoute = action.payload;
    },
    // Also cancels the wait: after a clear `requestId` is undefined, so a late reply with id `r1`
    // no longer matches and cannot bring the booking back.
    clearBookingInfo: state => {
      state.bookingInfo = defaultState;
    },
    clearNewBookingInfo: state => {
      state.newBookingInfo = defaultState;
    },
    // Resets the counters with the rows, and a later page still loading is not appended to the
    // emptied list.
    clearBookingScheduleHaving: state => {
      state.bookingScheduleHaving = defaultLoadmoreState;
    },
  },
  extraReducers: builder => {
    // Redux Toolkit requires `addCase` before any `addMatcher`, so this must stay first.
    builder.addCase(sessionEnded, () => initialState);
    addRequestCases(builder, BookingActionType.getNewBookingInfo, s => s.newBookingInfo);
    addRequestCases(builder, BookingActionType.getBookingInfo, s => s.bookingInfo);
    // With `toList`, a reply whose `data` is no list leaves the reasons undefined, so screens
    // never map over another shape.
    addRequestCases(builder, BookingActionType.getReasonCancel, s => s.reasonCancelBooking, { toData: toList });
    addRequestCases(builder, BookingActionType.getReasonCancelNewTripPopup, s => s.reasonCancelBookingPopup, {
      toData: toList,
    });
    // An argument with `p` of 2 appends its rows; `p` of 1 or none replaces them.
    addPagedCases(builder, BookingActionType.getBookingScheduleHaving, s => s.bookingScheduleHaving);
    // Loaded in one request: filled like a plain entry, with the paging counters copied.
    builder
      .addMatcher(phaseOf(BookingActionType.getBookingScheduleRecieved, 'pending'), (state, action) => {
        startRequest(state.bookingScheduleRecieved, action);
      })
      .addMatcher(phaseOf(BookingActionType.getBookingScheduleRecieved, 'fulfilled'), (state, action) => {
        const entry = state.bookingScheduleRecieved;
        // Tested before any write, so a superseded reply changes neither the counters nor the
        // rows.
        if (!isCurrentReply(entry, action)) return;
        copyPaging(entry, action.payload);
        finishRequest(entry, toList(action.payload));
      })
      .addMatcher(phaseOf(BookingActionType.getBookingScheduleRecieved, 'rejected'), (state, action) => {
        if (isCurrentReply(state.bookingScheduleRecieved, action)) failRequest(state.bookingScheduleRecieved, action);
      })
      .addMatcher(phaseOf(BookingActionType.getTotalBookingScheduleHaving, 'fulfilled'), (state, action) => {
        // The payload is the bare number, not an envelope: 3 stores 3, while `{ data: 3 }` stores
        // undefined. Pending and rejected leave the last total in place.
        state.totalBookingScheduleHaving = typeof action.payload === 'number' ? action.payload : undefined;
      });
  },
});

export const {
  setShowDriversReceivedModal,
  setIsChangeRoute,
  clearBookingInfo,
  clearNewBookingInfo,
  clearBookingScheduleHaving,
} = bookingSlice.actions;
/**
 * The empty list means no booking field is restored at start, so no old request id or loading flag
 * returns after a restart.
 */
export const bookingEntry = sliceEntry({ persistKey: 'booking', reducer: bookingSlice.reducer, persisted: [] });
