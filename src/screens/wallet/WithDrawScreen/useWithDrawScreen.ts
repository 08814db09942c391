/*
 * Holds the state of the withdrawal form and decides what a submit leads to. Missing settings or
 * balance are loaded first, and the bounds drawn from them are written into the form beside the
 * amount. A submit goes through withdrawStep, which may name a reason to stop, answered by a toast
 * or a dialog flag; otherwise one request is sent. Success raises a flag, opens the history and
 * reloads the balance, while a request without a reply keeps the sending state up until the
 * balance and the waiting money have been read back.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { driverSurplus, moneyAwaitingApproval } from '@api/driver/actions';
import { isNoReply } from '@api/errorPolicy';
import { amountDigits, getPaymentSetting } from '@api/wallet/actions';
import { useDriverWithdraw } from '@api/wallet/hooks';
import { HistoryWalletType } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import type { BankAccountRecord } from '@common/records/wallet';
import { showToastMessage, warningToast, TOAST_MS, TOAST_TOP, errorToast } from '@common/toast';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { useLeaveOnce } from '../rules/useLeaveOnce';
import { WITHDRAW_DEFAULTS, withdrawSchema, type WithdrawFormValues } from '../rules/forms';
import {
  amountFee,
  balanceFee,
  currentBalance,
  requestCeiling,
  typedAmount,
  withdrawableAmount,
  withdrawInputs,
  withdrawStep,
} from '../rules/withdrawRules';

export function useWithDrawScreen() {
  const dispatch = useAppDispatch();
  const surplus = useAppSelector(s => s.driverInfo.surplus);
  const setting = useAppSelector(s => s.revenue.paymentSetting);
  const banks = useAppSelector(s => s.revenue.listBankDriver);
  const hotline = useAppSelector(s => s.other.driverSetting.data?.hotline);
  const withdraw = useDriverWithdraw();

  const inputs = withdrawInputs(surplus.data, setting.data);
  const { W, L, M, min, max, p, f } = inputs;
  const form = useForm<WithdrawFormValues>({ resolver: yupResolver(withdrawSchema), defaultValues: WITHDRAW_DEFAULTS });
  const money = form.watch('money');

  const [account, setAccount] = useState<BankAccountRecord>();
  const [askAccount, setAskAccount] = useState(false);
  const [insufficient, setInsufficient] = useState(false);
  const [feeInfo, setFeeInfo] = useState(false);
  const [success, setSuccess] = useState(false);
  // Starts at 0 and is filled by an effect, so it trails the store by a render. F, A and the step
  // check use this copy, while S is worked out from the store directly.
  const [copyOfC, setCopyOfC] = useState(0);
  const [G, setG] = useState(0);

  // A ref changes at once, whereas state waits for the next render, so it also stops a second
  // submit that comes before the button could be redrawn as busy.
  const sending = useRef(false);
  const [readingBack, setReadingBack] = useState(false);
  const leave = useLeaveOnce();

  useEffect(() => {
    // A bound of 0 counts as missing here. The unwrap is needed, since a thunk's promise resolves
    // even when the thunk fails and the catch would not run.
    if (!setting.data || !min || !max)
      dispatch(getPaymentSetting())
        .unwrap()
        .catch(e => leave('Vui lòng thử lại.', e));
    // Compared with undefined, so a value of 0 counts as loaded and is not asked for again.
    if (W === undefined)
      dispatch(driverSurplus())
        .unwrap()
        .catch(e => leave('Không tải được số tiền.', e));
    // These writes do not validate by themselves; the new bounds take effect at the form's next
    // check.
    form.setValue('maxCurrentMoney', withdrawableAmount(currentBalance(inputs), inputs));
    form.setValue('min', min);
    form.setValue('max', max);
    // Again only when the setting or the balance changes; `inputs` and `leave` are rebuilt every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [M, min, max, W, L]);

  const bothPresent = !!surplus.data && !!setting.data;
  useEffect(() => {
    // While either record is missing the previous copy stays, so a reload does not drop it to 0.
    if (bothPresent) setCopyOfC(currentBalance(inputs));
    // The copy of the balance follows the balance and the setting only, not each render's `inputs`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [W, L, min, bothPresent]);

  useEffect(() => {
    if (p !== undefined && f !== undefined && money) setG(amountFee(typedAmount(money), inputs));
    // The fee follows the fee setting and the amount typed, not each render's `inputs`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p, f, money]);

  const F = balanceFee(copyOfC, inputs);
  const A = requestCeiling(copyOfC, inputs, F);
  const X = typedAmount(money);
  // Both ends count: with min 50000 and max 1000000, an amount of 50000 shows the fee and 49999
  // does not. Until both bounds are known no fee is shown.
  const showFee = min !== undefined && max !== undefined && min <= X && X <= max;

  const handleWithdraw = async (values: WithdrawFormValues) => {
    Keyboard.dismiss();
    const step = withdrawStep({
      bankCount: banks.data?.length ?? 0,
      hasAccount: !!account,
      inputs,
      money: values.money,
      copyOfC,
    });
    if (step === 'noBanks') {
      showToastMessage(
        warningToast('Chưa có ngân hàng!', 'Vui lòng thêm một ngân hàng để rút tiền!', {
          action: { title: 'Thêm ngân hàng', onPress: () => navigateRoot('BankAccountListScreen') },
          visibilityTime: TOAST_MS.longest,
          topOffset: TOAST_TOP.middle,
        }),
      );
      return;
    }
    if (step === 'noAccount') return setAskAccount(true);
    if (step === 'missingData') {
      void dispatch(getPaymentSetting());
      void dispatch(driverSurplus());
      showToastMessage(
        errorToast('Có lỗi!', 'Vui lòng thử lại!', { visibilityTime: TOAST_MS.standard, topOffset: TOAST_TOP.middle }),
      );
      return;
    }
    if (step === 'insufficient') return setInsufficient(true);
    if (step === 'feeInfo') return setFeeInfo(true);
    // For the type checker: withdrawStep was told whether an account exists, but its result does
    // not narrow the variable.
    if (!account) return;
    if (sending.current) return;
    sending.current = true;
    try {
      await withdraw.request({
        value: amountDigits(values.money),
        bankcard: account._id ?? '',
        account_fullname: account.account_name ?? '',
        account_number: account.account_number ?? '',
        bank_name: account.info_bank?.title_short ?? '',
      });
    } catch (error) {
      // The error policy has told the driver; amount and account stay. Without a reply the server
      // may have done it: what it holds is read back before the same request can go again.
      if (isNoReply(error)) {
        // Awaited inside the catch, so the finally below runs only after both reads have settled
        // and the ref blocks submits until then. With allSettled, one failed read neither cuts the
        // other short nor leaves the flag up.
        setReadingBack(true);
        await Promise.allSettled([dispatch(driverSurplus()), dispatch(moneyAwaitingApproval())]);
        setReadingBack(false);
      }
      return;
    } finally {
      sending.current = false;
    }
    setSuccess(true);
    navigateRoot('TransactionHistoryScreen', { screenName: HistoryWalletType.withdraw });
    // Not awaited, so the history opens without waiting for the new balance.
    void dispatch(driverSurplus());
  };

  // Only stores the choice and closes the dialog; the driver has to submit again, and every step
  // is then checked anew.
  const chooseAccount = (item: BankAccountRecord) => {
    setAccount(item);
    setAskAccount(false);
  };

  // The fee and feeInfo are undefined when there is nothing to show, so the screen can test the
  // value itself. Amounts are cut, not rounded: 5500.9 becomes 5500.
  return {
    form,
    loading: surplus.isLoading || setting.isLoading,
    S: withdrawableAmount(currentBalance(inputs), inputs),
    min,
    fee: showFee ? Math.trunc(G) : undefined,
    banks,
    account,
    chooseAccount,
    askAccount,
    submit: form.handleSubmit(handleWithdraw),
    sending: withdraw.isLoading || readingBack,
    insufficient,
    closeInsufficient: () => setInsufficient(false),
    feeInfo: feeInfo ? { F, M: M ?? 0, L: L ?? 0, A: Math.trunc(A) } : undefined,
    closeFeeInfo: () => setFeeInfo(false),
    success,
    setSuccess,
    hotline,
    openBanks: () => navigateRoot('BankAccountListScreen'),
  };
}
