/*
 * Puts two tabs, the map of drivers and the list of reports, under one header. TrackersOnly wraps
 * both, so neither tab is reached except through it.
 */
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, TopTabs, type TopTab } from '@ui/index';
import { TrackersOnly } from '../parts/TrackersOnly';
import { MapTab } from './MapTab';
import { ReportList } from './ReportList';

/**
 * The first entry is the map; both components take their data from their own hooks.
 */
const TABS: readonly TopTab[] = [
  { name: 'Map', label: 'Bản đồ', component: MapTab },
  { name: 'ReportList', label: 'Danh sách báo cáo', component: ReportList },
];

/** The drivers of the reward run on a map, and the reports sent on them. */
export function FollowDriverScreen() {
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.FollowDriverScreen">
      <HeaderTitle title="Theo dõi tài xế chạy nhận thưởng" />
      <TrackersOnly testID="follow.refused">
        <TopTabs tabs={TABS} testID="follow" backBehavior="none" />
      </TrackersOnly>
    </Block>
  );
}
