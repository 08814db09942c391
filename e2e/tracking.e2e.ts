/*
 * Drives the availability panel in a real page and checks the outcome mostly in the sandbox: the
 * driver's account record and the realtime nodes. Each test gets its own signed-in session from
 * `signedInDriver`, changes the server through `control`, acts on the page, then polls with
 * `eventually` because the effects arrive later than the click. A session is closed in `finally`,
 * and the sandbox is shut down once after all tests. Errors the page collected must be empty at
 * the end, apart from those a test provokes itself.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  control,
  moveDriver,
  openApp,
  shutdown,
  storedSession,
  TIME_ZONE,
  tripPlace,
  type AppSession,
} from './harness';
import { TRACKING, TrackingPages } from './pages/tracking';
import { account, byTestId, eventually, standsStill, realtimeNode, setRewardWindow, timeOfDay } from './support';

after(shutdown);

const PHONE = '0901000001';
const DRIVER_ID = '64b000000000000000000001';
const DELIVERY_SERVICE = '663000000000000000000002';
const PICTURE = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images', 'img_driver_recruitment.jpg');
/**
 * Coordinates pass through the device and the server as floating-point numbers, so they are
 * compared within a millionth of a degree, about 0.1 m of latitude, instead of for equality.
 */
const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/** The motorbike driver signed in on the home tab, with the location granted at Bến Thành. */
async function signedInDriver(setup: () => Promise<unknown> = async () => undefined): Promise<AppSession> {
  const app = await openApp();
  await control('remote-config', { values: { interval_update_position_firebase: 1000 } });
  // Runs before the session is stored, so whatever a test prepares on the server is already there
  // when the driver is signed in.
  await setup();
  await moveDriver(app.page, ['benThanh']);
  await storedSession(app, PHONE);
  await byTestId(app.page, TRACKING.onOff).waitFor();
  return app;
}

/**
 * Reads the account afresh on each call, so `eventually` can poll it; it tells what the server
 * holds, not what the switch shows.
 */
const isOnline = async () => (await account(PHONE)).record.is_online;

