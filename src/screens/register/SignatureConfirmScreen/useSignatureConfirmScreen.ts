import { useCallback, useState } from 'react';
import { clock } from '@platform/clock';
import { dialog } from '@platform/dialog';
import { files } from '@platform/files';
import { PNG_DATA_PREFIX } from '@platform/signature-pad';
import { useUpdatePicture, useVerifyPicture } from '@api/common/hooks';
import { useUpdateContract } from '@api/driverServices/hooks';
import { isRecord } from '@common/isRecord';
import { navigateRoot } from '@common/navigationRoot';
import { showToastMessage, successToast } from '@common/toast';

/** The upload answer's first stored path, or the alert title that explains why there is none. */
export function uploadOutcome(data: unknown): { path: string } | { alert: string } {
  if (!isRecord(data)) return { alert: 'upload lỗi' };
  const first = Array.isArray(data.file_attach) ? data.file_attach[0] : undefined;
  if (typeof first === 'string' && first) return { path: first };
  const error = Array.isArray(data.error) ? data.error[0] : undefined;
  const detail = isRecord(error) && typeof error.detail === 'string' ? error.detail : '';
  return { alert: detail || 'upload lỗi' };
}

/**
 * The signature of one contract: the pad's last picture is written to a file named by the time,
 * uploaded, and its path sent with the contract's `type`; its verification goes out beside the
 * update, unawaited. The file is removed after each upload.
 */
export function useSignatureConfirmScreen(type: string | number) {
  const [signature, setSignature] = useState('');
  const [saving, setSaving] = useState(false);
  const upload = useUpdatePicture();
  const update = useUpdateContract();
  const verify = useVerifyPicture();

  const { request: uploadPicture } = upload;
  const { request: updateContract } = update;
  const { request: verifyPicture } = verify;

  const save = useCallback(async () => {
    if (!signature || saving) return;
    setSaving(true);
    try {
      const base64 = signature.startsWith(PNG_DATA_PREFIX) ? signature.slice(PNG_DATA_PREFIX.length) : signature;
      let file;
      try {
        file = await files.writeTemp(`${clock.now()}.png`, base64);
      } catch {
        dialog.alert('upload hình lỗi');
        return;
      }
      let reply;
      try {
        reply = await uploadPicture({ file_attach: { uri: file.uri, name: file.name, type: 'image/png' } });
      } catch {
        // The error policy's toast has spoken.
        return;
      } finally {
        void files.remove(file.uri).catch(() => undefined);
      }
      const outcome = uploadOutcome(reply.data);
      if ('alert' in outcome) {
        dialog.alert(outcome.alert);
        return;
      }
      const updated = updateContract({ type, sign_contract: outcome.path });
      verifyPicture([outcome.path]).catch(() => undefined);
      try {
        await updated;
      } catch {
        return;
      }
      navigateRoot('ContractScreen');
      showToastMessage(successToast('Ký hợp đồng thành công'));
    } finally {
      setSaving(false);
    }
  }, [signature, saving, type, uploadPicture, updateContract, verifyPicture]);

  return { onStrokeEnd: setSignature, canSave: signature !== '', save, saving };
}
