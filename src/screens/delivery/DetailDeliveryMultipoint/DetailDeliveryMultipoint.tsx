/*
 * Draws one multipoint delivery as a column of cards: summary, pick-up, drop points, then distance
 * and time. The hook useDetailDeliveryMultipoint supplies the stored record, the loading flag, the
 * chat flag and openPoint, and the screen hands these down as props, so the cards keep no state of
 * their own. Small pure functions decide which payment line, badges and goods text appear. Values
 * from the server pass through textOf and amountOf before they are shown or compared, because
 * fields of the record may be missing. Taps leave through navigateRoot, openPoint or the dialler.
 */
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { ICONS } from '@assets/index';
import { links } from '@platform/links';
import { Bool, TypeOfTrip } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import { amountOf, textOf } from '@common/outsideValues';
import type { DeliveryPointRecord, DeliveryRecord, StatusInfo, VerifiedInfo } from '@common/records';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Image, NotificationMessage, Pressable, ScrollView, Text } from '@ui/index';
import { AddressRow, ChipButton, CopyRow, Divider, FareRow } from '@screens/tripCore/detailRows';
import { scheduleTimeText } from '@common/scheduleTime';
import { convertCurrency } from '@common/utils';
import { ShimmeDeliveryMultiPointDetail } from './ShimmeDeliveryMultiPointDetail';
import { useDetailDeliveryMultipoint } from './useDetailDeliveryMultipoint';

/**
 * The padding of 12 is matched by the marginHorizontal of -12 on DropPoint's separator, which
 * makes that band run to the card's edges. Change the two together.
 */
const CARD = { marginHorizontal: 12, marginTop: 12, padding: 12, radius: 10, backgroundColor: COLORS.white } as const;

/**
 * Takes the phone as unknown because it comes straight from the record. When textOf gives an empty
 * string the tap does nothing, so the call buttons can stay on screen for a contact without a
 * number.
 */
const dial = (phone: unknown) => {
  const number = textOf(phone);
  if (number) void links.dial(number);
};

/**
 * Both colours come from the server's status object, so a new status needs no change here. Without
 * a status the chip still renders, with no colours set and whatever textOf gives for a missing
 * title.
 */
function StatusChip({ status, testID }: { status?: StatusInfo<number>; testID: string }) {
  return (
    <Block radius={12} paddingHorizontal={10} paddingVertical={3} backgroundColor={status?.color_background}>
      <Text fontSize={12} color={status?.color_text} testID={testID}>
        {textOf(status?.title)}
      </Text>
    </Block>
  );
}

/**
 * Shared by sender and receiver. It draws whatever it is given, so the caller first decides with
 * senderBadgeShown or receiverBadgeShown. One server colour serves both the dashed border and the
 * text.
 */
function Badge({ info, testID }: { info: VerifiedInfo; testID: string }) {
  return (
    <Block
      alignSelf="flex-start"
      marginTop={6}
      paddingHorizontal={8}
      paddingVertical={2}
      borderWidth={1}
      borderStyle="dashed"
      borderColor={info.textColor}
      testID={testID}
    >
      <Text fontSize={12} color={info.textColor}>
        {textOf(info.title)}
      </Text>
    </Block>
  );
}

/** Which payment line the summary shows, by the payment method. */
export function paymentRow(record: DeliveryRecord): { kind: 'paid' } | { kind: 'collect'; label: string } | undefined {
  // The union's kind lets Summary pick its row without reading the method again. 'wallet' gives
  // the paid line; 'cash' with a collect_from text gives a collect row labelled with that text;
  // 'cash' without one, or another method, gives undefined and no row.
  const action = record.info_method?.name_action;
  if (action === 'wallet') return { kind: 'paid' };
  if (action === 'cash' && textOf(record.collect_from)) return { kind: 'collect', label: textOf(record.collect_from) };
  return undefined;
}

/**
 * Four conditions must hold together: the delivery is neither complete nor cancelled, it is a COD
 * delivery, and the sender's verification status is 2 or 3. A status of 1 hides the badge, and so
 * does completing the delivery, whatever the status.
 */
export const senderBadgeShown = (r: DeliveryRecord): boolean =>
  r.is_complete !== Bool.YES &&
  r.is_cancel !== Bool.YES &&
  r.is_cod === Bool.YES &&
  [2, 3].includes(amountOf(r.info_customer?.is_verified_info?.status));

/**
 * Unlike the sender's badge, this one ignores whether the delivery is complete or cancelled. On a
 * COD delivery it shows for each point that carries verification info with a status other than 1;
 * a point without that info gets none.
 */
