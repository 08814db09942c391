/*
 * Runs five trip-reading actions through the same id checks: a hostile-looking id has to stay
 * inside its own path segment, and an id that cannot be a segment has to stop the action before
 * any request leaves.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { mockApi } from '@test/apiMock';
import { makeStore } from '@test/render';
import { getBookingInfo, getNewBookingInfo } from '@api/booking/actions';
import { getDeliveryMultiPointsInfo, getNewDeliveryMultiPointsInfo } from '@api/delivery/actions';
import { driverHistoryBookingDetail } from '@api/driver/actions';

// An id from a push message or a screen must name one trip, never another endpoint.
describe.each([
  ['getNewBookingInfo', getNewBookingInfo],
  ['getBookingInfo', getBookingInfo],
  ['getNewDeliveryMultiPointsInfo', getNewDeliveryMultiPointsInfo],
  ['getDeliveryMultiPointsInfo', getDeliveryMultiPointsInfo],
  ['driverHistoryBookingDetail', driverHistoryBookingDetail],
] as [string, (id: string) => ReturnType<typeof getBookingInfo>][])('%s', (_name, action) => {
  it('puts the id into the path as one encoded segment', async () => {
    const api = mockApi().on('GET', /^booking\/api\/get_info_booking\//, { body: { code: 200, data: {} } });
    await makeStore().dispatch(action('../driver_info?x=1#y'));
    // The slash, question mark, equals sign and hash are all escaped, while the two dots stay:
    // they are harmless once the text after them belongs to the same segment.
    expect(api.requests.map(r => r.path)).toEqual(['booking/api/get_info_booking/..%2Fdriver_info%3Fx%3D1%23y']);
  });

  // Encoding cannot help with these: encodeURIComponent leaves dots as they are, and an empty id
  // would leave the path without its last segment.
  it.each(['', '.', '..'])('with the id %j sends nothing and rejects', async id => {
    const api = mockApi();
    const result = (await makeStore().dispatch(action(id))) as UnknownAction;
    expect(result.type).toMatch(/\/rejected$/);
    expect(api.requests).toEqual([]);
  });
});
