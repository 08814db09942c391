// The income tab and its two details as a driver uses them.
import { WalletPages } from './wallet';

export const INCOME = {
  tab: 'tab_bar.Income',
  screen: 'screen.Income',
  previous: 'income.previous',
  next: 'income.next',
  period: 'income.period_label',
  total: 'income.total_revenue',
  count: 'income.count',
  list: 'income.list',
  retry: 'income.retry_message',
  mode: (m: 'date' | 'week' | 'month') => `income.mode.${m}`,
  tripScreen: 'screen.IncomeDetailTripScreen',
  dateScreen: 'screen.IncomeDetailDateScreen',
  headerBack: 'header.back',
  screenSupportScreen: 'screen.SupportScreen',
  incomeRetry: 'income.retry',
} as const;

export class IncomePages extends WalletPages {
  rows() {
    return this.page.locator('[data-testid^="income.item."]');
  }

  /** The period row outside its arrows: its label. */
  async openPeriod(): Promise<void> {
    await this.press(INCOME.period);
  }

  /** Waits for the shown period's figures. */
  async shows(label: string, total: string, count: string): Promise<void> {
    await this.waitText(INCOME.period, label);
    await this.waitText(INCOME.total, total);
    await this.waitText(INCOME.count, count);
  }

  /** The text of a detail line, label and amount. */
  async line(label: string): Promise<string> {
    const line = this.page.locator('[data-testid$=".line"]', { hasText: label }).first();
    await line.waitFor({ timeout: 15_000 });
    return (await line.innerText()).replace(/\s+/g, ' ').trim();
  }
}
