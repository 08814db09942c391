import type { Locator } from 'playwright-core';
import { control, storedSession, type AppSession } from '../harness';
import { dev } from '../support';
import { Pages } from './base';

const VISIBLE = { state: 'visible', timeout: 20_000 } as const;

export const CHAT = {
  screen: 'screen.MessageScreen',
  input: 'chat.input',
  send: 'chat.send',
  list: 'chat.list',
  loading: 'loading_component',
  quickToggle: 'message.quick',
  popup: 'quick_popup',
  popupFooter: 'quick_popup.footer',
  manage: 'screen.QuicklyMessageScreen',
  modal: 'quick_modal',
  modalTitle: 'quick_modal.title',
  modalInput: 'form_input.title',
  modalConfirm: 'quick_modal.confirm',
  modalCancel: 'quick_modal.cancel',
  quickItem: (id: string) => `quick_item.${id}`,
  quickTabBookingAdd: 'quick_tab.booking.add',
} as const;

/** The chat with the customer and the quick messages. */
export class ChatPages extends Pages {
  async shown(): Promise<void> {
    await this.id(CHAT.screen).waitFor(VISIBLE);
  }

  /** The texts of the bubbles, newest last as the driver reads them. */
  async bubbleTexts(): Promise<string[]> {
    const texts = await this.id(CHAT.screen).getByTestId('chat.text').allInnerTexts();
    return texts.map(t => t.trim()).reverse();
  }

  async waitBubbles(count: number): Promise<string[]> {
    await this.page.waitForFunction(
      n => document.querySelectorAll('[data-testid="screen.MessageScreen"] [data-testid="chat.text"]').length >= n,
      count,
      { timeout: 20_000 },
    );
    return this.bubbleTexts();
  }

  async type(text: string): Promise<void> {
    await this.id(CHAT.input).fill(text);
    await this.id(CHAT.send).click();
  }

  popupRow(title: string): Locator {
    return this.id(CHAT.popup).getByText(title, { exact: true });
  }

  async openManagement(): Promise<void> {
    await this.id(CHAT.popupFooter).click();
    await this.id(CHAT.manage).waitFor(VISIBLE);
  }

  rideRow(title: string): Locator {
    return this.id('quick_tab.booking').getByText(title, { exact: true });
  }

  /** Deletes a quick message from the management list and waits until its row is gone. */
  async deleteQuickItem(id: string): Promise<void> {
    await this.id(`${CHAT.quickItem(id)}.delete`).click();
    await this.page.waitForFunction(row => !document.querySelector(`[data-testid="${row}"]`), CHAT.quickItem(id), {
      timeout: 15_000,
    });
  }

  async fillModal(text: string): Promise<void> {
    await this.id(CHAT.modal).waitFor(VISIBLE);
    await this.id(CHAT.modalInput).fill(text);
  }

  async back(): Promise<void> {
    await this.id('header.back').last().click();
  }

  /** A driver holding a ride, signed in from a stored session, in the ride's chat with its quick messages shown. */
  static async openHeldRide(app: AppSession, phone: string): Promise<{ ride: string; chat: ChatPages }> {
    // A ride held before the app starts is in the running list the app loads.
    const ride = String((await control('assign', { kind: 'ride', driver: phone })).booking_id);
    await storedSession(app, phone);
    await app.page.getByTestId('screen.Home').waitFor({ timeout: 20_000 });
    await dev.navigate(app.page, 'MessageScreen', { id: ride, name: 'Nguyễn Văn Khách', type: 'booking' });
    const chat = new ChatPages(app.page);
    await chat.shown();
    await chat.popupRow('Tôi đã đến điểm đón').waitFor({ timeout: 20_000 });
    return { ride, chat };
  }
}
