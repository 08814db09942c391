// The returns of failed orders, from the account tab: their test ids and steps.
import type { Locator, Page } from 'playwright-core';
import { ProfilePage } from './profile';

export const RETURNS = {
  list: 'screen.OrderNeedsReturnedScreen',
  history: 'screen.OrderNeedsReturnedHistoryScreen',
  detail: 'screen.OrderNeedsReturnedDetailScreen',
  confirm: 'screen.OrderNeedsReturnedConfirmScreen',
  historyLink: 'returns.history',
  card: (i: number) => `returns.card.${i}`,
  historyCard: (i: number) => `returns_history.card.${i}`,
  picturesDialog: 'returns.pictures_dialog',
  returnDialog: 'returns.return_dialog',
  detailBar: 'return_detail.bar',
  fail: 'return_detail.fail',
  doReturn: 'return_detail.return',
  failureDialog: 'return_detail.failure_dialog',
  reason: (i: number) => `return_detail.reason.${i}`,
  submit: 'return_confirm.submit',
  done: 'return_confirm.done',
  doneHome: 'return_confirm.done.home',
} as const;

const T = 15_000;

export class ReturnsPage {
  constructor(readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  async visible(id: string): Promise<void> {
    await this.byId(id).first().waitFor({ state: 'visible', timeout: T });
  }

  async text(t: string): Promise<void> {
    await this.page.getByText(t, { exact: true }).first().waitFor({ state: 'visible', timeout: T });
  }

  async open(): Promise<void> {
    const profile = new ProfilePage(this.page);
    await profile.open();
    await profile.openRoute('OrderNeedsReturnedScreen');
    await this.visible(RETURNS.card(0));
  }

  /** One picture into an image field through the browser's file field (the picker's camera). */
  async pickPicture(field: string, file: string): Promise<void> {
    await this.byId(`image_input.${field}`).click();
    const chooser = this.page.waitForEvent('filechooser', { timeout: T });
    await this.byId('image_picker.camera').click();
    await (await chooser).setFiles(file);
    await this.visible(`image_input.${field}.preview`);
    await this.page.waitForFunction(
      id => !document.querySelector(`[data-testid="${id}"]`),
      `image_input.${field}.uploading`,
      { timeout: T },
    );
  }
}
