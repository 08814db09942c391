/*
 * Runs the three code screens against one mocked server, which hands out an SMSID, accepts a
 * single code and signs in on a reset. The screens share the sending, the countdown and the
 * verification, and the cases pin down where they differ. `EnterOtpScreen` verifies on the sixth
 * digit and empties the input, `ForgotPasswordScreen` keeps a refused code and ignores its
 * repetition, and `CreateOtpAndPass` waits for its button and then verifies and resets in turn.
 * The clock is faked, so countdowns move only when a test moves them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockApi, type ApiMock } from '@test/apiMock';
import { multipartParts } from '@test/actionTable';
import { navigations, shownToasts } from '@test/fakes';
import { CreateOtpAndPass } from '../CreateOtpAndPass/CreateOtpAndPass';
import { EnterOtpScreen } from '../EnterOtpScreen/EnterOtpScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen/ForgotPasswordScreen';
import { codeOf, renderAuthScreen, settle, typeCode } from '@test/renderAuthScreen';

const SEND = 'booking/api/send_otp_new';
const VERIFY = 'booking/api/verify_otp';
const RESET = 'booking/api/reset_password';
const PHONE = { phone: '0909000000' };
const signedIn = { code: 200, data: { access_token: 'a', refresh_token: 'r', user_id: 'u' } };

let api: ApiMock;
beforeEach(() => {
  // Must come before the render, so that the countdown starts from the fake clock. `Date` is faked
  // along with the timers, which lets a test move the time without running any tick.
  jest.useFakeTimers({ now: new Date('2027-01-01T05:00:00Z') });
  // The default replies: a send that works, a verification that accepts 111111 and refuses other
  // codes, and a reset that signs in. A later `on` for the same route takes over, which the
  // failure cases rely on.
  api = mockApi()
    .on('GET', SEND, { body: { code: 200, data: { SMSID: 'sms-1' } } })
    .on('PATCH', VERIFY, req =>
      JSON.parse(String(req.body)).otp === '111111'
        ? { body: { code: 200 } }
        : { body: { code: 400, message: 'Mã OTP không đúng' } },
    )
    .on('POST', RESET, { body: signedIn })
    .on('GET', 'booking/api/driver_info', { body: { code: 200, data: { _id: 'u' } } });
});
afterEach(() => jest.useRealTimers());

/**
 * The bodies sent for verification, in order, parsed so that the code and its SMSID are compared
 * together.
 */
const verified = () => api.calls(VERIFY).map(r => JSON.parse(String(r.body)));
const resend = () => screen.getByTestId('otp.resend');

describe('EnterOtpScreen', () => {
  const open = async () => {
    renderAuthScreen('EnterOtpScreen', EnterOtpScreen, PHONE);
    await settle();
  };

  it('sends a code on open; the resend control counts 30 s, background time included, then sends again', async () => {
    await open();
    expect(api.calls(SEND).map(r => r.query)).toEqual([
      { phone: '0909000000', dev: 0, device_token: 'fake-push-token' },
    ]);
    expect(resend()).toHaveTextContent('Gửi lại mã (30)');
    // With 30 s left the control is disabled, so this press must not add a second send.
    fireEvent.press(resend());
    expect(api.calls(SEND)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(resend()).toHaveTextContent('Gửi lại mã (20)');
    // The app was away: the clock moved on without the ticks.
    jest.setSystemTime(Date.now() + 20_000);
    // One tick makes the countdown look at the clock again. By then 10 + 20 + 1 = 31 s have passed
    // although the timers ran for only 11, so a countdown that counted ticks would still show 19.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(resend()).toHaveTextContent('Gửi lại mã mới');
    fireEvent.press(resend());
    await settle();
    expect(api.calls(SEND)).toHaveLength(2);
    // `resend` asks for a code and restarts the countdown together, so the full 30 s are back.
    expect(resend()).toHaveTextContent('Gửi lại mã (30)');
  });

  it('a refused code shows the reason and empties the input; the same code again verifies again; an accepted one goes on', async () => {
    await open();
    typeCode('otp.code_input', '222222');
    // Read before anything settles: the input empties when the code is handed over, not when the
    // refusal arrives. That is why the same six digits count as a new entry below.
    expect(codeOf('otp.code_input')).toBe('');
    await settle();
    expect(shownToasts).toEqual([expect.objectContaining({ text1: 'Có lỗi xảy ra!', text2: 'Mã OTP không đúng' })]);
    typeCode('otp.code_input', '222222');
    await settle();
    typeCode('otp.code_input', '111111');
    await settle();
    // No resend happened in between, so all three attempts carry the SMSID of the one send.
    expect(verified()).toEqual([
      { SMSID: 'sms-1', otp: '222222' },
      { SMSID: 'sms-1', otp: '222222' },
      { SMSID: 'sms-1', otp: '111111' },
    ]);
    expect(navigations).toEqual([{ name: 'PasswordAuthScreen', params: PHONE }]);
  });

  it.each([
    ['no message', { body: { code: 400 } }],
    ['no reply', 'network' as const],
  ])('a refusal with %s shows the busy text', async (_n, reply) => {
    // Replaces the default reply, under which 111111 would be accepted. Neither a body without a
    // message nor a lost connection gives `refusalMessage` a text to show, so both end in the busy
    // text.
    api.on('PATCH', VERIFY, reply);
    await open();
    typeCode('otp.code_input', '111111');
    await settle();
    expect(shownToasts).toEqual([expect.objectContaining({ text2: 'Hệ thống đang bận. Vui lòng thử lại sau!' })]);
  });

  it('a full code before any send reply: the SMS toast and nothing sent', async () => {
    // The failed send leaves the SMSID empty, so `hasSendReply` is false and there is nothing to
    // verify a code against.
    api.on('GET', SEND, { status: 500, body: { code: 500 } });
    await open();
    // Emptied in place, because the fakes write to this same array. Toasts from the failed send
    // are dropped and only what the typing causes is left to compare.
    shownToasts.length = 0;
    typeCode('otp.code_input', '111111');
    await settle();
    expect(api.calls(VERIFY)).toHaveLength(0);
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Có lỗi xảy ra!', text2: 'Hệ thống SMS đang bận. Vui lòng thử lại sau!' }),
    ]);
  });
});

