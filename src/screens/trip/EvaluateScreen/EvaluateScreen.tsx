/*
 * Shows the closing summary of a ride and collects the star rating and comment for the customer.
 * The booking, the form values and the actions all come from useEvaluateScreen; the code here only
 * formats and arranges them. The income card with the form comes first, followed by either two leg
 * cards for a round trip or one route card, each layout ending in a link to the full detail. The
 * send button sits outside the scrolling area and calls the hook's send.
 */
import type { ReactNode } from 'react';
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { formatUnixDateTime, isRoundTrip } from '@common/bookingRules';
import { amountOf, textOf } from '@common/outsideValues';
import { navigateRoot } from '@common/navigationRoot';
import { convertCurrency } from '@common/utils';
import { BottomButton, Block, HeaderTitle, Image, Pressable, ScrollView, Text, TextInput, StarRow } from '@ui/index';
import { AddressRow } from '@screens/tripCore/detailRows';
import { useEvaluateScreen } from './useEvaluateScreen';

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Block marginHorizontal={12} marginTop={12} padding={14} radius={10} backgroundColor={COLORS.white} testID={testID}>
      {children}
    </Block>
  );
}

/**
 * One line of the summary, with the label on the left and its value in semi-bold on the right.
 */
function SummaryRow({
  label,
  children,
  color,
  testID,
}: {
  label: string;
  /**
   * Typed as a string and not as any node, so callers must turn amounts into text first, as the
   * income row does with amountOf and then convertCurrency.
   */
  children: string;
  /**
   * Applies to the value alone; the label keeps the default text colour. Left out, the value has
   * the default colour too.
   */
  color?: string;
  /**
   * Placed on the value's Text and not on the row, so a test that finds it reads the amount
   * without the label.
   */
  testID: string;
}) {
  return (
    <Block row justifyContent="space-between" marginTop={8}>
      <Text>{label}</Text>
      <Text font="semiBold" color={color} testID={testID}>
        {children}
      </Text>
    </Block>
  );
}

/**
 * Navigates with empty params instead of an id. The detail bodies read the same store entry that
 * this screen shows, so the booking must still be in the store when the link is pressed; the hook
 * clears it only on the way home. Shared by both layouts, where it closes the return card or the
 * single route card.
 */
const DetailLink = () => (
  <Pressable
    row
    alignItems="center"
    justifyContent="space-between"
    marginTop={12}
    onPress={() => navigateRoot('DetailBookingCarScreen', {})}
    testID="evaluate.detail"
  >
    <Text color={COLORS.primary}>Chi tiết chuyến đi</Text>
    <Image source={ICONS.ic_right} width={16} height={16} resizeMode="contain" />
  </Pressable>
);

/** The last screen of a ride: what was earned, and the driver's rating of the customer. */
export function EvaluateScreen() {
  const s = useEvaluateScreen();
  const b = s.booking;
  // A destination that is not an array becomes an empty list, so the route card then shows just
  // the origin and the link.
  const places = Array.isArray(b?.destination) ? b.destination : [];
  // The far end of a round trip: the destination of the outward card and the start of the return
  // card. The one-way layout goes through the whole list instead.
  const first = places[0];
  // The amount to collect appears only when the method's name_action is exactly 'cash'; other
  // methods show income and method alone. One destination gets the plain arrival icon, while
  // several get numbered pins: for three places the numbers run 1, 2, 3. With
  // keyboardShouldPersistTaps set to handled, a tap on a star works at once while the comment
  // keyboard is open, instead of merely closing it. The sending flag drives both loading and
  // disabled on the button, so a second press is held off while a rating is on its way.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.EvaluateScreen">
      <HeaderTitle title="Đánh giá" />
      <ScrollView contentContainerStyle={{ paddingBottom: 100 }} keyboardShouldPersistTaps="handled">
        <Card>
          <SummaryRow label="Thu nhập:" color={COLORS.yellowGreen} testID="evaluate.income">
            {convertCurrency(amountOf(b?.amount_driver?.revenue_final))}
          </SummaryRow>
          {b?.info_method?.name_action === 'cash' ? (
            <SummaryRow label="Thu của khách hàng:" testID="evaluate.collect">
              {convertCurrency(amountOf(b?.amount_final))}
            </SummaryRow>
          ) : null}
          <SummaryRow label="Phương thức thanh toán:" testID="evaluate.method">
            {textOf(b?.info_method?.title)}
          </SummaryRow>
          <Text marginTop={16} font="semiBold" fontSize={16} textAlign="center">
            Đánh giá khách hàng
          </Text>
          <Block alignSelf="center" marginTop={10}>
            <StarRow rating={s.rate} onChange={s.choose} size={25} spacing={10} testID="evaluate.stars" />
          </Block>
          {s.showStarError ? (
            <Text marginTop={8} color={COLORS.red} textAlign="center" testID="evaluate.star_error">
              Vui lòng chọn số sao
            </Text>
          ) : null}
          <TextInput
            value={s.comment}
            onChangeText={s.setComment}
            placeholder="Chia sẻ cảm nhận của bạn"
            multiline
            numberOfLines={4}
            minHeight={70}
            maxHeight={100}
            marginTop={12}
            padding={8}
            radius={8}
            borderWidth={1}
            borderColor={COLORS.platinum}
            textAlignVertical="top"
            testID="evaluate.comment"
          />
        </Card>
        {isRoundTrip(b) ? (
          <>
            <Card testID="evaluate.out">
              <Text font="semiBold">Chiều đi</Text>
              <Text marginTop={4} color={COLORS.darkSilver}>
                {formatUnixDateTime(b?.created_at)}
              </Text>
              <AddressRow icon="ic_address_from" text={b?.origin?.description} numberOfLines={1} />
              <AddressRow icon="ic_address_to" text={first?.description} numberOfLines={1} />
            </Card>
            <Card testID="evaluate.back">
              <Text font="semiBold">Chiều về</Text>
              {amountOf(b?.date_end_firsttime) ? (
                <Text marginTop={4} color={COLORS.darkSilver}>
                  {formatUnixDateTime(b?.date_end_firsttime)}
                </Text>
              ) : null}
              <AddressRow icon="ic_address_from" text={first?.description} numberOfLines={1} />
              <AddressRow icon="ic_address_to" text={b?.origin?.description} numberOfLines={1} />
              <DetailLink />
            </Card>
          </>
        ) : (
          <Card testID="evaluate.route">
            <AddressRow icon="ic_address_from" text={b?.origin?.description} />
            {places.map((place, i) =>
              places.length === 1 ? (
                <AddressRow key={i} icon="ic_address_to" text={place?.description} />
              ) : (
                <AddressRow
                  key={i}
                  icon="ic_delivery_location"
                  number={i + 1}
                  text={place?.description}
                  testID={`evaluate.stop.${i + 1}`}
                />
              ),
            )}
            <DetailLink />
          </Card>
        )}
      </ScrollView>
      <BottomButton
        title="Gửi đánh giá"
        loading={s.sending}
        disabled={s.sending}
        onPress={s.send}
        testID="evaluate.send"
      />
    </Block>
  );
}
