/*
 * Mounts the referral screen against a faked reply of one GET route and checks what a driver sees,
 * copies, shares and saves. `open` registers the reply, renders with a stored driver and returns
 * the api fake once no loading marker is left, so a test awaits it before pressing anything.
 * `press` finds a control by test id and fires it; the outcome is then read from what the
 * clipboard, share, file, toast and navigation fakes recorded. Those records are shared module
 * state and are compared as whole lists, so a test relies on starting with empty ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clipboardFake } from '@platform/clipboard/fake';
import { filesFake } from '@platform/files/fake';
import { fakeQrPicture, qrCodeFake } from '@platform/qr-code/fake';
import { shareFake } from '@platform/share/fake';
import { mockApi, type Reply } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderWithProviders } from '@test/render';
import type { PreloadedState } from '@store/store';
import { IntroduceScreen } from '../IntroduceScreen/IntroduceScreen';

const PATH = 'common/api/referral_code';
/**
 * Kept apart from RECORD so the row test can send a subset. The `store_food_referral_link` field
 * is the one behind the row whose id ends in `merchant`.
 */
const LINKS = {
  customer_referral_link: 'https://links.zarvo.invalid/c-ZD0001',
  driver_referral_link: 'https://links.zarvo.invalid/d-ZD0001',
  store_food_referral_link: 'https://links.zarvo.invalid/m-ZD0001',
};
const RECORD = {
  title: 'Giới thiệu bạn bè',
  referral_code: 'ZD0001',
  picture: 'banner/ref.png',
  content: '<p>Thể lệ</p>',
  ...LINKS,
};
/**
 * The phone stored here is what the request must carry in its query. The cast allows a state that
 * fills in just this one branch.
 */
const state = {
  driverInfo: { driverInfo: { isLoading: false, data: { _id: 'd1', phone: '0901000001' } } },
} as PreloadedState;

/**
 * Called without an argument it serves the full record. A failing reply works too, because the
 * wait ends when the loading marker goes, whether or not a record came.
 */
async function open(reply: Reply = { body: { code: 200, data: RECORD } }) {
  const api = mockApi().on('GET', PATH, reply);
  renderWithProviders(<IntroduceScreen />, { preloadedState: state });
  // A plain throw: printing the spinner's element would walk into the navigation context.
  await waitFor(() => {
    // `waitFor` runs its callback again as long as it throws, so the throw means "not yet".
    // `queryAllByTestId` gives an empty list when nothing matches, which lets the wait finish.
    if (screen.queryAllByTestId('loading').length) throw new Error('still loading');
  });
  return api;
}
/**
 * The async `act` lets promise work started by the handler settle, such as a clipboard write
 * followed by its toast, so the next `expect` sees the result.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The pattern ends after one lowercase word, so `introduce.row.driver` counts and
 * `introduce.row.driver.qr` does not. The ids come back in tree order, which makes the comparison
 * check the order of the rows as well.
 */
const rowTitles = () => screen.queryAllByTestId(/^introduce\.row\.[a-z]+$/).map(r => r.props.testID);

