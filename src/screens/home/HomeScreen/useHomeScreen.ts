/*
 * Gathers the state and actions of the home into one model. At mount it starts the preloads, and
 * effects then turn store changes into the reminder, the trip banner and the photo check, while
 * the handlers returned answer presses by opening popups or navigating. The loads write to the
 * store and the hook reads their results back through selectors, so nothing here waits for a reply
 * before the first render. Values that must be read fresh without setting off an effect are kept
 * in refs written during each render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { TypeOfTrip } from '@common/enums';
import { useLocationWhenInUsePermission } from '@common/hooks/permissions';
import { navigateRoot } from '@common/navigationRoot';
import { amountOf, isSet } from '@common/outsideValues';
import { showToastMessage, infoToast, TOAST_MS, TOAST_TOP, successToast } from '@common/toast';
import { getReasonCancel, getReasonCancelNewTripPopup } from '@api/booking/actions';
import {
  getDriverSetting,
  getQuicklyMessageBooking,
  getQuicklyMessageDelivery,
  getServices,
  getSetting,
  verifyPicture,
} from '@api/common/actions';
import { getDeliveryFailedReason, getReasonCancelDelivery } from '@api/delivery/actions';
import { driverSurplus } from '@api/driver/actions';
import { favoriteDestination, getContract } from '@api/driverServices/actions';
import { useChangeOnlineTrack } from '@api/rewards/hooks';
import { takeEarlyBalance } from '@api/driver/earlyBalance';
import { landInBackground } from '@store/backgroundLoads';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { AppDispatch } from '@store/store';
import { saveLocationPermission, setFcmMessageRequestPictureDriver } from '@store/slices/other';
import { useFCMMessage } from '@services/push/useFCMMessage';
import type { HomeMapHandle } from './parts/useHomeMap';
import { useLoadsAgain } from './useLoadsAgain';

export const LOW_BALANCE_TOAST_TEXT = 'Nạp thêm tiền để nhận được nhiều chuyến hơn!';
export const PANEL_AFTER_REMINDER_MS = 200;
const PICTURE_REQUEST = 'requestPictureDriver';

/**
 * Everything the home loads at mount, in this order, none waiting for another; each fills the store
 * for later screens. The balance only if the early start has not asked for it already.
 */
export function preloadHome(dispatch: AppDispatch): void {
  void dispatch(getDriverSetting());
  void dispatch(getSetting());
  // takeEarlyBalance is asked once per preload, and a true answer means the balance request is
  // already under way, so a second one is skipped.
  if (!takeEarlyBalance()) void dispatch(driverSurplus());
  void dispatch(favoriteDestination());
  void dispatch(getReasonCancel());
  void dispatch(getReasonCancelNewTripPopup());
  void dispatch(getDeliveryFailedReason());
  void dispatch(getReasonCancelDelivery());
  void dispatch(getQuicklyMessageBooking());
  void dispatch(getQuicklyMessageDelivery());
  void dispatch(getContract());
}

// Settings and lists for later screens: their replies yield to an offer arriving during the start-up
// (the balance, the driver record and the running trips land at once).
landInBackground(
  getDriverSetting,
  getSetting,
  getReasonCancelNewTripPopup,
  favoriteDestination,
  getReasonCancel,
  getDeliveryFailedReason,
  getReasonCancelDelivery,
  getQuicklyMessageBooking,
  getQuicklyMessageDelivery,
  getContract,
);

/**
 * Push payloads have no guaranteed shape, so each level is optional: null, or a message without
 * data, gives undefined and matches no type.
 */
const typeOf = (message: unknown): unknown => (message as { data?: { type?: unknown } } | null | undefined)?.data?.type;

