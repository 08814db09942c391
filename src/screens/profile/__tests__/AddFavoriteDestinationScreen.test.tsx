/*
 * Runs the favourite-destination form against a mocked API in its add and edit modes, which the
 * route's type parameter picks. serve() answers district and ward queries from small tables keyed
 * by the parent's code, and choose() works a select the way a user does. The tests then read what
 * was requested, shown as a toast and navigated to. Toasts and navigations come from shared
 * recorders that are compared whole, so a test relies on finding them empty at its start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { PreloadedState } from '@store/store';
import { multipartParts } from '@test/actionTable';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { AddFavoriteDestinationScreen } from '../AddFavoriteDestinationScreen/AddFavoriteDestinationScreen';
import { favoriteBody, HOME_FAVORITE } from '@test/fixtures/favorites';

// The press guard is waited out in real time: the add test repeats four choices at 520 ms each,
// over two seconds of waiting before any rendering is counted.
jest.setTimeout(20_000);

const LIST = 'booking/api/favorite_destination';
const DISTRICTS = 'common/api/district/';
const WARDS = 'common/api/ward';
const ok = (data: unknown) => ({ body: { code: 200, data } });

/**
 * Reaches the form through the preloaded store, unlike districts and wards, which are answered by
 * the mock.
 */
const provinces = [
  { code: '79', title: 'Thành phố Hồ Chí Minh', value: '79', label: 'Thành phố Hồ Chí Minh' },
  { code: '01', title: 'Thành phố Hà Nội', value: '01', label: 'Thành phố Hà Nội' },
];
/**
 * Keyed by province code; the district codes inside are in turn the keys of wardsOf, so 79 leads
 * to 770 and 770 to ward 27139.
 */
const districtsOf: Record<string, object[]> = {
  '79': [
    { code: '760', title: 'Quận 1' },
    { code: '770', title: 'Quận 3' },
  ],
  '01': [{ code: '001', title: 'Quận Ba Đình' }],
};
const wardsOf: Record<string, object[]> = {
  '760': [{ code: '26734', title: 'Phường Bến Nghé' }],
  '770': [{ code: '27139', title: 'Phường Võ Thị Sáu' }],
  '001': [{ code: '00001', title: 'Phường Phúc Xá' }],
};
const entry = HOME_FAVORITE;

/**
 * A parent code outside the tables is answered with an empty list, not an error. A test can lay
 * another reply over one of these, as the refused add does for POST.
 */
function serve() {
  return mockApi()
    .on('GET', DISTRICTS, req => ok(districtsOf[String(req.query.province)] ?? []))
    .on('GET', WARDS, req => ok(wardsOf[String(req.query.district)] ?? []))
    .on('GET', `${LIST}/f1`, ok(entry))
    .on('GET', LIST, ok([entry]))
    .on('POST', LIST, ok(null))
    .on('PUT', `${LIST}/f1`, ok(null))
    .on('DELETE', `${LIST}/f1`, ok(null));
}
const state = { other: { province: provinces } } as unknown as PreloadedState;
/**
 * The async act lets promise work started by the press settle before the next line runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Past the kit's guard against a second press of the same control. */
const afterPressGuard = () => act(() => new Promise(resolve => setTimeout(resolve, 520)));
/**
 * Waits until the select is enabled, opens it and presses the option by its code. Pass again when
 * the same select was already used in the test: without the pause the second press falls within
 * the guard and the list does not open.
 */
async function choose(field: string, value: string, again = false) {
  if (again) await afterPressGuard();
  await waitFor(() => expect(screen.getByTestId(`select_input.${field}`)).not.toBeDisabled());
  await press(`select_input.${field}`);
  await press(`select.item.${value}`);
}
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const picked = (field: string) => screen.getByTestId(`select_input.${field}`);

const MESSAGES = [
  'Têm địa điểm không được để trống !',
  'Tỉnh/thành không được để trống !',
  'Quận/huyện không được để trống !',
  'Phường/xã không được để trống !',
  'Địa chỉ không được để trống !',
];

