import { mockApi } from '@test/apiMock';
import { makeStore } from '@test/render';
import { driverCancelBooking } from '../booking/actions';

// An action that passes its argument on as JSON leaves out a field given as null, as the forms do.
it('a JSON body leaves out fields that hold null, and keeps falsy values and nested records', async () => {
  const api = mockApi().on('PATCH', 'booking/api/driver_cancel_booking', { body: { code: 200 } });
  const arg = { booking_id: 'b1', reason: null, count: 0, flag: false, text: '', nested: { a: null } };
  await makeStore().dispatch(driverCancelBooking(arg as unknown as Parameters<typeof driverCancelBooking>[0]));
  expect(JSON.parse(String(api.requests[0]?.body))).toStrictEqual({
    booking_id: 'b1',
    count: 0,
    flag: false,
    text: '',
    nested: {},
  });
});
