import { clipboard } from '@platform/clipboard';
import { showToastMessage, successToast, TOAST_MS } from '@common/toast';

/** Puts the text on the clipboard and, once the device took it, says so for a second. */
export async function copyText(text: string, message: string): Promise<void> {
  if (!(await clipboard.setString(text))) return;
  showToastMessage(successToast(message, undefined, { visibilityTime: TOAST_MS.brief }));
}
