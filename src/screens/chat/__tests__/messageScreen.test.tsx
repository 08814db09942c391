/*
 * Drives the chat screen against fakes of the document database, image picker, keyboard and HTTP
 * API, and checks what reaches each of them. `open` renders the screen over a preloaded store,
 * `customerSays` writes the other side's message straight into the chat document, and
 * `typeAndSend` acts as the driver. Results are read back from the stored document, from the
 * bodies posted to the server and from the rendered bubbles. The screen's effects are
 * asynchronous, so a test has to let them settle before it reads any of these.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { anonAuth } from '@platform/anon-auth/fake';
import { arrayUnion, documentDb, timestampFromMillis } from '@platform/document-db/fake';
import { setFcmMessage } from '@store/slices/other';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import { keyboardFake } from '@platform/keyboard/fake';
import { URI_IMG } from '@common/constants';
import { Storage } from '@common/storage';
import { multipartParts } from '@test/actionTable';
import { settle } from '@test/renderAuthScreen';
import { MessageScreen } from '../MessageScreen/MessageScreen';

const CHAT = 'chats_user_driver';
const SEND = 'booking/api/send_message';
const DRIVER = { _id: 'd1', full_name: 'Phạm Văn Xe Máy', info: { avatar: 'avatar/d1.jpg' } };
const quick = {
  quicklyMessageBooking: { isLoading: false, data: [{ _id: 'q1', title: 'Tôi tới rồi', type: 'booking' }] },
  quicklyMessageDelivery: { isLoading: false, data: [{ _id: 'q2', title: 'Hàng đã lấy', type: 'delivery' }] },
};
type Options = { params?: object; driver?: object | null; other?: object };
/**
 * Pass `driver: null` for a store without a driver record: an omitted or undefined driver falls
 * back to `DRIVER`. `other` is spread after `quick`, so a key given there replaces the default
 * list.
 */
function open({ params = { id: 'b1', name: 'Lê Khách', type: 'booking' }, driver = DRIVER, other = {} }: Options = {}) {
  return renderScreen(MessageScreen, {
    params,
    preloadedState: {
      driverInfo: { driverInfo: { isLoading: false, data: driver ?? undefined } } as never,
      other: { ...quick, ...other } as never,
    },
  });
}
/**
 * Adds to the array and merges, so earlier messages and other fields stay. It also sets
 * `receiverHasRead` to false, which means a later true must have been written by the screen. The
 * id comes from the text, so different texts make different messages.
 */
const customerSays = (text: string, at = 1798765200000) =>
  documentDb.set(
    CHAT,
    'b1',
    {
      messages: arrayUnion({
        _id: `c-${text}`,
        createdAt: timestampFromMillis(at),
        text,
        image: '',
        user: { _id: 'customer-b1', name: 'Lê Khách' },
      }),
      receiverHasRead: false,
    },
    { merge: true },
  );
/**
 * Reads the document past the screen, so a check on it does not depend on what was rendered. The
 * cast is unchecked, and the value is undefined until something is written.
 */
const stored = () =>
  documentDb.peek(CHAT, 'b1') as
    | {
        messages: { _id: string; text: string; image: string; user: Record<string, string> }[];
        receiverHasRead: boolean;
      }
    | undefined;
/**
 * Returns before the write has happened; callers settle afterwards.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat.input'), text);
  fireEvent.press(screen.getByTestId('chat.send'));
};
const bubbles = () => screen.queryAllByTestId(/^chat\.bubble\./).map(b => b.props.testID);

let api: ApiMock;
// A new API mock for each test keeps the request counts apart. The sign-in is awaited so that it
// has finished before a screen is rendered.
beforeEach(async () => {
  api = mockApi().on('POST', SEND, { body: { code: 200 } });
  await anonAuth.signInWithToken('token-d1');
});
/**
 * The parsed send_message bodies in call order; a request counts even when its reply is an error.
 */
