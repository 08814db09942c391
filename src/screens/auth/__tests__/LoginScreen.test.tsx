/*
 * Drives the login screen through its rendered tree, where typing the sixth digit starts the
 * sign-in without a button. The sign-in cases first set up the mocked endpoint or the push fake,
 * then render with a fixed phone, type, let pending work settle, and read the boxes, the requests
 * and the toasts. What the boxes keep tells the outcomes apart: a refusal or a missing push token
 * empties them, a lost connection leaves them filled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { push } from '@platform/push/fake';
import { mockApi } from '@test/apiMock';
import { multipartParts } from '@test/actionTable';
import { navigations, shownToasts } from '@test/fakes';
import { LoginScreen } from '../LoginScreen/LoginScreen';
import { codeOf, renderAuthScreen, settle, signInParts, typeCode } from '@test/renderAuthScreen';

const open = async () => {
  renderAuthScreen('LoginScreen', LoginScreen, { phone: '0901000001' });
  await settle();
};

describe('LoginScreen', () => {
  it('the sixth digit signs in with the phone param; masked boxes, emptied by the refusal', async () => {
    const api = mockApi().on('POST', 'booking/api/login_driver', {
      body: { code: 400, message: 'x', data: { password: ['Số điện thoại hoặc mật khẩu không đúng'] } },
    });
    await open();
    expect(screen.getByText('0901000001.', { exact: false })).toBeTruthy();
    typeCode('login.password_input', '24681');
    expect(screen.getByTestId('login.password_input.box.0')).toHaveTextContent('*');
    // `typeCode` takes the input's whole text, so going from '24681' to '246810' adds just the
    // sixth digit.
    typeCode('login.password_input', '246810');
    await settle();
    expect(codeOf('login.password_input')).toBe('');
    expect(multipartParts(api.calls('booking/api/login_driver')[0]?.body)).toEqual(signInParts('0901000001', '246810'));
    expect(shownToasts).toEqual([expect.objectContaining({ text2: 'Số điện thoại hoặc mật khẩu không đúng' })]);
  });

  it('no reply: the lost-connection toast, and the six digits stay for the next try', async () => {
    const api = mockApi().on('POST', 'booking/api/login_driver', 'network');
    await open();
    typeCode('login.password_input', '246810');
    await settle();
    expect(api.calls('booking/api/login_driver')).toHaveLength(1);
    // `signIn` ends with 'noReply' here, not 'refused', and that outcome is what keeps the digits.
    expect(codeOf('login.password_input')).toBe('246810');
    expect(shownToasts).toEqual([
      expect.objectContaining({
        text1: 'Không thể kết nối',
        text2: 'Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.',
      }),
    ]);
  });

  it('before the push token: the restart toast, nothing sent, the boxes empty', async () => {
    // Set before the render so that `signIn` finds no token: it shows its toast and returns
    // 'refused' ahead of the request, and the boxes empty as they do after a server refusal.
    push.failToken(new Error('none'));
    const api = mockApi();
    await open();
    typeCode('login.password_input', '246810');
    await settle();
    expect(codeOf('login.password_input')).toBe('');
    expect(api.calls('booking/api/login_driver')).toHaveLength(0);
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Có lỗi xảy ra', text2: 'Thử khởi động lại ứng dụng!' }),
    ]);
  });

  it('"Quên mật khẩu" opens the code screen with the phone', async () => {
    await open();
    fireEvent.press(screen.getByTestId('login.forgot_password'));
    expect(navigations).toEqual([{ name: 'ForgotPasswordScreen', params: { phone: '0901000001' } }]);
  });
});
