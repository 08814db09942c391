/*
 * Runs every registration step form against a mocked API: prefilling from the driver's record,
 * validation, the save and the move to the next step. TABLE holds one line per route and vehicle
 * kind and drives the two broad suites; the later suites take single steps to pin down verdicts,
 * failures, the brand and model lists and the SMS shortcut. A test opens a route with a record,
 * presses controls by test id and then reads the sent bodies, the navigations and the toasts.
 * Presses of one control need a pause between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import * as SCREENS from '../steps/StepScreens';
import type { StepRoute } from '../steps/stepTable';

const SAVE = 'booking/api/register_driver';
const UPLOADS = 'media/api/uploads';
const BRANDS = 'booking/api/list_vehicle_brand';
const MODELS = 'booking/api/list_vehicle_models';
/**
 * In seconds. A form sends it back as the text '1900000000', which is why the expected bodies
 * below wrap it in String().
 */
const DAY = 1_900_000_000;

// Every paper as the server keeps it.
const INFO = {
  identification: '079095000003',
  license_front: 'lf',
  license_backside: 'lb',
  license_expiration_date: DAY,
  vehicle_license_plates: '59Y2-111.22',
  vehicle_brand: 'b1',
  vehicle_model: 'm1',
  vehicle_color: 'Trắng',
  vehicle_picture: ['v1', 'v2'],
  avatar: 'av',
  insurance_expiration_date: DAY,
  insurance_picture: ['i1', 'i2'],
  mainsim_picture: 'sim',
  other_documents: ['o1', 'o2', 'o3', 'o4'],
  vehicle_registration_expired: DAY,
  vehicle_yearmanufacture: '2019',
  vehicle_registration_picture: 'reg',
  contract_badges_expiration_date: DAY,
  contract_badges_name: 'HTX Sài Gòn',
  contract_badges_picture: ['c1', 'c2'],
  health_certificate_dateofissue: 1_600_000_000,
  health_certificate_picture: ['h1', 'h2'],
  vehicle_license_plates_picture: ['p1', 'p2'],
};

/**
 * The kind matters on routes that both flows share: StepsSubscriberInformation is step 6 of 7 for
 * a bike but step 9 of 11 otherwise. Undefined stands for a record without a vehicle and takes the
 * longer flow on those routes. Routes of a single flow ignore it, so StepsContractBadgesCar counts
 * to 11 even for a bike.
 */
type Kind = 'bike' | 'car' | undefined;

/**
 * A server on which everything succeeds. The save answers with non-empty data on purpose, because
 * a form treats code 200 with empty data as a failure. The models depend on the brand asked for:
 * b1 gives m1, any other brand gives m2.
 */
function api(): ApiMock {
  return mockApi()
    .on('PATCH', SAVE, { body: { code: 200, data: { step: 1 } } })
    .on('PATCH', UPLOADS, { body: { code: 200, data: {} } })
    .on('GET', BRANDS, {
      body: {
        code: 200,
        data: [
          { _id: 'b1', title: 'Honda' },
          { _id: 'b2', title: 'Yamaha' },
        ],
      },
    })
    .on('GET', MODELS, req => ({
      body: {
        code: 200,
        data: req.query.brand_id === 'b1' ? [{ _id: 'm1', title: 'Vision' }] : [{ _id: 'm2', title: 'Sirius' }],
      },
    }));
}

/**
 * The default server is created anew for each call and before the render, so requests made on
 * mounting are answered and recorded. A test that needs other answers passes its own.
 */
function open(route: StepRoute, record: Record<string, unknown> | undefined, server = api()) {
  const view = renderScreen(SCREENS[route], {
    name: route,
    preloadedState: { auth: { userToken: 't', driverRegisterInfo: { isLoading: false, data: record } } } as never,
  });
  return { api: server, ...view };
}
/**
 * Leaving info out, or passing undefined, gives the full INFO because of the default value. A
 * record truly without papers has to be written by hand, as one test below does.
 */
