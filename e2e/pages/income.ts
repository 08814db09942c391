// The income tab and its two details as a driver uses them.
import { serverRequests, TIME_ZONE, type ServerRequest } from '../harness';
import { WalletPages } from './wallet';

export const REVENUE_PATH = 'booking/api/driver_revenue';
const DAY_MS = 86_400_000;

/** A day `daysAgo` before today in the sandbox's time zone, as its parts. */
function dayParts(daysAgo: number): { y: number; m: number; d: number } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .formatToParts(new Date(Date.now() - daysAgo * DAY_MS))
    .reduce<Record<string, number>>(
      (acc, p) => (p.type === 'literal' ? acc : { ...acc, [p.type]: Number(p.value) }),
      {},
    );
  return { y: parts.year!, m: parts.month!, d: parts.day! };
}

const two = (n: number) => String(n).padStart(2, '0');
const asText = ({ y, m, d }: { y: number; m: number; d: number }, sep: string) => `${two(d)}${sep}${two(m)}${sep}${y}`;

/** "DD/MM/YYYY" of a day back, or with "-" as the server gets it. */
export const dayLabel = (daysAgo: number) => asText(dayParts(daysAgo), '/');
export const dayRequest = (daysAgo: number) => asText(dayParts(daysAgo), '-');

/** This week's Sunday and Saturday labels. */
export function weekLabel(): string {
  const t = dayParts(0);
  const weekday = new Date(Date.UTC(t.y, t.m - 1, t.d)).getUTCDay();
  const at = (offset: number) => {
    const d = new Date(Date.UTC(t.y, t.m - 1, t.d + offset));
    return asText({ y: d.getUTCFullYear(), m: d.getUTCMonth() + 1, d: d.getUTCDate() }, '/');
  };
  return `${at(-weekday)} - ${at(6 - weekday)}`;
}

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

export async function revenueRequests(): Promise<ServerRequest[]> {
  return (await serverRequests(REVENUE_PATH)).filter(r => r.path === REVENUE_PATH);
}
