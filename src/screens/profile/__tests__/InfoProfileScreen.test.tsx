/*
 * Exercises the profile screen and its account deletion: a reason sheet, a 300 ms gap, a warning
 * dialog locked for two seconds, then the request. Fake timers run throughout, so no delay passes
 * unless a helper moves the clock. The preloaded store holds the driver and the sign-in state,
 * which an accepted deletion must clear and a failed one must leave alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { secureItems, secureStorage } from '@platform/secure-storage/fake';
import { formFields, mockApi, type Reply } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import type { PreloadedState } from '@store/store';
import { InfoProfileScreen } from '../InfoProfileScreen/InfoProfileScreen';

const DELETE = 'booking/api/delete_account';
/**
 * The order matters: reason row n shows TITLES[n - 1], so row 3 is 'Đã có công việc khác'. The
 * same text is what the request sends.
 */
const TITLES = ['Không có nhu cầu hoạt động Zarvo', 'Hoạt động ứng dụng khác', 'Đã có công việc khác', 'Lý do khác'];

/**
 * The given record is spread last, so even an undefined item_code replaces the default one.
 */
const state = (record: object = {}) =>
  ({
    auth: { userToken: 'tok', turnOnBiometrics: true, hasSavedPassword: true },
    driverInfo: {
      driverInfo: {
        isLoading: false,
        data: {
          _id: 'd1',
          item_code: 'ZD0001',
          full_name: 'Phạm Văn Xe Máy',
          star: 4.8,
          phone: '0901000001',
          email: 'xe@zarvo.vn',
          ...record,
        },
      },
    },
  }) as PreloadedState;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// Past the kit's guard against a second press of the same control.
