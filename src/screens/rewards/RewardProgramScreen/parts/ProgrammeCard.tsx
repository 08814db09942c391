/*
 * Draws one reward programme as a card whose parts depend on the tab and on whether it is
 * expanded. The record comes from outside, so its fields are first turned into safe texts, amounts
 * and lists, and the layout works from those. The driver's standing is optional and feeds the
 * points, the expected bonus, the current rate and the progress bar. The card keeps no state: the
 * page decides which card is expanded, and the toggle only reports the press.
 */
import type { ReactNode } from 'react';
import dayjs from 'dayjs';
import type { BonusMilestone, ProgrammeStanding, RewardProgramRecord } from '@common/records';
import { isRecord } from '@common/isRecord';
import { amountOf, recordsOf, textOf } from '@common/outsideValues';
import { convertCurrency } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, Pressable, Text } from '@ui/index';
import { timeText } from '../../parts/format';
import { progressValue } from '../progress';
import { Milestones } from './Milestones';
import { ProgrammeContent } from './ProgrammeContent';

/**
 * These values double as route names in the tab screen and as keys of LOOK.
 */
export type ProgrammeTab = 'Present' | 'Upcoming' | 'End';

/**
 * Text and background colors of the type chip. The Record type makes the compiler demand an entry
 * for each tab.
 */
const LOOK: Record<ProgrammeTab, { chip: string; chipBg: string }> = {
  Present: { chip: COLORS.vividMalachite, chipBg: COLORS.honeydew },
  Upcoming: { chip: COLORS.primary, chipBg: COLORS.lightCyan },
  End: { chip: COLORS.raisinBlack, chipBg: COLORS.antiFlashWhite },
};

/**
 * A label and value with a line above. Only the value carries the testID.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Block
      row
      justifyContent="space-between"
      paddingVertical={10}
      borderTopWidth={1}
      borderColor={COLORS.antiFlashWhite}
    >
      <Text color={COLORS.raisinBlack}>{label}</Text>
      <Text font="semiBold" testID={testID}>
        {value}
      </Text>
    </Block>
  );
}

/**
 * One column of the rates table. Widths are percentages that add up to 100 in each table: 60 and
 * 40 for the upcoming tab, 40, 30 and 30 for the others.
 */
function Column({ width, title, children }: { width: `${number}%`; title: string; children: ReactNode }) {
  return (
    <Block width={width} alignItems="center">
      <Text fontSize={12} color={COLORS.darkSilver}>
        {title}
      </Text>
      {children}
    </Block>
  );
}

export interface ProgrammeCardProps {
  item: RewardProgramRecord;
  tab: ProgrammeTab;
  /**
   * Set by the parent, which compares its stored key with this card's key.
   */
  expanded: boolean;
  onToggle: () => void;
  index: number;
}

