/*
 * Draws the wallet: the provisional balance with its recharge and withdraw buttons, then rows for
 * linked accounts, pending transactions, the maintained minimum and promotional money.
 * `useWalletScreen` supplies all values, loading flags and navigation handlers, so nothing here
 * fetches or computes money. Row gives the lines one look, and Amount switches between a spinner
 * and a formatted value inside them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { ICONS } from '@assets/index';
import { convertCurrency } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, Button, HeaderTitle, Icon, Image, Pressable, ScrollView, Text } from '@ui/index';
import { useWalletScreen } from './useWalletScreen';

/**
 * While loading, the spinner replaces the value and carries its own id, so `wallet.awaiting`
 * becomes `wallet.awaiting_loading`. The value must be a number already: the hook turns absent
 * amounts into 0 before they get here.
 */
function Amount({ loading, value, testID }: { loading: boolean; value: number; testID: string }) {
  if (loading) return <ActivityIndicator size="small" color={COLORS.primary} testID={`${testID}_loading`} />;
  return (
    <Text font="semiBold" fontSize={15} testID={testID}>
      {convertCurrency(value)}
    </Text>
  );
}

/**
 * One line of the wallet list, with the title stretching on the left and the children at the right
 * edge.
 */
function Row({
  title,
  children,
  onPress,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Decides the kind of row: with a handler it can be pressed, without one it is a plain block.
   */
  onPress?: () => void;
  testID?: string;
}) {
  const body = (
    <>
      <Text flex fontSize={15}>
        {title}
      </Text>
      {children}
    </>
  );
  // Shared by both variants, so that pressable and plain rows keep the same height, padding and
  // bottom border.
  const layout = {
    rowCenter: true,
    paddingVertical: 15,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.antiFlashWhite,
  } as const;
  return onPress ? (
    <Pressable {...layout} onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <Block {...layout} testID={testID}>
      {body}
    </Block>
  );
}

/**
 * The promotional block appears only when the locked amount differs from 0; as the hook reports an
 * absent amount as 0, it stays hidden until the surplus holds one. The balance has a loading flag
 * of its own, which also waits for the payment setting. The fixed height around the balance keeps
 * the buttons from jumping when the spinner gives way to the number.
 */
export function WalletScreen() {
  const w = useWalletScreen();
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.WalletScreen">
      <HeaderTitle
        title="Số dư tạm tính"
        onGoBack={w.goHome}
        renderRight={() => (
          <Pressable rowCenter onPress={w.openHistory} testID="wallet.history">
            <Image source={ICONS.ic_watch} square={15} resizeMode="contain" testID="wallet.history.icon" />
            <Text color={COLORS.white} marginLeft={5}>
              Lịch sử giao dịch
            </Text>
          </Pressable>
        )}
      />
      <ScrollView onRefresh={w.onRefresh} testID="wallet.scroll">
        <Block margin={12} padding={15} radius={10} shadow="Zarvo" backgroundColor={COLORS.white}>
          <Text color={COLORS.darkSilver}>Số dư tạm tính</Text>
          <Block height={44} justifyContent="center">
            {w.balanceLoading ? (
              <ActivityIndicator size="small" color={COLORS.primary} testID="wallet.balance_loading" />
            ) : (
              <Text font="bold" fontSize={30} testID="wallet.balance">
                {convertCurrency(w.balance)}
              </Text>
            )}
          </Block>
          <Block row marginTop={12}>
            <Button flex marginRight={6} title="Nạp tiền" onPress={w.openRecharge} testID="wallet.recharge" />
            <Button flex marginLeft={6} title="Rút tiền" onPress={w.openWithdraw} testID="wallet.withdraw" />
          </Block>
        </Block>
        <Row title="Tài khoản liên kết" onPress={w.openBanks} testID="wallet.banks">
          <Text color={COLORS.darkSilver} marginRight={6}>
            Xem chi tiết
          </Text>
          <Icon type="FontAwesome6" name="angle-right" size={14} color={COLORS.darkSilver} />
        </Row>
        <Row title="Giao dịch chờ duyệt">
          <Amount loading={w.awaitingLoading} value={w.awaitingTotal} testID="wallet.awaiting" />
        </Row>
        <Row title="Số dư duy trì tối thiểu">
          <Amount loading={w.awaitingLoading} value={w.maintain} testID="wallet.maintain" />
        </Row>
        {w.walletLock !== 0 && (
          <Block testID="wallet.promotion_block">
            <Row title="Tiền khuyến mãi">
              <Amount loading={w.awaitingLoading} value={w.walletLock} testID="wallet.promotion" />
            </Row>
            <Text fontSize={12} color={COLORS.darkSilver} paddingHorizontal={12} marginTop={6}>
              Đây là tiền Zarvo tặng cho tài xế, không thể rút.
            </Text>
          </Block>
        )}
      </ScrollView>
    </Block>
  );
}
