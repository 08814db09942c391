/*
 * Tests the recharge form from the choice of a payment method and an amount to what the reply
 * leads to. A reply may carry a gateway page, which is opened as a link, or a transfer record,
 * which opens the QR screen; any other reply must open nothing and keep what the driver entered.
 * The cases read the recorded requests, links, navigations and toasts. A successful payment sets
 * the amount back to 0, so a test that pays more than once types the amount again each time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linksFake } from '@platform/links/fake';
import { multipartParts } from '@test/actionTable';
import { mockApi, type Reply } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { RechargeScreen } from '../RechargeScreen/RechargeScreen';
import { afterPressGuard, driverState, envelope, renderScreen } from './walletFixtures';

// Whole screens of lists and forms: on a machine busy with other builds a case can take seconds.
jest.setTimeout(20_000);

/**
 * The tests pay exactly 20000 and exactly 10000000, so both bounds are checked as allowed values.
 */
const SETTING = {
  deposit_suggestion: [100000, 200000, 500000],
  driver_minimum_recharge: 20000,
  driver_maximum_recharge: 10000000,
};
const METHODS = [
  { method: 'ATM', title: 'Thẻ ATM' },
  { method: 'CC', title: 'Thẻ tín dụng' },
  { method: 'zarvo_transfer', title: 'Chuyển khoản qua mã QR' },
];
const CARDS = [
  { _id: 'c1', token: 'tok-1', card_number: '9704 **** 1234' },
  { _id: 'c2', token: 'tok-2', card_number: '9704 **** 5678' },
];
const RECHARGE = 'payment/api/recharge';
/**
 * A non-zero errorCode makes a refusal out of a reply that otherwise looks complete, even with a
 * good address in it.
 */
const page = (url: unknown, errorCode = 0) => envelope({ method: 'CC', data_appota: { errorCode, paymentUrl: url } });

/**
 * Passing null for the setting leaves it out of the store, so the screen has to fetch it; the
 * server answers with SETTING in either case.
 */
function open({ setting = SETTING as object | null, reply = page('https://pay.example/p/1') as Reply } = {}) {
  const api = mockApi()
    .on('GET', 'payment/api/payment_setting', envelope(SETTING))
    .on('GET', 'payment/api/list_method_appota', envelope(METHODS))
    .on('GET', 'partner/api/appota_token', envelope(CARDS))
    .on('DELETE', 'partner/api/appota_token/c1', envelope(null))
    .on('POST', RECHARGE, reply);
  const preloadedState = driverState(
    {},
    {
      revenue: {
        listBankDriver: { isLoading: false },
        paymentSetting: { isLoading: false, ...(setting ? { data: setting } : {}) },
      },
    },
  );
  return { api, ...renderScreen(RechargeScreen, { preloadedState }) };
}

const pay = () => act(async () => fireEvent.press(screen.getByTestId('recharge.pay')));
const amountField = () => screen.getByTestId('recharge.amount');
/**
 * Takes the latest recharge request, so the same helper serves after each payment of a test.
 */
const sentParts = (api: ReturnType<typeof open>['api']) => multipartParts(api.calls(RECHARGE).at(-1)!.body);

