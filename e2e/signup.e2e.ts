/*
 * Takes a new phone through the whole sign-up: code, password, details, confirmation and the
 * registration hub. The registration is refused twice on purpose before it is let through, and the
 * form is read again after each detour and compared with one snapshot, so a lost field shows at
 * once. At the end the account in the sandbox and the recorded requests are checked against what
 * was typed.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, serverRequests, shutdown, theSandbox } from './harness';
import { REGISTER, RegisterPages } from './pages/register';
import { SIGN_IN, SignInPages } from './pages/signIn';
import { standsStill, text, lastCode, watch, assertNoSecrets } from './support';

after(shutdown);

const DETAILS = {
  province: 'Thành phố Hồ Chí Minh',
  vehicle: 'Xe máy',
  name: 'Nguyễn Văn Tài',
  email: 'tai.xe@example.vn',
  referral: 'ZD0001',
};

describe('signing up', () => {
  it('a new phone: the details, a look at the terms, two server faults with nothing lost, then the registration hub', async () => {
    const app = await openApp();
    const lines = watch(app);
    const { page } = app;
    const register = new RegisterPages(page);
    const signIn = new SignInPages(page);
    await control('remote-config', { values: { required_register_otp: 'true' } });
    await page.reload();
    await signIn.checkPhone('0909000000');
    const code = await lastCode('0909000000');
    await signIn.typeCode(SIGN_IN.code, code);
    await signIn.waitFor(SIGN_IN.screenPasswordAuthScreen);
    await signIn.typeCode(SIGN_IN.signUpPassword, '246824');
    await signIn.typeCode(SIGN_IN.signUpConfirmation, '246824');
    await page.getByTestId(SIGN_IN.signUpNext).click();

    // The province sheet is titled as the other selects are.
    assert.equal(await register.fillSignUp(DETAILS), 'Chọn tỉnh/thành');
    // The snapshot for the later comparisons. It does not include the vehicle, which is checked on
    // the stored account instead.
    const filled = await register.signUpValues();
    assert.deepEqual(filled, {
      province: DETAILS.province,
      name: DETAILS.name,
      email: DETAILS.email,
      referral: DETAILS.referral,
    });
    await register.openPolicy('rules', 'Điều khoản sử dụng');
    await page.getByTestId(REGISTER.headerBack).last().click();
    await register.waitFor(REGISTER.signUpScreen);
    assert.deepEqual(await register.signUpValues(), filled);

    await register.openConfirmation();
    // Past the modal's scale-in.
    await standsStill(text(page, 'XÁC NHẬN THÔNG TIN'));
    // The two buttons share the card's width, each title on one line.
    const card = (await page.getByTestId(REGISTER.confirmCard).boundingBox())!;
    const check = (await page.getByTestId(REGISTER.check).boundingBox())!;
    const confirm = (await page.getByTestId(REGISTER.confirm).boundingBox())!;
    // Equal to within 2 pixels, and each wider than 40% of the card: on a card of 300 both must
    // exceed 120, so two equal but narrow buttons fail too.
    assert.ok(
      Math.abs(check.width - confirm.width) < 2 && check.width > card.width * 0.4,
      `${check.width}, ${confirm.width} of ${card.width}`,
    );
    for (const id of [REGISTER.check, REGISTER.confirm]) {
      const label = (await page
        .getByTestId(id)
        .getByText(/^(Kiểm tra|Xác nhận)$/)
        .boundingBox())!;
      // A title broken over two lines would be taller than this.
      assert.ok(label.height < 30, `${id}: ${label.height}`);
    }
    await app.screenshot('signup-confirm');
    await control('faults', { path: 'booking/api/register_account', status: 500, times: 1 });
    await page.getByTestId(REGISTER.confirm).click();
    await text(page, 'Hệ thống bận vui lòng thử lại!').waitFor({ timeout: 20_000 });
    assert.deepEqual(await register.signUpValues(), filled);

    await control('faults', { path: 'booking/api/register_account', malformed: true, times: 1 });
    // The confirmation is opened anew for each attempt, from the form as the failed one left it.
    await register.openConfirmation();
    await page.getByTestId(REGISTER.confirm).click();
    await text(page, 'Có lỗi. Vui lòng thử lại!').waitFor({ timeout: 20_000 });
    assert.deepEqual(await register.signUpValues(), filled);

    await register.openConfirmation();
    await page.getByTestId(REGISTER.confirm).click();
    await register.waitFor(REGISTER.hub);
    await text(page, 'HOÀN TẤT ĐĂNG KÝ').waitFor();
    await app.screenshot('signup-hub');

    const driver = (await theSandbox()).world.accountByPhone('0909000000')?.record;
    assert.ok(driver);
    assert.equal(driver.full_name, DETAILS.name);
    assert.equal(driver.email, DETAILS.email);
    // The form shows the province by name, while the account stores its code.
    assert.equal(driver.province, '79');
    assert.equal((driver.vehicle as { name_action?: string }).name_action, 'bike');
    assert.equal(driver.referral_code, 'ZD0001');
    // The new account is not approved yet, in keeping with the hub being shown and not the tabs.
    assert.equal(driver.is_approve, 0);
    const sent = await serverRequests('booking/api/register_account');
    // Three attempts, in order: the injected 500, the malformed answer, which still carries status
    // 200, and the one that went through. The second 200 is therefore no sign of success by
    // itself.
    assert.deepEqual(
      sent.map(r => r.status),
      [500, 200, 200],
    );
    // The request record masks the password, so this shows that one was sent, not which.
    assert.equal(sent.at(-1)?.body.password, '***');
    await assertNoSecrets(app, lines, [code, '246824']);
    // The injected 500 is the browser's own console line; nothing else may show.
    assert.deepEqual(
      app.errors.filter(e => !e.includes('status of 500')),
      [],
    );
    await app.close();
  });
});