describe('tracking and the availability panel', () => {
  it('online from the panel: the server hears it and the position follows the driver; offline stops it', async () => {
    const app = await signedInDriver();
    try {
      await new TrackingPages(app.page).openPanel();
      await byTestId(app.page, TRACKING.online).click();
      await eventually(isOnline, v => v === 1, 'is_online');
      await standsStill(byTestId(app.page, TRACKING.online));
      await app.screenshot('tracking-online');

      await moveDriver(app.page, ['benThanh', 'nhaTho'], 1500);
      const there = tripPlace('nhaTho');
      // The node may not exist yet, hence the `!!v` guard before its latitude is read. Polling
      // ends on the latitude alone; the longitude is then asserted on that same reading.
      const node = (await eventually(
        () => realtimeNode(`driver_position/${DRIVER_ID}`),
        v => !!v && close((v as { latitude: number }).latitude, there.latitude),
        'driver_position',
      )) as { latitude: number; longitude: number; mocked: boolean };
      assert.ok(close(node.longitude, there.longitude));
      assert.equal(node.mocked, false);

      // The panel is still open, so a second click on the same switch turns it off.
      await byTestId(app.page, TRACKING.online).click();
      await eventually(isOnline, v => v === 0, 'is_online');
      // Taken before the next move: a snapshot read afterwards could already contain a position
      // sent in between, and the comparison below would prove nothing.
      const stopped = await realtimeNode(`driver_position/${DRIVER_ID}`);
      await moveDriver(app.page, ['thaoCamVien', 'benThanh'], 1500);
      // Nothing must happen in this time, so there is no condition to wait on: a stopped driver sends no position.
      await app.page.waitForTimeout(3000);
      assert.deepEqual(await realtimeNode(`driver_position/${DRIVER_ID}`), stopped);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('refusals put the switch back; a service switched off reaches the server', async () => {
    const app = await signedInDriver();
    try {
      await new TrackingPages(app.page).openPanel();
      await control('faults', { path: 'booking/api/check_online', status: 500, times: 1 });
      await byTestId(app.page, TRACKING.online).click();
      await app.page.getByText('Hệ thống bận vui lòng thử lại!').first().waitFor();
      // The message and the switch are separate effects, so the switch is polled until it is
      // unchecked rather than read once when the text appears.
      await eventually(
        () => byTestId(app.page, TRACKING.online).locator('input').isChecked(),
        v => !v,
        'online switch',
      );
      assert.equal(await isOnline(), 0);

      // Unlike the bare 500 before, this refusal carries its own message, and the page must show
      // that text instead of the general one.
      await control('faults', {
        path: 'booking/api/check_online',
        code: 400,
        message: 'Số dư ví không đủ để trực tuyến',
        times: 1,
      });
      await byTestId(app.page, TRACKING.online).click();
      await app.page.getByText('Số dư ví không đủ để trực tuyến').first().waitFor();
      await eventually(
        () => byTestId(app.page, TRACKING.online).locator('input').isChecked(),
        v => !v,
        'online switch',
      );
      await app.screenshot('tracking-online-refused');
      assert.equal(await isOnline(), 0);
      // The injected 500 is the browser's own console line, not the app's.
      app.errors.splice(0, app.errors.length, ...app.errors.filter(e => !e.includes('status of 500')));

      await byTestId(app.page, TRACKING.service(DELIVERY_SERVICE)).click();
      // A service missing from the account gives undefined, which is not 0, so the poll would time
      // out rather than pass.
      await eventually(
        async () => (await account(PHONE)).services.find(s => s._id === DELIVERY_SERVICE)?.status,
        v => v === 0,
        'service status',
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('the reward run: the photo check takes a picture, and the server has it verified with the run on', async () => {
    const app = await signedInDriver(async () => {
      await control('driver', { driver: PHONE, record: { is_online: 1 } });
      // Puts now inside the window: at 10:30 it runs from 09:30 to 11:30. `timeOfDay` keeps both
      // ends within the day, so at 23:30 it runs from 22:30 to 23:59.
      await setRewardWindow(timeOfDay(-60, TIME_ZONE), timeOfDay(60, TIME_ZONE));
    });
    try {
      await new TrackingPages(app.page).openPanel();
      await byTestId(app.page, TRACKING.reward).click();
      await app.page.getByText('Xác thực thông tin tài xế').waitFor();
      await standsStill(app.page.getByText('Xác thực thông tin tài xế'));
      await app.screenshot('tracking-verify-open');
      // The wait for the chooser is registered before the click; clicking first could let the
      // event pass unheard.
      const [chooser] = await Promise.all([
        app.page.waitForEvent('filechooser'),
        byTestId(app.page, TRACKING.verifyShoot).click(),
      ]);
      assert.equal(await chooser.element().getAttribute('data-testid'), TRACKING.fileInput);
      await chooser.setFiles(PICTURE);
      await byTestId(app.page, TRACKING.verifyPicture).waitFor();
      await standsStill(byTestId(app.page, TRACKING.verifyPicture));
      await app.screenshot('tracking-verify-picture');
      await byTestId(app.page, TRACKING.verifyConfirm).click();
      await app.page.getByText('Xác minh thành công').first().waitFor();
      const a = await account(PHONE);
      assert.equal(a.record.is_online_track, 1);
      // The record names the picture and `uploads` is keyed by that name, so this ties the
      // verified run to an upload the server knows.
      const picture = String(a.record.online_track_picture);
      assert.equal(a.uploads.get(picture), true);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('the device record: eight fields under the phone and the device id, rewritten when the public address changes', async () => {
    const app = await signedInDriver();
    // A missing node reads as an empty object, so polling goes on until the first record is
    // written.
    const devices = async () =>
      ((await realtimeNode(`deviceInfo/${PHONE}/driver`)) ?? {}) as Record<string, Record<string, unknown>>;
    try {
      // Waits for the address as well as the record, because the later comparison needs a complete
      // first version.
      const first = await eventually(
        devices,
        v => Object.keys(v).length === 1 && Object.values(v)[0]?.deviceIp === '14.2.3.4',
        'device record',
      );
      const [id, record] = Object.entries(first)[0]!;
      assert.match(id, /^[\w-]+$/);
      assert.deepEqual(Object.keys(record).sort(), [
        'brand',
        'date',
        'deviceIp',
        'deviceToken',
        'isIgnoreBatterySaver',
        'model',
        'systemVersion',
        'version',
      ]);
      assert.equal(record.isIgnoreBatterySaver, true);
      assert.equal(typeof record.deviceToken, 'string');
      assert.match(String(record.version), /^\d+\.\d+\.\d+\.\S+$/);

      // A new network: the return looks the address up again and the record follows it.
      await control('ip', { ip: '14.9.8.7' });
      await app.page.context().setOffline(true);
      // A clock that must pass, nothing to watch: the connection stays away long enough for the app to count it lost.
      await app.page.waitForTimeout(2500);
      await app.page.context().setOffline(false);
      // Looks under the id found earlier; the assertion after it rules out a second entry beside
      // it.
      const next = await eventually(devices, v => v[id]?.deviceIp === '14.9.8.7', 'rewritten device record');
      assert.deepEqual(Object.keys(next), [id]);
      // The address and the date may differ, so both are blanked on both sides; everything else,
      // the token included, must survive the rewrite.
      assert.deepEqual(
        { ...next[id], deviceIp: undefined, date: undefined },
        { ...record, deviceIp: undefined, date: undefined },
      );
      await byTestId(app.page, TRACKING.onOff).waitFor();
      await app.screenshot('tracking-device-record');
      // Requests made while the connection was cut fail by design, so only those errors are left
      // out.
      assert.deepEqual(
        app.errors.filter(e => !e.includes('ERR_INTERNET_DISCONNECTED')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
