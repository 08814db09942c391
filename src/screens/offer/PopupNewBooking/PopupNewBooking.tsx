import { ICONS } from '@assets/index';
import type { BookingRecord } from '@common/records';
import { useAppSelector } from '@store/hooks';
import { COLORS, height as screenHeight } from '@theme/index';
import { Block, Image, Modal, ScrollView, Text } from '@ui/index';
import { ModalCanclingReason } from '../ModalCanclingReason/ModalCanclingReason';
import { DestinationPin, Divider, InfoRow, OfferActions } from '../parts/OfferParts';
import { bookingRows } from './bookingRows';
import { usePopupNewBooking } from './usePopupNewBooking';

export interface PopupNewBookingProps {
  /** The home's setter of the availability panel: every answer closes it. */
  setIsPopupSetting: (shown: boolean) => void;
}

/** The ride offer: what it pays and where it goes, the seconds left, the swipe to accept and "Hủy". */
export function PopupNewBooking({ setIsPopupSetting }: PopupNewBookingProps) {
  const offer = useAppSelector(s => s.booking.newBookingInfo.data);
  if (!offer) return null;
  return <OfferCard offer={offer} setIsPopupSetting={setIsPopupSetting} />;
}

function OfferCard({ offer, setIsPopupSetting }: { offer: BookingRecord; setIsPopupSetting: (shown: boolean) => void }) {
  const position = useAppSelector(s => s.other.driverPosition);
  const model = usePopupNewBooking(offer, setIsPopupSetting);
  const rows = bookingRows(offer, position);
  return (
    <>
    <Modal isVisible position="center">
      <Block
        testID="offer_popup"
        marginHorizontal={12}
        radius={12}
        backgroundColor={COLORS.white}
        minHeight={0.6 * screenHeight}
        maxHeight={(rows.twoWay ? 0.8 : 0.75) * screenHeight}
        style={{ overflow: 'hidden' }}
      >
        <ScrollView style={{ flexGrow: 1, flexShrink: 1 }} contentContainerStyle={{ padding: 16 }}>
          <Text fontSize={18} font="bold" textAlign="center" testID="offer_popup.title">
            Bạn nhận được chuyến đi mới
          </Text>
          {rows.twoWay ? (
            <Text marginTop={4} textAlign="center" font="semiBold" color={COLORS.primary} testID="offer_popup.two_way">
              {rows.twoWayLine}
            </Text>
          ) : null}
          <Text marginTop={8} textAlign="center" color={COLORS.darkSilver}>
            Đồng ý bằng cách nhấn vào nút nhận chuyến bên dưới và bắt đầu chuyến đi ngay nào!
          </Text>
          <Block alignSelf="center" marginTop={12} paddingHorizontal={24} paddingVertical={8} radius={100} backgroundColor={COLORS.lightCyan} alignItems="center">
            <Text color={COLORS.darkSilver}>Phí chuyến đi</Text>
            <Text fontSize={20} font="bold" color={COLORS.primary} testID="offer_popup.fee">
              {rows.fee}
            </Text>
          </Block>
          <InfoRow label="Loại thanh toán" value={<Text font="bold">{rows.method}</Text>} />
          {rows.promotion ? <InfoRow label="Trả bởi Zarvo" value={rows.promotion} testID="offer_popup.promotion" /> : null}
          <InfoRow label="Thu từ khách" value={rows.collect} testID="offer_popup.collect" />
          <InfoRow label="Thu nhập thực tế" value={rows.income} testID="offer_popup.income" />
          {rows.note ? (
            <>
              <Divider />
              <Text testID="offer_popup.note">
                <Text font="semiBold">Ghi chú: </Text>
                {rows.note}
              </Text>
            </>
          ) : null}
          <Divider />
          <Block row alignItems="center">
            <Image source={ICONS.ic_pick_up_location} width={20} height={20} resizeMode="contain" />
            <Text flex marginLeft={8} testID="offer_popup.origin">
              {rows.origin}
            </Text>
          </Block>
          <Block row alignItems="center">
            {rows.twoWay ? <Image source={ICONS.ic_loop} width={16} height={16} resizeMode="contain" marginRight={4} /> : null}
            <Block flex>
              <Divider />
            </Block>
          </Block>
          {rows.destinations.map((description, i) => (
            <Block key={i}>
              {i > 0 ? <Divider /> : null}
              <Block row alignItems="center">
                <DestinationPin index={i} count={rows.destinations.length} single="ic_pick_off_location" />
                <Text flex marginLeft={8} testID="offer_popup.destination">
                  {description}
                </Text>
              </Block>
            </Block>
          ))}
          <Divider />
          <InfoRow label="Khoảng cách đến khách" value={rows.distance} testID="offer_popup.distance" />
          <InfoRow label="Quãng đường" value={rows.km} testID="offer_popup.km" />
          <InfoRow label="Thời gian dự kiến" value={rows.minute} testID="offer_popup.minute" />
          {rows.twoWay ? <InfoRow label="Thời gian chờ quay về" value={rows.waitBack} testID="offer_popup.wait_back" /> : null}
        </ScrollView>
        <Block padding={12} borderTopWidth={1} borderColor={COLORS.platinum}>
          <OfferActions
            manual={model.manual}
            remainTime={model.remainTime}
            swipeBusy={model.swipeBusy}
            cancelDisabled={model.cancelDisabled}
            onSwipe={() => void model.handleConfirmBooking()}
            onCancel={model.showPopupCancel}
            onDetail={model.handleWatchDetail}
            detailHeight={45}
            testID="offer_popup"
          />
        </Block>
      </Block>
    </Modal>
    {model.declining && model.declineId ? <ModalCanclingReason bookingId={model.declineId} setShowModal={model.setShowDecline} /> : null}
    </>
  );
}
