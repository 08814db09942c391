import { useCallback, useEffect, useState } from 'react';
import { clock } from '@platform/clock';
import { imagePicker, ImagePickError } from '@platform/image-picker';
import { links } from '@platform/links';
import { useUpdateMultiplePicture, useVerifyPicture } from '@api/common/hooks';
import { useUpdateDeliveryMultiPoints } from '@api/delivery/hooks';
import { useCameraPermission, useOnAppActive } from '@common/hooks';
import { Bool, DeliveryPointStatus } from '@common/enums';
import { isRecord } from '@common/isRecord';
import { errorToast, showToastMessage } from '@common/toast';
import { useAppDispatch } from '@store/hooks';
import { PROOF_PHOTO_QUALITY, TEXT_UPLOAD_FAILED } from '@screens/tripCore/takeProofPhoto';
import { TEXT_VERIFY_REFUSED, verifyUploads } from '@screens/tripCore/verifyUploads';
import { afterPointSettled } from '../parts/afterPointSettled';

export const TEXT_NO_LOCATION = 'Vui lòng chụp ảnh vị trí';
export const TEXT_NO_GOODS = 'Vui lòng chụp ảnh giao hàng';
export const TEXT_CAMERA_FAILED = 'Chụp ảnh không thành công!';
export const TEXT_SEND_FAILED = 'Gửi ảnh không thành công!';

export type ProofSlot = 'location' | 'goods';

/** The two proof photos of a point finished away from it, and their sending. */
export function useTakePictureLocationAndPackage(idDelivery: string, idPoint: string) {
  const dispatch = useAppDispatch();
  const upload = useUpdateMultiplePicture();
  const verify = useVerifyPicture();
  const update = useUpdateDeliveryMultiPoints();
  const [granted, requestCamera] = useCameraPermission();
  const [photos, setPhotos] = useState<Record<ProofSlot, string | undefined>>({
    location: undefined,
    goods: undefined,
  });
  const [missing, setMissing] = useState<Record<ProofSlot, boolean>>({ location: false, goods: false });
  const [permissionPopup, setPermissionPopup] = useState(false);

  // Asked at mount and on every return to the app, so a permission given in the settings counts at once.
  useEffect(() => {
    void requestCamera();
  }, [requestCamera]);
  useOnAppActive(() => void requestCamera());

  const take = useCallback(
    async (slot: ProofSlot) => {
      if (!granted) {
        setPermissionPopup(true);
        return;
      }
      try {
        const [shot] = await imagePicker.openCamera({ mediaType: 'photo', compressImageQuality: PROOF_PHOTO_QUALITY });
        if (!shot) return;
        const copy = await imagePicker.compress(shot.path);
        setPhotos(p => ({ ...p, [slot]: copy.path }));
        setMissing(m => ({ ...m, [slot]: false }));
      } catch (error) {
        if (error instanceof ImagePickError && error.reason === 'cancelled') return;
        showToastMessage(errorToast(TEXT_CAMERA_FAILED));
      }
    },
    [granted],
  );

  const submit = async () => {
    const { location, goods } = photos;
    if (!location || !goods) {
      setMissing({ location: !location, goods: !goods });
      return;
    }
    const now = clock.now();
    let reply;
    try {
      reply = await upload.request(
        [location, goods].map((uri, i) => ({
          uri,
          name: `deliveryPointVirtualAndPackage_${now}_${i}.jpg`,
          type: 'image/jpeg',
        })),
      );
    } catch {
      return;
    }
    if (!isRecord(reply) || !isRecord(reply.data)) {
      showToastMessage(errorToast(TEXT_VERIFY_REFUSED, TEXT_SEND_FAILED));
      return;
    }
    const paths = reply.data.picture;
    if (!Array.isArray(paths) || reply.code !== 200) {
      showToastMessage(errorToast(TEXT_UPLOAD_FAILED));
      return;
    }
    const list = paths.filter((p): p is string => typeof p === 'string');
    if ((await verifyUploads(verify.request, list)) !== 'accepted') return;
    try {
      await update.request({
        id: idDelivery,
        status: DeliveryPointStatus.FINISHED,
        point_id: idPoint,
        is_virtual: Bool.YES,
        picture: list[1] ?? '',
        picture_end: list[0] ?? '',
      });
    } catch {
      return;
    }
    await afterPointSettled(dispatch, idDelivery);
  };

  return {
    photos,
    missing,
    take: (slot: ProofSlot) => void take(slot),
    remove: (slot: ProofSlot) => setPhotos(p => ({ ...p, [slot]: undefined })),
    submit: () => void submit(),
    busy: upload.isLoading || verify.isLoading || update.isLoading,
    permissionPopup,
    closePermission: () => setPermissionPopup(false),
    openSettings: () => {
      setPermissionPopup(false);
      links.openSettings().catch(() => undefined);
    },
  };
}
