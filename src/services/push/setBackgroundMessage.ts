import { push } from '@platform/push';
import type { PushRecord } from '@common/records/push';
import { handleBackgroundMessage } from './backgroundHandler';

/** Installs the background handler; called once per process, at load of the app's entry. */
export function setBackgroundMessage(): void {
  push.setBackgroundMessageHandler(message => handleBackgroundMessage(message as PushRecord));
}
