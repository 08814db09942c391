/*
 * Turns one booking record into two flat lists of labelled amounts: the driver's income, and what
 * the customer pays. Both builders read raw fields through amountOf and leave the sign to a flag
 * on the line.
 */
import type { BookingRecord } from '@common/records';
import { amountOf } from '@common/outsideValues';

export type LineKind = 'total' | 'part' | 'sub';

export interface IncomeLine {
  label: string;
  amount: number;
  /**
   * The amount itself is not negated: 4000 with this flag reads "-4.000₫", and 0 reads "-0₫".
   */
  minus?: boolean;
  kind: LineKind;
}

/** The trip's income lines, in display order; the total is the server's, not a sum of the lines. */
export function incomeLines(b: BookingRecord): IncomeLine[] {
  const d = (b.amount_driver ?? {}) as Record<string, unknown>;
  const tip = amountOf(b.amount_tip);
  // Added into part (I) and taken off again by the minus line (II), so it cancels out: 16000
  // before tax, 300 tax and 500 here give 16200 for (I), less 500, which leaves 15700.
  const other = amountOf(d.other);
  return [
    { label: 'Tổng thu nhập (I)+(II)+(III)', amount: amountOf(d.revenue_final) + tip, kind: 'total' },
    {
      label: 'Thu nhập từ chuyến đi (I)',
      amount: amountOf(d.revenue_before_tax) - amountOf(d.personal_income_tax) + other,
      kind: 'part',
    },
    { label: 'Cước phí trước thuế GTGT', amount: amountOf(b.amount_before_vat), kind: 'sub' },
    { label: 'Phí SDUD và chiết khấu', amount: amountOf(d.fee_use_service), minus: true, kind: 'sub' },
    { label: 'Thuế TNCN', amount: amountOf(d.personal_income_tax), minus: true, kind: 'sub' },
    { label: 'Các khoản thanh toán khác (II)', amount: other, minus: true, kind: 'part' },
    { label: 'Tiền Tips (III)', amount: tip, kind: 'part' },
  ];
}

export function customerLines(b: BookingRecord): IncomeLine[] {
  return [
    { label: 'Khách hàng thanh toán', amount: amountOf(b.amount_final), kind: 'part' },
    { label: 'Cước phí trước thuế GTGT', amount: amountOf(b.amount_before_vat), kind: 'sub' },
    { label: 'Thuế GTGT và khoản thu khác', amount: amountOf(b.amount_other_vat), kind: 'sub' },
    {
      label: 'Ưu đãi',
      amount: amountOf((b.amount_promotion as { value?: unknown } | undefined)?.value),
      minus: true,
      kind: 'sub',
    },
  ];
}
