/*
 * Exercises the phone entry screen from the outside: the phone rules, the phone check and its
 * routes, the fingerprint sign-in, the notice bell and the version label. Each test prepares the
 * fakes first, opens the screen, acts on it by test id and then waits for pending work with
 * settle. Results are read from the recorded requests, navigations and toasts. Many checks compare
 * those whole lists, so an extra navigation or toast fails them too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { biometricsFake } from '@platform/biometrics/fake';
import { push } from '@platform/push/fake';
import { remoteConfig } from '@platform/remote-config/fake';
import { answerGuardedReads, secureStorage } from '@platform/secure-storage/fake';
import { phoneError } from '@common/phone';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { multipartParts } from '@test/actionTable';
import { CheckPhoneLoginScreen } from '../CheckPhoneLoginScreen/CheckPhoneLoginScreen';
import { renderAuthScreen, settle, signInParts } from '@test/renderAuthScreen';

const COUNT = 'booking/api/driver_count_unread_notifications';
let api: ApiMock;
// A fresh mock for every test keeps recorded requests apart. The count route needs a default reply
// because the screen asks for it on opening, whatever the test is about.
beforeEach(() => {
  api = mockApi().on('GET', COUNT, { body: { code: 200, data: { count: 0 } } });
});

/**
 * The store's preloaded state is the fourth argument, hence the index 3 in the type and the
 * undefined before it.
 */
const open = async (preloadedState?: Parameters<typeof renderAuthScreen>[3]) => {
  const view = renderAuthScreen('CheckPhoneLoginScreen', CheckPhoneLoginScreen, undefined, preloadedState);
  await settle();
  return view;
};
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('login.phone_input'), text);
/**
 * The press starts asynchronous work, so settling here lets the tests check its results straight
 * afterwards.
 */
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('login.continue'));
  await settle();
};

describe('the phone rules', () => {
  it.each([
    ['', 'Số điện thoại không được để trống'],
    ['0912345678', undefined],
    ['0312345678', undefined],
    ['0212345678', 'Số điện thoại không đúng định dạng'],
    ['091234567', 'Số điện thoại không đúng định dạng'],
    ['09123456789', 'Số điện thoại tối đa 10 số'],
    ['09123a5678', 'Số điện thoại không đúng định dạng'],
  ])('%j → %s', (phone, message) => {
    // An empty text has its own message. 0212345678 has ten digits but fails on its prefix,
    // 091234567 fails with nine digits, and 09123456789 with eleven gets the length message
    // instead of the format one.
    expect(phoneError(phone)).toBe(message);
  });

  it('shows the message under the field and sends nothing; the field takes no 11th character', async () => {
    await open();
    expect(screen.getByTestId('login.phone_input').props.maxLength).toBe(10);
    await pressContinue();
    expect(screen.getByText('Số điện thoại không được để trống')).toBeTruthy();
    typePhone('0212345678');
    await pressContinue();
    expect(screen.getByText('Số điện thoại không đúng định dạng')).toBeTruthy();
    // The phone is part of the path, so matching by prefix catches a check sent for any number,
    // including an empty one.
    expect(api.requests.filter(r => r.path.startsWith('booking/api/check_phone'))).toHaveLength(0);
  });
});

describe('the phone check', () => {
  // Code 200 stands for a new phone, and the remote flag decides between the code screen and the
  // password screen. Code 400 stands for a known phone: missing, null or empty-string data leads
  // to creating a password, while a record, even an empty one, leads to login. An empty lock does
  // not block the driver.
  it.each([
    [
      'code 200, no OTP required',
      false,
      { body: { code: 200 } },
      { name: 'PasswordAuthScreen', params: { phone: '0912345678' } },
    ],
    [
      'code 200, OTP required',
      true,
      { body: { code: 200, data: null } },
      { name: 'EnterOtpScreen', params: { phone: '0912345678' } },
    ],
    [
      '400 without data',
      false,
      { body: { code: 400, message: 'x' } },
      { name: 'CreateOtpAndPass', params: { phone: '0912345678' } },
    ],
    [
      '400 with null data',
      false,
      { body: { code: 400, data: null } },
      { name: 'CreateOtpAndPass', params: { phone: '0912345678' } },
    ],
    [
      '400 with empty data',
      false,
      { body: { code: 400, data: '' } },
      { name: 'CreateOtpAndPass', params: { phone: '0912345678' } },
    ],
    [
      '400 with an empty record',
      false,
      { body: { code: 400, data: {} } },
      { name: 'LoginScreen', params: { phone: '0912345678' } },
    ],
    [
      '400 with an empty lock',
      false,
      { body: { code: 400, data: { phone: '0912345678', lock: '' } } },
      { name: 'LoginScreen', params: { phone: '0912345678' } },
    ],
  ])('%s → %j', async (_n, otpRequired, reply, route) => {
    // Remote values are strings, so the flag is stored as 'true' or 'false', and it has to be
    // activated before the screen is used.
    remoteConfig.setRemoteValues({ required_register_otp: String(otpRequired) });
    await remoteConfig.fetchAndActivate();
    api.on('GET', 'booking/api/check_phone/0912345678', reply);
    // The leftover sign-up step is preloaded so that the later check proves it was cleared;
    // without it, undefined would prove nothing.
    const { store } = await open({ register: { step1: { full_name: 'A' } } });
    typePhone('0912345678');
    await pressContinue();
    expect(store.getState().register.step1).toBeUndefined();
    expect(navigations).toEqual([route]);
    expect(shownToasts).toEqual([]);
  });

  // A non-empty lock is shown as the toast's second line. The other failures, from an unexpected
  // body code to a lost or unreadable reply, share one busy message.
  it.each([
    ['a lock', { body: { code: 400, data: { lock: 'L' } } }, 'L'],
    ['another body code', { body: { code: 403, message: 'x' } }, 'Hệ thống đang bận vui lòng thử lại sau !'],
    ['HTTP 500', { status: 500, body: { code: 500 } }, 'Hệ thống đang bận vui lòng thử lại sau !'],
    ['no reply', 'network' as const, 'Hệ thống đang bận vui lòng thử lại sau !'],
    ['an unreadable reply', { body: '<html>' }, 'Hệ thống đang bận vui lòng thử lại sau !'],
  ])('%s: the error toast, and the driver stays', async (_n, reply, text2) => {
    api.on('GET', 'booking/api/check_phone/0912345678', reply);
    await open();
    typePhone('0912345678');
    await pressContinue();
    expect(navigations).toEqual([]);
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Có lỗi xảy ra!', text2, props: { type: 'error' } }),
    ]);
  });
});

