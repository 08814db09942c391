import {
  amountOf,
  amountOrNone,
  exactText,
  idOf,
  isSet,
  listOf,
  recordsOf,
  textOf,
  textOrNone,
} from '../outsideValues';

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
  // One row per edge value: what each reader makes of it. A driver never sees "NaN" or "undefined".
  const record = { a: 1 };
  it.each([
    // value,     textOf,   textOrNone, exactText, idOf,      amountOrNone
    ['abc', 'abc', 'abc', 'abc', 'abc', undefined],
    ['', '', undefined, '', undefined, undefined],
    [' 12 ', ' 12 ', ' 12 ', ' 12 ', ' 12 ', 12],
    [0, '0', '0', undefined, undefined, 0],
    [12.5, '12.5', '12.5', undefined, undefined, 12.5],
    [NaN, '', undefined, undefined, undefined, undefined],
    [Infinity, '', undefined, undefined, undefined, undefined],
    [null, '', undefined, undefined, undefined, undefined],
    [undefined, '', undefined, undefined, undefined, undefined],
    [true, '', undefined, undefined, undefined, undefined],
    [record, '', undefined, undefined, undefined, undefined],
    [['x'], '', undefined, undefined, undefined, undefined],
  ])(
    '%p reads as text %p, optional text %p, exact text %p, id %p, amount %p',
    (value, text, optional, exact, id, amount) => {
      expect(textOf(value)).toBe(text);
      expect(textOrNone(value)).toBe(optional);
      expect(exactText(value)).toBe(exact);
      expect(idOf(value)).toBe(id);
      expect(amountOrNone(value)).toBe(amount);
    },
  );

  it.each([
    [[1, 'a', null], [1, 'a', null], []],
    [
      [{ a: 1 }, [2], null, 'b', { b: 2 }],
      [{ a: 1 }, [2], null, 'b', { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [{ 0: 'a', length: 1 }, [], []],
    ['ab', [], []],
    [null, [], []],
    [undefined, [], []],
  ])('list %p has the items %p and the records %p', (value, items, records) => {
    expect(listOf(value)).toEqual(items);
    expect(recordsOf(value)).toEqual(records);
  });
});
