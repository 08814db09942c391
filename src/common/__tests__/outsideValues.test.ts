/*
 * Pins the readers that turn values of unknown type into text, amounts, ids, lists and choices.
 * Some give a neutral default, such as '' or 0 or an empty list, so the result can be used
 * directly. Others give undefined, so the caller can tell a missing value from a real one. Which
 * reader fits depends on whether that difference matters.
 */
import {
  amountOf,
  amountOrNone,
  choicesOf,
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
    // Plain Number() would not do: it turns [5] into 5 and true into 1, while both must give 0
    // here. Numeric text may have spaces around it, so ' 15 ' gives 15.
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
    // This follows JavaScript truthiness, so the text '0' counts as set because it is not empty,
    // while the number 0 does not.
    expect(isSet(value)).toBe(expected);
  });
  // One row per edge value: what each reader makes of it. A driver never sees "NaN" or "undefined".
  const record = { a: 1 };
  // The readers part ways on a few rows. For '' exactText keeps the empty text, but textOrNone and
  // idOf give undefined. For 0 the first two write '0', whereas exactText and idOf accept no
  // numbers. Padding survives in text and ids, and only the amount of ' 12 ' is read as 12.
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
      // A real 0 stays 0 and unreadable input gives undefined, two cases that amountOf folds into
      // 0.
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
    // An object with a length is not accepted as a list. Items stay as sent, null included, while
    // recordsOf keeps only plain objects, so the nested list [2] is left out.
    expect(listOf(value)).toEqual(items);
    expect(recordsOf(value)).toEqual(records);
  });

  // Place, brand and model rows as the server sends them; the step forms keep the value as sent,
  // the favourite-destination form writes it out as text.
  it.each([
    [
      { value: '79', label: 'Hồ Chí Minh' },
      { value: '79', label: 'Hồ Chí Minh' },
      { value: '79', label: 'Hồ Chí Minh' },
    ],
    [
      { value: 7, label: 'Quận 7' },
      { value: 7, label: 'Quận 7' },
      { value: '7', label: 'Quận 7' },
    ],
    [
      { value: 0, label: 'Không' },
      { value: 0, label: 'Không' },
      { value: '0', label: 'Không' },
    ],
    [
      { value: '5', title: 'Phường 5' },
      { value: '5', label: 'Phường 5' },
      { value: '5', label: 'Phường 5' },
    ],
    [
      { value: '5', label: 12 },
      { value: '5', label: '12' },
      { value: '5', label: '12' },
    ],
    [
      { value: '5', label: { x: 1 } },
      { value: '5', label: '' },
      { value: '5', label: '' },
    ],
    [{ value: '5' }, { value: '5', label: '' }, { value: '5', label: '' }],
    [{ value: '', label: 'Trống' }, undefined, undefined],
    [{ value: NaN, label: 'Lỗi' }, undefined, undefined],
    [{ value: null, label: 'Lỗi' }, undefined, undefined],
    [{ label: 'Không mã' }, undefined, undefined],
    ['79', undefined, undefined],
  ])('the row %p is the choice %p, as text %p', (row, asSent, asText) => {
    // A row needs a usable value: '' and NaN drop it, but 0 is kept. The label may be missing, in
    // which case title is used or else ''. With 'text' the value 7 becomes '7'.
    expect(choicesOf([row])).toEqual(asSent ? [asSent] : []);
    expect(choicesOf([row], 'text')).toEqual(asText ? [asText] : []);
  });

  it.each([null, undefined, 'rows', { value: '1', label: 'x' }])('%p holds no choices', rows => {
    // A single row outside a list is not wrapped into one, so even a well-formed row gives no
    // choices.
    expect(choicesOf(rows)).toEqual([]);
  });
});
