/*
 * Drives the screen that manages quick messages, with both lists preloaded into the store and the
 * HTTP API mocked. Opening it makes no request, so every recorded GET is a reload caused by a
 * change. The cases add, change and delete a message, and check the request sent, the reload of
 * the affected kind and what the modal shows afterwards. Refusals are tested beside successes:
 * they must reload nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dialogFake } from '@platform/dialog/fake';
import { COLORS } from '@theme/index';
import { mockApi, type ApiMock } from '@test/apiMock';
import { multipartParts } from '@test/actionTable';
import { shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { settle } from '@test/renderAuthScreen';
import { QuicklyMessageScreen } from '../QuicklyMessageScreen/QuicklyMessageScreen';

const PATH = 'booking/api/driver_message_fast';
const rides = [
  { _id: 'q1', title: 'Tôi đang tới', type: 'booking' },
  { _id: 'q2', title: 'Vui lòng chờ', type: 'booking' },
];
const state = (booking: unknown[] = rides, delivery: unknown[] = []) => ({
  other: {
    quicklyMessageBooking: { isLoading: false, data: booking },
    quicklyMessageDelivery: { isLoading: false, data: delivery },
  } as never,
});

let api: ApiMock;
// The mocked GET returns a third ride message, "Mới", that the preloaded store lacks, so seeing it
// proves that a reload reached the screen.
beforeEach(() => {
  api = mockApi()
    .on('GET', PATH, req => ({
      body: {
        code: 200,
        data: req.query.type === 'booking' ? [...rides, { _id: 'q3', title: 'Mới', type: 'booking' }] : [],
      },
    }))
    .on('POST', PATH, { body: { code: 200, data: {} } })
    .on('PUT', `${PATH}/q1`, { body: { code: 200, data: {} } })
    .on('DELETE', `${PATH}/q2`, { body: { code: 200, data: {} } });
});
// The kit's buttons drop a second press within 500 ms.
const guardPassed = () => act(() => new Promise<void>(r => setTimeout(r, 520)));
/**
 * The delivery tab is not the one in front, and queries skip hidden elements unless told
 * otherwise.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The `type` of each list GET in order: `['booking']` means one reload, of the ride list alone.
 */
const reloads = () =>
  api
    .calls(PATH)
    .filter(r => r.method === 'GET')
    .map(r => r.query.type);
/**
 * Limits queries to the ride tab, so a match elsewhere on the screen does not count.
 */
const rideTab = () => within(screen.getByTestId('quick_tab.booking'));
const field = () => screen.getByTestId('form_input.title');

async function openRide() {
  const view = renderScreen(QuicklyMessageScreen, { preloadedState: state() });
  await settle();
  return view;
}

