/*
 * Draws one running trip as a pressable card: heading and status, the pick-up with a call button,
 * a block for each destination, and a foot with the link to the details. useCurrentTripItem
 * supplies the id, the ride flag and the two navigation handlers, and destinationsOf supplies the
 * stops. The ride flag decides most of the differences, since a delivery also shows receivers,
 * goods and call buttons at its stops. Field values are converted by helpers such as textOf and
 * amountOf before they are shown.
 */
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { amountOf, textOf } from '@common/outsideValues';
import type { CurrentTripRecord } from '@common/records/booking';
import { convertCurrency } from '@common/utils';
import { links } from '@platform/links';
import { Block, Image, Pressable, Text, NumberedPin } from '@ui/index';
import { destinationsOf } from '../parts/places';
import { goodsLine } from './goodsLine';
import { useCurrentTripItem } from './useCurrentTripItem';

/**
 * The fields are unknown so that the compiler forces a conversion before use. It describes the
 * expected shape only; nothing checks a stop against it at run time.
 */
type Point = {
  description?: unknown;
  detail?: { receiver?: unknown; phone?: unknown; delivery_type?: unknown; weight?: unknown; cod?: unknown };
};

/** Dials only a number that is there. */
function dial(phone: unknown) {
  // Trimmed first, so a phone made only of spaces counts as missing and the press does nothing.
  const number = textOf(phone).trim();
  if (number) void links.dial(number);
}

/**
 * Sits inside the card's own Pressable; the innermost one takes the touch, so calling does not
 * also open the trip. The button is drawn even when the phone is empty, and dial then ignores the
 * press.
 */
function CallButton({ phone, testID }: { phone: unknown; testID: string }) {
  return (
    <Pressable
      round={45}
      contentCenter
      backgroundColor={COLORS.lightCyan}
      marginLeft={8}
      onPress={() => dial(phone)}
      testID={testID}
    >
      <Image source={ICONS.ic_call} width={22} height={22} resizeMode="contain" />
    </Pressable>
  );
}

function Rule() {
  return <Block height={1} backgroundColor={COLORS.platinum} marginVertical={8} />;
}

/** One running ride or delivery; a press goes back to its working screen. */
export function CurrentTripItem({ item }: { item: CurrentTripRecord }) {
  const { id, isRide, open, openDetail } = useCurrentTripItem(item);
  // The length matters below: a ride numbers its pins even for one stop, a delivery only from two
  // on, and a delivery with a single stop gets the plain red pin.
  const points = destinationsOf<Point>(item);
  // May be absent, hence the optional reads; an empty colour text falls back to the theme colour
  // through ||.
  const status = item.is_status;
  // Used only in testIDs, so trips without an id all share 'row' there.
  const key = id ?? 'row';

  // Pins and testIDs count stops from 1, so index 0 is point.1. The amount to collect appears in
  // the foot only for a delivery with exactly one stop; otherwise an empty Block takes its place,
  // because space-between would move a lone detail link to the left. The heading is the service
  // title for a ride and the trip type for a delivery.
  return (
    <Pressable
      marginHorizontal={12}
      marginTop={10}
      padding={12}
      radius={10}
      backgroundColor={COLORS.white}
      onPress={open}
      testID={`current_trip.${key}`}
    >
      <Block rowCenter justifyContent="space-between">
        <Text flex font="semiBold" fontSize={15} textTransform="uppercase" testID={`current_trip.${key}.heading`}>
          {isRide ? textOf(item.info_service?.title) : textOf(item.type)}
        </Text>
        <Block
          height={30}
          radius={15}
          paddingHorizontal={12}
          contentCenter
          backgroundColor={textOf(status?.color_background) || COLORS.antiFlashWhite}
        >
          <Text
            color={textOf(status?.color_text) || COLORS.raisinBlack}
            fontSize={13}
            testID={`current_trip.${key}.status`}
          >
            {textOf(status?.title)}
          </Text>
        </Block>
      </Block>
      <Rule />
      <Block rowCenter>
        <NumberedPin icon={isRide ? 'ic_pick_up_location' : 'ic_merchandise'} />
        <Block flex marginLeft={8}>
          <Text font="semiBold">{textOf(item.full_name)}</Text>
          <Text color={COLORS.darkSilver} numberOfLines={2}>
            {textOf(item.origin?.description)}
          </Text>
        </Block>
        <CallButton phone={item.phone} testID={`current_trip.${key}.call`} />
      </Block>
      {points.map((point, i) => (
        <Block key={i}>
          <Rule />
          <Block rowCenter testID={`current_trip.${key}.point.${i + 1}`}>
            {isRide || points.length > 1 ? (
              <NumberedPin icon="ic_delivery_location" number={i + 1} />
            ) : (
              <NumberedPin icon="ic_location_red" />
            )}
            <Block flex marginLeft={8}>
              {!isRide && <Text font="semiBold">{textOf(point?.detail?.receiver)}</Text>}
              <Text color={isRide ? COLORS.raisinBlack : COLORS.darkSilver} numberOfLines={2}>
                {textOf(point?.description)}
              </Text>
              {!isRide && (
                <Block rowCenter marginTop={4}>
                  <Image source={ICONS.ic_merchandise_orange} width={16} height={16} resizeMode="contain" />
                  <Text marginLeft={6} fontSize={13} testID={`current_trip.${key}.point.${i + 1}.goods`}>
                    {goodsLine(point?.detail)}
                  </Text>
                </Block>
              )}
            </Block>
            {!isRide && <CallButton phone={point?.detail?.phone} testID={`current_trip.${key}.point.${i + 1}.call`} />}
          </Block>
        </Block>
      ))}
      <Rule />
      <Block rowCenter justifyContent="space-between">
        {!isRide && points.length === 1 ? (
          <Text font="semiBold" color={COLORS.vividMalachite} testID={`current_trip.${key}.cod`}>
            {`Thu hộ: ${convertCurrency(amountOf(points[0]?.detail?.cod))}`}
          </Text>
        ) : (
          <Block />
        )}
        <Pressable onPress={openDetail} testID={`current_trip.${key}.detail`}>
          <Text color={COLORS.primary} font="medium">
            Chi tiết chuyến
          </Text>
        </Pressable>
      </Block>
    </Pressable>
  );
}