const statusOf = (kind: Kind, verdicts: object[], info: object | undefined = INFO) => ({
  vehicle: kind ? { _id: 'veh', name_action: kind } : undefined,
  approve: verdicts,
  info,
});
// The kit drops a second press of one control within its guard window.
const afterGuard = () => act(() => new Promise<void>(r => setTimeout(r, 550)));
/**
 * getByTestId throws when the control is absent, so a press also proves that the control is on
 * screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const sent = (server: ApiMock, path: string) => server.calls(path).map(c => JSON.parse(String(c.body)));
/**
 * The pattern matches the shared ending of the "must not be empty" messages. They come back in
 * screen order and with repeats, one for each empty place.
 */
const errors = () => screen.queryAllByText(/không được để trống !$/).map(n => n.props.children);

const lf = { license_front: 'lf', license_backside: 'lb' };
/**
 * Lists of pictures travel as JSON text inside the body, so even a space after the comma would
 * make the comparison fail.
 */
const insurance = { insurance_expiration_date: String(DAY), insurance_picture: '["i1","i2"]' };
const other = { other_documents: '["o1","o2","o3","o4"]' };
/**
 * Without the colour this is the bike's body; the car's line in TABLE adds vehicle_color.
 */
const vehicle = {
  vehicle_license_plates: '59Y2-111.22',
  vehicle_brand: 'b1',
  vehicle_model: 'm1',
  vehicle_picture: '["v1","v2"]',
};

// route, kind, counter, step, body besides `step`, confirmed pictures, next route
const TABLE: [StepRoute, Kind, string, number, Record<string, string>, string[], string][] = [
  ['StepsLicenseInformation', 'bike', '2/7', 2, lf, ['lf', 'lb'], 'StepsVehicleRegistration'],
  ['StepsLicenseInformation', undefined, '2/7', 2, lf, ['lf', 'lb'], 'StepsVehicleRegistration'],
  ['StepsVehicleRegistration', 'bike', '3/7', 3, vehicle, ['v1', 'v2'], 'StepsAvatar'],
  ['StepsAvatar', 'bike', '4/7', 4, { avatar: 'av' }, ['av'], 'StepsInsurance'],
  ['StepsAvatar', 'car', '4/11', 4, { avatar: 'av' }, ['av'], 'StepsInsuranceCar'],
  ['StepsAvatar', undefined, '4/11', 4, { avatar: 'av' }, ['av'], 'StepsInsuranceCar'],
  ['StepsInsurance', 'bike', '5/7', 5, insurance, ['i1', 'i2'], 'StepsSubscriberInformation'],
  ['StepsSubscriberInformation', 'bike', '6/7', 6, { mainsim_picture: 'sim' }, ['sim'], 'StepsOtherDocuments'],
  ['StepsSubscriberInformation', undefined, '9/11', 9, { mainsim_picture: 'sim' }, ['sim'], 'StepsOtherDocuments'],
  ['StepsOtherDocuments', 'bike', '7/7', 7, other, ['o1', 'o2', 'o3', 'o4'], 'RegisterOnlineScreen'],
  ['StepsOtherDocuments', 'car', '10/11', 10, other, ['o1', 'o2', 'o3', 'o4'], 'StepsLicensePlatesCar'],
  [
    'StepsLicenseInformationCar',
    'car',
    '2/11',
    2,
    { license_expiration_date: String(DAY), ...lf },
    ['lf', 'lb'],
    'StepsVehicleRegistrationCar',
  ],
  [
    'StepsVehicleRegistrationCar',
    'car',
    '3/11',
    3,
    { ...vehicle, vehicle_color: 'Trắng' },
    ['v1', 'v2'],
    'StepsAvatar',
  ],
  ['StepsInsuranceCar', 'car', '5/11', 5, insurance, ['i1', 'i2'], 'StepsBusinessVehicleRegistrationCar'],
  [
    'StepsBusinessVehicleRegistrationCar',
    'car',
    '6/11',
    6,
    { vehicle_registration_expired: String(DAY), vehicle_yearmanufacture: '2019', vehicle_registration_picture: 'reg' },
    ['reg'],
    'StepsContractBadgesCar',
  ],
  [
    'StepsContractBadgesCar',
    'bike',
    '7/11',
    7,
    {
      contract_badges_expiration_date: String(DAY),
      contract_badges_name: 'HTX Sài Gòn',
      contract_badges_picture: '["c1","c2"]',
    },
    ['c1', 'c2'],
    'StepsHealthCertificateCar',
  ],
  [
    'StepsHealthCertificateCar',
    'car',
    '8/11',
    8,
    { health_certificate_dateofissue: '1600000000', health_certificate_picture: '["h1","h2"]' },
    ['h1', 'h2'],
    'StepsSubscriberInformation',
  ],
  [
    'StepsLicensePlatesCar',
    'car',
    '11/11',
    11,
    { vehicle_license_plates_picture: '["p1","p2"]' },
    ['p1', 'p2'],
    'RegisterOnlineScreen',
  ],
];

