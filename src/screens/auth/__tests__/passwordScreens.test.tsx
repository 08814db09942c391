/*
 * Covers the screens where a password is chosen or changed: sign-up, the forgotten password, and
 * the two-step change for a signed-in user. Most cases turn on one rule: a full entry is held, a
 * deletion empties the held value, and a button judges what is held and not the digits on display.
 * Each test gets a fresh mocked API and fake timers. Step 2 also depends on shared state outside
 * the screen, namely the proof that the current password was verified and the secure storage, so
 * its setup prepares that proof before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { biometricsFake } from '@platform/biometrics/fake';
import { secureItems } from '@platform/secure-storage/fake';
import { proofs } from '@api/auth/proofs';
import { navigationRoot } from '@common/navigationRoot';
import { pendingSignUp } from '@common/secrets';
import { mockApi, type ApiMock } from '@test/apiMock';
import { multipartParts } from '@test/actionTable';
import { navigations, shownToasts } from '@test/fakes';
import { NewPasswordForgotScreen } from '../NewPasswordForgotScreen/NewPasswordForgotScreen';
import { PasswordAuthScreen } from '../PasswordAuthScreen/PasswordAuthScreen';
import { SetPasswordScreen } from '../SetPasswordScreen/SetPasswordScreen';
import { SetPasswordStep2Screen } from '../SetPasswordStep2Screen/SetPasswordStep2Screen';
import { TEXT_CONFIRMATION_EMPTY, TEXT_MISMATCH, TEXT_PASSWORD_EMPTY } from '../usePasswordPair';
import { renderAuthScreen, settle, typeCode } from '@test/renderAuthScreen';

const PHONE = { phone: '0909000000' };
let api: ApiMock;
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
});
afterEach(() => jest.useRealTimers());

/** A press, then past the kit's guard against a second press. */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(600));
};

/**
 * An input without an error has no error node, so the query may find nothing, and that reads as
 * ''.
 */
const errorOf = (input: string) => screen.queryByTestId(`${input}.error`)?.props.children ?? '';

describe('PasswordAuthScreen', () => {
  const P = 'password_auth.password_input';
  const C = 'password_auth.confirmation_input';
  const next = () => press('password_auth.continue');
  const open = async () => {
    renderAuthScreen('PasswordAuthScreen', PasswordAuthScreen, PHONE);
    await settle();
  };

  it('checks the entries in order: password, confirmation, equality', async () => {
    await open();
    next();
    // Both entries are empty, yet only the first gets a text: `check` stops at the first rule that
    // fails.
    expect([errorOf(P), errorOf(C)]).toEqual([TEXT_PASSWORD_EMPTY, '']);
    typeCode(P, '135246');
    expect(errorOf(P)).toBe('');
    next();
    expect([errorOf(P), errorOf(C)]).toEqual(['', TEXT_CONFIRMATION_EMPTY]);
    expect(navigations).toEqual([]);
  });

  it('different entries show the mismatch; retyping the first to match clears it and goes on with the phone only', async () => {
    await open();
    typeCode(P, '135246');
    typeCode(C, '135247');
    // The mismatch shows as soon as the second entry is full, before the button is pressed.
    expect(errorOf(C)).toBe(TEXT_MISMATCH);
    next();
    expect(navigations).toEqual([]);
    // The shorter text counts as a deletion and empties the held password. The sixth digit then
    // fills it with 135247, which equals the held confirmation, so the error under the other input
    // goes away.
    typeCode(P, '13524');
    typeCode(P, '135247');
    expect(errorOf(C)).toBe('');
    next();
    expect(navigations).toEqual([{ name: 'ChooseCarScreen', params: PHONE }]);
    // The password waits in memory for the sign-up form.
    expect(pendingSignUp.hasPassword()).toBe(true);
  });

  it('a deletion empties that entry but leaves the texts', async () => {
    await open();
    typeCode(P, '135246');
    typeCode(C, '135247');
    typeCode(C, '13524');
    expect(errorOf(C)).toBe(TEXT_MISMATCH);
    next();
    // Five digits are still on display, but the held confirmation is '', so `check` reports it as
    // empty and not as a mismatch.
    expect(errorOf(C)).toBe(TEXT_CONFIRMATION_EMPTY);
  });
});

describe('NewPasswordForgotScreen', () => {
  const I = 'new_password.password_input';
  const done = () => press('new_password.done');
  // Runs after the outer `beforeEach`, which has built `api`. The reply is a refusal, so no
  // sign-in follows and the cases judge only what was sent.
  beforeEach(async () => {
    api.on('POST', 'booking/api/reset_password', { body: { code: 400, message: 'x' } });
    renderAuthScreen('NewPasswordForgotScreen', NewPasswordForgotScreen, PHONE);
    await settle();
  });

  it('an erased entry is no password: "Xong" shows the invalid-password toast and sends nothing', async () => {
    typeCode(I, '135246');
    typeCode(I, '1352');
    done();
    await settle();
    expect(api.calls('booking/api/reset_password')).toHaveLength(0);
    expect(shownToasts).toEqual([expect.objectContaining({ text1: 'Có lỗi xảy ra', text2: 'Mật khẩu không hợp lệ' })]);
  });

  it("a full entry resets the phone's password", async () => {
    typeCode(I, '135246');
    done();
    await settle();
    // Only the first two parts matter here; the body may carry more after them.
    expect(multipartParts(api.calls('booking/api/reset_password')[0]?.body).slice(0, 2)).toEqual([
      ['phone', '0909000000'],
      ['password', '135246'],
    ]);
  });
});

