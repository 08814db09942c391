import { useCallback, useEffect, useRef } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCurrentRouteName } from '@common/hooks/useCurrentRouteName';
import { navigateRoot } from '@common/navigationRoot';
import { showToastMessage, warningToast, TOAST_MS, TOAST_TOP } from '@common/toast';
import { isGoneFromRunning } from '@common/tripEnding';
import { useAppSelector } from '@store/hooks';
import { useFCMMessage } from '@services/push/useFCMMessage';

export const TEXT_RETRY = 'Vui lòng thử lại!';
export const TEXT_TRIP_CANCELLED = 'Chuyến đi đã bị hủy!';

/** The notice of a trip found cancelled by its trip screen. */
export function showToastCancelTrip(): void {
  showToastMessage(
    warningToast(TEXT_TRIP_CANCELLED, undefined, { visibilityTime: TOAST_MS.longest, topOffset: TOAST_TOP.middle }),
  );
}

/** The notice of a trip screen whose record could not be loaded. */
export function showToastLoadFailed(): void {
  showToastMessage(warningToast(TEXT_RETRY, undefined, { visibilityTime: TOAST_MS.longer }));
}

const BACK_ACTIONS = ['POP', 'GO_BACK'];

/**
 * Going back from the screen (its arrow, the hardware key, a pop) runs `onBack` in place of the
 * removal; other ways out (a navigation elsewhere) pass, so `onBack` may navigate without looping.
 */
export function useBackInstead(onBack: () => void): void {
  const navigation = useNavigation();
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', e => {
        if (!BACK_ACTIONS.includes(e.data.action.type)) return;
        e.preventDefault();
        handler.current();
      }),
    [navigation],
  );
}

/**
 * Leaving a trip for the home tab: the notice given, the trip's record cleared first so no
 * later screen sees it. Each trip screen leaves once, whichever watch saw the end first.
 */
export function useLeaveTrip(clear: () => void): { leave: (notice?: () => void) => void; hasLeft: () => boolean } {
  const left = useRef(false);
  const leave = useCallback(
    (notice?: () => void) => {
      if (left.current) return;
      left.current = true;
      notice?.();
      clear();
      navigateRoot('MainBottomTab', { screen: 'Home' });
    },
    [clear],
  );
  const hasLeft = useCallback(() => left.current, []);
  return { leave, hasLeft };
}

export interface TripCancelWatchOptions {
  /** The trip the screen was opened for. */
  id: string | undefined;
  /** The `_id` of the record the store holds, if any. */
  loadedId: string | undefined;
  /** Whether the running-trips check may still close the screen (false once the trip is loaded, where the server says so later). */
  dropOutArmed: boolean;
  /** Screens the trip opens over itself, under which its watches still act. */
  watchedOver: readonly string[];
  /** The evaluation screen: the finished trip has left the running trips, which is no cancel. */
  evaluationRoute: string;
  /** Push types that cancel the loaded trip. */
  cancelTypes: readonly string[];
  onDropOut: () => void;
  onPushCancel: () => void;
}

/**
 * Two of a trip screen's cancel watches: the trip missing from the running trips, and a cancel
 * push for the loaded trip, each while the screen is focused or one of `watchedOver` lies on it.
 * Only a running-trips list that loaded, is not loading and did not fail says a trip is gone.
 */
export function useTripCancelWatches(o: TripCancelWatchOptions): void {
  const isFocused = useIsFocused();
  const currentRoute = useCurrentRouteName();
  const runningTrips = useAppSelector(s => s.other.currentTrip);
  const message = useFCMMessage();
  const watching = isFocused || (currentRoute !== undefined && o.watchedOver.includes(currentRoute));
  const { id, loadedId, dropOutArmed, evaluationRoute, cancelTypes } = o;
  const onDropOut = useRef(o.onDropOut);
  onDropOut.current = o.onDropOut;
  const onPushCancel = useRef(o.onPushCancel);
  onPushCancel.current = o.onPushCancel;

  const gone = !!id && isGoneFromRunning(runningTrips, id);
  const listLength = Array.isArray(runningTrips.data) ? runningTrips.data.length : -1;
  useEffect(() => {
    if (!watching || !gone || !dropOutArmed || currentRoute === evaluationRoute) return;
    onDropOut.current();
  }, [watching, gone, listLength, dropOutArmed, id, currentRoute, evaluationRoute]);

  useEffect(() => {
    const data = message?.data;
    if (!watching || !data || !loadedId) return;
    if (cancelTypes.includes(String(data.type)) && data._id === loadedId) onPushCancel.current();
  }, [message, watching, loadedId, cancelTypes]);
}
