/*
 * Keeps the switch states of a driver's availability panel and turns each flip into a server
 * request. The driver record in the store seeds the switches. An online or auto-accept flip moves
 * its switch first, sends, and puts the old value back when the request fails. Going online must
 * first pass the location, service and contract gates. Turning the reward run on only opens a
 * picture check; handleVerified sends that request once a picture exists. Rereading the driver
 * info brings the server's values back into the switches through effects.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { clock } from '@platform/clock';
import { dialog } from '@platform/dialog';
import { links } from '@platform/links';
import { StatusReward } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import type { DriverServiceRecord } from '@common/records/other';
import type { RewardRunApplication } from '@common/records/rewards';
import { showToastMessage, successToast, TOAST_MS, warningToast, TOAST_TOP } from '@common/toast';
import { checkAndRequestPermission } from '@common/utils';
import { getDriverSetting, getServices, verifyPicture } from '@api/common/actions';
import { useSetOnOffService } from '@api/common/hooks';
import { getDriverInfo } from '@api/driver/actions';
import { useSetAutoAcceptBooking, useSetOnline } from '@api/driver/hooks';
import { useChangeOnlineTrack, useCheckRegisterTrack } from '@api/rewards/hooks';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { anyServiceOn, flagOf, hasUnsignedContract } from './panelRules';
import { textOf } from '@common/outsideValues';
import { insideRewardWindow } from './rewardWindow';

/**
 * Time between closing the picture check and closing the whole panel.
 */
export const PANEL_CLOSE_AFTER_VERIFY_MS = 400;

const warning = (
  text1: string,
  text2: string,
  visibilityTime: number = TOAST_MS.longest,
  topOffset: number = TOAST_TOP.high,
) => showToastMessage(warningToast(text1, text2, { visibilityTime, topOffset }));

export const LOCATION_TEXT = {
  ios: 'Để bật trực tuyến, quý tài xế vui lòng cấp quyền "Vị trí luôn luôn" để nhận được các chuyến xe phù hợp.',
  android: 'Để bật trực tuyến, quý tài xế vui lòng cấp quyền "Vị trí" để nhận được các chuyến xe phù hợp.',
};

/** The registration as the reward row shows it. */
export type RegistrationView =
  | { kind: 'loading' }
  | { kind: 'none' }
  | { kind: 'absent' }
  | { kind: 'status'; status: StatusReward; record: RewardRunApplication };

/**
 * Order matters here: an array answers 'none' even when an error is set, while an error beats a
 * readable status. The status goes through Number, so is_status '2' becomes 2 and gives 'status';
 * null data or a record without is_status gives NaN, which is not in the list, and ends as
 * 'absent'.
 */
export function registrationView(isLoading: boolean, data: unknown, error: unknown): RegistrationView {
  if (isLoading) return { kind: 'loading' };
  if (Array.isArray(data)) return { kind: 'none' };
  const record = data as RewardRunApplication | null | undefined;
  const status = record && typeof record === 'object' ? Number(record.is_status) : NaN;
  if (error !== undefined || ![0, 1, 2, 3].includes(status)) return { kind: 'absent' };
  return { kind: 'status', status: status as StatusReward, record: record as RewardRunApplication };
}

export interface PopupSettingInput {
  setIsVisible: (visible: boolean) => void;
  services: unknown;
  os?: string;
}