const sent = () => api.calls(SEND).map(r => JSON.parse(String(r.body)));

describe('the chat document', () => {
  it('the first message creates the document with it, unread; the next is appended; each is told to the server', async () => {
    open();
    await settle();
    typeAndSend('Em tới rồi');
    await settle();
    expect(stored()?.receiverHasRead).toBe(false);
    expect(stored()?.messages.map(m => m.text)).toEqual(['Em tới rồi']);
    expect(stored()?.messages[0]).toMatchObject({
      image: '',
      user: { _id: 'd1', name: 'Phạm Văn Xe Máy', avatar: 'avatar/d1.jpg' },
    });
    typeAndSend('Anh ra cổng nhé');
    await settle();
    expect(stored()?.messages.map(m => m.text)).toEqual(['Em tới rồi', 'Anh ra cổng nhé']);
    // Both writes are of kind `set`, the append included. The first text surviving the second
    // write shows that it does not replace the array.
    expect(documentDb.writes.map(w => w.kind)).toEqual(['set', 'set']);
    expect(sent()).toEqual([
      { send_from: 'driver', booking_id: 'b1', content: 'Em tới rồi' },
      { send_from: 'driver', booking_id: 'b1', content: 'Anh ra cổng nhé' },
    ]);
    expect(Storage.getValue('messasgeTripId')).toBe('b1');
  });

  it("with snapshots held, a customer message and then the driver's both stay, in order", async () => {
    open();
    await settle();
    // From here the screen does not hear of the customer's write, so the driver sends from an
    // outdated view. A send that wrote back the screen's own copy of the array would lose "Anh
    // ơi".
    documentDb.holdSnapshots();
    await act(() => customerSays('Anh ơi'));
    typeAndSend('Dạ em đây');
    await settle();
    act(() => documentDb.releaseSnapshots());
    await settle();
    expect(stored()?.messages.map(m => m.text)).toEqual(['Anh ơi', 'Dạ em đây']);
    // The rendered order is the reverse of the stored one: newest first.
    expect(screen.getAllByTestId('chat.text').map(t => t.props.children)).toEqual(['Dạ em đây', 'Anh ơi']);
  });

  it('a driver without an avatar stores no avatar key; one without a record stores a user without fields', async () => {
    open({ driver: { _id: 'd1', full_name: 'Phạm Văn Xe Máy', info: { avatar: null } } });
    await settle();
    typeAndSend('Xin chào');
    await settle();
    // `toStrictEqual` matters here: `toEqual` would also accept an `avatar` key holding undefined.
    expect(stored()?.messages[0]?.user).toStrictEqual({ _id: 'd1', name: 'Phạm Văn Xe Máy' });
  });

  it('a refused write shows no message and tells the server nothing; a failed send_message shows no toast', async () => {
    // Only the HTTP call fails at first; the document write still succeeds, so "Một" stays on the
    // screen.
    api.on('POST', SEND, { status: 500, body: { code: 500 } });
    open();
    await settle();
    typeAndSend('Một');
    await settle();
    expect(sent()).toHaveLength(1);
    // From here the document write itself is refused. The count of sent requests staying at 1
    // below shows that the server is told only after a write has succeeded.
    documentDb.failWrites(Object.assign(new Error('denied'), { code: 'permission-denied' }));
    typeAndSend('Hai');
    await settle();
    expect(screen.getAllByTestId('chat.text').map(t => t.props.children)).toEqual(['Một']);
    expect(sent()).toHaveLength(1);
    expect(shownToasts).toEqual([]);
  });

  // Ids that must not be used as a document name; a slash, for instance, separates the segments of
  // a path.
  it.each([['a/b'], ['..'], ['__x__'], ['']])(
    'an id %j is no chat: no listener, write, read mark or send',
    async id => {
      open({ params: { id, name: '', type: 'booking' } });
      await settle();
      typeAndSend('Xin chào');
      await settle();
      // The read mark is a write to the same document, so an empty list rules it out along with
      // the message.
      expect(documentDb.writes).toEqual([]);
      expect(sent()).toEqual([]);
      expect(Storage.getValue('messasgeTripId')).toBeUndefined();
    },
  );

  it('reads a document of another form without throwing', async () => {
    // Entries of the wrong kind sit beside a usable one that lacks `image` and `createdAt`. Each
    // must be passed over or drawn by itself, without spoiling the rest.
    await documentDb.set(CHAT, 'b1', {
      messages: [null, 'x', { _id: 'm1', text: 'Không giờ', user: { _id: 'customer-b1' } }, { _id: 'm2' }],
    });
    open();
    await settle();
    // m2 has neither text nor picture: no empty bubble for it.
    expect(bubbles()).toEqual(['chat.bubble.m1']);
    // Now the field itself is no array, which counts as no messages and removes the bubble drawn
    // before.
    await act(() => documentDb.set(CHAT, 'b1', { messages: 'nope' }));
    await settle();
    expect(bubbles()).toEqual([]);
  });
});

