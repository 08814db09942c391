/*
 * Holds the failed-point form and turns it into a report. Reasons and the delivery's id come from
 * the store, while the choice, text, photos and errors are local state. On send, the form is
 * checked first; for the free-text reason the photos are then uploaded and verified, and the
 * resulting paths go into the report. Other reasons skip the upload. Each step must succeed before
 * the next starts, and afterPointSettled runs only after the report went through. A failure keeps
 * the input for another try.
 */
import { useCallback, useMemo, useState } from 'react';
import { clock } from '@platform/clock';
import { imagePicker, type PickedImage } from '@platform/image-picker';
import { useUpdateMultiplePicture, useVerifyPicture } from '@api/common/hooks';
import { useDeliveryFailedPoint } from '@api/delivery/hooks';
import { isRecord } from '@common/isRecord';
import type { ReasonRecord } from '@common/records';
import { errorToast, showToastMessage } from '@common/toast';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { TEXT_UPLOAD_FAILED } from '@screens/tripCore/takeProofPhoto';
import { TEXT_VERIFY_REFUSED, verifyUploads } from '@screens/tripCore/verifyUploads';
import { afterPointSettled, failureText, TEXT_RELOAD_FAILED } from '../parts/afterPointSettled';

/** The failure reason the driver writes out; only it asks for a text and photos. */
export const FREE_TEXT_REASON_ID = '65d44ab7e5d49745b38cf10a';
export const REASON_MAX_LENGTH = 150;
/**
 * withPhoto keeps 3 - 1 = 2 earlier photos beside the new one: adding d to [c, b, a] gives [d, c,
 * b].
 */
export const MAX_PHOTOS = 3;
export const TEXT_CHOOSE_REASON = 'Vui lòng chọn lý do';
export const TEXT_WRITE_REASON = 'Vui lòng nhập lý do';
export const TEXT_TAKE_PHOTO = 'Vui lòng chụp ảnh';
export const TEXT_SEND_FAILED = 'Gửi ảnh không thành công!';

export interface FailurePhoto {
  uri: string;
  mime: string;
}

/**
 * The flag is read as unknown because it may arrive as true or as 1. Other values, a missing flag
 * included, count as no picture required.
 */
const flagged = (r: ReasonRecord) => {
  const flag: unknown = r.is_picture_required;
  return flag === true || flag === 1;
};

/** The stored reasons, those asking for no picture first; each group keeps the server's order. */
export function orderReasons(reasons: unknown): ReasonRecord[] {
  const rows = Array.isArray(reasons) ? (reasons.filter(isRecord) as ReasonRecord[]) : [];
  // With A and C flagged, the order A, B, C, D becomes B, D, A, C.
  return [...rows.filter(r => !flagged(r)), ...rows.filter(flagged)];
}

/** The newest photo first; a fourth pushes out the oldest. */
export const withPhoto = (photos: readonly FailurePhoto[], photo: FailurePhoto): FailurePhoto[] => [
  photo,
  ...photos.slice(0, MAX_PHOTOS - 1),
];