/** One programme: run, title, milestones, standing, and when expanded its rates and details. */
export function ProgrammeCard({ item, tab, expanded, onToggle, index }: ProgrammeCardProps) {
  const id = `reward_program.${tab}.card.${index}`;
  // Anything that isn't a record becomes undefined, so the optional reads below fall back instead
  // of failing. The cast itself checks no fields.
  const standing = (isRecord(item.info_driver) ? item.info_driver : undefined) as ProgrammeStanding | undefined;
  // Feeds both the circles and the progress calculation, so the bar is measured against the
  // milestones that are drawn.
  const milestones = recordsOf<BonusMilestone>(item.bonus_milestone);
  const begin = amountOf(item.date_begin);
  const end = amountOf(item.date_end);
  // Both dates are in Unix seconds. A run from 08:00 on 5 March to 9 March reads
  // "08:00,05/03-09/03"; if either amount is 0, the text stays empty rather than showing a date in
  // 1970.
  const run = begin && end ? `${dayjs.unix(begin).format('HH:mm,DD/MM')}-${dayjs.unix(end).format('DD/MM')}` : '';
  const look = LOOK[tab];
  // No standing (or no numeric points) draws no bar, as does the upcoming tab.
  const progress = tab === 'Present' ? progressValue(standing?.point_achieved, milestones) : undefined;
  const points = amountOf(standing?.point_achieved);
  // The rate the programme asks for; the field of the same name on the standing is the rate
  // reached so far.
  const required = amountOf(item.completion_rate);
  // Used only for the color of the current rate: with 85 required, 80 is red and 85 is green, as
  // equal counts as reached. The text beside it shows 0% when the standing has no rate.
  const rate = amountOf(standing?.completion_rate);
  // The running tab shows milestones with a bar, points, bonus and end time. The upcoming tab
  // shows milestones on a bare track and no standing, and the finished tab drops the milestones
  // but keeps points and bonus. The details are mounted only while expanded, so the programme's
  // HTML isn't laid out for collapsed cards. The track gets a different start and width for the
  // running and upcoming tabs.
  return (
    <Block backgroundColor={COLORS.white} radius={10} padding={12} marginBottom={12} shadow="Zarvo" testID={id}>
      <Block row justifyContent="space-between" alignItems="center">
        <Block paddingHorizontal={10} paddingVertical={3} radius={12} backgroundColor={look.chipBg}>
          <Text fontSize={12} color={look.chip}>
            {textOf(item.type)}
          </Text>
        </Block>
        <Text fontSize={12} color={COLORS.backgroundIcon} testID={`${id}.run`}>
          {run}
        </Text>
      </Block>
      <Text font="semiBold" fontSize={18} color={COLORS.primary} marginTop={8}>
        {textOf(item.title)}
      </Text>
      {tab !== 'End' && (
        <Milestones
          milestones={milestones}
          progress={progress}
          track={tab === 'Present' ? { left: 25, width: '90%' } : { left: 10, width: '95%' }}
          testID={`${id}.milestones`}
        />
      )}
      {tab !== 'Upcoming' && (
        <>
          <Row label="Điểm đã đạt được" value={`${points} điểm`} testID={`${id}.points`} />
          <Row
            label="Tiền thưởng dự kiến"
            value={convertCurrency(standing?.expected_bonus, 'đ')}
            testID={`${id}.bonus`}
          />
        </>
      )}
      {tab === 'Present' && (
        <Row label="Thời gian kết thúc" value={timeText(item.date_end, 'HH:mm, DD/MM/YYYY')} testID={`${id}.end`} />
      )}
      {expanded && (
        <Block marginTop={8} testID={`${id}.details`}>
          {tab === 'Upcoming' ? (
            <Block row backgroundColor={COLORS.lightCyan} paddingVertical={10} radius={6}>
              <Column width="60%" title="Tỉ lệ">
                <Text font="semiBold">Hoàn thành chuyến</Text>
              </Column>
              <Column width="40%" title="Yêu cầu">
                <Text font="semiBold">{'>= 85%'}</Text>
              </Column>
            </Block>
          ) : (
            <Block row backgroundColor={COLORS.lightCyan} paddingVertical={10} radius={6}>
              <Column width="40%" title="Tỉ lệ">
                <Text font="semiBold">Hoàn thành chuyến</Text>
              </Column>
              <Column width="30%" title="Hiện tại">
                <Text
                  font="semiBold"
                  color={required > rate ? COLORS.electricRed : COLORS.vividMalachite}
                  testID={`${id}.rate`}
                >{`${textOf(standing?.completion_rate) || 0}%`}</Text>
              </Column>
              <Column width="30%" title="Yêu cầu">
                <Text font="semiBold" testID={`${id}.required`}>{`>=${textOf(item.completion_rate)}%`}</Text>
              </Column>
            </Block>
          )}
          <Text font="semiBold" fontSize={16} marginTop={12} marginBottom={6}>
            Chi tiết chương trình
          </Text>
          <ProgrammeContent html={item.content} testID={`${id}.content`} />
        </Block>
      )}
      <Block height={1} backgroundColor={COLORS.antiFlashWhite} marginTop={8} />
      <Pressable height={42} contentCenter onPress={onToggle} testID={`${id}.toggle`}>
        <Text fontSize={12} color={COLORS.primary}>
          {expanded ? 'Rút gọn' : 'Xem chi tiết'}
        </Text>
      </Pressable>
    </Block>
  );
}
