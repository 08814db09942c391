/** @jest-environment node */
// The reward run's enrolment and history, the drivers a tracking driver follows and the reports on them.
import WebSocket from 'ws';
import { ApiClient } from '@api/ApiClient';
import { Storage } from '@common/storage';
import { createHubConnection, hubUrl, type SocketLike } from '@platform/hub/client';
import { sandboxForTests, signedIn } from '@test/sandbox';

const s = sandboxForTests();
const TRACKED = '64f000000000000000000101';

/**
 * Signs in and also puts the access token in Storage, because the tests below call ApiClient
 * directly, without passing a token or going through the store.
 */
const as = async (phone = '0901000001', password = '246810') => {
  const session = await signedIn(phone, password);
  Storage.setValue('userToken', session.access_token);
  return session;
};

/**
 * Turns a rejected call into its HTTP response so that it can be matched. A call that succeeds
 * gives undefined, as does an error without a response, so an expected refusal that never comes
 * fails the assertion.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: { response?: { status: number; data: unknown } }) => e.response,
  );

/**
 * Gives a calendar day in Vietnam whatever the time zone of the machine: the clock is moved 7
 * hours ahead and then read with the UTC getters. At 18:30 UTC on 31 January 2027, vnDay(0).dash
 * is 01-02-2027. Whole days can be subtracted as 86,400,000 ms because a fixed offset has no clock
 * changes.
 */
const vnDay = (daysAgo: number) => {
  const d = new Date(Date.now() + 7 * 3600_000 - daysAgo * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    dash: `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`,
    slash: `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`,
  };
};

describe('enrolment', () => {
  it('a driver who never enrolled waits for review after the request; a second request is refused', async () => {
    await as('0901000002', '135791');
    await ApiClient.post('booking/api/register_track');
    expect((await ApiClient.get('booking/api/check_register_track')).data).toMatchObject({
      is_status: 0,
      is_status_text: 'Chờ duyệt',
    });
    // ApiClient rejects on an envelope code of 400, so the refusal is found in the body under
    // data, with the message listed under the name of the field.
    expect(await failure(ApiClient.post('booking/api/register_track'))).toMatchObject({
      data: { code: 400, data: { register_track: ['Bạn đã đăng ký chạy nhận thưởng'] } },
    });
  });

  it('the terms come with the driver setting', async () => {
    await as();
    expect(
      (await ApiClient.get<Record<string, string>>('booking/api/driver_setting')).data?.content_register_driver_track,
    ).toContain('<p>');
  });
});

describe('history of the reward run', () => {
  it("today's row carries the totals and an open section; yesterday was refused with warnings", async () => {
    await as();
    // Begin and end are the same day, which narrows the history to a single row. This route takes
    // dates with dashes, while the reports list further down takes slashes.
    const today = vnDay(0).dash;
    const day = await ApiClient.get<Array<Record<string, unknown>>>('booking/api/history_distance', {
      date_begin: today,
      date_end: today,
      limit: 31,
    });
    const [row] = day.data!;
    // The total run time includes the section still open: 5400 from the closed one and 1215 from
    // the one whose offline_at is 0, 6615 in all. The list must hold exactly these two sections.
    expect(row).toMatchObject({
      sum_total_time_run: 5400 + 1215,
      sum_total_distance: 38.65,
      distance_section: [expect.objectContaining({ time_run: 5400 }), expect.objectContaining({ offline_at: 0 })],
    });
    const y = vnDay(1).dash;
    const [refused] = (
      await ApiClient.get<Array<Record<string, unknown>>>('booking/api/history_distance', {
        date_begin: y,
        date_end: y,
        limit: 31,
      })
    ).data!;
    expect(refused).toMatchObject({
      is_status: 2,
      reason: expect.any(String),
      picture: expect.any(String),
      content_warning: [expect.anything(), expect.anything()],
    });
    // The range runs from six days ago to today, both included, so it spans seven days although
    // four rows are expected.
    const week = await ApiClient.get<Array<Record<string, unknown>>>('booking/api/history_distance', {
      date_begin: vnDay(6).dash,
      date_end: today,
      limit: 31,
    });
    // Tests whether the key sum_reward is present, not its value: the first row alone has it, and
    // a reward of 0 would still count as present.
    expect(week.data!.map(r => 'sum_reward' in r)).toEqual([true, false, false, false]);
    expect(week.data![2]).toMatchObject({ content_warning: [] });
  });
});