export const receiverBadgeShown = (r: DeliveryRecord, p: DeliveryPointRecord): boolean =>
  r.is_cod === Bool.YES && !!p.detail?.is_verified_info && p.detail.is_verified_info.status !== 1;

/** The goods line of a point in the detail: the type, then the weight when it is not zero. */
export const detailGoodsLine = (p: DeliveryPointRecord): string => {
  // A weight of 2 gives "<type> - 2kg". A weight of 0 leaves only the type, and the trim removes
  // the space that the template puts after it.
  const kg = amountOf(p.detail?.weight);
  return `${textOf(p.detail?.delivery_type)} ${kg ? `- ${kg}kg` : ''}`.trim();
};

/**
 * The collect row uses amount_final, while the fee row uses the driver's revenue_final; they are
 * separate amounts and must not be swapped. The fee and promotion rows are drawn for every record,
 * whereas the payment line depends on paymentRow.
 */
function Summary({ record }: { record: DeliveryRecord }) {
  const payment = paymentRow(record);
  return (
    <Block {...CARD} testID="delivery_detail.summary">
      <Block row alignItems="center">
        <Image source={ICONS.ic_merchandise_blue} square={24} resizeMode="contain" />
        <Text font="semiBold" color={COLORS.primary} marginLeft={8}>
          {textOf(record.info_service?.title)}
        </Text>
      </Block>
      <Block row justifyContent="space-between" marginTop={8}>
        <Text testID="delivery_detail.time">{scheduleTimeText(record.created_at)}</Text>
        <Text>{textOf(record.info_method?.title)}</Text>
      </Block>
      <Divider />
      <CopyRow code={record.item_code} testID="delivery_detail" />
      {payment?.kind === 'paid' && (
        <Text marginTop={8} testID="delivery_detail.paid">
          Người gửi đã trả phí giao hàng
        </Text>
      )}
      {payment?.kind === 'collect' && (
        <FareRow label={payment.label} amount={record.amount_final} testID="delivery_detail.collect" />
      )}
      <FareRow label="Phí giao hàng" amount={record.amount_driver?.revenue_final} testID="delivery_detail.fee" />
      <FareRow label="Ưu đãi" amount={record.amount_promotion?.value} testID="delivery_detail.promotion" />
    </Block>
  );
}

/**
 * chatRead false puts a dot on the message button. That button navigates only when the record has
 * an _id, since the chat is opened by the delivery's id. The second test of is_verified_info
 * beside senderBadgeShown narrows the type, so that Badge receives a defined object.
 */
function PickUp({ record, chatRead }: { record: DeliveryRecord; chatRead: boolean }) {
  const customer = record.info_customer;
  return (
    <Block {...CARD}>
      <Block row alignItems="center" justifyContent="space-between">
        <Text font="semiBold">Điểm lấy hàng</Text>
        <StatusChip status={record.info_status} testID="delivery_detail.status" />
      </Block>
      <AddressRow icon="ic_merchandise" text={record.origin?.description} />
      <Block row alignItems="center" marginTop={10}>
        <Image source={ICONS.ic_get_merchandise} square={22} resizeMode="contain" />
        <Block flex marginLeft={8}>
          <Text fontSize={12} color={COLORS.darkSilver}>
            Người gửi
          </Text>
          <Text font="semiBold">{textOf(customer?.full_name)}</Text>
        </Block>
        <ChipButton
          icon="ic_message"
          size={40}
          onPress={() =>
            record._id &&
            navigateRoot('MessageScreen', {
              id: record._id,
              name: textOf(customer?.full_name),
              type: TypeOfTrip.delivery,
            })
          }
          badge={chatRead ? null : <NotificationMessage outerSize={15} />}
          testID="delivery_detail.message"
        />
        <Block width={10} />
        <ChipButton icon="ic_call" size={40} onPress={() => dial(customer?.phone)} testID="delivery_detail.call" />
      </Block>
      {senderBadgeShown(record) && customer?.is_verified_info && (
        <Badge info={customer.is_verified_info} testID="delivery_detail.sender_badge" />
      )}
    </Block>
  );
}

/**
 * One drop point inside the shared white card. A grey band separates it from the point above, so
 * the first one, at index 0, has none. The COD and note lines appear only when there is something
 * to show.
 */
