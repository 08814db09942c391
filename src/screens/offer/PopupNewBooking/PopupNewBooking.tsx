/*
 * Draws a ride offer and connects it to its answers in three layers. `PopupNewBooking` reads the
 * offer from the store, `OfferCard` runs the hook that answers it and turns the record into rows,
 * and `RideOfferView` draws from those rows and callbacks. The view reads no store itself, which
 * lets the warm-up draw the same card from sample data. Presses travel back through `actions` to
 * the hook's handlers, and a refusal opens the reason dialog beside the card.
 */
import { ICONS } from '@assets/index';
import type { BookingRecord } from '@common/records';
import { useAppSelector } from '@store/hooks';
import { COLORS, height as screenHeight } from '@theme/index';
import { Block, Image, Modal, ScrollView, Text } from '@ui/index';
import { ModalCanclingReason } from '../ModalCanclingReason/ModalCanclingReason';
import { DestinationPin, Divider, InfoRow, OfferActions, type OfferActionsProps } from '../parts/OfferParts';
import { bookingRows } from './bookingRows';
import { usePopupNewBooking } from './usePopupNewBooking';

export interface PopupNewBookingProps {
  /** The home's setter of the availability panel: every answer closes it. */
  setIsPopupSetting: (shown: boolean) => void;
}

/** The ride offer: what it pays and where it goes, the seconds left, the swipe to accept and "Hủy". */
export function PopupNewBooking({ setIsPopupSetting }: PopupNewBookingProps) {
  const offer = useAppSelector(s => s.booking.newBookingInfo.data);
  // Tested here so that the card's hooks run only with an offer in hand. Clearing the store's
  // offer unmounts the card, and its state and the reason dialog go with it.
  if (!offer) return null;
  // When one offer directly replaces another, React keeps the same card mounted: the hook's state
  // carries over and only its `offer` argument changes.
  return <OfferCard offer={offer} setIsPopupSetting={setIsPopupSetting} />;
}

function OfferCard({
  offer,
  setIsPopupSetting,
}: {
  offer: BookingRecord;
  setIsPopupSetting: (shown: boolean) => void;
}) {
  // The rows are worked out again on each render, so a new driver position updates the distance to
  // the customer while the offer is up.
  const position = useAppSelector(s => s.other.driverPosition);
  const model = usePopupNewBooking(offer, setIsPopupSetting);
  // The dialog is drawn over a card that stays mounted. It gets the model's `declineId`, not
  // `offer._id`, because it must refuse the offer that was up when the driver pressed, and the
  // offer here can change meanwhile.
  return (
    <>
      <RideOfferView
        rows={bookingRows(offer, position)}
        actions={{
          manual: model.manual,
          remainTime: model.remainTime,
          swipeBusy: model.swipeBusy,
          cancelDisabled: model.cancelDisabled,
          // `void` discards the handler's result, so the view follows the outcome only through the
          // model's fields, such as `swipeBusy`.
          onSwipe: () => void model.handleConfirmBooking(),
          onCancel: model.showPopupCancel,
          onDetail: model.handleWatchDetail,
        }}
        testID="offer_popup"
      />
      {model.declining && model.declineId ? (
        <ModalCanclingReason bookingId={model.declineId} setShowModal={model.setShowDecline} />
      ) : null}
    </>
  );
}

export interface RideOfferViewProps {
  /**
   * Taken from the function's own result, so a row renamed or removed there fails to compile here.
   */
  rows: ReturnType<typeof bookingRows>;
  /**
   * The two omitted props are set by the view: the name comes from its own `testID` and the detail
   * height is fixed at 45.
   */
  actions: Omit<OfferActionsProps, 'testID' | 'detailHeight'>;
  /** The card's testID, ahead of its parts' names; a card without one names nothing. */
  testID?: string;
  /** Drawn where it stands instead of above every screen. */
  inPlace?: boolean;
}

