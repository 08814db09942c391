/*
 * Names the test ids of the home's availability panel and opens that panel, returning once its
 * online control is visible.
 */
import { byTestId } from '../support';
import { Pages } from './base';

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

/** The home's availability panel. */
export class TrackingPages extends Pages {
  /** Opens the availability panel from the home's on/off button. */
  async openPanel(): Promise<void> {
    await byTestId(this.page, TRACKING.onOff).click();
    // The click resolves without waiting for the panel, so this wait keeps callers from reaching
    // for its controls too early.
    await byTestId(this.page, TRACKING.online).waitFor();
  }
}
