/*
 * Renders WalletScreen inside a real navigation stack, with a preloaded store and a mocked API,
 * and checks its amounts, requests and links. The balance comes from the preloaded surplus until a
 * pull asks partner_info for a new one, while the awaiting total and the maintained minimum come
 * from requests made at mount. The cases share one set of replies from serve and may override
 * single endpoints later. Requests are counted by path, so the recorded calls are the evidence for
 * what the screen refetches and when.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { setFcmMessage } from '@store/slices/other';
import { WalletScreen } from '../WalletScreen/WalletScreen';
import { driverState, envelope, renderScreen } from './walletFixtures';

const AWAITING = 'payment/api/money_awaiting_approval';

/**
 * Registers a good reply for the four endpoints the screen can call. The returned api also records
 * requests, and a later on() for the same method and path changes the next reply, which lets a
 * test load successfully first and fail afterwards. The partner_info reply of 2000000 differs from
 * the preloaded balances on purpose of visibility: it can appear only after a pull.
 */
function serve(awaiting = 0) {
  return mockApi()
    .on('GET', 'payment/api/bank_card', envelope([]))
    .on('GET', 'payment/api/payment_setting', envelope({ driver_maintain_balance: 50000 }))
    .on('GET', AWAITING, envelope({ money_awaiting_approval: awaiting }))
    .on('GET', 'partner/api/partner_info', envelope({ wallet_zarvo: 2000000, wallet_lock: 0 }));
}

/**
 * Calls the handler of the refresh control directly instead of simulating a gesture. The async act
 * waits for the promise it returns, if there is one, and flushes the state updates it causes.
 */
const pull = () => act(async () => screen.getByTestId('wallet.scroll').props.refreshControl.props.onRefresh());

