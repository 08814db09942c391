/*
 * Takes a photo from the camera through compression and upload to a stored path, which is kept in
 * `picture` until `confirm` hands it to the caller. `skip` takes the other way out and reports the
 * run as off. Until an upload has yielded a path, `confirm` does nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { imagePicker } from '@platform/image-picker';
import { errorToast, showToastMessage, TOAST_MS } from '@common/toast';
import { useUpdatePicture } from '@api/common/hooks';
import { useChangeOnlineTrack } from '@api/rewards/hooks';
import { useAppDispatch } from '@store/hooks';
import { setFcmMessageRequestPictureDriver } from '@store/slices/other';

const CLEAR_PICTURE_AFTER_MS = 300;

interface UploadData {
  file_attach?: unknown;
  error?: unknown;
}

/**
 * Reads just the first entry: `[{ detail: 'Ảnh mờ' }]` gives 'Ảnh mờ'. An empty list, a non-list
 * or an empty detail gives undefined, so the caller's `??` picks its fixed text.
 */
function firstDetail(error: unknown): string | undefined {
  const first: unknown = Array.isArray(error) ? error[0] : undefined;
  const detail = (first as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'string' && detail ? detail : undefined;
}

/** The photo's shot and upload, its hand-over to the caller, and the skip that ends the reward run. */
export function useModalVerifyInfor(handleSuccess: (picture: string) => void, handleClose: () => void) {
  const dispatch = useAppDispatch();
  const upload = useUpdatePicture();
  const track = useChangeOnlineTrack();
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The outer function returns the cleanup, so the timer is read and stopped at unmount, not at
  // mount.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const { request: sendPicture } = upload;
  const shoot = useCallback(async () => {
    let path: string;
    try {
      const [shot] = await imagePicker.openCamera({ mediaType: 'photo', compressImageQuality: 0.4 });
      if (!shot) return;
      path = shot.path;
    } catch {
      return; // cancelled or failed camera
    }
    try {
      const small = await imagePicker.compress(path);
      const reply = await sendPicture({
        file_attach: { uri: small.path, name: `picture_${Date.now()}.jpg`, type: small.mime },
      });
      const data = (reply as { data?: UploadData } | undefined)?.data;
      const first: unknown = Array.isArray(data?.file_attach) ? data.file_attach[0] : undefined;
      // A reply can succeed and still lack a usable path, so this is checked apart from the catch
      // below.
      if (typeof first === 'string' && first) setPicture(first);
      else showToastMessage(errorToast(firstDetail(data?.error) ?? 'Lỗi xác thực lỗi'));
    } catch {
      showToastMessage(errorToast('Upload hình lỗi'));
    }
  }, [sendPicture]);

  const confirm = useCallback(() => {
    if (!picture) return;
    handleSuccess(picture);
    // Dropping the earlier timer leaves a single pending clear after repeated presses.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setPicture(undefined), CLEAR_PICTURE_AFTER_MS);
  }, [picture, handleSuccess]);

  const { request: sendTrack } = track;
  const skip = useCallback(() => {
    sendTrack({ is_online_track: 0 }).then(
      () => {
        dispatch(setFcmMessageRequestPictureDriver(null));
        showToastMessage(
          errorToast('Xác minh thất bại', 'Chạy nhận thưởng không được hoạt động!', {
            visibilityTime: TOAST_MS.longer,
          }),
        );
      },
      () => undefined,
    );
    // Runs without waiting for the server. If the request fails, the modal is closed all the same,
    // but the pending picture request stays in the store and no toast appears.
    handleClose();
  }, [sendTrack, dispatch, handleClose]);

  return { uploading: upload.isLoading, picture, shoot, confirm, skip };
}