describe('IntroduceScreen', () => {
  it('asks for the driver’s record by phone and shows it', async () => {
    const api = await open();
    expect(api.calls(PATH).map(r => r.query)).toEqual([{ type: 'driver', phone: '0901000001' }]);
    expect(screen.getByTestId('introduce.title')).toHaveTextContent('Giới thiệu bạn bè');
    expect(screen.getByTestId('introduce.code_value')).toHaveTextContent('ZD0001');
    // The record holds this text inside a paragraph tag; finding it bare shows that the markup is
    // not drawn as text.
    expect(screen.getByText('Thể lệ')).toBeTruthy();
  });

  // A row needs a link with visible characters: in the third case both the empty text and the two
  // spaces drop their rows, leaving `driver` alone.
  it.each<[string, object, string[]]>([
    ['all three links', LINKS, ['customer', 'driver', 'merchant']],
    ['only the driver’s', { driver_referral_link: LINKS.driver_referral_link }, ['driver']],
    [
      'empty texts for the others',
      { ...LINKS, customer_referral_link: '', store_food_referral_link: '  ' },
      ['driver'],
    ],
    ['no links', {}, []],
  ])('%s', async (_name, links, rows) => {
    // Title, picture and content are left out here, so these cases also cover a record that has
    // little more than the code.
    await open({ body: { code: 200, data: { referral_code: 'ZD0001', ...links } } });
    expect(rowTitles()).toEqual(rows.map(r => `introduce.row.${r}`));
    // This line stays even in the case without links, so it does not depend on the rows.
    expect(screen.getByText('Chia sẻ kho ứng dụng ZARVO')).toBeTruthy();
    // The check is conditional because `getByTestId` throws when there is no driver row, as in the
    // last case.
    if (rows.includes('driver'))
      expect(screen.getByTestId('introduce.row.driver')).toHaveTextContent('ZARVO DRIVER', { exact: false });
  });

  // With an empty record the clipboard still gets one write, of an empty text, and the success
  // toast still appears.
  it.each([
    ['the code', RECORD, 'ZD0001'],
    ['an empty text for a missing code', {}, ''],
  ])('copies %s with a short toast', async (_name, record, copied) => {
    await open({ body: { code: 200, data: record } });
    await press('introduce.code');
    expect(clipboardFake.written).toEqual([copied]);
    expect(shownToasts).toEqual([
      expect.objectContaining({ text1: 'Đã sao chép mã giới thiệu', props: { type: 'success' }, visibilityTime: 1000 }),
    ]);
  });

  it('says nothing was copied when the device refuses', async () => {
    await open();
    // Set after loading, so the refusal hits the copy itself. Comparing the whole toast list also
    // rules out a success toast next to the error.
    clipboardFake.fail();
    await press('introduce.code');
    expect(shownToasts).toEqual([expect.objectContaining({ props: { type: 'error' } })]);
  });

  it('a row shares its link with the code; its QR button opens the QR sheet and shares nothing', async () => {
    await open();
    await press('introduce.row.driver');
    expect(shareFake.opened).toEqual([
      {
        title: 'Tải app Zarvo ngay thôi',
        message: 'Mời bạn tải app và nhập mã giới thiệu ZD0001 khi tạo tài khoản để nhận gói quà ưu đãi lên đến 500K',
        url: LINKS.driver_referral_link,
      },
    ]);
    // The QR button's id extends the row's id. If its press also ran the row's own action, the
    // share list would grow to two entries.
    await press('introduce.row.merchant.qr');
    expect(screen.getByText('Mã QR code')).toBeTruthy();
    // The label carries the encoded link, which is how the test tells that the sheet belongs to
    // the pressed row.
    expect(screen.getByTestId('share_qr.code').props.accessibilityLabel).toBe(LINKS.store_food_referral_link);
    expect(shareFake.opened).toHaveLength(1);
  });

  it('saves the QR picture as zarvo_qr_<ms>.png, and says when it could not', async () => {
    // The file name contains the current time in milliseconds, so the clock is pinned to make the
    // whole name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1798765200123);
    await open();
    await press('introduce.row.driver.qr');
    await press('share_qr.download');
    expect(filesFake.saved).toEqual([
      { name: 'zarvo_qr_1798765200123.png', base64: fakeQrPicture(LINKS.driver_referral_link) },
    ]);
    expect(shownToasts.at(-1)).toMatchObject({ text1: 'Tải ảnh QR thành công', props: { type: 'success' } });
    // Switched on after one good save, so a single open sheet goes through both outcomes.
    filesFake.failDownloads();
    // The same button is about to be pressed again, and presses that follow too closely are
    // ignored; 520 ms gets past that guard.
    await act(async () => new Promise(resolve => setTimeout(resolve, 520)));
    await press('share_qr.download');
    expect(shownToasts.at(-1)).toMatchObject({ text1: 'Tải ảnh QR thất bại', props: { type: 'error' } });
    // The sheet stays open after the failure, so the driver can try again from it.
    expect(screen.getByText('Mã QR code')).toBeTruthy();
  });

  it('shares the QR picture without the code', async () => {
    await open();
    await press('introduce.row.customer.qr');
    await press('share_qr.share');
    // The picture travels as a data URI in `url`, and the message leaves out the referral code
    // that a row's share includes.
    expect(shareFake.opened).toEqual([
      {
        title: 'Tải app Zarvo ngay thôi',
        message: 'Mời bạn tải app và tạo tài khoản để nhận gói quà ưu đãi lên đến 500K',
        url: `data:image/png;base64,${fakeQrPicture(LINKS.customer_referral_link)}`,
      },
    ]);
  });

  it('a new link waits for its own picture: until then download and share do nothing', async () => {
    await open();
    await press('introduce.row.customer.qr');
    // Held only after the customer's picture could be made. An old picture therefore exists when
    // the driver's sheet opens, and using it would save or share the wrong link.
    qrCodeFake.hold();
    // The backdrop closes the first sheet so that another row's QR button can be pressed.
    await press('share_qr.backdrop');
    await press('introduce.row.driver.qr');
    await press('share_qr.download');
    await press('share_qr.share');
    expect(filesFake.saved).toEqual([]);
    expect(shareFake.opened).toEqual([]);
    // Delivers the held picture for the driver's link; from here on the buttons have something to
    // work with.
    await act(async () => qrCodeFake.release());
    // Download was already pressed once while the picture was held, so the guard against repeated
    // presses must run out first.
    await act(async () => new Promise(resolve => setTimeout(resolve, 520)));
    await press('share_qr.download');
    expect(filesFake.saved.map(f => f.base64)).toEqual([fakeQrPicture(LINKS.driver_referral_link)]);
  });

  it('a device without a download folder offers only the share button', async () => {
    // Set before rendering, so the sheet is built for a device that lacks the folder.
    filesFake.withoutDownloads();
    await open();
    await press('introduce.row.driver.qr');
    expect(screen.queryByTestId('share_qr.download')).toBeNull();
    expect(screen.getByTestId('share_qr.share')).toBeTruthy();
  });

  // Covers a server that answers with an error and a request that gets no answer; both must end in
  // the same page state.
  it.each([
    ['a busy server', { status: 500, body: { code: 500 } } as Reply],
    ['no reply', 'network' as Reply],
  ])('after %s it says so, draws nothing of the record and can go back', async (_name, reply) => {
    await open(reply);
    expect(screen.getByTestId('introduce.error')).toHaveTextContent('Có lỗi. Vui lòng thử lại!');
    // The failure is told in the page itself, so no toast may repeat it.
    expect(shownToasts).toEqual([]);
    expect(rowTitles()).toEqual([]);
    // The code's element is still there without a record, with an empty text in it, while the
    // banner is not drawn.
    expect(screen.getByTestId('introduce.code_value')).toHaveTextContent('');
    expect(screen.queryByTestId('introduce.banner')).toBeNull();
    await press('introduce.back');
    expect(navigations.at(-1)).toMatchObject({ back: true });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws no terms for %s content', async (_name, content) => {
    // `content` comes after the spread and replaces RECORD's paragraph, so `undefined` takes the
    // field's value away while the rest of the record stays.
    await open({ body: { code: 200, data: { ...RECORD, content } } });
    expect(screen.queryByTestId('introduce.terms')).toBeNull();
  });
});
