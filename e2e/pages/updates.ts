// The update overlay and the tester panel: their test ids and the steps a tester takes.
import type { Locator } from 'playwright-core';
import { shake } from '../harness';
import { Pages } from './base';

export const UPDATE_MODAL = {
  root: 'update_modal',
  title: 'update_modal.title',
  body: 'update_modal.body',
  later: 'update_modal.later',
  store: 'update_modal.store',
  updateNow: 'update_modal.update_now',
} as const;

export const TESTER_PANEL = {
  root: 'tester_panel',
  baseUrl: 'tester_panel.base_url',
  local: 'tester_panel.local',
  remote: 'tester_panel.remote',
  custom: 'tester_panel.custom',
  running: 'tester_panel.running',
  update: (i: number) => `tester_panel.update.${i}`,
  clear: 'tester_panel.clear',
  skip: 'tester_panel.skip',
} as const;

export const OTA_PROGRESS = 'ota_progress';

/** The dialog card of the dialog facility. */
export const DIALOG = {
  root: 'dialog',
  title: 'dialog.title',
  message: 'dialog.message',
  input: 'dialog.input',
  button: (i: number) => `dialog.button.${i}`,
} as const;

/** The update overlay and the tester panel as a tester uses them. */
export class UpdatePages extends Pages {
  /** The element's text, trimmed. */
  async shownText(testId: string): Promise<string> {
    return (await this.id(testId).innerText()).trim();
  }

  /** Shakes until the tester panel shows (the overlay and the device's public address may still be on their way). */
  async openTesterPanel(timeoutMs = 15_000): Promise<void> {
    const panel = this.id(TESTER_PANEL.root);
    const end = Date.now() + timeoutMs;
    for (;;) {
      await shake(this.page);
      try {
        await panel.waitFor({ timeout: 1_000 });
        return;
      } catch (e) {
        if (Date.now() > end) throw e;
      }
    }
  }

  /** The offered update whose button reads "<deployment> | <description>". */
  offeredUpdate(label: string): Locator {
    return this.page.locator(`[data-testid^="tester_panel.update."]`, { hasText: label });
  }

  /** Marks in the page whether the progress dialog ever shows, however briefly. */
  async watchProgress(): Promise<() => Promise<boolean>> {
    await this.page.evaluate(`(() => {
      window.__sawProgress = false;
      const seen = () => { if (document.querySelector('[data-testid="${OTA_PROGRESS}"]')) window.__sawProgress = true; };
      new MutationObserver(seen).observe(document.body, { childList: true, subtree: true });
    })()`);
    return async () => Boolean(await this.page.evaluate('window.__sawProgress'));
  }
}
