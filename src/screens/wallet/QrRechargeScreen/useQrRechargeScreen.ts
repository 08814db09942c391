/*
 * Runs the confirmation of a recharge by transfer, from the picked receipt to the transaction
 * history. `confirm` checks that a picture and an `item_code` exist, then `sendReceipt`
 * compresses, uploads, verifies and attaches the picture, in that order. Each step needs the
 * result of the one before, and the first failure stops the chain. `running` and `busy` cover the
 * whole chain and are released however it ends.
 */
import { useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useUpdatePicture, useVerifyPicture } from '@api/common/hooks';
import { useUpdateRecharge } from '@api/wallet/hooks';
import { HistoryWalletType } from '@common/enums';
import { navigateRoot, navigationRoot } from '@common/navigationRoot';
import type { RechargeTransfer } from '@common/records/wallet';
import { errorToast, showToastMessage, successToast, TOAST_MS } from '@common/toast';
import { imagePicker, type PickedImage } from '@platform/image-picker';

const RETRY = 'Có lỗi. Vui lòng thử lại!';

export function useQrRechargeScreen() {
  const route = useRoute();
  // The route's params are optional, so a missing transfer becomes an empty object and `confirm`
  // meets it as a missing `item_code`.
  const data: RechargeTransfer = ((route.params as { data?: RechargeTransfer } | undefined)?.data ??
    {}) as RechargeTransfer;
  const upload = useUpdatePicture();
  const verify = useVerifyPicture();
  const update = useUpdateRecharge();

  const [picture, setPicture] = useState<PickedImage>();
  const [picking, setPicking] = useState(false);
  const [required, setRequired] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` reaches the button only on the next render; a second tap
  // in between is stopped by this flag.
  const running = useRef(false);

  const onImagePick = (picked: PickedImage | PickedImage[]) => {
    const one = Array.isArray(picked) ? picked[0] : picked;
    // An empty array from the picker leaves the earlier picture in place.
    if (!one) return;
    setPicture(one);
    if (one.path) setRequired(false);
  };

  // Each step that fails ends the confirmation; the chosen picture stays for another try.
  const sendReceipt = async (path: string, item_code: string) => {
    let file;
    try {
      file = await imagePicker.compress(path);
    } catch {
      return showToastMessage(errorToast(RETRY));
    }
    let uploaded;
    try {
      uploaded = await upload.request({ file_attach: { uri: file.path, type: 'image/jpeg', name: 'file_attach.jpg' } });
    } catch {
      return; // the error policy's toast
    }
    // The stored path returned by the upload, not the local file, is what gets verified and
    // attached to the recharge.
    const stored = uploaded?.data?.file_attach?.[0];
    if (typeof stored !== 'string' || !stored) return showToastMessage(errorToast(RETRY));
    let verified;
    try {
      verified = await verify.request([stored]);
    } catch {
      return showToastMessage(errorToast(RETRY));
    }
    if (!verified?.data) return showToastMessage(errorToast(RETRY));
    const refusal = Array.isArray(verified.data.error) ? verified.data.error[0] : undefined;
    if (refusal !== undefined) return showToastMessage(errorToast(RETRY, String(refusal)));
    try {
      await update.request({ picture: stored, type: 'driver', item_code });
    } catch {
      return; // the error policy's toast
    }
    // Reached only once the recharge has taken the picture.
    navigateRoot('TransactionHistoryScreen', { screenName: HistoryWalletType.all });
    showToastMessage(successToast('Tải biên lai thành công', undefined, { visibilityTime: TOAST_MS.brief }));
  };

  const confirm = async () => {
    if (running.current) return;
    if (!picture?.path) return setRequired(true);
    // No retry here could supply the code, so the driver is told and taken back.
    if (!data.item_code) {
      showToastMessage(errorToast(RETRY, 'Không có mã thanh toán'));
      navigationRoot.goBack();
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await sendReceipt(picture.path, data.item_code);
    } finally {
      // In `finally`, so that an unexpected throw cannot leave the button locked.
      running.current = false;
      setBusy(false);
    }
  };

  return {
    data,
    picture,
    picking,
    setPicking,
    onImagePick,
    required,
    zoomed,
    setZoomed,
    busy,
    confirm: () => void confirm(),
  };
}
