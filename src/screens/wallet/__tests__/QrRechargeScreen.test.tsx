/*
 * Tests the screen on which a driver pays by bank transfer and sends in a picture of the receipt.
 * The main path is a chain of three requests: the picture is uploaded, the returned path is
 * verified, and the path is then attached to the recharge by its item code. Most cases break that
 * chain at one point and check that nothing after it is sent and that the picture stays for
 * another try. The picker, the clipboard and the server are fakes whose records the tests read
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clipboardFake } from '@platform/clipboard/fake';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import { multipartParts } from '@test/actionTable';
import { mockApi, type Reply } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { QrRechargeScreen } from '../QrRechargeScreen/QrRechargeScreen';
import { afterPressGuard, envelope, renderScreen } from './walletFixtures';

const TRANSFER = {
  value: 100000,
  bank_name: 'Vietcombank',
  bank_full_name: 'CONG TY ZARVO',
  bank_account: '01234567890123456789',
  content_transfer: 'NT1 0901000001',
  bank_qrcode: 'qr/nt1.png',
  item_code: 'NT1',
};
/**
 * The upload and its verification share this path and differ by method, POST for the first and
 * PATCH for the second, so counts of uploads have to filter by method.
 */
const UPLOADS = 'media/api/uploads';
const UPDATE = 'payment/api/update_receipts_recharge';

/**
 * The casts widen the types of the defaults, so a case can pass a transfer with a field missing or
 * a failing reply. What a case leaves out keeps its working default.
 */
function open({
  data = TRANSFER as object,
  upload = envelope({ file_attach: ['receipts/r1.jpg'] }) as Reply,
  verified = envelope({}) as Reply,
} = {}) {
  const api = mockApi().on('POST', UPLOADS, upload).on('PATCH', UPLOADS, verified).on('PATCH', UPDATE, envelope(null));
  return { api, ...renderScreen(QrRechargeScreen, { name: 'QrRechargeScreen', params: { data } }) };
}

const confirm = () => act(async () => fireEvent.press(screen.getByTestId('qr_recharge.confirm')));
async function pickReceipt() {
  // The picture has to be queued before the gallery button is pressed, since the fake hands it
  // over at that moment.
  imagePickerFake.queue('gallery', fakePickedImage({ path: 'file:///tmp/receipt.jpg' }));
  fireEvent.press(screen.getByTestId('qr_recharge.upload'));
  await act(async () => fireEvent.press(screen.getByTestId('image_picker.gallery')));
  // Waiting for the preview makes sure the screen holds the picture before a test goes on to
  // confirm.
  await screen.findByTestId('qr_recharge.receipt');
}

// The clipboard fake keeps what was written across cases, and the copy test compares the whole
// list.
beforeEach(() => clipboardFake.reset());

