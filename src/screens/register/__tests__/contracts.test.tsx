/*
 * Follows a contract through three screens: the list, the document with its signing confirmation,
 * and the signature pad. The list passes the whole record on as route params, the detail screen
 * passes just the type, and the pad turns a stroke into a file, uploads it, signs with the
 * returned path and goes back to the list. The server, dialogs, files, web view and pad are fakes
 * that record what they receive, and the assertions read those records. No fake timers are
 * installed, so the timed pauses take real time.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dialogFake } from '@platform/dialog/fake';
import { filesFake } from '@platform/files/fake';
import { signaturePadFake } from '@platform/signature-pad/fake';
import { webviewFake } from '@platform/webview/fake';
import { multipartParts } from '@test/actionTable';
import { mockApi, type Reply } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { ContractDetailScreen } from '../ContractDetailScreen/ContractDetailScreen';
import { ContractScreen } from '../ContractScreen/ContractScreen';
import { SignatureConfirmScreen } from '../SignatureConfirmScreen/SignatureConfirmScreen';

/**
 * The base record that other cases spread and override. Its is_sign_contract is the number 0, and
 * the detail tests depend on that type.
 */
const UNSIGNED = {
  title: 'Hợp đồng hợp tác tài xế',
  type: 'cooperation',
  is_sign_contract: 0,
  content: 'https://docs.example.vn/cooperation.pdf',
  status: { value: 0, title: 'Chưa ký', color_text: '#E65100', color_background: '#FFF3E0' },
};
const ok = (data: unknown) => ({ body: { code: 200, data } });
const DRIVER = { driverInfo: { driverInfo: { isLoading: false, data: { _id: 'd1', item_code: 'ZD0003' } } } } as never;
/**
 * Looks the element up at the moment of the press, so it throws if the element is not on screen
 * yet. The async act also flushes the promise work that the handler starts.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('ContractScreen', () => {
  it('loads the contracts on each focus and opens one with its whole record', async () => {
    const api = mockApi().on(
      'GET',
      'booking/api/get_contract',
      ok([UNSIGNED, { ...UNSIGNED, title: 'Phụ lục', is_sign_contract: 1, status: { value: 1, title: 'Đã ký' } }]),
    );
    const { nav } = renderScreen(ContractScreen, { preloadedState: DRIVER });
    expect(screen.getByTestId('header.driver_code')).toHaveTextContent('ID: ZD0003');
    await screen.findByText('Phụ lục');
    expect(screen.getByTestId('contract.status.0')).toHaveTextContent('Chưa ký');
    await press('contract.row.0');
    // The full record has to travel, since the detail screen takes the document address, the type
    // and the signing flag from its params.
    expect(navigations).toEqual([{ name: 'ContractDetailScreen', params: UNSIGNED }]);
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    // One request from the first focus and one from the return.
    await waitFor(() => expect(api.calls('booking/api/get_contract')).toHaveLength(2));
  });

  it('a failed reload shows the toast and keeps the list', async () => {
    // The once reply serves the first load; later requests fall through to the failing one.
    mockApi()
      .once('GET', 'booking/api/get_contract', ok([UNSIGNED]))
      .on('GET', 'booking/api/get_contract', { status: 500, body: { code: 500 } });
    const { nav } = renderScreen(ContractScreen);
    await screen.findByText('Hợp đồng hợp tác tài xế');
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    await waitFor(() => expect(shownToasts.at(-1)).toMatchObject({ text1: 'Hệ thống bận vui lòng thử lại!' }));
    expect(screen.getByText('Hợp đồng hợp tác tài xế')).toBeTruthy();
    // This render has no preloaded driver, so the header shows no code.
    expect(screen.queryByTestId('header.driver_code')).toBeNull();
  });
});

describe('ContractDetailScreen', () => {
  // The button needs the number 0 exactly: a missing flag and the string '0' both hide it, so a
  // loose comparison or a falsy check would fail here.
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
    ['0', false],
  ])('a contract whose is_sign_contract is %p shows "Ký tên": %p', (value, shown) => {
    renderScreen(ContractDetailScreen, { params: { ...UNSIGNED, is_sign_contract: value } });
    expect(!!screen.queryByTestId('contract_detail.sign')).toBe(shown);
    // The document is loaded in all four cases, whether or not the contract can be signed.
    expect(webviewFake.lastDocument).toBe(UNSIGNED.content);
  });

  it('"Ký tên" asks first: "Quay lại" and the backdrop close, "Xác nhận" opens the pad with the type', async () => {
    renderScreen(ContractDetailScreen, { params: UNSIGNED });
    await press('contract_detail.sign');
    expect(screen.getByText('Xác nhận hợp đồng')).toBeTruthy();
    await press('contract_confirm.back');
    await waitFor(() => expect(screen.queryByText('Xác nhận hợp đồng')).toBeNull());
    await act(() => new Promise(resolve => setTimeout(resolve, 520)));
    await press('contract_detail.sign');
    await press('contract_confirm.backdrop');
    await waitFor(() => expect(screen.queryByText('Xác nhận hợp đồng')).toBeNull());
    await act(() => new Promise(resolve => setTimeout(resolve, 520)));
    await press('contract_detail.sign');
    await press('contract_confirm.confirm');
    // The dialog was opened three times, but the list has a single navigation, so neither way of
    // closing it went anywhere.
    expect(navigations).toEqual([{ name: 'SignatureConfirmScreen', params: { type: 'cooperation' } }]);
  });

  it('the back key leaves the confirmation shown', async () => {
    const listeners: (() => boolean)[] = [];
    // Captures the handlers so that the test can fire the back key itself. The remove function
    // takes a handler out again, so one that has unsubscribed is no longer called.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) };
    });
    renderScreen(ContractDetailScreen, { params: UNSIGNED });
    await press('contract_detail.sign');
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    // Copies React Native's order: the handler added last runs first, and the first to return true
    // ends the search. The slice copies the list, because a handler that unsubscribes while
    // running would otherwise shift the entries being walked.
    const consumed = await act(async () =>
      listeners
        .slice()
        .reverse()
        .some(l => l()),
    );
    // True means that a handler took the key, so it does not go on to the default back action.
    expect(consumed).toBe(true);
    expect(screen.getByText('Xác nhận hợp đồng')).toBeTruthy();
    expect(navigations).toEqual([]);
  });

  // A script address, plain http, a local file and a missing value. The https address of the base
  // record is the one that loads in the tests above.
  it.each(['javascript:alert(1)', 'http://docs.example.vn/c.pdf', 'file:///etc/passwd', undefined])(
    'a document address %p loads nothing',
    content => {
      renderScreen(ContractDetailScreen, { params: { ...UNSIGNED, content } });
      expect(webviewFake.lastDocument).toBeNull();
      expect(screen.queryByTestId('contract_detail.document.url')).toBeNull();
    },
  );
});

const UPLOADS = 'media/api/uploads';
const UPDATE = 'booking/api/update_contract';
// A 1×1 PNG as the pad gives it.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * The pad reports a data URL, so the prefix has to come off before the bytes are written.
 */
