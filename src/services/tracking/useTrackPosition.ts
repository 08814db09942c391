import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { foregroundService } from '@platform/foreground-service';
import { geolocation, type GeoFix } from '@platform/geolocation';
import { push } from '@platform/push';
import { isSet } from '@common/outsideValues';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { saveFix } from './saveFix';
import { POSITION_TOPICS, positionTopicOf } from './topics';
import { useAppState } from '@common/hooks/useAppState';

export const LOCATION_TASK_ID = 'location_update';
export const TRACKING_NOTICE = {
  id: 1,
  title: 'Bạn đang trực tuyến',
  message: 'Đừng quên theo dõi để không bỏ lỡ chuyến xe mới!',
  vibration: false,
} as const;

export type TrackingOs = 'android' | 'ios';

const ignore = () => undefined;

function stopAndroidTracking() {
  void foregroundService.stop().catch(ignore);
  foregroundService.removeAllTasks();
  geolocation.stopObserving();
}

/** Follows the driver's online state: positions flow while online, and stop at once when not. */
export function useTrackPositionOn(os: TrackingOs): void {
  const dispatch = useAppDispatch();
  const driverId = useAppSelector(s => s.driverInfo.driverInfo.data?._id);
  const online = isSet(useAppSelector(s => s.driverInfo.driverInfo.data?.is_online));
  const permission = useAppSelector(s => s.other.locationPermission);
  const allowed = permission === true;
  const appState = useAppState();
  const [tick, setTick] = useState(0);

  // A fix that arrives after its session ended is dropped.
  const session = useRef(0);
  const save = useRef((fix: GeoFix) => void dispatch(saveFix(fix)));
  save.current = (fix: GeoFix) => void dispatch(saveFix(fix));

  useEffect(() => {
    const topic = os === 'ios' && online ? positionTopicOf(driverId) : null;
    if (topic) void push.subscribeToTopic(topic).catch(ignore);
    else POSITION_TOPICS.forEach(t => void push.unsubscribeFromTopic(t).catch(ignore));
  }, [os, online, driverId]);

  useEffect(() => {
    session.current += 1;
    if (!online) {
      if (os === 'android') stopAndroidTracking();
      else geolocation.stopObserving();
      return undefined;
    }
    const mine = session.current;
    const keep = (fix: GeoFix) => session.current === mine && save.current(fix);
    // Read once per start: a new period waits for the next going online.
    const period = RemoteConfigAccessors.getIntervalUpdatePosition();
    if (os === 'android') {
      foregroundService.addTask(LOCATION_TASK_ID, period, () => geolocation.getCurrentPosition().then(keep, ignore));
      void foregroundService.start({ ...TRACKING_NOTICE }).catch(ignore);
      return () => {
        session.current += 1;
        stopAndroidTracking();
      };
    }
    const timer = setInterval(() => setTick(t => t + 1), period);
    return () => {
      session.current += 1;
      clearInterval(timer);
      geolocation.stopObserving();
    };
  }, [os, online]);

  // A watch begun before the position was allowed never reports: begin again once it is.
  useEffect(() => {
    if (!online) return undefined;
    let live = true;
    const stopWatch = geolocation.watch(fix => live && save.current(fix), ignore);
    return () => {
      live = false;
      stopWatch();
    };
  }, [online, allowed]);

  useEffect(() => {
    if (permission !== true) {
      dispatch(saveFix());
      return;
    }
    if (appState !== 'active') return;
    geolocation.getCurrentPosition().then(fix => save.current(fix), ignore);
  }, [dispatch, permission, appState, tick, online]);
}

/** Tracks the driver's position while online and sends each fix on; the browser runs as Android does. */
export function useTrackPosition(): void {
  useTrackPositionOn(Platform.OS === 'ios' ? 'ios' : 'android');
}
