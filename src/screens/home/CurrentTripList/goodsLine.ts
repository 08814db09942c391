import { amountOf } from '@common/outsideValues';
import { convertCurrency } from '@common/utils';

/** "<type> - <weight>kg - <cod>", each part left out when not set; the blanks between stay. */
export function goodsLine(detail: { delivery_type?: unknown; weight?: unknown; cod?: unknown } | undefined): string {
  const type = typeof detail?.delivery_type === 'string' ? detail.delivery_type : '';
  const weight = amountOf(detail?.weight);
  const cod = amountOf(detail?.cod);
  return `${type} ${weight ? `- ${weight}kg` : ''} ${cod ? `- ${convertCurrency(cod)}` : ''}`;
}
