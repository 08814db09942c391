/*
 * Runs the last sign-up step in two stages that share the form, the chosen vehicle and the modal's
 * flag. `onContinue` validates the form, has the server check a non-empty referral code, insists
 * on a vehicle and then opens the confirmation. `confirm` closes it, takes a snapshot of the input
 * and registers the account after a short delay. Referral codes from a saved invite or a scan
 * enter the same form field through `putCode`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useListVehicle, useRegisterAccount } from '@api/auth/hooks';
import { useCheckReferralCode } from '@api/common/hooks';
import { isRecord } from '@api/envelope';
import { TEXT_ERROR_RETRY } from '@api/errorPolicy';
import { SKIP_TOKEN } from '@api/requestHooks';
import { useDeviceName } from '@common/hooks/useDeviceName';
import type { VehicleKindRecord } from '@common/records/auth';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { pendingSignUp } from '@common/secrets';
import { errorToast, showToastMessage } from '@common/toast';
import { useFCMToken } from '@services/push/useFCMToken';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { saveInviteCode } from '@store/slices/other';
import { FORM_SIGN_UP, type SignUpValues } from '../forms';
import { useReferralCode } from './useReferralCode';

export const REFERRAL_UNKNOWN = 'Mã giới thiệu không tồn tại';
/** The sign-up goes out this long after "Xác nhận", once the modal has closed. */
export const SEND_DELAY_MS = 400;

/** Only the server's refusal of the code (an envelope or an HTTP status in the 400s) says the code does not exist. */
export function isRefusal(rejection: unknown): boolean {
  // A rejection that is not a record, or whose `code` is not a number, counts as no refusal: 400
  // and 404 give true, while 500, '404' and a plain network error give false.
  const code = isRecord(rejection) ? rejection.code : undefined;
  return typeof code === 'number' && code >= 400 && code < 500;
}

/**
 * Anything but an array becomes an empty list, and entries without a string `_id` are left out,
 * since the rows use that id as key and as selection.
 */
const vehicleRows = (data: unknown): VehicleKindRecord[] =>
  Array.isArray(data) ? (data.filter(v => isRecord(v) && typeof v._id === 'string') as VehicleKindRecord[]) : [];

/** The last sign-up screen: province, vehicle kind, name, e-mail and referral code, then the account. */
export function useChooseCarScreen(phone: string) {
  const dispatch = useAppDispatch();
  const form = useForm<SignUpValues>(FORM_SIGN_UP.options);
  const { setValue, clearErrors, setError, getValues } = form;
  const provinces = useAppSelector(s => s.other.province);
  const invite = useAppSelector(s => s.other.inviteCode);
  const hideUi = RemoteConfigAccessors.getHideUi();
  const list = useListVehicle();
  // Started with SKIP_TOKEN because the code is not known yet; `onContinue` makes the request with
  // the typed value.
  const check = useCheckReferralCode(SKIP_TOKEN);
  const register = useRegisterAccount();
  const token = useFCMToken();
  const deviceName = useDeviceName();
  const [vehicle, setVehicle] = useState<string | undefined>();
  const [vehicleMissing, setVehicleMissing] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  const putCode = useCallback(
    (code: string) => {
      // `setValue` does not validate by default, so a refusal shown for the previous code would
      // stay under the new one without the `clearErrors` that follows.
      setValue(FORM_SIGN_UP.fields.referral_code, code);
      clearErrors(FORM_SIGN_UP.fields.referral_code);
    },
    [setValue, clearErrors],
  );
  const referral = useReferralCode(putCode);

  // The password waits in memory only while the driver is in the sign-up flow.
  useEffect(() => () => pendingSignUp.clear(), []);

  // Kept in a ref so that a re-render between the press and the send does not lose the timer's
  // handle.
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the sign-up before it is sent, in step with the
  // password being cleared on the same unmount.
  useEffect(() => () => clearTimeout(sendTimer.current), []);

  const chooseVehicle = (id: string) => {
    // A second tap on the chosen row clears the choice: from 'a', tapping 'a' gives undefined and
    // tapping 'b' gives 'b'.
    setVehicle(current => (current === id ? undefined : id));
    // `vehicle` is still the value from before the tap, so this holds when a row is being chosen;
    // un-choosing leaves the flag alone.
    if (vehicle !== id) setVehicleMissing(false);
  };

  const { request: checkCode } = check;
  // An empty code skips the server check. The code is checked before the vehicle, so a refused
  // code that the driver can see stops here without the vehicle hint appearing.
  const onContinue = form.handleSubmit(async ({ referral_code }) => {
    if (referral_code) {
      try {
        await checkCode({ code: referral_code });
      } catch (rejection) {
        // A failure that says nothing about the code, such as a 500, stops the step with a toast
        // and leaves the typed code in place for another try.
        if (!isRefusal(rejection)) {
          showToastMessage(errorToast('Có lỗi xảy ra!', TEXT_ERROR_RETRY));
          return;
        }
        if (invite?.value) dispatch(saveInviteCode());
        // When the UI is hidden the flow goes on to the vehicle check. A 404 then empties the
        // field, the modal can still open, and `confirm` sends ''.
        if (RemoteConfigAccessors.getHideUi()) {
          // A code the driver cannot see cannot hold the sign-up back: it is dropped.
          setValue(FORM_SIGN_UP.fields.referral_code, '');
        } else {
          setError(FORM_SIGN_UP.fields.referral_code, { type: 'server', message: REFERRAL_UNKNOWN });
          return;
        }
      }
    }
    if (!vehicle) {
      setVehicleMissing(true);
      return;
    }
    setConfirmShown(true);
  });

  const { request: registerAccount } = register;
  // The field values, vehicle, device name and push token are fixed at the press; the password is
  // asked for only when the timer fires.
  const confirm = () => {
    setConfirmShown(false);
    // The values on screen at the press are the ones sent.
    const values = getValues();
    const chosen = vehicle ?? '';
    const device = deviceName;
    const pushToken = token ?? '';
    // Restarts a pending send instead of adding one: presses at 0 and 300 ms lead to one request,
    // at 700 ms.
    clearTimeout(sendTimer.current);
    sendTimer.current = setTimeout(() => {
      registerAccount({
        phone,
        full_name: values.full_name,
        email: values.email,
        referral_code: values.referral_code ?? '',
        password: pendingSignUp.passwordRef(),
        province: values.province,
        vehicle: chosen,
        type: 'driver',
        device_name: device,
        device_token: pushToken,
      }).catch(() => undefined);
    }, SEND_DELAY_MS);
  };

  // Takes either shape of province: `{ code: 12, title: 'X' }` becomes value '12' and label 'X'.
  // `??` falls back on null or undefined only, so a value of 0 stays '0'.
  const provinceItems = useMemo(
    () =>
      (provinces ?? []).map(p => ({ value: String(p.value ?? p.code ?? ''), label: String(p.label ?? p.title ?? '') })),
    [provinces],
  );

  return {
    form,
    provinceItems,
    vehicles: vehicleRows(list.data),
    vehicle,
    chooseVehicle,
    vehicleMissing,
    hideUi,
    savedCode: referral.savedCode,
    scan: referral.scan,
    checking: check.isLoading,
    onContinue,
    confirmShown,
    // Only hides the modal; the form and the chosen vehicle stay as they were.
    closeConfirm: () => setConfirmShown(false),
    confirm,
    busy: list.isLoading || register.isLoading,
  };
}
