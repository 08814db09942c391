/*
 * Exercises the shelf without any view, through its port, checking the size cap and what happens
 * to order when an id is shown twice.
 */
import { createNotificationShelf, SHELF_SIZE } from '../shelf';

describe('the notification shelf', () => {
  it('keeps the newest notifications only, however many a shift shows', async () => {
    let n = 0;
    const shelf = createNotificationShelf(() => `n${(n += 1)}`);
    await shelf.port.display({ id: 'offer-1', title: 'Bạn có chuyến xe mới' });
    // One offer and 150 more make 151 entries; with a cap of 50 the kept ones are i = 100 to 149.
    for (let i = 0; i < 3 * SHELF_SIZE; i += 1)
      await shelf.port.display({
        title: 'Chuyến đi đã bị hủy',
        body: 'Khách hàng đã hủy chuyến',
        data: { i: String(i) },
      });
    const all = shelf.all();
    expect(all).toHaveLength(SHELF_SIZE);
    expect(all.at(-1)?.data).toEqual({ i: String(3 * SHELF_SIZE - 1) });
    expect(all[0]?.data).toEqual({ i: String(2 * SHELF_SIZE) });
    // The oldest went; a cancel of it finds nothing and changes nothing.
    await shelf.port.cancel('offer-1');
    expect(shelf.all()).toHaveLength(SHELF_SIZE);
  });

  it('shows again under the same id in place of the old one, newest last', async () => {
    // The id maker is not called here, since both notifications bring their own id.
    const shelf = createNotificationShelf(() => 'x');
    await shelf.port.display({ id: 'a', title: '1' });
    await shelf.port.display({ id: 'b', title: '2' });
    await shelf.port.display({ id: 'a', title: '3' });
    expect(shelf.all().map(e => [e.id, e.title])).toEqual([
      ['b', '2'],
      ['a', '3'],
    ]);
  });
});
