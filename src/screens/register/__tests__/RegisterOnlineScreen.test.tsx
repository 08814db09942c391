/*
 * Drives the registration hub against a faked status endpoint and checks which rows, pills and
 * reasons it shows and when it asks for the status again. The helper open seeds the store with a
 * record, answers the focus reload with that same record and waits for it, so a test that uses it
 * starts with one request already counted. The reload tests compare against that count after
 * leaving and returning to the screen or after dispatching push messages into the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFcmMessage } from '@store/slices/other';
import { mockApi, type Reply } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { RegisterOnlineScreen } from '../RegisterOnlineScreen/RegisterOnlineScreen';

const CHECK = 'booking/api/check_register_driver';
const pill = (title: string, background = '#FFEBEE') => ({ background, color: '#C62828', title });

/** The hub over a stored status, once its focus reload has been answered. */
async function open(data: unknown, reply: Reply = { body: { code: 200, data } }) {
  const api = mockApi().on('GET', CHECK, reply);
  const view = renderScreen(RegisterOnlineScreen, {
    name: 'RegisterOnlineScreen',
    preloadedState: { auth: { userToken: 't', driverRegisterInfo: { isLoading: false, data } } } as never,
  });
  await waitFor(() => expect(api.calls(CHECK)).toHaveLength(1));
  // A recorded request does not mean its reply has been handled; the empty act lets the pending
  // promises and renders finish first.
  await act(async () => undefined);
  return { api, ...view };
}
/**
 * The label's children form an array with the text first, hence the [0]. The \d+ in the pattern
 * also matches the two-digit rows of the longer list.
 */
const labels = () => screen.getAllByTestId(/^register_online\.row\.\d+\.label$/).map(n => String(n.props.children[0]));
/**
 * Reads the text of a nested element, or the children themselves when they are plain text, which
 * has no props. The queryAll form gives [] when nothing matches, so absence can be compared
 * directly.
 */
const texts = (id: string) =>
  screen
    .queryAllByTestId(id)
    .map(n => (n.props.children as { props: { children: string } }).props?.children ?? n.props.children);

describe('RegisterOnlineScreen: rows', () => {
  // A missing record gives the same eleven rows as a car; the bike list has seven.
  it.each([
    ['no record', undefined, 11],
    ['a car', { vehicle: { name_action: 'car' } }, 11],
    ['a bike', { vehicle: { name_action: 'bike' } }, 7],
  ])('%s shows %p rows', async (_n, record, count) => {
    await open(record);
    await waitFor(() => expect(labels()).toHaveLength(count));
    expect(labels()[0]).toBe('1. CMND/CCCD/Hộ chiếu');
    expect(labels()[count - 1]).toBe(count === 7 ? '7. Hình ảnh xe' : '11. Biển số xe vàng');
  });

  it('puts the pills of a step in the server order and the reasons only of status 2 or 3 with a text', async () => {
    // Step 2 appears twice with another step between, so the test shows grouping by step without
    // reordering. Step 3 has a status that allows a reason but an empty text; step 4 has a text
    // but status 1. Step 9 lies beyond the seven bike rows.
    await open({
      vehicle: { name_action: 'bike' },
      approve: [
        { step: 2, status: 2, reason: 'Mờ', color: pill('Từ chối') },
        { step: 9, status: 2, reason: 'Không có bước này', color: pill('X') },
        { step: 2, status: 3, reason: 'Hết hạn', color: pill('Cần bổ sung', '#FFF3E0') },
        { step: 3, status: 3, reason: '', color: pill('Cần bổ sung') },
        { step: 4, status: 1, reason: 'không hiện', color: pill('Đã duyệt') },
      ],
    });
    await waitFor(() => expect(screen.getAllByTestId('register_online.pill.2')).toHaveLength(2));
    const titles = screen.getAllByTestId('register_online.pill.2').map(p => p.props.children.props.children);
    expect(titles).toEqual(['Từ chối', 'Cần bổ sung']);
    expect(texts('register_online.reason.2')).toEqual(['Mờ', 'Hết hạn']);
    expect(texts('register_online.reason.3')).toEqual([]);
    expect(texts('register_online.reason.4')).toEqual([]);
    expect(screen.getAllByTestId('register_online.pill.4')).toHaveLength(1);
  });

  it.each([
    ['approve not a list', { approve: 'x' }],
    ['odd entries', { approve: [null, { step: 'x' }, 5, { step: 1 }] }],
  ])('reads a server record with %s without breaking', async (_n, record) => {
    await open(record);
    // Neither record names a vehicle, so the full eleven rows are expected. For the pills below,
    // the string 'x' has length 1 and expects none, while the list has four entries, of which just
    // { step: 1 } yields a pill.
    await waitFor(() => expect(labels()).toHaveLength(11));
    // An entry with a step and no colour still shows, as a grey pill.
    expect(screen.queryAllByTestId('register_online.pill.1')).toHaveLength(
      (record.approve as unknown[]).length === 4 ? 1 : 0,
    );
  });

  it('a row opens its step', async () => {
    await open({ vehicle: { name_action: 'bike' } });
    await act(async () => fireEvent.press(await screen.findByTestId('register_online.row.3')));
    expect(navigations).toContainEqual({ name: 'StepsVehicleRegistration' });
  });
});