describe('step forms: every step, prefilled from a sent-back verdict', () => {
  it.each(TABLE)(
    '%s (%s): counter %s, saves step %p with its fields, confirms its pictures, opens the next step',
    async (route, kind, counter, step, body, pictures, next) => {
      // Status 2 with allow_edit 1 is the sent-back case: the form is filled from INFO, stays
      // editable and shows the reason. The verdict must carry the step number of this route and
      // kind, or the form would open empty.
      const { api: server } = open(route, statusOf(kind, [{ step, status: 2, reason: 'Ảnh mờ', allow_edit: 1 }]));
      expect(await screen.findByTestId('step_form.counter', {}, { timeout: 5000 })).toHaveTextContent(counter);
      expect(screen.getByText('Cập nhật thông tin đăng ký')).toBeTruthy();
      expect(screen.getByText('Ảnh mờ')).toBeTruthy();
      // The vehicle steps load brands and models first, and the cover has to be gone before the
      // form is pressed.
      await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull(), { timeout: 5000 });
      await press('step_form.next');
      await waitFor(() => expect(navigations).toEqual([{ name: next }]), { timeout: 5000 });
      // Comparing with a list of one proves a single save. The step goes out as a number beside
      // the fields, which are all texts.
      expect(sent(server, SAVE)).toEqual([{ ...body, step }]);
      // The confirmation names the same pictures as the save, in the order of their fields, but as
      // a real array under verify.
      expect(sent(server, UPLOADS)).toEqual([{ verify: { picture: pictures } }]);
    },
  );

  // With no verdict the fields are empty, so reaching the next route also shows that skipping runs
  // no validation.
  it.each(TABLE.map(([route, kind, , step, , , next]) => [route, kind, step, next] as const))(
    '%s (%s): "Bỏ qua" opens the next step unsaved',
    async (route, kind, _step, next) => {
      const { api: server } = open(route, statusOf(kind, []));
      await press('step_form.skip');
      expect(navigations).toEqual([{ name: next }]);
      expect(server.calls(SAVE)).toEqual([]);
    },
  );
});

