import { QuicklyMesssageType } from '@common/enums/quickMessage';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, TopTabs } from '@ui/index';
import { RenderTab } from './parts/RenderTab';

const TABS = [
  { name: 'booking', label: 'Chuyến đi', component: RenderTab, initialParams: { type: QuicklyMesssageType.booking } },
  { name: 'delivery', label: 'Giao hàng', component: RenderTab, initialParams: { type: QuicklyMesssageType.delivery } },
] as const;

/** The driver's quick messages of rides and of deliveries; the lists are the store's, loaded by the home screen. */
export function QuicklyMessageScreen() {
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.QuicklyMessageScreen">
      <HeaderTitle title="Tin nhắn nhanh" />
      <TopTabs
        testID="quick_messages"
        tabs={TABS}
        indicatorColor={COLORS.vividSkyBlue}
        inactiveColor={COLORS.raisinBlack}
      />
    </Block>
  );
}