describe('QrRechargeScreen', () => {
  it('shows the transfer, copies the account as received and the content', async () => {
    open();
    expect(screen.getByTestId('qr_recharge.value')).toHaveTextContent('100.000₫');
    // Only sixteen of the twenty digits are drawn, in groups of four. The copy checked below must
    // still carry all twenty, because the account is copied from the record and not from the
    // displayed text.
    expect(screen.getByTestId('qr_recharge.account')).toHaveTextContent('0123 4567 8901 2345');
    await act(async () => fireEvent.press(screen.getByTestId('qr_recharge.account.copy')));
    await act(async () => fireEvent.press(screen.getByTestId('qr_recharge.content.copy')));
    expect(clipboardFake.written).toEqual(['01234567890123456789', 'NT1 0901000001']);
    expect(shownToasts.map(t => [t.text1, t.visibilityTime])).toEqual([
      ['Đã sao chép STK!', 1000],
      ['Đã sao chép nội dung chuyển khoản!', 1000],
    ]);
    fireEvent.press(screen.getByTestId('qr_recharge.qr'));
    expect(screen.getByTestId('qr_recharge.zoom')).toBeTruthy();
  });

  it('asks for a receipt until one is chosen, and sends nothing meanwhile', async () => {
    const { api } = open();
    await confirm();
    expect(screen.getByTestId('qr_recharge.required')).toHaveTextContent('Vui lòng tải lên biên lai');
    await pickReceipt();
    // Choosing a picture clears the message by itself, without another confirm.
    expect(screen.queryByTestId('qr_recharge.required')).toBeNull();
    // Choosing also sends nothing: the upload waits for the confirm button.
    expect(api.requests).toHaveLength(0);
  });

  it('a transfer without its code goes back with a toast and makes no request', async () => {
    // Takes the code out of a copy; TRANSFER itself stays whole for the other cases.
    const { item_code: _code, ...rest } = TRANSFER;
    const { api } = open({ data: rest });
    // With a receipt in place, the missing code is the only thing left to stop the confirm.
    await pickReceipt();
    await confirm();
    expect(shownToasts.at(-1)).toMatchObject({
      text1: 'Có lỗi. Vui lòng thử lại!',
      text2: 'Không có mã thanh toán',
      props: { type: 'error' },
    });
    expect(navigations).toEqual([{ back: true }]);
    expect(api.requests).toHaveLength(0);
  });

  it('compresses, uploads, verifies and attaches the receipt, then opens the whole history', async () => {
    const { api } = open();
    await pickReceipt();
    await confirm();
    await waitFor(() =>
      expect(navigations).toEqual([{ name: 'TransactionHistoryScreen', params: { screenName: 'all' } }]),
    );
    // Compression is given the path of the picked file, before anything is uploaded.
    expect(imagePickerFake.compressed).toEqual(['file:///tmp/receipt.jpg']);
    // Requests are recorded in the order they were made, so this also fixes the sequence of
    // upload, verification and update.
    const [upload, verify, update] = api.requests;
    expect(multipartParts(upload!.body)).toEqual([
      ['service', 'driver'],
      ['file_attach', 'file:file_attach.jpg'],
    ]);
    // The path returned by the upload goes in as a list here, while the update below takes the
    // same path as a single string.
    expect(JSON.parse(String(verify!.body))).toEqual({ verify: { picture: ['receipts/r1.jpg'] } });
    expect([update!.method, update!.path, JSON.parse(String(update!.body))]).toEqual([
      'PATCH',
      UPDATE,
      { picture: 'receipts/r1.jpg', type: 'driver', item_code: 'NT1' },
    ]);
    expect(shownToasts.at(-1)).toMatchObject({
      text1: 'Tải biên lai thành công',
      props: { type: 'success' },
      visibilityTime: 1000,
    });
  });

  // The third value is the second line expected in the toast, undefined for none. In the first row
  // the upload works and the verification answers with a normal envelope that holds an error list;
  // of its two texts only the first may be shown.
  it.each<[string, { upload?: Reply; verified?: Reply }, string | undefined]>([
    [
      'a verification refusal tells its first text',
      { verified: envelope({ error: ['Ảnh không hợp lệ', 'x'] }) },
      'Ảnh không hợp lệ',
    ],
    ['an upload without a path', { upload: envelope({}) }, undefined],
    ['a verification without data', { verified: envelope(null) }, undefined],
    ['a failed verification', { verified: { status: 500, body: { code: 500 } } }, undefined],
  ])('%s: the retry message, no update, and the picture stays', async (_name, replies, text2) => {
    const { api } = open(replies);
    await pickReceipt();
    await confirm();
    await waitFor(() =>
      expect(shownToasts.at(-1)).toMatchObject({ text1: 'Có lỗi. Vui lòng thử lại!', props: { type: 'error' } }),
    );
    // Checked on its own so that an undefined text2 is also asserted, not skipped.
    expect(shownToasts.at(-1)!.text2).toBe(text2);
    expect(api.calls(UPDATE)).toHaveLength(0);
    expect(navigations).toEqual([]);
    expect(screen.getByTestId('qr_recharge.receipt')).toBeTruthy();
  });

  it('a second press after a failure uploads the picture again', async () => {
    const { api } = open({ upload: { status: 500, body: { code: 500 } } });
    await pickReceipt();
    await confirm();
    await waitFor(() => expect(shownToasts.at(-1)).toMatchObject({ text1: 'Hệ thống bận vui lòng thử lại!' }));
    // Takes the place of the failing reply, so the second attempt can run through to the update.
    api.on('POST', UPLOADS, envelope({ file_attach: ['receipts/r2.jpg'] }));
    await afterPressGuard();
    await confirm();
    await waitFor(() => expect(api.calls(UPDATE)).toHaveLength(1));
    // One failed upload and one repeated; the second confirm starts the chain again from its first
    // step.
    expect(api.calls(UPLOADS).filter(r => r.method === 'POST')).toHaveLength(2);
  });
});
