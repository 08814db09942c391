/*
 * Draws the signed-in driver from the store alone, taking no props, so it follows the store when
 * the driver changes. Server fields are narrowed with isRecord or passed through textOf before
 * use, so a missing profile still renders a card. The rank's picture, title and divider appear
 * together, and only when the rank has a picture.
 */
import { ICONS } from '@assets/index';
import { isRecord } from '@common/isRecord';
import { useAppSelector } from '@store/hooks';
import { COLORS } from '@theme/index';
import { Block, Image, Text } from '@ui/index';
import { textOf } from '@common/outsideValues';

const Divider = () => <Block width={1} height={12} backgroundColor={COLORS.argent} marginHorizontal={6} />;

/** The signed-in driver: portrait, name, rank, stars and the number of reviews. */
export function DriverCard() {
  const driver = useAppSelector(s => s.driverInfo.driverInfo.data);
  // A missing or malformed `info` becomes an empty object, so the avatar can be read below without
  // another check.
  const info = isRecord(driver?.info) ? driver.info : {};
  // Anything but a record, null included, becomes undefined and hides the rank block; the stars
  // and review count stay.
  const rank = isRecord(driver?.rank) ? driver.rank : undefined;
  const avatar = textOf(info.avatar);
  return (
    <Block
      row
      alignItems="center"
      height={78}
      backgroundColor={COLORS.white}
      radius={10}
      paddingHorizontal={12}
      shadow="Zarvo"
      testID="driver_card"
    >
      <Image source={{ uri: avatar }} width={58} height={58} radius={29} />
      <Block flex marginLeft={12}>
        <Text font="semiBold" fontSize={16} numberOfLines={1}>
          {textOf(driver?.full_name)}
        </Text>
        <Block row alignItems="center" marginTop={4}>
          {rank && !!textOf(rank.picture) && (
            <>
              <Image
                source={{ uri: textOf(rank.picture) }}
                width={13}
                height={14}
                resizeMode="contain"
                testID="driver_card.rank"
              />
              <Text fontSize={12} color={COLORS.richBlack} marginLeft={4}>
                {textOf(rank.title)}
              </Text>
              <Divider />
            </>
          )}
          <Text fontSize={12} color={COLORS.richBlack}>
            {textOf(driver?.star)}
          </Text>
          <Image source={ICONS.ic_star} width={12} height={12} marginLeft={2} />
          <Divider />
          <Text
            fontSize={12}
            color={COLORS.richBlack}
            testID="driver_card.reviews"
          >{`${textOf(driver?.number_reviews) || 0} đánh giá`}</Text>
        </Block>
      </Block>
    </Block>
  );
}