/** What the failed-point screen holds and sends. */
export function useFailedDeliveryPoint(pointId: string) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(s => s.deliveryMultipoints.reasonCancelDeliveryPoint.data);
  const deliveryId = useAppSelector(s => s.deliveryMultipoints.deliveryInfo.data?._id) ?? '';
  // Part of busy, so the send button stays disabled while the stored delivery is loading, even
  // after the report's own request has ended.
  const reloading = useAppSelector(s => s.deliveryMultipoints.deliveryInfo.isLoading);
  const reasons = useMemo(() => orderReasons(stored), [stored]);
  const upload = useUpdateMultiplePicture();
  const verify = useVerifyPicture();
  const report = useDeliveryFailedPoint();

  const [chosen, setChosen] = useState<ReasonRecord | undefined>();
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<FailurePhoto[]>([]);
  const [reasonError, setReasonError] = useState('');
  const [photoError, setPhotoError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const freeText = chosen?._id === FREE_TEXT_REASON_ID;

  const choose = (reason: ReasonRecord) => {
    setChosen(reason);
    setReasonError('');
  };
  const changeText = (next: string) => {
    // An event that repeats the same text leaves the error in place; typing or deleting clears it.
    if (next.length !== text.length) setReasonError('');
    setText(next);
  };

  // The picker gives the picture; the list it joins is the one of the moment the picker opened.
  const addPhoto = useCallback(async (picked: PickedImage | PickedImage[], base: readonly FailurePhoto[]) => {
    // The picker may return one image or a list; only the first of a list is used, and an empty
    // list adds nothing.
    const one = Array.isArray(picked) ? picked[0] : picked;
    if (!one) return;
    let copy: { path: string } | undefined;
    try {
      copy = await imagePicker.compress(one.path);
    } catch {
      // A failed compression adds no photo and leaves the list as it was.
      return;
    }
    if (!copy?.path) return;
    setPhotos(withPhoto(base, { uri: copy.path, mime: one.mime }));
    setPhotoError('');
  }, []);

  const uploadPhotos = async (): Promise<string[] | undefined> => {
    // One timestamp serves the whole batch, and the index keeps the names apart: two photos end in
    // _0.jpg and _1.jpg.
    const now = clock.now();
    let reply;
    try {
      reply = await upload.request(
        photos.map((p, i) => ({ uri: p.uri, name: `deliveryFailedPoint_${now}_${i}.jpg`, type: p.mime })),
      );
    } catch {
      return undefined;
    }
    // The reply's shape is checked before its fields are read, since a resolved request does not
    // prove that data is an object.
    if (!isRecord(reply) || !isRecord(reply.data)) {
      showToastMessage(errorToast(TEXT_VERIFY_REFUSED, TEXT_SEND_FAILED));
      return undefined;
    }
    const paths = reply.data.picture;
    if (!Array.isArray(paths) || reply.code !== 200) {
      showToastMessage(errorToast(TEXT_UPLOAD_FAILED));
      return undefined;
    }
    const list = paths.filter((p): p is string => typeof p === 'string');
    // Uploaded paths count only once verification accepts them; any other outcome returns
    // undefined, which stops send.
    return (await verifyUploads(verify.request, list)) === 'accepted' ? list : undefined;
  };

  const send = async () => {
    // The checks stop at the first gap, so one attempt shows one new error: the reason, then the
    // text, then the photo.
    if (!chosen) return setReasonError(TEXT_CHOOSE_REASON);
    if (freeText && text.length === 0) return setReasonError(TEXT_WRITE_REASON);
    if (freeText && photos.length === 0) return setPhotoError(TEXT_TAKE_PHOTO);
    let body;
    if (freeText) {
      const picture = await uploadPhotos();
      // Without accepted photos no report is made. The form is untouched, so pressing send again
      // uploads the same photos anew.
      if (!picture) return;
      body = {
        booking_id: deliveryId,
        point_id: pointId,
        reason_id: FREE_TEXT_REASON_ID,
        reason: text,
        picture_failed: picture,
      };
    } else {
      // A ready-made reason sends its own title as the text; text and photos left from the
      // free-text reason are not included.
      body = { booking_id: deliveryId, point_id: pointId, reason_id: chosen._id ?? '', reason: chosen.title ?? '' };
    }
    try {
      await report.request(body);
    } catch (error) {
      // After the policy's own toast, the failure in words; everything the driver gave stays.
      showToastMessage(errorToast(TEXT_RELOAD_FAILED, failureText(error)));
      // Leaving here keeps a failed report from being treated as a settled point.
      return;
    }
    await afterPointSettled(dispatch, deliveryId);
  };

  return {
    reasons,
    chosen,
    choose,
    freeText,
    text,
    changeText,
    photos,
    // Works on the latest list through the updater, so quick successive removals do not overwrite
    // each other.
    removePhoto: (index: number) => setPhotos(list => list.filter((_, i) => i !== index)),
    reasonError,
    photoError,
    pickerOpen,
    setPickerOpen,
    // Binds the photos of this render as the base, which replaces the list's content when the
    // compressed copy is ready.
    addPhoto: (picked: PickedImage | PickedImage[]) => void addPhoto(picked, photos),
    send: () => void send(),
    busy: upload.isLoading || verify.isLoading || report.isLoading || reloading,
  };
}
