/*
 * Runs the booking rules on small partial records and compares the values they derive. Most rules
 * go through one map, so a table can name the rule on each row and a second test can feed the same
 * rules malformed records. Trip legs, finished stops, stop numbers and the row type are checked
 * separately, since they need other arguments or a combined result.
 */
import dayjs from 'dayjs';
import {
  customerPhoneToDial,
  destinationProgress,
  hasSeveralDestinations,
  isDestinationCompleted,
  isRideRow,
  isRoundTrip,
  moneyToCollect,
  returnWaitText,
  roundTripLegs,
  stopNumber,
} from '@common/bookingRules';
import type { BookingRecord } from '@common/records';

const a = { description: 'A' };
const b = { description: 'B' };
const c = { description: 'C' };
/**
 * The never-throws test takes its rows from these keys, so a rule added here is also run on the
 * malformed records.
 */
const rules = {
  hasSeveralDestinations,
  moneyToCollect,
  isRoundTrip,
  returnWaitText,
  progress: destinationProgress,
  customerPhoneToDial,
};
type Rule = keyof typeof rules;

// Records as a server may send them: fields missing, null, or of another form.
const odd: unknown[] = [
  undefined,
  null,
  {},
  { destination: null, info_method: null, amount_final: 'x', destination_complete: 'x' },
];

describe('booking rules', () => {
  it.each<[Rule, BookingRecord, unknown]>([
    ['hasSeveralDestinations', { destination: [a, b] }, true],
    ['hasSeveralDestinations', { destination: [a] }, false],
    ['hasSeveralDestinations', { destination: [] }, false],
    ['moneyToCollect', { info_method: { name_action: 'wallet' }, amount_final: 50000 }, 0],
    ['moneyToCollect', { info_method: { name_action: 'cash' }, amount_final: 50000 }, 50000],
    ['moneyToCollect', { amount_final: 42000 }, 42000],
    ['moneyToCollect', { info_method: { name_action: 'cash' } }, 0],
    ['moneyToCollect', { amount_final: '35000' as unknown as number }, 35000],
    ['moneyToCollect', { amount_final: 'x' as unknown as number }, 0],
    ['isRoundTrip', { long_distance_type: 2 }, true],
    ['isRoundTrip', { long_distance_type: 1 }, false],
    ['isRoundTrip', { long_distance_type: 0 }, false],
    ['returnWaitText', { long_distance_date: 0, long_distance_waiting: 61 }, '1 giờ 1 phút'],
    ['returnWaitText', { long_distance_waiting: 60 }, '60 phút'],
    ['returnWaitText', {}, '0 phút'],
    [
      'returnWaitText',
      { long_distance_date: 1767233400, long_distance_waiting: 30 },
      dayjs.unix(1767233400).format('HH:mm, DD/MM/YYYY'),
    ],
    ['progress', { destination: [a, b, c] }, { completed: 0, nextIndex: 0, next: a }],
    ['progress', { destination: [a, b, c], destination_complete: 2 }, { completed: 2, nextIndex: 2, next: c }],
    ['progress', { destination: [a], destination_complete: 3 }, { completed: 3, nextIndex: 3, next: undefined }],
    ['progress', { destination: [a], destination_complete: -1 }, { completed: 0, nextIndex: 0, next: a }],
    ['customerPhoneToDial', { info_customer: { phone: '0901234567' } }, '0901234567'],
    ['customerPhoneToDial', { info_customer: { phone: '' } }, undefined],
    ['customerPhoneToDial', { info_customer: {} }, undefined],
  ])('%s of %j', (rule, record, expected) => {
    // A wait of 61 minutes is split into hours and minutes, but 60 stays "60 phút"; a non-zero
    // long_distance_date wins over the wait and is written as a date. The expected date is
    // formatted here too, so the row holds in any time zone. A destination_complete of 3 with one
    // destination is not capped: nextIndex is 3 and next is undefined, while -1 counts as 0. The
    // cast lets one call serve rules with different parameter types.
    expect(rules[rule](record as never)).toEqual(expected);
  });

  it.each(Object.keys(rules) as Rule[])('%s never throws on a record missing its fields', rule => {
    // Only the lack of an exception is required here; what a rule returns for such a record is
    // left open.
    for (const record of odd) expect(() => rules[rule](record as never)).not.toThrow();
  });

  it('a round trip goes out to the first destination and back to the pick-up; stops count from 1', () => {
    // The trip turns round at the first destination, so c appears in neither leg.
    expect(roundTripLegs({ long_distance_type: 2, origin: a, destination: [b, c] })).toEqual({
      out: { from: a, to: b },
      back: { from: b, to: a },
    });
    expect(roundTripLegs({ long_distance_type: 0, origin: a, destination: [b] })).toBeUndefined();
    // destination_complete is a count, not an index: with 1, index 0 is completed and index 1 is
    // the next stop.
    const ride = { destination: [a, b, c], destination_complete: 1 };
    expect([0, 1, 2].map(i => [isDestinationCompleted(ride, i), stopNumber(i)])).toEqual([
      [true, 1],
      [false, 2],
      [false, 3],
    ]);
  });

  it.each([
    ['booking', true],
    ['delivery', false],
    ['taxi', false],
    [undefined, false],
  ])('a running-trips row of type %p is a ride: %p', (type, ride) => {
    // A row without a type is not taken for a ride by default.
    expect(isRideRow({ type })).toBe(ride);
  });
});