describe('quick messages management', () => {
  it('shows the two tabs, the ride rows in order and the empty delivery tab, without loading either list', async () => {
    await openRide();
    expect(screen.getAllByText('Chuyến đi').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Giao hàng').length).toBeGreaterThan(0);
    expect(
      rideTab()
        .getAllByTestId(/^quick_item\.q\d$/)
        .map(r => r.props.testID),
    ).toEqual(['quick_item.q1', 'quick_item.q2']);
    expect(
      within(screen.getByTestId('quick_tab.delivery', HIDDEN)).getByText('Không có dữ liệu!', HIDDEN),
    ).toBeTruthy();
    // The rows come from the store alone; opening the screen fetches nothing.
    expect(api.requests).toEqual([]);
  });

  it('a loading list shows as many placeholder rows as it holds: none when empty', async () => {
    renderScreen(QuicklyMessageScreen, {
      preloadedState: {
        other: {
          quicklyMessageBooking: { isLoading: true, data: rides },
          quicklyMessageDelivery: { isLoading: true, data: [] },
        } as never,
      },
    });
    await settle();
    expect(rideTab().getAllByTestId('quick_messages.shimmer_row')).toHaveLength(2);
    // The second tab's page is laid out after the first: wait for it rather than for one settle.
    const deliveries = await screen.findByTestId('quick_tab.delivery', HIDDEN);
    expect(within(deliveries).queryAllByTestId('quick_messages.shimmer_row', HIDDEN)).toHaveLength(0);
  });

  it('adds: an empty text is refused; 100 characters are taken, no more; a multipart POST, then the ride list alone reloads', async () => {
    await openRide();
    fireEvent.press(screen.getByTestId('quick_tab.booking.add'));
    expect(screen.getByTestId('quick_modal.title')).toHaveTextContent('Thêm mới tin nhắn nhanh');
    fireEvent.press(screen.getByTestId('quick_modal.confirm'));
    await settle();
    expect(screen.getByText('Vui lòng nhập nội dung')).toBeTruthy();
    // The empty title is stopped by validation, before any request.
    expect(api.requests).toEqual([]);
    expect(field().props.maxLength).toBe(100);
    const hundred = 'a'.repeat(100);
    fireEvent.changeText(field(), hundred);
    expect(screen.getByTestId('quick_modal.counter')).toHaveTextContent('100/100');
    // The refused confirm was also a press, so the next one has to wait out the button's 500 ms
    // guard or it would be dropped.
    await guardPassed();
    fireEvent.press(screen.getByTestId('quick_modal.confirm'));
    await settle();
    const post = api.calls(PATH).find(r => r.method === 'POST');
    expect(multipartParts(post?.body)).toEqual([
      ['title', hundred],
      ['type', 'booking'],
    ]);
    expect(reloads()).toEqual(['booking']);
    expect(screen.queryByTestId('quick_modal')).toBeNull();
    expect(rideTab().getByText('Mới')).toBeTruthy();
  });

  it('changes a row by PUT; a refusal keeps the modal, its text and the chosen message, and "Xác nhận" repeats the PUT', async () => {
    // `once` refuses only the first PUT; the second gets the success set up in `beforeEach`.
    api.once('PUT', `${PATH}/q1`, { body: { code: 400, message: 'Không thể cập nhật' } });
    await openRide();
    fireEvent.press(rideTab().getByTestId('quick_item.q1'));
    expect(screen.getByTestId('quick_modal.title')).toHaveTextContent('Chỉnh sửa tin nhắn nhanh');
    expect(field().props.value).toBe('Tôi đang tới');
    fireEvent.changeText(field(), 'Tôi tới rồi');
    fireEvent.press(screen.getByTestId('quick_modal.confirm'));
    await settle();
    expect(shownToasts.map(t => t.text2)).toEqual(['Không thể cập nhật']);
    expect(reloads()).toEqual([]);
    expect(screen.getByTestId('quick_modal.title')).toHaveTextContent('Chỉnh sửa tin nhắn nhanh');
    expect(field().props.value).toBe('Tôi tới rồi');
    await guardPassed();
    fireEvent.press(screen.getByTestId('quick_modal.confirm'));
    await settle();
    const puts = api.calls(`${PATH}/q1`).map(r => JSON.parse(String(r.body)));
    // The same body twice: the refusal lost neither the text nor the chosen message. The id
    // travels in the path, not in the body.
    expect(puts).toEqual([
      { title: 'Tôi tới rồi', type: 'booking' },
      { title: 'Tôi tới rồi', type: 'booking' },
    ]);
    expect(api.calls(PATH).filter(r => r.method === 'POST')).toEqual([]);
    expect(reloads()).toEqual(['booking']);
    expect(screen.queryByTestId('quick_modal')).toBeNull();
  });

  it('a stored text over 100 characters, opened for a change, is refused with "Tối đa 100 kí tự" and a red counter', async () => {
    // One character over the limit. The field's `maxLength` restricts typing, but a stored text
    // can exceed it, so the schema has to refuse it on confirm.
    const long = { _id: 'q9', title: 'b'.repeat(101), type: 'booking' };
    renderScreen(QuicklyMessageScreen, { preloadedState: state([long]) });
    await settle();
    fireEvent.press(rideTab().getByTestId('quick_item.q9'));
    expect(screen.getByTestId('quick_modal.counter')).toHaveTextContent('101/100');
    expect(screen.getByTestId('quick_modal.counter')).toHaveStyle({ color: COLORS.red });
    fireEvent.press(screen.getByTestId('quick_modal.confirm'));
    await settle();
    expect(screen.getByText('Tối đa 100 kí tự')).toBeTruthy();
    expect(api.requests).toEqual([]);
  });

  it('"Hủy" after choosing a row leaves the next "Thêm mới" in add mode, empty', async () => {
    await openRide();
    fireEvent.press(rideTab().getByTestId('quick_item.q2'));
    // Cancelling must clear the chosen message too; if q2 stayed chosen, the next "Thêm mới" would
    // open as a change of it.
    fireEvent.press(screen.getByTestId('quick_modal.cancel'));
    fireEvent.press(screen.getByTestId('quick_tab.booking.add'));
    expect(screen.getByTestId('quick_modal.title')).toHaveTextContent('Thêm mới tin nhắn nhanh');
    expect(field().props.value).toBe('');
  });

  it('the cross deletes at once, without a question, and reloads that kind; a refusal reloads nothing', async () => {
    await openRide();
    fireEvent.press(rideTab().getByTestId('quick_item.q2.delete'));
    await settle();
    // An empty dialog record shows that no confirmation was asked before the DELETE.
    expect(dialogFake.calls).toEqual([]);
    expect(api.calls(`${PATH}/q2`).map(r => r.method)).toEqual(['DELETE']);
    expect(reloads()).toEqual(['booking']);
    // From here deleting q1 is refused.
    api.on('DELETE', `${PATH}/q1`, { body: { code: 400, message: 'Không thể xóa' } });
    fireEvent.press(rideTab().getByTestId('quick_item.q1.delete'));
    await settle();
    expect(shownToasts.map(t => t.text2)).toEqual(['Không thể xóa']);
    // Still the single reload from deleting q2; the refused delete of q1 added none.
    expect(reloads()).toEqual(['booking']);
  });
});
