import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import { linksFake } from '@platform/links/fake';
import { mapFake } from '@platform/maps/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { reportBody } from '../parts/reportBody';
import { FollowAnAccountScreen } from '../FollowAnAccountScreen/FollowAnAccountScreen';
import { FollowDriverScreen } from '../FollowDriverScreen/FollowDriverScreen';

jest.setTimeout(30_000);

const LIST = 'booking/api/list_driver_track';
const REPORT = 'booking/api/reports_driver_track';
const UPLOADS = 'media/api/uploads';
const tracker = { driverInfo: { driverInfo: { isLoading: false, data: { _id: 'me', is_allow_track: 1 } } } } as never;
const a = {
  _id: 'da',
  full_name: 'Nguyễn Văn A',
  phone: '0907000101',
  picture: 'driver/a.jpg',
  vehicle_license_plates: '59H1',
  latitude: 10.77,
  longitude: 106.7,
  updated_at_position: 1767225600,
};
const b = { ...a, _id: 'db', full_name: 'Lê Thị B', latitude: 0, longitude: 106.69 };

let uploads = 0;
function serve(): ApiMock {
  uploads = 0;
  return mockApi()
    .on('GET', LIST, { body: { code: 200, data: [a, b] } })
    .on('POST', UPLOADS, () => ({ body: { code: 200, data: { file_attach: [`driver/up-${++uploads}.jpg`] } } }))
    .on('PATCH', UPLOADS, { body: { code: 200 } })
    .on('GET', 'booking/api/list_reports_driver_track', {
      body: { code: 200, data: [], current_page: 1, total_pages: 1 },
    });
}

async function takePhoto(field: 'picture' | 'picture2') {
  imagePickerFake.queue('camera', fakePickedImage({ path: `file:///${field}.jpg` }));
  fireEvent.press(screen.getByTestId(`image_input.${field}`));
  await act(async () => fireEvent.press(await screen.findByTestId('image_picker.camera')));
  await waitFor(() => expect(screen.queryByTestId(`image_input.${field}.uploading`)).toBeNull());
}

describe('the report body', () => {
  it.each([
    [
      'a listed position is passed on, the reporter side from the centre',
      a,
      { latitude: 10.8, longitude: 106.71 },
      { report_latitude: 10.77, report_longitude: 106.7, latitude: 10.8, longitude: 106.71 },
    ],
    [
      'a 0 or missing coordinate is left out, the city centre stands in',
      b,
      { latitude: 0 },
      { report_longitude: 106.69, latitude: 10.762622, longitude: 106.660172 },
    ],
  ])('%s', (_n, driver, at, expected) => {
    const body = reportBody(driver, { content: '', picture: 'p1.jpg', picture2: 'p2.jpg' }, at);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      driver_id: driver._id,
      content: '',
      picture: '["p1.jpg","p2.jpg"]',
      ...expected,
    });
  });
});

