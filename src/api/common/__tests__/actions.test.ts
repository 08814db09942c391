import { describeActionTable } from '@test/actionTable';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore } from '@test/render';
import {
  addQuicklyMessage,
  checkReferralCode,
  deleteQuicklyMessage,
  evaluateCustomer,
  getCodeNow,
  getCurrentTrip,
  getDistrict,
  getDriverSetting,
  getProvince,
  getQuicklyMessageBooking,
  getQuicklyMessageDelivery,
  getReferralCode,
  getServices,
  getSetting,
  getWard,
  sendMessage,
  setOnOffService,
  updateMultiplePicture,
  updatePicture,
  updateQuicklyMessage,
  uploadChatsPicture,
  verifyPicture,
} from '@api/common/actions';

/** A dispatchable action of any argument and result, for the tables. */
type AnyThunk = unknown;
const pic = (n: number) => ({ uri: `file:///p${n}.jpg`, type: 'image/jpeg', name: `picture_${n}.jpg` });

describeActionTable('common actions', [
  {
    name: 'sendMessage',
    action: () => sendMessage({ booking_id: 'b1', content: 'Hình ảnh' }),
    type: 'action_sendMessage',
    method: 'POST',
    path: 'booking/api/send_message',
    json: { send_from: 'driver', booking_id: 'b1', content: 'Hình ảnh' },
    toast: false,
  },
  {
    name: 'getDriverSetting',
    action: () => getDriverSetting(),
    type: 'getDriverSetting',
    method: 'GET',
    path: 'booking/api/driver_setting',
    toast: false,
  },
  {
    name: 'getSetting',
    action: () => getSetting(),
    type: 'getSetting',
    method: 'GET',
    path: 'booking/api/booking_setting',
    toast: false,
  },
  {
    name: 'deleteQuicklyMessage',
    action: () => deleteQuicklyMessage('m/1'),
    type: 'action_deleteQuicklyMessage',
    method: 'DELETE',
    path: 'booking/api/driver_message_fast/m%2F1',
    toast: true,
  },
  {
    name: 'addQuicklyMessage',
    action: () => addQuicklyMessage({ title: 'Tôi đến rồi', type: 'booking' }),
    type: 'action_addQuicklyMessage',
    method: 'POST',
    path: 'booking/api/driver_message_fast',
    parts: [
      ['title', 'Tôi đến rồi'],
      ['type', 'booking'],
    ],
    toast: true,
  },
  {
    name: 'updateQuicklyMessage',
    action: () => updateQuicklyMessage({ _id: 'm1', title: 'Đợi chút', type: 'delivery' }),
    type: 'action_updateQuicklyMessage',
    method: 'PUT',
    path: 'booking/api/driver_message_fast/m1',
    json: { title: 'Đợi chút', type: 'delivery' },
    toast: true,
  },
  {
    name: 'getQuicklyMessageBooking',
    action: () => getQuicklyMessageBooking(),
    type: 'action_getQuicklyMessageBooking',
    method: 'GET',
    path: 'booking/api/driver_message_fast',
    query: { type: 'booking', limit: 1000 },
    toast: false,
  },
  {
    name: 'getQuicklyMessageDelivery',
    action: () => getQuicklyMessageDelivery(),
    type: 'action_getQuicklyMessageDelivery',
    method: 'GET',
    path: 'booking/api/driver_message_fast',
    query: { type: 'delivery', limit: 1000 },
    toast: false,
  },
  {
    name: 'getCodeNow',
    action: () => getCodeNow(),
    type: 'action_getCodeNow',
    method: 'GET',
    path: 'booking/api/code_snow',
    toast: false,
  },
  {
    name: 'evaluateCustomer',
    action: () => evaluateCustomer({ booking_id: 'b1', content: 'Tốt', rate: 5 }),
    type: 'action_evaluateCustomer',
    method: 'POST',
    path: 'booking/api/driver_reviews',
    parts: [
      ['booking_id', 'b1'],
      ['content', 'Tốt'],
      ['rate', '5'],
    ],
    toast: false,
  },
  {
    name: 'getCurrentTrip',
    action: () => getCurrentTrip(),
    type: 'getCurrentTrip',
    method: 'GET',
    path: 'booking/api/driver_history_booking',
    query: { view: 'running' },
    toast: false,
  },
  {
    name: 'getProvince',
    action: () => getProvince(),
    type: 'action_getProvince',
    method: 'GET',
    path: 'common/api/province',
    query: { limit: 1000 },
    toast: false,
  },
  {
    name: 'getDistrict',
    action: () => getDistrict('79'),
    type: 'action_getDistrict',
    method: 'GET',
    path: 'common/api/district/',
    query: { limit: 1000, province: '79' },
    toast: false,
  },
  {
    name: 'getWard',
    action: () => getWard('760'),
    type: 'common/api/ward',
    method: 'GET',
    path: 'common/api/ward',
    query: { limit: 1000, district: '760' },
    toast: false,
  },
  {
    name: 'updatePicture',
    action: () => updatePicture({ file_attach: pic(1) }),
    type: 'action_updatePicture',
    method: 'POST',
    path: 'media/api/uploads',
    parts: [
      ['service', 'driver'],
      ['file_attach', 'file:picture_1.jpg'],
    ],
    toast: true,
  },
  {
    name: 'updateMultiplePicture',
    action: () => updateMultiplePicture([pic(1), pic(2)]),
    type: 'action_updateMultiplePicture',
    method: 'POST',
    path: 'media/api/uploads',
    parts: [
      ['service', 'driver'],
      ['picture[]', 'file:picture_1.jpg'],
      ['picture[]', 'file:picture_2.jpg'],
    ],
    toast: true,
  },
  {
    name: 'uploadChatsPicture',
    action: () => uploadChatsPicture([pic(3), pic(4)]),
    type: 'action_uploadChatsPicture',
    method: 'POST',
    path: 'media/api/uploads',
    parts: [
      ['service', 'chat'],
      ['picture[]', 'file:picture_3.jpg'],
      ['picture[]', 'file:picture_4.jpg'],
    ],
    toast: false,
  },
  {
    name: 'verifyPicture',
    action: () => verifyPicture(['2027/01/a.jpg', '2027/01/b.jpg']),
    type: 'action_verifyPicture',
    method: 'PATCH',
    path: 'media/api/uploads',
    json: { verify: { picture: ['2027/01/a.jpg', '2027/01/b.jpg'] } },
    toast: false,
  },
  {
    name: 'getServices',
    action: () => getServices(),
    type: 'getServices',
    method: 'GET',
    path: 'booking/api/setup_online',
    toast: false,
  },
  {
    name: 'setOnOffService',
    action: () => setOnOffService({ _id: 's1', status: 0 }),
    type: 'action_setOnOffService',
    method: 'PATCH',
    path: 'booking/api/update_setup_online',
    json: { _id: 's1', status: 0 },
    toast: true,
  },
  {
    name: 'checkReferralCode',
    action: () => checkReferralCode({ code: 'ZV01', save: false }),
    type: 'action_checkReferralCode',
    method: 'GET',
    path: 'common/api/check_referral_code',
    query: { code: 'ZV01' },
    toast: false,
  },
  {
    name: 'getReferralCode',
    action: () => getReferralCode(),
    type: 'action_getReferralCode',
    method: 'GET',
    path: 'common/api/referral_code',
    query: { type: 'driver' },
    toast: false,
  },
]);