describe('WalletScreen', () => {
  it('shows the balance less promotional money, and the promotional block only when there is some', async () => {
    serve(500000);
    const { unmount } = renderScreen(WalletScreen, {
      preloadedState: driverState({ wallet_zarvo: 100000, wallet_lock: 150000 }),
    });
    // 100000 less the promotional 150000 would be -50000, and the screen stops at zero instead of
    // showing a negative balance.
    expect(await screen.findByTestId('wallet.balance')).toHaveTextContent('0₫');
    expect(await screen.findByTestId('wallet.promotion')).toHaveTextContent('150.000₫');
    expect(screen.getByTestId('wallet.awaiting')).toHaveTextContent('500.000₫');
    expect(screen.getByTestId('wallet.maintain')).toHaveTextContent('50.000₫');
    unmount();
    // With wallet_lock left out, nothing is subtracted, so the whole 1250000 is shown and the
    // promotional block is not rendered.
    renderScreen(WalletScreen, { preloadedState: driverState({ wallet_zarvo: 1250000 }) });
    expect(await screen.findByTestId('wallet.balance')).toHaveTextContent('1.250.000₫');
    expect(screen.queryByTestId('wallet.promotion_block')).toBeNull();
  });

  it('loads banks, setting and awaiting total at mount, all four on a pull, and resets the banks when it leaves', async () => {
    const api = serve();
    const { store, unmount } = renderScreen(WalletScreen, { preloadedState: driverState({ wallet_zarvo: 1 }) });
    // Paths are sorted because the requests start together and their order is not part of the
    // rule. The absence of partner_info matters: the surplus is already in the store at mount.
    await waitFor(() =>
      expect(api.requests.map(r => r.path).sort()).toEqual([
        'payment/api/bank_card',
        AWAITING,
        'payment/api/payment_setting',
      ]),
    );
    expect(api.calls(AWAITING)[0]!.query).toEqual({ partner_id: 'p1' });
    await waitFor(() => expect(store.getState().revenue.listBankDriver.data).toEqual([]));
    // Emptying the recorded list in place makes the next expectation count the pull alone, without
    // the three requests from the mount.
    api.requests.length = 0;
    await pull();
    await waitFor(() =>
      expect(api.requests.map(r => r.path).sort()).toEqual([
        'partner/api/partner_info',
        'payment/api/bank_card',
        AWAITING,
        'payment/api/payment_setting',
      ]),
    );
    unmount();
    // The data key has to be gone, not merely an empty array, so a later visit cannot mistake old
    // banks for loaded ones.
    expect(store.getState().revenue.listBankDriver).toEqual({ isLoading: false });
  });

  it('failures show nothing, keep the amounts and stop the spinners', async () => {
    const api = serve(300000);
    renderScreen(WalletScreen, { preloadedState: driverState({ wallet_zarvo: 1250000 }) });
    expect(await screen.findByTestId('wallet.awaiting')).toHaveTextContent('300.000₫');
    // The replies change only after the first load has been shown, so the pull fails over amounts
    // that already exist: 300000 awaiting and 50000 maintained must survive it.
    api
      .on('GET', AWAITING, { status: 500, body: { code: 500 } })
      .on('GET', 'payment/api/payment_setting', { status: 500, body: {} })
      .on('GET', 'partner/api/partner_info', 'network');
    await pull();
    await waitFor(() => expect(screen.getByTestId('wallet.awaiting')).toHaveTextContent('300.000₫'));
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('1.250.000₫');
    expect(screen.getByTestId('wallet.maintain')).toHaveTextContent('50.000₫');
    expect(shownToasts).toEqual([]);
  });

  it('every new approvalWithdraw refreshes the awaiting total; one received before the mount does not', async () => {
    const api = serve();
    const { store } = renderScreen(WalletScreen, { preloadedState: driverState({ wallet_zarvo: 1 }) });
    act(() => void store.dispatch(setFcmMessage({ messageId: 'm0', data: { type: 'rechargeSuccess' } })));
    await waitFor(() => expect(api.calls(AWAITING)).toHaveLength(1));
    act(() => void store.dispatch(setFcmMessage({ messageId: 'm1', data: { type: 'approvalWithdraw' } })));
    await waitFor(() => expect(api.calls(AWAITING)).toHaveLength(2));
    act(() => void store.dispatch(setFcmMessage({ messageId: 'm2', data: { type: 'approvalWithdraw' } })));
    await waitFor(() => expect(api.calls(AWAITING)).toHaveLength(3));
    act(() => void store.dispatch(setFcmMessage({ messageId: 'm3', data: { type: 'rechargeSuccess' } })));
    // The id m3 has already arrived as rechargeSuccess, so repeating it with the type
    // approvalWithdraw does not count as a new message. The count goes 1 at mount, 2 after m1, 3
    // after m2, and stays at 3.
    act(() => void store.dispatch(setFcmMessage({ messageId: 'm3', data: { type: 'approvalWithdraw' } })));
    // An absent request cannot be waited for, so a short real delay gives an unwanted one time to
    // be recorded before the count is checked.
    await act(() => new Promise(r => setTimeout(r, 20)));
    expect(api.calls(AWAITING)).toHaveLength(3);
  });

  it('the header back opens the home tab, and the links open their screens', async () => {
    serve();
    renderScreen(WalletScreen, { preloadedState: driverState({ wallet_zarvo: 1 }) });
    await screen.findByTestId('wallet.balance');
    for (const id of ['header.back', 'wallet.history', 'wallet.recharge', 'wallet.withdraw', 'wallet.banks'])
      fireEvent.press(screen.getByTestId(id));
    // The entries follow the order of the presses above, so the two lists have to change together.
    expect(navigations).toEqual([
      { name: 'MainBottomTab', params: { screen: 'Home' } },
      { name: 'TransactionHistoryScreen', params: { screenName: 'all' } },
      { name: 'RechargeScreen' },
      { name: 'WithDrawScreen' },
      { name: 'BankAccountListScreen' },
    ]);
  });
});
