/*
 * Drives the bank account screen through its rendered elements against a faked server, covering
 * the list, the add dialog and the delete. Each case starts with open, which fills the store as if
 * the wallet had already loaded the accounts and sets the standing replies; a case then overrides
 * single replies with once. The checks read both the screen and the recorded requests, because
 * several rules are about what is not sent. Saving and reloading share one path, so requests to it
 * are told apart by method.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { multipartParts } from '@test/actionTable';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { BankAccountListScreen } from '../BankAccountListScreen/BankAccountListScreen';
import { afterPressGuard, driverState, envelope, renderScreen } from './walletFixtures';

const BANKS = [
  { _id: 'tcb', title: 'Ngân hàng Kỹ Thương', title_short: 'Techcombank', picture: 'banks/tcb.png' },
  { _id: 'abc', title: 'Ngân hàng ABC', title_short: 'ABC' },
];
/**
 * Twenty digits on purpose, four more than the sixteen the screen is expected to show.
 */
const LINKED = [
  { _id: 'a1', account_number: '12345678901234567890', account_name: 'A', info_bank: { title_short: 'Techcombank' } },
];
const ADD = 'payment/api/bank_card';

/**
 * The preloaded list and the server's list are separate: open([]) starts with no rows, yet a later
 * GET still answers with a1. A row that appears then can only have come from a reload.
 */
function open(linked: object[] | undefined = LINKED) {
  const api = mockApi()
    .on('GET', 'payment/api/list_bank', envelope(BANKS))
    .on('GET', ADD, envelope(LINKED))
    .on('POST', ADD, envelope({ _id: 'a2' }));
  const view = renderScreen(BankAccountListScreen, {
    preloadedState: driverState(
      {},
      {
        revenue: {
          listBankDriver: { isLoading: false, ...(linked ? { data: linked } : {}) },
          paymentSetting: { isLoading: false },
        },
      },
    ),
  });
  return { api, ...view };
}

const fillAndSave = async (number: string, name: string) => {
  // The bank field opens once the banks have arrived.
  await waitFor(() => {
    // The press sits inside waitFor and is repeated at each retry until the option is drawn.
    // Pressed a single time beforehand, it could come too early, and the wait would run out with
    // the list closed.
    fireEvent.press(screen.getByTestId('select_input.bank_id'));
    expect(screen.getByTestId('select.item.tcb')).toBeTruthy();
  });
  fireEvent.press(screen.getByTestId('select.item.tcb'));
  fireEvent.changeText(screen.getByTestId('form_input.account_number'), number);
  fireEvent.changeText(screen.getByTestId('form_input.account_name'), name);
  // The async act lets the promises started by the save settle before the caller checks anything.
  await act(async () => fireEvent.press(screen.getByTestId('add_bank.save')));
};

