import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useVerifyPicture } from '@api/common/hooks';
import { useReportsDriverTrack } from '@api/rewards/hooks';
import type { TrackedDriverRecord } from '@common/records';
import { showToastMessage, successToast } from '@common/toast';
import { EMPTY_REPORT, reportBody, type ReportFields } from './reportBody';

const PHOTO_REQUIRED = 'Hình ảnh không được để trống !';

const schema = yup.object({
  content: yup.string().default(''),
  picture: yup.string().required(PHOTO_REQUIRED),
  picture2: yup.string().required(PHOTO_REQUIRED),
});

export const REPORT_SENT = { text1: 'Báo cáo thành công', text2: 'Cảm ơn bạn đã đóng góp thông tin' };

/**
 * The report form of a driver card, owned by its screen. `send` validates (a photo still
 * uploading has no path yet, so it counts as missing), sends the report, confirms the two photos
 * at once without waiting, and on success empties the form and runs `onSent` before the toast.
 */
export function useReportForm() {
  const form = useForm<ReportFields>({ defaultValues: EMPTY_REPORT, resolver: yupResolver(schema) as never });
  const report = useReportsDriverTrack();
  const verify = useVerifyPicture();

  const clear = () => form.reset(EMPTY_REPORT);

  const send = (driver: TrackedDriverRecord, at: { latitude?: unknown; longitude?: unknown }, onSent: () => void) =>
    form.handleSubmit(async fields => {
      const sending = report.request(reportBody(driver, fields, at));
      verify.request([fields.picture, fields.picture2]).catch(() => undefined);
      try {
        await sending;
      } catch {
        return; // the policy's toast; note and photos stay
      }
      clear();
      onSent();
      showToastMessage(successToast(REPORT_SENT.text1, REPORT_SENT.text2));
    })();

  return { form, clear, send, isSending: report.isLoading };
}
