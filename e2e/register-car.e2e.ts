/*
 * Walks one driver through steps 2 to 11 of a car registration in the real app, then compares the
 * stored account with what was typed. Each step follows the same path: wait for its screen to
 * settle, fill it, press next or skip, and let the following screen prove that the press worked.
 * The order is fixed, because each press leads to the screen the next block waits for. The closing
 * checks read the sandbox's own account record and the logged requests.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { control, openApp, serverRequests, shutdown, storedSession, TIME_ZONE, theSandbox } from './harness';
import { RegisterPages, STEPS } from './pages/register';
import { text } from './support';

after(shutdown);

const PHONE = '0901000003';
/**
 * Resolved from this folder rather than the working directory, so the tests can be started from
 * anywhere.
 */
const PICTURE = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images', 'img_driver_recruitment.jpg');

/** Today, "YYYY-MM-DD", in the journeys' time zone. */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date());
/**
 * Changes the year and keeps month and day, so 2030-03-14 gives 2031-03-14. Expiry fields thus get
 * a future day whenever the test runs.
 */
const nextYear = () => `${Number(today().slice(0, 4)) + 1}${today().slice(4)}`;

/**
 * Waits for the screen first and for it to settle second, so that a field is not touched while the
 * step is still arriving.
 */
async function onStep(forms: RegisterPages, route: string): Promise<void> {
  await forms.waitFor(STEPS.screen(route));
  await forms.settled();
}

/**
 * Picks the same file for each named field, one after another; a pick starts when the one before
 * it has finished.
 */
async function pictures(forms: RegisterPages, ...fields: string[]): Promise<void> {
  for (const f of fields) await forms.pickPicture(f, PICTURE);
}

describe('the car registration steps', () => {
  it('licence, vehicle paper with a changed brand, the car papers, skips, and the yellow plate back to the hub', async () => {
    const app = await openApp();
    const { page } = app;
    const forms = new RegisterPages(page);
    // Starts from a car registration with nothing approved and no details, before the session is
    // stored and the steps are opened.
    await control('registration', { driver: PHONE, vehicle: 'car', approve: [], info: {} });
    await storedSession(app, PHONE);
    await forms.openOnlineSteps();
    await forms.openStep(2);

    await onStep(forms, 'StepsLicenseInformationCar');
    const licence = await forms.pickDay('license_expiration_date', nextYear());
    // The expiry picker must take today as its earliest day, counted in the journeys' time zone
    // and not the machine's.
    assert.equal(licence.min, today());
    await pictures(forms, 'license_front', 'license_backside');
    await forms.pressStep(STEPS.next);

    await onStep(forms, 'StepsVehicleRegistrationCar');
    await forms.field('vehicle_license_plates').last().fill('51K-123.45');
    await forms.choose('vehicle_brand', 'Toyota');
    await forms.settled();
    await forms.choose('vehicle_model', 'Vios');
    // Changing the brand after a model was chosen must drop that model: the field goes back to its
    // prompt, and a model of the new brand has to be chosen.
    await forms.choose('vehicle_brand', 'VinFast');
    await forms.settled();
    assert.equal(await forms.shownChoice('vehicle_model'), 'Chọn loại xe');
    await forms.choose('vehicle_model', 'VF 5');
    await pictures(forms, 'vehicle_picture', 'vehicle_picture2');
    await forms.pressStep(STEPS.next);
    await text(page, 'Màu xe không được để trống !').waitFor();
    // The colour was left empty, so the press must stop at the message. A logged request with step
    // 3 would mean that the form was sent before it was checked.
    assert.equal((await serverRequests('booking/api/register_driver')).filter(r => r.body.step === 3).length, 0);
    await forms.field('vehicle_color').fill('Trắng');
    await forms.pressStep(STEPS.next);

    await onStep(forms, 'StepsAvatar');
    await forms.pressStep(STEPS.skip);

    await onStep(forms, 'StepsInsuranceCar');
    await forms.pickDay('insurance_expiration_date', nextYear());
    await pictures(forms, 'insurance_picture', 'insurance_picture2');
    await forms.pressStep(STEPS.next);

    await onStep(forms, 'StepsBusinessVehicleRegistrationCar');
    await forms.pickDay('vehicle_registration_expired', nextYear());
    await forms.field('vehicle_yearmanufacture').fill('2019');
    await pictures(forms, 'vehicle_registration_picture');
    await app.screenshot('register-car-business');
    await forms.pressStep(STEPS.next);

    await onStep(forms, 'StepsContractBadgesCar');
    await forms.pickDay('contract_badges_expiration_date', nextYear());
    await forms.field('contract_badges_name').fill('HTX Vận tải Sài Gòn');
    await pictures(forms, 'contract_badges_picture', 'contract_badges_picture2');
    await forms.pressStep(STEPS.next);

    await onStep(forms, 'StepsHealthCertificateCar');
    assert.deepEqual(await forms.dayBeforeEarliest('health_certificate_dateofissue'), {
      min: '1900-01-01',
      shown: '01/01/1900',
    });
    const health = await forms.pickDay('health_certificate_dateofissue', '2024-06-01');
    // An issue date is bounded the other way from an expiry date: today is the latest day, not the
    // earliest.
    assert.equal(health.max, today());
    await pictures(forms, 'health_certificate_picture', 'health_certificate_picture2');
    await forms.pressStep(STEPS.next);

    await onStep(forms, 'StepsSubscriberInformation');
    assert.equal(await forms.counterOf('StepsSubscriberInformation'), '9/11');
    await forms.pressStep(STEPS.skip);
    await onStep(forms, 'StepsOtherDocuments');
    await forms.pressStep(STEPS.skip);

    await onStep(forms, 'StepsLicensePlatesCar');
    await pictures(forms, 'vehicle_license_plates_picture', 'vehicle_license_plates_picture2');
    await forms.pressStep(STEPS.next);
    // Waiting for the last step to leave the page proves that it was closed and not merely covered
    // by the hub.
    await forms.screen('StepsLicensePlatesCar').waitFor({ state: 'detached' });
    await forms.waitFor(STEPS.hub);

    const account = (await theSandbox()).world.accountByPhone(PHONE)!;
    const info = account.record.info as Record<string, unknown>;
    // Brand and model are stored as ids, not as the names shown in the form. These two belong to
    // the second brand and its model, so nothing of the first choice remains.
    assert.equal(info.vehicle_brand, '661000000000000000000004');
    assert.equal(info.vehicle_model, '662000000000000000000005');
    assert.equal(info.vehicle_color, 'Trắng');
    assert.equal(info.vehicle_yearmanufacture, '2019');
    assert.equal(typeof info.vehicle_registration_picture, 'string');
    // Fields that took two pictures are stored as a list under the first field's name. The list
    // name is the assertion message, so a failure tells which one is short.
    for (const list of [
      'insurance_picture',
      'contract_badges_picture',
      'health_certificate_picture',
      'vehicle_license_plates_picture',
      'vehicle_picture',
    ]) {
      assert.equal((info[list] as unknown[]).length, 2, list);
    }
    assert.equal(typeof info.license_expiration_date, 'number');
    assert.equal(info.contract_badges_name, 'HTX Vận tải Sài Gòn');
    const steps = (await serverRequests('booking/api/register_driver')).map(r => r.body.step);
    // The skipped steps 4, 9 and 10 send nothing, and the others report once each, in order. A
    // repeated send of step 3 after the missing colour would show up here as well.
    assert.deepEqual(steps, [2, 3, 5, 6, 7, 8, 11]);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