describe('BankAccountListScreen', () => {
  it('shows the wallet-loaded list grouped by four without loading it, and offers each bank as "(short) full"', async () => {
    const { api } = open();
    // With exact off this is a substring match, so other text in the same row does not matter.
    expect(screen.getByTestId('bank_list.account.a1')).toHaveTextContent('STK: 1234 5678 9012 3456', { exact: false });
    // The whole list of paths is compared, so a needless GET of the linked accounts would fail
    // here as a second entry.
    await waitFor(() => expect(api.requests.map(r => r.path)).toEqual(['payment/api/list_bank']));
    fireEvent.press(screen.getByTestId('bank_list.add'));
    fireEvent.press(await screen.findByTestId('select_input.bank_id'));
    expect(await screen.findByText('(ABC) Ngân hàng ABC')).toBeTruthy();
  });

  it('the untouched form names its three empty fields; a short number is invalid; nothing is sent', async () => {
    const { api } = open();
    fireEvent.press(screen.getByTestId('bank_list.add'));
    await act(async () => fireEvent.press(screen.getByTestId('add_bank.save')));
    expect(screen.getByTestId('select_input.bank_id.error')).toHaveTextContent('Không được để trống');
    expect(screen.getByTestId('form_input.account_number.error')).toHaveTextContent('Không được để trống');
    expect(screen.getByTestId('form_input.account_name.error')).toHaveTextContent('Không được để trống');
    // No second save is pressed: after the refused one, a change alone has to replace the message.
    fireEvent.changeText(screen.getByTestId('form_input.account_number'), '123');
    await waitFor(() =>
      expect(screen.getByTestId('form_input.account_number.error')).toHaveTextContent('Không hợp lệ'),
    );
    expect(api.calls(ADD).filter(r => r.method === 'POST')).toHaveLength(0);
  });

  it('twenty digits keep sixteen, sent without blanks; success closes and reloads, a refusal keeps the dialog and the text', async () => {
    const { api } = open([]);
    // Used up by the first POST; the second falls back to the standing success reply. The HTTP
    // status is 200, so the refusal has to be recognised by the code in the body, and the toast
    // takes its text from the field's list.
    api.once('POST', ADD, {
      status: 200,
      body: { code: 400, message: 'Lỗi', data: { account_number: ['Số tài khoản không hợp lệ'] } },
    });
    fireEvent.press(screen.getByTestId('bank_list.add'));
    await fillAndSave('12345678901234567890', 'PHAM VAN XE MAY');
    // The field drops the last four digits, 7890, and groups the rest by four. The request further
    // down carries the same sixteen without the blanks.
    expect(screen.getByTestId('form_input.account_number').props.value).toBe('1234 5678 9012 3456');
    expect(shownToasts.at(-1)).toMatchObject({ text2: 'Số tài khoản không hợp lệ' });
    expect(screen.getByTestId('add_bank')).toBeTruthy();
    expect(screen.getByTestId('form_input.account_name').props.value).toBe('PHAM VAN XE MAY');
    await afterPressGuard();
    await act(async () => fireEvent.press(screen.getByTestId('add_bank.save')));
    await waitFor(() => expect(screen.queryByTestId('add_bank')).toBeNull());
    const posts = api.calls(ADD).filter(r => r.method === 'POST');
    // Index 1 is the accepted save, index 0 the refused one. The comparison covers the order of
    // the parts as well as their values.
    expect(multipartParts(posts[1]!.body)).toEqual([
      ['type', 'driver'],
      ['bank_id', 'tcb'],
      ['account_number', '1234567890123456'],
      ['account_type', 'account'],
      ['account_name', 'PHAM VAN XE MAY'],
    ]);
    // The list began empty and the save answered with a2, so a1 proves that the list was fetched
    // again after the dialog closed.
    await waitFor(() => expect(screen.getByTestId('bank_list.account.a1')).toBeTruthy());
    // Opened again, the form starts empty.
    fireEvent.press(screen.getByTestId('bank_list.add'));
    expect(screen.getByTestId('form_input.account_name').props.value).toBe('');
  });

  it('a delete goes at once with the placeholder standing in, then reloads; a failed one says so and keeps the rows', async () => {
    const { api } = open();
    // Holding the reply back keeps the delete under way, which gives the test time to see the
    // placeholder; an instant reply could let it pass unseen.
    const pending = api.deferred();
    api.once('DELETE', 'payment/api/bank_card/a1', pending.respond);
    fireEvent.press(screen.getByTestId('bank_list.delete.a1'));
    expect(await screen.findByTestId('driver_bank_shimmer')).toBeTruthy();
    await act(async () => pending.resolve({ body: { code: 200 } }));
    // The accounts were preloaded, so this single GET is the reload after the delete.
    await waitFor(() => expect(api.calls(ADD).filter(r => r.method === 'GET')).toHaveLength(1));
    expect(api.calls('payment/api/bank_card/a1')[0]!.query).toEqual({ type: 'driver' });
    await screen.findByTestId('bank_list.account.a1');
    await afterPressGuard();
    api.once('DELETE', 'payment/api/bank_card/a1', { status: 500, body: { code: 500 } });
    await act(async () => fireEvent.press(screen.getByTestId('bank_list.delete.a1')));
    // The whole list of toasts is compared, which also shows that the successful delete before it
    // raised none.
    await waitFor(() =>
      expect(shownToasts.map(t => t.text1)).toEqual([
        'Hệ thống bận vui lòng thử lại!',
        'Hệ thống đang bận! Vui lòng thử lại sau',
      ]),
    );
    expect(screen.getByTestId('bank_list.account.a1')).toBeTruthy();
    // Still the one GET from before: a failed delete must not start a reload.
    expect(api.calls(ADD).filter(r => r.method === 'GET')).toHaveLength(1);
  });
});