describe('FollowDriverScreen', () => {
  it('a driver not allowed to track leaves at once and asks for nothing', async () => {
    const api = serve();
    renderScreen(FollowDriverScreen, {
      preloadedState: {
        driverInfo: { driverInfo: { isLoading: false, data: { _id: 'me', is_allow_track: '1' } } },
      } as never,
    });
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    expect(api.requests).toEqual([]);
  });

  it('markers open the card; one photo refuses the report under the other only; a report is sent with both photos and confirmed at once', async () => {
    const api = serve();
    const report = api.deferred();
    api.on('POST', REPORT, report.respond);
    renderScreen(FollowDriverScreen, { preloadedState: tracker });
    // No map while the list loads; the marker of a driver without a position is left out.
    expect(screen.queryByTestId('follow.map')).toBeNull();
    expect(await screen.findByTestId('follow.marker.0')).toBeTruthy();
    expect(screen.queryByTestId('follow.marker.1')).toBeNull();
    expect(screen.getByTestId('follow.map').props.initialRegion).toMatchObject({
      latitude: 10.77,
      longitude: 106.7,
      latitudeDelta: 0.035,
    });
    fireEvent.press(screen.getByTestId('follow.marker.0'));
    fireEvent.press(await screen.findByTestId('tracked_card.phone'));
    expect(linksFake.opened).toEqual(['tel:0907000101']);
    await takePhoto('picture');
    fireEvent.press(screen.getByTestId('follow.send_report'));
    expect(await screen.findByTestId('image_input.picture2.error')).toHaveTextContent('Hình ảnh không được để trống !');
    expect(screen.getAllByText('Hình ảnh không được để trống !')).toHaveLength(1);
    expect(api.calls(REPORT)).toHaveLength(0);
    await takePhoto('picture2');
    fireEvent.changeText(screen.getByTestId('form_input.content'), 'Không mặc đồng phục');
    const before = api.calls(LIST).length;
    await act(() => new Promise(r => setTimeout(r, 550))); // past the button's press guard
    fireEvent.press(screen.getByTestId('follow.send_report'));
    await waitFor(() => expect(api.calls(REPORT)).toHaveLength(1));
    // The photos are confirmed before the report has an answer.
    await waitFor(() => expect(api.calls(UPLOADS).filter(r => r.method === 'PATCH')).toHaveLength(1));
    expect(JSON.parse(String(api.calls(UPLOADS).find(r => r.method === 'PATCH')!.body))).toEqual({
      verify: { picture: ['driver/up-1.jpg', 'driver/up-2.jpg'] },
    });
    expect(JSON.parse(String(api.calls(REPORT)[0]!.body))).toMatchObject({
      driver_id: 'da',
      content: 'Không mặc đồng phục',
      picture: '["driver/up-1.jpg","driver/up-2.jpg"]',
    });
    report.resolve({ body: { code: 200 } });
    await waitFor(() =>
      expect(shownToasts).toEqual([
        {
          type: 'toastCustom',
          text1: 'Báo cáo thành công',
          text2: 'Cảm ơn bạn đã đóng góp thông tin',
          props: { type: 'success' },
        },
      ]),
    );
    await waitFor(() => expect(api.calls(LIST).length).toBeGreaterThan(before));
    fireEvent.press(await screen.findByTestId('follow.marker.0'));
    expect(await screen.findByTestId('form_input.content')).toHaveProp('value', '');
  });

  it('a failed report keeps note and photos; "Theo dõi tài xế" keeps them, the close button empties them', async () => {
    const api = serve().on('POST', REPORT, { status: 500, body: { code: 500 } });
    renderScreen(FollowDriverScreen, { preloadedState: tracker });
    fireEvent.press(await screen.findByTestId('follow.marker.0'));
    await takePhoto('picture');
    await takePhoto('picture2');
    fireEvent.changeText(screen.getByTestId('form_input.content'), 'Ghi chú');
    fireEvent.press(screen.getByTestId('follow.send_report'));
    await waitFor(() =>
      expect(shownToasts).toEqual([
        { type: 'toastCustom', text1: 'Hệ thống bận vui lòng thử lại!', props: { type: 'error' } },
      ]),
    );
    expect(api.calls(UPLOADS).filter(r => r.method === 'PATCH')).toHaveLength(1);
    expect(screen.getByTestId('form_input.content')).toHaveProp('value', 'Ghi chú');
    fireEvent.press(screen.getByTestId('follow.follow'));
    expect(navigations).toEqual([{ name: 'FollowAnAccountScreen', params: a }]);
    fireEvent.press(await screen.findByTestId('follow.marker.0'));
    expect(await screen.findByTestId('form_input.content')).toHaveProp('value', 'Ghi chú');
    expect(screen.getByTestId('image_input.picture.preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tracked_card.close'));
    fireEvent.press(await screen.findByTestId('follow.marker.0'));
    expect(await screen.findByTestId('form_input.content')).toHaveProp('value', '');
    expect(screen.queryByTestId('image_input.picture.preview')).toBeNull();
  });
});

