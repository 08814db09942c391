/*
 * The dialog in which a driver links a bank account: a bank picker, the account number and the
 * holder's name. `AddBank` decides whether the dialog exists at all, while `AddBankForm` draws the
 * fields and binds them to the form made by `useAddBankForm`. Closing goes through `hideAddBank`,
 * called by the cross here or by the hook after a successful save.
 */
import type { BankInfo } from '@common/records/wallet';
import { COLORS } from '@theme/index';
import { Block, Button, FormInput, Icon, Modal, Pressable, SelectInput, Text } from '@ui/index';
import { FORM_ADD_BANK } from '../../rules/forms';
import { useAddBankForm } from './useAddBankForm';

export interface AddBankProps {
  allBanks: BankInfo[];
  isVisible: boolean;
  /**
   * Typed to take `false` only, so the dialog can ask to be closed but opening stays with its
   * parent.
   */
  hideAddBank: (visible: false) => void;
}

function AddBankForm({ allBanks, hideAddBank }: Omit<AddBankProps, 'isVisible'>) {
  // `save` runs the form's validation before it sends anything; a failed request leaves the dialog
  // open.
  const { control, choices, isSaving, save } = useAddBankForm(allBanks, hideAddBank);

  return (
    <Block backgroundColor={COLORS.white} marginHorizontal={12} radius={10} padding={15}>
      <Block rowCenter marginBottom={15}>
        <Text flex font="bold" fontSize={17} textAlign="center">
          Thông tin thẻ
        </Text>
        <Pressable position="absolute" right={0} onPress={() => hideAddBank(false)} testID="add_bank.close">
          <Icon type="AntDesign" name="close" size={20} color={COLORS.raisinBlack} />
        </Pressable>
      </Block>
      <SelectInput
        name={FORM_ADD_BANK.bank_id}
        control={control}
        labelInput="Ngân hàng"
        placeholder="Chọn ngân hàng"
        data={choices}
      />
      <Text font="semiBold" fontSize={16} marginTop={12} marginBottom={10}>
        Số tài khoản
      </Text>
      <FormInput
        name={FORM_ADD_BANK.account_number}
        control={control}
        placeholder="Nhập số tài khoản"
        keyboardType="number-pad"
        transformInputValue="card"
      />
      <FormInput
        name="account_name"
        control={control}
        label="Tên chủ thẻ"
        placeholder="Nhập tên chủ thẻ"
        maxLength={100}
        containerProps={{ marginTop: 12 }}
      />
      <Button title="Lưu" height={45} marginTop={15} loading={isSaving} onPress={save} testID="add_bank.save" />
    </Block>
  );
}

/** The link-an-account dialog; it exists only while shown, so each opening starts empty. */
export function AddBank({ allBanks, isVisible, hideAddBank }: AddBankProps) {
  // The form's state lives in `AddBankForm`, so returning before the modal unmounts it and drops
  // that state.
  if (!isVisible) return null;
  return (
    <Modal isVisible position="center" testID="add_bank">
      <AddBankForm allBanks={allBanks} hideAddBank={hideAddBank} />
    </Modal>
  );
}
