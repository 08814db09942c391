/** @jest-environment node */
// The trip history the motorbike driver's screens page through, against the sandbox in-process.
import { getHistoryBooking } from '@api/driver/actions';
import { sandboxForTests, signedIn } from '@test/sandbox';

/**
 * Reads the seeded trips of a signed-in driver by dispatching getHistoryBooking to the store, once
 * for each filter a tab would use. The checks run in one test because the last step clears the
 * history, so any read of seeded trips has to come before it.
 */
const s = sandboxForTests();

describe('the seeded trip history', () => {
  it('fills more than a page; each kind, the missed rides and the clear control answer as the tabs expect', async () => {
    const { store } = await signedIn();
    const read = async (arg: Parameters<typeof getHistoryBooking>[0]) =>
      store.dispatch(getHistoryBooking(arg)).unwrap();
    const first = await read({});
    // 12 trips at 10 a page make 2 pages, which leaves 12 - 10 = 2 for the second read.
    expect(first).toMatchObject({ current_page: 1, per_page: 10, total: 12, total_pages: 2 });
    expect((await read({ p: 2, limit: 10 })).data).toHaveLength(2);

    const kinds = async (arg: object) => ((await read(arg)).data ?? []).map(r => (r as { type?: string }).type);
    expect(new Set(await kinds({ type: 'delivery' }))).toEqual(new Set(['delivery']));
    expect(await kinds({ type: 'food' })).toEqual(['food']);
    const missed = (await read({ type: 'booking', view: 'miss' })).data ?? [];
    expect(missed.map(r => (r as { info_status?: { title?: string } }).info_status?.title)).toEqual([
      'Cuốc trôi',
      'Cuốc trôi',
    ]);

    const rides = (await read({ type: 'booking' })).data as Array<Record<string, unknown>>;
    // The negations also accept rows that lack the field, and exactly one tipped ride may still be
    // waiting for thanks and a rating.
    expect(rides.filter(r => r.amount_tip === 10000 && !r.is_send_thanks && !r.rate_driver)).toHaveLength(1);
    expect(rides.find(r => r.is_cancel === 1)).toMatchObject({
      reason: 'Khách hàng không liên lạc được',
      date_waitingtime: '10 phút',
    });

    // 14 is the 12 trips of the unfiltered list plus the 2 missed rides, which that list's total
    // leaves out.
    expect(await s.control('history', { driver: '0901000001', clear: true })).toMatchObject({ ok: true, cleared: 14 });
    expect(await read({})).toMatchObject({ total: 0, data: [] });
    expect((await read({ type: 'booking', view: 'miss' })).data).toEqual([]);
  });
});
