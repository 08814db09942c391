// The returns of failed orders, from the account tab: their test ids and steps.
import { ProfilePages } from './profile';
import { Pages } from './base';

export const RETURNS = {
  list: 'screen.OrderNeedsReturnedScreen',
  history: 'screen.OrderNeedsReturnedHistoryScreen',
  detail: 'screen.OrderNeedsReturnedDetailScreen',
  confirm: 'screen.OrderNeedsReturnedConfirmScreen',
  historyLink: 'returns.history',
  // Indexes start at 0, so card(0) gives returns.card.0, the card that open() waits for.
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
  historyIcon: 'returns.history.icon',
  imageInputImageReturn1Preview: 'image_input.imageReturn1.preview',
  imageInputImageReturn2Preview: 'image_input.imageReturn2.preview',
  returnDetailCall: 'return_detail.call',
} as const;

const T = 15_000;

export class ReturnsPages extends Pages {
  async text(t: string): Promise<void> {
    // The match is on the whole text, not a part of it, and first() settles for one element when
    // the same text is drawn several times.
    await this.page.getByText(t, { exact: true }).first().waitFor({ state: 'visible', timeout: T });
  }

  async open(): Promise<void> {
    const profile = new ProfilePages(this.page);
    await profile.open();
    await profile.openRoute('OrderNeedsReturnedScreen');
    // The list needs at least one return: with an empty list there is no card 0 for this wait to
    // find.
    await this.waitFor(RETURNS.card(0));
  }

  /** One picture into an image field through the browser's file field (the picker's camera). */
  async pickPicture(field: string, file: string): Promise<void> {
    await this.id(`image_input.${field}`).click();
    // The wait is started before the click and awaited after it: awaited here it would block the
    // click that opens the chooser, and started later it could miss the event.
    const chooser = this.page.waitForEvent('filechooser', { timeout: T });
    await this.id('image_picker.camera').click();
    await (await chooser).setFiles(file);
    await this.waitFor(`image_input.${field}.preview`);
    // The preview may show while the upload still runs, so this also waits for the uploading mark
    // to go. The id is passed as an argument because the function runs in the browser and can't
    // see field.
    await this.page.waitForFunction(
      id => !document.querySelector(`[data-testid="${id}"]`),
      `image_input.${field}.uploading`,
      { timeout: T },
    );
  }
}
