/*
 * Plays the ways a phone can get in: a password, the fingerprint, a code for a new phone, a reset
 * after a forgotten password, and a first password for a known phone without one. Each test opens
 * its own app, steers the sandbox through control, acts through the page helpers, and then
 * compares the screen with what the server recorded. Passwords of existing drivers are read from
 * the sandbox, and codes are fetched only once the screen that asks for them is due. Where lines
 * are watched, the secrets used are searched for at the end.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, serverRequests, shutdown, theSandbox } from './harness';
import { ProfilePages } from './pages/profile';
import { REGISTER } from './pages/register';
import { SIGN_IN, SignInPages } from './pages/signIn';
import { eventually, dev, text, toast, passwordOf, lastCode, watch, assertNoSecrets } from './support';
import { DIALOG } from './pages/updates';

after(shutdown);

const TABS = ['Trang chủ', 'Thu nhập', 'Dịch vụ', 'Thông báo', 'Tài khoản'];
describe('signing in', () => {
  it('a known phone: a wrong password, three server faults, back, then the right password opens the tabs', async () => {
    const app = await openApp();
    const lines = watch(app);
    const { page } = app;
    const signIn = new SignInPages(page);
    const password = await passwordOf('0901000001');
    // The tokens the server hands out, as the page received them.
    const issued: string[] = [];
    // Attached before the first attempt so that no answer is missed. Answers without tokens add
    // nothing, and a body that cannot be parsed is dropped by the second handler; without it, a
    // malformed answer could surface as an unhandled rejection.
    page.on('response', res => {
      if (!res.url().includes('booking/api/login_driver')) return;
      void res.json().then(
        (body: { data?: { access_token?: string; refresh_token?: string } }) =>
          issued.push(...[body.data?.access_token, body.data?.refresh_token].filter((t): t is string => !!t)),
        () => undefined,
      );
    });
    await signIn.waitFor(SIGN_IN.phoneScreen);
    await app.screenshot('sign-in-phone');
    await signIn.checkPhone('0901000001');
    await text(page, 'Nhập mật khẩu').waitFor();
    await signIn.enterPassword('975319');
    await toast(page, 'Có lỗi xảy ra!', 'Số điện thoại hoặc mật khẩu không đúng');
    // The refused password is cleared from the field, so the rounds below can type the next one
    // without emptying it first.
    assert.equal(await page.getByTestId(SIGN_IN.password).inputValue(), '');
    await app.screenshot('sign-in-password-refused');

    // Each row holds the fault, the expected title and the expected body. A row with a body is
    // checked as a toast with both parts; one without is checked by its title alone.
    const faults: [object, string, string][] = [
      [{ status: 500 }, 'Hệ thống bận vui lòng thử lại!', ''],
      [{ malformed: true }, 'Có lỗi. Vui lòng thử lại!', ''],
      [{ code: 200 }, 'Có lỗi xảy ra!', 'Có lỗi. Vui lòng thử lại!'],
    ];
    for (const [fault, title, body] of faults) {
      // Each fault lasts for one request, so it is used up by its own attempt and the next round,
      // or the real sign-in after the loop, meets a server that answers normally.
      await control('faults', { path: 'booking/api/login_driver', times: 1, ...fault });
      await signIn.typeCode(SIGN_IN.password, password);
      if (body) await toast(page, title, body);
      else await text(page, title).waitFor({ timeout: 20_000 });
      // No session: still on the password screen, nothing stored.
      assert.equal(await page.getByTestId(SIGN_IN.passwordScreen).count(), 1);
      assert.equal(await page.evaluate(() => localStorage.getItem('zarvo-secure:userToken')), null);
    }

    await signIn.back();
    await signIn.waitFor(SIGN_IN.phoneScreen);
    assert.equal(await page.getByTestId(SIGN_IN.phone).inputValue(), '0901000001');
    // The phone is still in its field after going back, so the number is sent on without being
    // typed again.
    await page.getByTestId(SIGN_IN.next).click();
    await signIn.enterPassword(password);
    await signIn.waitForTabs();
    for (const label of TABS) await text(page, label).waitFor();
    await assertNoSecrets(app, lines, [password, '975319']);

    // The dev hook keeps every action, the sign-in's too, but no token in clear: neither the
    // session's nor the device's push token sent with it.
    const deviceTokens = [...((await theSandbox()).world.accountByPhone('0901000001')?.deviceTokens ?? [])];
    // One access and one refresh token: of all the attempts, only the last was given a session.
    // This also proves the listener caught them, without which the search below would pass on an
    // empty list.
    assert.equal(issued.length, 2);
    // A missing account falls back to an empty list, which the loop below would accept without
    // checking a single push token.
    assert.ok(deviceTokens.length > 0);
    const actions = (await dev.actions(page)) as {
      type: string;
      payload?: Record<string, unknown>;
      meta?: { arg?: Record<string, unknown> };
    }[];
    const signedIn = actions.find(a => a.type === 'action_loginDriver/fulfilled');
    assert.ok(signedIn, 'the sign-in is in the log');
    // The key stays and only its value is masked, so the log still shows that a device token was
    // sent; the username is left readable.
    assert.equal(signedIn.meta?.arg?.device_token, '***');
    assert.equal(signedIn.meta?.arg?.username, '0901000001');
    const logged = JSON.stringify(actions);
    // The log is searched as one string, so a token is found wherever it is nested. The failure
    // message prints six characters of it, not the whole.
    for (const token of [...issued, ...deviceTokens])
      assert.ok(!logged.includes(token), `the token ${token.slice(0, 6)}… is in the action log`);
    await app.close();
  });

  it('the fingerprint: a changed password is the one kept; a cancelled prompt sends nothing, a confirmed one signs in', async () => {
    const app = await openApp();
    const lines = watch(app);
    const { page } = app;
    const signIn = new SignInPages(page);
    await control('biometrics', { sensor: 'touchId' });
    // Read before the change, because the same call at the end of the test returns the new
    // password.
    const old = await passwordOf('0901000001');
    await signIn.signInAs('0901000001');
    // Turns the preference on by its action instead of going through the settings screen, so the
    // password change and the sign-out below both happen with it on.
    await dev.dispatch(page, { type: 'auth/saveBiometrics', payload: true });

    const profile = new ProfilePages(page);
    await profile.open();
    await profile.openRoute('SetPasswordScreen');
    await signIn.confirmCurrentPassword(old);
    await signIn.typeChangedPassword('112233');
    await app.screenshot('sign-in-set-password-step2');
    await signIn.submitChangedPassword();
    await text(page, 'Đổi mật khẩu thành công').waitFor({ timeout: 20_000 });
    await signIn.waitForScreen('Profile');

    await dev.signOut(page);
    await signIn.waitFor(SIGN_IN.phoneScreen);
    // Filled once the sensor has answered.
    await page.getByTestId(SIGN_IN.fingerprint).waitFor();
    assert.equal(await page.getByTestId(SIGN_IN.phone).inputValue(), '0901000001');
    // Drops the first sign-in from the record. The list must then be empty after the cancelled
    // prompt and hold exactly one entry after the confirmed one.
    await clearServerRequests();
    await page.getByTestId(SIGN_IN.fingerprint).click();
    await page.getByTestId(DIALOG.title).waitFor();
    assert.equal(await page.getByTestId(DIALOG.title).innerText(), 'Confirm fingerprint');
    await app.screenshot('sign-in-fingerprint-prompt');
    await page.getByTestId(DIALOG.button(0)).click();
    // Nothing must happen in this time, so there is no condition to wait on: the refused prompt must send no sign-in.
    await page.waitForTimeout(500);
    assert.deepEqual(await serverRequests('booking/api/login_driver'), []);
    await page.getByTestId(SIGN_IN.fingerprint).click();
    await page.getByTestId(DIALOG.button(1)).click();
    await signIn.waitForTabs();
    const logins = await serverRequests('booking/api/login_driver');
    // A single accepted login for the same phone: nobody typed a password here, so the one sent
    // came from what the device had kept.
    assert.deepEqual(
      logins.map(l => [l.status, l.body.username]),
      [[200, '0901000001']],
    );
    // The server took it: the new password is the one that was kept.
    assert.equal(await passwordOf('0901000001'), '112233');
    await assertNoSecrets(app, lines, [old, '112233']);
    await app.close();
  });

  it('a new phone proves itself with the code the SMS brought, then chooses its password for the sign-up form', async () => {
    const app = await openApp();
    const lines = watch(app);
    const { page } = app;
    const signIn = new SignInPages(page);
    await control('remote-config', { values: { required_register_otp: 'true' } });
    // The flag is set after the app has opened; the reload lets the app start with it in place.
    await page.reload();
    await signIn.checkPhone('0909000000');
    await text(page, 'Nhập OTP').waitFor();
    await text(page, 'Gửi lại mã (30)').waitFor();
    await app.screenshot('sign-in-enter-otp');
    // Read after the code screen has appeared, so that the code fetched is the one this phone
    // check caused to be sent.
    const code = await lastCode('0909000000');
    await signIn.typeCode(SIGN_IN.code, code);
    await signIn.waitForScreen('PasswordAuthScreen');
    await signIn.typeCode(SIGN_IN.signUpPassword, '246824');
    await signIn.typeCode(SIGN_IN.signUpConfirmation, '246824');
    await app.screenshot('sign-in-sign-up-password');
    await page.getByTestId(SIGN_IN.signUpNext).click();
    await signIn.waitForScreen('ChooseCarScreen');
    await signIn.screen('ChooseCarScreen').getByText('Chọn tỉnh/thành').first().waitFor();
    await assertNoSecrets(app, lines, [code, '246824']);
    await app.close();
  });

  it("five wrong codes spend the code: the screen shows the server's message, and the right code no longer passes", async () => {
    const app = await openApp();
    const { page } = app;
    const signIn = new SignInPages(page);
    await control('remote-config', { values: { required_register_otp: 'true' } });
    await page.reload();
    await clearServerRequests();
    await signIn.checkPhone('0909000000');
    await text(page, 'Nhập OTP').waitFor();
    const code = await lastCode('0909000000');
    // Picks a fixed wrong code, and the other one should the real code happen to be the same, so
    // the wrong code can never pass by chance.
    const wrong = code === '000000' ? '111111' : '000000';
    const verifications = async () => (await serverRequests('booking/api/verify_otp')).length;
    for (let tried = 1; tried <= 5; tried += 1) {
      await signIn.typeCode(SIGN_IN.code, wrong);
      // Each try waits until the server has counted it: the third round, for example, goes on only
      // when three checks are recorded. Typing sooner could merge two tries and leave the code
      // short of its five failures.
      await eventually(verifications, n => n >= tried, `the code was not checked a ${tried}. time`, 10_000);
      if (tried === 1) await toast(page, 'Có lỗi xảy ra!', 'Mã OTP không đúng');
    }
    await toast(page, 'Có lỗi xảy ra!', 'Bạn đã nhập sai mã quá 5 lần. Vui lòng gửi lại mã mới');
    await app.screenshot('sign-in-otp-spent');
    await signIn.typeCode(SIGN_IN.code, code);
    await eventually(verifications, n => n >= 6, 'the right code was not checked', 10_000);
    // Refused codes are answered with status 200 as well, so the statuses only prove that six
    // checks arrived: five wrong ones and the right one. Whether the last was refused has to be
    // read from the screen below.
    assert.deepEqual(
      (await serverRequests('booking/api/verify_otp')).map(r => r.status),
      [200, 200, 200, 200, 200, 200],
    );
    // Nothing must happen in this time, so there is no condition to wait on: the screen must stay on the code.
    await page.waitForTimeout(500);
    assert.equal(await signIn.screen('EnterOtpScreen').count(), 1);
    assert.equal(await signIn.screen('PasswordAuthScreen').count(), 0);
    await app.close();
  });

  it('a forgotten password: the code, a new password, the tabs; afterwards only the new one signs in', async () => {
    const app = await openApp();
    const lines = watch(app);
    const { page } = app;
    const signIn = new SignInPages(page);
    // Kept from before the reset, to show later that it no longer signs in.
    const old = await passwordOf('0901000001');
    await signIn.checkPhone('0901000001');
    await signIn.waitFor(SIGN_IN.passwordScreen);
    await page.getByTestId(SIGN_IN.forgot).click();
    await signIn.waitForScreen('ForgotPasswordScreen');
    await text(page, 'Gửi lại mã (90s)').waitFor();
    await app.screenshot('sign-in-forgot-password');
    const code = await lastCode('0901000001');
    await signIn.typeCode(SIGN_IN.code, code);
    await signIn.waitForScreen('NewPasswordForgotScreen');
    await signIn.typeCode(SIGN_IN.newPassword, '975310');
    await app.screenshot('sign-in-new-password');
    await page.getByTestId(SIGN_IN.newPasswordDone).click();
    await signIn.waitForTabs();

    await dev.signOut(page);
    await signIn.checkPhone('0901000001');
    await signIn.enterPassword(old);
    await toast(page, 'Có lỗi xảy ra!', 'Số điện thoại hoặc mật khẩu không đúng');
    // The refusal leaves the driver on the password screen, so the new password goes straight into
    // the same field.
    await signIn.typeCode(SIGN_IN.password, '975310');
    await signIn.waitForTabs();

    await dev.signOut(page);
    // This driver ends on the registration hub instead of the tabs, so signInAs is told to wait
    // for that.
    await signIn.signInAs('0901000003', REGISTER.hub);
    await assertNoSecrets(app, lines, [old, code, '975310', await passwordOf('0901000003')]);
    await app.close();
  });

  it('a signed-out device reads its notices; a known phone without a password sets one with a code', async () => {
    const app = await openApp();
    const lines = watch(app);
    const { page } = app;
    const signIn = new SignInPages(page);
    // Removes the password of a known driver, which later makes the phone check lead to the
    // code-and-password screen instead of the password one.
    await control('driver', { driver: '0901000002', password: null });
    const added = await control('notification', {
      audience: 'no_login',
      title: 'Ưu đãi tài xế mới',
      short: 'Giảm 50% phí dịch vụ tuần đầu',
      content: '<p>Chi tiết ưu đãi</p>',
    });
    // The driver and the notice were changed after the app had opened, so the sign-in screen is
    // loaded again to fetch its notices.
    await page.reload();
    await signIn.waitFor(SIGN_IN.phoneScreen);
    // The badge counts two though one notice was added here, so it covers one more than the test's
    // own.
    await signIn.bellBadge('2').waitFor();
    await page.getByTestId(SIGN_IN.bell).click();
    // The id the sandbox gave the notice is what its row is found by, in the list and again when
    // it is checked as read.
    const notice = String(added._id);
    await signIn.waitFor(SIGN_IN.notice(notice));
    await app.screenshot('sign-in-notices');
    await signIn.notice(notice).click();
    await signIn.waitForScreen('NotificationNotTokenDetailScreen');
    await signIn.noticeTitle('Ưu đãi tài xế mới').waitFor();
    // The notice's HTML is shown in a frame of its own, which a search of the page itself would
    // not enter.
    await page.frameLocator('iframe').getByText('Chi tiết ưu đãi').waitFor();
    // Checks the shape only, time before date: 08:05-09/03/2025 matches, 8:05-9/3/2025 does not.
    assert.match(await signIn.noticeTime(), /^\d\d:\d\d-\d\d\/\d\d\/\d{4}$/);
    await app.screenshot('sign-in-notice-detail');
    await signIn.headerBack();
    // Back on the list, the notice is read.
    await signIn.noticeRead(notice).waitFor();
    await signIn.headerBack();

    await signIn.checkPhone('0901000002');
    await signIn.waitForScreen('CreateOtpAndPass');
    await text(page, 'Gửi lại mã (90)').waitFor();
    await signIn.createPassword(await lastCode('0901000002'), '864209');
    await app.screenshot('sign-in-create-password');
    await signIn.submitCreatedPassword();
    await text(page, 'Cập nhật thành công').waitFor({ timeout: 20_000 });
    await signIn.waitForTabs();
    assert.equal(await passwordOf('0901000002'), '864209');
    await assertNoSecrets(app, lines, ['864209']);
    await app.close();
  });
});
