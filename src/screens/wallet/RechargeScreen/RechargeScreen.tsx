/*
 * Lets the driver enter an amount, choose a payment method and pay. `RechargeScreen` calls
 * `useRechargeScreen` once and passes the result down as `r`, so `Presets` and `SavedCards` work
 * on the same form and choices as the screen. Preset amounts and the amount field both lead to one
 * `money` value, and the saved cards open beneath the ATM method. Deleting a card passes through a
 * confirmation popup before `confirmDelete` is called.
 */
import { TouchableWithoutFeedback } from 'react-native';
import { ICONS } from '@assets/index';
import { AppotaMethodType } from '@common/enums';
import { formatNumberWithDots } from '@common/utils';
import { COLORS } from '@theme/index';
import {
  Block,
  dismissKeyboard,
  BottomButton,
  FormInput,
  HeaderTitle,
  Icon,
  Image,
  InfomationPopup,
  Loading,
  Pressable,
  ScrollView,
  Text,
  KeyboardAvoid,
} from '@ui/index';
import { ChoiceMark } from '../parts/ChoiceMark';
import { RechargeMethodShimmer } from './parts/RechargeMethodShimmer';
import { useRechargeScreen } from './useRechargeScreen';

/**
 * Derived from the hook, so the parts below follow its shape without a second declaration.
 */
type R = ReturnType<typeof useRechargeScreen>;

/**
 * Three amounts to a row, each cell a third of the width. The row's margin of -4 cancels the outer
 * cells' padding of 4, which lines the buttons up with the rest of the card.
 */
function Presets({ r }: { r: R }) {
  if (!r.presets.length) return null;
  return (
    <Block row wrap marginTop={10} marginHorizontal={-4}>
      {r.presets.map(amount => {
        const label = formatNumberWithDots(amount);
        // Compared as formatted text, not as a number: a preset is highlighted when `r.money`
        // reads exactly like its label. Changing how either side is formatted would break the
        // highlight. `choosePreset` still receives the raw amount.
        const on = label === r.money;
        return (
          <Block key={amount} width="33.33%" padding={4}>
            <Pressable
              contentCenter
              height={40}
              radius={6}
              borderWidth={1}
              borderColor={on ? COLORS.primary : COLORS.argent}
              backgroundColor={on ? COLORS.lightCyan : COLORS.white}
              onPress={() => r.choosePreset(amount)}
              testID={`recharge.preset.${amount}`}
            >
              <Text font={on ? 'semiBold' : 'regular'} color={on ? COLORS.primary : COLORS.raisinBlack}>
                {label}đ
              </Text>
            </Pressable>
          </Block>
        );
      })}
    </Block>
  );
}

/**
 * Cards kept for the ATM method, and the tick box for saving a new one. The box is offered only
 * while no saved card is chosen, since a chosen card is already stored. Each row has two separate
 * touch areas, so tapping the bin does not also choose the card.
 */
function SavedCards({ r }: { r: R }) {
  return (
    <Block paddingLeft={12} testID="recharge.atm">
      {!r.chosenCardId && (
        <Pressable rowCenter paddingVertical={8} onPress={r.toggleSaveCard} testID="recharge.save_card">
          <Block square={18} radius={3} borderWidth={1.5} borderColor={COLORS.primary} contentCenter>
            {r.saveCard && (
              <Icon type="Entypo" name="check" size={14} color={COLORS.primary} testID="recharge.save_card.ticked" />
            )}
          </Block>
          <Text marginLeft={8}>Chọn lưu thẻ</Text>
        </Pressable>
      )}
      {r.cards.map(card => (
        <Block key={card._id} rowCenter paddingVertical={8}>
          <Pressable flex rowCenter onPress={() => r.chooseCard(card)} testID={`recharge.card.${card._id}`}>
            <ChoiceMark chosen={r.chosenCardId === card._id} testID={`recharge.card.${card._id}.mark`} />
            <Text marginLeft={8}>{card.card_number}</Text>
          </Pressable>
          <Pressable padding={4} onPress={() => r.askDelete(card._id)} testID={`recharge.card.${card._id}.delete`}>
            <Image source={ICONS.ic_delete_gray} square={18} resizeMode="contain" />
          </Pressable>
        </Block>
      ))}
    </Block>
  );
}

export function RechargeScreen() {
  // The hook must be called here and not in the parts: a second call would create separate state,
  // and a preset tapped there would not reach this form.
  const r = useRechargeScreen();
  // Undefined unless validation has failed on `methods`. It is drawn by hand above the list
  // because the methods are plain pressables, with no form input to carry the message.
  const methodError = r.form.formState.errors.methods?.message;
  // With `keyboardShouldPersistTaps="handled"`, a tap on a preset or method works the first time
  // even while the keyboard is open, and the outer touchable closes the keyboard on taps that no
  // control takes. Its `accessible={false}` keeps a screen reader from treating the whole form as
  // one element. Saved cards need both the ATM row and `r.isATM`, so they appear under that row
  // alone. The loading cover and the delete popup come last, outside the scrolling area, and the
  // popup stays up for as long as `waitingDelete` holds something.
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.RechargeScreen">
      <HeaderTitle title="Nạp tiền" />
      <KeyboardAvoid fill ios="position">
        <ScrollView keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
            <Block padding={12}>
              <Block padding={15} radius={10} shadow="Zarvo" backgroundColor={COLORS.white}>
                <Text font="semiBold" fontSize={16}>
                  Số tiền nạp
                </Text>
                <Presets r={r} />
                <Block height={1} backgroundColor={COLORS.antiFlashWhite} marginVertical={12} />
                <FormInput
                  name="money"
                  control={r.form.control}
                  label="Nhập số tiền nạp"
                  keyboardType="number-pad"
                  transformInputValue="price"
                  fontSize={24}
                  testID="recharge.amount"
                />
              </Block>
              <Block marginTop={12} padding={15} radius={10} shadow="Zarvo" backgroundColor={COLORS.white}>
                <Text font="semiBold" fontSize={16}>
                  Phương thức nạp tiền
                </Text>
                {!!methodError && (
                  <Text color={COLORS.red} marginTop={4} testID="recharge.methods.error">
                    {methodError}
                  </Text>
                )}
                {r.methodsLoading ? (
                  <RechargeMethodShimmer />
                ) : (
                  r.methods.map(m => (
                    <Block key={String(m.method)}>
                      <Pressable
                        rowCenter
                        paddingVertical={12}
                        onPress={() => r.chooseMethod(String(m.method ?? ''))}
                        testID={`recharge.method.${m.method}`}
                      >
                        <Text flex>{m.title}</Text>
                        <ChoiceMark chosen={r.method === m.method} />
                      </Pressable>
                      {m.method === AppotaMethodType.ATM && r.isATM && <SavedCards r={r} />}
                    </Block>
                  ))
                )}
              </Block>
            </Block>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoid>
      <BottomButton title="Thanh toán ngay" onPress={r.pay} loading={r.paying} testID="recharge.pay" />
      {r.blocking && <Loading />}
      {!!r.waitingDelete && (
        <InfomationPopup
          type="warning"
          title="Xác nhận xóa"
          content="Bạn có chắc muốn xóa thẻ này khỏi danh sách đã lưu."
          titleBtnLeft="Không"
          handleBtnLeft={r.cancelDelete}
          titleBtnRight="Có"
          handleBtnRight={r.confirmDelete}
        />
      )}
    </Block>
  );
}
