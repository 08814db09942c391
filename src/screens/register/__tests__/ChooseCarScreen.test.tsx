/*
 * Drives the vehicle choice and sign-up form through rendered presses and typing, against a mocked
 * API, a fake push service and fake remote settings. Each test opens the screen with chosen
 * replies, fills the form, and then checks the requests, the messages and the store. The setup
 * holds a password and answers link lookups from a shared record, which a test must set before
 * scanning. Presses on a control used twice are spaced by a real wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { push } from '@platform/push/fake';
import { remoteConfig } from '@platform/remote-config/fake';
import { pendingSignUp } from '@common/secrets';
import { saveInviteCode, saveQrScannerResult } from '@store/slices/other';
import { multipartParts } from '@test/actionTable';
import { mockApi, type ApiMock, type Reply } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { ChooseCarScreen } from '../ChooseCarScreen/ChooseCarScreen';

const VEHICLES = 'booking/api/list_vehicle';
const CHECK = 'common/api/check_referral_code';
const REGISTER = 'booking/api/register_account';
/**
 * The success envelope: the code inside the body is 200 and the payload sits under data.
 */
const ok = (data: unknown) => ({ body: { code: 200, data } });
/**
 * A refusal is a readable body with code 400 and a message for the code field. Server errors and
 * broken replies are tested apart from it, as they must not count as a refusal.
 */
const refused = {
  body: { code: 400, message: 'Mã giới thiệu không tồn tại', data: { code: ['Mã giới thiệu không tồn tại'] } },
};
const SIGNED_IN = ok({ access_token: 'acc-1', refresh_token: 'ref-1', user_id: 'u1' });
/**
 * Preloaded into the store, since the province select takes its rows from there; no province
 * request is mocked.
 */
const PROVINCES = [{ code: '79', title: 'Thành phố Hồ Chí Minh', value: '79', label: 'Thành phố Hồ Chí Minh' }];
const BIKE = { _id: 'v-bike', title: 'Xe máy', picture: 'vehicle/bike.png' };

/**
 * Both are shared by the fetch mock and the tests, and reset before each test so that one test's
 * links do not leak into the next.
 */
let lookups: string[] = [];
let linkRecord: unknown = null;
beforeEach(() => {
  lookups = [];
  linkRecord = null;
  // The password is held outside the store and the route params, so it has to be set before the
  // screen opens for the sign-up body to carry it.
  pendingSignUp.setPassword('246824');
  // The deep-link service, for scanned links.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    // The scanned link travels as the url query parameter of the lookup address; recording it
    // shows which links were looked up.
    lookups.push(new URL(String(input)).searchParams.get('url') ?? '');
    // A null record answers 404, which stands for a link that cannot be read; anything else comes
    // back as JSON with status 200.
    return new Response(JSON.stringify(linkRecord), { status: linkRecord ? 200 : 404 });
  });
});
// Puts back the real fetch and, where a test froze it, the real clock.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen with replies that succeed unless a test overrides them. The returned object is
 * the API mock with the store added, so requests and state can be checked through one handle.
 */