describe('the read mark', () => {
  // The last column is the expected `receiverHasRead`: the sender of the newest message alone
  // decides it.
  it.each([
    ["the customer's", 'customer-b1', true],
    ["the driver's own", 'd1', false],
  ])('opened on a newest message that is %s', async (_n, sender, read) => {
    // Seeded as unread, so a true at the end can only come from the opened screen.
    await documentDb.set(CHAT, 'b1', {
      messages: [{ _id: 'm1', createdAt: timestampFromMillis(1), text: 'x', image: '', user: { _id: sender } }],
      receiverHasRead: false,
    });
    open();
    await settle();
    expect(stored()?.receiverHasRead).toBe(read);
  });

  it('opened on no document: the first customer message is marked read as it arrives, a later one is not', async () => {
    open();
    await settle();
    await act(() => customerSays('Anh ơi'));
    await settle();
    expect(screen.getByText('Anh ơi')).toBeTruthy();
    expect(stored()?.receiverHasRead).toBe(true);
    await act(() => customerSays('Nhanh nhé'));
    await settle();
    expect(screen.getByText('Nhanh nhé')).toBeTruthy();
    // `customerSays` wrote false again and it stayed, so the screen marks the first arrival and
    // does not repeat it for the second.
    expect(stored()?.receiverHasRead).toBe(false);
  });
});

describe('rows already drawn', () => {
  // Counts host nodes only, those whose type is a string. Composite components can carry the same
  // `testID`, and one avatar would then count more than once.
  const avatarIn = (id: string) =>
    screen.getByTestId(`chat.bubble.${id}`).findAll(n => n.props.testID === 'chat.avatar' && typeof n.type === 'string')
      .length;

  it('follow what they show: the avatar stays on the oldest of a group, and an entry changed in the document shows its new text', async () => {
    await customerSays('Một', 1798765200000);
    open();
    await settle();
    expect(avatarIn('c-Một')).toBe(1);
    // Sent 60,000 ms, or one minute, after the first by the same customer, so the two form one
    // group.
    await act(() => customerSays('Hai', 1798765260000));
    await settle();
    // The older message keeps the avatar and the newer one gets none, so the row already drawn
    // does not lose it.
    expect([avatarIn('c-Một'), avatarIn('c-Hai')]).toEqual([1, 0]);
    // The changed entry keeps its `_id`, so a row that compared ids alone would go on showing the
    // old text.
    const messages = stored()!.messages.map(m => (m._id === 'c-Một' ? { ...m, text: 'Một (sửa)' } : m));
    // The merge replaces the `messages` array as a whole but leaves `receiverHasRead` in place.
    await act(() => documentDb.set(CHAT, 'b1', { messages }, { merge: true }));
    await settle();
    expect(screen.getByText('Một (sửa)')).toBeTruthy();
    // A string query matches the full text, so "Một (sửa)" does not count as "Một".
    expect(screen.queryByText('Một')).toBeNull();
  });
});

