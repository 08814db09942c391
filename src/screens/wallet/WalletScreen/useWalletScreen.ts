/*
 * Gathers the wallet's figures from the store and from the awaiting-approval request, and keeps
 * them current. Mounting loads banks and payment setting; a push, a return to the screen or a pull
 * refreshes the awaiting total. Absent amounts become 0, so the screen can format them without
 * checks.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { driverSurplus } from '@api/driver/actions';
import { useGetMoneyAwaitingApproval } from '@api/driver/hooks';
import { getDriverBanks, getPaymentSetting } from '@api/wallet/actions';
import { amountOrNone } from '@common/outsideValues';
import { provisionalBalance } from '@common/walletMoney';
import { navigateRoot } from '@common/navigationRoot';
import { HistoryWalletType } from '@common/enums';
import { useFCMMessage } from '@services/push/useFCMMessage';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { clearDriverBanks } from '@store/slices/revenue';

export function useWalletScreen() {
  const dispatch = useAppDispatch();
  const surplus = useAppSelector(s => s.driverInfo.surplus.data);
  const settingLoading = useAppSelector(s => s.revenue.paymentSetting.isLoading);
  const maintain = useAppSelector(s => amountOrNone(s.revenue.paymentSetting.data?.driver_maintain_balance) ?? 0);
  const awaiting = useGetMoneyAwaitingApproval();
  // Taken out on its own because the effects below depend on it; depending on the whole `awaiting`
  // object would run them again whenever that object changes.
  const { refresh: refreshAwaiting } = awaiting;
  const message = useFCMMessage();

  useEffect(() => {
    void dispatch(getDriverBanks());
    void dispatch(getPaymentSetting());
    return () => {
      // The bank list lives in the store and would outlast the screen, so it is emptied on
      // unmount.
      dispatch(clearDriverBanks());
    };
  }, [dispatch]);

  // Each decision on a withdrawal moves the awaiting total, also one right after another.
  useEffect(() => {
    if (message?.data?.type === 'approvalWithdraw') refreshAwaiting();
  }, [message, refreshAwaiting]);

  // Back from a request of his own, the awaiting total shows it; the first focus is the mount's load.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) refreshAwaiting();
      focusedOnce.current = true;
    }, [refreshAwaiting]),
  );

  const onRefresh = () => {
    void dispatch(getDriverBanks());
    void dispatch(getPaymentSetting());
    // Mounting does not ask for the surplus, from which both balance and locked amount are
    // derived, so the pull has to request it here.
    void dispatch(driverSurplus());
    refreshAwaiting();
  };

  const walletLock = amountOrNone(surplus?.wallet_lock) ?? 0;
  return {
    balance: provisionalBalance(surplus),
    walletLock,
    maintain,
    awaitingTotal: amountOrNone(awaiting.data?.money_awaiting_approval) ?? 0,
    awaitingLoading: awaiting.isLoading,
    balanceLoading: awaiting.isLoading || settingLoading,
    onRefresh,
    goHome: () => navigateRoot('MainBottomTab', { screen: 'Home' }),
    openHistory: () => navigateRoot('TransactionHistoryScreen', { screenName: HistoryWalletType.all }),
    openRecharge: () => navigateRoot('RechargeScreen'),
    openWithdraw: () => navigateRoot('WithDrawScreen'),
    openBanks: () => navigateRoot('BankAccountListScreen'),
  };
}
