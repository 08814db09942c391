/*
 * Draws the driver's income for one day, week or month: a card with the mode switch, the period
 * and its total, then the trips of that period in a paged list. State, requests and navigation sit
 * in useIncomeScreen; this component maps what the hook returns to elements. The list, the total
 * and the trip count share one loading flag, so they switch between placeholder and figures
 * together.
 */
import { ActivityIndicator } from 'react-native';
import type { RevenueRow } from '@common/records/wallet';
import { convertCurrency } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Icon, List, Pressable, Text, PeriodModes } from '@ui/index';
import { IncomeItem } from './parts/IncomeItem';
import { IncomeShimmerItem } from './parts/IncomeShimmerItem';
import { useIncomeScreen } from './useIncomeScreen';

/**
 * Stands for a figure that is not known, as after a failed first load, and so differs from a real
 * zero, which reads "0₫" or "0 chuyến".
 */
const NO_FIGURE = '—';

/**
 * The two arrows are pressables nested inside the pressable period row: the innermost one takes
 * the touch, so an arrow changes the period without also opening its detail. The fixed height
 * around the total keeps the card from jumping when the spinner gives way to the number.
 */
export function IncomeScreen() {
  const s = useIncomeScreen();
  // Its length also goes to the rows, which need it to find the last one and round its corners.
  const rows = s.rows ?? [];
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.Income">
      <HeaderTitle title="Thu nhập và khoản thanh toán" canGoBack={false} />
      <Block margin={12} radius={10} backgroundColor={COLORS.white} shadow="Zarvo">
        <PeriodModes value={s.type} onChange={s.setType} testIDPrefix="income.mode" />
        <Pressable rowCenter paddingVertical={12} onPress={s.openPeriod} testID="income.period">
          <Pressable padding={12} onPress={s.previous} preventMultiPress={false} testID="income.previous">
            <Icon type="FontAwesome6" name="angle-left" size={18} color={COLORS.raisinBlack} />
          </Pressable>
          <Block flex alignItems="center">
            <Text testID="income.period_label">{s.label}</Text>
            <Block height={34} contentCenter>
              {s.isLoading ? (
                <ActivityIndicator color={COLORS.primary} testID="income.total_loading" />
              ) : (
                <Text font="semiBold" fontSize={24} color={COLORS.primary} testID="income.total_revenue">
                  {s.totalRevenue === undefined ? NO_FIGURE : convertCurrency(s.totalRevenue as number)}
                </Text>
              )}
            </Block>
            <Text fontSize={12} color={COLORS.darkSilver}>
              Thu nhập từ các chuyến đi và thanh toán khác
            </Text>
          </Block>
          <Pressable padding={12} onPress={s.next} preventMultiPress={false} testID="income.next">
            <Icon type="FontAwesome6" name="angle-right" size={18} color={COLORS.raisinBlack} />
          </Pressable>
        </Pressable>
      </Block>
      <Block rowCenter paddingHorizontal={12} marginBottom={8}>
        <Text flex font="bold">
          Lịch sử
        </Text>
        {s.isLoading ? (
          <ActivityIndicator size="small" color={COLORS.primary} testID="income.count_loading" />
        ) : (
          <Text testID="income.count">{`${s.total === undefined ? NO_FIGURE : s.total} chuyến`}</Text>
        )}
        {s.isLoading && <Text> chuyến</Text>}
      </Block>
      <Block flex paddingHorizontal={12}>
        <List<RevenueRow>
          data={s.isLoading ? undefined : rows}
          keyExtract="_id"
          isLoading={s.isLoading}
          LoadingComponent={IncomeShimmerItem}
          isLoadmore={s.isLoadmore}
          onEndReached={s.loadmore}
          onRefresh={s.refresh}
          error={s.error}
          onRetry={s.refresh}
          retryTestID="income.retry"
          safeBottomContent={60}
          renderItem={({ item, index }) => (
            <IncomeItem item={item} index={index} length={rows.length} onPress={s.openTrip} />
          )}
          testID="income.list"
        />
      </Block>
    </Block>
  );
}