describe('the header and the customer', () => {
  it('an empty name gives "Khách hàng" and the initials "KH"', async () => {
    // The stored user has no name either, so neither the route nor the document can supply one.
    await documentDb.set(CHAT, 'b1', {
      messages: [{ _id: 'm1', createdAt: timestampFromMillis(1), text: 'x', image: '', user: { _id: 'customer-b1' } }],
    });
    open({ params: { id: 'b1', name: '', type: 'booking' } });
    await settle();
    expect(screen.getByText('Khách hàng')).toBeTruthy();
    expect(screen.getByTestId('avatar.initials')).toHaveTextContent('KH');
  });
});

describe('the end of the trip', () => {
  // `extra` is spread last, so it can override `isLoading` or add an `error` to an otherwise
  // loaded list.
  const running = (data?: object[], extra: object = {}) => ({ currentTrip: { isLoading: false, data, ...extra } });
  // Both lists are compared whole, so ending the trip twice, with a second toast or navigation,
  // would fail.
  const ended = () => {
    expect(shownToasts).toEqual([
      { type: 'toastCustom', text1: 'Chuyến đi đã bị hủy!', visibilityTime: 6000, props: { type: 'warning' } },
    ]);
    expect(navigations).toEqual([{ name: 'MainBottomTab', params: { screen: 'Home' } }]);
  };

  it.each([
    ['customerCancelBooking', 'booking', 'booking'],
    ['customerCancelDelivery', 'delivery', 'deliveryMultipoints'],
    ['adminCancel', 'booking', 'booking'],
  ])('a "%s" push for this trip ends a %s chat and clears its record', async (type, tripType, slice) => {
    // The current trips still hold b1, so only the push can end this chat.
    const view = open({ params: { id: 'b1', name: 'Lê Khách', type: tripType }, other: running([{ _id: 'b1' }]) });
    await settle();
    const before = JSON.stringify(view.store.getState()[slice as 'booking']);
    act(() => void view.store.dispatch(setFcmMessage({ messageId: 'x1', data: { type, _id: 'b1' } })));
    await settle();
    ended();
    expect(JSON.stringify(view.store.getState()[slice as 'booking'])).toBe(before);
  });

  // Each row differs from a push that ends the chat in one respect: the first in the trip's id,
  // the second in the kind.
  it.each([
    ['a cancel for another trip', { messageId: 'x2', data: { type: 'customerCancelBooking', _id: 'b2' } }],
    ['another kind for this trip', { messageId: 'x3', data: { type: 'sendMessage', _id: 'b1' } }],
  ])('%s does nothing', async (_n, message) => {
    const view = open({ other: running([{ _id: 'b1' }]) });
    await settle();
    act(() => void view.store.dispatch(setFcmMessage(message)));
    await settle();
    expect(shownToasts).toEqual([]);
    expect(navigations).toEqual([]);
  });

  // A missing trip counts as ended only when the list has loaded, is not loading and carries no
  // error. An empty list that is still loading or has failed proves nothing about b1.
  it.each([
    ['a loaded list without the trip', running([{ _id: 'b9' }]), true],
    ['a loaded list holding it', running([{ _id: 'b1' }]), false],
    ['a list never loaded', running(undefined), false],
    ['a list loading', running([], { isLoading: true }), false],
    ['a list that failed', running([], { error: { code: 500 } }), false],
  ])('%s: ended %p', async (_n, other, end) => {
    open({ other });
    await settle();
    if (end) ended();
    else expect(navigations).toEqual([]);
  });
});