function DropPoint({
  record,
  point,
  index,
  onPress,
}: {
  /**
   * The whole delivery is needed as well as the point, because receiverBadgeShown reads is_cod
   * from the delivery.
   */
  record: DeliveryRecord;
  point: DeliveryPointRecord;
  index: number;
  /**
   * Bound by the screen to openPoint, which ignores the tap once the delivery is complete or
   * cancelled.
   */
  onPress: () => void;
}) {
  // Labels count from 1 but test ids count from 0: index 0 reads "Điểm giao 1" and has the id
  // delivery_detail.point.0.
  const n = index + 1;
  const id = `delivery_detail.point.${index}`;
  const detail = point.detail;
  // Converted once, so the test against zero and the printed amount use the same number.
  const cod = amountOf(detail?.cod);
  return (
    <Pressable onPress={onPress} testID={id}>
      {index > 0 && (
        <Block height={8} marginHorizontal={-12} marginVertical={12} backgroundColor={COLORS.antiFlashWhite} />
      )}
      <Block row alignItems="center" justifyContent="space-between">
        <Text font="semiBold">{`Điểm giao ${n}`}</Text>
        <StatusChip status={detail?.info_status} testID={`${id}.status`} />
      </Block>
      <AddressRow icon="ic_delivery_location" number={n} text={point.description} />
      <Block row alignItems="center" marginTop={10}>
        <Image source={ICONS.ic_give_merchandise} square={22} resizeMode="contain" />
        <Block flex marginLeft={8}>
          <Text fontSize={12} color={COLORS.darkSilver}>
            Người nhận
          </Text>
          <Text font="semiBold">{textOf(detail?.receiver)}</Text>
        </Block>
        <ChipButton icon="ic_call" size={40} onPress={() => dial(detail?.phone)} testID={`${id}.call`} />
      </Block>
      {receiverBadgeShown(record, point) && detail?.is_verified_info && (
        <Badge info={detail.is_verified_info} testID={`${id}.badge`} />
      )}
      <Text marginTop={8} testID={`${id}.goods`}>
        {detailGoodsLine(point)}
      </Text>
      {cod !== 0 && <Text marginTop={4} testID={`${id}.cod`}>{`COD: ${convertCurrency(cod)}`}</Text>}
      {!!textOf(detail?.note) && <Text marginTop={4}>{`Ghi chú: ${textOf(detail?.note)}`}</Text>}
    </Pressable>
  );
}

/** One multipoint delivery in full: fees, sender, each drop point with its state, distance and time. */
export function DetailDeliveryMultipoint({ route }: RootStackScreenProps<'DetailDeliveryMultipoint'>) {
  // The id is optional. With one, the hook loads that delivery; without one, it starts no load and
  // the screen shows the delivery already in the store, which is how the rating screen opens it.
  const screen = useDetailDeliveryMultipoint(route.params?.id);
  // The stored record may still be an earlier delivery while a new one loads, so the JSX tests
  // loading before record. With neither, only the header is drawn.
  const record = screen.record;
  // A destination that is missing or not an array becomes an empty list, so the map below cannot
  // throw. The order is kept, because openPoint stores the position as the current point.
  const points = Array.isArray(record?.destination) ? record.destination : [];
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.DetailDeliveryMultipoint">
      <HeaderTitle
        title="Chi tiết chuyến"
        renderRight={() => (
          <Pressable rowCenter onPress={() => navigateRoot('SupportScreen')} testID="delivery_detail.support">
            <Image source={ICONS.ic_white_support_human} square={20} resizeMode="contain" />
            <Text color={COLORS.white} marginLeft={4}>
              Hỗ trợ
            </Text>
          </Pressable>
        )}
      />
      {screen.loading ? (
        <ShimmeDeliveryMultiPointDetail />
      ) : record ? (
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
          <Summary record={record} />
          <PickUp record={record} chatRead={screen.chatRead} />
          <Block {...CARD}>
            {points.map((point, i) => (
              <DropPoint key={i} record={record} point={point} index={i} onPress={() => screen.openPoint(point, i)} />
            ))}
          </Block>
          <Block {...CARD}>
            <Block row justifyContent="space-between">
              <Text>Tổng quãng đường</Text>
              <Text testID="delivery_detail.km">{`${textOf(record.km)} km`}</Text>
            </Block>
            <Block row justifyContent="space-between" marginTop={8}>
              <Text>Thời gian dự kiến</Text>
              <Text testID="delivery_detail.minute">{`${textOf(record.minute)} phút`}</Text>
            </Block>
          </Block>
        </ScrollView>
      ) : null}
    </Block>
  );
}
