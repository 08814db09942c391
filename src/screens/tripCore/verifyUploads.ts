import { isRecord } from '@common/isRecord';
import { errorToast, showToastMessage } from '@common/toast';
import type { VerifyPictureReply } from '@api/common/actions';
import type { ResponseEnvelope } from '@api/envelope';

export const TEXT_VERIFY_REFUSED = 'Có lỗi. Vui lòng thử lại!';

/** The first entry of a list when it is a text that says something. */
export const firstText = (list: unknown): string | undefined => {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** A refusal is an `error` that holds something: a non-empty list, or any other value. */
const refused = (error: unknown): boolean =>
  Array.isArray(error) ? error.length > 0 : error !== undefined && error !== null && error !== false && error !== '';

/**
 * How the server took the confirmation of uploaded paths: accepted; refused (said by the error
 * toast with the server's first reason); or failed: the request failed or answered without data,
 * which the caller decides how to tell.
 */
export type VerifyOutcome = 'accepted' | 'refused' | 'failed';

export async function verifyUploads(
  verify: (paths: string[]) => Promise<ResponseEnvelope<VerifyPictureReply>>,
  paths: string[],
): Promise<VerifyOutcome> {
  try {
    const reply = await verify(paths);
    if (!isRecord(reply?.data)) return 'failed';
    if (refused(reply.data.error)) {
      showToastMessage(errorToast(TEXT_VERIFY_REFUSED, firstText(reply.data.error)));
      return 'refused';
    }
    return 'accepted';
  } catch {
    return 'failed';
  }
}
