/*
 * Holds app-wide values that belong to no other slice: device status, push messages, scanner
 * state, an invite code and several fetched records. Plain reducers set the device and screen
 * values directly, while request actions are matched by type string and written into their own
 * RequestState entry. Replies that should be lists pass through toList before they are stored.
 * When the session ends, the listed driver data goes back to its starting value and the rest
 * stays. Only the invite code and the driver's services are persisted, so the other fields start
 * afresh with the process.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { clock } from '@platform/clock';
import type { CurrentTripRecord } from '@common/records';
import type { PositionFix } from '@common/records/position';
import type { PushRecord } from '@common/records/push';
import type {
  BookingSettingRecord,
  DriverServiceRecord,
  DriverSettingRecord,
  InviteCode,
  PlaceRow,
  QrCode,
  QrScannerState,
  QuickMessageRecord,
} from '@common/records/other';
import { addRequestCases, defaultState, phaseOf, type RequestState } from '../requestState';
import { toList } from '../pagedRequest';
import { sessionEnded } from '../session';
import { sliceEntry } from '../sliceEntry';

/**
 * The optional fields are missing from the initial state, so readers must treat undefined as "not
 * known yet".
 */
export interface OtherState {
  driverSetting: RequestState<DriverSettingRecord>;
  setting: RequestState<BookingSettingRecord>;
  /**
   * Null until the first setIsInternet, which keeps "not checked yet" apart from false.
   */
  isInternet: boolean | null;
  /**
   * While this is null, useIsInternalIp checks an empty string in its place.
   */
  deviceIp: string | null;
  countShake: number;
  fcmMessage: PushRecord | null;
  /** The driver's running rides and deliveries. */
  currentTrip: RequestState<CurrentTripRecord[]>;
  quicklyMessageBooking: RequestState<QuickMessageRecord[]>;
  quicklyMessageDelivery: RequestState<QuickMessageRecord[]>;
  driverService: RequestState<DriverServiceRecord[]>;
  qrScanner: QrScannerState;
  fcmMessageRequestPictureDriver: PushRecord | null;
  driverPosition?: PositionFix;
  locationPermission?: boolean;
  navigationReady?: boolean;
  inviteCode?: InviteCode;
  province?: PlaceRow[];
}

const initialState: OtherState = {
  driverSetting: defaultState,
  setting: defaultState,
  isInternet: null,
  deviceIp: null,
  countShake: 0,
  fcmMessage: null,
  currentTrip: defaultState,
  quicklyMessageBooking: defaultState,
  quicklyMessageDelivery: defaultState,
  driverService: defaultState,
  qrScanner: {},
  fcmMessageRequestPictureDriver: null,
};

/** Type strings of the actions whose phases this slice answers. */
export const OtherActionType = {
  getDriverSetting: 'getDriverSetting',
  getSetting: 'getSetting',
  getQuicklyMessageBooking: 'action_getQuicklyMessageBooking',
  getQuicklyMessageDelivery: 'action_getQuicklyMessageDelivery',
  getServices: 'getServices',
  getCurrentTrip: 'getCurrentTrip',
  getProvince: 'action_getProvince',
} as const;

