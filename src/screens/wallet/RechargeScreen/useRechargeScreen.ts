/*
 * Drives the recharge form: it loads the allowed range, the payment methods and the saved cards,
 * keeps the driver's choices, and turns a valid form into one recharge request. Amount, method and
 * range live in the form, where the resolver sees them together; the saved card, the save-card
 * switch and the card awaiting deletion are local state. A submit goes from the form values to a
 * request body, then to an outcome that shows a toast, opens the QR screen or opens a payment
 * link. Failures of the range and method loads go to `leave`; later failures keep the driver on
 * the form.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { SKIP_TOKEN } from '@api/requestHooks';
import { getPaymentSetting, rechargeOutcome, type RechargeArg } from '@api/wallet/actions';
import {
  useDeleteSavedRechargeBankOnAppota,
  useDriverRecharge,
  useGetAppotaMethods,
  useGetSavedBanks,
} from '@api/wallet/hooks';
import { AppotaMethodType, Bool } from '@common/enums';
import { useMountEffect } from '@common/hooks';
import { navigateRoot } from '@common/navigationRoot';
import type { PaymentMethodRecord, SavedCardRecord } from '@common/records/wallet';
import { showToastMessage, TOAST_MS, TOAST_TOP, warningToast } from '@common/toast';
import { formatNumberWithDots } from '@common/utils';
import { amountOrNone, listOf } from '@common/outsideValues';
import { links } from '@platform/links';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { FORM_RECHARGE, RECHARGE_DEFAULTS, rechargeSchema, type RechargeFormValues } from '../rules/forms';
import { useLeaveOnce } from '../rules/useLeaveOnce';
import { typedAmount } from '../rules/withdrawRules';

/** The saved card chosen: none yet, a card, or deselected (sent as an empty token). */
type CardChoice = undefined | '' | { id?: string; token: string };

