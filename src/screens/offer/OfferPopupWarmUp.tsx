import { NotificationBannerSample } from '@platform/local-notifications';
import type { BookingRecord } from '@common/records';
import { height, width } from '@theme/index';
import { Block } from '@ui/index';
import { bookingRows } from './PopupNewBooking/bookingRows';
import { RideOfferView } from './PopupNewBooking/PopupNewBooking';
import { useOfferPopupWarmUp } from './useOfferPopupWarmUp';

// A plain ride with every row the card usually shows; the warm-up's never reaches the store.
export const WARM_UP_RIDE = {
  _id: 'warm-up',
  info_method: { title: 'Tiền mặt', name_action: 'cash' },
  amount_before_promotion: 25000,
  amount_promotion: { value: 5000 },
  amount_final: 20000,
  amount_driver: { revenue_final: 15700 },
  note_driver: 'Đón ở cổng chính',
  origin: { description: 'Chợ Bến Thành', detail: { lat: 10.772, lng: 106.698 } },
  destination: [{ description: 'Nhà thờ Đức Bà' }],
  km: 1.4,
  minute: 6,
} as unknown as BookingRecord;

const none = () => undefined;
const ACTIONS = {
  manual: true,
  remainTime: 20,
  swipeBusy: false,
  cancelDisabled: false,
  onSwipe: none,
  onCancel: none,
  onDetail: none,
};

/**
 * Once the driver is online, draws the ride card once out of sight and takes it away two frames
 * later, with its push banner: the first offer of the shift then finds its styles, images, fonts
 * and animation layers already made, and opens as fast as the ones after it. Drawn once per page,
 * never beside a shown offer (that one has done the same); nothing named, nothing pressable,
 * nothing read aloud.
 */
export function OfferPopupWarmUp({
  online,
  offerUp,
}: {
  online: boolean;
  /** An offer is on screen: it warms what this would. */ offerUp: boolean;
}) {
  const { phase } = useOfferPopupWarmUp(online, offerUp);
  if (phase !== 'drawn' || offerUp) return null;
  return (
    <Block
      position="absolute"
      top={0}
      left={-2 * width}
      width={width}
      height={height}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{ opacity: 0 }}
    >
      <NotificationBannerSample title="Bạn có chuyến xe mới" body="Chợ Bến Thành, Lê Lợi, Phường Bến Thành, Quận 1" />
      <RideOfferView rows={bookingRows(WARM_UP_RIDE, undefined)} actions={ACTIONS} inPlace />
    </Block>
  );
}
