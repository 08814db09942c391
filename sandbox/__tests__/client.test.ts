/** @jest-environment node */
import { ApiClient, REQUEST_TIMEOUT_MS } from '@api/ApiClient';
import type { ApiError } from '@api/envelope';
import { Storage } from '@common/storage';
import { sandboxForTests } from '@test/sandbox';

// The app's own HTTP client, real axios, against the sandbox: what the browser build does.
const s = sandboxForTests();

/**
 * Signs in through the multipart login form and keeps the access token in Storage under
 * 'userToken'. The tests pass no token themselves, so calls made for a driver come after this one.
 * A reply without data throws here, before a later call can fail for a less obvious reason.
 */
async function signIn(phone = '0901000001', password = '246810') {
  const reply = await ApiClient.postForm<{ access_token: string; refresh_token: string; user_id: string }>(
    'booking/api/login_driver',
    {
      username: phone,
      password,
      device_name: 'jest',
      device_token: 'device-1',
      version: '1.1.12',
    },
  );
  Storage.setValue('userToken', reply.data!.access_token);
  return reply.data!;
}

/**
 * Turns an expected rejection into a value the test can inspect. Both handlers sit in one then, so
 * the error thrown on success is not caught by the second handler: it rejects the returned promise
 * and the test fails instead of passing unnoticed.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('expected a failure');
    },
    e => e as ApiError,
  );

describe('a ride through the app client', () => {
  it('sign-in, driver record, online, offer, accept, statuses, evaluation leave the server in that state', async () => {
    const { user_id } = await signIn();
    expect(
      (await ApiClient.get<{ _id: string; is_online: number }>('booking/api/driver_info', { version: '1.1.12' })).data,
    ).toMatchObject({ _id: user_id, is_online: 0 });
    await ApiClient.patchRaw('booking/api/check_online', { is_online: 1 });

    const offer = await s.control('offer', { kind: 'ride', driver: user_id });
    const id = String(offer.booking_id);
    expect((await ApiClient.get<{ _id: string }>(`booking/api/get_info_booking/${id}`)).data?._id).toBe(id);
    await ApiClient.patchRaw('booking/api/driver_confirm_booking', { booking_id: id, is_approve: 1 });
    // The statuses go one at a time and in this order, since the server checks which status may
    // follow which. A jump from acceptance straight to 3 is refused, as a later test shows.
    for (const is_status of [8, 1, 2])
      await ApiClient.patchRaw('booking/api/driver_update_booking', { booking_id: id, is_status });
    // Status 3 is sent apart from the loop because it also carries is_virtual.
    await ApiClient.patchRaw('booking/api/driver_update_booking', { booking_id: id, is_status: 3, is_virtual: 0 });
    await ApiClient.postForm('booking/api/driver_reviews', { booking_id: id, content: 'Khách thân thiện', rate: 5 });

    // The sandbox runs in this process, so its world can be read directly. These checks look at
    // what the server stored, not at what a reply claimed.
    const trip = s.sandbox.world.trips.get(id)!;
    expect(s.sandbox.world.accounts.get(user_id)!.record.is_online).toBe(1);
    expect(trip.driverId).toBe(user_id);
    expect(trip.record).toMatchObject({
      is_complete: 1,
      info_status: { value: 3 },
      rate_driver: { rate: 5, content: 'Khách thân thiện' },
    });
    expect(s.sandbox.world.hub.dbGet(`bookingRoom/${id}`)).toEqual({ driverId: user_id });
  });

  it.each(['ride', 'delivery'] as const)(
    "a %s offered to a driver on auto-accept is the driver's at once; by hand it waits for the accept",
    async kind => {
      const { user_id } = await signIn();
      // Offered while auto-accept is still off, this booking has no driver yet. It is the baseline
      // for the second offer below.
      const byHand = await s.control('offer', { kind, driver: user_id });
      expect(s.sandbox.world.trips.get(String(byHand.booking_id))!.driverId).toBeUndefined();

      await ApiClient.patchRaw('booking/api/auto_accept_booking', { is_auto_accept_booking: 1 });
      // A new offer of the same kind, now with the setting on. No driver_confirm_booking call
      // follows, so a driver found on the trip can come from auto-accept alone.
      const offer = await s.control('offer', { kind, driver: user_id });
      const id = String(offer.booking_id);
      expect(s.sandbox.world.trips.get(id)!.driverId).toBe(user_id);
      expect(s.sandbox.world.hub.dbGet(`bookingRoom/${id}`)).toEqual({ driverId: user_id });
      // Being held does not advance the trip: the driver is filled in while the status value is
      // still 0.
      expect(
        (await ApiClient.get<{ info_status: { value: number } }>(`booking/api/get_info_booking/${id}`)).data,
      ).toMatchObject({ info_driver: { _id: user_id }, info_status: { value: 0 } });
      // Held, it is among the driver's running trips.
      expect(
        (
          await ApiClient.get<Array<{ _id: string }>>('booking/api/driver_history_booking', { view: 'running' })
        ).data?.map(t => t._id),
      ).toContain(id);
    },
  );

  it('a status the server does not allow next is refused with the field message', async () => {
    const { user_id } = await signIn();
    const offer = await s.control('offer', { kind: 'ride', driver: user_id });
    await ApiClient.patchRaw('booking/api/driver_confirm_booking', { booking_id: offer.booking_id, is_approve: 1 });
    // The trip has just been accepted, so asking for status 3 skips 8, 1 and 2.
    const e = await failure(
      ApiClient.patchRaw('booking/api/driver_update_booking', { booking_id: offer.booking_id, is_status: 3 }),
    );
    // The refusal arrives with HTTP 200 and code 400 inside the body, so the client has to reject
    // on the body's code as well as on the HTTP status. The messages are listed under the name of
    // the refused field.
    expect(e.response).toMatchObject({ status: 200, data: { code: 400, data: { is_status: [expect.any(String)] } } });
  });

  it('accepting an offer another driver has taken is refused with error_code 101', async () => {
    const { user_id } = await signIn();
    const offer = await s.control('offer', { kind: 'ride', driver: user_id });
    // The control takes the offer for another driver before this one answers, which makes the late
    // acceptance repeatable without a second client.
    await s.control('take', { booking_id: offer.booking_id });
    const e = await failure(
      ApiClient.patchRaw('booking/api/driver_confirm_booking', { booking_id: offer.booking_id, is_approve: 1 }),
    );
    // Here message is an object with error_code and mess, while the refused status above puts its
    // text under data by field name.
    expect(e.response?.data).toMatchObject({ code: 400, message: { error_code: 101, mess: expect.any(String) } });
  });
});

describe('pictures through the app client', () => {
  it('an upload then its confirmation marks the stored paths confirmed', async () => {
    const { user_id } = await signIn();
    const files = [1, 2].map(n => ({
      uri: `file:///tmp/picture_${n}.jpg`,
      type: 'image/jpeg',
      name: `picture_${n}.jpg`,
    }));
    const up = await ApiClient.postForm<{ picture: string[] }>('media/api/uploads', {
      service: 'driver',
      'picture[]': files,
    });
    const paths = up.data!.picture;
    expect(paths).toHaveLength(2);
    // Confirmation sends back the very paths the upload returned. Each is then stored with the
    // value true, and toEqual also fails on an extra path, so the account must hold exactly these
    // two.
    await ApiClient.patchRaw('media/api/uploads', { verify: { picture: paths } });
    expect(Object.fromEntries(s.sandbox.world.accounts.get(user_id)!.uploads)).toEqual({
      [paths[0]!]: true,
      [paths[1]!]: true,
    });
  });
});

describe('client faults the sandbox catches', () => {
  it('a URL-encoded body where the server expects multipart is refused, and nobody is signed in', async () => {
    // The credentials are the ones signIn uses, so the body's encoding is what differs: post sends
    // it URL-encoded where postForm sends multipart.
    const e = await failure(ApiClient.post('booking/api/login_driver', { username: '0901000001', password: '246810' }));
    expect(e.response?.status).toBe(400);
    expect(String((e.response?.data as { message: string }).message)).toContain('expects multipart/form-data');
  });
});

describe('faults injected into the app client', () => {
  it('a malformed body fails as ERR_MALFORMED with the response, and the next call works', async () => {
    await signIn();
    // With times set to 1 the fault spoils a single reply, which leaves the second call to the
    // same path free to succeed.
    await s.control('faults', { path: 'booking/api/driver_info', malformed: true, times: 1 });
    const odd = await failure(ApiClient.get('booking/api/driver_info'));
    expect(odd.code).toBe('ERR_MALFORMED');
    expect(odd.response).toMatchObject({ status: 200, path: 'booking/api/driver_info' });
    expect((await ApiClient.get<{ _id: string }>('booking/api/driver_info')).data?._id).toBeTruthy();
  });

  it('an expired token fails with HTTP 401 carrying the path', async () => {
    await signIn();
    // The token stays in the app's Storage while the server stops accepting it, so the next call
    // still sends it and gets a real HTTP 401.
    await s.control('expire-tokens', {});
    const e = await failure(ApiClient.get('partner/api/partner_info'));
    expect(e.response).toMatchObject({ status: 401, path: 'partner/api/partner_info', data: { code: 401 } });
  });

  it('a reply held past the time limit fails without a response', async () => {
    // The reply is held 5 seconds longer than the client waits, so the client's own limit is
    // reached first. The control call is made before the clock is faked.
    await s.control('faults', { path: 'common/api/province', delayMs: REQUEST_TIMEOUT_MS + 5_000 });
    // These three stay real so that promise chains and Node's I/O keep moving while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The rejection handler is attached before the clock moves, so a failure during the advance
      // is not reported as unhandled.
      const pending = failure(ApiClient.get('common/api/province', { limit: 1000 }));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      const e = await pending;
      expect(e.response).toBeUndefined();
      // ECONNABORTED is the code axios gives a request that ran out of time.
      expect(e.code).toBe('ECONNABORTED');
    } finally {
      // Runs even when an assertion above throws; otherwise the fake clock would leak into
      // whatever runs next in this file.
      jest.useRealTimers();
    }
  });
});
