import { isRecord } from '@common/isRecord';
import { ERR_MALFORMED } from '@api/envelope';

/**
 * What a failed request says: the envelope's `message` text (or its record's `mess`), or the
 * transport error's message. An unreadable reply says nothing.
 */
export function failureText(error: unknown): string | undefined {
  if (!isRecord(error)) return undefined;
  if (typeof error.code === 'number') {
    const { message } = error;
    if (typeof message === 'string') return message || undefined;
    if (isRecord(message) && typeof message.mess === 'string') return message.mess || undefined;
    return undefined;
  }
  if (error.code === ERR_MALFORMED) return undefined;
  return typeof error.message === 'string' && error.message ? error.message : undefined;
}

/** The server's "another driver took it" refusal, with its text; undefined for anything else. */
export function takenRefusalText(error: unknown): string | undefined {
  if (!isRecord(error) || error.code !== 400 || !isRecord(error.message)) return undefined;
  const { error_code, mess } = error.message;
  return error_code === 101 && typeof mess === 'string' && mess ? mess : undefined;
}

export const envelopeCode = (error: unknown): number | undefined =>
  isRecord(error) && typeof error.code === 'number' ? error.code : undefined;
