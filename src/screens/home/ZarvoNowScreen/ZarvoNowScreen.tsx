/*
 * Shows the driver's connection code with the seconds it has left. The hook supplies the loading
 * flag, the code and the remaining time; this screen only draws them and keeps no timer or state
 * itself.
 */
import { ActivityIndicator } from 'react-native';
import { COLORS } from '@theme/index';
import { navigateRoot } from '@common/navigationRoot';
import { Block, HeaderTitle, Text } from '@ui/index';
import { useZarvoNowScreen } from './useZarvoNowScreen';

/** The short-lived code a customer enters to be connected with this driver. */
export function ZarvoNowScreen() {
  // While loading, a spinner takes the code's place inside a box of fixed height, so the layout
  // does not jump, and the remaining time stays visible below.
  const { isLoading, code, remainTime } = useZarvoNowScreen();
  // Going back names the Home tab instead of stepping back once, so the header button aims at the
  // home however this screen was opened.
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.ZarvoNowScreen">
      <HeaderTitle title="Zarvo Now" onGoBack={() => navigateRoot('MainBottomTab', { screen: 'Home' })} />
      <Block margin={12} padding={20} radius={12} backgroundColor={COLORS.white} alignItems="center">
        <Block width="60%" alignItems="stretch">
          <Text font="semiBold" fontSize={16} textAlign="center">
            Yêu cầu khách hàng nhập mã này, để kết nối với bạn!
          </Text>
          <Block height={80} marginTop={16} radius={8} contentCenter backgroundColor={COLORS.primary}>
            {isLoading ? (
              <ActivityIndicator size={40} color={COLORS.white} testID="zarvo_now.loading" />
            ) : (
              <Text color={COLORS.white} font="semiBold" fontSize={30} testID="zarvo_now.code">
                {code}
              </Text>
            )}
          </Block>
          <Text marginTop={12} textAlign="center" testID="zarvo_now.time">
            {`Thời gian sử dụng mã (${remainTime} giây)`}
          </Text>
        </Block>
      </Block>
    </Block>
  );
}
