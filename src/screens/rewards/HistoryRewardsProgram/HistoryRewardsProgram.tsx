/*
 * Draws the reward history for one day, week or month, with arrows to move between periods and a
 * summary above a list. All data and state come from useHistoryRewardsProgram: a change of mode or
 * a press on an arrow alters the period there, and the new records flow back into the header, the
 * summary and the list. The first record feeds every figure above the list in all three modes. The
 * two dialogs at the bottom belong to the summary and show that same record, while each list entry
 * keeps its own pair.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { StatusReward } from '@common/enums';
import type { RewardRunSection, RewardRunWarning } from '@common/records';
import { convertCurrency } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Icon, Loading, Pressable, ScrollView, Text, PeriodModes } from '@ui/index';
import { kmText, minutesText, statusColor } from '../parts/format';
import { IncomeItem } from './parts/IncomeItem';
import { ModalContentWarning } from './parts/ModalContentWarning';
import { ModalRefuse } from './parts/ModalRefuse';
import { WarningButton } from './parts/WarningButton';
import { useHistoryRewardsProgram } from './useHistoryRewardsProgram';
import { recordsOf, textOf } from '@common/outsideValues';

/**
 * Lays out one summary row with the label left and the value right. The testID sits on the value's
 * block, so a test that looks it up finds the value without the label.
 */
function OverviewLine({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <Block rowCenter justifyContent="space-between" paddingVertical={6}>
      <Text>{label}</Text>
      <Block testID={testID}>{children}</Block>
    </Block>
  );
}

/** The reward run's record by day, week or month. */
export function HistoryRewardsProgram() {
  // The screen keeps no state of its own: period, loading flag, records and both dialog flags live
  // in this hook, so the arrows, the list and the dialogs see the same values within a render.
  const s = useHistoryRewardsProgram();
  // Undefined while there are no records, which is why each read below uses optional chaining and
  // leaves the fallback to the formatting helpers.
  const first = s.first;
  // Besides choosing the list's source, this limits the refusal, status and warning parts of the
  // summary to the day view. In week and month view those belong to single days, and each
  // IncomeItem shows its own.
  const dayView = s.typeTime === 'date';
  // In day view the entries are the sections inside the first record; otherwise each record is an
  // entry. One day holding three sections gives three entries, and a week with five day records
  // gives five. IncomeItem casts by typeTime, so this choice and the typeTime passed to it must
  // stay in step.
  const items = dayView ? recordsOf<RewardRunSection>(first?.distance_section) : s.rows;
  // The total and its spinner share a block of fixed height, so the header doesn't jump while
  // loading. The entry key starts with the mode: without an _id the first entry is "date.0" in day
  // view and "week.0" in week view, so a switch of mode mounts fresh entries and drops any dialog
  // state left in the old ones.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.HistoryRewardsProgram">
      <HeaderTitle title="Thu nhập và khoản thanh toán" />
      {s.isLoading && <Loading />}
      <Block margin={12} radius={10} backgroundColor={COLORS.white} shadow="Zarvo">
        <PeriodModes value={s.typeTime} onChange={s.setTypeTime} testIDPrefix="history_rewards.mode" />
        <Block rowCenter paddingVertical={12}>
          <Pressable padding={12} onPress={s.previous} preventMultiPress={false} testID="history_rewards.previous">
            <Icon type="FontAwesome6" name="angle-left" size={18} color={COLORS.raisinBlack} />
          </Pressable>
          <Block flex alignItems="center">
            <Text testID="history_rewards.period_label">{s.label}</Text>
            <Block height={34} contentCenter>
              {s.isLoading ? (
                <ActivityIndicator color={COLORS.primary} />
              ) : (
                <Text font="semiBold" fontSize={24} color={COLORS.primary} testID="history_rewards.total">
                  {convertCurrency(first?.sum_reward)}
                </Text>
              )}
            </Block>
            <Text fontSize={12} color={COLORS.darkSilver}>
              Thu nhập từ thời gian chạy nhận thưởng
            </Text>
          </Block>
          <Pressable padding={12} onPress={s.next} preventMultiPress={false} testID="history_rewards.next">
            <Icon type="FontAwesome6" name="angle-right" size={18} color={COLORS.raisinBlack} />
          </Pressable>
        </Block>
      </Block>
      <ScrollView
        onRefresh={s.refresh}
        contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 40 }}
        testID="history_rewards.scroll"
      >
        <Text font="bold" fontSize={16} marginBottom={8}>
          Tổng quan
        </Text>
        <Block
          backgroundColor={COLORS.white}
          radius={10}
          padding={12}
          marginBottom={12}
          testID="history_rewards.overview"
        >
          <OverviewLine label="Tổng thời gian online" testID="history_rewards.sum_online">
            <Text>{minutesText(first?.sum_total_time_online)}</Text>
          </OverviewLine>
          <OverviewLine label="Tổng thời gian chạy" testID="history_rewards.sum_run">
            <Text>{minutesText(first?.sum_total_time_run, 0)}</Text>
          </OverviewLine>
          <OverviewLine label="Tổng quảng đường" testID="history_rewards.sum_distance">
            <Text>{kmText(first?.sum_total_distance)}</Text>
          </OverviewLine>
          {dayView && first?.is_status === StatusReward.REFUSE && (
            <OverviewLine label="Lý do từ chối">
              <Pressable onPress={() => s.setRefuseOpen(true)} testID="history_rewards.refused">
                <Text color={COLORS.primary} style={{ textDecorationLine: 'underline' }}>
                  Xem thông tin
                </Text>
              </Pressable>
            </OverviewLine>
          )}
          {dayView && (
            <OverviewLine label="Trạng thái" testID="history_rewards.status">
              <Text font="semiBold" color={statusColor(first?.is_status)}>
                {textOf(first?.is_status_text)}
              </Text>
            </OverviewLine>
          )}
          {dayView && Array.isArray(first?.content_warning) && (
            <WarningButton onPress={() => s.setWarningsOpen(true)} testID="history_rewards.warning" />
          )}
        </Block>
        <Text font="bold" fontSize={16} marginBottom={8}>
          Lịch sử
        </Text>
        {items.map((item, index) => (
          <IncomeItem
            key={`${s.typeTime}.${textOf(item._id) || index}`}
            item={item}
            typeTime={s.typeTime}
            index={index}
          />
        ))}
      </ScrollView>
      <ModalRefuse data={first} isShow={s.refuseOpen} setIsShow={s.setRefuseOpen} />
      <ModalContentWarning
        data={recordsOf<RewardRunWarning>(first?.content_warning)}
        isShow={s.warningsOpen}
        setIsShow={s.setWarningsOpen}
      />
    </Block>
  );
}
