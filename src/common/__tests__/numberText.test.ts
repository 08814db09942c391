import { formatDecimal } from '@common/numberText';

// The format the app wrote amounts with before: the locale's own, made before Intl is watched.
const intl = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 3 });

describe('formatDecimal writes what the Vietnamese number format writes', () => {
  it.each([
    [0, '0'],
    [-0, '-0'],
    [350000, '350.000'],
    [1234.5678, '1.234,568'],
    [-1234, '-1.234'],
    // Rounded on the shortest decimal form, half away from zero: 1.0005 is 1.000499… as a double.
    [1.0005, '1,001'],
    [-2.0005, '-2,001'],
    [0.0005, '0,001'],
    [0.0004, '0'],
    [-0.0001, '-0'],
    [999.9995, '1.000'],
    [0.1 + 0.2, '0,3'],
    [1.5e-7, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [123456789.9995, '123.456.790'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [NaN, 'NaN'],
  ])('%p → %p', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
    expect(formatDecimal(value)).toBe(intl.format(value));
  });

  it('agrees with Intl over amounts, fractions, ties and magnitudes, and never touches Intl', () => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    // A fixed-seed generator, so a disagreement is the same case on every run.
    let seed = 45;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const values: number[] = [];
    for (let i = 0; i < 4000; i += 1) {
      const magnitude = 10 ** Math.floor(random() * 30 - 8);
      const sign = random() < 0.3 ? -1 : 1;
      values.push(sign * random() * magnitude);
      // Whole dong, and amounts with a tie or a near-tie at the third decimal.
      values.push(sign * Math.round(random() * 1e9));
      values.push(sign * (Math.floor(random() * 1e6) + (Math.floor(random() * 1000) + 0.5) / 1000));
      values.push(sign * Number((random() * 1e4).toFixed(4)));
    }
    const differing = values.filter(v => formatDecimal(v) !== intl.format(v));
    expect(differing.map(v => `${v}: ${formatDecimal(v)} ≠ ${intl.format(v)}`)).toEqual([]);
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
  });
});
