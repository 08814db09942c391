/*
 * Offers help by phone or through a further screen. The phone row only raises callShown; the
 * dialog is mounted while that is true, and both of its answers go back to the hook, which closes
 * it and dials if asked.
 */
import { COLORS } from '@theme/index';
import { Block, HeaderTitle } from '@ui/index';
import { MenuCard, MenuRow } from '../parts/MenuCard';
import { CallDialog } from './parts/CallDialog';
import { useSupportScreen } from './useSupportScreen';

export function SupportScreen() {
  const s = useSupportScreen();
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.SupportScreen">
      <HeaderTitle title="Trung tâm hỗ trợ" />
      <MenuCard>
        <MenuRow title="Hỗ trợ qua điện thoại" divider onPress={s.showCall} testID="support.phone" />
        <MenuRow title="Xem thêm" arrow onPress={s.seeMore} testID="support.see_more" />
      </MenuCard>
      {s.callShown && <CallDialog hotline={s.hotline} onClose={s.hideCall} onCall={s.call} />}
    </Block>
  );
}
