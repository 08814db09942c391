import { useEffect } from 'react';
import { offersAnsweredByHand } from '@common/autoAccept';
import { useCountdown } from '@common/hooks/useCountdown';
import { amountOf } from '@common/outsideValues';
import { useAppSelector } from '@store/hooks';
import { removeOfferNotification } from '@services/push/getDataMessage';

/**
 * The seconds left to answer an offer, synchronised with the clock. Answering by hand, the offer
 * is withdrawn (notification and entry) when they run out; with auto-accept nothing happens.
 */
export function useOfferCountdown(offer: { _id?: string; time_countdown?: unknown }, clear: () => void) {
  const driver = useAppSelector(s => s.driverInfo.driverInfo.data);
  const manual = offersAnsweredByHand(driver);
  const { remainTime } = useCountdown(amountOf(offer.time_countdown), { isSync: true });
  const id = offer._id;
  useEffect(() => {
    if (!manual || remainTime > 0) return;
    removeOfferNotification(id);
    clear();
    // Only a change of the seconds (or of the mode) withdraws the offer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remainTime, manual]);
  return { manual, remainTime };
}

/** The swipe's title: the seconds left in brackets while there are any. */
export const swipeTitle = (remain: number) => `Trượt nhận chuyến ${remain > 0 ? `(${remain})` : ''}`;
