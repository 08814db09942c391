import type { Page } from 'playwright-core';
import { byTestId } from '../support';

export const TRACKING = {
  home: 'screen.Home',
  onOff: 'home.on_off',
  panel: 'popup_setting',
  panelBackdrop: 'popup_setting.backdrop',
  online: 'popup_setting.online',
  autoAccept: 'popup_setting.auto_accept',
  reward: 'popup_setting.reward',
  service: (id: string) => `popup_setting.service.${id}`,
  verifyShoot: 'verify_infor.shoot',
  verifyPicture: 'verify_infor.picture',
  verifyConfirm: 'verify_infor.confirm',
  fileInput: 'image_picker.input',
} as const;

/** Opens the availability panel from the home's on/off button. */
export async function openPanel(page: Page): Promise<void> {
  await byTestId(page, TRACKING.onOff).click();
  await byTestId(page, TRACKING.online).waitFor();
}
