import type { PushRecord } from '@common/records/push';
import { setFcmMessage } from '@store/slices/other';
import { displayNotification } from './displayNotification';
import { getDataMessage, type PushContext } from './getDataMessage';
import { dataText } from './message';

/**
 * One message received in the foreground: shown (unless the server asked not to), handled, then
 * held for the screens. The screens see it while the requests it started are still under way.
 */
export function handleForegroundMessage(message: PushRecord, context: PushContext): void {
  if (dataText(message, 'show_on_foreground') !== '0') void displayNotification(message);
  try {
    getDataMessage(message, context);
  } finally {
    context.dispatch(setFcmMessage(message));
  }
}