describe('the fingerprint sign-in', () => {
  // The complete state that allows the fingerprint button. Each failing row below takes away one
  // of the four conditions.
  const stored = { username: '0901000001', hasSavedPassword: true, turnOnBiometrics: true };
  it.each([
    ['all four', stored, 'touchId', true],
    ['no stored phone', { ...stored, username: undefined }, 'touchId', false],
    ['no kept password', { ...stored, hasSavedPassword: false }, 'touchId', false],
    ['no sensor', stored, null, false],
    ['the switch off', { ...stored, turnOnBiometrics: false }, 'faceId', false],
  ] as const)('%s: button %p', async (_n, auth, sensor, shown) => {
    biometricsFake.setSensor(sensor);
    await open({ auth });
    // The query variant returns null for an absent button, where the get variant would throw.
    expect(screen.queryByTestId('login.fingerprint') !== null).toBe(shown);
    // The stored phone fills the field only together with the button: a row that has the phone but
    // no kept password still expects an empty field.
    expect(screen.getByTestId('login.phone_input').props.value).toBe(shown ? '0901000001' : '');
  });

  const ready = async () => {
    biometricsFake.setSensor('touchId');
    // The password is stored behind the biometric guard, so reading it depends on the answer to
    // the prompt.
    await secureStorage.setItem('signInPassword', '246810', { biometric: true });
    // A refusal is enough here, since these tests look at what was sent and not at a completed
    // sign-in.
    api.on('POST', 'booking/api/login_driver', { body: { code: 400, message: 'x' } });
    await open({ auth: stored });
    // The typed phone differs from the stored one on purpose, so the request body reveals which of
    // them was used.
    typePhone('0912345678');
  };

  it('a confirmed prompt sends the stored phone and password, not the typed phone', async () => {
    await ready();
    fireEvent.press(screen.getByTestId('login.fingerprint'));
    await settle();
    expect(multipartParts(api.calls('booking/api/login_driver')[0]?.body)).toEqual(signInParts('0901000001', '246810'));
  });

  it('a cancelled prompt sends nothing and shows nothing', async () => {
    await ready();
    // The answer must be set before the press, because the press triggers the guarded read.
    answerGuardedReads('cancel');
    fireEvent.press(screen.getByTestId('login.fingerprint'));
    await settle();
    expect(api.calls('booking/api/login_driver')).toHaveLength(0);
    expect(shownToasts).toEqual([]);
  });

  it('without a push token: the restart toast and no request', async () => {
    // The token has to fail before ready opens the screen. The password is still stored and the
    // prompt left to its default, so the missing token is what stops the request.
    push.failToken(new Error('no token'));
    await ready();
    fireEvent.press(screen.getByTestId('login.fingerprint'));
    await settle();
    expect(api.calls('booking/api/login_driver')).toHaveLength(0);
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Có lỗi xảy ra', text2: 'Thử khởi động lại ứng dụng!' }),
    ]);
  });
});

describe('the bell', () => {
  it('asks for the count only once the push token is known', async () => {
    push.failToken(new Error('not yet'));
    await open();
    expect(api.calls(COUNT)).toHaveLength(0);
    // The token arrives after the screen is already open, so the request that follows shows that
    // the screen reacts to a late token.
    push.refreshToken('push-7');
    await settle();
    // Comparing the whole list also proves that the count was requested exactly once.
    expect(api.calls(COUNT).map(r => r.query)).toEqual([{ type: 'no_login', device_token: 'push-7' }]);
  });

  // The number 3 and the text '3' both give the badge 3. Zero, a missing count and text that is
  // not a number give no badge.
  it.each([
    [3, '3'],
    ['3', '3'],
    [0, undefined],
    [undefined, undefined],
    ['x', undefined],
  ])('a count of %j shows %j', async (count, badge) => {
    // This reply takes the place of the zero count registered before each test, so it must be set
    // before the screen opens.
    api.on('GET', COUNT, { body: { code: 200, data: count === undefined ? {} : { count } } });
    await open();
    expect(screen.queryByTestId('login.bell_badge') ? screen.getByTestId('login.bell_badge') : null).toEqual(
      badge ? expect.anything() : null,
    );
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
  });

  it('opens the notices of the signed-out device', async () => {
    await open();
    fireEvent.press(screen.getByTestId('login.bell'));
    expect(navigations).toEqual([{ name: 'NotificationNotTokenScreen', params: { type: 'no_login' } }]);
  });
});

it('a long press on the version label feeds the tester panel', async () => {
  const { store } = await open();
  // The pattern is anchored at both ends and its dots are escaped, so the label must match in
  // full.
  expect(screen.getByText(/^v\.1\.1\.12\.1730\.0310$/)).toBeTruthy();
  fireEvent(screen.getByTestId('login.version'), 'longPress');
  expect(store.getState().other.countShake).toBe(1);
});
