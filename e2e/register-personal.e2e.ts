import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { control, openApp, shutdown, storedSession, theSandbox } from './harness';
import {
  REGISTER,
  STEPS,
  openOnlineSteps,
  choose,
  dayBeforeEarliest,
  pickDate,
  pickPicture,
  pressStep,
  settled,
  textsOf,
} from './pages/register';
import { waitFor } from './pages/signIn';

after(shutdown);

const PHONE = '0901000003';
const PICTURE = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images', 'img_driver_recruitment.jpg');
const SCREEN = STEPS.screen('StepsPersonalInformation');
const ADDRESSES = [
  ['temporary_residence', 'temporary_residence_address', '12 Lê Lợi'],
  ['permanent', 'permanent_address', '34 Hai Bà Trưng'],
] as const;

/** The select's shown label (its text before the chevron). */
const shownLabel = async (page: import('playwright-core').Page, field: string) =>
  (await page.getByTestId(`select_input.${field}`).innerText()).split('\n')[0]!.trim();

describe('the identity step of a car registration', () => {
  it('typed details and both addresses survive a reload, the pictures do not; the save keeps the server shapes', async () => {
    const app = await openApp();
    const { page } = app;
    await control('registration', { driver: PHONE, vehicle: 'car', approve: [], info: {} });
    await storedSession(app, PHONE);
    await openOnlineSteps(page);
    assert.equal(await page.getByTestId(/^register_online\.row\.\d+\.label$/).count(), 11);
    assert.equal(await page.getByTestId(/^register_online\.pill\.\d+$/).count(), 0);

    await page.getByTestId(STEPS.row(1)).click();
    await waitFor(page, SCREEN);
    await settled(page);
    await page.getByTestId('form_input.identification').pressSequentially('0790-95 000abc003');
    assert.equal(await page.getByTestId('form_input.identification').inputValue(), '079095000003');
    // No day before 1 January 1900 is taken, in the picker's zone.
    assert.deepEqual(await dayBeforeEarliest(page, 'birthday'), { min: '1900-01-01', shown: '01/01/1900' });
    await pickDate(page, 'birthday', '1990-05-12');
    await pickDate(page, 'identification_issuancedate', '2021-03-04');
    await page.getByTestId('personal.gender.0').click();
    for (const [prefix, line, text] of ADDRESSES) {
      await choose(page, `${prefix}_province`, 'Thành phố Hồ Chí Minh');
      await settled(page);
      await choose(page, `${prefix}_district`, 'Quận 1');
      await settled(page);
      await choose(page, `${prefix}_ward`, 'Phường Bến Nghé');
      await page.getByTestId(`form_input.${line}`).fill(text);
    }

    // A restart: the copy comes back, the pictures were never kept.
    await page.reload();
    await openOnlineSteps(page);
    await page.getByTestId(STEPS.row(1)).click();
    await waitFor(page, SCREEN);
    // A clock that must pass, nothing to watch: the screen slides in and its fields fill from the store.
    await page.waitForTimeout(900);
    await settled(page);
    assert.equal(await page.getByTestId('form_input.identification').inputValue(), '079095000003');
    assert.equal(await page.getByTestId('date_input.birthday.text').innerText(), '12/05/1990');
    assert.equal(await page.getByTestId('date_input.identification_issuancedate.text').innerText(), '04/03/2021');
    for (const [prefix, line, text] of ADDRESSES) {
      assert.equal(await shownLabel(page, `${prefix}_province`), 'Thành phố Hồ Chí Minh');
      assert.equal(await shownLabel(page, `${prefix}_district`), 'Quận 1');
      assert.equal(await shownLabel(page, `${prefix}_ward`), 'Phường Bến Nghé');
      assert.equal(await page.getByTestId(`form_input.${line}`).inputValue(), text);
    }
    assert.equal(await page.getByTestId('image_input.identification_front.preview').count(), 0);
    await app.screenshot('register-personal-restored');

    await pickPicture(page, 'identification_front', PICTURE);
    await pickPicture(page, 'identification_backside', PICTURE);
    await pressStep(page, STEPS.next);
    await waitFor(page, STEPS.screen('StepsLicenseInformationCar'));
    assert.equal(
      await page.getByTestId(STEPS.screen('StepsLicenseInformationCar')).getByTestId(STEPS.counter).innerText(),
      '2/11',
    );

    const account = (await theSandbox()).world.accountByPhone(PHONE)!;
    const info = account.record.info as Record<string, unknown>;
    const day = (iso: string) => Math.round(new Date(`${iso}T00:00:00+07:00`).getTime() / 1000);
    assert.deepEqual(
      {
        ...info,
        identification_front: typeof info.identification_front,
        identification_backside: typeof info.identification_backside,
      },
      {
        identification: '079095000003',
        identification_issuancedate: info.identification_issuancedate,
        birthday: info.birthday,
        gender: 0,
        identification_front: 'string',
        identification_backside: 'string',
        temporary_residence_province: '79',
        temporary_residence_district: '760',
        temporary_residence_ward: '26734',
        temporary_residence_address: '12 Lê Lợi',
        permanent_province: '79',
        permanent_district: '760',
        permanent_ward: '26734',
        permanent_address: '34 Hai Bà Trưng',
      },
    );
    // The picker's day, stored as seconds (the picker keeps the time of day it opened with).
    assert.equal(typeof info.birthday, 'number');
    assert.ok(Math.abs(Number(info.birthday) - day('1990-05-12')) < 86_400);
    assert.ok(Math.abs(Number(info.identification_issuancedate) - day('2021-03-04')) < 86_400);
    for (const p of [info.identification_front, info.identification_backside])
      assert.equal(account.uploads.get(String(p)), true);

    await page.getByTestId(STEPS.screen('StepsLicenseInformationCar')).getByTestId(REGISTER.back).click();
    await page.getByTestId(STEPS.pill(1)).getByText('Chờ duyệt').waitFor();
    assert.deepEqual(await textsOf(page, STEPS.pill(1)), ['Chờ duyệt']);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
