/*
 * Pins how a delivery record is checked and then read. readDelivery turns raw data into a record
 * or refuses it, and the other functions work on the points and status of a record: which points
 * are open, which leg a status belongs to and which point an index names. The cases centre on
 * values of the wrong type, which each function treats in its own way.
 */
import { delivery, DELIVERY_ID } from '@test/fixtures/trips';
import { deliveryLegOf, firstOpenPoint, isOpenPoint, pointAt, readDelivery } from '../deliveryRules';

/**
 * Builds a point with nothing but a status, at the nested place where isOpenPoint looks for it.
 */
const point = (value: unknown) => ({ detail: { info_status: { value } } }) as never;

describe('open points', () => {
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [-1, false],
    ['3', false],
    [undefined, true],
  ])('a point of status %p is open: %p', (value, open) => {
    // The values 3 and -1 settle a point, and the text '3' does so as well. A missing status
    // leaves the point open, so it is not skipped as done.
    expect(isOpenPoint(point(value))).toBe(open);
  });

  it.each([
    ['the first open one', [point(3), point(-1), point(2), point(1)], 2],
    ['none when every point is settled', [point(3), point(-1)], undefined],
    ['none for no points', [], undefined],
    ['none for a list that is not one', 'x', undefined],
    ['a point without a status counts as open', [point(3), {}], 1],
  ])('%s', (_name, points, expected) => {
    // The result is an index: with statuses 3, -1, 2, 1 it is 2, the first place after the settled
    // ones.
    expect(firstOpenPoint(points as never)).toBe(expected);
  });
});

describe('legs and the current point', () => {
  it.each([
    [0, 'pickUp'],
    [8, 'pickUp'],
    [1, 'pickUp'],
    [4, 'delivering'],
    [2, 'delivering'],
    [3, 'other'],
    [-1, 'other'],
    [undefined, 'other'],
    ['4', 'other'],
  ])('status %p is on the leg %p', (status, leg) => {
    // Here the status must be a number: '4' gives 'other' although 4 gives 'delivering', unlike
    // the point status, where '3' counts as 3.
    expect(deliveryLegOf(status)).toBe(leg);
  });

  it('an index names a point only inside the list', () => {
    const record = delivery();
    expect(pointAt(record, 1)).toBe(record.destination![1]);
    // The record has two points, so 2 is the first index past the end. The text '0' must be
    // refused explicitly, because plain array access would accept it and return the first point.
    for (const index of [2, -1, 0.5, '0', undefined]) expect(pointAt(record, index)).toBeUndefined();
    expect(pointAt({ ...record, destination: undefined }, 0)).toBeUndefined();
  });
});

describe('readDelivery', () => {
  it('keeps what the screens read, and drops wrongly typed fields', () => {
    const raw = {
      ...delivery({ is_cod: 1, km: '4.2' }),
      is_cancel: 'yes',
      info_customer: { full_name: 'Khách', phone: 912, is_verified_info: 'x' },
      origin: { description: 'Chợ', detail: { lat: '10.7', lng: 106.7 } },
      extra: 'not read',
    };
    raw.destination![0] = {
      ...raw.destination![0]!,
      detail: { ...raw.destination![0]!.detail, receiver: 5 as never, picture: ['a.jpg', 3] as never },
    };
    const read = readDelivery(raw, DELIVERY_ID)!;
    expect(read).toMatchObject({
      _id: DELIVERY_ID,
      is_cod: 1,
      km: '4.2',
      info_customer: { full_name: 'Khách' },
      origin: { description: 'Chợ', detail: { lng: 106.7 } },
    });
    // toMatchObject ignores additional properties, so dropped fields need these separate checks.
    expect(read).not.toHaveProperty('is_cancel');
    expect(read).not.toHaveProperty('extra');
    expect(read.info_customer).toEqual({ full_name: 'Khách' });
    expect(read.origin!.detail).toEqual({ lng: 106.7 });
    // A wrong value is removed at the smallest level: receiver 5 disappears, and the picture list
    // loses 3 but keeps 'a.jpg'.
    expect(read.destination![0]!.detail).toEqual({
      item_code: 'P1',
      lat: 10.77,
      lng: 106.7,
      info_status: { value: 1 },
      picture: ['a.jpg'],
    });
    expect(read.destination).toHaveLength(2);
  });

  it.each([
    ['no record', []],
    ['another delivery', delivery({ _id: '65a1b2c3d4e5f60718293aff' })],
    ['no _id', { ...delivery(), _id: undefined }],
    ['points that are no list', { ...delivery(), destination: 'x' }],
    ['no points at all', { ...delivery(), destination: undefined }],
    ['a point that is no record', { ...delivery(), destination: [null] }],
  ])('refuses %s', (_name, data) => {
    // Unlike a wrongly typed optional field, a wrong _id or an unreadable list of points refuses
    // the whole record.
    expect(readDelivery(data, DELIVERY_ID)).toBeUndefined();
  });
});
