/*
 * Lays out three tabs under a header, all drawn by the same component, which tells them apart by
 * route name.
 */
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, TopTabs, type TopTab } from '@ui/index';
import { RenderDataUI } from './RenderDataUI';

/**
 * `name` is more than a label: `RenderDataUI` reads it as `route.name` and passes it to
 * `diligenceRange`, so it must stay a valid `DiligenceTab`.
 */
const TABS: readonly TopTab[] = [
  { name: 'Day', label: 'Ngày', component: RenderDataUI },
  { name: 'Week', label: 'Tuần', component: RenderDataUI },
  { name: 'Month', label: 'Tháng', component: RenderDataUI },
];

/** The driver's diligence rates for today, this week and this month. */
export function DiligentDriverScreen() {
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.DiligentDriverScreen">
      <HeaderTitle title="Tài xế chuyên cần" />
      <Block flex margin={12} radius={10} backgroundColor={COLORS.white} shadow="Zarvo" style={{ overflow: 'hidden' }}>
        <TopTabs tabs={TABS} testID="diligent" backBehavior="none" />
      </Block>
    </Block>
  );
}