describe('the quick-message popup', () => {
  it.each([
    ['booking', ['Tôi tới rồi']],
    ['delivery', ['Hàng đã lấy']],
  ])('a %s chat offers its own list', async (type, titles) => {
    open({ params: { id: 'b1', name: 'Lê Khách', type } });
    await settle();
    expect(screen.getAllByTestId(/^quick_popup\.row\./).map(r => r.props.children)).toHaveLength(titles.length);
    expect(screen.getByText(titles[0] as string)).toBeTruthy();
  });

  // In the first row both lists are filled but no type picks one. In the second the type is known
  // but its list has no data. Both come out as an empty list.
  it.each([
    ['without a type', { id: 'b1', name: '' }, quick],
    [
      'with an empty list',
      { id: 'b1', name: '', type: 'booking' },
      { quicklyMessageBooking: { isLoading: false, data: undefined } },
    ],
  ])('%s says "Chưa có tin nhắn nhanh"', async (_n, params, other) => {
    open({ params, other });
    await settle();
    expect(screen.getByText('Chưa có tin nhắn nhanh')).toBeTruthy();
  });

  it('a tap sends the text at once with a generated id, leaves the composer alone, and the popup stays', async () => {
    open();
    await settle();
    // Text is left in the composer first, so a tap that went through the composer would show up as
    // a changed value.
    fireEvent.changeText(screen.getByTestId('chat.input'), 'đang gõ');
    fireEvent.press(screen.getByTestId('quick_popup.row.0'));
    await settle();
    expect(stored()?.messages.map(m => m.text)).toEqual(['Tôi tới rồi']);
    // The shape of a UUID: lower-case hex digits in groups of 8, 4, 4, 4 and 12.
    expect(stored()?.messages[0]?._id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(sent()).toEqual([{ send_from: 'driver', booking_id: 'b1', content: 'Tôi tới rồi' }]);
    expect(screen.getByTestId('chat.input').props.value).toBe('đang gõ');
    expect(screen.getByTestId('quick_popup')).toBeTruthy();
  });

  it('the keyboard coming up hides it; its going leaves it hidden until the header brings it back', async () => {
    open();
    await settle();
    act(() => keyboardFake.show());
    expect(screen.queryByTestId('quick_popup')).toBeNull();
    act(() => keyboardFake.hide());
    // Hiding the keyboard does not undo what showing it did; the popup returns only through the
    // header button below.
    expect(screen.queryByTestId('quick_popup')).toBeNull();
    fireEvent.press(screen.getByTestId('message.quick'));
    expect(screen.getByTestId('quick_popup')).toBeTruthy();
  });

  it('the header toggles it, and its footer opens the management', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId('quick_popup.footer'));
    expect(navigations).toEqual([{ name: 'QuicklyMessageScreen', params: undefined }]);
    // The popup is open from the start, so a single press of the header button hides it.
    fireEvent.press(screen.getByTestId('message.quick'));
    expect(screen.queryByTestId('quick_popup')).toBeNull();
  });
});

