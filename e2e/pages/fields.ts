// The kit's form fields as a driver fills them on any screen: selects, dates, pictures.
import { pastPressGuard } from '../support';
import { Pages } from './base';

const T = 15_000;

export class FormFields extends Pages {
  /** The texts of every element with the test id, in order. */
  async textsOf(testID: string): Promise<string[]> {
    return (await this.id(testID).allInnerTexts()).map(t => t.trim());
  }

  /** Presses a control once the guard of its last press has passed. */
  async pressStep(testID: string): Promise<void> {
    await pastPressGuard(this.page);
    await this.id(testID).last().click({ timeout: T });
  }

  /** Waits until no blocking spinner covers the screen. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'), undefined, {
      timeout: T,
    });
  }

  /** A select field's chosen label: the trigger's text is the label, then its chevron's glyph. */
  async shownChoice(field: string): Promise<string> {
    return (await this.id(`select_input.${field}`).innerText()).split('\n')[0]!.trim();
  }

  /** Chooses an entry of a select field by its label. */
  async choose(field: string, label: string): Promise<void> {
    await this.pressStep(`select_input.${field}`);
    const search = this.id('select.search');
    if (await search.count()) await search.fill(label);
    await this.id('select.sheet').getByText(label, { exact: true }).click({ timeout: T });
    await this.id('select.sheet').waitFor({ state: 'detached', timeout: T });
  }

  /** Where a picture field draws its empty tile or its preview, whichever it shows, in whole pixels. */
  async pictureBox(field: string): Promise<{ x: number; y: number; width: number; height: number }> {
    const shown = this.id(new RegExp(`^image_input\\.${field}(\\.preview)?$`)).last();
    const b = (await shown.boundingBox({ timeout: T }))!;
    return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
  }

  /** Picks a file into a picture field from the gallery and waits for its upload. */
  async pickPicture(field: string, file: string): Promise<void> {
    await this.id(`image_input.${field}`).click({ timeout: T });
    const chooser = this.page.waitForEvent('filechooser', { timeout: T });
    await this.id('image_picker.gallery').click({ timeout: T });
    await (await chooser).setFiles(file);
    await this.id(`image_input.${field}.preview`).waitFor({ timeout: T });
    await this.page.waitForFunction(
      id => !document.querySelector(`[data-testid="${id}"]`),
      `image_input.${field}.uploading`,
      { timeout: T },
    );
  }

  /** Picks a day ("YYYY-MM-DD") in a date field through the browser's date card. */
  async pickDate(field: string, isoDay: string): Promise<void> {
    await this.id(`date_input.${field}`).click({ timeout: T });
    await this.id('date_picker.input').fill(isoDay);
    await this.id('date_picker.confirm').click({ timeout: T });
  }

  /**
   * Tries the day before the kit's earliest one in a date field: the card's lower limit, and what
   * the field shows once the day is confirmed (or, with `keep` false, the card cancelled).
   */
  async dayBeforeEarliest(field: string, keep = true): Promise<{ min: string | null; shown: string }> {
    await this.id(`date_input.${field}`).last().click({ timeout: T });
    const input = this.id('date_picker.input');
    await input.waitFor({ timeout: T });
    const min = await input.getAttribute('min');
    await input.fill('1899-12-31');
    await this.id(keep ? 'date_picker.confirm' : 'date_picker.cancel').click({ timeout: T });
    await input.waitFor({ state: 'detached', timeout: T });
    // The field drops a press within the guard of the last one.
    await pastPressGuard(this.page);
    return { min, shown: (await this.id(`date_input.${field}.text`).last().innerText()).trim() };
  }
}
