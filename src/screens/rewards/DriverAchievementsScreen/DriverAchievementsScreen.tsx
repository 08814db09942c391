/*
 * Shows a driver's record with the service: a card, two headline figures side by side, and a tab
 * strip of customer compliments. The screen asks for the achievements record and reads the start
 * date and the trip total from it. The tabs get nothing from it: each one mounts RenderDataUI,
 * which calls the same hook itself and picks its part of the answer by its route name.
 */
import { useDriverAchievements } from '@api/driver/hooks';
import { ICONS } from '@assets/index';
import type { DriverAchievementsRecord } from '@common/records';
import { isRecord } from '@common/isRecord';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Image, Text, TopTabs, type TopTab } from '@ui/index';
import { DriverCard } from '../parts/DriverCard';
import { timeText } from '../parts/format';
import { RenderDataUI } from './RenderDataUI';
import { textOf } from '@common/outsideValues';

/**
 * The names are data keys as well as routes: RenderDataUI looks up the compliments under the name
 * of its tab, so a renamed tab would find no entries. The labels are free to change.
 */
const TABS: readonly TopTab[] = [
  { name: 'booking', label: 'Vận chuyển', component: RenderDataUI },
  { name: 'delivery', label: 'Giao hàng', component: RenderDataUI },
  { name: 'food', label: 'Ăn uống', component: RenderDataUI },
];

/**
 * One of the two equal columns of the figures row. The value comes ready formatted, and the testID
 * sits on the value text, not on the column.
 */
function Half({ icon, value, caption, testID }: { icon: number; value: string; caption: string; testID: string }) {
  return (
    <Block flex alignItems="center" paddingVertical={12}>
      <Image source={icon} width={36} height={36} resizeMode="contain" />
      <Text font="semiBold" fontSize={18} marginTop={6} testID={testID}>
        {value}
      </Text>
      <Text fontSize={12} color={COLORS.darkSilver}>
        {caption}
      </Text>
    </Block>
  );
}

/** Since when the driver has been with the service, trips completed, and the compliments by service. */
export function DriverAchievementsScreen() {
  const achievements = useDriverAchievements();
  // Until an answer arrives, or when it isn't a record, an empty object stands in, so both figures
  // are drawn from undefined fields instead of the screen failing on a property read.
  const record = (isRecord(achievements.data) ? achievements.data : {}) as DriverAchievementsRecord;
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.DriverAchievementsScreen">
      <HeaderTitle title="Thành tích tài xế" />
      <Block padding={12}>
        <DriverCard />
        <Block row backgroundColor={COLORS.white} radius={10} marginTop={12} shadow="Zarvo">
          <Half
            icon={ICONS.ic_companion}
            value={timeText(record.registration_date, 'DD/MM/YYYY')}
            caption="Đồng hành cùng Zarvo"
            testID="achievements.since"
          />
          <Block width={1} backgroundColor={COLORS.antiFlashWhite} />
          <Half
            icon={ICONS.ic_trip_companion}
            value={textOf(record.total_complete)}
            caption="Chuyến đi đã hoàn thành"
            testID="achievements.trips"
          />
        </Block>
        <Block backgroundColor={COLORS.white} radius={10} marginTop={12} padding={12} shadow="Zarvo">
          <Text font="bold" fontSize={16}>
            Khách hàng nhận xét
          </Text>
        </Block>
      </Block>
      <Block
        flex
        marginHorizontal={12}
        marginBottom={12}
        radius={10}
        backgroundColor={COLORS.white}
        style={{ overflow: 'hidden' }}
      >
        <TopTabs tabs={TABS} testID="achievements" backBehavior="none" />
      </Block>
    </Block>
  );
}
