/*
 * Checks the first screen of a driver who has not finished registering: the office page opens and
 * closes, and leaving asks for confirmation. The sign-out is tried twice, once against a server
 * error and once normally. The order matters, since the second attempt needs the driver still to
 * be signed in after the first.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, shutdown, storedSession } from './harness';
import { REGISTER, RegisterPages } from './pages/register';
import { SIGN_IN, SignInPages } from './pages/signIn';
import { text } from './support';

after(shutdown);

const EXIT = 'Bạn chưa hoàn tất đăng ký tài xế. Bạn có chắc vẫn muốn thoát!';

describe('the registration hub', () => {
  it('shows the office, keeps a driver whose sign-out failed, signs out, and the phone screen links to the regulation', async () => {
    const app = await openApp();
    const { page } = app;
    const signIn = new SignInPages(page);
    const register = new RegisterPages(page);
    await storedSession(app, '0901000003');
    await register.waitFor(REGISTER.hub);
    await page.getByTestId(REGISTER.office).click();
    await text(page, 'Văn phòng làm việc').waitFor();
    await app.screenshot('registration-office');
    await page.getByTestId(REGISTER.officeBack).click();
    await text(page, 'Văn phòng làm việc').waitFor({ state: 'detached' });

    await page.getByTestId(REGISTER.back).click();
    await text(page, EXIT).waitFor();
    // Set just before the confirming press and limited to one use, so the first sign-out fails and
    // the next one reaches the server normally.
    await control('faults', { path: 'booking/api/logout', status: 500, times: 1 });
    await page.getByTestId(REGISTER.exitConfirm).click();
    await text(page, 'Hệ thống bận vui lòng thử lại!').waitFor({ timeout: 20_000 });
    // A refused sign-out must leave the driver on the hub, not on the sign-in screen.
    await register.waitFor(REGISTER.hub);

    await page.getByTestId(REGISTER.back).click();
    await text(page, EXIT).waitFor();
    await page.getByTestId(REGISTER.exitConfirm).click();
    await signIn.waitFor(SIGN_IN.phoneScreen);
    await register.openPolicy('regulation', 'Quy chế hoạt động');
    await app.screenshot('registration-regulation');
    // The injected 500 is the browser's own console line; nothing else may show.
    assert.deepEqual(
      app.errors.filter(e => !e.includes('status of 500')),
      [],
    );
    await app.close();
  });
});
