// What a driver sees when the server's answer is late or lost: the texts and a patient reader.
import assert from 'node:assert/strict';
import type { HomePages } from './home';

/** The toast that tells of a lost reply. */
export const TOAST = 'toast';

/** The second line of the lost-connection toast. */
export const NO_REPLY = 'Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.';

/** Waits until the element reads exactly `text` (a load may still be under way). */
export async function waitText(home: HomePages, testId: string, text: string, timeout = 15_000): Promise<void> {
  const locator = home.id(testId).first();
  await locator.waitFor({ timeout });
  const end = Date.now() + timeout;
  for (;;) {
    const now = (await locator.innerText()).trim();
    if (now === text) return;
    if (Date.now() > end) assert.fail(`${testId} reads "${now}", not "${text}"`);
    await home.page.waitForTimeout(100);
  }
}
