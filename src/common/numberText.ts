// A number as the Vietnamese number format writes it ("1.234,568"), without Intl: the first Intl
// format loads the locale's data (10–30 ms on a phone's browser), and a returning driver's first
// draw writes the balance. The output is Intl's `new Intl.NumberFormat('vi-VN',
// { maximumFractionDigits: 3 })`, to the character: rounding is half away from zero on the
// number's shortest decimal form, as Intl rounds.

const FRACTION_DIGITS = 3;

/** The shortest decimal form of a finite, non-negative number: its digits and where the point sits. */
function decimalOf(value: number): { digits: string; point: number } {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const all = whole + fraction;
  const lead = all.length - all.replace(/^0+/, '').length;
  return { digits: all.slice(lead), point: whole.length + Number(exponent) - lead };
}

/** One added to a digit string, the carry kept: "199" → "200", "99" → "100". */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** A digit text with a dot between each group of three: "1234567" → "1.234.567". */
export const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

export function formatDecimal(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  if (!Number.isFinite(value)) return `${sign}∞`;
  let { digits, point } = decimalOf(Math.abs(value));
  const keep = point + FRACTION_DIGITS;
  if (digits.length > keep) {
    const roundUp = keep >= 0 && digits.charAt(keep) >= '5';
    digits = keep > 0 ? digits.slice(0, keep) : '';
    if (roundUp) {
      const next = increment(digits || '0');
      if (next.length > Math.max(digits.length, 1)) point += 1;
      digits = next;
      if (keep <= 0) point = 1 - FRACTION_DIGITS;
    }
  }
  const whole = point > 0 ? digits.slice(0, point).padEnd(point, '0') : '0';
  const fraction = (point < 0 ? '0'.repeat(-point) + digits : digits.slice(point)).replace(/0+$/, '');
  return `${sign}${groupThousands(whole)}${fraction ? `,${fraction}` : ''}`;
}