export function useRechargeScreen() {
  const dispatch = useAppDispatch();
  const setting = useAppSelector(s => s.revenue.paymentSetting);
  const min = amountOrNone(setting.data?.driver_minimum_recharge);
  const max = amountOrNone(setting.data?.driver_maximum_recharge);
  // With SKIP_TOKEN the hook does not ask by itself; the mount effect below makes the request, so
  // a failure can be caught there and passed to `leave`.
  const methods = useGetAppotaMethods(SKIP_TOKEN);
  const saved = useGetSavedBanks();
  const deleteCard = useDeleteSavedRechargeBankOnAppota();
  const recharge = useDriverRecharge();
  const form = useForm<RechargeFormValues>({ resolver: yupResolver(rechargeSchema), defaultValues: RECHARGE_DEFAULTS });
  const method = form.watch(FORM_RECHARGE.methods);
  const money = form.watch(FORM_RECHARGE.money);

  const [card, setCard] = useState<CardChoice>();
  const [saveCard, setSaveCard] = useState(false);
  const [waitingDelete, setWaitingDelete] = useState<string>();

  const leaveOnce = useLeaveOnce();
  const leave = (error: unknown) => leaveOnce('Vui lòng thử lại.', error);

  useEffect(() => {
    // A limit that is undefined or 0 counts as missing and asks for the setting again. The effect
    // depends on the two numbers alone, so an answer that changes neither of them does not start
    // another request.
    if (!min || !max) dispatch(getPaymentSetting()).unwrap().catch(leave);
    form.setValue(FORM_RECHARGE.min, min);
    form.setValue(FORM_RECHARGE.max, max);
    // Again only for a new range; \`leave\` is rebuilt every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [min, max]);

  useMountEffect(() => {
    methods.request().catch(leave);
  });

  const choosePreset = (amount: number) => {
    form.setValue(FORM_RECHARGE.money, formatNumberWithDots(amount));
    // `setValue` alone does not validate, so the whole form is checked after the preset is in
    // place. The amount is stored as dotted text, the same form that `typedAmount` turns back into
    // a number on submit.
    void form.trigger();
  };

  const chooseMethod = (value: string) => {
    form.clearErrors(FORM_RECHARGE.methods);
    // Before the first submit a choice just clears the old error; after it, each new choice is
    // validated at once.
    form.setValue(FORM_RECHARGE.methods, value, { shouldValidate: form.formState.isSubmitted });
    // The switch goes into the body for ATM alone, so leaving ATM resets it and a later return to
    // ATM starts with it off.
    if (value !== AppotaMethodType.ATM) setSaveCard(false);
  };

  const chooseCard = (item: SavedCardRecord) => {
    setSaveCard(false);
    // Tapping the chosen card again deselects it. With card A chosen, a tap on A gives '' and a
    // tap on B gives B's id and token. The result is '' and not undefined, because the request
    // tells the two apart.
    setCard(prev => (prev && prev.id === item._id ? '' : { id: item._id, token: item.token ?? '' }));
  };

  const confirmDelete = async () => {
    // The id is kept before the state is cleared, since clearing ends the pending question at once
    // while the request still needs the id.
    const id = waitingDelete;
    setWaitingDelete(undefined);
    if (!id) return;
    try {
      await deleteCard.request(id);
    } catch {
      return; // the error policy has told the driver; the list stays as it was
    }
    // A card that no longer exists is not sent.
    setCard(prev => (prev && prev.id === id ? '' : prev));
    // The card is already deleted here, so a failed reload is swallowed and does not undo
    // anything.
    saved.request().catch(() => undefined);
  };

  const pay = form.handleSubmit(async values => {
    // `card_token` has three cases: undefined when no card was ever tapped, the token of a chosen
    // card, and '' after a deselection or after the chosen card was deleted. Methods other than
    // ATM send neither card field.
    const body: RechargeArg =
      values.methods === AppotaMethodType.ATM
        ? {
            value: typedAmount(values.money),
            payment_method: AppotaMethodType.ATM,
            card_token: card === undefined ? undefined : card ? card.token : '',
            save_card: saveCard ? Bool.YES : Bool.NO,
          }
        : { value: typedAmount(values.money), payment_method: values.methods as AppotaMethodType };
    let reply;
    try {
      reply = await recharge.request(body);
    } catch {
      return; // the error policy's toast; the form keeps its values
    }
    const outcome = rechargeOutcome(reply?.data);
    if (outcome.kind === 'error') {
      // Amount, method and card stay, so the driver can simply try again.
      showToastMessage(
        warningToast(undefined, outcome.message, { visibilityTime: TOAST_MS.long, topOffset: TOAST_TOP.middle }),
      );
      return;
    }
    // From here on the request was accepted, so the amount is zeroed; a second press of pay then
    // does not send the same sum again unnoticed.
    form.setValue(FORM_RECHARGE.money, '0');
    if (outcome.kind === 'transfer') {
      navigateRoot('QrRechargeScreen', { data: outcome.transfer });
      return;
    }
    await links.openUrl(outcome.url).catch(() => false);
    form.setValue(FORM_RECHARGE.money, '0');
  });

  const cards = listOf<SavedCardRecord>(saved.data);
  return {
    form,
    presets: listOf<number>(setting.data?.deposit_suggestion).filter(v => amountOrNone(v) !== undefined),
    money,
    choosePreset,
    methods: listOf<PaymentMethodRecord>(methods.data),
    methodsLoading: methods.isLoading,
    method,
    chooseMethod,
    isATM: method === AppotaMethodType.ATM,
    cards,
    chosenCardId: card ? card.id : undefined,
    chooseCard,
    saveCard,
    toggleSaveCard: () => setSaveCard(v => !v),
    askDelete: (id?: string) => setWaitingDelete(id),
    waitingDelete,
    cancelDelete: () => setWaitingDelete(undefined),
    confirmDelete: () => void confirmDelete(),
    pay: () => void pay(),
    paying: recharge.isLoading,
    blocking: deleteCard.isLoading || saved.isLoading || methods.isLoading || setting.isLoading,
  };
}
