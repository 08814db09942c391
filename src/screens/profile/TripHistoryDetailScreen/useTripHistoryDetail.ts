import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useEvaluateCustomer } from '@api/common/hooks';
import { useSendThanks } from '@api/booking/hooks';
import { useDriverHistoryBookingDetail } from '@api/driver/hooks';
import { failureToast } from '@api/errorPolicy';
import { SKIP_TOKEN } from '@api/requestHooks';
import { isRecord } from '@common/isRecord';
import { navigateRoot } from '@common/navigationRoot';
import { amountOf, isSet } from '@common/outsideValues';
import type { BookingRecord } from '@common/records';
import { showToastMessage } from '@common/toast';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { useAppSelector } from '@store/hooks';
import { useKeyboardShown } from '@ui/index';
import { idParam } from '../parts/params';

export const RATING_COMMENT_MAX = 300;

/** Only a known driver owns a trip: both ids are non-empty texts and equal. */
export function isOwnTrip(trip: BookingRecord | undefined, driverId: unknown): boolean {
  const served = trip?.info_driver?._id;
  return typeof served === 'string' && served !== '' && typeof driverId === 'string' && served === driverId;
}

/** Which blocks a trip draws, by whose it is and how it ended. */
export function tripBlocks(trip: BookingRecord, own: boolean) {
  const cancelled = trip.is_cancel === 1;
  return {
    revenue: own && !cancelled,
    fares: !cancelled,
    tip: own && amountOf(trip.amount_tip) !== 0,
    rating: own && trip.is_complete === 1 && !(isRecord(trip.rate_driver) && isSet(trip.rate_driver._id)),
    waiting: !cancelled,
    cancel: own && cancelled,
  };
}

export function useTripHistoryDetail() {
  const params = useRoute().params as { id?: unknown } | undefined;
  const id = idParam(params?.id);
  const detail = useDriverHistoryBookingDetail(id || SKIP_TOKEN);
  const { request } = detail;
  const driverId = useAppSelector(s => s.driverInfo.driverInfo.data?._id);

  // The last trip that came back as a record stays through a failed or unreadable reload.
  const [trip, setTrip] = useState<BookingRecord>();
  useEffect(() => {
    if (isRecord(detail.data)) setTrip(detail.data as BookingRecord);
  }, [detail.data]);

  const reload = useCallback(() => {
    if (id) request(id).catch(() => undefined);
  }, [id, request]);

  // A tip that arrives while the screen is open shows at once, whichever trip it names.
  const message = useFCMMessage();
  useEffect(() => {
    if (message?.data?.type === 'tippingDriver') reload();
  }, [message, reload]);

  const thanks = useSendThanks();
  const [thanksSent, setThanksSent] = useState(false);
  const sendThanks = useCallback(() => {
    const bookingId = trip?._id;
    if (typeof bookingId !== 'string' || !bookingId) return;
    thanks.request({ booking_id: bookingId }).then(
      () => setThanksSent(true),
      () => undefined,
    );
  }, [trip?._id, thanks]);

  const evaluate = useEvaluateCustomer();
  const [stars, setStarsState] = useState(0);
  const [comment, setComment] = useState('');
  const [starWarning, setStarWarning] = useState(false);
  const setStars = useCallback((n: number) => {
    setStarsState(n);
    setStarWarning(false);
  }, []);
  const handleEvaluate = useCallback(() => {
    if (evaluate.isLoading) return;
    if (!stars) {
      setStarWarning(true);
      return;
    }
    // The stars and the comment stay whatever the answer; a failure is said so.
    evaluate
      .request({ booking_id: id, content: comment, rate: stars })
      .then(reload, error => showToastMessage(failureToast(error)));
  }, [evaluate, stars, id, comment, reload]);

  const keyboardShown = useKeyboardShown();
  const own = isOwnTrip(trip, driverId);
  return {
    trip,
    own,
    blocks: trip ? tripBlocks(trip, own) : undefined,
    isLoading: detail.isLoading,
    failed: !trip && !detail.isLoading,
    /** A trip id to ask for again; without one nothing is asked. */
    canRetry: !!id,
    reload,
    thanksShown: !!trip && !isSet(trip.is_send_thanks) && !thanksSent,
    sendThanks,
    sendingThanks: thanks.isLoading,
    stars,
    setStars,
    comment,
    setComment,
    starWarning,
    handleEvaluate,
    evaluating: evaluate.isLoading,
    supportShown: !(Platform.OS === 'android' && keyboardShown),
    openSupport: () => navigateRoot('SupportScreen'),
  };
}