/** What the ride offer draws, from its rows and its answers. */
export function RideOfferView({ rows, actions, testID, inPlace = false }: RideOfferViewProps) {
  // With the testID "offer_popup", `id('fee')` gives "offer_popup.fee" and `id()` gives
  // "offer_popup". Without one both give undefined, so a test cannot mistake the warm-up's card
  // for a real offer.
  const id = (part?: string) => (testID === undefined ? undefined : part ? `${testID}.${part}` : testID);
  // The card's height lies between 0.6 and 0.75 of the screen, or 0.8 for a two-way ride, which
  // has extra rows: on a screen 800 high, 480 to 600 or 640. Past that limit the rows scroll,
  // while the answers stay put below them. Destinations are keyed by position, since descriptions
  // can be empty or repeat.
  return (
    <Modal isVisible position="center" isAbsoluteView={inPlace}>
      <Block
        testID={id()}
        marginHorizontal={12}
        radius={12}
        backgroundColor={COLORS.white}
        minHeight={0.6 * screenHeight}
        maxHeight={(rows.twoWay ? 0.8 : 0.75) * screenHeight}
        style={{ overflow: 'hidden' }}
      >
        <ScrollView style={{ flexGrow: 1, flexShrink: 1 }} contentContainerStyle={{ padding: 16 }}>
          <Text fontSize={18} font="bold" textAlign="center" testID={id('title')}>
            Bạn nhận được chuyến đi mới
          </Text>
          {rows.twoWay ? (
            <Text marginTop={4} textAlign="center" font="semiBold" color={COLORS.primary} testID={id('two_way')}>
              {rows.twoWayLine}
            </Text>
          ) : null}
          <Text marginTop={8} textAlign="center" color={COLORS.darkSilver}>
            Đồng ý bằng cách nhấn vào nút nhận chuyến bên dưới và bắt đầu chuyến đi ngay nào!
          </Text>
          <Block
            alignSelf="center"
            marginTop={12}
            paddingHorizontal={24}
            paddingVertical={8}
            radius={100}
            backgroundColor={COLORS.lightCyan}
            alignItems="center"
          >
            <Text color={COLORS.darkSilver}>Phí chuyến đi</Text>
            <Text fontSize={20} font="bold" color={COLORS.primary} testID={id('fee')}>
              {rows.fee}
            </Text>
          </Block>
          <InfoRow label="Loại thanh toán" value={<Text font="bold">{rows.method}</Text>} />
          {rows.promotion ? <InfoRow label="Trả bởi Zarvo" value={rows.promotion} testID={id('promotion')} /> : null}
          <InfoRow label="Thu từ khách" value={rows.collect} testID={id('collect')} />
          <InfoRow label="Thu nhập thực tế" value={rows.income} testID={id('income')} />
          {rows.note ? (
            <>
              <Divider />
              <Text testID={id('note')}>
                <Text font="semiBold">Ghi chú: </Text>
                {rows.note}
              </Text>
            </>
          ) : null}
          <Divider />
          <Block row alignItems="center">
            <Image source={ICONS.ic_pick_up_location} width={20} height={20} resizeMode="contain" />
            <Text flex marginLeft={8} testID={id('origin')}>
              {rows.origin}
            </Text>
          </Block>
          <Block row alignItems="center">
            {rows.twoWay ? (
              <Image source={ICONS.ic_loop} width={16} height={16} resizeMode="contain" marginRight={4} />
            ) : null}
            <Block flex>
              <Divider />
            </Block>
          </Block>
          {rows.destinations.map((description, i) => (
            <Block key={i}>
              {i > 0 ? <Divider /> : null}
              <Block row alignItems="center">
                <DestinationPin
                  index={i}
                  count={rows.destinations.length}
                  single="ic_pick_off_location"
                  named={testID !== undefined}
                />
                <Text flex marginLeft={8} testID={id('destination')}>
                  {description}
                </Text>
              </Block>
            </Block>
          ))}
          <Divider />
          <InfoRow label="Khoảng cách đến khách" value={rows.distance} testID={id('distance')} />
          <InfoRow label="Quãng đường" value={rows.km} testID={id('km')} />
          <InfoRow label="Thời gian dự kiến" value={rows.minute} testID={id('minute')} />
          {rows.twoWay ? (
            <InfoRow label="Thời gian chờ quay về" value={rows.waitBack} testID={id('wait_back')} />
          ) : null}
        </ScrollView>
        <Block padding={12} borderTopWidth={1} borderColor={COLORS.platinum}>
          <OfferActions {...actions} detailHeight={45} testID={testID} />
        </Block>
      </Block>
    </Modal>
  );
}
