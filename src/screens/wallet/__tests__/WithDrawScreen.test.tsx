/*
 * Drives WithDrawScreen through its form and checks what reaches the API, the clipboard, the
 * toasts and the navigation record. A submission passes several gates: the amount must be valid,
 * an account must exist and be chosen, the fee setting must be present, and amount plus fee must
 * fit what may be withdrawn. Most cases stop at one gate and assert that no withdraw request was
 * sent. The helpers type, choose and submit act on the screen that open has rendered, so open
 * comes first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clipboardFake } from '@platform/clipboard/fake';
import { multipartParts } from '@test/actionTable';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { WithDrawScreen } from '../WithDrawScreen/WithDrawScreen';
import { driverState, envelope, renderScreen } from './walletFixtures';

/**
 * These figures fix the sums used below. A balance of 1000000 less the maintained 50000 leaves
 * 950000 to withdraw, and the minimum fee of 10000 lowers the largest accepted amount to 940000.
 */
const SETTING = {
  driver_minimum_withdrawal: 50000,
  driver_maximum_withdrawal: 5000000,
  driver_maintain_balance: 50000,
  driver_withdrawal_fees: 1,
  driver_withdrawal_fees_min: 10000,
};
const ACCOUNTS = [
  {
    _id: 'a1',
    account_number: '12345678',
    account_name: 'PHAM VAN XE MAY',
    info_bank: { title_short: 'Techcombank', picture: 'banks/tcb.png' },
  },
  { _id: 'a2', account_number: '99990001', account_name: 'PHAM VAN XE MAY', info_bank: { title_short: 'VCB' } },
];
const WITHDRAW = 'payment/api/withdraw';

/**
 * Puts the same surplus and setting into both the store and the mocked replies, so a refetch
 * brings back what the screen already had. Leaving out an option, or passing undefined for it,
 * selects the default. The preloaded data also means partner_info is not requested at mount, so a
 * later call to it proves a reload.
 */
function open({
  surplus = { wallet_zarvo: 1000000, wallet_lock: 0 } as object | undefined,
  setting = SETTING as object | undefined,
  banks = ACCOUNTS as object[],
} = {}) {
  const api = mockApi()
    .on('GET', 'partner/api/partner_info', envelope(surplus ?? {}))
    .on('GET', 'payment/api/payment_setting', envelope(setting ?? SETTING))
    .on('POST', WITHDRAW, envelope({ _id: 'w1' }));
  const preloadedState = driverState(surplus, {
    revenue: {
      listBankDriver: { isLoading: false, data: banks },
      paymentSetting: { isLoading: false, ...(setting ? { data: setting } : {}) },
    },
    other: { driverSetting: { isLoading: false, data: { hotline: '1900 1234' } } },
  });
  return { api, ...renderScreen(WithDrawScreen, { preloadedState }) };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('withdraw.amount'), text);
