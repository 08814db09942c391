import { useEffect } from 'react';
import { offerPopupMounts } from '@common/autoAccept';
import { getReasonCancelNewTripPopup } from '@api/booking/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { NotifyOtherDriversReceivedModal } from '../NotifyOtherDriversReceivedModal';
import { PopupChangeRoute } from '../PopupChangeRoute/PopupChangeRoute';
import { PopupNewBooking } from '../PopupNewBooking/PopupNewBooking';
import { PopupNewDeliveryMultiPoints } from '../PopupNewDeliveryMultiPoints/PopupNewDeliveryMultiPoints';
import { useClearUnanswerableOffers } from '../useClearUnanswerableOffers';

const noPanel = () => undefined;

/** The offer overlays alone, in the home's order and by its rules, without the rest of the home. */
export function OfferOverlays() {
  const dispatch = useAppDispatch();
  useClearUnanswerableOffers();
  // The home screen loads the decline reasons; without it they are loaded here.
  useEffect(() => {
    void dispatch(getReasonCancelNewTripPopup());
  }, [dispatch]);
  const driver = useAppSelector(s => s.driverInfo.driverInfo.data);
  const booking = useAppSelector(s => s.booking.newBookingInfo.data);
  const delivery = useAppSelector(s => s.deliveryMultipoints.newDeliveryInfo.data);
  const notice = useAppSelector(s => s.booking.showDriversReceivedModal);
  const changeRoute = useAppSelector(s => s.booking.isChangeRoute);
  return (
    <>
      {offerPopupMounts(booking, driver) ? <PopupNewBooking setIsPopupSetting={noPanel} /> : null}
      {offerPopupMounts(delivery, driver) ? <PopupNewDeliveryMultiPoints setIsPopupSetting={noPanel} /> : null}
      {notice ? <NotifyOtherDriversReceivedModal textErr={notice} /> : null}
      {changeRoute ? <PopupChangeRoute setIsPopupSetting={noPanel} /> : null}
    </>
  );
}
