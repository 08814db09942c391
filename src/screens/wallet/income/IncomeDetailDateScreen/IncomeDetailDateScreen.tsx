/*
 * Shows a driver's income for one day or a period, with the dates taken from the route params. The
 * dates go to the revenue query, and its result fills a period card and a card of totals driven by
 * the LINES table. While the query loads, placeholder cards stand in; after a failure the body
 * stays empty, but the header and the support button remain.
 */
import { Fragment } from 'react';
import { useRoute } from '@react-navigation/native';
import { useGetRevenueDetailByTime } from '@api/wallet/hooks';
import { navigateRoot } from '@common/navigationRoot';
import type { IncomePeriod } from '@common/navigation/routeParams';
import type { RevenueDetailRecord } from '@common/records/wallet';
import { convertCurrency } from '@common/utils';
import { COLORS, width } from '@theme/index';
import { BottomButton, Block, HeaderTitle, ScrollView, Shimmer, Text } from '@ui/index';
import { amountOf, textOf } from '@common/outsideValues';
import { IncomeCard, Thick, Thin } from '../parts/IncomeCard';

interface Params {
  type?: IncomePeriod;
  title?: string;
  dateTime?: { date_begin?: string; date_end?: string };
}

/**
 * Label and record field for each row, in display order. AFTER refers to these rows by index, so
 * inserting or moving one means shifting its keys as well.
 */
const LINES: readonly [string, keyof RevenueDetailRecord][] = [
  ['Tổng thanh toán cho tài xế', 'total_revenue_final'],
  ['Thu nhập từ chuyến đi', 'total_revenue_before_tax'],
  ['Cước phí trước thuế GTGT', 'total_freight_before_tax'],
  ['Phí SDUD và chiết khấu', 'total_fee_use_service'],
  ['Thuế TNCN', 'total_personal_income_tax'],
  ['Các khoản thanh toán khác', 'total_other'],
];

/**
 * Changes the separators without reordering the parts, so 2024-05-01 becomes 2024/05/01.
 */
const slashes = (date: string) => date.replace(/-/g, '/');
// Separators: thick under the total, thin after the trips' income, thick before the other payments.
const AFTER: Record<number, () => React.JSX.Element> = { 0: Thick, 1: Thin, 4: Thick };

/**
 * The bar counts mirror the loaded cards: two rows for the period, six for the totals.
 */
export function ShimmerIncomeDetailDate() {
  return (
    <Block testID="income_date.shimmer">
      {[2, 6].map((bars, i) => (
        <IncomeCard key={i} testID={`income_date.shimmer_card_${i}`}>
          {Array.from({ length: bars }, (_, j) => (
            <Shimmer key={j} width={width * (j % 2 ? 0.5 : 0.8)} height={12} radius={4} marginTop={j ? 10 : 0} />
          ))}
        </IncomeCard>
      ))}
    </Block>
  );
}

export function IncomeDetailDateScreen() {
  // The route may be opened without params, and the fallback object keeps the destructuring from
  // throwing.
  const { type, title, dateTime } = (useRoute().params ?? {}) as Params;
  const date_begin = textOf(dateTime?.date_begin);
  const date_end = textOf(dateTime?.date_end);
  // The query holds exactly the two dates the tab asked for.
  const detail = useGetRevenueDetailByTime({ date_begin, date_end });
  const data = detail.data as RevenueDetailRecord | undefined;
  // The null test is needed because typeof null is also 'object'. Anything that is not an object
  // counts as not loaded, so the rows below can read its fields.
  const loaded = !detail.isLoading && !detail.error && data !== null && typeof data === 'object';
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.IncomeDetailDateScreen">
      <HeaderTitle title={`Chi tiết thu nhập ${textOf(title).toLowerCase()}`} />
      {detail.isLoading ? (
        <ShimmerIncomeDetailDate />
      ) : (
        loaded && (
          <ScrollView>
            <IncomeCard testID="income_date.period">
              <Text font="semiBold" testID="income_date.dates">
                {slashes(date_begin)}
                {type !== 'date' ? ` - ${slashes(date_end)}` : ''}
              </Text>
              <Block rowCenter marginTop={8}>
                <Text flex>Số chuyến hoàn thành</Text>
                <Text font="semiBold" testID="income_date.count">{`${amountOf(data.total_booking)} chuyến`}</Text>
              </Block>
            </IncomeCard>
            <IncomeCard testID="income_date.totals">
              {LINES.map(([label, field], i) => {
                // Rows 2, 3 and 5 have no entry and get no separator. The capitalised name is
                // required, since JSX would read a lowercase one as a native element.
                const After = AFTER[i];
                return (
                  <Fragment key={field}>
                    <Block rowCenter paddingVertical={4} testID="income_date.line">
                      <Text flex font={i === 0 ? 'semiBold' : undefined}>
                        {label}
                      </Text>
                      <Text font="semiBold" color={i === 0 ? COLORS.yellowGreen : COLORS.raisinBlack}>
                        {convertCurrency(amountOf(data[field]))}
                      </Text>
                    </Block>
                    {After && <After />}
                  </Fragment>
                );
              })}
            </IncomeCard>
            <Block height={100} />
          </ScrollView>
        )
      )}
      <BottomButton title="Hỗ trợ" onPress={() => navigateRoot('SupportScreen')} />
    </Block>
  );
}
