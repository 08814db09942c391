import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { control, openApp, serverRequests, shutdown, storedSession, TIME_ZONE, theSandbox } from './harness';
import { STEPS, openOnlineSteps, choose, dayBeforeEarliest, pickPicture, pressStep, settled } from './pages/register';
import { text, waitFor } from './pages/signIn';

after(shutdown);

const PHONE = '0901000003';
const PICTURE = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images', 'img_driver_recruitment.jpg');

/** Today, "YYYY-MM-DD", in the journeys' time zone. */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date());
const nextYear = () => `${Number(today().slice(0, 4)) + 1}${today().slice(4)}`;

/** Opens a step's date field, reads the picker's limits, picks the day. */
async function pickDay(page: Page, field: string, isoDay: string): Promise<{ min: string | null; max: string | null }> {
  await page.getByTestId(`date_input.${field}`).last().click();
  const input = page.getByTestId('date_picker.input');
  await input.waitFor();
  const limits = { min: await input.getAttribute('min'), max: await input.getAttribute('max') };
  await input.fill(isoDay);
  await page.getByTestId('date_picker.confirm').click();
  return limits;
}

async function onStep(page: Page, route: string): Promise<void> {
  await waitFor(page, STEPS.screen(route));
  await settled(page);
}

async function pictures(page: Page, ...fields: string[]): Promise<void> {
  for (const f of fields) await pickPicture(page, f, PICTURE);
}

describe('the car registration steps', () => {
  it('licence, vehicle paper with a changed brand, the car papers, skips, and the yellow plate back to the hub', async () => {
    const app = await openApp();
    const { page } = app;
    await control('registration', { driver: PHONE, vehicle: 'car', approve: [], info: {} });
    await storedSession(app, PHONE);
    await openOnlineSteps(page);
    await page.getByTestId(STEPS.row(2)).click();

    await onStep(page, 'StepsLicenseInformationCar');
    const licence = await pickDay(page, 'license_expiration_date', nextYear());
    assert.equal(licence.min, today());
    await pictures(page, 'license_front', 'license_backside');
    await pressStep(page, STEPS.next);

    await onStep(page, 'StepsVehicleRegistrationCar');
    await page.getByTestId('form_input.vehicle_license_plates').last().fill('51K-123.45');
    await choose(page, 'vehicle_brand', 'Toyota');
    await settled(page);
    await choose(page, 'vehicle_model', 'Vios');
    await choose(page, 'vehicle_brand', 'VinFast');
    await settled(page);
    assert.equal(
      (await page.getByTestId('select_input.vehicle_model').innerText()).split('\n')[0]!.trim(),
      'Chọn loại xe',
    );
    await choose(page, 'vehicle_model', 'VF 5');
    await pictures(page, 'vehicle_picture', 'vehicle_picture2');
    await pressStep(page, STEPS.next);
    await text(page, 'Màu xe không được để trống !').waitFor();
    assert.equal((await serverRequests('booking/api/register_driver')).filter(r => r.body.step === 3).length, 0);
    await page.getByTestId('form_input.vehicle_color').fill('Trắng');
    await pressStep(page, STEPS.next);

    await onStep(page, 'StepsAvatar');
    await pressStep(page, STEPS.skip);

    await onStep(page, 'StepsInsuranceCar');
    await pickDay(page, 'insurance_expiration_date', nextYear());
    await pictures(page, 'insurance_picture', 'insurance_picture2');
    await pressStep(page, STEPS.next);

    await onStep(page, 'StepsBusinessVehicleRegistrationCar');
    await pickDay(page, 'vehicle_registration_expired', nextYear());
    await page.getByTestId('form_input.vehicle_yearmanufacture').fill('2019');
    await pictures(page, 'vehicle_registration_picture');
    await app.screenshot('register-car-business');
    await pressStep(page, STEPS.next);

    await onStep(page, 'StepsContractBadgesCar');
    await pickDay(page, 'contract_badges_expiration_date', nextYear());
    await page.getByTestId('form_input.contract_badges_name').fill('HTX Vận tải Sài Gòn');
    await pictures(page, 'contract_badges_picture', 'contract_badges_picture2');
    await pressStep(page, STEPS.next);

    await onStep(page, 'StepsHealthCertificateCar');
    assert.deepEqual(await dayBeforeEarliest(page, 'health_certificate_dateofissue'), {
      min: '1900-01-01',
      shown: '01/01/1900',
    });
    const health = await pickDay(page, 'health_certificate_dateofissue', '2024-06-01');
    assert.equal(health.max, today());
    await pictures(page, 'health_certificate_picture', 'health_certificate_picture2');
    await pressStep(page, STEPS.next);

    await onStep(page, 'StepsSubscriberInformation');
    assert.equal(
      await page.getByTestId(STEPS.screen('StepsSubscriberInformation')).getByTestId(STEPS.counter).innerText(),
      '9/11',
    );
    await pressStep(page, STEPS.skip);
    await onStep(page, 'StepsOtherDocuments');
    await pressStep(page, STEPS.skip);

    await onStep(page, 'StepsLicensePlatesCar');
    await pictures(page, 'vehicle_license_plates_picture', 'vehicle_license_plates_picture2');
    await pressStep(page, STEPS.next);
    await page.getByTestId(STEPS.screen('StepsLicensePlatesCar')).waitFor({ state: 'detached' });
    await waitFor(page, STEPS.hub);

    const account = (await theSandbox()).world.accountByPhone(PHONE)!;
    const info = account.record.info as Record<string, unknown>;
    assert.equal(info.vehicle_brand, '661000000000000000000004');
    assert.equal(info.vehicle_model, '662000000000000000000005');
    assert.equal(info.vehicle_color, 'Trắng');
    assert.equal(info.vehicle_yearmanufacture, '2019');
    assert.equal(typeof info.vehicle_registration_picture, 'string');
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
    assert.deepEqual(steps, [2, 3, 5, 6, 7, 8, 11]);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