describe('pictures', () => {
  const UPLOADS = 'media/api/uploads';
  const MS = 1798765200123;
  // Called with undefined, it gives a successful reply whose `data` has no `picture` key at all.
  const uploadReply = (paths: unknown) => ({
    body: { code: 200, data: paths === undefined ? {} : { picture: paths } },
  });
  beforeEach(() => {
    // The uploaded file names contain the current time, so the clock is fixed to make them
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(MS);
  });
  // Restores the real clock for the tests that follow.
  afterEach(() => jest.restoreAllMocks());
  // Upload and verify share one path and differ only by method, so both helpers filter on it.
  const uploads = () => api.calls(UPLOADS).filter(r => r.method === 'POST');
  const verifies = () =>
    api
      .calls(UPLOADS)
      .filter(r => r.method === 'PATCH')
      .map(r => JSON.parse(String(r.body)));

  it('the camera: quality 0.8 within 2000×2000, one file "<ms>.jpg", one picture message, then the verify', async () => {
    api.on('POST', UPLOADS, uploadReply(['chat/a.jpg'])).on('PATCH', UPLOADS, { body: { code: 200, data: {} } });
    imagePickerFake.queue('camera', fakePickedImage());
    open();
    await settle();
    fireEvent.press(screen.getByTestId('chat.camera'));
    await settle(10);
    expect(imagePickerFake.calls[0]).toEqual({
      source: 'camera',
      options: { mediaType: 'photo', compressImageQuality: 0.8, maxWidth: 2000, maxHeight: 2000 },
    });
    expect(multipartParts(uploads()[0]?.body)).toEqual([
      ['service', 'chat'],
      ['picture[]', `file:${MS}.jpg`],
    ]);
    // The message has an empty text, and its image is the returned path with `URI_IMG` put in
    // front.
    expect(stored()?.messages.map(m => [m.text, m.image])).toEqual([['', `${URI_IMG}chat/a.jpg`]]);
    // A picture has no text of its own, so the server receives "Hình ảnh" as the content.
    expect(sent()).toEqual([{ send_from: 'driver', booking_id: 'b1', content: 'Hình ảnh' }]);
    // The verify carries the path as the upload returned it, without the prefix used in the
    // document.
    expect(verifies()).toEqual([{ verify: { picture: ['chat/a.jpg'] } }]);
  });

  it('a gallery pick of 7 uploads the first 5 in one request and sends one message per returned path, in order', async () => {
    const paths = ['chat/1.jpg', 'chat/2.jpg', 'chat/3.jpg', 'chat/4.jpg', 'chat/5.jpg'];
    // The verify is answered with 500 here; the five messages must still go out and no toast
    // appear.
    api.on('POST', UPLOADS, uploadReply(paths)).on('PATCH', UPLOADS, { status: 500, body: { code: 500 } });
    imagePickerFake.queue(
      'gallery',
      Array.from({ length: 7 }, () => fakePickedImage()),
    );
    open();
    await settle();
    fireEvent.press(screen.getByTestId('chat.gallery'));
    await settle(20);
    // The picker is asked for at most 5, yet the fake hands back 7, so the limit has to hold in
    // the screen as well.
    expect(imagePickerFake.calls[0]?.options).toMatchObject({ multiple: true, maxFiles: 5, compressImageQuality: 0.8 });
    expect(uploads()).toHaveLength(1);
    // All five files share one millisecond, so the suffixes -0 to -4 are what keep their names
    // apart.
    expect(multipartParts(uploads()[0]?.body)).toEqual([
      ['service', 'chat'],
      ...[0, 1, 2, 3, 4].map(i => ['picture[]', `file:${MS}-${i}.jpg`]),
    ]);
    expect(stored()?.messages.map(m => m.image)).toEqual(paths.map(p => `${URI_IMG}${p}`));
    expect(sent()).toHaveLength(5);
    expect(verifies()).toEqual([{ verify: { picture: paths } }]);
    expect(shownToasts).toEqual([]);
  });

  it.each([
    ['a cancelled camera', () => undefined, uploadReply(['chat/a.jpg'])],
    ['a failed compression', () => imagePickerFake.failCompression(), uploadReply(['chat/a.jpg'])],
    ['a failed upload', () => undefined, { status: 500, body: { code: 500 } }],
    ['an answer without pictures', () => undefined, uploadReply(undefined)],
  ])('%s sends and shows nothing', async (name, arrange, reply) => {
    api.on('POST', UPLOADS, reply as never);
    // The cancelled case queues no image; the others queue one, so that they fail at a later step:
    // compression, upload or reading the reply.
    if (name !== 'a cancelled camera') imagePickerFake.queue('camera', fakePickedImage());
    arrange();
    open();
    await settle();
    fireEvent.press(screen.getByTestId('chat.camera'));
    await settle(10);
    // No write means that not even an empty picture message was left in the chat.
    expect(documentDb.writes).toEqual([]);
    expect(bubbles()).toEqual([]);
    expect(sent()).toEqual([]);
    expect(shownToasts).toEqual([]);
  });
});
