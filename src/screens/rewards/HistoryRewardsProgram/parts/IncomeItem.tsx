/*
 * Renders one entry of the history list in one of two layouts. In day view the entry is a section
 * running from an online time to an offline time; in week and month view it is a whole day with
 * status, totals, reward and perhaps warnings. The layout is built first as a body, then placed in
 * a shared card together with the refusal and warning dialogs. Links and buttons in the body only
 * flip state in useIncomeItem, and the dialogs react to it.
 */
import type { ReactNode } from 'react';
import { ICONS } from '@assets/index';
import { StatusReward } from '@common/enums';
import type { RewardRunDay, RewardRunSection } from '@common/records';
import { convertCurrency } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, Icon, Image, Pressable, Text } from '@ui/index';
import type { IncomePeriod } from '../period';
import { kmText, minutesText, statusColor, timeText } from '../../parts/format';
import { ModalContentWarning } from './ModalContentWarning';
import { ModalRefuse } from './ModalRefuse';
import { WarningButton } from './WarningButton';
import { textOf } from '@common/outsideValues';
import { useIncomeItem } from './useIncomeItem';

/**
 * What the list hands to each entry. The type doesn't tie item to typeTime, so the caller has to
 * pair them: sections with 'date', days with the other modes.
 */
export interface IncomeItemProps {
  item: RewardRunSection | RewardRunDay;
  typeTime: IncomePeriod;
  /**
   * Position in the list, used only to build the test ids.
   */
  index: number;
}

/**
 * Wraps a string label in Text, because React Native can't draw a bare string inside a view, and
 * places any other node as it is, so callers can pass an icon with text or a bold date.
 */
function Line({ label, children, testID }: { label: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <Block rowCenter justifyContent="space-between" paddingVertical={4}>
      {typeof label === 'string' ? <Text color={COLORS.raisinBlack}>{label}</Text> : label}
      <Block row alignItems="center" testID={testID}>
        {children}
      </Block>
    </Block>
  );
}

/**
 * Underlined text that acts as a button; both layouts use it to open the refusal dialog.
 */
const Link = ({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) => (
  <Pressable onPress={onPress} testID={testID}>
    <Text color={COLORS.primary} style={{ textDecorationLine: 'underline' }}>
      {title}
    </Text>
  </Pressable>
);

/**
 * Marks the start or end of a section. It goes through Line with a ready-made label node, so Line
 * leaves the given color untouched and the icon, label and time all match.
 */
function Edge({ label, time, color, testID }: { label: string; time: string; color: string; testID: string }) {
  return (
    <Line
      label={
        <Block row alignItems="center">
          <Icon type="Ionicons" name="person" size={16} color={color} />
          <Text marginLeft={6} color={color}>
            {label}
          </Text>
        </Block>
      }
      testID={testID}
    >
      <Text color={color}>{time}</Text>
    </Line>
  );
}

/** One section of a day (day view) or one day (week and month views) of the reward run. */
export function IncomeItem({ item, typeTime, index }: IncomeItemProps) {
  // Each entry calls the hook itself, so opening a dialog in one leaves the others closed.
  const s = useIncomeItem();
  // Prefix of the test ids below: the entry at index 2 gets "history_rewards.item.2", and its
  // refusal link "history_rewards.item.2.refused".
  const id = `history_rewards.item.${index}`;
  // Read before the item is narrowed, since sections and days both carry is_status.
  const refused = item.is_status === StatusReward.REFUSE;

  let body: ReactNode;
  if (typeTime === 'date') {
    // The cast checks nothing at run time and relies on the screen passing sections in this mode.
    // A section whose offline time formats to an empty text shows "..." instead.
    const section = item as RewardRunSection;
    body = (
      <>
        <Edge
          label="Online"
          time={timeText(section.online_at, 'HH:mm')}
          color={COLORS.vividMalachite}
          testID={`${id}.online`}
        />
        {refused && (
          <Line label="Lý do từ chối">
            <Link title="Xem ảnh" onPress={() => s.setRefuseOpen(true)} testID={`${id}.refused`} />
          </Line>
        )}
        <Line label="Thời gian chạy" testID={`${id}.time_run`}>
          <Text>{minutesText(section.time_run)}</Text>
        </Line>
        <Line label="Quãng đường chạy" testID={`${id}.distance`}>
          <Text>{kmText(section.distance)}</Text>
        </Line>
        <Edge
          label="Offline"
          time={timeText(section.offline_at, 'HH:mm') || '...'}
          color={COLORS.red}
          testID={`${id}.offline`}
        />
      </>
    );
  } else {
    // Here the item is a day record, whose totals have other field names than a section's
    // (total_distance against distance).
    const day = item as RewardRunDay;
    // Tests for an array, not for its length, so an empty list also brings up the button.
    const hasWarnings = Array.isArray(day.content_warning);
    body = (
      <>
        <Line label={<Text font="bold">{textOf(day.created_at_format)}</Text>} testID={`${id}.status`}>
          <Text font="bold" color={statusColor(day.is_status)}>
            {textOf(day.is_status_text)}
          </Text>
        </Line>
        {refused && (
          <Line label="Lý do từ chối">
            <Link title="Xem thông tin" onPress={() => s.setRefuseOpen(true)} testID={`${id}.refused`} />
          </Line>
        )}
        <Line label="Tổng thời gian online" testID={`${id}.online_time`}>
          <Text>{minutesText(day.total_time_online)}</Text>
        </Line>
        <Line label="Tổng quảng đường chạy" testID={`${id}.distance`}>
          <Text>{kmText(day.total_distance)}</Text>
        </Line>
        <Line label="Tổng thời gian chạy" testID={`${id}.time_run`}>
          <Text>{minutesText(day.total_time_run)}</Text>
        </Line>
        <Block height={1} backgroundColor={COLORS.antiFlashWhite} marginVertical={6} />
        <Line
          label={
            <Block row alignItems="center">
              <Image source={ICONS.ic_wallet} width={18} height={18} resizeMode="contain" />
              <Text marginLeft={6}>Tổng thu nhập</Text>
            </Block>
          }
          testID={`${id}.reward`}
        >
          <Text numberOfLines={1} font="semiBold" color={COLORS.primary}>
            {convertCurrency(day.reward, 'đ')}
          </Text>
        </Line>
        {hasWarnings && <WarningButton onPress={() => s.openWarnings(day)} testID={`${id}.warning`} />}
      </>
    );
  }

  // Both dialogs stay mounted and are driven by the flags from the hook. Their test ids are passed
  // explicitly because the defaults are the ones the screen's own dialogs use. The warnings list
  // stays empty in day view, where nothing calls openWarnings.
  return (
    <Block backgroundColor={COLORS.white} radius={10} padding={12} marginBottom={10} testID={id}>
      {body}
      <ModalRefuse data={item} isShow={s.refuseOpen} setIsShow={s.setRefuseOpen} testID={`${id}.refuse_modal`} />
      <ModalContentWarning
        data={s.warnings}
        isShow={s.warningsOpen}
        setIsShow={s.setWarningsOpen}
        testID={`${id}.warnings_modal`}
      />
    </Block>
  );
}
