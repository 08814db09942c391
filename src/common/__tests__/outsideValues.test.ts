import { amountOf, isSet } from '../outsideValues';

describe('outside values', () => {
  it.each([
    [90, 90],
    ['20000', 20000],
    [' 15 ', 15],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [{ v: 1 }, 0],
    [[5], 0],
    [true, 0],
  ])('amountOf(%p) is %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['yes', true],
    [0, false],
    ['0', true],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isSet(%p) is %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});
