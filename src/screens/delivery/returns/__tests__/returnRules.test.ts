/*
 * Checks the pure rules behind the return screens: the time limit for the call button, and the
 * reading of points and reports from records with wrong shapes.
 */
import { callWithinDay, lastReport, returnPoints, showsHistoryPictures } from '../returnRules';

/**
 * Passed in as the current time, so the exact 24-hour edge doesn't depend on the real clock.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
/**
 * Order times are in seconds while `NOW` is in milliseconds; a negative argument gives a time
 * ahead of now.
 */
const hoursAgo = (h: number) => NOW / 1000 - h * 3600;

describe('the one-day call rule', () => {
  it.each([
    ['23 hours back', hoursAgo(23), true],
    ['exactly a day back', hoursAgo(24), true],
    ['25 hours back', hoursAgo(25), false],
    ['ahead of now', hoursAgo(-5), true],
    ['absent', undefined, false],
    ['numeric text', String(hoursAgo(1)), false],
    ['not finite', Number.NaN, false],
  ])('%s', (_name, successedAt, shown) => {
    expect(callWithinDay(successedAt, NOW)).toBe(shown);
  });
});

describe('reading an order to return', () => {
  it('points and reports that are no lists read as empty; wrong entries are skipped', () => {
    // Neither field is a list here: the single report object isn't taken as a last report, yet
    // pictures still count as shown.
    const odd = { destination: 'x', return_info: { type: 'success' } } as never;
    expect(returnPoints(odd)).toEqual([]);
    expect(lastReport(odd)).toBeUndefined();
    expect(showsHistoryPictures(odd)).toBe(true);
    // The null point, the number 3 and the empty picture name drop out, while the description 7
    // stays as text. 'junk' is skipped, so the failed entry is the last report and hides the
    // pictures.
    const mixed = {
      destination: [
        null,
        { description: 'A', detail: { receiver: 'B', picture: ['p1', 3, '', 'p2'] } },
        { description: 7 },
      ],
      return_info: [{ type: 'success' }, 'junk', { type: 'failed', reason_type: 'Vắng nhà' }],
    } as never;
    expect(returnPoints(mixed)).toEqual([
      { description: 'A', receiver: 'B', note: '', pictures: ['p1', 'p2'] },
      { description: '7', receiver: '', note: '', pictures: [] },
    ]);
    expect(lastReport(mixed)).toEqual({ type: 'failed', reason_type: 'Vắng nhà' });
    expect(showsHistoryPictures(mixed)).toBe(false);
  });
});
