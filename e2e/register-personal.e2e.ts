/*
 * Fills the first step of a car registration, reloads the page halfway, and checks what was kept
 * before sending it. Text, dates and addresses must come back from the copy on the device, while
 * pictures must be picked again. After the save, the test reads the sandbox account to compare the
 * stored shapes, then returns to the hub for the step's new status. The pictures come after the
 * reload on purpose: any picked earlier would be lost.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { control, openApp, shutdown, storedSession, theSandbox } from './harness';
import { RegisterPages, STEPS } from './pages/register';
import {} from './support';

after(shutdown);

const PHONE = '0901000003';
const PICTURE = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images', 'img_driver_recruitment.jpg');
const SCREEN = STEPS.screen('StepsPersonalInformation');
/**
 * Each entry holds the prefix of the three choice fields, the name of the free address field, and
 * the text typed there. The filling loop and the restoring loop share it, so both check the same
 * values.
 */
const ADDRESSES = [
  ['temporary_residence', 'temporary_residence_address', '12 Lê Lợi'],
  ['permanent', 'permanent_address', '34 Hai Bà Trưng'],
] as const;

describe('the identity step of a car registration', () => {
  it('typed details and both addresses survive a reload, the pictures do not; the save keeps the server shapes', async () => {
    const app = await openApp();
    const { page } = app;
    const steps = new RegisterPages(page);
    await control('registration', { driver: PHONE, vehicle: 'car', approve: [], info: {} });
    await storedSession(app, PHONE);
    await steps.openOnlineSteps();
    assert.equal(await steps.stepLabels().count(), 11);
    // Nothing has been sent yet, so none of the eleven steps may carry a status.
    assert.equal(await steps.pills().count(), 0);

    await steps.openStep(1);
    await steps.waitFor(SCREEN);
    await steps.settled();
    // Typed key by key, so the field's own filter sees each character. The hyphen, the space and
    // the letters fall away, and the twelve digits 079095000003 remain.
    await steps.field('identification').pressSequentially('0790-95 000abc003');
    assert.equal(await steps.field('identification').inputValue(), '079095000003');
    // No day before 1 January 1900 is taken, in the picker's zone.
    assert.deepEqual(await steps.dayBeforeEarliest('birthday'), { min: '1900-01-01', shown: '01/01/1900' });
    await steps.pickDate('birthday', '1990-05-12');
    await steps.pickDate('identification_issuancedate', '2021-03-04');
    await steps.pickGender(0);
    for (const [prefix, line, text] of ADDRESSES) {
      // Province, district and ward are chosen from the top down, because each list depends on the
      // level above. The form settles after each of the first two, before the next list is opened.
      await steps.choose(`${prefix}_province`, 'Thành phố Hồ Chí Minh');
      await steps.settled();
      await steps.choose(`${prefix}_district`, 'Quận 1');
      await steps.settled();
      await steps.choose(`${prefix}_ward`, 'Phường Bến Nghé');
      await steps.field(line).fill(text);
    }

    // A restart: the copy comes back, the pictures were never kept.
    await page.reload();
    await steps.openOnlineSteps();
    await steps.openStep(1);
    await steps.waitFor(SCREEN);
    // A clock that must pass, nothing to watch: the screen slides in and its fields fill from the store.
    await page.waitForTimeout(900);
    await steps.settled();
    assert.equal(await steps.field('identification').inputValue(), '079095000003');
    assert.equal(await steps.shownDate('birthday'), '12/05/1990');
    // The form shows the day first, so 2021-03-04 reads 04/03/2021. Day and month are both below
    // 13 here, so a swap would be noticed.
    assert.equal(await steps.shownDate('identification_issuancedate'), '04/03/2021');
    for (const [prefix, line, text] of ADDRESSES) {
      assert.equal(await steps.shownChoice(`${prefix}_province`), 'Thành phố Hồ Chí Minh');
      assert.equal(await steps.shownChoice(`${prefix}_district`), 'Quận 1');
      assert.equal(await steps.shownChoice(`${prefix}_ward`), 'Phường Bến Nghé');
      assert.equal(await steps.field(line).inputValue(), text);
    }
    assert.equal(await steps.preview('identification_front').count(), 0);
    await app.screenshot('register-personal-restored');

    // Both sides of the card are needed again after the reload; the preview count just above shows
    // that the form came back without them.
    await steps.pickPicture('identification_front', PICTURE);
    await steps.pickPicture('identification_backside', PICTURE);
    await steps.pressStep(STEPS.next);
    await steps.waitFor(STEPS.screen('StepsLicenseInformationCar'));
    assert.equal(await steps.counterOf('StepsLicenseInformationCar'), '2/11');

    const account = (await theSandbox()).world.accountByPhone(PHONE)!;
    const info = account.record.info as Record<string, unknown>;
    // Midnight of the given day at UTC+7, in whole seconds: 1990-05-12 gives 642445200, which is
    // 17:00 UTC on the day before.
    const day = (iso: string) => Math.round(new Date(`${iso}T00:00:00+07:00`).getTime() / 1000);
    // Strict equality over the whole record: a missing field fails, and so does an extra one.
    // Picture values differ between runs, so only their type is compared. The two dates are
    // compared with themselves here and checked by value below. Gender is a number, while the
    // address choices are stored as codes in strings.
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
    // A picked day may carry any time of day, so the stored second only has to lie less than one
    // day, 86400 seconds, from that midnight.
    assert.ok(Math.abs(Number(info.birthday) - day('1990-05-12')) < 86_400);
    assert.ok(Math.abs(Number(info.identification_issuancedate) - day('2021-03-04')) < 86_400);
    // Each stored picture must also be marked true among the account's uploads, so a name in the
    // record alone is not enough.
    for (const p of [info.identification_front, info.identification_backside])
      assert.equal(account.uploads.get(String(p)), true);

    await steps.backFrom('StepsLicenseInformationCar');
    // Going back shows the result of the save on the hub: step 1, which had no status at the
    // start, now has this one and no other.
    await page.getByTestId(STEPS.pill(1)).getByText('Chờ duyệt').waitFor();
    assert.deepEqual(await steps.textsOf(STEPS.pill(1)), ['Chờ duyệt']);
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