describe('ForgotPasswordScreen', () => {
  it('counts 90 s; a refused code stays; the same code after a deletion verifies nothing, a new one does', async () => {
    renderAuthScreen('ForgotPasswordScreen', ForgotPasswordScreen, PHONE);
    await settle();
    expect(resend()).toHaveTextContent('Gửi lại mã (90s)');
    typeCode('otp.code_input', '222222');
    await settle();
    expect(codeOf('otp.code_input')).toBe('222222');
    // A deletion and the same last digit again: the screen sees 222222 a second time, and the
    // count of verifications must stay at one.
    typeCode('otp.code_input', '22222');
    typeCode('otp.code_input', '222222');
    await settle();
    expect(verified()).toHaveLength(1);
    typeCode('otp.code_input', '111111');
    await settle();
    expect(verified().map(v => v.otp)).toEqual(['222222', '111111']);
    expect(navigations).toEqual([{ name: 'NewPasswordForgotScreen', params: PHONE }]);
    jest.setSystemTime(Date.now() + 90_000);
    await act(async () => jest.advanceTimersByTime(1000));
    // The anchors matter: without them the pattern would also match a countdown still running,
    // such as 'Gửi lại mã (1s)'.
    expect(resend()).toHaveTextContent(/^Gửi lại mã$/);
  });
});

describe('CreateOtpAndPass', () => {
  const open = async () => {
    renderAuthScreen('CreateOtpAndPass', CreateOtpAndPass, PHONE);
    await settle();
  };
  const update = () => screen.getByTestId('otp.update');

  it('"Cập nhật" only with six and six digits; one deletion disables it at once', async () => {
    await open();
    expect(resend()).toHaveTextContent('Gửi lại mã (90)');
    expect(update()).toBeDisabled();
    typeCode('otp.code_input', '111111');
    expect(update()).toBeDisabled();
    typeCode('otp.password_input', '135246');
    expect(update()).toBeEnabled();
    // Six digits down to five must drop the value already held. The button is read with no
    // settling in between, so the change has to show in the same update.
    typeCode('otp.password_input', '13524');
    expect(update()).toBeDisabled();
    typeCode('otp.password_input', '135246');
    typeCode('otp.code_input', '11111');
    expect(update()).toBeDisabled();
  });

  it('verifies, then resets with the code it verified, and signs in', async () => {
    // Rendered directly and not through `open`, since the store is needed for the last check.
    const { store } = renderAuthScreen('CreateOtpAndPass', CreateOtpAndPass, PHONE);
    await settle();
    typeCode('otp.code_input', '111111');
    typeCode('otp.password_input', '135246');
    // One press leads to two requests in sequence: the reset starts only after the verification
    // has been accepted.
    fireEvent.press(update());
    await settle(10);
    expect(verified()).toEqual([{ SMSID: 'sms-1', otp: '111111' }]);
    expect(multipartParts(api.calls(RESET)[0]?.body)).toEqual([
      ['phone', '0909000000'],
      ['password', '135246'],
      ['version', expect.any(String)],
      ['SMSID', 'sms-1'],
    ]);
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Cập nhật thành công', props: { type: 'success' } }),
    ]);
    // The token comes from the reset's own reply, so no separate login is needed.
    expect(store.getState().auth.userToken).toBe('a');
  });

  it('a refused code stops before the reset', async () => {
    await open();
    typeCode('otp.code_input', '222222');
    typeCode('otp.password_input', '135246');
    fireEvent.press(update());
    await settle(10);
    expect(api.calls(RESET)).toHaveLength(0);
    expect(shownToasts).toEqual([expect.objectContaining({ text2: 'Mã OTP không đúng' })]);
  });
});
