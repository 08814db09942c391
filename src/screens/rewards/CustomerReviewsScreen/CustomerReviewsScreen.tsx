/*
 * Shows customer reviews for a date range, with three totals above the list. The range form yields
 * the request's texts and a validity flag; one request then supplies both the rows, from `data`,
 * and the totals, from `extend_data` in its result. Server values pass through `textOf`,
 * `amountOf` or `timeText` before they are drawn.
 */
import { useGetCustomerReviews } from '@api/driver/hooks';
import { ICONS } from '@assets/index';
import type { CustomerReviewRecord, CustomerReviewTotals } from '@common/records';
import { isRecord } from '@common/isRecord';
import { amountOf, textOf } from '@common/outsideValues';
import { COLORS } from '@theme/index';
import { Block, EmptyData, HeaderTitle, Image, List, Loading, Text } from '@ui/index';
import { DriverCard } from '../parts/DriverCard';
import { timeText } from '../parts/format';
import { RangeFields } from '../parts/RangeFields';
import { useRangeForm } from '../parts/useRangeForm';

/**
 * Takes `value` as unknown because it comes straight from the server's totals. The captions hold a
 * line break, which keeps the three columns at two lines of caption each.
 */
function Total({ icon, value, caption, testID }: { icon: number; value: unknown; caption: string; testID: string }) {
  return (
    <Block flex alignItems="center" paddingVertical={10}>
      <Image source={icon} width={28} height={28} resizeMode="contain" />
      <Text font="semiBold" fontSize={18} color={COLORS.vividCerulean} marginTop={4} testID={testID}>
        {textOf(value)}
      </Text>
      <Text fontSize={12} textAlign="center" color={COLORS.darkSilver}>
        {caption}
      </Text>
    </Block>
  );
}

/**
 * `index` serves only the test ids. The rate becomes a count of icons: 4.7 is floored to 4 stars,
 * and a negative rate is raised to 0.
 */
function ReviewRow({ item, index }: { item: CustomerReviewRecord; index: number }) {
  // A fractional rate shows its whole stars.
  const stars = Math.max(0, Math.floor(amountOf(item.rate)));
  // Tested as `!!content` below, so an empty text renders nothing instead of leaving a bare string
  // outside a `Text`, which React Native rejects.
  const content = textOf(item.content);
  return (
    <Block borderTopWidth={1} borderColor={COLORS.antiFlashWhite} paddingVertical={10} testID={`reviews.row.${index}`}>
      <Block row justifyContent="space-between" alignItems="center">
        <Text fontSize={13}>{timeText(item.created_at, 'DD/MM/YYYY')}</Text>
        <Block row testID={`reviews.row.${index}.stars`}>
          {Array.from({ length: stars }, (_, i) => (
            <Image key={i} source={ICONS.ic_star} width={12} height={12} marginLeft={i ? 3 : 0} testID="reviews.star" />
          ))}
        </Block>
      </Block>
      {!!content && <Text marginTop={6}>{content}</Text>}
    </Block>
  );
}

/** The reviews customers gave in a chosen range, with the range's totals. */
export function CustomerReviewsScreen() {
  // `form` drives the range fields, while `texts` is what the request is made with.
  const { form, valid, texts } = useRangeForm();
  // No request is made while the range is not valid.
  const reviews = useGetCustomerReviews(texts, { skip: !valid });
  // A missing or malformed `extend_data` becomes an empty object, so the totals below read
  // undefined instead of throwing. The cast checks no field, which is why `Total` accepts unknown
  // values.
  const extend = isRecord(reviews.result?.extend_data) ? (reviews.result.extend_data as CustomerReviewTotals) : {};
  // Undefined until there is data, hence the fallback to 0 in the count. That count is the number
  // of rows held here, whereas `total_rating` is the server's own figure for the range, so the two
  // can differ.
  const rows = reviews.data as CustomerReviewRecord[] | undefined;
  // The list gets a null `LoadingComponent` because the screen already draws `Loading` itself.
  // Pulling to refresh and retrying after an error both call `reviews.refresh`.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.CustomerReviewsScreen">
      {reviews.isLoading && <Loading />}
      <HeaderTitle title="Khách hàng nói gì" />
      <Block padding={12}>
        <DriverCard />
        <Block backgroundColor={COLORS.white} radius={10} marginTop={12} padding={12} shadow="Zarvo">
          <RangeFields control={form.control} />
          <Block row marginTop={8}>
            <Total
              icon={ICONS.ic_average_star}
              value={extend.average_stars}
              caption={'Số sao\ntrung bình'}
              testID="reviews.average_stars"
            />
            <Total
              icon={ICONS.ic_trip_success}
              value={extend.booking_completed}
              caption={'Chuyến đi\nhoàn thành'}
              testID="reviews.booking_completed"
            />
            <Total
              icon={ICONS.ic_quantity_review}
              value={extend.total_rating}
              caption={'Số đánh giá\nnhận được'}
              testID="reviews.total_rating"
            />
          </Block>
        </Block>
      </Block>
      <Block flex marginHorizontal={12} marginBottom={12} padding={12} radius={10} backgroundColor={COLORS.white}>
        <Block row justifyContent="space-between" marginBottom={6}>
          <Text font="bold" fontSize={16}>
            Khách hàng đánh giá
          </Text>
          <Text testID="reviews.count">{`${rows?.length ?? 0} đánh giá`}</Text>
        </Block>
        <List<CustomerReviewRecord>
          data={rows}
          isLoadmore={reviews.isLoadmore}
          LoadingComponent={null}
          onEndReached={reviews.loadmore}
          onEndReachedThreshold={0.5}
          onRefresh={reviews.refresh}
          EmptyPlaceholderComponent={
            <Block style={{ paddingTop: '30%' }}>
              <EmptyData />
            </Block>
          }
          error={reviews.error}
          onRetry={reviews.refresh}
          retryTestID="reviews.retry"
          renderItem={({ item, index }) => <ReviewRow item={item} index={index} />}
          testID="reviews.list"
        />
      </Block>
    </Block>
  );
}
