import { COLORS } from '@theme/index';
import { Block, HeaderTitle } from '@ui/index';
import { MenuCard, MenuRow } from '../parts/MenuCard';

/** Two rows that lead nowhere yet: no page is defined for them. */
export function SupportSeeMoreScreen() {
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.SupportSeeMoreScreen">
      <HeaderTitle title="Xem thêm" />
      <MenuCard>
        <MenuRow title="Website" divider testID="support_more.website" />
        <MenuRow title="Về chúng tôi" divider testID="support_more.about" />
      </MenuCard>
    </Block>
  );
}
