/*
 * Shows the end of a delivery and collects the driver's rating of the customer. The delivery
 * arrives in the route params and is only read here, while the stars, the comment and the sending
 * state live in useEvaluateDelivery. The send button calls the hook's send, which refuses a rating
 * of zero, posts the review, then clears the stored delivery and goes to the home tab. Going back
 * takes the same exit without a review. The detail link passes no id, so it relies on the delivery
 * still being in the store.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { navigateRoot } from '@common/navigationRoot';
import { convertCurrency } from '@common/utils';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import {
  BottomButton,
  Block,
  HeaderTitle,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  NumberedPin,
  StarRow,
} from '@ui/index';
import { useEvaluateDelivery } from './useEvaluateDelivery';

/**
 * The indent lines the rule up with text that follows an icon: 22 for the icon plus its margin of
 * 10 gives the 32 used under the origin. Without an indent the rule spans the card's content
 * width.
 */
const Line = ({ indent = 0 }: { indent?: number }) => (
  <Block height={1} marginLeft={indent} marginVertical={12} backgroundColor={COLORS.antiFlashWhite} />
);

/** The end of a delivery: the income, the payment method, the route and the driver's rating of the customer. */
export function EvaluateDeliveryScreen({ route }: RootStackScreenProps<'EvaluateDeliveryScreen'>) {
  // Read from the params and not from the store, so clearing the stored delivery on the way out
  // does not blank this screen. The params are optional, hence the fallbacks to empty text below.
  const data = route.params?.data;
  // The rating starts at 0, which means no star chosen: sending then sets noStar and posts
  // nothing, and choosing a star removes the message. After a failed request the stars and comment
  // remain and the button can be pressed again. While sending is true the button is disabled,
  // which prevents a second review.
  const e = useEvaluateDelivery(data);
  // Anything but an array counts as no points. A single point gets a plain pin because a number
  // would tell nothing; with two or more, index 0 shows 1, index 1 shows 2, and so on.
  const points = Array.isArray(data?.destination) ? data.destination : [];
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.EvaluateDeliveryScreen">
      <HeaderTitle title="Đánh giá" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Block style={styles.card}>
          <Block row justifyContent="space-between">
            <Text>Thu nhập:</Text>
            <Text font="semiBold" color={COLORS.yellowGreen} testID="evaluate_delivery.income">
              {convertCurrency(data?.amount_driver?.revenue_final)}
            </Text>
          </Block>
          <Block row justifyContent="space-between" marginTop={10}>
            <Text>Phương thức thanh toán:</Text>
            <Text font="semiBold" testID="evaluate_delivery.method">
              {data?.info_method?.title ?? ''}
            </Text>
          </Block>
          <Line />
          <Text textAlign="center" font="semiBold">
            Đánh giá khách hàng
          </Text>
          <Block alignItems="center" marginTop={10}>
            <StarRow rating={e.rate} onChange={e.setRate} size={32} spacing={10} testID="evaluate_delivery.stars" />
          </Block>
          {e.noStar ? (
            <Text marginTop={6} fontSize={12} textAlign="center" color={COLORS.red} testID="evaluate_delivery.no_star">
              Vui lòng chọn số sao
            </Text>
          ) : null}
          <Line />
          <TextInput
            value={e.content}
            onChangeText={e.setContent}
            placeholder="Chia sẻ cảm nhận của bạn"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            style={styles.comment}
            testID="evaluate_delivery.comment"
          />
        </Block>
        <Block style={styles.card} marginTop={12}>
          <Block row alignItems="center">
            <Image source={ICONS.ic_merchandise} square={22} resizeMode="contain" />
            <Text flex marginLeft={10} testID="evaluate_delivery.origin">
              {data?.origin?.description ?? ''}
            </Text>
          </Block>
          <Line indent={32} />
          {points.map((p, i) => (
            <Block key={i} row alignItems="center" marginBottom={10} testID={`evaluate_delivery.point.${i}`}>
              {points.length === 1 ? (
                <Image
                  source={ICONS.ic_address_to}
                  square={22}
                  resizeMode="contain"
                  testID="evaluate_delivery.point_pin"
                />
              ) : (
                <NumberedPin icon="ic_delivery_location" size={22} number={i + 1} />
              )}
              <Text flex marginLeft={10}>
                {p.description ?? ''}
              </Text>
            </Block>
          ))}
          <Line />
          <Pressable
            row
            alignItems="center"
            onPress={() => navigateRoot('DetailDeliveryMultipoint')}
            testID="evaluate_delivery.detail"
          >
            <Text flex font="medium">
              Chi tiết chuyến đi
            </Text>
            <Image source={ICONS.ic_right} square={16} resizeMode="contain" />
          </Pressable>
        </Block>
      </ScrollView>
      <BottomButton
        title="Gửi đánh giá"
        loading={e.sending}
        disabled={e.sending}
        onPress={() => void e.send()}
        testID="evaluate_delivery.send"
      />
    </Block>
  );
}

/**
 * scroll takes the height left over, which keeps the send button below the content. In content,
 * paddingBottom 24 overrides the general padding of 12 for that side. The comment box is held
 * between 70 and 100 high, so a long comment does not push the route card far down.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 14 },
  comment: {
    minHeight: 70,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: COLORS.antiFlashWhite,
    borderRadius: 8,
    padding: 8,
  },
});
