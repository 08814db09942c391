import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusReward } from '@common/enums';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { RewardsProgramScreen } from '../RewardsProgramScreen/RewardsProgramScreen';
import { termsPage } from '../RewardsProgramScreen/termsPage';

jest.setTimeout(20_000);

const SETTING = 'booking/api/driver_setting';
const REGISTER = 'booking/api/register_track';
const serve = () =>
  mockApi().on('GET', SETTING, { body: { code: 200, data: { content_register_driver_track: '<p>Điều khoản</p>' } } });
const buttons = () => ['exit', 'start', 'show_reason'].filter(b => screen.queryByTestId(`rewards_program.${b}`));

describe('RewardsProgramScreen', () => {
  it.each([
    ['never enrolled', undefined, ['exit', 'start']],
    ['waiting', StatusReward.WAITING, ['exit']],
    ['approved', StatusReward.APPROVED, []],
    ['refused', StatusReward.REFUSE, ['exit', 'show_reason']],
    ['locked', StatusReward.LOCK, []],
  ])('footer when %s', async (_n, isStatus, expected) => {
    serve();
    renderScreen(RewardsProgramScreen, { params: isStatus === undefined ? undefined : { isStatus } });
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(buttons()).toEqual(expected);
  });

  it('shows the terms in the page of its style block; a missing setting gives an empty page', async () => {
    serve();
    renderScreen(RewardsProgramScreen);
    await waitFor(() =>
      expect(screen.getByTestId('rewards_program.terms.html')).toHaveTextContent('<h1></h1><p>Điều khoản</p>', {
        exact: false,
      }),
    );
    expect(termsPage(undefined)).toContain('<body><h1></h1></body>');
    expect(termsPage('x')).toContain('p, figure { margin: 0; padding: 0; }');
  });

  it('"Bắt đầu" enrols with an empty form, goes back, then shows the success toast', async () => {
    const api = serve().on('POST', REGISTER, { body: { code: 200, data: {} } });
    renderScreen(RewardsProgramScreen);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    fireEvent.press(screen.getByTestId('rewards_program.start'));
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    expect(api.calls(REGISTER)[0]?.body).toBe('');
    expect(shownToasts).toEqual([
      {
        type: 'toastCustom',
        text1: 'Đăng ký thành công',
        text2: 'Chúng tôi đang tiến hành kiểm tra',
        props: { type: 'success' },
      },
    ]);
  });

  it('a refused enrolment request shows the field message and keeps the screen and its footer', async () => {
    serve().on('POST', REGISTER, {
      body: { code: 400, message: 'x', data: { register_track: ['Bạn đã đăng ký chạy nhận thưởng'] } },
    });
    renderScreen(RewardsProgramScreen);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    fireEvent.press(screen.getByTestId('rewards_program.start'));
    await waitFor(() =>
      expect(shownToasts).toEqual([
        { type: 'toastCustom', text2: 'Bạn đã đăng ký chạy nhận thưởng', props: { type: 'error' } },
      ]),
    );
    expect(navigations).toEqual([]);
    expect(buttons()).toEqual(['exit', 'start']);
  });

  it('a refusal opens its reason by itself after the setting has failed', async () => {
    mockApi().on('GET', SETTING, { status: 500, body: { code: 500 } });
    renderScreen(RewardsProgramScreen, {
      params: { isStatus: StatusReward.REFUSE, _reason: { reason: '<p>Ảnh mờ</p>', updated_at: 1767225600 } },
    });
    expect(await screen.findByTestId('rewards_program.reason_close', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('rewards_program.reason_html.html')).toHaveTextContent('<p>Ảnh mờ</p>', { exact: false });
    expect(screen.getByTestId('rewards_program.reason_time')).toHaveTextContent(/^\d\d:\d\d-01\/01\/2026$/);
  });
});