const tapRows = (ids: number[]) =>
  ids.forEach(id => {
    press(`delete_reason.row.${id}`);
    act(() => jest.advanceTimersByTime(520));
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns a list, not a single title, so two rows marked at once would show up. Row ids start at
 * 1, hence i + 1.
 */
const chosen = () => TITLES.filter((_, i) => screen.queryByTestId(`delete_reason.row.${i + 1}.chosen`));
const confirm = () => screen.getByTestId('delete_dialog.confirm');
const dialogShown = () => !!screen.queryByTestId('delete_dialog.text');

/**
 * The mock is in place before the render; it is returned so that a test can add its deletion reply
 * afterwards.
 */
function open(record?: object) {
  const api = mockApi();
  const view = renderWithProviders(<InfoProfileScreen />, { preloadedState: state(record) });
  return { api, ...view };
}

/** Reason rows tapped in order (ids), then the sheet's confirm, then the two-second lock. */
function toUnlockedDialog(taps: number[]) {
  press('info_profile.delete');
  tapRows(taps);
  press('delete_reason.confirm');
  // Two separate steps: the first lets the dialog open and render, the second runs the countdown
  // that starts with it.
  advance(300);
  advance(2000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InfoProfileScreen', () => {
  it.each([
    [{}, 'ID: ZD0001'],
    [{ item_code: '' }, null],
    [{ item_code: undefined }, null],
  ])('record %p shows the header id %p', (record, id) => {
    open(record);
    if (id) expect(screen.getByTestId('info_profile.id')).toHaveTextContent(id);
    else expect(screen.queryByTestId('info_profile.id')).toBeNull();
  });

  it('shows the record read-only and links to the contracts and the papers', () => {
    open();
    // The name and the star rating are joined without a gap in the text.
    expect(screen.getByTestId('info_profile.name')).toHaveTextContent('Phạm Văn Xe Máy4.8');
    expect(screen.getByTestId('info_profile.phone')).toHaveTextContent('0901000001');
    expect(screen.getByTestId('info_profile.email')).toHaveTextContent('xe@zarvo.vn', { exact: false });
    press('info_profile.contracts');
    press('info_profile.papers');
    expect(navigations).toEqual([{ name: 'ContractScreen' }, { name: 'PapersScreen' }]);
  });

  // While a reason is chosen, a tap on any row only clears it, and the next tap chooses. So [2, 3]
  // ends with nothing, and [2, 3, 3] goes from 2 to none to 3.
  it.each([
    [[], []],
    [[2], [TITLES[1]]],
    [[2, 3], []],
    [[2, 3, 3], [TITLES[2]]],
    [[4, 4], []],
    [[1, 1, 4], [TITLES[3]]],
  ])('tapping rows %p leaves %p chosen', (taps, expected) => {
    open();
    press('info_profile.delete');
    tapRows(taps);
    expect(chosen()).toEqual(expected);
  });

  it('keeps the choice across "Hủy" and reopening; a backdrop tap clears it', () => {
    open();
    toUnlockedDialog([2]);
    // Cancelling the warning keeps the reason; only the backdrop tap further down resets it.
    press('delete_dialog.cancel');
    press('info_profile.delete');
    expect(chosen()).toEqual([TITLES[1]]);
    press('delete_reason.backdrop');
    press('info_profile.delete');
    expect(chosen()).toEqual([]);
  });

  it('opens the warning 300 ms after the sheet and locks its confirm for two seconds, again on each opening', () => {
    const { api } = open();
    press('info_profile.delete');
    press('delete_reason.confirm');
    // Stops one millisecond short of the 300 ms delay, then steps onto it, to pin the exact moment
    // of opening.
    advance(299);
    expect(dialogShown()).toBe(false);
    advance(1);
    expect(confirm()).toHaveTextContent('Xác nhận(2)');
    // Pressed while still locked; the empty call list at the end shows that this press sends
    // nothing.
    fireEvent.press(confirm());
    advance(1000);
    expect(confirm()).toHaveTextContent('Xác nhận(1)');
    advance(1000);
    expect(confirm()).toHaveTextContent(/^Xác nhận$/);
    press('delete_dialog.cancel');
    press('info_profile.delete');
    press('delete_reason.confirm');
    advance(300);
    // The count is back at 2, so a lock that ran out once does not carry over to the next opening.
    expect(confirm()).toHaveTextContent('Xác nhận(2)');
    expect(api.calls(DELETE)).toHaveLength(0);
  });

  it('sends the chosen reason; the accepted deletion signs out, turns biometrics off and forgets the password', async () => {
    // Stored beforehand, so that finding no password at the end proves it was removed.
    await secureStorage.setItem('signInPassword', 'pw', { biometric: true });
    const { api, store } = open();
    api.on('POST', DELETE, { body: { code: 200 } });
    toUnlockedDialog([3]);
    await act(async () => fireEvent.press(confirm()));
    // The reason goes out as the row's text, not its number.
    expect(formFields(api.calls(DELETE)[0]!.body)).toEqual({ reason: 'Đã có công việc khác' });
    expect(store.getState().auth).toMatchObject({
      userToken: undefined,
      turnOnBiometrics: false,
      hasSavedPassword: false,
    });
    // The driver's record must leave the store too, not just the token.
    expect(store.getState().driverInfo.driverInfo.data).toBeUndefined();
    expect(secureItems().signInPassword).toBeUndefined();
  });

  // The columns are the case, the reply, the rows tapped and the toast texts expected. No reason
  // is allowed through to the server, which is the one to refuse it.
  it.each<[string, Reply, number[], string[]]>([
    [
      'no reason, refused',
      { body: { code: 400, message: 'Vui lòng chọn lý do', data: { reason: ['Vui lòng chọn lý do'] } } },
      [],
      ['Vui lòng chọn lý do'],
    ],
    ['a busy server', { status: 500, body: { code: 500 } }, [1], ['Hệ thống bận vui lòng thử lại!']],
    ['no reply', 'network', [1], []],
  ])('after %s the driver stays signed in with the dialog and the reason', async (_name, reply, taps, toasts) => {
    const { api, store } = open();
    api.on('POST', DELETE, reply);
    toUnlockedDialog(taps);
    await act(async () => fireEvent.press(confirm()));
    expect(formFields(api.calls(DELETE)[0]!.body)).toEqual({ reason: taps.length ? TITLES[0] : '' });
    // A message may sit on either line of a toast, so both are collected and then narrowed to the
    // expected texts; other toast text is left out of the comparison.
    expect(shownToasts.flatMap(t => [t.text1, t.text2]).filter(t => toasts.includes(t ?? ''))).toEqual(toasts);
    expect(store.getState().auth).toMatchObject({ userToken: 'tok', turnOnBiometrics: true });
    expect(dialogShown()).toBe(true);
    // Cancel must be usable again once the request has failed, or the driver could not leave the
    // dialog.
    expect(screen.getByTestId('delete_dialog.cancel')).not.toBeDisabled();
    press('delete_dialog.cancel');
    press('info_profile.delete');
    // The reason outlives the failure: row 1 is still chosen on reopening, and the case without
    // taps stays empty.
    expect(chosen()).toEqual(taps.length ? [TITLES[0]] : []);
  });
});
