import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { getDriverBanks } from '@api/wallet/actions';
import { useAddBankCard } from '@api/wallet/hooks';
import { AppotaAccountType } from '@common/enums';
import type { BankInfo } from '@common/records/wallet';
import { COLORS } from '@theme/index';
import { Block, Button, FormInput, Icon, Modal, Pressable, SelectInput, Text, type SelectItem } from '@ui/index';
import { useAppDispatch } from '@store/hooks';
import { ADD_BANK_DEFAULTS, FORM_ADD_BANK, addBankSchema, type AddBankFormValues } from '../../rules/forms';

export interface AddBankProps {
  allBanks: BankInfo[];
  isVisible: boolean;
  hideAddBank: (visible: false) => void;
}

function AddBankForm({ allBanks, hideAddBank }: Omit<AddBankProps, 'isVisible'>) {
  const dispatch = useAppDispatch();
  const add = useAddBankCard();
  const { control, handleSubmit } = useForm<AddBankFormValues>({
    resolver: yupResolver(addBankSchema),
    defaultValues: ADD_BANK_DEFAULTS,
  });
  const choices = useMemo<SelectItem[]>(
    () =>
      allBanks
        .filter(b => b._id)
        .map(b => ({ value: b._id as string, label: `(${b.title_short ?? ''}) ${b.title ?? ''}`, icon: b.picture })),
    // Rebuilt only when the number of banks changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allBanks.length],
  );

  const handleSaveCard = handleSubmit(async values => {
    try {
      await add.request({
        bank_id: values.bank_id ?? '',
        account_number: values.account_number.replace(/\s/g, ''),
        account_type: AppotaAccountType.ACCOUNT,
        account_name: values.account_name,
      });
    } catch {
      return; // the error policy has said why; the form keeps what was typed
    }
    hideAddBank(false);
    void dispatch(getDriverBanks());
  });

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
      <Button
        title="Lưu"
        height={45}
        marginTop={15}
        loading={add.isLoading}
        onPress={() => void handleSaveCard()}
        testID="add_bank.save"
      />
    </Block>
  );
}

/** The link-an-account dialog; it exists only while shown, so each opening starts empty. */
export function AddBank({ allBanks, isVisible, hideAddBank }: AddBankProps) {
  if (!isVisible) return null;
  return (
    <Modal isVisible position="center" testID="add_bank">
      <AddBankForm allBanks={allBanks} hideAddBank={hideAddBank} />
    </Modal>
  );
}