describe('RegisterOnlineScreen: reloads', () => {
  it('asks once on focus and again on each return; a failed load keeps the list and shows no toast', async () => {
    const { api, nav } = await open({ vehicle: { name_action: 'bike' } });
    await waitFor(() => expect(api.calls(CHECK)).toHaveLength(1));
    expect(api.calls(CHECK)[0]!.query).toEqual({});
    // Registered after the first load has succeeded, so that the reload on return is the one that
    // fails.
    api.on('GET', CHECK, { status: 500, body: { code: 500 } });
    // Covering the screen takes its focus away and going back returns it, which causes the second
    // request.
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    await waitFor(() => expect(api.calls(CHECK)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // Seven rows prove that the bike record survived the failure: with no record the list would
    // have eleven.
    expect(labels()).toHaveLength(7);
    expect(shownToasts).toEqual([]);
  });

  it.each([
    [{ type: 'registerStep' }, true],
    [{ type: 'newNotification', type_noti: 'pending' }, true],
    [{ type: 'newNotification', type_noti: 'approved' }, false],
    [{ type: 'newNotification', type_noti: 'all' }, false],
    [{ type: 'registrationApproved' }, false],
  ])('a foreground %j reloads: %p', async (data, reloads) => {
    const { api, store } = await open({ vehicle: { name_action: 'bike' } });
    await waitFor(() => expect(api.calls(CHECK)).toHaveLength(1));
    await act(async () => void store.dispatch(setFcmMessage({ messageId: 'm1', data })));
    // The same messageId and data again, in a new object. A final count of 2 rather than 3 shows
    // that a repeated message does not reload twice.
    await act(async () => void store.dispatch(setFcmMessage({ messageId: 'm1', data })));
    // Gives an unwanted request time to be sent before the count is taken; without it the cases
    // that expect no reload could pass too early.
    await act(async () => undefined);
    expect(api.calls(CHECK)).toHaveLength(reloads ? 2 : 1);
  });

  it.each([
    [{ type: 'registerStep' }, 2],
    [{ type: 'newNotification', type_noti: 'pending' }, 2],
    [{ type: 'newNotification', type_noti: 'all' }, 1],
  ])('a foreground %j received before the hub opened is looked at on mount: %p asks', async (data, count) => {
    const api = mockApi().on('GET', CHECK, { body: { code: 200, data: { vehicle: { name_action: 'bike' } } } });
    // The message m0 is in the store before the screen mounts, so no change of state announces it.
    // A count of 2 is the focus request plus the one for this message; a count of 1 is the focus
    // request alone.
    const { store } = renderScreen(RegisterOnlineScreen, {
      name: 'RegisterOnlineScreen',
      preloadedState: {
        auth: { userToken: 't', driverRegisterInfo: { isLoading: false } },
        other: { fcmMessage: { messageId: 'm0', data } },
      } as never,
    });
    // Two requests may already be out by now, so the wait asks for at least one and the exact
    // count is checked after the flush.
    await waitFor(() => expect(api.calls(CHECK).length).toBeGreaterThanOrEqual(1));
    await act(async () => undefined);
    expect(api.calls(CHECK)).toHaveLength(count);
    // The held message seen again is no change; a new one is.
    await act(async () => void store.dispatch(setFcmMessage({ messageId: 'm0', data })));
    await act(async () => undefined);
    expect(api.calls(CHECK)).toHaveLength(count);
  });
});
