/*
 * Shows the income of a single trip: its code and time, the driver's income, the customer's side
 * and the route. The hook supplies the booking, the loading flag and the actions, while
 * incomeLines and customerLines turn the booking into rows that Line draws. Separators depend on a
 * row's position rather than its content. Until a booking is there, placeholder cards take the
 * place of the body, and the support button stays available.
 */
import { Fragment } from 'react';
import { ICONS } from '@assets/index';
import type { PlaceRecord } from '@common/records';
import { convertCurrency } from '@common/utils';
import { COLORS, width } from '@theme/index';
import { BottomButton, Block, HeaderTitle, Image, Pressable, ScrollView, Shimmer, Text, NumberedPin } from '@ui/index';
import { textOf } from '@common/outsideValues';
import { tripTime } from '@common/tripTime';
import { customerLines, incomeLines, type IncomeLine } from './tripLines';
import { useIncomeDetailTripScreen } from './useIncomeDetailTripScreen';
import { IncomeCard, Thick, Thin } from '../parts/IncomeCard';

/**
 * The kind sets the weight of a row: a total is large and green, a sub row has a plain label and a
 * lighter amount, and other kinds sit between them.
 */
function Line({ line }: { line: IncomeLine }) {
  // The sign comes from the minus flag and is put in front of the formatted text, so a deduction
  // is expected to carry a positive amount.
  const amount = `${line.minus ? '-' : ''}${convertCurrency(line.amount)}`;
  const total = line.kind === 'total';
  return (
    <Block rowCenter paddingVertical={4} testID="income_trip.line">
      <Text flex font={line.kind === 'sub' ? undefined : 'semiBold'}>
        {line.label}
      </Text>
      <Text
        font={line.kind === 'sub' ? 'semiBold' : 'extraBold'}
        color={total ? COLORS.yellowGreen : COLORS.raisinBlack}
        fontSize={total ? 18 : undefined}
      >
        {amount}
      </Text>
    </Block>
  );
}

// Separators of the income card: thin after (I), thick before (II), thin before (III).
const AFTER: Record<number, () => React.JSX.Element> = { 0: Thick, 1: Thin, 4: Thick, 5: Thin };

/**
 * With a number the place gets a numbered pin, otherwise a plain icon. The comparison with
 * undefined means that 0 would still count as a number. Long addresses are cut to one line.
 */
function Place({ icon, text, number }: { icon: keyof typeof ICONS; text: string; number?: number }) {
  return (
    <Block rowCenter paddingVertical={6}>
      {number !== undefined ? (
        <NumberedPin icon={icon} number={number} size={24} testID="income_trip.pin" />
      ) : (
        <Image source={ICONS[icon]} width={20} height={24} resizeMode="contain" />
      )}
      <Text flex marginLeft={8} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </Block>
  );
}

/**
 * Four cards, like the loaded screen. Bars alternate between 0.8 and 0.5 of the screen width, and
 * the first in a card has no top margin.
 */
function DetailTripShimmer() {
  return (
    <Block testID="income_trip.shimmer">
      {[2, 6, 4, 2].map((bars, i) => (
        <IncomeCard key={i} testID={`income_trip.shimmer_card_${i}`}>
          {Array.from({ length: bars }, (_, j) => (
            <Shimmer key={j} width={width * (j % 2 ? 0.5 : 0.8)} height={12} radius={4} marginTop={j ? 10 : 0} />
          ))}
        </IncomeCard>
      ))}
    </Block>
  );
}

export { DetailTripShimmer };

/**
 * A booking that is still missing after loading also keeps the placeholders, which lets the cards
 * below use b without further checks.
 */
export function IncomeDetailTripScreen() {
  const s = useIncomeDetailTripScreen();
  const b = s.booking;
  // Anything but an array becomes an empty list. With two or more stops, each gets a pin numbered
  // from 1, and a separator precedes all but the first, because the pick-up row already has one
  // after it. With one stop or none, a single unnumbered row is drawn, and with none its
  // description is undefined before textOf.
  const destinations = (Array.isArray(b?.destination) ? b.destination : []) as PlaceRecord[];
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.IncomeDetailTripScreen">
      <HeaderTitle title="Chi tiết thu nhập chuyến" />
      {s.isLoading || !b ? (
        <DetailTripShimmer />
      ) : (
        <ScrollView>
          <IncomeCard testID="income_trip.trip">
            <Block row>
              <Block flex>
                <Pressable rowCenter onPress={s.copyCode} testID="income_trip.copy">
                  <Text font="semiBold" color={COLORS.primary} testID="income_trip.code">
                    {textOf(b.item_code)}
                  </Text>
                  <Image source={ICONS.ic_copy_text} square={16} marginLeft={6} resizeMode="contain" />
                </Pressable>
                <Text marginTop={6} color={COLORS.darkSilver} testID="income_trip.time">
                  {tripTime(b.created_at ?? 0)}
                </Text>
              </Block>
              <Block width={1} backgroundColor={COLORS.antiFlashWhite} marginHorizontal={12} />
              <Block alignItems="center" justifyContent="center">
                {!!textOf(b.info_service?.picture) && (
                  <Image source={{ uri: textOf(b.info_service?.picture) }} square={24} resizeMode="contain" />
                )}
                <Text fontSize={12}>{textOf(b.info_service?.title)}</Text>
              </Block>
            </Block>
          </IncomeCard>
          <IncomeCard testID="income_trip.income">
            {incomeLines(b).map((line, i) => {
              // The lookup goes by index, so a change in the order or number of rows from
              // incomeLines has to be matched in AFTER. The labels serve as React keys and must be
              // unique within the card.
              const After = AFTER[i];
              return (
                <Fragment key={line.label}>
                  <Line line={line} />
                  {After && <After />}
                </Fragment>
              );
            })}
          </IncomeCard>
          <IncomeCard testID="income_trip.customer">
            {customerLines(b).map((line, i) => (
              <Fragment key={line.label}>
                <Line line={line} />
                {i === 0 && <Thin />}
              </Fragment>
            ))}
          </IncomeCard>
          <IncomeCard testID="income_trip.route">
            <Place icon="ic_pick_up_location" text={textOf(b.origin?.description)} />
            <Thin />
            {destinations.length > 1 ? (
              destinations.map((d, i) => (
                <Fragment key={i}>
                  {i > 0 && <Thin />}
                  <Place icon="ic_location_red_multipoint" number={i + 1} text={textOf(d?.description)} />
                </Fragment>
              ))
            ) : (
              <Place icon="ic_pick_off_location" text={textOf(destinations[0]?.description)} />
            )}
          </IncomeCard>
          <Block height={100} />
        </ScrollView>
      )}
      <BottomButton title="Hỗ trợ" onPress={s.openSupport} />
    </Block>
  );
}