describe('the password change', () => {
  const submit = () => press('set_password.submit');

  it('step 1: five digits show the toast and send nothing; six are checked, and a 200 opens step 2', async () => {
    api.on('POST', 'booking/api/verify_password', { body: { code: 200 } });
    renderAuthScreen('SetPasswordScreen', SetPasswordScreen);
    await settle();
    typeCode('set_password.current_input', '24681');
    submit();
    await settle();
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Mật khẩu không hợp lệ', props: { type: 'error' } }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of a second line needs its own check.
    expect(shownToasts[0]).not.toHaveProperty('text2');
    expect(api.calls('booking/api/verify_password')).toHaveLength(0);
    typeCode('set_password.current_input', '246810');
    submit();
    await settle();
    expect(multipartParts(api.calls('booking/api/verify_password')[0]?.body)).toEqual([['password', '246810']]);
    expect(navigations).toEqual([{ name: 'SetPasswordStep2Screen' }]);
  });

  it("step 1: a refused password stays, with the policy's toast", async () => {
    api.on('POST', 'booking/api/verify_password', { body: { code: 400, message: 'Mật khẩu không đúng' } });
    renderAuthScreen('SetPasswordScreen', SetPasswordScreen);
    await settle();
    typeCode('set_password.current_input', '000000');
    submit();
    await settle();
    expect(navigations).toEqual([]);
    expect(shownToasts).toEqual([expect.objectContaining({ text2: 'Mật khẩu không đúng' })]);
  });

  describe('step 2', () => {
    const N = 'set_password.new_input';
    const C = 'set_password.confirmation_input';
    beforeEach(() => {
      biometricsFake.setSensor('touchId');
      // Stands for a completed step 1. It has to happen before the render, because without the
      // proof the screen sends the user back.
      proofs.passwordVerified();
    });
    const open = async () => {
      renderAuthScreen('SetPasswordStep2Screen', SetPasswordStep2Screen, undefined, {
        auth: { userToken: 't', hasSavedPassword: true },
      });
      await settle();
    };

    it('empty, mismatched and retyped entries, then a save: the profile tab, the toast, the kept password now the new one', async () => {
      api.on('PATCH', 'booking/api/update_password', { body: { code: 200 } });
      await open();
      typeCode(N, '111222');
      submit();
      expect([errorOf(N), errorOf(C)]).toEqual(['', TEXT_CONFIRMATION_EMPTY]);
      typeCode(C, '111223');
      expect(errorOf(C)).toBe(TEXT_MISMATCH);
      submit();
      await settle();
      // Both submits so far ended in `check`: the first on an empty confirmation, the second on
      // 111222 against 111223.
      expect(api.calls('booking/api/update_password')).toHaveLength(0);
      typeCode(N, '11122');
      // The first entry is corrected to match the confirmation, so 111223 is the password that
      // gets saved.
      typeCode(N, '111223');
      expect(errorOf(C)).toBe('');
      submit();
      await settle();
      expect(JSON.parse(String(api.calls('booking/api/update_password')[0]?.body))).toEqual({ password: '111223' });
      expect(navigations).toEqual([{ name: 'MainBottomTab', params: { screen: 'Profile' } }]);
      expect(shownToasts).toEqual([
        expect.objectContaining({ text1: 'Đổi mật khẩu thành công', props: { type: 'success' } }),
      ]);
      // The stored sign-in password follows the change, otherwise a later sign-in from storage
      // would use the old one.
      expect(secureItems().signInPassword).toBe('111223');
    });

    it('a refused update keeps the entries and the kept password', async () => {
      api.on('PATCH', 'booking/api/update_password', {
        body: { code: 400, message: 'Vui lòng xác nhận mật khẩu hiện tại' },
      });
      await open();
      typeCode(N, '111222');
      typeCode(C, '111222');
      submit();
      await settle();
      expect(navigations).toEqual([]);
      expect(shownToasts).toEqual([expect.objectContaining({ text2: 'Vui lòng xác nhận mật khẩu hiện tại' })]);
      // Undefined shows that the refused update wrote nothing to secure storage.
      expect(secureItems().signInPassword).toBeUndefined();
      // Submitting again without typing proves the entries are still held: an emptied one would
      // stop in `check` and leave the count at 1.
      submit();
      await settle();
      expect(api.calls('booking/api/update_password')).toHaveLength(2);
    });

    it('reached without a fresh proof, it gives way to step 1', async () => {
      proofs.clear();
      // Replaced by a no-op before the render, so the redirect is recorded but not carried out.
      const dispatch = jest.spyOn(navigationRoot, 'dispatch').mockImplementation(() => undefined);
      await open();
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'SetPasswordScreen' }) }),
      );
      // `navigationRoot` is shared, so its real `dispatch` is put back.
      dispatch.mockRestore();
    });
  });
});
