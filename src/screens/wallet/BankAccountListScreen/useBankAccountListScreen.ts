/*
 * Holds what the linked accounts screen needs: the stored accounts, the banks to choose from, and
 * the add dialog's visibility. A delete goes to the server first and then reloads the list through
 * `getDriverBanks`, so no row is removed locally.
 */
import { useState } from 'react';
import { getDriverBanks } from '@api/wallet/actions';
import { useDeleteBankAccount, useGetAllBanks } from '@api/wallet/hooks';
import type { BankInfo } from '@common/records/wallet';
import { errorToast, showToastMessage } from '@common/toast';
import { useAppDispatch, useAppSelector } from '@store/hooks';

export function useBankAccountListScreen() {
  const dispatch = useAppDispatch();
  // Loaded by the wallet beneath this screen; this screen reloads it after its own changes only.
  const banks = useAppSelector(s => s.revenue.listBankDriver);
  const allBanks = useGetAllBanks();
  const remove = useDeleteBankAccount();
  const [adding, setAdding] = useState(false);

  const handleDeleteBank = async (id?: string) => {
    // A record may lack its `_id`; then no request is made.
    if (!id) return;
    try {
      await remove.request(id);
    } catch {
      showToastMessage(errorToast('Hệ thống đang bận! Vui lòng thử lại sau'));
      return;
    }
    // Reached only after a successful delete; a failure has returned above with the list as it
    // was.
    void dispatch(getDriverBanks());
  };

  return {
    banks,
    placeholder: remove.isLoading || banks.isLoading,
    allBanks: (Array.isArray(allBanks.data) ? allBanks.data : []) as BankInfo[],
    adding,
    openAdd: () => setAdding(true),
    hideAddBank: () => setAdding(false),
    handleDeleteBank,
    onRefresh: () => void dispatch(getDriverBanks()),
  };
}