describe('AddFavoriteDestinationScreen, adding', () => {
  it('"Lưu" on an untouched form names all five fields and sends nothing', async () => {
    const api = serve();
    renderScreen(AddFavoriteDestinationScreen, { preloadedState: state, params: { id: '1', type: 'add' } });
    expect(screen.getByTestId('header')).toHaveTextContent('Thêm điểm đến yêu thích', { exact: false });
    await press('favorite_form.save');
    for (const m of MESSAGES) expect(await screen.findByText(m)).toBeTruthy();
    // Read after the messages have appeared, so validation has already run. It also shows that
    // opening the empty form asks for nothing.
    expect(api.requests).toEqual([]);
  });

  it('a new province empties district and ward and asks its districts; the add sends the fields in order, reloads the list and goes back', async () => {
    const api = serve();
    renderScreen(AddFavoriteDestinationScreen, { preloadedState: state, params: { id: '1', type: 'add' } });
    await type('favorite_form.name', 'Công ty');
    await choose('province', '79');
    await choose('district', '770');
    await choose('ward', '27139');
    await choose('province', '01', true);
    // District 770 and ward 27139 belong to province 79, so after the switch to 01 both selects
    // must be back at their placeholders.
    await waitFor(() => expect(picked('district')).toHaveTextContent('Quận/Huyện', { exact: false }));
    expect(picked('ward')).toHaveTextContent('Phường/Xã', { exact: false });
    // One request for each change of province, so the second choice is not served from the first
    // one's districts.
    expect(api.calls(DISTRICTS).map(r => r.query)).toEqual([
      { limit: 1000, province: '79' },
      { limit: 1000, province: '01' },
    ]);
    // The switch emptied district and ward, so a full set is picked again; with gaps the save
    // would stop at validation.
    await choose('province', '79', true);
    await choose('district', '770', true);
    await choose('ward', '27139', true);
    await type('favorite_form.address', '5 Võ Thị Sáu');

    await press('favorite_form.save');
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    // Compared as ordered pairs, so a changed field order fails as well. Fields the form does not
    // fill go out as empty strings, and the untouched default switch as '0'.
    expect(multipartParts(api.calls(LIST).find(r => r.method === 'POST')!.body)).toEqual([
      ['address', '5 Võ Thị Sáu'],
      ['province', '79'],
      ['district', '770'],
      ['ward', '27139'],
      ['latitude', ''],
      ['longitude', ''],
      ['title', 'Công ty'],
      ['full_name', ''],
      ['phone', ''],
      ['email', ''],
      ['is_default', '0'],
    ]);
    // The reload may come after the navigation, hence the wait. Filtering by method is needed
    // because the POST goes to the same path.
    await waitFor(() => expect(api.calls(LIST).filter(r => r.method === 'GET')).toHaveLength(1));
    expect(shownToasts).toEqual([
      expect.objectContaining({ type: 'toastCustom', text1: 'Thêm địa chỉ thành công', props: { type: 'success' } }),
    ]);
  });

  it('a refused add (500) says the system is busy and keeps the form as typed', async () => {
    // Only the POST is replaced, so the selects still load and the form can be filled.
    const api = serve().on('POST', LIST, { status: 500, body: { code: 500 } });
    renderScreen(AddFavoriteDestinationScreen, { preloadedState: state, params: { id: '1', type: 'add' } });
    await type('favorite_form.name', 'Công ty');
    await choose('province', '79');
    await choose('district', '760');
    await choose('ward', '26734');
    await type('favorite_form.address', '1 Lê Lợi');
    await press('favorite_form.save');
    await waitFor(() =>
      expect(shownToasts).toEqual([expect.objectContaining({ text1: 'Hệ thống bận vui lòng thử lại!' })]),
    );
    expect(navigations).toEqual([]);
    expect(screen.getByTestId('favorite_form.name').props.value).toBe('Công ty');
    expect(picked('ward')).toHaveTextContent('Phường Bến Nghé', { exact: false });
    // A refused add must not reload the list.
    expect(api.calls(LIST).filter(r => r.method === 'GET')).toEqual([]);
  });
});