function open({
  check = ok({ code: 'ZD0001' }) as Reply,
  register = SIGNED_IN as Reply,
  other = {} as object,
} = {}): ApiMock & { store: ReturnType<typeof renderScreen>['store'] } {
  // The replies are registered before rendering because the vehicle list is requested as soon as
  // the screen opens.
  const api = mockApi()
    .on('GET', VEHICLES, ok([BIKE, { _id: 'v-car', title: 'Ô tô', picture: 'vehicle/car.png' }]))
    .on('GET', CHECK, check)
    .on('POST', REGISTER, register);
  const { store } = renderScreen(ChooseCarScreen, {
    name: 'ChooseCarScreen',
    params: { phone: '0909000000' },
    preloadedState: { other: { province: PROVINCES, ...other } } as never,
  });
  return Object.assign(api, { store });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Waits 520 ms of real time, so that the next press on the same control is not swallowed by the
 * guard against double presses.
 */
const afterPressGuard = () => act(() => new Promise(resolve => setTimeout(resolve, 520)));
/**
 * Looks for the name among text inputs first, then selects. With no error shown it gives
 * undefined, which is why absence is checked as falsy.
 */
const errorOf = (name: string) =>
  screen.queryByTestId(`form_input.${name}.error`)?.props.children ??
  screen.queryByTestId(`select_input.${name}.error`)?.props.children;

/**
 * Waits for the vehicle list first, because the vehicle is pressed by its id and would not be
 * there yet.
 */
async function fillForm({ email = 'tai.xe@example.vn', code = '', vehicle = true } = {}) {
  await screen.findByTestId(`choose_car.vehicle.${BIKE._id}`);
  await press('select_input.province');
  await press('select.item.79');
  type('choose_car.name_input', 'Nguyễn Văn Tài');
  type('choose_car.email_input', email);
  // An empty code must skip the input altogether: when a saved code is shown as text the input
  // does not exist, and looking it up would throw.
  if (code) type('choose_car.referral_input', code);
  if (vehicle) await press(`choose_car.vehicle.${BIKE._id}`);
}

describe('ChooseCarScreen: the form', () => {
  it('an empty form shows the three messages, sends nothing and says nothing of the vehicle', async () => {
    const api = open();
    await screen.findByTestId(`choose_car.vehicle.${BIKE._id}`);
    await press('choose_car.continue');
    await waitFor(() => expect(errorOf('province')).toBe('Tỉnh thành không được để trống !'));
    expect(errorOf('full_name')).toBe('Tên không được để trống !');
    expect(errorOf('email')).toBe('Email không được để trống !');
    // The missing vehicle is reported only once the fields themselves pass, so this message must
    // not join the three others.
    expect(screen.queryByTestId('choose_car.vehicle_missing')).toBeNull();
    // Comparing the full request list proves that neither the code check nor the sign-up was sent.
    expect(api.requests.map(r => r.path)).toEqual([VEHICLES]);
  });

  it('an address without an at sign is not an e-mail', async () => {
    open();
    await fillForm({ email: 'tai.xe.example.vn' });
    await press('choose_car.continue');
    await waitFor(() => expect(errorOf('email')).toBe('Email không đúng định dạng !'));
  });

  // Fixes the order of the checks: the code is checked before the vehicle is asked for, so a
  // refusal hides the vehicle message until the code is settled.
  it('a refused code with no vehicle shows only the code message, gone on editing; an emptied code is not checked', async () => {
    const api = open({ check: refused });
    await fillForm({ code: 'SAI', vehicle: false });
    await press('choose_car.continue');
    await waitFor(() => expect(errorOf('referral_code')).toBe('Mã giới thiệu không tồn tại'));
    expect(api.calls(CHECK).map(r => r.query)).toEqual([{ code: 'SAI' }]);
    expect(screen.queryByTestId('choose_car.vehicle_missing')).toBeNull();
    expect(shownToasts).toEqual([]);
    // Editing the field must clear its server message at once, without another submit.
    type('choose_car.referral_input', '');
    await waitFor(() => expect(errorOf('referral_code')).toBeFalsy());
    await afterPressGuard();
    await press('choose_car.continue');
    await screen.findByText('Bạn chưa chọn loại phương tiện');
    // The count is still the one from the first submit, so the emptied code went through without a
    // second check.
    expect(api.calls(CHECK)).toHaveLength(1);
  });

  it('holds "Tiếp tục" while the code is being checked', async () => {
    const api = open();
    const held = api.deferred();
    // Registered after opening, so the held reply takes the place of the default one; the check
    // stays pending until the test resolves it.
    api.on('GET', CHECK, held.respond);
    await fillForm({ code: 'ZD0001' });
    await press('choose_car.continue');
    await waitFor(() => expect(screen.getByTestId('choose_car.continue')).toBeDisabled());
    // Resolving inside act lets the screen handle the reply before the confirmation is looked for.
    await act(async () => held.resolve(ok({})));
    await screen.findByText('XÁC NHẬN THÔNG TIN');
  });

  // Three ways for the check to fail without a verdict. Each must leave the typed code in place
  // and unmarked, and must not open the confirmation.
  it.each([
    ['a server error', { status: 500, body: { code: 500 } } as Reply],
    ['no connection', 'network' as Reply],
    ['an unreadable reply', { status: 200, body: '<html>' } as Reply],
  ])('a check that ends in %s is not a refusal: a toast, the form as it was, nothing sent', async (_name, reply) => {
    const api = open({ check: reply });
    await fillForm({ code: 'ZD0001' });
    await press('choose_car.continue');
    await waitFor(() =>
      expect(shownToasts.at(-1)).toMatchObject({ text1: 'Có lỗi xảy ra!', text2: 'Có lỗi. Vui lòng thử lại!' }),
    );
    expect(errorOf('referral_code')).toBeFalsy();
    expect(screen.getByTestId('choose_car.referral_input').props.value).toBe('ZD0001');
    expect(screen.queryByText('XÁC NHẬN THÔNG TIN')).toBeNull();
    expect(api.calls(REGISTER)).toHaveLength(0);
  });

  it('tapping the chosen vehicle again clears it; the next submit asks for one', async () => {
    open();
    await fillForm();
    await afterPressGuard();
    // The vehicle was already chosen by the form filler, so this second press is the one that
    // clears it.
    await press(`choose_car.vehicle.${BIKE._id}`);
    expect(screen.queryByTestId('choose_car.vehicle_chosen')).toBeNull();
    await press('choose_car.continue');
    await screen.findByText('Bạn chưa chọn loại phương tiện');
    await afterPressGuard();
    await press(`choose_car.vehicle.${BIKE._id}`);
    // Choosing a vehicle again removes the message by itself, before any new submit.
    expect(screen.queryByText('Bạn chưa chọn loại phương tiện')).toBeNull();
  });
});

describe('ChooseCarScreen: the sign-up', () => {
  // Walks through both ways out of the confirmation before accepting it, so the single request at
  // the end can only come from the confirm press.
  it('"Kiểm tra" and the backdrop send nothing; "Xác nhận" sends the values at the press 400 ms later and signs in', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    const api = open();
    await fillForm({ code: 'ZD0001' });
    await press('choose_car.continue');
    await screen.findByText('XÁC NHẬN THÔNG TIN');
    await press('choose_car.check');
    await afterPressGuard();
    await press('choose_car.continue');
    await screen.findByText('XÁC NHẬN THÔNG TIN');
    await press('choose_car.confirm_modal.backdrop');
    // Covers both dismissals at once: the check button and the backdrop have each closed the
    // confirmation by now.
    expect(api.calls(REGISTER)).toHaveLength(0);
    await afterPressGuard();
    await press('choose_car.continue');
    await screen.findByText('XÁC NHẬN THÔNG TIN');
    await press('choose_car.confirm');
    // The request is delayed after the press, so none may exist yet at this moment.
    expect(api.calls(REGISTER)).toHaveLength(0);
    // The longer limit leaves room for the 400 ms delay on top of the token lookup and the request
    // itself.
    await waitFor(() => expect(api.calls(REGISTER)).toHaveLength(1), { timeout: 2_000 });
    // An array of pairs is compared, so the order of the parts counts as well as their values. The
    // province is sent as its code "79" and the vehicle as its id, not as their titles.
    expect(multipartParts(api.calls(REGISTER)[0]!.body)).toEqual([
      ['phone', '0909000000'],
      ['full_name', 'Nguyễn Văn Tài'],
      ['email', 'tai.xe@example.vn'],
      ['referral_code', 'ZD0001'],
      ['password', '246824'],
      ['province', '79'],
      ['vehicle', 'v-bike'],
      ['type', 'driver'],
      ['device_name', 'Test Phone'],
      ['device_token', 'fake-push-token'],
      ['version', '1.1.12'],
    ]);
    await waitFor(() => expect(api.store.getState().auth.userToken).toBe('acc-1'));
    // Signing in shows as the token in the store; the screen itself must not navigate.
    expect(navigations).toEqual([]);
    // Once the sign-up has succeeded, the held password must be gone.
    expect(pendingSignUp.hasPassword()).toBe(false);
  });

  it('without a code or a push token the body carries empty texts', async () => {
    // Makes the token lookup fail, which must not stop the sign-up.
    push.failToken(new Error('no token'));
    const api = open();
    await fillForm();
    await press('choose_car.continue');
    await press('choose_car.confirm');
    await waitFor(() => expect(api.calls(REGISTER)).toHaveLength(1), { timeout: 2_000 });
    const parts = Object.fromEntries(multipartParts(api.calls(REGISTER)[0]!.body));
    // Both parts are present as empty texts; a part left out would fail this match.
    expect(parts).toMatchObject({ referral_code: '', device_token: '' });
    expect(api.calls(CHECK)).toHaveLength(0);
  });

  // The second case has a success code but no token, so the code alone must not count as signed
  // in.
  it.each([
    ['a server error', { status: 500, body: { code: 500 } } as Reply, 'Hệ thống bận vui lòng thử lại!'],
    ['a record without an access token', ok({ user_id: 'u1' }) as Reply, 'Có lỗi. Vui lòng thử lại!'],
    ['an unreadable reply', { status: 200, body: 'oops' } as Reply, 'Có lỗi. Vui lòng thử lại!'],
  ])('%s: a toast, nothing stored, the form and the saved code kept', async (_name, reply, text) => {
    const api = open({ register: reply, other: { inviteCode: { value: 'ZD0001', time: 1 } } });
    await fillForm();
    await press('choose_car.continue');
    await press('choose_car.confirm');
    // Some toasts carry their text in the second line and others only in the title, so the check
    // takes whichever is there.
    await waitFor(() => expect(shownToasts.map(t => t.text2 ?? t.text1)).toContain(text), { timeout: 2_000 });
    expect(api.store.getState().auth.userToken).toBeFalsy();
    // Only a refusal drops the saved code; a failed sign-up must leave it for the next try.
    expect(api.store.getState().other.inviteCode?.value).toBe('ZD0001');
    expect(screen.getByTestId('choose_car.name_input').props.value).toBe('Nguyễn Văn Tài');
    expect(screen.getByTestId('choose_car.vehicle_chosen')).toBeTruthy();
    // The password stays held so that the driver can send the same form again.
    expect(pendingSignUp.hasPassword()).toBe(true);
  });

  it('leaving the form drops the held password; it never rides in the params', async () => {
    const api = open();
    await screen.findByTestId(`choose_car.vehicle.${BIKE._id}`);
    // Searches the whole serialized store, so the password would be found wherever in the state it
    // had ended up.
    expect(JSON.stringify(api.store.getState())).not.toContain('246824');
    expect(pendingSignUp.hasPassword()).toBe(true);
    // Unmounting stands for leaving the form, and the cleanup must run on it without a sign-up
    // having been sent.
    screen.unmount();
    expect(pendingSignUp.hasPassword()).toBe(false);
  });
});