describe('common actions: what each sends', () => {
  it('getReferralCode asks with the phone of the driver record', async () => {
    const api = mockApi().on('GET', 'common/api/referral_code', { body: { code: 200, data: { code: 'ABC' } } });
    const store = makeStore({
      driverInfo: { driverInfo: { isLoading: false, data: { _id: 'd1', phone: '0909123456' } } },
    });
    await store.dispatch(getReferralCode()).unwrap();
    expect(api.requests[0]?.query).toEqual({ type: 'driver', phone: '0909123456' });
  });

  it('the picture upload and its confirmation give back the stored paths in order', async () => {
    mockApi()
      .on('POST', 'media/api/uploads', { body: { code: 200, data: { picture: ['p/1.jpg', 'p/2.jpg'] } } })
      .on('PATCH', 'media/api/uploads', { body: { code: 200, data: {} } });
    const store = makeStore();
    const uploaded = await store.dispatch(updateMultiplePicture([pic(1), pic(2)])).unwrap();
    expect(uploaded.data?.picture).toEqual(['p/1.jpg', 'p/2.jpg']);
    await expect(store.dispatch(verifyPicture(uploaded.data?.picture ?? [])).unwrap()).resolves.toEqual({
      code: 200,
      data: {},
    });
  });
});

describe('places', () => {
  const rows = [
    { code: '79', title: 'Hồ Chí Minh', type: 'city' },
    { code: '01', title: 'Hà Nội', type: 'city' },
  ];

  it('province, district and ward rows keep their fields and gain value and label; the provinces reach the slice', async () => {
    mockApi()
      .on('GET', 'common/api/province', { body: { code: 200, data: rows, total: 2 } })
      .on('GET', 'common/api/district/', { body: { code: 200, data: [{ code: '760', title: 'Quận 1' }] } })
      .on('GET', 'common/api/ward', { body: { code: 200, data: [{ code: '26734', title: 'Bến Nghé' }] } });
    const store = makeStore();
    const province = await store.dispatch(getProvince()).unwrap();
    expect(province).toEqual({ code: 200, total: 2, data: rows.map(r => ({ ...r, value: r.code, label: r.title })) });
    expect(store.getState().other.province).toEqual(province.data);
    expect((await store.dispatch(getDistrict('79')).unwrap()).data).toEqual([
      { code: '760', title: 'Quận 1', value: '760', label: 'Quận 1' },
    ]);
    expect((await store.dispatch(getWard('760')).unwrap()).data).toEqual([
      { code: '26734', title: 'Bến Nghé', value: '26734', label: 'Bến Nghé' },
    ]);
  });

  it.each([
    ['no data', { code: 200 }],
    ['data that is not a list', { code: 200, data: { code: '79' } }],
  ])('a reply with %s fulfils without data and removes the provinces', async (_n, body) => {
    const api = mockApi().on('GET', 'common/api/province', { body: { code: 200, data: rows } });
    const store = makeStore();
    await store.dispatch(getProvince());
    api.on('GET', 'common/api/province', { body });
    const reply = await store.dispatch(getProvince()).unwrap();
    expect('data' in reply).toBe(false);
    expect(store.getState().other.province).toBeUndefined();
  });

  it('a failed province load keeps the last rows', async () => {
    const api = mockApi().on('GET', 'common/api/province', { body: { code: 200, data: rows } });
    const store = makeStore();
    await store.dispatch(getProvince());
    api.on('GET', 'common/api/province', 'network');
    await store.dispatch(getProvince());
    expect(store.getState().other.province).toHaveLength(2);
  });
});

