/*
 * Lays a header over scrollable tabs, one for each entry of the tab table, all drawn by the same
 * body component.
 */
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, TopTabs, type TopTab } from '@ui/index';
import { HISTORY_TABS } from './historyTabs';
import { RenderDataUI } from './RenderDataUI';

/**
 * Built once at module load, so the array and its entries keep their identity across renders.
 */
const TABS: readonly TopTab[] = HISTORY_TABS.map(t => ({ name: t.name, label: t.label, component: RenderDataUI }));

export function TripHistoryScreen() {
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.TripHistoryScreen">
      <HeaderTitle title="Lịch sử hoạt động" />
      <TopTabs tabs={TABS} scrollable inactiveColor={COLORS.raisinBlack} backBehavior="none" testID="trip_history" />
    </Block>
  );
}
