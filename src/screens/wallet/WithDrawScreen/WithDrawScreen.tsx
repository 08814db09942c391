/*
 * Draws the withdrawal form: the withdrawable sum, the amount field with its fee, the choice of
 * account and the submit button. State and decisions come from `useWithDrawScreen`, passed whole
 * to Accounts as `w`. The hook's flags also decide which overlay lies on top: loading,
 * insufficient balance, fee details or success.
 */
import { TouchableWithoutFeedback } from 'react-native';
import { convertCurrency } from '@common/utils';
import { COLORS } from '@theme/index';
import {
  Block,
  dismissKeyboard,
  BottomButton,
  FormInput,
  HeaderTitle,
  InfomationPopup,
  Loading,
  ScrollView,
  Text,
} from '@ui/index';
import { DriverBankItemShimmer } from '../parts/DriverBankItemShimmer';
import { AccountChoice } from './parts/AccountChoice';
import { FeeInfoPopup } from './parts/FeeInfoPopup';
import { ModalSuccess } from './parts/ModalSuccess';
import { useWithDrawScreen } from './useWithDrawScreen';

/**
 * Shows one of three states: placeholders while loading, an invitation to add a bank when there is
 * none, or the accounts to choose from. Its prop type is derived from the hook, so a change in
 * what the hook returns is checked here too.
 */
function Accounts({ w }: { w: ReturnType<typeof useWithDrawScreen> }) {
  // Tested before the list is read; otherwise the invitation to add a bank would flash up while
  // the accounts are still on their way.
  if (w.banks.isLoading) return <DriverBankItemShimmer rows={3} end="circle" />;
  // Absent data is treated like an empty list, so the code below can rely on an array.
  const list = w.banks.data ?? [];
  if (list.length === 0) {
    return (
      <Text marginTop={10} style={{ fontStyle: 'italic' }}>
        Bạn chưa thêm tài khoản nào.{' '}
        <Text color={COLORS.primary} onPress={w.openBanks} testID="withdraw.add_bank">
          &quot;Nhấn vào đây để thêm ngân hàng&quot;
        </Text>
      </Text>
    );
  }
  // The chosen account is matched by `_id` and not by object, so the mark survives a reload that
  // brings new objects. With no account chosen yet, the first test keeps every row unmarked. The
  // index serves as key just for a record without an id.
  return (
    <Block>
      {list.map((item, i) => (
        <AccountChoice
          key={item._id ?? i}
          item={item}
          chosen={!!w.account && item._id === w.account._id}
          onPress={() => w.chooseAccount(item)}
        />
      ))}
    </Block>
  );
}

/**
 * A tap beside the inputs closes the keyboard, while `keyboardShouldPersistTaps="handled"` lets
 * the first tap on an account row or link count even with the keyboard open. The fee is compared
 * with undefined, so a fee of 0 is still shown. The submit button stands outside the ScrollView
 * and stays in view however long the account list grows. The warning and fee popups are mounted on
 * demand, whereas ModalSuccess stays mounted and is told through its prop whether to show.
 */
export function WithDrawScreen() {
  const w = useWithDrawScreen();
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.WithDrawScreen">
      <HeaderTitle title="Rút tiền" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
          <Block padding={12}>
            <Block padding={15} radius={10} shadow="Zarvo" backgroundColor={COLORS.white}>
              <Block rowCenter>
                <Block flex>
                  <Text font="semiBold" fontSize={15}>
                    Số tiền có thể rút
                  </Text>
                  <Text fontSize={12} color={COLORS.darkSilver} testID="withdraw.minimum">
                    (Mỗi lần rút tối thiểu từ{'  '}
                    {convertCurrency(w.min)})
                  </Text>
                </Block>
                <Text font="bold" fontSize={18} color={COLORS.yellowGreen} testID="withdraw.withdrawable">
                  {convertCurrency(w.S)}
                </Text>
              </Block>
              <Block height={1} backgroundColor={COLORS.antiFlashWhite} marginVertical={12} />
              <FormInput
                name="money"
                control={w.form.control}
                label="Nhập số tiền cần rút"
                keyboardType="number-pad"
                transformInputValue="price"
                fontSize={24}
                testID="withdraw.amount"
              />
              {w.fee !== undefined && (
                <Text marginTop={6} color={COLORS.darkSilver} testID="withdraw.fee">
                  Phí rút tiền {convertCurrency(w.fee)}
                </Text>
              )}
            </Block>
            <Block marginTop={12} padding={15} radius={10} shadow="Zarvo" backgroundColor={COLORS.white}>
              <Text font="semiBold" fontSize={15}>
                Chọn tài khoản rút tiền
              </Text>
              {w.askAccount && (
                <Text color={COLORS.red} marginTop={6} testID="withdraw.choose_account">
                  Vui lòng chọn một tài khoản bên dưới
                </Text>
              )}
              <Accounts w={w} />
            </Block>
          </Block>
        </TouchableWithoutFeedback>
      </ScrollView>
      <BottomButton title="Gửi yêu cầu" onPress={w.submit} loading={w.sending} testID="withdraw.submit" />
      {w.loading && <Loading />}
      {w.insufficient && (
        <InfomationPopup
          type="warning"
          title="Thông báo"
          content="Số dư không đủ vui lòng kiểm tra lại!"
          titleBtnRight="Đồng ý"
          handleBtnRight={w.closeInsufficient}
        />
      )}
      {w.feeInfo && <FeeInfoPopup info={w.feeInfo} onClose={w.closeFeeInfo} />}
      <ModalSuccess showPopupSuccess={w.success} setShowPopupSuccess={w.setSuccess} hotline={w.hotline} />
    </Block>
  );
}