const STROKE = `data:image/png;base64,${PNG_BASE64}`;

/**
 * Both replies default to success, so a test overrides just the one it wants to fail.
 */
function openPad({
  upload = ok({ file_attach: ['driver/202701/sig.png'] }) as Reply,
  update = ok({ is_sign_contract: 1 }) as Reply,
} = {}) {
  // The uploads path answers two methods: POST takes the file and PATCH the verification. That is
  // why the calls are filtered by method further down.
  const api = mockApi()
    .on('POST', UPLOADS, upload)
    .on('POST', UPDATE, update)
    .on('PATCH', UPLOADS, ok({ picture: ['driver/202701/sig.png'] }));
  renderScreen(SignatureConfirmScreen, { params: { type: 'cooperation' }, preloadedState: DRIVER });
  return api;
}
const save = () => press('signature.save');

describe('SignatureConfirmScreen', () => {
  it('keeps "Lưu" off until a stroke; then writes "<ms>.png", uploads it, signs, verifies beside, and returns to the list', async () => {
    // Freezes the clock because the file name is built from it: this value gives
    // 1767225600123.png.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_123);
    const api = openPad();
    // There is nothing to save until the pad has reported a stroke.
    expect(screen.getByTestId('signature.save')).toBeDisabled();
    act(() => signaturePadFake.stroke(STROKE));
    expect(screen.getByTestId('signature.save')).not.toBeDisabled();
    await save();
    await waitFor(() => expect(navigations).toEqual([{ name: 'ContractScreen' }]));
    expect(filesFake.written).toEqual(['1767225600123.png']);
    // Written without the data prefix.
    expect(Buffer.from(filesFake.bytesWritten('1767225600123.png') ?? []).toString('base64')).toBe(PNG_BASE64);
    const [upload] = api.calls(UPLOADS).filter(r => r.method === 'POST');
    const [verify] = api.calls(UPLOADS).filter(r => r.method === 'PATCH');
    const [update] = api.calls(UPDATE);
    // Compared as an ordered list, so the service part must come before the file.
    expect(multipartParts(upload!.body)).toEqual([
      ['service', 'driver'],
      ['file_attach', 'file:1767225600123.png'],
    ]);
    expect(((upload!.body as FormData).get('file_attach') as File).type).toBe('image/png');
    // The path returned by the upload is what gets signed, so this request cannot be built until
    // the upload has answered.
    expect(multipartParts(update!.body)).toEqual([
      ['type', 'cooperation'],
      ['sign_contract', 'driver/202701/sig.png'],
    ]);
    expect(verify!.method).toBe('PATCH');
    // The verification carries the same path as the signing, nested as a list under
    // verify.picture.
    expect(JSON.parse(String(verify!.body))).toEqual({ verify: { picture: ['driver/202701/sig.png'] } });
    expect(shownToasts.at(-1)).toMatchObject({ text1: 'Ký hợp đồng thành công', props: { type: 'success' } });
    // The file is gone once uploaded.
    expect(filesFake.present).toEqual([]);
    jest.restoreAllMocks();
  });

  // The alert's title is the detail of the error when there is one, as with 'D'; an answer with no
  // data or an error without detail falls back to 'upload lỗi'.
  it.each([
    ['a refused file', ok({ error: [{ detail: 'D' }] }) as Reply, 'D'],
    ['an answer without data', { body: { code: 200 } } as Reply, 'upload lỗi'],
    ['an answer with neither path nor detail', ok({ error: [{}] }) as Reply, 'upload lỗi'],
  ])('%s: the alert, nothing signed, the pad kept', async (_name, upload, title) => {
    const api = openPad({ upload });
    act(() => signaturePadFake.stroke(STROKE));
    await save();
    await waitFor(() => expect(dialogFake.calls.map(c => c.title)).toEqual([title]));
    expect(api.calls(UPDATE)).toHaveLength(0);
    expect(navigations).toEqual([]);
    // The stroke survives the failure, so the driver can save again without drawing anew.
    expect(screen.getByTestId('signature.save')).not.toBeDisabled();
    // The written file is removed after a failed upload too, not just after a good one.
    expect(filesFake.present).toEqual([]);
  });

  it('a file that cannot be written alerts "upload hình lỗi" and sends nothing', async () => {
    filesFake.failWrites(new Error('disk full'));
    const api = openPad();
    act(() => signaturePadFake.stroke(STROKE));
    await save();
    await waitFor(() => expect(dialogFake.calls.map(c => c.title)).toEqual(['upload hình lỗi']));
    // Counts requests to all endpoints: without a file there is nothing to upload, sign or verify.
    expect(api.requests).toHaveLength(0);
  });

  it('a failed update: its toast, the pad kept, and the next "Lưu" a new file; a failed verification is silent', async () => {
    // The clock is set by hand so that the two saves produce different, predictable names:
    // 1000.png, then 2000.png.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const api = openPad({ update: { status: 500, body: { code: 500 } } });
    // Stays failing through both saves, unlike the update, which recovers below. Its silence is
    // therefore tested beside a failed signing and beside a successful one.
    api.on('PATCH', UPLOADS, { status: 500, body: { code: 500 } });
    act(() => signaturePadFake.stroke(STROKE));
    await save();
    await waitFor(() => expect(shownToasts.map(t => t.text1)).toEqual(['Hệ thống bận vui lòng thử lại!']));
    expect(navigations).toEqual([]);
    api.on('POST', UPDATE, ok({ is_sign_contract: 1 }));
    clock.mockReturnValue(2_000);
    await act(() => new Promise(resolve => setTimeout(resolve, 520)));
    await save();
    await waitFor(() => expect(navigations).toEqual([{ name: 'ContractScreen' }]));
    // The second save wrote its own file instead of reusing the result of the first attempt.
    expect(filesFake.written).toEqual(['1000.png', '2000.png']);
    // The exact list shows one toast for the failed update and one for the success; a toast for
    // the failed verification would add an entry.
    expect(shownToasts.map(t => t.text1)).toEqual(['Hệ thống bận vui lòng thử lại!', 'Ký hợp đồng thành công']);
    clock.mockRestore();
  });
});
