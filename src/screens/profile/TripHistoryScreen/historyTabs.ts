import type { HistoryBookingArg } from '@api/driver/actions';

export type HistoryTabName = 'All' | 'Move' | 'Miss' | 'Delivery' | 'EatDrink';

export interface HistoryTab {
  name: HistoryTabName;
  label: string;
  /** The first page's query; later pages add `p` and `limit`. */
  query: HistoryBookingArg;
}

export const HISTORY_TABS: readonly HistoryTab[] = [
  { name: 'All', label: 'Tất cả', query: {} },
  { name: 'Move', label: 'Di chuyển', query: { type: 'booking' } },
  { name: 'Miss', label: 'Cuốc trôi', query: { type: 'booking', view: 'miss' } },
  { name: 'Delivery', label: 'Giao hàng', query: { type: 'delivery' } },
  { name: 'EatDrink', label: 'Ăn uống', query: { type: 'food' } },
];

/** The tab of a route name; an unknown name is the tab of all trips. */
export const historyTab = (name: string): HistoryTab => HISTORY_TABS.find(t => t.name === name) ?? HISTORY_TABS[0]!;