export const otherSlice = createSlice({
  name: 'other',
  initialState,
  reducers: {
    // Also empties what is persisted, since driverService is one of the two persisted fields.
    clearDriverService: state => {
      state.driverService = defaultState;
    },
    setDriverPosition: (state, action: PayloadAction<PositionFix | undefined>) => {
      state.driverPosition = action.payload;
    },
    // Removes the key itself, whereas setDriverPosition(undefined) leaves the key present with an
    // undefined value.
    clearDriverPosition: state => {
      delete state.driverPosition;
    },
    setFcmMessage: (state, action: PayloadAction<PushRecord | null>) => {
      state.fcmMessage = action.payload;
    },
    setDeviceIp: (state, action: PayloadAction<string | null>) => {
      state.deviceIp = action.payload;
    },
    setIsInternet: (state, action: PayloadAction<boolean>) => {
      state.isInternet = action.payload;
    },
    // Only ever counts up, so two shakes in a row give 1 and then 2, and each one is a visible
    // change of state.
    increaseCountShake: state => {
      state.countShake += 1;
    },
    saveLocationPermission: (state, action: PayloadAction<boolean | undefined>) => {
      state.locationPermission = action.payload;
    },
    setNavigationReady: (state, action: PayloadAction<boolean>) => {
      state.navigationReady = action.payload;
    },
    toggleQrScanner: (state, action: PayloadAction<boolean | null | undefined>) => {
      // A boolean sets the visibility outright; null or undefined flips it. From the initial empty
      // object, a call without a value gives !undefined, so the scanner opens. The last result is
      // left alone either way.
      state.qrScanner.visible = action.payload ?? !state.qrScanner.visible;
    },
    saveQrScannerResult: (state, action: PayloadAction<QrCode[] | null | undefined>) => {
      state.qrScanner.result = action.payload;
    },
    saveInviteCode: {
      // A null, missing or empty code arrives from prepare as an undefined payload and removes the
      // stored invite code; any other code replaces it together with its time.
      reducer: (state, action: PayloadAction<InviteCode | undefined>) => {
        if (action.payload) state.inviteCode = action.payload;
        else delete state.inviteCode;
      },
      // The time is taken here, so the reducer stays pure.
      prepare: (code?: string | null) => ({ payload: code ? { value: code, time: clock.now() } : undefined }),
    },
    setFcmMessageRequestPictureDriver: (state, action: PayloadAction<PushRecord | null>) => {
      state.fcmMessageRequestPictureDriver = action.payload;
    },
  },
  // Redux Toolkit throws if addCase is called after addMatcher, so the sessionEnded case has to
  // stay ahead of the matchers below.
  extraReducers: builder => {
    // The device's own state (network, address, position, permission, a kept invite code) stays.
    builder.addCase(sessionEnded, state => {
      // The setting, province, countShake and navigationReady fields are not reset here either.
      state.driverSetting = defaultState;
      state.fcmMessage = null;
      state.fcmMessageRequestPictureDriver = null;
      state.currentTrip = defaultState;
      state.quicklyMessageBooking = defaultState;
      state.quicklyMessageDelivery = defaultState;
      state.driverService = defaultState;
      // Drops both the visibility and the last scan result in one step.
      state.qrScanner = {};
    });
    addRequestCases<OtherState>(builder, OtherActionType.getDriverSetting, s => s.driverSetting);
    addRequestCases<OtherState>(builder, OtherActionType.getSetting, s => s.setting);
    addRequestCases<OtherState>(builder, OtherActionType.getQuicklyMessageBooking, s => s.quicklyMessageBooking, {
      toData: toList,
    });
    addRequestCases<OtherState>(builder, OtherActionType.getQuicklyMessageDelivery, s => s.quicklyMessageDelivery, {
      toData: toList,
    });
    addRequestCases<OtherState>(builder, OtherActionType.getServices, s => s.driverService, { toData: toList });
    addRequestCases<OtherState>(builder, OtherActionType.getCurrentTrip, s => s.currentTrip, { toData: toList });
    // Only the fulfilled phase is answered, so province carries no loading or error state. The
    // rows sit under the payload's data field; a reply without an array there removes the rows
    // kept earlier instead of leaving them.
    builder.addMatcher(phaseOf(OtherActionType.getProvince, 'fulfilled'), (state, action) => {
      const rows = (action.payload as { data?: unknown } | undefined)?.data;
      if (Array.isArray(rows)) state.province = rows as PlaceRow[];
      else delete state.province;
    });
  },
});

export const {
  clearDriverService,
  setDriverPosition,
  clearDriverPosition,
  setFcmMessage,
  setDeviceIp,
  setIsInternet,
  increaseCountShake,
  saveLocationPermission,
  setNavigationReady,
  toggleQrScanner,
  saveQrScannerResult,
  saveInviteCode,
  setFcmMessageRequestPictureDriver,
} = otherSlice.actions;

/**
 * The names listed here must match keys of OtherState; adding one makes that field outlive a
 * restart.
 */
export const otherEntry = sliceEntry({
  persistKey: 'other',
  reducer: otherSlice.reducer,
  persisted: ['inviteCode', 'driverService'],
});