/**
 * The async act lets the form validation and the work after it settle before the test looks at the
 * result.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('withdraw.submit')));
const choose = (id = 'a1') => fireEvent.press(screen.getByTestId(`withdraw.account.${id}`));
const amountError = () => screen.queryByTestId('form_input.money.error');

// The fake clipboard is shared by the tests in this file, and they compare its whole list of
// written texts, so leftovers would break them.
beforeEach(() => clipboardFake.reset());

describe('WithDrawScreen', () => {
  it('shows what may be withdrawn and the fee of the typed amount', async () => {
    open();
    expect(screen.getByTestId('withdraw.withdrawable')).toHaveTextContent('950.000₫');
    // Two blanks before the minimum, as written.
    expect([screen.getByTestId('withdraw.minimum').props.children].flat().join('')).toMatch(/[^ ] {2}50\.000₫\)$/);
    type('945000');
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('945.000');
    expect(await screen.findByTestId('withdraw.fee')).toHaveTextContent('Phí rút tiền 10.000₫');
    // 30000 is below the minimum of 50000, and for such an amount the fee line disappears.
    type('30000');
    await waitFor(() => expect(screen.queryByTestId('withdraw.fee')).toBeNull());
    // Account a1 is shown by the last four digits of 12345678.
    expect(screen.getAllByText('**** 5678')).toHaveLength(1);
  });

  // The 6000000 row breaks two limits, the maximum of 5000000 and the 950000 available, and the
  // expected message is the one about the balance. An account is chosen in each row, so the amount
  // alone is what stops the submission.
  it.each([
    ['below the minimum', '30000', 'Rút tối thiểu 50.000₫'],
    ['above what may be withdrawn', '6000000', 'Số tiền có thể rút không đủ!'],
    ['emptied', '', 'Vui lòng nhập số tiền'],
  ])('an amount %s fails the form and sends nothing', async (_name, text, message) => {
    const { api } = open();
    choose();
    type(text);
    await submit();
    expect(amountError()).toHaveTextContent(message);
    expect(api.calls(WITHDRAW)).toHaveLength(0);
  });

  it('an empty bank list warns with an action that opens the bank accounts', async () => {
    const { api } = open({ banks: [] });
    type('100000');
    await submit();
    const toast = shownToasts.at(-1)!;
    expect(toast).toMatchObject({
      text1: 'Chưa có ngân hàng!',
      text2: 'Vui lòng thêm một ngân hàng để rút tiền!',
      visibilityTime: 6000,
      topOffset: 150,
      props: { type: 'warning' },
    });
    // The toast is recorded as data, so its action is run by calling onPress directly.
    toast.props!.action!.onPress();
    expect(navigations).toEqual([{ name: 'BankAccountListScreen' }]);
    expect(api.calls(WITHDRAW)).toHaveLength(0);
  });

  it('asks for an account until one is chosen', async () => {
    const { api } = open();
    type('100000');
    await submit();
    expect(screen.getByTestId('withdraw.choose_account')).toBeTruthy();
    choose();
    expect(screen.queryByTestId('withdraw.choose_account')).toBeNull();
    expect(api.calls(WITHDRAW)).toHaveLength(0);
  });

  it('an amount above the ceiling opens the fee dialog, whose ceiling copies as digits', async () => {
    const { api } = open();
    choose();
    // 945000 is within the 950000 available and passes the form, but with the fee of 10000 it
    // needs 955000. The dialog therefore offers 950000 - 10000 = 940000.
    type('945000');
    await submit();
    expect(screen.getByTestId('withdraw.fee_info')).toHaveTextContent(
      /Phí rút: 10\.000₫\..*Chỉ có thể rút tối đa: 940\.000₫/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.fee_info.ceiling')));
    // The copied text has no separators or currency sign, so it differs from the 940.000₫ on
    // display.
    expect(clipboardFake.written).toEqual(['940000']);
    expect(shownToasts.at(-1)).toEqual({ type: 'success', text1: 'Đã sao chép' });
    expect(api.calls(WITHDRAW)).toHaveLength(0);
  });

  it('a valid request sends its parts, then the success dialog stands over the withdrawal history and the balance reloads', async () => {
    const { api } = open();
    choose('a1');
    // The exact upper edge: 940000 plus the fee of 10000 uses up the 950000 available and is still
    // accepted.
    type('940000');
    await submit();
    await screen.findByTestId('withdraw.success');
    // The order of the parts is compared too. The value goes out as plain digits although the
    // field shows separators, and the account details come from the chosen bank record.
    expect(multipartParts(api.calls(WITHDRAW)[0]!.body)).toEqual([
      ['type', 'driver'],
      ['value', '940000'],
      ['bankcard', 'a1'],
      ['account_fullname', 'PHAM VAN XE MAY'],
      ['account_number', '12345678'],
      ['bank_name', 'Techcombank'],
    ]);
    expect(navigations).toEqual([{ name: 'TransactionHistoryScreen', params: { screenName: 'withdraw' } }]);
    await waitFor(() => expect(api.calls('partner/api/partner_info')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('withdraw.success.hotline')));
    // The hotline is stored as 1900 1234, and the space is dropped when it is copied.
    expect(clipboardFake.written).toEqual(['19001234']);
    fireEvent.press(screen.getByTestId('withdraw.success.confirm'));
    expect(screen.queryByTestId('withdraw.success')).toBeNull();
  });

  it('a refused request keeps the amount and the account, with no dialog and no reload', async () => {
    const { api } = open();
    // Overrides the good reply from open before anything is submitted, so the form passes its
    // checks and fails at the server.
    api.on('POST', WITHDRAW, { status: 500, body: { code: 500 } });
    choose('a2');
    type('500000');
    await submit();
    await waitFor(() => expect(shownToasts.at(-1)).toMatchObject({ text1: 'Hệ thống bận vui lòng thử lại!' }));
    expect(screen.queryByTestId('withdraw.success')).toBeNull();
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('500.000');
    expect(screen.getByTestId('withdraw.account_chosen')).toBeTruthy();
    expect(navigations).toEqual([]);
    expect(api.calls('partner/api/partner_info')).toHaveLength(0);
  });

  it('missing promotional money counts as none; a missing fee setting refetches both and tells the driver', async () => {
    // Without wallet_lock the available amount is still 950000, so 500000 goes through.
    const first = open({ surplus: { wallet_zarvo: 1000000 } });
    choose();
    type('500000');
    await submit();
    await waitFor(() => expect(first.api.calls(WITHDRAW)).toHaveLength(1));
    // The first screen has to go before the second is rendered, so that lookups by test id find a
    // single match.
    first.unmount();
    // Drops one key and keeps the rest of the setting, which reaches the missing-fee branch after
    // the amount and the account are in order.
    const { driver_withdrawal_fees: _p, ...noFee } = SETTING;
    const { api } = open({ setting: noFee });
    choose();
    type('500000');
    await submit();
    expect(shownToasts.at(-1)).toMatchObject({
      text1: 'Có lỗi!',
      text2: 'Vui lòng thử lại!',
      visibilityTime: 3000,
      topOffset: 150,
    });
    await waitFor(() => expect(api.calls('partner/api/partner_info')).toHaveLength(1));
    expect(api.calls(WITHDRAW)).toHaveLength(0);
  });

  it('leaves once with a toast when neither the setting nor the balance can be loaded', async () => {
    // The two failures differ in kind: the setting answers HTTP 200 with an error code in its
    // body, and the balance answers HTTP 500.
    mockApi()
      .on('GET', 'payment/api/payment_setting', { status: 200, body: { code: 400, message: 'Cấu hình lỗi' } })
      .on('GET', 'partner/api/partner_info', { status: 500, body: { code: 500 } });
    // Renders directly because open would replace an undefined surplus with its default, and this
    // case needs a store without a balance.
    renderScreen(WithDrawScreen, { preloadedState: driverState(undefined) });
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    // Both requests fail, and either could send the driver back, so the delay gives a second back
    // step time to show up.
    await act(() => new Promise(r => setTimeout(r, 20)));
    expect(navigations).toEqual([{ back: true }]);
    expect(
      shownToasts.find(t => t.text1 === 'Vui lòng thử lại.' || t.text1 === 'Không tải được số tiền.'),
    ).toMatchObject({ visibilityTime: 5000, topOffset: 150 });
  });
});
