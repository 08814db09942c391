/*
 * Drives the toast host from outside: a test mounts it, sends messages through `showToastMessage`
 * and reads the drawn card by its test ids. The host must be mounted before the first message,
 * because it installs itself in a mount effect. Time is jest's fake clock, moved by hand, so a
 * toast's end can be checked on both sides of its limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showToastMessage, type CustomToastMessage, type ToastMessage } from '@common/toast';
import { COLORS } from '@theme/index';
import { ICONS } from '@assets/index';
import { renderWithProviders } from '@test/render';
import { RenderToast } from '../toast/RenderToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mount = () => renderWithProviders(<RenderToast />, { withNavigation: false });
const show = (message: ToastMessage) => act(() => showToastMessage(message));
/**
 * Builds a custom toast with a body and no `text1`. `extra` is spread last, so it can replace
 * `text2` or add a time or an offset; without an action the `action` key is left out altogether.
 */
const custom = (
  kind: string,
  extra: Partial<Omit<CustomToastMessage, 'type' | 'props'>> = {},
  action?: { title: string; onPress: () => void },
): CustomToastMessage => ({
  type: 'toastCustom',
  text2: 'Nội dung',
  props: { type: kind, ...(action ? { action } : {}) },
  ...extra,
});
/**
 * A style may be an array of a fixed part and an inline one; flattening merges them, with the
 * later value winning.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RenderToast', () => {
  // The last row is a kind spelt "sucess": it expects no icon, the border and title of "success",
  // and a link colour of its own.
  it.each([
    ['success', ICONS.ic_toastSuccessIcon, COLORS.yellowGreen, '#1f8722', 'Thành công!'],
    ['warning', ICONS.ic_toastWarningIcon, COLORS.cadmiumOrange, '#f08135', 'Cảnh báo!'],
    ['error', ICONS.ic_toastErrorIcon, COLORS.red, '#d9100a', 'Có lỗi xảy ra!'],
    ['info', ICONS.ic_toastInfoIcon, COLORS.primary, COLORS.primary, 'Thông báo!'],
    ['sucess', undefined, COLORS.yellowGreen, COLORS.raisinBlack, 'Thành công!'],
  ])('kind %s: its icon, border, link colour and default title', (kind, icon, border, link, title) => {
    mount();
    // No `text1` is given, so the title found below is the kind's default.
    show(custom(kind, {}, { title: 'Thêm ngân hàng', onPress: () => undefined }));
    if (icon === undefined) expect(screen.queryByTestId('toast.icon')).toBeNull();
    else expect(screen.getByTestId('toast.icon').props.source).toBe(icon);
    expect(styleOf('toast.card').borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('Thêm ngân hàng').props.style).color).toBe(link);
    expect(screen.getByTestId('toast.title')).toHaveTextContent(title);
  });

  it('an error with only text2 heads it "Có lỗi xảy ra!" over the message; text1 alone draws one row', () => {
    mount();
    show({ type: 'toastCustom', text2: 'Sai mật khẩu', props: { type: 'error' } });
    expect(screen.getByTestId('toast.title')).toHaveTextContent('Có lỗi xảy ra!');
    expect(screen.getByTestId('toast.body')).toHaveTextContent('Sai mật khẩu');
    // Shown while the error is still up, this also proves that the earlier body does not linger in
    // the new card.
    show({ type: 'toastCustom', text1: 'Cập nhật thành công', props: { type: 'success' } });
    expect(screen.getByTestId('toast.title')).toHaveTextContent('Cập nhật thành công');
    expect(screen.queryByTestId('toast.body')).toBeNull();
    expect(screen.queryByTestId('toast.action')).toBeNull();
  });

  it('the link hides the toast before its action runs, so a toast the action shows stays', () => {
    mount();
    const onPress = jest.fn(() =>
      showToastMessage({ type: 'toastCustom', text1: 'Đã mở danh sách', props: { type: 'info' } }),
    );
    show(custom('warning', {}, { title: 'Thêm ngân hàng', onPress }));
    fireEvent.press(screen.getByTestId('toast.action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // In the opposite order, hiding would remove the toast the action had just shown, and this
    // query would find nothing.
    expect(screen.getByTestId('toast.title')).toHaveTextContent('Đã mở danh sách');
  });

  it('the close button hides it', () => {
    mount();
    show(custom('info'));
    fireEvent.press(screen.getByTestId('toast.close'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('visibilityTime 6000 holds for that toast only; the next one stays 3000 ms', () => {
    mount();
    show(custom('success', { visibilityTime: 6000 }));
    // 5900 + 100 ms reaches the toast's own 6000. The next toast brings no time and must go at
    // 2900 + 100, so the longer time was not kept.
    pass(5900);
    expect(screen.getByTestId('toast')).toBeTruthy();
    pass(100);
    expect(screen.queryByTestId('toast')).toBeNull();
    show(custom('success'));
    pass(2900);
    expect(screen.getByTestId('toast')).toBeTruthy();
    pass(100);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a newer toast replaces the shown one and runs its own time; topOffset holds for its own toast', () => {
    mount();
    show(custom('error', { text1: 'Một', topOffset: 150 }));
    expect(styleOf('toast').top).toBe(150);
    pass(2000);
    show(custom('success', { text1: 'Hai' }));
    expect(screen.getByTestId('toast.title')).toHaveTextContent('Hai');
    // Without a `topOffset` the host falls back to the safe-area inset, which is 0 here; the 150
    // of the replaced toast is gone.
    expect(styleOf('toast').top).toBe(0);
    // The clock now stands at 4000 ms. The first toast's timer was due at 3000, so a visible toast
    // proves it was cancelled; the second, shown at 2000, ends at 5000.
    pass(2000);
    expect(screen.getByTestId('toast')).toBeTruthy();
    pass(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a plain "error" toast uses the plain layout with text1 as its title', () => {
    mount();
    // Here "error" is the message's own `type`, not a kind inside `props`, and that is what
    // selects the plain layout.
    show({ type: 'error', text1: 'Không thể tải', text2: 'Thử lại sau' });
    expect(screen.getByTestId('toast.plain.error')).toBeTruthy();
    expect(screen.getByTestId('toast.title')).toHaveTextContent('Không thể tải');
    expect(screen.queryByTestId('toast.card')).toBeNull();
  });
});
