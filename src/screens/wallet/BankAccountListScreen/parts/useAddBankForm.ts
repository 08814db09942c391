import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { getDriverBanks } from '@api/wallet/actions';
import { useAddBankCard } from '@api/wallet/hooks';
import { AppotaAccountType } from '@common/enums';
import type { BankInfo } from '@common/records/wallet';
import type { SelectItem } from '@ui/index';
import { useAppDispatch } from '@store/hooks';
import { ADD_BANK_DEFAULTS, addBankSchema, type AddBankFormValues } from '../../rules/forms';

/** The link-an-account form: the banks to choose from, and a save that closes the dialog and reloads the accounts. */
export function useAddBankForm(allBanks: BankInfo[], hideAddBank: (visible: false) => void) {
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

  return { control, choices, isSaving: add.isLoading, save: () => void handleSaveCard() };
}
