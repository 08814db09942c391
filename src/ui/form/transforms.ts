import { groupThousands } from '@common/numberText';
import { toCardNumberString } from '@common/utils';

/** Only the ASCII digits remain. */
export function toNumberString(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A whole number with thousands grouping; 0 (or no digit) gives the empty text. */
export function toPriceNumberString(text: string): string {
  const digits = toNumberString(text).replace(/^0+/, '');
  if (digits === '') return '';
  // Grouped from the digit text, so amounts beyond the float's exact range keep every digit.
  return groupThousands(digits);
}

export { toCardNumberString };

export type InputTransform = 'card' | 'number' | 'price' | ((text: string) => unknown);

export function applyTransform(transform: InputTransform | undefined, text: string): unknown {
  if (transform === undefined) return text;
  if (transform === 'card') return toCardNumberString(text);
  if (transform === 'number') return toNumberString(text);
  if (transform === 'price') return toPriceNumberString(text);
  return transform(text);
}