describe('loads into slice other', () => {
  it('getServices fills driverService, a failure keeps the list and holds the body', async () => {
    const list = [{ _id: 's1', status: 1, info_service: { title: 'Zarvo Bike' } }];
    const api = mockApi().on('GET', 'booking/api/setup_online', { body: { code: 200, data: list } });
    const store = makeStore();
    await store.dispatch(getServices());
    expect(store.getState().other.driverService).toMatchObject({ isLoading: false, data: list });
    api.on('GET', 'booking/api/setup_online', { status: 500, body: { code: 500, message: 'busy' } });
    await store.dispatch(getServices());
    expect(store.getState().other.driverService).toMatchObject({ isLoading: false, data: list, error: { code: 500 } });
  });

  it.each([
    ['getDriverSetting', getDriverSetting, 'booking/api/driver_setting', 'driverSetting'],
    ['getSetting', getSetting, 'booking/api/booking_setting', 'setting'],
    ['getQuicklyMessageBooking', getQuicklyMessageBooking, 'booking/api/driver_message_fast', 'quicklyMessageBooking'],
    ['getCurrentTrip', getCurrentTrip, 'booking/api/driver_history_booking', 'currentTrip'],
  ] as const)('%s fills its entry', async (_name, action, path, entry) => {
    mockApi().on('GET', path, { body: { code: 200, data: [{ _id: 'x' }] } });
    const store = makeStore();
    await store.dispatch(action() as never);
    expect(store.getState().other[entry]).toMatchObject({ isLoading: false, data: [{ _id: 'x' }] });
  });
});

describe('referral codes', () => {
  it('with save, the code is kept only after the server accepted it', async () => {
    const api = mockApi().once('GET', 'common/api/check_referral_code', {
      body: { code: 400, message: 'Mã không tồn tại' },
    });
    const store = makeStore();
    await expect(store.dispatch(checkReferralCode({ code: 'NOPE', save: true })).unwrap()).rejects.toMatchObject({
      code: 400,
    });
    expect(store.getState().other.inviteCode).toBeUndefined();
    api.on('GET', 'common/api/check_referral_code', { body: { code: 200 } });
    await store.dispatch(checkReferralCode({ code: 'ZV01', save: true })).unwrap();
    expect(store.getState().other.inviteCode?.value).toBe('ZV01');
  });
});

describe('toasts', () => {
  const refusal = { code: 400, message: 'x', data: { title: ['Tiêu đề không được để trống'] } };
  it.each([
    ['deleteQuicklyMessage', () => deleteQuicklyMessage('m1'), 'DELETE', 'booking/api/driver_message_fast/m1', true],
    [
      'addQuicklyMessage',
      () => addQuicklyMessage({ title: '', type: 'booking' }),
      'POST',
      'booking/api/driver_message_fast',
      true,
    ],
    ['updatePicture', () => updatePicture({ file_attach: pic(1) }), 'POST', 'media/api/uploads', true],
    [
      'setOnOffService',
      () => setOnOffService({ _id: 's', status: 1 }),
      'PATCH',
      'booking/api/update_setup_online',
      true,
    ],
    ['uploadChatsPicture', () => uploadChatsPicture([pic(1)]), 'POST', 'media/api/uploads', false],
    [
      'evaluateCustomer',
      () => evaluateCustomer({ booking_id: 'b', content: '', rate: 1 }),
      'POST',
      'booking/api/driver_reviews',
      false,
    ],
    ['getServices', () => getServices(), 'GET', 'booking/api/setup_online', false],
  ] as [string, () => AnyThunk, string, string, boolean][])(
    '%s refused: toast %p',
    async (_n, thunk, method, path, toast) => {
      mockApi().on(method, path, { body: refusal });
      const result = (await makeStore().dispatch(thunk() as never)) as unknown as { payload: unknown };
      expect(result.payload).toEqual(refusal);
      expect(shownToasts).toHaveLength(toast ? 1 : 0);
      if (toast) expect(shownToasts[0]).toMatchObject({ text2: 'Tiêu đề không được để trống' });
    },
  );
});
