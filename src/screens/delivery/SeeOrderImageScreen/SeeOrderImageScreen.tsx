import { useWindowDimensions } from 'react-native';
import { pointAt } from '@common/deliveryRules';
import { textOf } from '@common/outsideValues';
import { useAppSelector } from '@store/hooks';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Image, ScrollView, Text } from '@ui/index';

const MARGIN = 12;
const GAP = 10;

/** The order pictures of the point being driven to, two to a row. */
export function SeeOrderImageScreen() {
  const record = useAppSelector(s => s.deliveryMultipoints.deliveryInfo.data);
  const index = useAppSelector(s => s.deliveryMultipoints.currentPointDelivery);
  const point = pointAt(record, index);
  const pictures = Array.isArray(point?.detail?.picture)
    ? point.detail.picture.filter((p): p is string => typeof p === 'string' && p !== '')
    : [];
  const { width } = useWindowDimensions();
  const side = Math.floor((width - MARGIN * 2 - GAP) / 2);
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.SeeOrderImageScreen">
      <HeaderTitle title="Xem ảnh đơn hàng" />
      <Block margin={MARGIN} padding={12} radius={10} backgroundColor={COLORS.white}>
        <Text
          font="semiBold"
          testID="order_images.point"
        >{`Điểm giao ${(typeof index === 'number' ? index : 0) + 1}`}</Text>
        <Text
          font="semiBold"
          marginTop={4}
          testID="order_images.receiver"
        >{`Người nhận: ${textOf(point?.detail?.receiver)}`}</Text>
      </Block>
      <ScrollView contentContainerStyle={{ paddingHorizontal: MARGIN }}>
        {pictures.length > 0 ? (
          <Block row wrap justifyContent="space-between" testID="order_images.grid">
            {pictures.map((uri, i) => (
              <Image
                key={`${uri}-${i}`}
                source={{ uri }}
                square={side}
                radius={8}
                marginBottom={GAP}
                testID={`order_images.tile.${i}`}
              />
            ))}
          </Block>
        ) : (
          <Text textAlign="center" marginTop={20} testID="order_images.none">
            Không có ảnh đơn hàng
          </Text>
        )}
      </ScrollView>
    </Block>
  );
}
