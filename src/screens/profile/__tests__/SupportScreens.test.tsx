/*
 * Tests the support pages: the question before a call, the page of further entries, the e-mail
 * form and the issues of a support group. The hotline comes from the stored driver setting, which
 * `withHotline` preloads, while the issue list comes from a faked request. Opened links,
 * navigations and requests are recorded by fakes, and many checks here are that a press left those
 * records unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { linksFake } from '@platform/links/fake';
import type { PreloadedState } from '@store/store';
import { mockApi } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { AccordingServiceDetailScreen } from '../AccordingServiceDetailScreen/AccordingServiceDetailScreen';
import { SupportEmailScreen } from '../SupportEmailScreen/SupportEmailScreen';
import { SupportScreen } from '../SupportScreen/SupportScreen';
import { SupportSeeMoreScreen } from '../SupportSeeMoreScreen/SupportSeeMoreScreen';

jest.setTimeout(20_000);

/**
 * `undefined` produces a setting without the field, as opposed to one that holds an empty value.
 * The double cast lets a test store a hotline of whatever type.
 */
const withHotline = (hotline: unknown) =>
  ({
    other: { driverSetting: { isLoading: false, data: hotline === undefined ? {} : { hotline } } },
  }) as unknown as PreloadedState;

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Past the kit's guard against a second press of the same control. */
const afterPressGuard = () => act(() => new Promise(resolve => setTimeout(resolve, 520)));

// The list of opened links outlives a test and is compared whole, so it is emptied before the next
// one.
beforeEach(() => linksFake.reset());

describe('SupportScreen', () => {
  // The question repeats the stored text while the dialled address is reduced: spaces go and a
  // leading plus stays. In the second row the digit after `ext=` joins the others, so `1900
  // 1234;ext=5#` gives 190012345.
  it.each([
    ['1900 12 34', 'tel:19001234'],
    // Only digits reach the dialler: no pause, extension or service code rides along.
    ['1900 1234;ext=5#', 'tel:190012345'],
    ['+84 28 3822 1234', 'tel:+842838221234'],
  ])('asks before calling %j as stored, then dials %s', async (hotline, url) => {
    const api = mockApi();
    renderScreen(SupportScreen, { preloadedState: withHotline(hotline) });
    await press('support.phone');
    expect(screen.getByTestId('support.call.question')).toHaveTextContent(`Bạn có muốn gọi tới số ${hotline}?`);
    await press('support.call.dial');
    // Dialling also closes the question, so it is gone when the driver comes back from the phone
    // app.
    expect(screen.queryByTestId('support.call')).toBeNull();
    expect(linksFake.opened).toEqual([url]);
    expect(api.requests).toEqual([]);
  });

  it('"Đóng" and the backdrop only hide the question; without a hotline "Gọi ngay" only hides it', async () => {
    renderScreen(SupportScreen, { preloadedState: withHotline(undefined) });
    // Runs the three ways of closing through one screen. With no hotline stored the dial button
    // joins them, as there is nothing to dial.
    for (const close of ['support.call.close', 'support.call.backdrop', 'support.call.dial']) {
      await press('support.phone');
      expect(screen.getByTestId('support.call.question')).toHaveTextContent('Bạn có muốn gọi tới số ?');
      await press(close);
      expect(screen.queryByTestId('support.call')).toBeNull();
      // The next pass presses `support.phone` again, which would be ignored without this pause.
      await afterPressGuard();
    }
    expect(linksFake.opened).toEqual([]);
  });

  it('"Xem thêm" opens the page of further entries, whose rows do nothing', async () => {
    renderScreen(SupportScreen, { preloadedState: withHotline('1900') });
    await press('support.see_more');
    expect(navigations).toEqual([{ name: 'SupportSeeMoreScreen' }]);
    // Emptied in place: the fake keeps writing to this same array, and an imported binding cannot
    // be reassigned.
    navigations.length = 0;
    renderScreen(SupportSeeMoreScreen);
    await press('support_more.website');
    await press('support_more.about');
    expect(navigations).toEqual([]);
  });
});

describe('screens nothing opens', () => {
  // Nothing has been typed, so the three messages must appear together instead of stopping at the
  // first empty field.
  it('the e-mail form names each empty field and sends nothing', async () => {
    const api = mockApi();
    renderScreen(SupportEmailScreen);
    await press('support_email.send');
    expect(await screen.findByText('Vui lòng nhập email')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập tiêu đề')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập mô tả vấn đề của bạn')).toBeTruthy();
    expect(api.requests).toEqual([]);
  });

  // The second issue has no `_id`, so its row's test id ends right after the last dot. That row is
  // drawn but must not open anything.
  it('a support group lists its issues and opens one; an empty or odd id asks nothing', async () => {
    const api = mockApi().on('GET', 'booking/api/driver_support', {
      body: { code: 200, data: [{ _id: 'i1', title: 'Quên mật khẩu' }, { title: 'Không id' }] },
    });
    renderScreen(AccordingServiceDetailScreen, { params: { id: 'g1', title: 'Tài khoản' } });
    await screen.findByTestId('support_group.issue.i1');
    await press('support_group.issue.i1');
    // The group id from the route parameters becomes the query, and the list shows a single
    // request for it.
    expect(api.calls('booking/api/driver_support').map(r => r.query)).toEqual([{ group_id: 'g1' }]);
    expect(navigations).toEqual([{ name: 'GeneralIssueDetailScreen', params: { id: 'i1', title: 'Quên mật khẩu' } }]);
    // The count stays at one from the earlier press, so this row added no navigation.
    await press('support_group.issue.');
    expect(navigations).toHaveLength(1);
  });

  // An empty group id is stopped before a request is made, so the server is not asked for a group
  // without a name.
  it('an empty group id asks nothing', () => {
    const api = mockApi();
    renderScreen(AccordingServiceDetailScreen, { params: { id: '', title: 'x' } });
    expect(api.requests).toEqual([]);
  });
});