/** What the availability panel shows and what its switches send. */
export function usePopupSetting({ setIsVisible, services, os = Platform.OS }: PopupSettingInput) {
  const dispatch = useAppDispatch();
  const driver = useAppSelector(s => s.driverInfo.driverInfo.data);
  const driverLoading = useAppSelector(s => s.driverInfo.driverInfo.isLoading);
  const contracts = useAppSelector(s => s.driverInfo.contracts.data);
  const locationPermission = useAppSelector(s => s.other.locationPermission);
  const servicesLoading = useAppSelector(s => s.other.driverService.isLoading);
  const driverSetting = useAppSelector(s => s.other.driverSetting.data);

  const onlineRequest = useSetOnline();
  const autoRequest = useSetAutoAcceptBooking();
  const serviceRequest = useSetOnOffService();
  const trackRequest = useChangeOnlineTrack();
  const registration = useCheckRegisterTrack();

  const [online, setOnlineState] = useState(flagOf(driver?.is_online));
  const [autoAccept, setAutoAccept] = useState(flagOf(driver?.is_auto_accept_booking));
  const [rewardRun, setRewardRun] = useState(flagOf(driver?.is_online_track));
  const [isVerify, setIsVerify] = useState(false);
  // Local state moves ahead of the store during a flip, so these effects bring it back in line
  // when the stored flag changes. Depending on the single field keeps other driver updates from
  // overwriting a flip in flight.
  useEffect(() => setOnlineState(flagOf(driver?.is_online)), [driver?.is_online]);
  useEffect(() => setAutoAccept(flagOf(driver?.is_auto_accept_booking)), [driver?.is_auto_accept_booking]);
  // Depends on the whole driver object, so each newly stored record resets this switch, even when
  // its is_online_track is unchanged.
  useEffect(() => setRewardRun(flagOf(driver?.is_online_track)), [driver]);

  useEffect(() => {
    void dispatch(getDriverSetting());
  }, [dispatch]);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending close, so setIsVisible is not called for a panel that is already
  // gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const { request: sendOnline } = onlineRequest;
  /** Sends the online state; resolves true when the server took it. */
  const setOnline = useCallback(
    async (value: 0 | 1): Promise<boolean> => {
      try {
        await sendOnline(value);
        return true;
      } catch {
        return false;
      }
    },
    [sendOnline],
  );

  // iOS is asked for the permission at the moment of the flip; elsewhere the stored answer
  // decides, and a value not yet known counts as refused.
  const hasLocation = useCallback(async () => {
    if (os === 'ios') return checkAndRequestPermission('locationAlways');
    return locationPermission === true;
  }, [os, locationPermission]);

  const onlineStep = useCallback(
    async (next: 0 | 1) => {
      // Only going online is gated. Each failed gate returns before setOnlineState, so the local
      // state stays as it was and nothing is sent.
      if (next === 1) {
        if (!(await hasLocation())) {
          dialog.alert('Lưu ý', os === 'ios' ? LOCATION_TEXT.ios : LOCATION_TEXT.android, [
            { text: 'Để sau', style: 'cancel' },
            { text: 'Đi đến cài đặt', onPress: () => void links.openSettings() },
          ]);
          return;
        }
        if (!anyServiceOn(services)) {
          warning('Không thể bật online!', 'Vui lòng bật một dịch vụ bên dưới, trước khi bật online.');
          return;
        }
        if (hasUnsignedContract(contracts)) {
          dialog.alert(
            'Quý tài xế có hợp đồng chưa ký',
            'Để bật trực tuyến, quý tài xế vui lòng ký các hợp đồng bắt buộc',
            [
              { text: 'Để sau', style: 'cancel' },
              {
                text: 'Ký ngay',
                onPress: () => {
                  navigateRoot('ContractScreen');
                  setIsVisible(false);
                },
              },
            ],
          );
          return;
        }
      }
      // Remembered before the optimistic change, because it is the value to restore when setOnline
      // resolves false.
      const previous = online;
      setOnlineState(next);
      if (await setOnline(next)) void dispatch(getDriverInfo());
      else setOnlineState(previous);
    },
    [hasLocation, os, services, contracts, online, setOnline, dispatch, setIsVisible],
  );

  const flipOnline = useCallback(
    (value: boolean) => {
      // The reread in finally also runs after a gate stopped the step, when onlineStep itself
      // dispatches nothing.
      void onlineStep(value ? 1 : 0).finally(() => void dispatch(getDriverInfo()));
    },
    [onlineStep, dispatch],
  );

  const { request: sendAuto } = autoRequest;
  const flipAutoAccept = useCallback(
    (value: boolean) => {
      const previous = autoAccept;
      const next = value ? 1 : 0;
      setAutoAccept(next);
      // The two-argument form ties the rollback to the failed send alone and keeps its rejection
      // from going unhandled.
      sendAuto(next).then(
        () => void dispatch(getDriverInfo()),
        () => setAutoAccept(previous),
      );
    },
    [autoAccept, sendAuto, dispatch],
  );

  const { request: sendTrack } = trackRequest;
  const { refresh: refreshRegistration } = registration;
  const flipRewardRun = useCallback(
    (value: boolean) => {
      // Switching off needs neither the online state nor the time window, and no picture.
      if (!value) {
        setRewardRun(0);
        sendTrack({ is_online_track: 0 }).then(refreshRegistration, () => setRewardRun(1));
        return;
      }
      if (online === 0) {
        warning('Không thể bật "Chạy nhận thưởng"!', 'Vui lòng bật Online trước khi bật tính năng "Chạy nhận thưởng"');
        return;
      }
      const from = driverSetting?.driving_time_rewards_from;
      const to = driverSetting?.driving_time_rewards_to;
      // The time comes from the platform clock, not from a bare new Date(), so the window follows
      // whatever clock.now() reports.
      if (!insideRewardWindow(from, to, new Date(clock.now()))) {
        warning(
          'Không thể bật "Chạy nhận thưởng"!',
          `Tính năng chỉ hoạt động trong khung giờ ${textOf(from)} đến ${textOf(to)}`,
        );
        return;
      }
      // Nothing is sent and rewardRun does not move yet: the switch turns on only when
      // handleVerified gets a picture.
      setIsVerify(true);
    },
    [online, driverSetting, sendTrack, refreshRegistration],
  );

  const handleVerified = useCallback(
    async (picture: string) => {
      // Set before the request so the switch reacts at once; the catch below sets it to 0 again.
      setRewardRun(1);
      try {
        await sendTrack({ is_online_track: 1, picture });
      } catch {
        // The error toast is shown; the check stays open for another try.
        setRewardRun(0);
        return;
      }
      // Reached only after the server took the track change. The result is not awaited, so the
      // panel goes on closing whatever comes of it.
      void dispatch(verifyPicture([picture]));
      setIsVerify(false);
      // The id is kept in the ref so that the unmount cleanup can cancel it.
      closeTimer.current = setTimeout(() => setIsVisible(false), PANEL_CLOSE_AFTER_VERIFY_MS);
      refreshRegistration();
      showToastMessage(successToast('Xác minh thành công', undefined, { visibilityTime: TOAST_MS.longer }));
    },
    [sendTrack, dispatch, setIsVisible, refreshRegistration],
  );

  const openRewards = useCallback(
    (params?: { isStatus: StatusReward; _reason?: { reason?: string; updated_at?: number } }) => {
      setIsVisible(false);
      if (params) navigateRoot('RewardsProgramScreen', params);
      else navigateRoot('RewardsProgramScreen');
    },
    [setIsVisible],
  );

  const { request: sendService } = serviceRequest;
  /** A service flip; resolves true when the update was taken. */
  const setOnOffService = useCallback(
    async (item: Pick<DriverServiceRecord, '_id' | 'status'>): Promise<boolean> => {
      // Only a failed send resolves false. Once the update is taken the result is true, whatever
      // happens to the reread and the offline step after it.
      try {
        await sendService({ _id: item._id, status: item.status });
      } catch {
        return false;
      }
      let reread = await dispatch(getServices());
      // One second try, because the check for "all services off" needs the fresh list.
      if (getServices.rejected.match(reread)) reread = await dispatch(getServices());
      // Without a list there is no ground for taking the driver offline, yet the flip itself
      // succeeded.
      if (getServices.rejected.match(reread)) return true;
      const list = (reread.payload as { data?: unknown } | undefined)?.data;
      // Switching off the last service also ends the online state: with is_online 1 and a reread
      // list that has no service on, setOnline(0) is sent. A payload that is no array skips this.
      if (Array.isArray(list) && !anyServiceOn(list) && flagOf(driver?.is_online) === 1) {
        // The warning waits for the server's yes. setOnline leaves the local switch alone, so it
        // is the reread driver info that turns it off.
        if (await setOnline(0)) {
          warning('Bạn đang ở chế độ offline', 'Do bạn đã tắt hết các dịch vụ!', 10_000, 200);
          void dispatch(getDriverInfo());
        }
      }
      return true;
    },
    [sendService, dispatch, driver?.is_online, setOnline],
  );

  // The online and service switches report busy during each other's requests, since going online
  // depends on the services and a service flip may send the driver offline.
  return {
    online,
    autoAccept,
    rewardRun,
    isVerify,
    setIsVerify,
    onlineBusy: onlineRequest.isLoading || serviceRequest.isLoading,
    autoBusy: autoRequest.isLoading,
    servicesBusy: serviceRequest.isLoading || onlineRequest.isLoading || servicesLoading || driverLoading,
    isUpload: trackRequest.isLoading,
    registration: registrationView(registration.isLoading, registration.data, registration.error),
    flipOnline,
    flipAutoAccept,
    flipRewardRun,
    handleVerified,
    openRewards,
    setOnOffService,
    setOnline,
  };
}