describe('step forms: the verdict', () => {
  // The only verdict belongs to step 4, while StepsInsurance is step 5. INFO holds the insurance
  // papers all the same, and they must not be filled in.
  it('without a verdict the form is empty whatever the papers hold: nothing is sent', async () => {
    const { api: server } = open(
      'StepsInsurance',
      statusOf('bike', [{ step: 4, status: 2, reason: 'x', allow_edit: 1 }]),
    );
    await press('step_form.next');
    // The picture message comes twice because the field has two places, each checked on its own.
    await waitFor(() =>
      expect(errors()).toEqual([
        'Ngày hết hạn không được để trống !',
        'Hình ảnh không được để trống !',
        'Hình ảnh không được để trống !',
      ]),
    );
    expect(server.calls(SAVE)).toEqual([]);
    expect(server.calls(UPLOADS)).toEqual([]);
    expect(screen.queryByText('Cập nhật thông tin đăng ký')).toBeNull();
  });

  // The second verdict would unlock the form. If it won, "Tiếp tục" and the clear buttons would be
  // there.
  it('the first of two verdicts of a step holds: locked, no "Tiếp tục", no clear buttons, "Bỏ qua" still moves', async () => {
    open(
      'StepsInsuranceCar',
      statusOf('car', [
        { step: 5, status: 1, allow_edit: 0 },
        { step: 5, status: 2, reason: 'x', allow_edit: 1 },
      ]),
    );
    // A locked form is still prefilled. Waiting for the preview first makes sure the missing
    // buttons are not merely late.
    expect(await screen.findByTestId('image_input.insurance_picture.preview')).toBeTruthy();
    expect(screen.queryByTestId('step_form.next')).toBeNull();
    expect(screen.queryByTestId('image_input.insurance_picture.clear')).toBeNull();
    expect(screen.getByTestId('date_input.insurance_expiration_date')).toBeDisabled();
    await press('step_form.skip');
    expect(navigations).toEqual([{ name: 'StepsBusinessVehicleRegistrationCar' }]);
  });

  // The refusal block needs both a refusing status and a reason that is not empty; each case takes
  // away one of the two.
  it.each([
    ['status 3 with an empty reason', { step: 4, status: 3, reason: '', allow_edit: 1 }],
    ['a reason on status 1', { step: 4, status: 1, reason: 'không', allow_edit: 1 }],
  ])('%s shows no refusal block', async (_n, verdict) => {
    open('StepsAvatar', statusOf('bike', [verdict]));
    expect(await screen.findByTestId('image_input.avatar.preview')).toBeTruthy();
    expect(screen.queryByText('Cập nhật thông tin đăng ký')).toBeNull();
  });

  it.each([
    ['a picture list that is a text', { vehicle_picture: 'p' }],
    ['no info', undefined],
  ])('%s prefills empty fields, never "undefined"', async (_n, info) => {
    // Written out by hand because statusOf would replace an undefined info with INFO. The vehicle
    // has no _id either, so no brand list is asked for.
    open('StepsVehicleRegistration', {
      vehicle: { name_action: 'bike' },
      approve: [{ step: 3, status: 2, reason: 'x', allow_edit: 1 }],
      info,
    });
    expect(await screen.findByTestId('form_input.vehicle_license_plates')).toHaveProp('value', '');
    expect(screen.queryByTestId('image_input.vehicle_picture.preview')).toBeNull();
  });
});

describe('step forms: the save', () => {
  // Passes a bare mock server, so each test below sets its own answers for the save and the
  // confirmation. The step is prefilled with one picture, which makes it ready to send without
  // further input.
  const avatar = () =>
    open('StepsAvatar', statusOf('bike', [{ step: 4, status: 2, reason: 'x', allow_edit: 1 }]), mockApi());

  it('sends the save and the confirmation side by side; only the save decides', async () => {
    const { api: server } = avatar();
    // Both answers are held back, so the two requests can only be seen together if neither waits
    // for the other.
    const save = server.deferred();
    const confirm = server.deferred();
    server.on('PATCH', SAVE, save.respond).on('PATCH', UPLOADS, confirm.respond);
    await press('step_form.next');
    await waitFor(() => expect(server.calls(UPLOADS)).toHaveLength(1));
    expect(server.calls(SAVE)).toHaveLength(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The confirmation fails first and must change nothing: no move, and by the end of the test no
    // toast. The form goes on waiting for the save.
    await act(async () => confirm.resolve({ status: 500, body: { code: 500 } }));
    expect(navigations).toEqual([]);
    await act(async () => save.resolve({ body: { code: 200, data: { step: 4 } } }));
    await waitFor(() => expect(navigations).toEqual([{ name: 'StepsInsurance' }]));
    expect(shownToasts).toEqual([]);
  });

  // An HTTP error and an answer without usable data get different messages. A code of 200 is not
  // enough for success; the data must be there and not be empty.
  it.each([
    ['a 500', { status: 500, body: { code: 500 } }, 'Hệ thống bận vui lòng thử lại!'],
    ['code 200 without data', { body: { code: 200 } }, 'Có lỗi. Vui lòng thử lại!'],
    ['code 200 with empty data', { body: { code: 200, data: {} } }, 'Có lỗi. Vui lòng thử lại!'],
  ])('%s: a toast, the values kept, and the next press sends them again', async (_n, failure, toast) => {
    const { api: server } = avatar();
    // The single failing answer is used up by the first press, and the lasting one then serves the
    // second.
    server
      .on('PATCH', UPLOADS, { body: { code: 200, data: {} } })
      .once('PATCH', SAVE, failure)
      .on('PATCH', SAVE, { body: { code: 200, data: { step: 4 } } });
    await press('step_form.next');
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text1: toast })]));
    expect(navigations).toEqual([]);
    expect(screen.getByTestId('image_input.avatar.preview')).toBeTruthy();
    // The same button is pressed again, so without this pause the second press would be dropped
    // and no retry sent.
    await afterGuard();
    await press('step_form.next');
    await waitFor(() => expect(navigations).toEqual([{ name: 'StepsInsurance' }]));
    expect(sent(server, SAVE)).toEqual([
      { avatar: 'av', step: 4 },
      { avatar: 'av', step: 4 },
    ]);
  });
});

