import { useCallback } from 'react';
import { imagePicker } from '@platform/image-picker';
import { isRecord } from '@common/isRecord';
import type { PictureFile } from '@common/records/other';
import { errorToast, showToastMessage } from '@common/toast';
import type { SingleUploadReply, VerifyPictureReply } from '@api/common/actions';
import { useUpdatePicture, useVerifyPicture } from '@api/common/hooks';
import type { ResponseEnvelope } from '@api/envelope';
import { TEXT_VERIFY_REFUSED, firstText, verifyUploads } from './verifyUploads';

export const PROOF_PHOTO_QUALITY = 0.7;
export const TEXT_UPLOAD_FAILED = 'Lưu ảnh không thành công!';
export { TEXT_VERIFY_REFUSED };

export interface ProofPhotoOptions {
  /** The name the upload gives the file. */
  fileName: string;
  /** The camera's compression quality, 0 to 1. */
  quality?: number;
}

export interface ProofPhotoRequests {
  upload: (arg: { file_attach: PictureFile }) => Promise<ResponseEnvelope<SingleUploadReply>>;
  verify: (paths: string[]) => Promise<ResponseEnvelope<VerifyPictureReply>>;
}

/**
 * A photo proving where the driver stands: one shot from the camera, a smaller JPEG copy of it,
 * the upload and the confirmation of its first stored path. Gives that path, or undefined when
 * there is nothing to send: the camera closed or failed, a request failed (the upload's error
 * toast comes from the error policy), an answer without data, or a refusal, told by a toast.
 */
export async function takeProofPhoto(
  requests: ProofPhotoRequests,
  { fileName, quality = PROOF_PHOTO_QUALITY }: ProofPhotoOptions,
): Promise<string | undefined> {
  let file: PictureFile;
  try {
    const [shot] = await imagePicker.openCamera({ mediaType: 'photo', compressImageQuality: quality });
    if (!shot) return undefined;
    const small = await imagePicker.compress(shot.path);
    // The copy is what goes up, so its own type is declared.
    file = { uri: small.path, name: fileName, type: small.mime };
  } catch {
    return undefined;
  }
  let stored: string;
  try {
    const reply = await requests.upload({ file_attach: file });
    if (!isRecord(reply?.data)) return undefined;
    const path = firstText(reply.data.file_attach);
    if (!path || reply.code !== 200) {
      showToastMessage(errorToast(TEXT_UPLOAD_FAILED));
      return undefined;
    }
    stored = path;
  } catch {
    return undefined;
  }
  return (await verifyUploads(requests.verify, [stored])) === 'accepted' ? stored : undefined;
}

/** `takeProofPhoto` over the upload and verification hooks, with their running flag. */
export function useProofPhoto(options: ProofPhotoOptions) {
  const upload = useUpdatePicture();
  const verify = useVerifyPicture();
  const { fileName, quality } = options;
  const { request: sendUpload } = upload;
  const { request: sendVerify } = verify;
  const take = useCallback(
    () =>
      takeProofPhoto(
        { upload: sendUpload, verify: sendVerify },
        { fileName, ...(quality !== undefined ? { quality } : {}) },
      ),
    [sendUpload, sendVerify, fileName, quality],
  );
  return { take, isLoading: upload.isLoading || verify.isLoading };
}