describe('a photo still uploading', () => {
  it('counts as missing: nothing is sent', async () => {
    const api = serve();
    const upload = api.deferred();
    api.on('POST', UPLOADS, upload.respond).on('POST', REPORT, { body: { code: 200 } });
    renderScreen(FollowDriverScreen, { preloadedState: tracker });
    fireEvent.press(await screen.findByTestId('follow.marker.0'));
    imagePickerFake.queue('camera', fakePickedImage({ path: 'file:///slow.jpg' }));
    fireEvent.press(screen.getByTestId('image_input.picture'));
    await act(async () => fireEvent.press(await screen.findByTestId('image_picker.camera')));
    expect(await screen.findByTestId('image_input.picture.uploading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow.send_report'));
    await waitFor(() => expect(screen.getAllByText('Hình ảnh không được để trống !')).toHaveLength(2));
    expect(api.calls(REPORT)).toHaveLength(0);
  });
});

describe('FollowAnAccountScreen', () => {
  it('a driver id that would name another node is not followed: the spinner stays', async () => {
    serve();
    await realtimeDb.set('driver_position/b', { latitude: 10.7, longitude: 106.6, heading: 0 });
    renderScreen(FollowAnAccountScreen, { preloadedState: tracker, params: { ...a, _id: 'a/../b' } });
    await act(async () => undefined);
    expect(screen.getByTestId('follow_account.waiting')).toBeTruthy();
  });

  it('waits for coordinates, follows each value with the camera and stops listening when it closes', async () => {
    serve();
    mapFake.reset();
    const { unmount } = renderScreen(FollowAnAccountScreen, { preloadedState: tracker, params: a });
    expect(screen.getByTestId('follow_account.waiting')).toBeTruthy();
    await act(() => realtimeDb.set('driver_position/da', { latitude: 0, longitude: 106.7, heading: 0 }));
    expect(screen.getByTestId('follow_account.waiting')).toBeTruthy();
    await act(() => realtimeDb.set('driver_position/da', { latitude: 10.78, longitude: 106.7, heading: 30 }));
    expect(await screen.findByTestId('follow_account.car')).toHaveProp('rotation', 30);
    await act(() => realtimeDb.set('driver_position/da', { latitude: 10.79, longitude: 106.71, heading: 60 }));
    await waitFor(() =>
      expect(mapFake.calls.at(-1)).toEqual({
        method: 'animateToRegion',
        args: [{ latitude: 10.79, longitude: 106.71, latitudeDelta: 0.0065, longitudeDelta: 0.0065 }],
      }),
    );
    expect(screen.getByTestId('follow_account.car').props.coordinate).toEqual({ latitude: 10.79, longitude: 106.71 });
    unmount();
    const calls = mapFake.calls.length;
    await act(() => realtimeDb.set('driver_position/da', { latitude: 10.8, longitude: 106.72, heading: 90 }));
    expect(mapFake.calls.length).toBe(calls);
  });

  it('a tap on the map opens the card; a sent report goes back first, then toasts', async () => {
    const api = serve().on('POST', REPORT, { body: { code: 200 } });
    await realtimeDb.set('driver_position/da', { latitude: 10.78, longitude: 106.7, heading: 0 });
    renderScreen(FollowAnAccountScreen, { preloadedState: tracker, params: b });
    await act(() => realtimeDb.set('driver_position/db', { latitude: 10.78, longitude: 106.7, heading: 0 }));
    fireEvent(await screen.findByTestId('follow_account.map'), 'onPress');
    await takePhoto('picture');
    await takePhoto('picture2');
    fireEvent.press(screen.getByTestId('follow_account.send_report'));
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(navigations).toEqual([{ back: true }]);
    // From the follow screen the listed position stands for both sides; a 0 takes the city's.
    expect(JSON.parse(String(api.calls(REPORT)[0]!.body))).toMatchObject({
      latitude: 10.762622,
      longitude: 106.69,
      report_longitude: 106.69,
    });
    expect(JSON.parse(String(api.calls(REPORT)[0]!.body))).not.toHaveProperty('report_latitude');
  });
});