describe('tracking drivers', () => {
  it('lists the enrolled drivers with positions and takes a report with two own photos', async () => {
    await as();
    const list = await ApiClient.get<Array<Record<string, unknown>>>('booking/api/list_driver_track');
    expect(list.data).toEqual([
      expect.objectContaining({ _id: TRACKED, latitude: expect.any(Number), updated_at_position: expect.any(Number) }),
      expect.objectContaining({ full_name: 'Lê Thị Chăm' }),
    ]);
    const account = s.sandbox.world.accountByPhone('0901000001')!;
    // Puts two paths straight into the account's uploads, so they count as this driver's own
    // pictures without going through the upload route.
    account.uploads.set('driver/r1.jpg', false).set('driver/r2.jpg', false);
    const report = { driver_id: TRACKED, content: '', latitude: 10.77, longitude: 106.7 };
    // The first report names an unknown driver, the second mixes in a photo this driver never
    // uploaded, and the third gives a single path where a list is wanted. The page length checked
    // below also shows that no refused report was stored.
    for (const bad of [
      { ...report, driver_id: 'nobody' },
      { ...report, picture: '["driver/r1.jpg","driver/other.jpg"]' },
      { ...report, picture: 'driver/r1.jpg' },
    ]) {
      expect(await failure(ApiClient.postRaw('booking/api/reports_driver_track', bad))).toMatchObject({
        data: { code: 400 },
      });
    }
    await ApiClient.postRaw('booking/api/reports_driver_track', {
      ...report,
      picture: '["driver/r1.jpg","driver/r2.jpg"]',
    });
    // slice(3) drops the day and its slash: '15/03/2027' leaves '03/2027', so the range starts on
    // 01/03/2027 and ends today.
    const month = { date_begin: `01/${vnDay(0).slash.slice(3)}`, date_end: vnDay(0).slash };
    const page = await ApiClient.get<Array<Record<string, unknown>>>('booking/api/list_reports_driver_track', month);
    // The new report comes first, its picture turned from a JSON string into an array, followed by
    // two reports that were already there. Its reward is 0.
    expect(page.data!.map(r => r.picture)).toEqual([
      ['driver/r1.jpg', 'driver/r2.jpg'],
      expect.any(Array),
      expect.any(Array),
    ]);
    expect(page.data!.map(r => r.reward)).toEqual([0, 50000, 0]);
  });

  it.each([
    ['GET', 'booking/api/list_driver_track'],
    ['GET', 'booking/api/list_reports_driver_track'],
    ['POST', 'booking/api/reports_driver_track'],
  ])('%s %s answers 403 to a driver not allowed to track', async (method, path) => {
    await as('0901000002', '135791');
    // The GET calls carry a date range and the POST a driver id. The refusal is an HTTP 403 on the
    // response itself, unlike the envelope code 400 checked for bad reports.
    const call =
      method === 'GET'
        ? ApiClient.get(path, { date_begin: '01/01/2027', date_end: '31/01/2027' })
        : ApiClient.postRaw(path, { driver_id: TRACKED });
    expect(await failure(call)).toMatchObject({ status: 403 });
  });

  it("the hub gives another driver's position only to a tracking driver; the control API moves it", async () => {
    // Uses a real WebSocket against the running sandbox, with the ws socket cast to the shape that
    // the hub client expects.
    const hub = createHubConnection(hubUrl(s.sandbox.url), url => new WebSocket(url) as unknown as SocketLike, {
      reconnectMs: 50,
    });
    try {
      const other = await signedIn('0901000002', '135791');
      await hub.request('auth.signInWithToken', { token: other.access_token });
      await expect(hub.request('db.get', { path: `driver_position/${TRACKED}` })).rejects.toMatchObject({
        code: 'permission-denied',
      });
      const tracker = await signedIn();
      // Signs in again on the same connection, so the permission follows the latest token and no
      // new socket is needed.
      await hub.request('auth.signInWithToken', { token: tracker.access_token });
      expect(
        await s.control('realtime', {
          path: `driver_position/${TRACKED}`,
          value: { latitude: 10.8, longitude: 106.71, heading: 45 },
        }),
      ).toMatchObject({ ok: true });
      // Equality is exact, so the hub must return the value just written through the control API
      // and not the fixture position or a mix of both.
      expect(await hub.request('db.get', { path: `driver_position/${TRACKED}` })).toEqual({
        latitude: 10.8,
        longitude: 106.71,
        heading: 45,
      });
    } finally {
      // Closes the connection even when an assertion fails; a socket left open could keep the test
      // process from ending.
      hub.close();
    }
  });
});
