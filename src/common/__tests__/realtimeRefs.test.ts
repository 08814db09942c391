/*
 * Pins the paths and the key check of two realtime-database nodes, using the in-memory fake. A
 * child reference is made from an id, and through it a value is set, listened to or read once.
 */
import { realtimeDb } from '@platform/realtime-db/fake';
import { bookingRoom, driversPosition } from '@common/realtimeRefs';

describe('driversPosition', () => {
  it('a child is set whole and heard by its listener until detached', async () => {
    const seen: unknown[] = [];
    const child = driversPosition.child('u1');
    const stop = child.listen(v => seen.push(v));
    await child.set({ latitude: 10.7, longitude: 106.6, heading: null, mocked: false });
    stop();
    await child.set({ latitude: 1, longitude: 2 });
    expect(child.path).toBe('driver_position/u1');
    // The listener first gets the current value, null for a node not yet written, and then the
    // first position. The second write comes after stop, so it adds no third entry.
    expect(seen).toEqual([null, { latitude: 10.7, longitude: 106.6, heading: null, mocked: false }]);
  });

  it.each([[''], ['a/b'], ['..'], ['a.b'], ['a#b'], ['a$b'], ['a[0]'], ['a\nb']])(
    'refuses %p as a child key, before anything is written',
    id => {
      // The key is checked while the reference is made, so a slash cannot lead to a deeper node.
      expect(() => driversPosition.child(id)).toThrow('Invalid realtime-database key');
      expect(realtimeDb.writes).toHaveLength(0);
    },
  );
});

describe('bookingRoom', () => {
  it('a child is read once by its booking id; a missing node reads as null', async () => {
    // The value is written by its full path, so the read below also proves that the reference
    // points there.
    await realtimeDb.set('bookingRoom/b1', { driverId: 'd9' });
    expect(bookingRoom.child('b1').path).toBe('bookingRoom/b1');
    expect(await bookingRoom.child('b1').get()).toEqual({ driverId: 'd9' });
    expect(await bookingRoom.child('b2').get()).toBeNull();
    expect(() => bookingRoom.child('../x')).toThrow('Invalid realtime-database key');
  });
});
