// What every area's page object starts from: the page, its elements by test id, and waiting for one.
import type { Locator, Page } from 'playwright-core';

export class Pages {
  constructor(readonly page: Page) {}

  id(testID: string | RegExp): Locator {
    return this.page.getByTestId(testID);
  }

  /** Waits until the first element with the test id is in the page. */
  async waitFor(testID: string): Promise<void> {
    await this.id(testID).first().waitFor({ timeout: 30_000 });
  }
}
