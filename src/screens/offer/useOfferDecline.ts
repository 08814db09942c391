import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '@store/hooks';
import { removeOfferNotification } from '@services/push/getDataMessage';

/**
 * The reason dialog of an offer popup: opened for one offer, it closes by itself when the shown
 * offer changes, so a reason never goes out for an offer the driver did not decline.
 */
export function useOfferDecline(id: string | undefined, setIsPopupSetting: (shown: boolean) => void) {
  const [declineId, setDeclineId] = useState<string | undefined>(undefined);
  const [declining, setDeclining] = useState(false);

  useEffect(() => {
    if (declining && declineId !== id) setDeclining(false);
  }, [declining, declineId, id]);

  const showPopupCancel = useCallback(() => {
    setIsPopupSetting(false);
    removeOfferNotification(id);
    setDeclineId(id);
    setDeclining(true);
  }, [id, setIsPopupSetting]);

  const setShowDecline = useCallback((shown: boolean) => {
    if (!shown) setDeclining(false);
  }, []);

  return { declining: declining && declineId === id, declineId, setShowDecline, showPopupCancel };
}

/** The swipe and cancel controls wait while an accept runs or the trip records reload. */
export function useOfferBusy(confirming: boolean, updating: boolean) {
  const bookingLoading = useAppSelector(s => s.booking.bookingInfo.isLoading);
  const tripsLoading = useAppSelector(s => s.other.currentTrip.isLoading);
  return {
    swipeBusy: confirming || updating || bookingLoading || tripsLoading,
    cancelDisabled: confirming || bookingLoading || tripsLoading,
  };
}
