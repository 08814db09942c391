import { useCallback, useEffect, useRef, useState } from 'react';
import { useDeleteAccount } from '@api/auth/hooks';
import { useCountdown } from '@common/hooks';
import { navigateRoot } from '@common/navigationRoot';
import { useAppSelector } from '@store/hooks';

// The sheet slides away before the warning comes up.
export const DIALOG_DELAY_MS = 300;
export const CONFIRM_LOCK_S = 2;

export function useInfoProfileScreen() {
  const driver = useAppSelector(s => s.driverInfo.driverInfo.data);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const countdown = useCountdown(CONFIRM_LOCK_S, { pauseOnMount: true });
  const { resetCountdown } = countdown;
  const deletion = useDeleteAccount();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Every opening of the warning locks its confirm button again.
  useEffect(() => {
    if (dialogOpen) resetCountdown();
  }, [dialogOpen, resetCountdown]);

  // A tap while a reason is chosen clears it, whichever row; changing the choice takes two taps.
  const toggleReason = (title: string) => setReason(current => (current ? '' : title));

  const confirmReason = () => {
    setSheetOpen(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setDialogOpen(true), DIALOG_DELAY_MS);
  };

  const dismissSheet = () => {
    setReason('');
    setSheetOpen(false);
  };

  const closeDialog = useCallback(() => setDialogOpen(false), []);

  // Only a deletion the server accepted signs out (the action does it); after a failure the
  // dialog and the reason stay, so the driver can try again or cancel.
  const confirmDeletion = async () => {
    try {
      await deletion.request({ reason });
      setDialogOpen(false);
    } catch {
      // the error policy has shown what went wrong
    }
  };

  return {
    driver,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    dismissSheet,
    reason,
    toggleReason,
    confirmReason,
    dialogOpen,
    closeDialog,
    remaining: countdown.remainTime,
    deleting: deletion.isLoading,
    confirmDeletion,
    openContracts: () => navigateRoot('ContractScreen'),
    openPapers: () => navigateRoot('PapersScreen'),
  };
}
