/*
 * Loads one trip's revenue detail for the id in the route and hands the screen a booking or a
 * loading state. An empty id, a failed request or a reply that is not a record ends in one step
 * back instead of an error view.
 */
import { useEffect, useRef } from 'react';
import { useRoute } from '@react-navigation/native';
import { isRecord } from '@api/envelope';
import { SKIP_TOKEN } from '@api/requestHooks';
import { useGetRevenueDetailById } from '@api/wallet/hooks';
import { navigateRoot, navigationRoot } from '@common/navigationRoot';
import type { BookingRecord } from '@common/records';
import { errorToast, showToastMessage } from '@common/toast';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { textOf } from '@common/outsideValues';
import { copyText } from '@ui/index';

export const UNREADABLE_TRIP = 'Không đọc được thông tin chuyến đi. Vui lòng thử lại!';

export function useIncomeDetailTripScreen() {
  const params = useRoute().params as { id?: unknown } | undefined;
  const id = textOf(params?.id);
  const trip = useGetRevenueDetailById(id ? id : SKIP_TOKEN);
  const { refresh } = trip;
  // A ref, so the step back is taken once although the effect below runs after every render.
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    if (navigationRoot.isReady()) navigationRoot.goBack();
  };

  // The request's own policy toast tells the driver; an id-less route has nothing to show.
  const readable = trip.data === undefined || isRecord(trip.data);
  // Runs without a dependency list, so it sees the state of each render.
  useEffect(() => {
    if (!id || trip.error) leave();
    else if (!trip.isLoading && !readable) {
      showToastMessage(errorToast(UNREADABLE_TRIP));
      leave();
    }
  });

  const message = useFCMMessage();
  useEffect(() => {
    if (message?.data?.type === 'tippingDriver') refresh();
  }, [message, refresh]);

  // While this is undefined the screen counts as loading, so the placeholder stays up during the
  // step back.
  const booking = isRecord(trip.data) ? (trip.data as BookingRecord) : undefined;
  return {
    isLoading: trip.isLoading || !booking,
    booking,
    copyCode: () => void copyText(textOf(booking?.item_code), 'Sao chép thành công!'),
    openSupport: () => navigateRoot('SupportScreen'),
  };
}