describe('ChooseCarScreen: the referral code', () => {
  it('a saved code fills the field and shows as text; saved again it replaces what was there and its message', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    // The saved code is put in the store before opening, with a time of 500, which is earlier than
    // the frozen clock's 1000.
    const api = open({ check: refused, other: { inviteCode: { value: 'ZD0001', time: 500 } } });
    await fillForm({ vehicle: true });
    expect(screen.getByTestId('choose_car.referral_code')).toHaveTextContent('ZD0001');
    // While a saved code is shown as text there is no input to type in.
    expect(screen.queryByTestId('choose_car.referral_input')).toBeNull();
    // Refused: the saved code goes, the field comes back with it and the message.
    await press('choose_car.continue');
    await waitFor(() => expect(errorOf('referral_code')).toBe('Mã giới thiệu không tồn tại'));
    // The refused code leaves the store but stays in the field as "ZD0001", so it can be corrected
    // instead of typed anew.
    expect(api.store.getState().other.inviteCode).toBeUndefined();
    expect(screen.getByTestId('choose_car.referral_input').props.value).toBe('ZD0001');
    act(() => {
      api.store.dispatch(saveInviteCode('ZD0002'));
    });
    expect(screen.getByTestId('choose_car.referral_code')).toHaveTextContent('ZD0002');
    // A newly saved code has not been checked yet, so the old refusal must not stay beside it.
    expect(errorOf('referral_code')).toBeFalsy();
  });

  it('with the block hidden, a refused saved code is dropped and the sign-up goes on without it', async () => {
    remoteConfig.setRemoteValues({ hide_ui: 'true' });
    // The value takes effect only after fetching and activating, so this has to finish before the
    // screen opens.
    await remoteConfig.fetchAndActivate();
    const api = open({ check: refused, other: { inviteCode: { value: 'ZD0404', time: 1 } } });
    await fillForm();
    expect(screen.queryByText('Mã giới thiệu')).toBeNull();
    // With no field to show a message in, the refusal does not stop the flow: this one press leads
    // straight to the confirmation.
    await press('choose_car.continue');
    await press('choose_car.confirm');
    await waitFor(() => expect(api.calls(REGISTER)).toHaveLength(1), { timeout: 2_000 });
    // The refused code must not reach the server, so the part is sent as an empty text.
    expect(Object.fromEntries(multipartParts(api.calls(REGISTER)[0]!.body)).referral_code).toBe('');
    expect(api.store.getState().other.inviteCode).toBeUndefined();
  });

  // Each row gives the scanned text, the record the lookup answers with, and the text expected in
  // the field. The last one has 14 characters and must arrive whole, though its case name speaks
  // of a limit of 10.
  it.each([
    [
      'a link carrying a code gives that code',
      'https://links.zarvo.invalid/a',
      { data: { custom_data: { referral_code: 'ZD0002' } } },
      'ZD0002',
    ],
    [
      'a link without a code keeps the scanned text',
      'https://links.zarvo.invalid/b',
      { data: { custom_data: {} } },
      'https://links.zarvo.invalid/b',
    ],
    [
      'a link that cannot be read keeps the scanned text',
      'https://links.zarvo.invalid/c',
      null,
      'https://links.zarvo.invalid/c',
    ],
    ['plain text is the code, with no lookup and not cut to 10', 'ZD0003ABCDEFGH', null, 'ZD0003ABCDEFGH'],
  ])('QR: %s', async (_name, scanned, record, expected) => {
    // Set before the scan, because the fetch mock reads it when the lookup happens.
    linkRecord = record;
    const { store } = open();
    await screen.findByTestId(`choose_car.vehicle.${BIKE._id}`);
    // Opens the scanner, which marks the next scan result as wanted by this field.
    await press('choose_car.referral_qr');
    expect(store.getState().other.qrScanner.visible).toBe(true);
    await act(async () => {
      store.dispatch(saveQrScannerResult([{ value: scanned }]));
    });
    await waitFor(() => expect(screen.getByTestId('choose_car.referral_input').props.value).toBe(expected));
    expect(store.getState().other.qrScanner.visible).toBe(false);
    // A link is looked up exactly once, and plain text causes no request at all.
    expect(lookups).toEqual(scanned.startsWith('https://') ? [scanned] : []);
  });

  // Guards two rules at once: a result counts only after the field has opened the scanner, and the
  // first accepted scan wins even while its lookup is pending.
  it('drops scans made while a link is looked up, and a result the field did not ask for', async () => {
    let release: (r: Response) => void = () => undefined;
    // Replaces the shared fetch mock with one that stays pending until release is called, which
    // keeps the lookup open across the later scan.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(resolve => (release = resolve)));
    const { store } = open();
    await screen.findByTestId(`choose_car.vehicle.${BIKE._id}`);
    await act(async () => {
      // The scanner has not been opened yet, so this result belongs to nobody and the field must
      // stay empty.
      store.dispatch(saveQrScannerResult([{ value: 'UNASKED' }]));
    });
    expect(screen.getByTestId('choose_car.referral_input').props.value).toBe('');
    await press('choose_car.referral_qr');
    await act(async () => {
      store.dispatch(saveQrScannerResult([{ value: 'https://links.zarvo.invalid/x' }]));
    });
    await act(async () => {
      // Arrives while the link is still being looked up; if it were accepted, the field would end
      // as "LATER" or switch between the two values.
      store.dispatch(saveQrScannerResult([{ value: 'LATER' }]));
    });
    await act(async () =>
      release(new Response(JSON.stringify({ data: { custom_data: { referral_code: 'ZD0007' } } }), { status: 200 })),
    );
    await waitFor(() => expect(screen.getByTestId('choose_car.referral_input').props.value).toBe('ZD0007'));
    // The scanner is closed at the end, with the ignored scan having no effect on it.
    expect(store.getState().other.qrScanner.visible).toBe(false);
  });
});