describe('step forms: brand and model', () => {
  // The record has no vehicle at all, and both lists need its id, so neither is requested and both
  // selects stay empty.
  it('without a vehicle id asks for no list, and stops at both select messages', async () => {
    const { api: server } = open('StepsVehicleRegistration', { approve: [] });
    await press('step_form.next');
    await waitFor(() => expect(errors()).toContain('Nhãn hiệu không được để trống !'));
    expect(errors()).toContain('Loại xe không được để trống !');
    expect(server.calls(BRANDS)).toEqual([]);
    expect(server.calls(MODELS)).toEqual([]);
    expect(server.calls(SAVE)).toEqual([]);
  });

  it('asks for the brands by the vehicle id, the models of a picked brand with both ids; a new brand empties the model; a car needs its colour', async () => {
    const { api: server } = open('StepsVehicleRegistrationCar', statusOf('car', []));
    await waitFor(() => expect(server.calls(BRANDS)).toHaveLength(1));
    expect(server.calls(BRANDS)[0]!.query).toEqual({ vehicle_id: 'veh' });
    // The models wait for a brand: none has been picked yet, so no request may have gone out.
    expect(server.calls(MODELS)).toEqual([]);
    // Each list brings up the loading cover, so the test waits for it to clear before it touches
    // the next select.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    await press('select_input.vehicle_brand');
    await press('select.item.b1');
    await waitFor(() =>
      expect(server.calls(MODELS).map(c => c.query)).toEqual([{ vehicle_id: 'veh', brand_id: 'b1' }]),
    );
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    await press('select_input.vehicle_model');
    await press('select.item.m1');
    expect(screen.getByTestId('select_input.vehicle_model')).toHaveTextContent(/Vision/);
    // The brand select was pressed earlier in this test, so it needs the pause before it opens a
    // second time.
    await afterGuard();
    await press('select_input.vehicle_brand');
    await press('select.item.b2');
    await waitFor(() => expect(server.calls(MODELS)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // m1 belongs to b1 and is not among the models of b2. The select must fall back to its
    // placeholder, or the form could save a pair that does not match.
    expect(screen.getByTestId('select_input.vehicle_model')).toHaveTextContent(/Chọn loại xe/);
    await press('step_form.next');
    await waitFor(() => expect(errors()).toContain('Màu xe không được để trống !'));
    // This message proves that the model's value was cleared as well, not just its text.
    expect(errors()).toContain('Loại xe không được để trống !');
    expect(server.calls(SAVE)).toEqual([]);
  });
});

describe('step forms: the SIM-owner shortcut', () => {
  // Without an identity number the message ends after the encoded space and does not read
  // "undefined". %# prints the index of the case, as the record itself would swamp the title.
  it.each([
    [INFO, 'sms:1414;?&body=TTTB%20079095000003'],
    [{}, 'sms:1414;?&body=TTTB%20'],
  ])('writes the check message with the identity number (%#), also when locked', async (info, url) => {
    const { linksFake } = jest.requireActual('@platform/links/fake');
    // Status 1 with allow_edit 0 locks the form, and the shortcut has to work there too.
    open('StepsSubscriberInformation', statusOf('bike', [{ step: 6, status: 1, allow_edit: 0 }], info));
    await press('step_form.sms');
    expect(linksFake.opened).toEqual([url]);
  });
});
