import { dialog } from '@platform/dialog';
import { ota } from '@platform/ota';
import { isAllowedServerUrl } from '@common/baseUrl';
import { Storage } from '@common/storage';

export const SERVER_REFUSED = 'Địa chỉ máy chủ không được phép';

/** Keeps the server for the next start and restarts; a server off the allow-list is refused, and nothing changes. */
function switchServer(url: string): void {
  // An empty text brings back the default server.
  if (url !== '' && !isAllowedServerUrl(url)) {
    dialog.alert(SERVER_REFUSED, url);
    return;
  }
  Storage.setValue('baseUrl', url);
  ota.restart();
}

/** "Local" and "Remote": a confirmation first. */
export function confirmServer(url: string): void {
  dialog.alert(
    'Thay đổi url',
    url,
    [
      { text: 'ok', onPress: () => switchServer(url) },
      { text: 'cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** "Custom": a prompt filled with the server in force. */
export function promptServer(current: string): void {
  dialog.prompt(
    'Cập nhật',
    'Thay đổi url',
    [
      { text: 'cancel', style: 'cancel' },
      { text: 'ok', onPress: typed => switchServer(typed) },
    ],
    current,
    { cancelable: true, keyboardType: 'url' },
  );
}
