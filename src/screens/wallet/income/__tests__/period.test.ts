/*
 * Checks the date arithmetic behind the income tab without rendering: which dates a period covers,
 * how it is labelled and how the anchor steps. Anchors are plain millisecond times, so the
 * functions can be chained and their results compared directly.
 */
import { nextAnchor, periodTexts, previousAnchor, type IncomePeriod } from '@common/period';

// Local times, so the cases hold in any time zone. 6 January 2027 is a Wednesday.
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h).valueOf();
const NOW = at(2027, 1, 6, 15);
const req = (type: IncomePeriod, anchor: number) => periodTexts(type, anchor).dateTime;
const label = (type: IncomePeriod, anchor: number) => periodTexts(type, anchor).label;

describe('income periods', () => {
  // Weeks run from Sunday to Saturday. 31 December 2026 is a Thursday, so its week starts on the
  // 27th and ends in the next year. The day case uses 23:00 to show that a late hour stays on its
  // own date.
  it.each([
    ['a Sunday starts its own week', 'week', at(2027, 1, 3), '03-01-2027', '09-01-2027'],
    ['a Saturday ends the week begun six days before', 'week', at(2027, 1, 9), '03-01-2027', '09-01-2027'],
    ['a week across two years', 'week', at(2026, 12, 31), '27-12-2026', '02-01-2027'],
    ['February of 28 days', 'month', at(2027, 2, 14), '01-02-2027', '28-02-2027'],
    ['February of 29 days', 'month', at(2028, 2, 1), '01-02-2028', '29-02-2028'],
    ['a month of 30 days', 'month', at(2027, 4, 30), '01-04-2027', '30-04-2027'],
    ['a month of 31 days', 'month', at(2027, 1, 6), '01-01-2027', '31-01-2027'],
    ['a day', 'date', at(2027, 1, 6, 23), '06-01-2027', '06-01-2027'],
  ] as const)('%s', (_, type, anchor, date_begin, date_end) => {
    expect(req(type, anchor)).toEqual({ date_begin, date_end });
  });

  it('labels: one day, or first and last day joined', () => {
    expect(label('date', NOW)).toBe('06/01/2027');
    expect(label('week', NOW)).toBe('03/01/2027 - 09/01/2027');
    expect(label('month', NOW)).toBe('01/01/2027 - 31/01/2027');
  });

  // Asking for the day of the new anchor reveals exactly where it landed. The clamp is not undone:
  // 31 March goes to 28 February and from there to 28 January, not the 31st.
  it('previous: one day, seven days, one month with the day clamped', () => {
    expect(req('date', previousAnchor('date', NOW)).date_begin).toBe('05-01-2027');
    expect(req('date', previousAnchor('week', NOW)).date_begin).toBe('30-12-2026');
    const feb = previousAnchor('month', at(2027, 3, 31));
    expect(req('date', feb).date_begin).toBe('28-02-2027');
    expect(req('date', previousAnchor('month', feb)).date_begin).toBe('28-01-2027');
    expect(req('date', previousAnchor('month', at(2028, 3, 31))).date_begin).toBe('29-02-2028');
  });

  it.each(['date', 'week', 'month'] as const)('next on today does nothing in mode %s', type => {
    // The very same number comes back, so setting it as state changes nothing.
    expect(nextAnchor(type, NOW, NOW)).toBe(NOW);
  });

  it('steps back and forward in one mode return to today and stop there', () => {
    for (const type of ['date', 'week', 'month'] as const) {
      let anchor = previousAnchor(type, previousAnchor(type, NOW));
      anchor = nextAnchor(type, nextAnchor(type, anchor, NOW), NOW);
      // Compared by day, as what matters is the period asked for. In month mode the path is 6
      // January, 6 December, 6 November and back.
      expect(req('date', anchor)).toEqual(req('date', NOW));
      expect(nextAnchor(type, anchor, NOW)).toBe(anchor);
    }
  });

  it('next never passes now: from last Saturday a week forward stops on today, then nothing', () => {
    const lastSaturday = at(2027, 1, 2, 9);
    // Seven days on would be 9 January, which is past now, so the result is now itself.
    const moved = nextAnchor('week', lastSaturday, NOW);
    expect(moved).toBe(NOW);
    expect(nextAnchor('week', moved, NOW)).toBe(moved);
    // A week that holds today, with the anchor a day back, is not left for a later one.
    expect(nextAnchor('week', at(2027, 1, 5), NOW)).toBe(at(2027, 1, 5));
    // One month on from 31 December would also pass now, and is cut back the same way.
    expect(nextAnchor('month', at(2026, 12, 31), NOW)).toBe(NOW);
  });

  it('a mode switch keeps the anchor: four days back, then the week holding that day', () => {
    let anchor = NOW;
    // Four days before 6 January is Saturday 2 January, the last day of the week begun on 27
    // December, so the week shown is not the current one.
    for (let i = 0; i < 4; i++) anchor = previousAnchor('date', anchor);
    expect(req('week', anchor)).toEqual({ date_begin: '27-12-2026', date_end: '02-01-2027' });
  });
});