describe('AddFavoriteDestinationScreen, editing', () => {
  // Restores real time even when the test fails before its own call, so fake timers do not leak
  // into the next one.
  afterEach(() => jest.useRealTimers());

  it('fills province at once, district after 200 ms and ward after 600 ms, then saves by a URL-encoded PUT', async () => {
    // Microtasks, nextTick and setImmediate stay real, so promises can settle while the delayed
    // fills wait for the clock to be moved by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const api = serve();
    renderScreen(AddFavoriteDestinationScreen, { preloadedState: state, params: { id: 'f1', type: 'edit' } });
    expect(screen.getByTestId('header')).toHaveTextContent('Sửa điểm đến yêu thích', { exact: false });
    await waitFor(() => expect(picked('province')).toHaveTextContent('Thành phố Hồ Chí Minh', { exact: false }));
    expect(screen.getByTestId('favorite_form.name').props.value).toBe('Nhà');
    expect(screen.getByTestId('favorite_form.default').props.accessibilityState).toMatchObject({ checked: true });
    // The steps add up: 200 ms brings the district, and a further 400 ms reaches the ward's 600
    // ms. In between, the ward must still show its placeholder.
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(picked('district')).toHaveTextContent('Quận 1', { exact: false }));
    expect(picked('ward')).toHaveTextContent('Phường/Xã', { exact: false });
    await act(async () => jest.advanceTimersByTime(400));
    await waitFor(() => expect(picked('ward')).toHaveTextContent('Phường Bến Nghé', { exact: false }));
    jest.useRealTimers();

    // The entry was loaded with the switch on, so turning it off is what makes is_default '0' in
    // the body below.
    await act(async () => fireEvent(screen.getByTestId('favorite_form.default'), 'valueChange', false));
    await press('favorite_form.save');
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    const put = api.calls(`${LIST}/f1`).find(r => r.method === 'PUT')!;
    expect(put.headers['Content-Type']).toMatch(/x-www-form-urlencoded/);
    // The body is decoded back into pairs before comparing, so the check covers values and order
    // but not the escaping of the Vietnamese text.
    expect([...new URLSearchParams(String(put.body)).entries()]).toEqual(
      favoriteBody({
        address: '12 Lê Lợi',
        province: '79',
        district: '760',
        ward: '26734',
        title: 'Nhà',
        is_default: '0',
      }),
    );
    expect(shownToasts).toEqual([expect.objectContaining({ text1: 'Chỉnh sửa địa chỉ thành công' })]);
  });

  it('"Xoá" deletes at once and goes back; an edit without an entry id asks nothing', async () => {
    const api = serve();
    const first = renderScreen(AddFavoriteDestinationScreen, {
      preloadedState: state,
      params: { id: 'f1', type: 'edit' },
    });
    await press('favorite_form.delete');
    await waitFor(() => expect(navigations).toEqual([{ back: true }]));
    // arrayContaining ignores order and extra calls: it asks only that the entry was loaded and
    // deleted.
    expect(api.calls(`${LIST}/f1`).map(r => r.method)).toEqual(expect.arrayContaining(['GET', 'DELETE']));
    expect(shownToasts).toEqual([expect.objectContaining({ text1: 'Xoá địa chỉ thành công' })]);
    // The first form is taken down before the second mock is set up, so the empty request list
    // below belongs to the second form alone.
    first.unmount();

    const quiet = serve();
    // With an empty id the failure message is there straight after the render, with no wait for an
    // answer.
    renderScreen(AddFavoriteDestinationScreen, { preloadedState: state, params: { id: '', type: 'edit' } });
    expect(screen.getByTestId('favorite_form.failed_message')).toHaveTextContent(
      'Không tải được dữ liệu. Vui lòng thử lại!',
    );
    expect(quiet.requests).toEqual([]);
  });
});
