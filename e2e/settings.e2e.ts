/*
 * Takes one signed-in driver through the settings: the fingerprint switch behind its confirmation
 * dialog, the quick messages, and a sign-out whose server call is made to fail. The steps share
 * one app and one session, so each starts from what the step before left: the sensor is set before
 * the sign-in, and the fault is armed just before the sign-out tap. The checks for secrets and
 * page errors come last, since they judge what the whole journey has gathered.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, serverRequests, shutdown } from './harness';
import { PROFILE, ProfilePages } from './pages/profile';
import { SIGN_IN, SignInPages } from './pages/signIn';
import { standsStill, dev, text, passwordOf, watch, assertNoSecrets, labelFaces } from './support';
import { DIALOG } from './pages/updates';
import { OFFER } from './pages/offers';

after(shutdown);

const PHONE = '0901000001';

describe('settings', () => {
  it('turns the fingerprint sign-in on behind the prompt, opens the quick messages, and signs out', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const signIn = new SignInPages(page);
      const lines = watch(app);
      const p = new ProfilePages(page);
      await control('biometrics', { sensor: 'touchId' });
      await signIn.signInAs(PHONE);
      await p.open();
      await p.openRoute('SettingScreen');
      assert.equal(
        (await page.getByTestId(PROFILE.settings.biometricsTitle).innerText()).trim(),
        'Đăng nhập bằng vân tay',
      );
      // A function, not a stored value: each call reads the live input, which must be off at the
      // first check and on after the confirmed prompt.
      const checked = () => page.getByTestId(PROFILE.settings.switch).locator('input').isChecked();
      assert.equal(await checked(), false);

      // A cancelled prompt leaves the switch off; a confirmed one turns it on.
      await page.getByTestId(PROFILE.settings.switch).click();
      assert.equal((await page.getByTestId(DIALOG.title).innerText()).trim(), 'Confirm fingerprint');
      // The dialog card speaks in the app's face, as every other text does.
      const faces = await labelFaces(page, [DIALOG.title, DIALOG.button(0), DIALOG.button(1)]);
      assert.deepEqual(faces, ['BeVietnamPro-Bold', 'BeVietnamPro-SemiBold', 'BeVietnamPro-SemiBold']);
      await page.evaluate(() => document.fonts.ready);
      await app.screenshot('settings-dialog');
      await page.getByTestId(DIALOG.button(0)).click();
      // The second tap must wait for this, or it could land while the cancelled prompt is still
      // being undone.
      await p.waitSwitchOff();
      await page.getByTestId(PROFILE.settings.switch).click();
      await page.getByTestId(DIALOG.button(1)).click();
      await text(page, 'Bật Sinh trắc học thành công').waitFor({ timeout: 10_000 });
      assert.equal(await checked(), true);
      await standsStill(page.getByTestId(OFFER.toastTitle));
      await app.screenshot('settings-biometrics');

      await page.getByTestId(PROFILE.settings.quickMessages).click();
      await p.waitFor(PROFILE.screenQuicklyMessageScreen);
      await dev.navigate(page, 'MainBottomTab', { screen: 'Profile' });
      await p.waitFor(PROFILE.screen);

      // A busy server does not keep the driver signed in; the phone screen then offers the fingerprint.
      await control('faults', { path: 'booking/api/logout', status: 500, times: 1 });
      await p.id(PROFILE.logout).click();
      await text(page, 'Hệ thống bận vui lòng thử lại!').waitFor({ timeout: 15_000 });
      await signIn.waitFor(SIGN_IN.phoneScreen);
      await signIn.waitFor(SIGN_IN.fingerprint);
      assert.equal((await serverRequests('booking/api/logout')).length, 1);
      await assertNoSecrets(app, lines, [await passwordOf(PHONE)]);
      // The injected 500 leaves its own error line, so only that one is filtered out.
      assert.deepEqual(
        app.errors.filter(e => !e.includes('status of 500')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