describe('RechargeScreen', () => {
  it('loads what is missing and checks the amount against the bounds as soon as they are known', async () => {
    const { api } = open({ setting: null });
    await screen.findByTestId('recharge.method.CC');
    // Exactly one request: the missing setting is fetched once, not once for each part of the
    // screen that needs it.
    expect(api.calls('payment/api/payment_setting')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('recharge.method.CC'));
    await pay();
    // The amount has not been touched, so the starting value is what fails, and the message quotes
    // the fetched minimum of 20000 as 20.000₫.
    expect(screen.getByTestId('form_input.money.error')).toHaveTextContent('Nạp tối thiểu 20.000₫');
    fireEvent.changeText(amountField(), '');
    await waitFor(() =>
      expect(screen.getByTestId('form_input.money.error')).toHaveTextContent('Vui lòng nhập số tiền'),
    );
    // Both messages come from checks on the device; no recharge was sent for either of them.
    expect(api.calls(RECHARGE)).toHaveLength(0);
  });

  it('a preset before any method shows the method message at once', async () => {
    open();
    await screen.findByTestId('recharge.method.CC');
    // A preset both fills in the amount and runs the checks, which is why the method message
    // appears without a press on pay.
    fireEvent.press(screen.getByTestId('recharge.preset.100000'));
    expect(await screen.findByTestId('recharge.methods.error')).toHaveTextContent('Vui lòng chọn phương thức');
    expect(amountField().props.value).toBe('100.000');
    fireEvent.press(screen.getByTestId('recharge.method.CC'));
    // Choosing a method takes the message away at once, so no wait is needed.
    expect(screen.queryByTestId('recharge.methods.error')).toBeNull();
  });

  it('ATM with a chosen then dropped card sends an empty token; a ticked box sends save_card 1; other methods send two fields', async () => {
    const { api } = open();
    await screen.findByTestId('recharge.method.ATM');
    fireEvent.press(screen.getByTestId('recharge.method.ATM'));
    fireEvent.changeText(amountField(), '100000');
    fireEvent.press(await screen.findByTestId('recharge.card.c1'));
    // The offer to save a card is shown only while no stored card is chosen.
    expect(screen.queryByTestId('recharge.save_card')).toBeNull();
    await afterPressGuard();
    // A second press on the same card drops the choice, and the offer to save comes back.
    fireEvent.press(screen.getByTestId('recharge.card.c1'));
    expect(screen.getByTestId('recharge.save_card')).toBeTruthy();
    await pay();
    // Waits for the request to be recorded, since sentParts reads the last one and would fail on
    // an empty list.
    await waitFor(() => expect(api.calls(RECHARGE)).toHaveLength(1));
    expect(sentParts(api)).toEqual([
      ['value', '100000'],
      ['payment_method', 'ATM'],
      ['card_token', ''],
      ['save_card', '0'],
      ['type', 'driver'],
      ['name_action', 'appota'],
    ]);
    // Once a card was chosen and dropped, the empty token goes with every ATM request.
    fireEvent.press(screen.getByTestId('recharge.save_card'));
    // Typed again because the first payment set the amount to 0. The value is the lower bound
    // itself and has to pass.
    fireEvent.changeText(amountField(), '20000');
    await afterPressGuard();
    await pay();
    await waitFor(() => expect(api.calls(RECHARGE)).toHaveLength(2));
    expect(sentParts(api)).toEqual([
      ['value', '20000'],
      ['payment_method', 'ATM'],
      ['card_token', ''],
      ['save_card', '1'],
      ['type', 'driver'],
      ['name_action', 'appota'],
    ]);
    fireEvent.press(screen.getByTestId('recharge.method.CC'));
    // The upper bound itself, also allowed. The card fields sent with ATM must be gone from this
    // request, although a card was handled earlier in the test.
    fireEvent.changeText(amountField(), '10000000');
    await afterPressGuard();
    await pay();
    await waitFor(() => expect(api.calls(RECHARGE)).toHaveLength(3));
    expect(sentParts(api)).toEqual([
      ['value', '10000000'],
      ['payment_method', 'CC'],
      ['type', 'driver'],
      ['name_action', 'appota'],
    ]);
  });

  it('opens only an https page the gateway made, and then sets the amount back to 0', async () => {
    open();
    await screen.findByTestId('recharge.method.CC');
    fireEvent.press(screen.getByTestId('recharge.method.CC'));
    fireEvent.changeText(amountField(), '100000');
    await pay();
    await waitFor(() => expect(linksFake.opened).toEqual(['https://pay.example/p/1']));
    // The reset follows the opened page; the failing replies in the next test must leave the
    // amount alone.
    expect(amountField().props.value).toBe('0');
  });

  // Each row spoils one thing. The first two have an address with the wrong scheme, the fourth has
  // a good https address but an errorCode of 1, and the last two are not gateway replies that
  // could be used at all.
  it.each([
    ['an http page', page('http://pay.example/p/1')],
    ['a script address', page('javascript:alert(1)')],
    ['no page', page(undefined)],
    ['a gateway refusal', page('https://pay.example/p/1', 1)],
    ['a transfer without its record', envelope({ method: 'zarvo_transfer' })],
    ['data that is no record', envelope('ok')],
  ])('%s opens nothing and keeps amount, method and card', async (_name, reply) => {
    open({ reply });
    await screen.findByTestId('recharge.method.ATM');
    fireEvent.press(screen.getByTestId('recharge.method.ATM'));
    fireEvent.press(await screen.findByTestId('recharge.card.c2'));
    fireEvent.changeText(amountField(), '100000');
    await pay();
    await waitFor(() =>
      expect(shownToasts.at(-1)).toMatchObject({
        text2: 'Có lỗi xảy ra vui lòng thử lại.',
        props: { type: 'warning' },
        visibilityTime: 5000,
        topOffset: 150,
      }),
    );
    // Checked apart from the match above, which says nothing about a title: this toast has only
    // its second line.
    expect(shownToasts.at(-1)!.text1).toBeUndefined();
    expect(linksFake.opened).toEqual([]);
    expect(amountField().props.value).toBe('100.000');
    // The mark shows that the card is still chosen after the failure, not merely still listed.
    expect(screen.getByTestId('recharge.card.c2.mark.chosen')).toBeTruthy();
  });

  it('a transfer opens the QR screen with its record; an unreadable reply says so and opens nothing', async () => {
    const transfer = { value: 100000, bank_name: 'VCB', bank_account: '0123456789', item_code: 'NT1' };
    const { api } = open({ reply: envelope({ method: 'zarvo_transfer', transfer }) });
    await screen.findByTestId('recharge.method.zarvo_transfer');
    fireEvent.press(screen.getByTestId('recharge.method.zarvo_transfer'));
    fireEvent.press(screen.getByTestId('recharge.preset.100000'));
    await pay();
    // The record is handed on whole, as received, because the QR screen works from these params.
    await waitFor(() => expect(navigations).toEqual([{ name: 'QrRechargeScreen', params: { data: transfer } }]));
    expect(amountField().props.value).toBe('0');
    // From here on the server answers with text that is not JSON. The same screen is used again to
    // show that a failure after a success still keeps the new amount.
    api.on('POST', RECHARGE, { body: '<html>' });
    fireEvent.changeText(amountField(), '100000');
    await afterPressGuard();
    await pay();
    await waitFor(() => expect(shownToasts.at(-1)).toMatchObject({ props: { type: 'error' } }));
    // The one entry is from the first payment; the unreadable reply added none.
    expect(navigations).toHaveLength(1);
    expect(amountField().props.value).toBe('100.000');
  });

  it('a delete asks first; "Có" deletes, reloads the cards and drops the chosen card', async () => {
    const { api } = open();
    await screen.findByTestId('recharge.method.ATM');
    fireEvent.press(screen.getByTestId('recharge.method.ATM'));
    fireEvent.press(await screen.findByTestId('recharge.card.c1'));
    fireEvent.press(screen.getByTestId('recharge.card.c1.delete'));
    // The left button closes the popup without deleting. The count of DELETE requests at the end
    // would be 2 if it did.
    fireEvent.press(screen.getByTestId('information_popup.left'));
    expect(screen.queryByTestId('information_popup')).toBeNull();
    await afterPressGuard();
    fireEvent.press(screen.getByTestId('recharge.card.c1.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('information_popup.right')));
    // One load of the cards when they were first needed and one after the delete.
    await waitFor(() => expect(api.calls('partner/api/appota_token')).toHaveLength(2));
    expect(api.calls('partner/api/appota_token/c1')).toHaveLength(1);
    // The faked server still lists c1 after the reload, so the mark can be gone only because the
    // screen dropped its choice, not because the row went away.
    expect(screen.queryByTestId('recharge.card.c1.mark.chosen')).toBeNull();
  });

  it('leaves once with "Vui lòng thử lại." when the methods cannot be loaded', async () => {
    // Both loads fail, each in its own way: the setting with a server error, the methods with a
    // refusal inside a 200 reply. Either could send the driver back, and together they must do so
    // only once.
    mockApi()
      .on('GET', 'payment/api/payment_setting', { status: 500, body: { code: 500 } })
      .on('GET', 'payment/api/list_method_appota', {
        status: 200,
        body: { code: 400, message: 'Không có phương thức' },
      });
    renderScreen(RechargeScreen, { preloadedState: driverState({}) });
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    // Gives a late second failure time to arrive; without the pause a second step back could come
    // after the test had finished.
    await act(() => new Promise(r => setTimeout(r, 20)));
    expect(navigations).toEqual([{ back: true }]);
    // Counted by text, since other toasts may be raised along the way.
    expect(shownToasts.filter(t => t.text1 === 'Vui lòng thử lại.')).toHaveLength(1);
  });
});
