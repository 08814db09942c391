/*
 * Pins the conversions between instants and the text of a browser field, in a zone seven hours
 * ahead of UTC. Inputs and results are written as UTC instants, so the outcome does not depend on
 * the zone of the machine that runs the tests.
 */
import { clampDate, fromInputValue, toInputValue, wallClock } from '../zone';

const at = (iso: string) => new Date(iso);

describe('picking in the fixed zone', () => {
  // Midnight in the zone is 17:00Z, so 16:59Z still reads 23:59 while 17:05Z on 31 December is
  // already 00:05 in the next year.
  it.each([
    ['2000-03-05T03:30:00Z', 'date', '2000-03-05'],
    ['2000-03-04T17:00:00Z', 'date', '2000-03-05'],
    ['2000-03-04T16:59:00Z', 'time', '23:59'],
    ['2024-12-31T17:05:00Z', 'datetime', '2025-01-01T00:05'],
  ] as const)('%s as a %s field shows %s', (iso, mode, text) => {
    expect(toInputValue(at(iso), mode)).toBe(text);
  });

  // In the case near midnight the base is 00:10 on 5 March in the zone; day 6 at 00:10 is 17:10Z
  // on the 5th.
  it.each([
    [
      'a date keeps the time of day of the start value',
      '2000-03-06',
      'date',
      '2000-03-05T03:30:15.250Z',
      '2000-03-06T03:30:15.250Z',
    ],
    [
      'a date picked near midnight stays on that day in the zone',
      '2000-03-06',
      'date',
      '2000-03-04T17:10:00Z',
      '2000-03-05T17:10:00.000Z',
    ],
    ['a time keeps the day of the start value', '08:15', 'time', '2000-03-05T03:30:00Z', '2000-03-05T01:15:00.000Z'],
    [
      'a date and time drops seconds',
      '2025-01-01T00:05',
      'datetime',
      '2024-06-01T10:00:42.5Z',
      '2024-12-31T17:05:00.000Z',
    ],
  ] as const)('%s', (_name, text, mode, base, expected) => {
    expect(fromInputValue(text, mode, at(base))?.toISOString()).toBe(expected);
  });

  // `2000-02-30` fits the pattern and fails only because the day rolls over into March; `2000-3-5`
  // lacks the two-digit parts.
  it.each([[''], ['2000-02-30'], ['2000-13-01'], ['abc'], ['2000-3-5']])('malformed date %j gives null', text => {
    expect(fromInputValue(text, 'date', at('2000-01-01T00:00:00Z'))).toBeNull();
  });

  it('round-trips a day before 1920, when the zone kept local mean time', () => {
    // The base reads 07:00 in the zone, and that hour must survive although the offset in 1900 was
    // not a whole seven hours.
    const picked = fromInputValue('1900-01-01', 'date', at('2000-01-01T00:00:00Z'))!;
    expect(toInputValue(picked, 'date')).toBe('1900-01-01');
    expect(wallClock(picked)).toMatchObject({ year: 1900, month: 1, day: 1, hour: 7, minute: 0 });
  });

  it('clamps to the limits', () => {
    const min = at('1900-01-01T00:00:00Z');
    const max = at('2025-01-01T00:00:00Z');
    expect(clampDate(at('1800-01-01T00:00:00Z'), min, max)).toEqual(min);
    expect(clampDate(at('2030-01-01T00:00:00Z'), min, max)).toEqual(max);
    expect(clampDate(at('2000-01-01T00:00:00Z'), min)).toEqual(at('2000-01-01T00:00:00Z'));
  });
});
