/*
 * Takes a driver whose registration was partly refused through the steps again, as one long run in
 * one session. The hub's verdicts are read first, then the licence and vehicle steps are filled in
 * and sent, with one failed save on the way. After that the server's own record is compared with
 * what was entered, and the hub must show both steps as waiting. Last, a new verdict is pushed
 * while the hub is open. Later parts rely on the state left by earlier ones, so the order cannot
 * be changed freely.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { control, openApp, serverRequests, shutdown, storedSession, theSandbox } from './harness';
import { RegisterPages, STEPS } from './pages/register';
import { text } from './support';

after(shutdown);

const PHONE = '0901000003';
/**
 * Built from this file's own folder, so the picture is found whatever directory the tests are
 * started from.
 */
const PICTURE = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images', 'img_driver_recruitment.jpg');
const MISSING = 'Hình ảnh không được để trống !';

describe('the motorbike registration steps', () => {
  it('the hub with its verdicts, a refused licence sent again after a failed save, the vehicle paper, and a verdict pushed in place', async () => {
    const app = await openApp();
    const { page } = app;
    const steps = new RegisterPages(page);
    await storedSession(app, PHONE);
    await steps.openOnlineSteps();
    assert.equal(await steps.stepLabels().count(), 7);
    assert.deepEqual(await steps.textsOf(STEPS.pill(1)), ['Đã duyệt']);
    assert.deepEqual(await steps.textsOf(STEPS.pill(2)), ['Từ chối']);
    assert.deepEqual(await steps.textsOf(STEPS.pill(3)), ['Cần bổ sung']);
    assert.deepEqual(await steps.textsOf(STEPS.reason(2)), ['Ảnh CCCD bị mờ, vui lòng chụp lại']);
    assert.deepEqual(await steps.textsOf(STEPS.reason(3)), ['Bằng lái đã hết hạn']);
    await app.screenshot('register-bike-hub');

    // The licence: nothing is sent until both pictures are there.
    await steps.openStep(2);
    await steps.waitFor(STEPS.screen('StepsLicenseInformation'));
    assert.equal(await steps.counterOf('StepsLicenseInformation'), '2/7');
    await steps.pressStep(STEPS.next);
    await text(page, MISSING).first().waitFor();
    // One message for each of the two empty pictures. The check after it shows that the press sent
    // no registration request.
    assert.equal(await page.getByText(MISSING, { exact: true }).count(), 2);
    assert.deepEqual(await serverRequests('booking/api/register_driver'), []);
    // A picked picture takes the place of its empty tile, at the same size; the pair spans the card.
    const empty = [await steps.pictureBox('license_front'), await steps.pictureBox('license_backside')];
    await app.screenshot('register-bike-licence-empty');
    await steps.pickPicture('license_front', PICTURE);
    await steps.pickPicture('license_backside', PICTURE);
    assert.deepEqual([await steps.pictureBox('license_front'), await steps.pictureBox('license_backside')], empty);
    assert.equal(empty[0]!.width, empty[1]!.width);
    // Climbs from the picture to the first ancestor at least 1.9 times as wide, which skips
    // wrappers around a single tile and stops at the one holding the pair. With a picture 160 wide
    // the limit is 304: a parent of 160 is passed over and one of 330 is taken.
    const row = await steps.preview('license_front').evaluate(e => {
      let up = e.parentElement;
      while (up && up.getBoundingClientRect().width < 1.9 * e.getBoundingClientRect().width) up = up.parentElement;
      const r = up!.getBoundingClientRect();
      return { left: Math.round(r.left), right: Math.round(r.right) };
    });
    // The row must start where the left picture starts and end where the right one ends. With
    // boxes at x 16 and 186, each 160 wide, the row has to run from 16 to 346.
    assert.deepEqual({ left: empty[0]!.x, right: empty[1]!.x + empty[1]!.width }, row);
    await app.screenshot('register-bike-licence');
    // Just one failure is set: the first press meets it and the second goes through.
    await control('faults', { path: 'booking/api/register_driver', status: 500, times: 1 });
    await steps.pressStep(STEPS.next);
    await text(page, 'Hệ thống bận vui lòng thử lại!').waitFor({ timeout: 20_000 });
    await steps.settled();
    // Both previews must survive the failed save, because the next press sends the step again
    // without picking the pictures anew.
    assert.equal(await steps.preview('license_front').count(), 1);
    assert.equal(await steps.preview('license_backside').count(), 1);
    await steps.pressStep(STEPS.next);
    await steps.waitFor(STEPS.screen('StepsVehicleRegistration'));
    assert.equal(await steps.counterOf('StepsVehicleRegistration'), '3/7');

    // The vehicle paper: plate, brand, model, two pictures.
    await steps.settled();
    await steps.field('vehicle_license_plates').fill('59Y2-999.99');
    await steps.choose('vehicle_brand', 'Honda');
    await steps.settled();
    await steps.choose('vehicle_model', 'Vision');
    await steps.pickPicture('vehicle_picture', PICTURE);
    await steps.pickPicture('vehicle_picture2', PICTURE);
    await app.screenshot('register-bike-vehicle');
    await steps.pressStep(STEPS.next);
    await steps.waitFor(STEPS.screen('StepsAvatar'));

    // Looks at the sandbox's account directly, since reaching the next screen does not show what
    // was stored.
    const account = (await theSandbox()).world.accountByPhone(PHONE)!;
    const info = account.record.info as Record<string, unknown>;
    assert.match(String(info.license_front), /^driver\//);
    assert.match(String(info.license_backside), /^driver\//);
    // The record holds ids, not the labels picked on screen: "Honda" is stored as the first value
    // and "Vision" as the second.
    assert.equal(info.vehicle_brand, '661000000000000000000001');
    assert.equal(info.vehicle_model, '662000000000000000000002');
    assert.equal(info.vehicle_license_plates, '59Y2-999.99');
    const pictures = info.vehicle_picture as string[];
    assert.equal(pictures.length, 2);
    // Four paths are checked, two for the licence and two for the vehicle. The flag must be
    // exactly true, so a path with no entry in uploads fails as well.
    for (const p of [info.license_front, info.license_backside, ...pictures])
      assert.equal(account.uploads.get(String(p)), true, `${String(p)} confirmed`);
    // No colour was entered, so the key must be absent altogether; an empty value would fail too.
    assert.ok(!('vehicle_color' in info));

    // Back at the hub: both steps wait for review.
    await steps.backFrom('StepsAvatar');
    await steps.screen('StepsAvatar').waitFor({ state: 'detached' });
    // This waits for the new label, which gives the hub time to refresh; the checks after it read
    // the page as it stands.
    await page.getByTestId(STEPS.pill(2)).getByText('Chờ duyệt').waitFor();
    assert.deepEqual(await steps.textsOf(STEPS.pill(3)), ['Chờ duyệt']);
    assert.equal(await page.getByTestId(STEPS.reason(2)).count(), 0);
    assert.equal(await page.getByTestId(STEPS.reason(3)).count(), 0);

    // An administrator refuses the portrait: the row changes where it stands.
    await control('registration', {
      driver: PHONE,
      verdict: {
        step: 4,
        status: 2,
        reason: 'Ảnh đại diện quá tối',
        allow_edit: 1,
        color: { background: '#FFEBEE', color: '#C62828', title: 'Từ chối' },
      },
      push: true,
    });
    // Nothing is reloaded or reopened after the verdict, so the reason has to reach the open hub
    // by itself.
    await page.getByTestId(STEPS.reason(4)).getByText('Ảnh đại diện quá tối').waitFor();
    // The pill shows the title sent inside the verdict's color object.
    assert.deepEqual(await steps.textsOf(STEPS.pill(4)), ['Từ chối']);
    await app.screenshot('register-bike-hub-after');
    assert.deepEqual(
      app.errors.filter(e => !e.includes('status of 500')),
      [],
    );
    await app.close();
  });
});