export function useHomeScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const driver = useAppSelector(s => s.driverInfo.driverInfo.data);
  const wallet = useAppSelector(s => s.driverInfo.surplus.data);
  const offlineText = useAppSelector(s => s.other.setting.data?.offline_driver_notification);
  const driverSetting = useAppSelector(s => s.other.driverSetting.data);
  const services = useAppSelector(s => s.other.driverService.data);
  const trips = useAppSelector(s => s.other.currentTrip.data);
  const replayedPicture = useAppSelector(s => s.other.fcmMessageRequestPictureDriver);
  const pushMessage = useFCMMessage();
  const changeOnlineTrack = useChangeOnlineTrack();

  const [isTrackingLocation, setIsTrackingLocation] = useState(true);
  const [isShowTraffic, setIsShowTraffic] = useState(false);
  const [isShowReminder, setIsShowReminder] = useState(false);
  const [isPopupSetting, setIsPopupSetting] = useState(false);
  const [isShowBanner, setIsShowBanner] = useState(false);
  const [isZeroMoney, setIsZeroMoney] = useState(false);
  const [isVerifyInfo, setIsVerifyInfo] = useState(false);
  const mapRef = useRef<HomeMapHandle>(null);

  // Anything but an array counts as no trips. The memo keeps the same list between renders,
  // otherwise the empty fallback would be a new array each time and handleOrder would be rebuilt
  // with it.
  const tripList = useMemo(() => (Array.isArray(trips) ? trips : []), [trips]);
  const tripCount = tripList.length;
  // Exactly 1 counts as online, so a driver record that has not arrived yet reads as not online.
  const isOnline = driver?.is_online === 1;

  // Location permission: asked when undecided; its outcome is kept for the panel and tracking.
  const [locationGranted] = useLocationWhenInUsePermission();
  useEffect(() => {
    dispatch(saveLocationPermission(locationGranted));
  }, [dispatch, locationGranted]);

  useEffect(() => {
    preloadHome(dispatch);
  }, [dispatch]);
  useLoadsAgain();

  // The services the panel lists: asked when none are held, once more after a failure.
  const servicesHeld = useRef(services);
  // Held in a ref so the effect below sees the latest services without listing them as a
  // dependency; listed, each reply that changed them would run the effect again.
  servicesHeld.current = services;
  const driverId = driver?._id;
  // Runs at mount and again when the driver's id changes, for example from undefined to the loaded
  // id. An empty list counts as none held.
  useEffect(() => {
    const held = servicesHeld.current;
    if (Array.isArray(held) && held.length > 0) return;
    void dispatch(getServices()).then(result => {
      // The second request has no handler of its own, so a lasting failure ends after two tries
      // instead of looping.
      if (getServices.rejected.match(result)) void dispatch(getServices());
    });
  }, [dispatch, driverId]);

  // The reminder follows each return to the home and each change of the driver's state while here.
  const isOnlineValue = driver?.is_online;
  // Only an explicit 0 shows the reminder; while the driver's state is unknown it stays hidden.
  // Losing focus changes nothing, but coming back shows a closed reminder again if the driver is
  // still offline.
  useEffect(() => {
    if (isFocused) setIsShowReminder(isOnlineValue === 0);
  }, [isFocused, isOnlineValue]);

  // Tied to the count alone: a banner closed at 2 trips stays closed until the count becomes, say,
  // 1 or 3, and a count of 0 hides it.
  useEffect(() => {
    setIsShowBanner(tripCount > 0);
  }, [tripCount]);

  // The photo check opens on a picture request only while the reward run and the driver are on
  // and the panel is closed; those three are read when a request (or a run change) comes.
  const gate = useRef({ isPopupSetting, isOnline: driver?.is_online });
  // Written at each render but not a dependency below, so closing the panel or going online does
  // not by itself open the photo check for an earlier request.
  gate.current = { isPopupSetting, isOnline: driver?.is_online };
  const onlineTrack = driver?.is_online_track;
  useEffect(() => {
    // A request can come as a live push or as one kept in the store; either is enough.
    const requested = typeOf(pushMessage) === PICTURE_REQUEST || typeOf(replayedPicture) === PICTURE_REQUEST;
    if (requested && isSet(onlineTrack) && !gate.current.isPopupSetting && isSet(gate.current.isOnline))
      setIsVerifyInfo(true);
  }, [pushMessage, replayedPicture, onlineTrack]);

  // A wallet not loaded yet is treated like an empty one: the zero-money popup opens and the code
  // screen does not.
  const handleZarvoNow = useCallback(() => {
    const balance = amountOf(wallet?.wallet_zarvo);
    if (!wallet || balance === 0) {
      setIsZeroMoney(true);
      return;
    }
    // A low balance only warns and does not block. With a threshold of 50000, a balance of 20000
    // shows the toast and still goes on to the code screen; 50000 itself shows none.
    if (balance < amountOf(driverSetting?.deposit_reminder_popup)) {
      const content = driverSetting?.deposit_reminder_popup_content;
      showToastMessage(
        infoToast('Nạp tiền', typeof content === 'string' && content ? content : LOW_BALANCE_TOAST_TEXT, {
          visibilityTime: TOAST_MS.longest,
          topOffset: TOAST_TOP.low,
        }),
      );
    }
    navigateRoot('ZarvoNowScreen');
  }, [wallet, driverSetting]);

  // The banner closes on any press. Three trips open the list, while a single one opens its own
  // screen by type, with everything but a booking going to the delivery screen.
  const handleOrder = useCallback(() => {
    setIsShowBanner(false);
    if (tripCount > 1) {
      navigateRoot('CurrentTripList');
      return;
    }
    const trip = tripList[0] as { _id?: unknown; type?: unknown } | undefined;
    // Without a usable string id there is no screen to open, so the press ends with the banner
    // closed.
    if (tripCount !== 1 || typeof trip?._id !== 'string' || !trip._id) return;
    if (trip.type === TypeOfTrip.booking) navigateRoot('PickUpPassengerScreen', { idBooking: trip._id });
    else navigateRoot('PickUpDeliveryMultiPointsScreen', { id: trip._id });
  }, [tripCount, tripList]);

  const { request: sendOnlineTrack } = changeOnlineTrack;
  const handleUploadVerifiInfo = useCallback(
    async (picture: string) => {
      // The order matters: the photo check closes and the kept request is cleared only after the
      // track change succeeds, so a failure leaves the driver on the check, able to try again.
      try {
        await sendOnlineTrack({ is_online_track: 1, picture });
      } catch {
        // The error policy has shown its toast; the photo check stays open.
        return;
      }
      setIsVerifyInfo(false);
      void dispatch(verifyPicture([picture]));
      // Clearing the kept request stops it from opening the check again when the run state next
      // changes.
      dispatch(setFcmMessageRequestPictureDriver(null));
      showToastMessage(successToast('Xác minh thành công', undefined, { visibilityTime: TOAST_MS.longer }));
    },
    [dispatch, sendOnlineTrack],
  );

  const closeReminder = useCallback(() => setIsShowReminder(false), []);
  const confirmReminder = useCallback(() => {
    setIsShowReminder(false);
    // The panel opens 200 ms after the reminder is told to hide, so the two do not swap in the
    // same render.
    setTimeout(() => setIsPopupSetting(true), PANEL_AFTER_REMINDER_MS);
  }, []);

  const toggleFollowMe = useCallback(() => {
    if (isTrackingLocation) {
      setIsTrackingLocation(false);
      return;
    }
    // Tracking alone would move the map only at the next location change, so turning it on also
    // asks for the current position at once.
    mapRef.current?.focusToMyCoord();
    setIsTrackingLocation(true);
  }, [isTrackingLocation]);

  return {
    driver,
    wallet,
    isOnline,
    tripCount,
    offlineText: typeof offlineText === 'string' ? offlineText : undefined,
    services,
    mapRef,
    isTrackingLocation,
    isShowTraffic,
    toggleTraffic: useCallback(() => setIsShowTraffic(v => !v), []),
    toggleFollowMe,
    isShowReminder,
    closeReminder,
    confirmReminder,
    isPopupSetting,
    setIsPopupSetting,
    isShowBanner,
    closeBanner: useCallback(() => setIsShowBanner(false), []),
    isZeroMoney,
    setIsZeroMoney,
    isVerifyInfo,
    closeVerifyInfo: useCallback(() => setIsVerifyInfo(false), []),
    isUploadingVerifyInfo: changeOnlineTrack.isLoading,
    handleZarvoNow,
    handleOrder,
    handleUploadVerifiInfo,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches users of this type without
 * a second edit.
 */
export type HomeScreenModel = ReturnType<typeof useHomeScreen>;
