/*
 * Draws the notice list from the hook's state. The same loadFirst serves as reload and as pull to
 * refresh, and the header offers no way back.
 */
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, NoticeList } from '@ui/index';
import { useNotificationScreen } from './useNotificationScreen';

/** The "Notification" tab: the approved driver's notices. */
export function NotificationScreen() {
  const s = useNotificationScreen();
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.Notification">
      <HeaderTitle title="Thông báo" canGoBack={false} />
      <NoticeList list={s} open={s.open} reload={s.loadFirst} onRefresh={s.loadFirst} />
    </Block>
  );
}
